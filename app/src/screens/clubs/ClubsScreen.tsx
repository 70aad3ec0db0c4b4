/*
 * Draws the clubs page: a header with the best club, then the ranking and search panels. Both
 * panels and the header share one clubs model, and the page object itself is the panel swap.
 */
import { HeaderPicture } from "@/ui/HeaderPicture";
import { SearchLayout } from "@/ui/SearchLayout";
import { BestClub } from "./BestClub";
import type { ClubsPage } from "./page";
import { RankingPanel } from "./RankingPanel";
import { SearchPanel } from "./SearchPanel";
import { search } from "./start";

export default function ClubsScreen(props: { page: ClubsPage }) {
  // The best club sits outside the swapped layout, so it belongs to neither panel. The layout is
  // given a div tag because this main element already encloses it.
  return (
    <main class="clubs">
      <header class="clubs__header">
        <HeaderPicture name="headerClub" extension="png" alt="dojo" />
        <BestClub clubs={props.page.clubs} />
      </header>
      <SearchLayout swap={props.page} tag="div" class="clubs__panels">
        <RankingPanel clubs={props.page.clubs} swap={props.page} />
        <SearchPanel
          clubs={props.page.clubs}
          swap={props.page}
          onSearch={(text) => search(props.page, text)}
        />
      </SearchLayout>
    </main>
  );
}
