import { hasSettled, type Section } from "@/models/shared/section";
import { drawPartWhenReady } from "@/pages/drawnParts";
import { bindAdvertiseBlock } from "./AdvertiseBlock";
import { bindHeadlineStory } from "./HeadlineStory";
import { LatestStories } from "./LatestStories";
import { bindNumberOfDay } from "./NumberOfDay";
import type { HomePage } from "./page";
import { RankingList } from "./RankingSection";

/**
 * Takes over the home as the build drew it, waiting. The advertisement, the headline and the number of the day
 * are bound in place, as drawn; the lists are drawn by their components at their first answer or failure, in
 * place of the drawn ones (the ranking keeps its drawn headings, whose labels the catalogues fill).
 */
export function takeOverHome(page: HomePage, screen: HTMLElement): void {
  const { publicite, lastNews, numberOfDay, ranking } = page;
  const drawn = (selector: string, bind: (element: HTMLElement) => void) => {
    const element = screen.querySelector<HTMLElement>(selector);
    if (element !== null) bind(element);
  };
  drawn("#advertise", (block) => bindAdvertiseBlock(block, publicite));
  drawn("#actualite-principale", (section) => bindHeadlineStory(section, lastNews));
  drawn("#actualite-chiffree", (section) => bindNumberOfDay(section, numberOfDay));
  const settled = (section: Section) => () => hasSettled(section.status());
  drawPartWhenReady(screen, settled(lastNews), "#actualites-liste", () => (
    <LatestStories lastNews={lastNews} />
  ));
  drawPartWhenReady(screen, settled(ranking), ".ranking-column__list", () => [
    <RankingList ranking={ranking} of="rankingsWomen" />,
    <RankingList ranking={ranking} of="rankingsMen" />,
  ]);
}
