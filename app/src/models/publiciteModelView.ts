import { createStore, reconcile } from "solid-js/store";
import { recordOfAnswer } from "./answer";
import { readAdvertisement } from "./news";
import type { Publicite } from "./publicite";

export interface PubliciteState {
  /** One advertisement, or an empty list: the answer was a list (there is none to show) or the load failed. */
  pub: Publicite | [];
}

export interface PubliciteModelView {
  readonly state: PubliciteState;
  refresh(answer: unknown): void;
}

export function isOneAdvertisement(pub: PubliciteState["pub"]): pub is Publicite {
  return !Array.isArray(pub);
}

function pubOf(answer: unknown): PubliciteState["pub"] {
  return readAdvertisement(recordOfAnswer(answer, "PubliciteModelView")) ?? [];
}

/** Built from nothing (no answer), `pub` is an empty list. */
export function PubliciteModelView(answer?: unknown): PubliciteModelView {
  const [state, setState] = createStore<PubliciteState>({ pub: pubOf(answer) });
  return {
    state,
    refresh(next) {
      const pub = pubOf(next);
      // reconcile merges in place, which only keeps the shape when both are one advertisement
      if (isOneAdvertisement(pub) && isOneAdvertisement(state.pub))
        setState("pub", reconcile(pub, { key: "id" }));
      else setState({ pub });
    },
  };
}
