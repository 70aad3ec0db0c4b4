import { START_PAGE, TABS, type TabDefinition } from "vesmira-shell-services/tabs";
import { PAGE_LIST_PATH } from "../shared/pageList";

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
