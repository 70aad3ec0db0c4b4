// Every analytics event the app records, by name: the table of events, as storageKeys is the table of keys.

export const ANALYTICS_EVENTS = {
  newsShown: "Affichage actualité",
  newsSwiped: "Swipe d’une actualité",
  advertiseTapped: "Clic publicité",
  advertiseClosed: "Ferme publicité",
} as const;

export type AnalyticsEvent = (typeof ANALYTICS_EVENTS)[keyof typeof ANALYTICS_EVENTS];
