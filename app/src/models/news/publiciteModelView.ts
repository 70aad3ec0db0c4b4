import { createStore, reconcile } from "solid-js/store";
import { isOpenableWebAddress } from "@/lib/webAddress";
import { recordOfAnswer } from "@/models/shared/answer";
import { createSectionStatus, hasSettled, initialStatus, type Section } from "@/models/shared/section";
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

function pubOf(answer: unknown): PubliciteState["pub"] {
  return readAdvertisement(recordOfAnswer(answer, "PubliciteModelView")) ?? [];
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
  const first = pubOf(answer);
  const [state, setState] = createStore<PubliciteState>({
    pub: first,
    revealed: !hasKey(ADVERTISE_CLOSED_KEY),
  });
  const section = createSectionStatus(initialStatus(answer, isOneAdvertisement(first)));
  return {
    state,
    status: section.status,
    refresh(next) {
      const pub = pubOf(next);
      // reconcile merges in place, which only keeps the shape when both are one advertisement
      if (isOneAdvertisement(pub) && isOneAdvertisement(state.pub))
        setState("pub", reconcile(pub, { key: "id" }));
      else setState({ pub });
      section.answered(isOneAdvertisement(pub));
    },
    fail() {
      // a failed load leaves nothing to show
      setState({ pub: [] });
      section.failed();
    },
    showsAdvertise() {
      if (!state.revealed) return false;
      return !hasSettled(section.status()) || isOneAdvertisement(state.pub);
    },
    closeAdvertise() {
      setState("revealed", false);
      service("analyticsLogger")?.log(ANALYTICS_EVENTS.advertiseClosed, {});
      // a storage that refuses the flag closes it for this visit only
      tryWriteKey(ADVERTISE_CLOSED_KEY, "true");
    },
    openExternalBrowser() {
      return isOneAdvertisement(state.pub) ? openExternalBrowser(state.pub) : false;
    },
  };
}
