// The tabs of the shell, which both shells show in a bar at the bottom: each a page of the app and its label.

export interface TabDefinition {
  page: string;
  label: string;
}

export const TABS: readonly TabDefinition[] = [
  { page: "index", label: "Accueil" },
  { page: "actualites", label: "Actualités" },
  { page: "athletes", label: "Athlètes" },
  { page: "centres", label: "Centres" },
  { page: "clubs", label: "Clubs" },
  { page: "calendrier", label: "Calendrier" },
  { page: "credits", label: "Crédits" },
];

export const START_PAGE = "pre-index";

export function pageAddress(page: string): string {
  return `/${page}.html`;
}

/** The tab that shows a page address such as "/athletes.html", if any. */
export function tabOfAddress(tabs: readonly TabDefinition[], address: URL): TabDefinition | undefined {
  const name = address.pathname.replace(/^\//, "").replace(/\.html$/, "");
  return tabs.find((tab) => tab.page === name);
}
