// For unit tests of the page helpers: an empty storage, a fresh registry with the services the helpers
// call, and a shell whose bridge calls and alert dialogs are recorded in one list.

import { loadServices } from "../nativeServices";
import { resetRegistryForTests } from "../serviceRegistry";
import { type ShellCall, standInShell } from "./shellStandIn";

export function standInPageShell(network: () => string | undefined): ShellCall[] {
  localStorage.clear();
  resetRegistryForTests();
  const calls = standInShell(network);
  loadServices(["spinner", "navigationplugin", "videoPlayer"]);
  return calls;
}

export function removePageShell(): void {
  delete window.cordova;
  delete window.Connection;
  delete navigator.notification;
}

export const alertOf = (message: string): ShellCall => ({
  service: "alert",
  action: "alert",
  args: [message, "Erreur", "OK"],
});
