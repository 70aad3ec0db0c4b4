/*
 * Renders 24 story rows into the element it is given, each a lazy picture beside its title; the
 * tablet flag changes nothing but the list's class.
 */
import { For, render } from "solid-js/web";
import { LazyImage } from "@/ui/LazyImage";

const TITLES = [
  "Teddy Riner vise un nouveau titre",
  "Les Bleues en stage à l'INSEP",
  "Championnats de France cadets : le programme",
  "Grand Slam de Paris : les engagés",
  "Portrait : une ceinture noire à 16 ans",
  "Le club de Lyon fête ses 60 ans",
];

/** A list of story thumbnails, as a news screen shows them (width hint "160"). */
export function mountThumbnails(page: HTMLElement, tablet: boolean): void {
  // Titles repeat after six, so item 7 takes TITLES[1], while picture names run from thumb0 to
  // thumb23 and no two rows share an address.
  const items = Array.from({ length: 24 }, (_, n) => ({
    id: n,
    title: TITLES[n % TITLES.length] ?? "",
    image: `/api/mobile/image?url=/pictures/thumb${n}.jpg&display_mode=crop`,
  }));
  render(
    () => (
      <ul class={tablet ? "list tablet-grid" : "list"}>
        <For each={items}>
          {(item) => (
            <li class="row">
              <LazyImage class="thumb" src={item.image} width="160" alt={item.title} />
              <h2>{item.title}</h2>
            </li>
          )}
        </For>
      </ul>
    ),
    page,
  );
}
