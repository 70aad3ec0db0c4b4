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

async function pageExists(page: string): Promise<boolean> {
  try {
    const response = await fetch(pageAddress(page), { method: "HEAD", cache: "no-store" });
    return response.ok;
  } catch {
    return false;
  }
}

/** The tabs whose page the server has, in tab order, and whether the start-up page is there. */
export async function findAvailablePages(): Promise<{ tabs: TabDefinition[]; hasStartPage: boolean }> {
  const [hasStartPage, ...present] = await Promise.all([
    pageExists(START_PAGE),
    ...TABS.map((tab) => pageExists(tab.page)),
  ]);
  return { tabs: TABS.filter((_, index) => present[index]), hasStartPage: hasStartPage ?? false };
}

/** The tab that shows a page address such as "/athletes.html", if any. */
export function tabOfAddress(tabs: readonly TabDefinition[], address: URL): TabDefinition | undefined {
  const name = address.pathname.replace(/^\//, "").replace(/\.html$/, "");
  return tabs.find((tab) => tab.page === name);
}
