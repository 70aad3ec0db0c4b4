/*
 * Renders a button for each entry of navigationState.tabs and reports the clicked page through
 * onSelect. It changes no state itself: the highlight and aria-current follow currentTab, so they
 * move only once that has been updated.
 */
import { For } from "solid-js";
import { navigationState } from "../frames/navigationState";
import { TabIcon } from "./tabIcons";

export function TabBar(props: { onSelect: (page: string) => void }) {
  return (
    <nav class="tab-bar" aria-label="Onglets">
      <For each={navigationState.tabs}>
        {(tab) => (
          <button
            type="button"
            class="tab"
            classList={{ "tab--current": navigationState.currentTab === tab.page }}
            aria-current={navigationState.currentTab === tab.page ? "page" : undefined}
            data-tab={tab.page}
            onClick={() => props.onSelect(tab.page)}
          >
            <TabIcon page={tab.page} />
            <span class="tab-label">{tab.label}</span>
          </button>
        )}
      </For>
    </nav>
  );
}
