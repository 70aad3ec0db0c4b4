import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { loadServices } from "@/platform/nativeServices";
import { registeredNames, resetRegistryForTests } from "@/platform/serviceRegistry";

// Every page of the app, loaded as its HTML page loads it, registers exactly the shell services of this
// table: each screen declares its own in its `defineScreen` call, and a forgotten one would leave every
// call of that service without effect.

vi.mock("@/pages/defineScreen", async (importOriginal) => {
  const kernel = await importOriginal<typeof import("@/pages/defineScreen")>();
  return {
    ...kernel,
    defineScreen: (declaration: Parameters<typeof kernel.defineScreen>[0]) => {
      loadServices(kernel.servicesOfScreen(declaration));
      return {};
    },
  };
});
vi.mock("@/pages/pageKernel", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/pages/pageKernel")>()),
  definePage: () => {},
}));

// biome-ignore format: one service per row reads as a table
const PAGES_OF_SERVICE: Record<string, string[]> = {
  spinner: ["index", "actualites", "actualite_fiche", "actualite_fiche_rebond", "athletes", "athlete_fiche", "athlete_fiche_phone", "calendrier", "clubs", "club_fiche", "centres", "centre_fiche", "credits"],
  navigationplugin: ["index", "actualites", "actualite_fiche", "actualite_fiche_rebond", "athletes", "clubs", "club_fiche", "centres", "centre_fiche"],
  nativeBrowser: ["index", "actualite_fiche", "actualite_fiche_rebond", "club_fiche", "centre_fiche"],
  analyticsLogger: ["index", "actualite_fiche", "actualite_fiche_rebond"],
  socialplugin: ["actualite_fiche", "actualite_fiche_rebond"],
  videoPlayer: ["actualite_fiche", "actualite_fiche_rebond", "athlete_fiche", "athlete_fiche_phone", "club_fiche", "centre_fiche"],
};

const appFolder = resolve(import.meta.dirname, "../..");
const mains = import.meta.glob("./*/main.{ts,tsx}");

/** Each HTML page of the app and the path of its script, as the screens' folder names it. */
const PAGES = readdirSync(appFolder)
  .filter((name) => name.endsWith(".html"))
  .map((name) => {
    const html = readFileSync(resolve(appFolder, name), "utf8");
    const script = /<script type="module" src="\.\/src\/screens\/([^"]+)"/.exec(html)?.[1] ?? "";
    return { page: name.replace(/\.html$/, ""), script: `./${script}` };
  });

/** The shell services that each page registered as its script ran, one page after the other. */
const registeredByPage = new Map<string, string[]>();

// loading the screens' whole module graphs takes a while on a busy machine
beforeAll(async () => {
  for (const { page, script } of PAGES) {
    resetRegistryForTests();
    await mains[script]?.();
    registeredByPage.set(
      page,
      registeredNames().filter((name) => name !== "brevanodaomanager"),
    );
  }
}, 120_000);

describe("the shell services of each page", () => {
  it("covers every page of the app, each with its own script", () => {
    expect(PAGES.map(({ script }) => script).sort()).toEqual(Object.keys(mains).sort());
  });

  it.each(PAGES)("$page registers the services it calls, and only those", ({ page }) => {
    const expected = Object.keys(PAGES_OF_SERVICE).filter((name) => PAGES_OF_SERVICE[name]?.includes(page));
    expect(registeredByPage.get(page)?.sort()).toEqual(expected.sort());
  });
});
