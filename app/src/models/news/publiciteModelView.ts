import { reconcile } from "solid-js/store";
import { isOpenableWebAddress } from "@/lib/webAddress";
import { hasSettled, type Section } from "@/models/shared/section";
import { createViewModel } from "@/models/shared/viewModel";
import { ANALYTICS_EVENTS } from "@/platform/analyticsEvents";
import { openInAppBrowser } from "@/platform/globals";
import { hasKey, tryWriteKey } from "@/platform/keyValueStorage";
import { service } from "@/platform/nativeServices";
import { ADVERTISE_CLOSED_KEY } from "@/platform/storageKeys";
import { type Advertisement, readAdvertisement } from "./news";

export type Publicite = Advertisement;

export interface PubliciteState {
  /** One advertisement, or an empty list: the answer was a list (there is none to show) or the load failed. */
  pub: Publicite | [];
  /** Revealed when the page loaded without `advertiseClosed`, until the close box is tapped. */
  revealed: boolean;
}

export interface PubliciteModelView extends Section {
  readonly state: PubliciteState;
  /** Until an answer is bound the revealed block shows its close box and placeholder. */
  showsAdvertise(): boolean;
  closeAdvertise(): void;
  openExternalBrowser(): false;
}

export function isOneAdvertisement(pub: PubliciteState["pub"]): pub is Publicite {
  return !Array.isArray(pub);
}

function pubOf(record: unknown): PubliciteState["pub"] {
  return readAdvertisement(record) ?? [];
}

/** The tap on the advertisement: logged, then its link opens in the in-app browser window. */
export function openExternalBrowser(publicite: Publicite): false {
  service("analyticsLogger")?.log(ANALYTICS_EVENTS.advertiseTapped, { titre: publicite.titre });
  if (isOpenableWebAddress(publicite.lien)) openInAppBrowser(publicite.lien.trim());
  else console.log(`openExternalBrowser : adresse ignorée`);
  return false;
}

/** Built from nothing (no answer), `pub` is an empty list and the block waits for its answer. */
export function PubliciteModelView(answer?: unknown): PubliciteModelView {
  return createViewModel({
    name: "PubliciteModelView",
    answer,
    empty: (): PubliciteState => ({ pub: [], revealed: !hasKey(ADVERTISE_CLOSED_KEY) }),
    read: pubOf,
    nothing: "clears",
    bind(set, pub, held) {
      // reconcile merges in place, which only keeps the shape when both are one advertisement
      if (isOneAdvertisement(pub) && isOneAdvertisement(held.pub)) set("pub", reconcile(pub, { key: "id" }));
      else set({ pub });
    },
    shows: (held) => isOneAdvertisement(held.pub),
    // a failed load leaves nothing to show
    failure: (set) => set({ pub: [] }),
    members: ({ state, set, status }) => ({
      showsAdvertise() {
        if (!state.revealed) return false;
        return !hasSettled(status()) || isOneAdvertisement(state.pub);
      },
      closeAdvertise() {
        set("revealed", false);
        service("analyticsLogger")?.log(ANALYTICS_EVENTS.advertiseClosed, {});
        // a storage that refuses the flag closes it for this visit only
        tryWriteKey(ADVERTISE_CLOSED_KEY, "true");
      },
      openExternalBrowser(): false {
        return isOneAdvertisement(state.pub) ? openExternalBrowser(state.pub) : false;
      },
    }),
  });
}
