// The network information that a shell gives its pages: the `Connection` constants and the values of
// `navigator.connection.type`. The web shell's switch offers the types a phone actually shows.

export const CONNECTION_TYPES = {
  UNKNOWN: "unknown",
  ETHERNET: "ethernet",
  WIFI: "wifi",
  CELL_2G: "2g",
  CELL_3G: "3g",
  CELL_4G: "4g",
  CELL_5G: "5g",
  CELL: "cellular",
  NONE: "none",
} as const;

/** A value of `navigator.connection.type`. */
export type ConnectionType = (typeof CONNECTION_TYPES)[keyof typeof CONNECTION_TYPES];

export type ConnectionConstants = { readonly [K in keyof typeof CONNECTION_TYPES]: string };

/** The network types that the web shell can switch to, in the order its panel lists them. */
export const SWITCHABLE_NETWORKS = ["wifi", "4g", "3g", "2g", "none"] as const;

export type NetworkType = (typeof SWITCHABLE_NETWORKS)[number];
