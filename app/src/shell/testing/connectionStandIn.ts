// For unit tests that play the shell: its connection constants and a network of the test's choosing.

export const CONNECTION: ShellConnectionConstants = {
  UNKNOWN: "unknown",
  ETHERNET: "ethernet",
  WIFI: "wifi",
  CELL_2G: "2g",
  CELL_3G: "3g",
  CELL_4G: "4g",
  CELL: "cellular",
  NONE: "none",
};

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
