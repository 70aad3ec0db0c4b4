/*
 * Holds the tabs, the current tab, the open detail screens and the frame's address in one reactive
 * store; shell.ts fills `tabs` first and sets `ready` last, even when no tab was found.
 */
import { createStore } from "solid-js/store";
import type { DetailScreen } from "vesmira-shell-services/services/navigationService";
import type { TabDefinition } from "vesmira-shell-services/tabs";

export type { DetailScreen };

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
