import { createRenderEffect } from "solid-js";
import { hasSettled, type Section } from "@/models/shared/section";
import { drawPartWhenReady } from "@/pages/drawnParts";
import { AdvertiseBlock } from "./AdvertiseBlock";
import { HeadlineStory } from "./HeadlineStory";
import { LatestStories } from "./LatestStories";
import { NumberOfDay } from "./NumberOfDay";
import type { HomePage } from "./page";
import { RankingSection } from "./RankingSection";

/**
 * Takes over the home as the build drew it, waiting: each section is drawn by its component when its first
 * answer or failure comes. Until then the drawn advertisement follows what the page read at script level (an
 * advertisement closed earlier stays hidden) and its close box works; the ranking keeps its drawn headings,
 * whose labels the catalogues fill, and only its lists are drawn anew.
 */
export function takeOverHome(page: HomePage, screen: HTMLElement): void {
  const { publicite, lastNews, numberOfDay, ranking } = page;
  takeOverWaitingAdvertisement(page, screen);
  const settled = (section: Section) => () => hasSettled(section.status());
  drawPartWhenReady(screen, settled(publicite), "#advertise", () => <AdvertiseBlock page={page} />);
  drawPartWhenReady(screen, settled(lastNews), "#actualite-principale", () => (
    <HeadlineStory lastNews={lastNews} />
  ));
  drawPartWhenReady(screen, settled(lastNews), "#actualites-liste", () => (
    <LatestStories lastNews={lastNews} />
  ));
  drawPartWhenReady(screen, settled(numberOfDay), "#actualite-chiffree", () => (
    <NumberOfDay numberOfDay={numberOfDay} />
  ));
  drawPartWhenReady(screen, settled(ranking), ".ranking-column__list", () => (
    <RankingSection ranking={ranking} />
  ));
}

/** The drawn advertisement before its answer: shown or hidden as the page says, its close box wired. */
function takeOverWaitingAdvertisement(page: HomePage, screen: HTMLElement): void {
  const block = screen.querySelector<HTMLElement>("#advertise");
  if (block === null) return;
  createRenderEffect(() => {
    block.hidden = !page.publicite.showsAdvertise();
  });
  block.querySelector(".advertise__close")?.addEventListener("click", () => page.publicite.closeAdvertise());
}
