/*
 * Turns the view model's status into what a profile page shows: a notice when the record is
 * missing, the title, slider, details and lists once it is bound, and an empty main element for
 * any other status. The map section also needs the address to ask for it.
 */
import { Match, Show, Switch } from "solid-js";
import { RecordNotice } from "@/ui/RecordNotice";
import { PlaceAthletes } from "./PlaceAthletes";
import { PlaceInfo } from "./PlaceInfo";
import { PlaceMap } from "./PlaceMap";
import { PlaceSlider } from "./PlaceSlider";
import { PlaceStaff } from "./PlaceStaff";
import type { PlaceDetailPage } from "./page";

export default function PlaceDetailScreen(props: { page: PlaceDetailPage }) {
  // A function, so that each read in the markup goes back to the page's view model instead of
  // keeping a value taken at set-up.
  const state = () => props.page.viewModel.state;
  return (
    <main id="content" class="place">
      <Switch>
        <Match when={props.page.viewModel.status() === "empty"}>
          <RecordNotice text={props.page.twin.missing} />
        </Match>
        {/* a failed load leaves the page unbound: the network alert is all the reader gets */}
        <Match when={props.page.viewModel.status() === "shown"}>
          <h1 class="place__title">{state().detail.label}</h1>
          <PlaceSlider page={props.page} />
          <PlaceInfo page={props.page} />
          <Show when={state().detail.address.displayMap}>
            <PlaceMap page={props.page} />
          </Show>
          <div class="place__lists">
            <PlaceAthletes page={props.page} />
            <PlaceStaff page={props.page} />
          </div>
        </Match>
      </Switch>
    </main>
  );
}
