/*
 * Runs the catalogue set-up against the real files of the locales folder, with `fetch` replaced by
 * a stub that reads from disk and records each address asked for. Most tests stub `fetch`, await
 * `setUpCatalogues`, then look at the texts found, the addresses recorded or what local storage
 * holds. The stub can hold chosen files back until `release` is called, which lets a test see the
 * state between the first files and the last. Storage, the hold and the stub are renewed around
 * each test, because a catalogue kept by one test would spare the next its requests.
 */
import { readdirSync, readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { catalogueAddress, catalogueCacheKey, MISSING_CATALOGUES } from "./catalogueBackend";
import { setUpCatalogues } from "./catalogues";

const localesFolder = resolve(import.meta.dirname, "../../public/locales");
const BASE = "http://app.test/index.html";

/**
 * Serves the real catalogue files, as the page's server would; a file that `held` names waits until
 * `release` is called.
 */
function serveLocales(held: (path: string) => boolean = () => false): ReturnType<typeof vi.fn> {
  // The mock records a call before its body runs, so a request that is still held already counts
  // among the calls.
  const fetchFile = vi.fn(async (address: string) => {
    const path = new URL(address).pathname.replace(/^\/locales\//, "");
    // `released` is read when the request comes, not when the stub is made, so it is the promise
    // that `beforeEach` made for the running test.
    if (held(path)) await released;
    try {
      return new Response(readFileSync(resolve(localesFolder, decodeURIComponent(path)), "utf8"), {
        status: 200,
      });
    } catch {
      // Reading a file that does not exist throws, and the stub turns that into the 404 a server
      // would give.
      return new Response("", { status: 404 });
    }
  });
  vi.stubGlobal("fetch", fetchFile);
  return fetchFile;
}

let release = (): void => undefined;
let released = Promise.resolve();

beforeEach(() => {
  localStorage.clear();
  // The executor runs at once, so `release` already belongs to the new promise when the test
  // starts. A promise that has settled cannot wait again, hence a new one per test.
  released = new Promise((done) => {
    release = done;
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe("catalogue files", () => {
  it("the table of missing files matches the locales folder", () => {
    // The order counts: the absent names come out in this order, and `toEqual` compares the arrays
    // of the table element by element.
    const namespaces = ["ns.basics", "ns.index", "ns.athletes", "ns.clubs", "ns.special"];
    const missing = Object.fromEntries(
      readdirSync(localesFolder)
        .map((folder) => {
          const files = readdirSync(resolve(localesFolder, folder));
          return [folder, namespaces.filter((namespace) => !files.includes(`${namespace}.json`))] as const;
        })
        .filter(([, absent]) => absent.length > 0),
    );
    expect(missing).toEqual(MISSING_CATALOGUES);
  });

  it("asks for no file that a folder lacks", async () => {
    const fetchFile = serveLocales();
    // Without `fill` there are no marks to serve first, but the set-up still awaits its whole list
    // of reads, so the recorded addresses are complete here.
    await setUpCatalogues({ language: "fr-FR", base: BASE });
    const asked = fetchFile.mock.calls.map(([address]) => new URL(address as string).pathname);
    expect(asked).not.toContain("/locales/dev/ns.clubs.json");
    expect(asked).toContain("/locales/fr-FR/ns.clubs.json");
  });
});

describe("catalogue lookup", () => {
  // A code with a region is looked up in three folders, "de-DE" in "de-DE", "de" and "dev"; a bare
  // "de" in two. The German rows expect the same labels as the French ones.
  it.each([
    ["fr-FR", "Catégorie", "Athlète", "Centre"],
    ["fr", "Catégorie", "Athlète", "Centre"],
    ["en-US", "Category", "Athlete", "Center"],
    ["en", "Category", "Athlete", "Center"],
    ["de", "Catégorie", "Athlète", "Centre"],
    ["de-DE", "Catégorie", "Athlète", "Centre"],
  ])("gives %s the athletes' search labels %s, %s, %s", async (language, category, athlete, center) => {
    serveLocales();
    const catalogues = await setUpCatalogues({ language, base: BASE });
    expect(catalogues.t("athletes-recherche.category", { ns: "ns.athletes" })).toBe(category);
    expect(catalogues.t("athletes-recherche.athlete", { ns: "ns.athletes" })).toBe(athlete);
    expect(catalogues.t("athletes-recherche.center", { ns: "ns.athletes" })).toBe(center);
  });

  it.each(["fr-FR", "fr", "en-US", "de"])("gives %s the base ranking labels", async (language) => {
    serveLocales();
    const catalogues = await setUpCatalogues({ language, base: BASE });
    expect(catalogues.t("ranking-list.title", { ns: "ns.index" })).toBe(
      "1<sup>ers</sup> Français de la ranking list",
    );
    expect(catalogues.t("ranking-list.category", { ns: "ns.index" })).toBe("Catégorie");
    expect(catalogues.t("ranking-list.athlete", { ns: "ns.index" })).toBe("Athlète");
  });

  it("falls back key by key: English nav keys of en-US, the rest from the base folder", async () => {
    serveLocales();
    const catalogues = await setUpCatalogues({ language: "en-US", base: BASE });
    expect(catalogues.t("nav.home", { ns: "ns.basics" })).toBe("Home");
    // Neither "en-US" nor "en" has this key, so the search goes on to "dev" although both gave
    // other texts of the same namespace. A fallback by whole file would return the bare key here.
    expect(catalogues.t("nav.athletes", { ns: "ns.basics" })).toBe("Athlètes");
    expect(catalogues.t("tools.loading", { ns: "ns.basics" })).toBe("Chargement");
  });

  it.each(["fr", "fr-FR"])("gives %s the clubs' texts", async (language) => {
    serveLocales();
    const catalogues = await setUpCatalogues({ language, base: BASE });
    expect(catalogues.t("basics.name", { ns: "ns.clubs" })).toBe("Nom du club");
    // The leading space belongs to the text and must survive loading, since `toBe` compares
    // exactly.
    expect(catalogues.t("basics.ranking", { ns: "ns.clubs" })).toBe(" & classement");
    expect(catalogues.t("best.first", { ns: "ns.clubs" })).toBe("1<sup>er</sup> club français");
    expect(catalogues.t("search.btn-back", { ns: "ns.clubs" })).toBe("Retour aux 10 meilleurs clubs");
  });

  it("has no clubs' texts in English", async () => {
    serveLocales();
    const catalogues = await setUpCatalogues({ language: "en-US", base: BASE });
    // `exists` is asked rather than `t`, because `t` answers an unknown key with the key itself
    // and so never shows by an empty result that a text is absent.
    expect(catalogues.exists("basics.name", { ns: "ns.clubs" })).toBe(false);
  });
});

describe("marked elements", () => {
  it("fills text and markup, and leaves an unknown key empty", async () => {
    serveLocales();
    document.body.innerHTML = `
      <section id="s">
        <h2 data-i18n="[html]ns.index:ranking-list.title"></h2>
        <span data-i18n="ns.index:ranking-list.category"></span>
        <span data-i18n="ns.clubs:best.first"></span>
        <span data-i18n="ns.index:ranking-list.missing">x</span>
      </section>
      <p id="outside" data-i18n="ns.index:ranking-list.ranking"></p>`;
    // `fill` is called inside the set-up, after its first microtask, so the marked elements must
    // be in the document before this call.
    await setUpCatalogues({ language: "fr-FR", base: BASE, fill: () => [document.getElementById("s")] });
    // `querySelectorAll` gives document order, which is what ties these four names to the four
    // elements of the section.
    const [title, category, plain, missing] = [...document.querySelectorAll("#s [data-i18n]")];
    expect(title?.querySelector("sup")?.textContent).toBe("ers");
    expect(title?.textContent).toBe("1ers Français de la ranking list");
    expect(category?.textContent).toBe("Catégorie");
    // This mark has no `[html]` prefix, so the tags of the text appear as characters, whereas the
    // title above gets a real `sup` element.
    expect(plain?.textContent).toBe("1<sup>er</sup> club français");
    // The "x" in the markup shows that an unknown key clears what the element held, rather than
    // leaving it alone.
    expect(missing?.textContent).toBe("");
    // This paragraph is marked too, but stands outside the container that `fill` returned, so it
    // is not touched.
    expect(document.getElementById("outside")?.textContent).toBe("");
  });
});

describe("the files the marked elements need, first", () => {
  const asked = (fetchFile: ReturnType<typeof vi.fn>) =>
    fetchFile.mock.calls.map(([address]) => new URL(address as string).pathname.replace("/locales/", ""));

  // Each row ends with the files its mark needs and the number of requests in all. Three folders
  // times five namespaces make 15 reads; "fr-FR" sends 14 requests because "dev" has no clubs
  // file. `nav.athletes` needs all three folders since only the last holds it, while `nav.home` is
  // settled by the first.
  it.each([
    ["fr-FR", "ns.index:ranking-list.category", "Catégorie", ["fr-FR/ns.index.json"], 14],
    [
      "en-US",
      "ns.basics:nav.athletes",
      "Athlètes",
      ["en-US/ns.basics.json", "en/ns.basics.json", "dev/ns.basics.json"],
      12,
    ],
    ["en-US", "ns.basics:nav.home", "Home", ["en-US/ns.basics.json"], 12],
  ])(
    "%s asks for every file at set-up, fills %s with %s once %j came, and keeps them all",
    async (language, mark, text, needed, files) => {
      // Everything outside `needed` stays unanswered, so the element can only be filled if the
      // set-up does not wait for the other files.
      const fetchFile = serveLocales((path) => !needed.includes(path));
      document.body.innerHTML = `<section id="s"><span data-i18n="${mark}"></span></section>`;
      // The promise is not awaited yet: it settles only after every file has come, and the held
      // ones wait for the `release` further down.
      const setUp = setUpCatalogues({ language, base: BASE, fill: () => [document.getElementById("s")] });
      // every file of the three folders is asked for in the set-up's own task (from its first microtask), the
      // needed ones first
      await Promise.resolve();
      // The set-up queued its continuation before the test queued its own, so by now it has run
      // and sent its requests. One more wait before the reads would leave this count short.
      expect(asked(fetchFile)).toHaveLength(files);
      expect(asked(fetchFile).slice(0, needed.length)).toEqual(needed);
      await vi.waitFor(() => expect(document.querySelector("#s span")?.textContent).toBe(text));
      release();
      const catalogues = await setUp;
      // The count is unchanged because the lookup for the marks and the full list share one
      // promise per folder and namespace, so no file is asked for twice.
      expect(asked(fetchFile)).toHaveLength(files);
      expect(catalogues.t("best.first", { ns: language === "fr-FR" ? "ns.clubs" : "ns.athletes" })).not.toBe(
        "",
      );
      // The athletes' file was among the held ones, so this shows that a file arriving after the
      // filling is stored as well.
      expect(localStorage.getItem(catalogueCacheKey(language, "ns.athletes"))).not.toBeNull();
    },
  );
});

describe("storage caching", () => {
  it("keeps the catalogues and reads them back without the files", async () => {
    const fetchFile = serveLocales();
    await setUpCatalogues({ language: "fr-FR", base: BASE });
    expect(localStorage.getItem(catalogueCacheKey("fr-FR", "ns.clubs"))).toContain("Nom du club");
    // The number is taken now because the mock's list of calls keeps growing. The second set-up
    // starts with an empty map of reads, so an equal count means it did not lean on the first
    // one's promises.
    const reads = fetchFile.mock.calls.length;
    const again = await setUpCatalogues({ language: "fr-FR", base: BASE });
    expect(fetchFile.mock.calls.length).toBe(reads);
    expect(again.t("best.top-title", { ns: "ns.clubs" })).toBe("Classement des meilleurs clubs français");
  });

  it("does not keep a catalogue that failed to load, and still calls back", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("", { status: 503 })),
    );
    const onLoaded = vi.fn();
    const catalogues = await setUpCatalogues({ language: "fr-FR", base: BASE, onLoaded });
    // The callback comes after all reads, and a failed read counts as an empty catalogue, so
    // failure delays or prevents nothing.
    expect(onLoaded).toHaveBeenCalledOnce();
    expect(catalogues.exists("ranking-list.title", { ns: "ns.index" })).toBe(false);
    // Storage was cleared before the test, so a length of 0 means that no entry was written, not
    // even an empty catalogue.
    expect(localStorage.length).toBe(0);
  });

  it("survives a network failure", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => Promise.reject(new TypeError("offline"))),
    );
    // A rejected `fetch` differs from an error status in that there is no response to look at; the
    // set-up must still resolve, since its callers are promised that it never rejects.
    await expect(setUpCatalogues({ language: "fr-FR", base: BASE })).resolves.toBeDefined();
  });
});

describe("catalogueAddress", () => {
  // The page's file name is dropped from the base and the folder and file put in its place. Names
  // with a slash, parent segments or a query mark give null instead of an address that points
  // elsewhere.
  it.each([
    ["fr-FR", "ns.index", "http://app.test/locales/fr-FR/ns.index.json"],
    ["../secret", "ns.index", null],
    ["fr", "../../x", null],
    ["fr/..", "ns.index", null],
    ["en?x=1", "ns.index", null],
  ])("%s / %s gives %s", (language, namespace, expected) => {
    expect(catalogueAddress(language, namespace, BASE)).toBe(expected);
  });
});
