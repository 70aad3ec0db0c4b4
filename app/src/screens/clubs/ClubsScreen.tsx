import { createSignal } from "solid-js";
import { HeaderPicture } from "@/ui/HeaderPicture";
import { BestClub } from "./BestClub";
import type { ClubsPage } from "./page";
import { RankingPanel } from "./RankingPanel";
import { SearchPanel } from "./SearchPanel";
import { search } from "./start";

export default function ClubsScreen(props: { page: ClubsPage }) {
  // Phones show one panel at a time; either ribbon swaps them. Tablets show both.
  const [searchShown, setSearchShown] = createSignal(false);
  const switchPanels = () => setSearchShown((shown) => !shown);
  return (
    <main class="clubs" classList={{ "clubs--search-shown": searchShown() }}>
      <header class="clubs__header">
        <HeaderPicture name="headerClub" extension="png" alt="dojo" />
        <BestClub clubs={props.page.clubs} />
      </header>
      <div class="clubs__panels">
        <RankingPanel clubs={props.page.clubs} onSwitch={switchPanels} />
        <SearchPanel
          clubs={props.page.clubs}
          onSwitch={switchPanels}
          onSearch={(text) => search(props.page, text)}
        />
      </div>
    </main>
  );
}
