import { PAGE_LIST_PATH } from "../shared/pageList";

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

async function pageList(): Promise<string[]> {
  try {
    const response = await fetch(PAGE_LIST_PATH, { cache: "no-store" });
    const names: unknown = response.ok ? await response.json() : [];
    return Array.isArray(names) ? names.filter((name): name is string => typeof name === "string") : [];
  } catch {
    return [];
  }
}

/** The tabs whose page the server has, in tab order, and whether the start-up page is there. */
export async function findAvailablePages(): Promise<{ tabs: TabDefinition[]; hasStartPage: boolean }> {
  const pages = new Set(await pageList());
  return { tabs: TABS.filter((tab) => pages.has(tab.page)), hasStartPage: pages.has(START_PAGE) };
}

/** The tab that shows a page address such as "/athletes.html", if any. */
export function tabOfAddress(tabs: readonly TabDefinition[], address: URL): TabDefinition | undefined {
  const name = address.pathname.replace(/^\//, "").replace(/\.html$/, "");
  return tabs.find((tab) => tab.page === name);
}
