/*
 * Draws the title bar from the navigation and shell state and keeps no state of its own. The top
 * of the detail stack decides both the title and whether the back button shows. Going back is left
 * to the caller through `onBack`, while the share button itself flips `sharing`.
 */
import { Show } from "solid-js";
import { withoutFragment } from "vesmira-shell-services/services/webAddress";
import { navigationState } from "../frames/navigationState";
import { setShellState, shellState } from "../shellState";
import { BackIcon, ShareIcon } from "./tabIcons";

function currentTitle(): string {
  const top = navigationState.detailStack.at(-1);
  if (top !== undefined) return top.title;
  // Reached only with an empty detail stack; a current tab that matches no entry gives "Vesmira".
  return navigationState.tabs.find((tab) => tab.page === navigationState.currentTab)?.label ?? "Vesmira";
}

/** True when the page shown has set sharing data, as the share action of a device's title bar needs. */
function shownPageShares(): boolean {
  // `socialPage` is compared as stored, so it must hold no fragment: with "a.html" stored, a frame
  // at "a.html#x" still matches.
  return shellState.social !== null && shellState.socialPage === withoutFragment(navigationState.frameUrl);
}

export function TitleBar(props: { onBack: () => void }) {
  return (
    <header class="title-bar">
      <div class="title-bar-side">
        <Show when={navigationState.detailStack.length > 0}>
          <button type="button" class="bar-button back-button" onClick={() => props.onBack()}>
            <BackIcon />
            <span>Retour</span>
          </button>
        </Show>
      </div>
      <h1 class="title-bar-title" title={currentTitle()}>
        {currentTitle()}
      </h1>
      <div class="title-bar-side title-bar-side--end">
        <Show when={shownPageShares()}>
          <button
            type="button"
            class="bar-button share-button"
            aria-label="Partager"
            onClick={() => setShellState("sharing", !shellState.sharing)}
          >
            <ShareIcon />
          </button>
        </Show>
      </div>
    </header>
  );
}
