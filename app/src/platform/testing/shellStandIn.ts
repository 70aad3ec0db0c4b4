// For unit tests of taps: a shell whose bridge calls and alert dialogs are recorded, in one list, and
// whose network is of the test's choosing.

import { standInConnection } from "./connectionStandIn";

/** A bridge call, or an alert dialog as `{ service: "alert", action: "alert", args: [message, title, button] }`. */
export interface ShellCall {
  service: string;
  action: string;
  args: unknown[];
}

/** Installs the bridge, the network and the dialogs; what reaches them lands in the list it returns. */
export function standInShell(network: () => string | undefined): ShellCall[] {
  const calls: ShellCall[] = [];
  window.cordova = { exec: (_ok, _fail, service, action, args) => calls.push({ service, action, args }) };
  standInConnection(network);
  navigator.notification = {
    alert: (message, _cb, title, button) =>
      calls.push({ service: "alert", action: "alert", args: [message, title, button] }),
  };
  return calls;
}
