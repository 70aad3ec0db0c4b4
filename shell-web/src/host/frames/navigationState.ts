import { createStore } from "solid-js/store";
import type { TabDefinition } from "../tabs";

export interface DetailScreen {
  /** The page argument as the calling page gave it. */
  page: string;
  /** The page's address, resolved against the calling page. */
  address: string;
  title: string;
  siteAddress: string;
}

export interface NavigationState {
  tabs: TabDefinition[];
  currentTab: string | null;
  /** The detail screens above the current tab, bottom first. */
  detailStack: DetailScreen[];
  frameUrl: string;
  ready: boolean;
}

export const [navigationState, setNavigationState] = createStore<NavigationState>({
  tabs: [],
  currentTab: null,
  detailStack: [],
  frameUrl: "",
  ready: false,
});
