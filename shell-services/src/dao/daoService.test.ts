/*
 * Drives the data service through its one entry, `handle(action, args)`, and checks the text or
 * null it answers, or the error it rejects with. `setUp` builds a service whose web answers come
 * from a table of routes, whose caches live in memory and whose waits end at once. It also hands
 * back the store, the requested addresses and the fault rules that this service uses. A test can
 * therefore fill a cache before a call, read what the call left behind, or prove that nothing was
 * fetched.
 */
import { describe, expect, it, vi } from "vitest";
import { createDaoService, type MatchSearch } from "./daoService";
import { type FaultRule, INJECTED_FAILURE, MALFORMED_ANSWER } from "./faultRules";
import { createMemoryCacheStore } from "./memoryCacheStore";
import { createWebService, type FetchResponse } from "./webService";

/**
 * A route without a status answers 200, while "network-error" makes the fetch itself throw, so
 * there is no response to read at all.
 */
type Route = { status?: number; body: string } | "network-error";

/**
 * Each call builds its own store, mocks and request list, so no cache content or count passes from
 * one test to another.
 */
function setUp(routes: Record<string, Route>, options: { online?: boolean; faults?: FaultRule[] } = {}) {
  const requested: string[] = [];
  const fetchFn = vi.fn(async (url: string): Promise<FetchResponse> => {
    // Recorded before the route is looked up, so requests that fail or have no route are listed
    // too.
    requested.push(url);
    const route = routes[url];
    if (route === "network-error") throw new TypeError("Failed to fetch");
    // A stated status wins. An address missing from the table gets 404, so a test that fetches
    // something it did not foresee meets a failed response instead of an empty success.
    const status = route?.status ?? (route === undefined ? 404 : 200);
    return { ok: status < 400, status, text: async () => route?.body ?? "{}" };
  });
  const store = createMemoryCacheStore();
  // Resolves at once: a delay of 800 ms costs the test no time, and only the number asked for is
  // checked.
  const wait = vi.fn(async (_ms: number) => {});
  // A case-sensitive substring test on `label`: with q "Lyon" it keeps "Judo Club de Lyon" and
  // drops "Dojo de Brest".
  const matchSearch = vi.fn<MatchSearch>((_name, content, request) =>
    (content as { label: string }[]).filter((item) =>
      item.label.includes(String((request as { q: string }).q)),
    ),
  );
  const faults = options.faults ?? [];
  const dao = createDaoService({
    store,
    web: createWebService(fetchFn, { isOnline: () => options.online ?? true }),
    // Hands over the same array at each call, so a rule pushed into it after the service is built
    // is seen by later calls.
    faults: () => faults,
    matchSearch,
    wait,
  });
  return { dao, store, requested, wait, matchSearch, faults };
}

const json = (value: unknown): Route => ({ body: JSON.stringify(value) });

describe("records fetched from the web service", () => {
  // Ids must reach the address encoded. In "12 & 3" a bare & would start another query key, and
  // the slash of "a/b" would split the id into two path segments.
  it.each([
    ["LOAD_DETAIL_FROM_SERVER", ["/athlete", "12 & 3"], "/api/mobile/athlete?id=12%20%26%203"],
    ["LOAD_DETAIL_FROM_SERVER", ["/associationDetail", 7], "/api/mobile/associationDetail?id=7"],
    ["LOAD_DETAIL_FROM_SERVER", ["/centerDetail", "4"], "/api/mobile/centerDetail?id=4"],
    ["LOAD_NEWS_DETAIL_ID", ["a/b", "newsDetail"], "/api/mobile/newsDetail/a%2Fb"],
    ["LOAD_LAST_PUBLICITE", [], "/api/mobile/publicite"],
  ])("%s %j asks %s and answers its text, or null", async (action, args, url) => {
    // The space after the colon matters: parsing and writing the record again would give
    // {"id":"x"}, so this equality shows that the text is passed on as received.
    const withRecord = setUp({ [url]: { body: '{"id": "x"}' } });
    await expect(withRecord.dao.handle(action, args)).resolves.toBe('{"id": "x"}');
    expect(withRecord.requested).toEqual([url]);

    // A body holding the JSON text null must come out as the value null, not as the four-letter
    // string.
    const withNull = setUp({ [url]: { body: "null" } });
    await expect(withNull.dao.handle(action, args)).resolves.toBeNull();
  });

  // The last row has a route that would answer 200, so its failure can come only from the online
  // check.
  it.each([
    [{ status: 500, body: "" }, true, "HTTP 500"],
    ["network-error", true, "Erreur réseau"],
    [{ body: "{pas du json" }, true, "Réponse illisible du service"],
    [{ body: "{}" }, false, "Aucune connexion réseau"],
  ] as const)("a failed fetch (%j, online %s) fails with one error text", async (route, online, error) => {
    const { dao } = setUp({ "/api/mobile/publicite": route }, { online });
    await expect(dao.handle("LOAD_LAST_PUBLICITE", [])).rejects.toThrow(error);
  });
});

describe("argument checking", () => {
  // `toThrow` with a string accepts any message containing it, so rows may leave out the rejected
  // value that follows. "../CACHE_NEWS_KEY" breaks the pattern for names, whereas
  // CACHE_UNHEARD_OF_KEY is well formed and fails later, as unknown.
  it.each([
    ["LOAD_DETAIL_FROM_SERVER", ["/../admin", "1"], "Chemin de détail invalide"],
    ["LOAD_NEWS_DETAIL_ID", ["3"], "Argument inattendu"],
    ["LOAD_FROM_CACHE", ["../CACHE_NEWS_KEY"], "Nom de cache invalide"],
    ["LOAD_FROM_CACHE", [], "Nom de cache invalide"],
    ["LOAD_FROM_CACHE", ["CACHE_UNHEARD_OF_KEY"], "Cache inconnu : CACHE_UNHEARD_OF_KEY"],
    ["SEARCH_FROM_CACHE", ["CACHE_CLUBS_KEY", 12], "Requête de recherche invalide"],
    ["UPDATE_NEWS", ["CACHE_ALL_NEWS_KEY", 10, 1], "Argument inattendu"],
    ["UPDATE_NEWS_DETAIL", ["CACHE_ALL_NEWS_KEY", "10", 1], "Nombre invalide"],
    ["PROCESS_UPDATE_NEWS", ["CACHE_NEWS_KEY", 10, -1], "Position invalide"],
    ["DROP_EVERYTHING", [], "Action inconnue : DROP_EVERYTHING"],
  ])("%s %j fails with %s and fetches nothing", async (action, args, error) => {
    const { dao, requested } = setUp({});
    const answer = dao.handle(action, args);
    await expect(answer).rejects.toThrow(error);
    // Checked after the rejection has settled, so a request made at any point before the failure
    // would show here.
    expect(requested).toEqual([]);
  });
});

describe("a detail request without an id", () => {
  // An empty text, null, an absent argument and an object all count as no id, which is an ordinary
  // null answer and not an error.
  it.each([
    ["LOAD_DETAIL_FROM_SERVER", ["/athlete", ""]],
    ["LOAD_DETAIL_FROM_SERVER", ["/associationDetail", null]],
    ["LOAD_DETAIL_FROM_SERVER", ["/centerDetail"]],
    ["LOAD_NEWS_DETAIL_ID", [{}, "newsDetail"]],
  ])("%s %j answers null without fetching", async (action, args) => {
    const { dao, requested } = setUp({});
    await expect(dao.handle(action, args)).resolves.toBeNull();
    expect(requested).toEqual([]);
  });
});

describe("named caches", () => {
  it("INIT_DAO fills every listed cache, which then answers without fetching", async () => {
    const { dao, requested } = setUp({
      "/api/mobile/caches": json(["CACHE_NEWS_KEY", "CACHE_RANKING_KEY"]),
      "/api/mobile/cache/CACHE_NEWS_KEY": json([{ id: 1 }]),
      "/api/mobile/cache/CACHE_RANKING_KEY": json({ women: [] }),
    });
    await expect(dao.handle("INIT_DAO", [""])).resolves.toBe(
      '{"init_data_keys":["CACHE_NEWS_KEY","CACHE_RANKING_KEY"]}',
    );
    // Emptied in place because the fetch mock pushes into this very array; the last check then
    // covers the two loads alone, without the requests of INIT_DAO.
    requested.length = 0;
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"])).resolves.toBe('[{"id":1}]');
    // a name that only the service's list made known
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_RANKING_KEY"])).resolves.toBe('{"women":[]}');
    expect(requested).toEqual([]);
  });

  it("INIT_DAO keeps the caches it could fill and reports the others", async () => {
    const { dao, store } = setUp({
      "/api/mobile/caches": json(["CACHE_NEWS_KEY", "CACHE_CALENDAR_KEY"]),
      "/api/mobile/cache/CACHE_NEWS_KEY": json([]),
      "/api/mobile/cache/CACHE_CALENDAR_KEY": { status: 503, body: "" },
    });
    await expect(dao.handle("INIT_DAO", [""])).rejects.toThrow("Caches non remplis : CACHE_CALENDAR_KEY");
    // The call rejects, yet the cache filled beside the failed one stays. Its empty list is real
    // content, distinct from the undefined of an unfilled cache.
    await expect(store.read("CACHE_NEWS_KEY")).resolves.toEqual([]);
  });

  it("an unfilled known cache is fetched once, then answered from the store", async () => {
    const { dao, requested } = setUp({ "/api/mobile/cache/CACHE_CENTRES_KEY": json([{ id: "c1" }]) });
    await dao.handle("LOAD_FROM_CACHE", ["CACHE_CENTRES_KEY"]);
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_CENTRES_KEY"])).resolves.toBe('[{"id":"c1"}]');
    expect(requested).toEqual(["/api/mobile/cache/CACHE_CENTRES_KEY"]);
  });

  // Null is content here, and only undefined means unfilled. With no routes set, a service that
  // confused the two would fetch and meet a 404.
  it("a cache whose content is null answers null", async () => {
    const { dao, store } = setUp({});
    await store.write("CACHE_LAST_NEWS_KEY", null);
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_LAST_NEWS_KEY"])).resolves.toBeNull();
  });

  it("SEARCH_FROM_CACHE answers the matches of the cache's content as a JSON list", async () => {
    const { dao, store, matchSearch } = setUp({});
    const clubs = [{ label: "Judo Club de Lyon" }, { label: "Dojo de Brest" }];
    await store.write("CACHE_CLUBS_KEY", clubs);
    await expect(dao.handle("SEARCH_FROM_CACHE", ["CACHE_CLUBS_KEY", { q: "Lyon" }])).resolves.toBe(
      '[{"label":"Judo Club de Lyon"}]',
    );
    expect(matchSearch).toHaveBeenCalledWith("CACHE_CLUBS_KEY", clubs, { q: "Lyon" });
  });

  // The arguments after the cache name are the count, then the offset: [cache, 20, 1] becomes
  // offset=1&count=20.
  it.each([
    ["UPDATE_NEWS", "CACHE_NEWS_KEY", "/api/mobile/news?offset=1&count=20"],
    ["PROCESS_UPDATE_NEWS", "CACHE_NEWS_KEY", "/api/mobile/news?offset=1&count=20"],
    ["UPDATE_NEWS_DETAIL", "CACHE_ALL_NEWS_KEY", "/api/mobile/newsDetail?offset=1&count=20"],
    ["PROCESS_UPDATE_NEWS_DETAIL", "CACHE_ALL_NEWS_KEY", "/api/mobile/newsDetail?offset=1&count=20"],
  ])("%s pages from the service and makes the list the new content of %s", async (action, cache, url) => {
    const stories = Array.from({ length: 20 }, (_, index) => ({ id: String(index + 1) }));
    const { dao, store } = setUp({ [url]: json(stories) });
    // The store starts with the first 10 of the 20 stories, so ending with exactly 20 shows that
    // the list replaces the old content; appending would give 30.
    await store.write(cache, stories.slice(0, 10));
    await expect(dao.handle(action, [cache, 20, 1])).resolves.toBe(JSON.stringify(stories));
    await expect(dao.handle("LOAD_FROM_CACHE", [cache])).resolves.toBe(JSON.stringify(stories));
  });

  it("an update whose answer is not a list leaves the cache as it was", async () => {
    // The answer is a 200 with readable JSON, so only its not being a list can cause the refusal,
    // which must come before the store is written.
    const { dao, store } = setUp({ "/api/mobile/news?offset=1&count=10": json({ error: true }) });
    await store.write("CACHE_NEWS_KEY", [{ id: "1" }]);
    await expect(dao.handle("UPDATE_NEWS", ["CACHE_NEWS_KEY", 10, 1])).rejects.toThrow("Réponse inattendue");
    await expect(store.read("CACHE_NEWS_KEY")).resolves.toEqual([{ id: "1" }]);
  });
});

describe("fault injection", () => {
  const cached = { "/api/mobile/cache/CACHE_NEWS_KEY": json([{ id: 1 }]) };

  // The first three rules match the call, "*" standing for every action and a missing `cache` for
  // every cache. The last two name another cache or another action, so the normal answer comes
  // through.
  it.each([
    [{ action: "LOAD_FROM_CACHE", kind: "fail" }, "rejects", INJECTED_FAILURE],
    [{ action: "LOAD_FROM_CACHE", cache: "CACHE_NEWS_KEY", kind: "null" }, "resolves", null],
    [{ action: "*", kind: "malformed" }, "resolves", MALFORMED_ANSWER],
    [{ action: "LOAD_FROM_CACHE", cache: "CACHE_CALENDAR_KEY", kind: "fail" }, "resolves", '[{"id":1}]'],
    [{ action: "SEARCH_FROM_CACHE", kind: "fail" }, "resolves", '[{"id":1}]'],
  ] as const)("rule %j: the call %s with %j", async (rule, outcome, value) => {
    const { dao } = setUp(cached, { faults: [rule] });
    const answer = dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"]);
    if (outcome === "rejects") await expect(answer).rejects.toThrow(value as string);
    else await expect(answer).resolves.toBe(value);
  });

  // The value compared with a rule's `cache` sits at a different place for each action: the path
  // is the first argument of LOAD_DETAIL_FROM_SERVER, the kind is the second of
  // LOAD_NEWS_DETAIL_ID.
  it("matches a detail path or the news detail kind as the cache of a rule", async () => {
    const { dao } = setUp(
      { "/api/mobile/centerDetail?id=1": json({ id: 1 }) },
      {
        faults: [
          { action: "LOAD_DETAIL_FROM_SERVER", cache: "/athlete", kind: "null" },
          { action: "LOAD_NEWS_DETAIL_ID", cache: "newsDetail", kind: "fail" },
        ],
      },
    );
    await expect(dao.handle("LOAD_DETAIL_FROM_SERVER", ["/athlete", "1"])).resolves.toBeNull();
    await expect(dao.handle("LOAD_DETAIL_FROM_SERVER", ["/centerDetail", "1"])).resolves.toBe('{"id":1}');
    await expect(dao.handle("LOAD_NEWS_DETAIL_ID", ["1", "newsDetail"])).rejects.toThrow(INJECTED_FAILURE);
  });

  it("a delay, alone or with another rule, waits the longest delay before answering", async () => {
    const delays: FaultRule[] = [
      { action: "LOAD_FROM_CACHE", kind: "delay", delayMs: 300 },
      { action: "*", kind: "delay", delayMs: 800 },
    ];
    const plain = setUp(cached, { faults: delays });
    await expect(plain.dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"])).resolves.toBe('[{"id":1}]');
    // Of 300 and 800 the longest is waited, not their sum of 1100.
    expect(plain.wait).toHaveBeenCalledWith(800);

    // A delay does not use up the call: the failing rule listed after both delays still applies,
    // and the wait is still made.
    const failing = setUp(cached, { faults: [...delays, { action: "LOAD_FROM_CACHE", kind: "fail" }] });
    await expect(failing.dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"])).rejects.toThrow(INJECTED_FAILURE);
    expect(failing.wait).toHaveBeenCalledWith(800);
  });

  it("rules added later apply to the next call", async () => {
    const { dao, faults } = setUp(cached);
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"])).resolves.not.toBeNull();
    // The first call has already filled the cache, so the null that follows can come only from
    // this new rule.
    faults.push({ action: "LOAD_FROM_CACHE", kind: "null" });
    await expect(dao.handle("LOAD_FROM_CACHE", ["CACHE_NEWS_KEY"])).resolves.toBeNull();
  });
});
