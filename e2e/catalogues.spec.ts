import { expect, test } from "@playwright/test";
import { installScriptedShell } from "./fixtures/scriptedShell";

// The three pages with catalogue labels ask for every namespace file as their scripts run: before the
// document is even ready, with a shell that never becomes ready and no data at all.

test.use({ locale: "en-US" });

const NAMESPACES = ["ns.basics", "ns.index", "ns.athletes", "ns.clubs", "ns.special"];
/** The files a folder lacks, which are never asked for. */
const LACKING = new Set(["dev/ns.clubs", "en-US/ns.clubs", "en/ns.clubs"]);

const filesOf = (folders: string[]): string[] =>
  folders
    .flatMap((folder) => NAMESPACES.map((namespace) => `${folder}/${namespace}`))
    .filter((file) => !LACKING.has(file))
    .sort();

const PAGES = [
  { page: "index", folders: ["fr-FR", "fr", "dev"], label: ".ranking-column__title", text: "Femmes" },
  {
    page: "clubs",
    folders: ["fr-FR", "fr", "dev"],
    label: "#clubs-recherche-header",
    text: /Nom du club & classement/,
  },
  {
    page: "athletes",
    folders: ["en-US", "en", "dev"],
    label: "#athletes-recherche-header span",
    text: "Catégorie",
  },
];

for (const { page: name, folders, label, text } of PAGES) {
  test(`${name} asks for every catalogue file as its scripts run, before the shell is ready`, async ({
    page,
  }) => {
    await installScriptedShell(page, { ready: "manual" });
    await page.goto(`/${name}.html`);
    await expect(page.locator(label).first()).toHaveText(text);
    // a request is listed once its answer is in: the label may show before the last files are
    const readRequests = () =>
      page.evaluate(() => {
        const [navigation] = performance.getEntriesByType("navigation") as PerformanceNavigationTiming[];
        return {
          documentReady: navigation?.domContentLoadedEventStart ?? 0,
          files: performance
            .getEntriesByType("resource")
            .filter((entry) => entry.name.includes("/locales/"))
            .map((entry) => ({
              file: new URL(entry.name).pathname.replace(/^.*\/locales\//, "").replace(/\.json$/, ""),
              start: entry.startTime,
            })),
        };
      });
    await expect
      .poll(async () => (await readRequests()).files.map(({ file }) => file).sort())
      .toEqual(filesOf(folders));
    const requests = await readRequests();
    // a module script runs just before the document is ready, and the clock's steps are coarse: a request
    // started by it may read the same instant
    for (const { start } of requests.files) expect(start).toBeLessThanOrEqual(requests.documentReady);
  });
}
