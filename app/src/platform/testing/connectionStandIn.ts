// For unit tests that play the shell: the shells' connection constants and a network of the test's choosing.

import { CONNECTION_TYPES } from "@contract/connection";

export const CONNECTION: ShellConnectionConstants = { ...CONNECTION_TYPES };

/** Gives the page network information, read from `type` at each access; undefined gives none. */
export function standInConnection(type: () => string | undefined): void {
  window.Connection = CONNECTION;
  Object.defineProperty(navigator, "connection", {
    configurable: true,
    get: () => {
      const current = type();
      return current === undefined ? undefined : { type: current };
    },
  });
}
