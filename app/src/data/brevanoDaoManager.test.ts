/*
 * Drives `BrevanoDaoManager` through the bridge and settles every request by hand: a test runs an
 * operation, takes the recorded request with `lastCall`, calls its `success` or `failure`, then
 * checks the callbacks, the console and `localStorage`. The rows of `OPERATIONS` feed three shared
 * tests, and the later groups cover what a row cannot express: detail records, the copies kept in
 * the storage, `initDao`, a storage that refuses access, and sample mode, whose answers come from
 * `fetch`. The storage, the recorded requests and the console spy are shared by all tests and set
 * up again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { INPUT_TIME_KEY } from "@/platform/storageKeys";
import { type SentCall, standInBridge } from "@/platform/testing/bridgeStandIn";
import { BrevanoDaoManager } from "./brevanoDaoManager";

/**
 * Grows as requests leave, so its length also proves that an operation answered without asking the
 * service.
 */
let sent: SentCall[];
let log: ReturnType<typeof vi.spyOn>;

// The storage is emptied before anything else: a copy left by an earlier test could answer a load
// at once, and `lastCall` would then find no request to settle.
beforeEach(() => {
  localStorage.clear();
  sent = standInBridge();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

// Undoes what tests leave on the globals, such as the `fetch` stubbed by the sample mode group, so
// that the next test starts from the real ones.
afterEach(() => {
  delete window.cordova;
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Gives the newest request only, so a test that runs several operations settles each before it
 * starts the next. Throwing on an empty list names the cause at once and spares callers a check
 * for undefined.
 */
function lastCall(): SentCall {
  const call = sent.at(-1);
  if (call === undefined) throw new Error("nothing was sent");
  return call;
}

/**
 * A new manager at each call, without the sample mode flag. A test that needs one instance across
 * several calls keeps it in a variable.
 */
const manager = (): BrevanoDaoManager => new BrevanoDaoManager();

/**
 * `success` accepts any number of arguments so that a test can tell a call with none from a call
 * with null. A row whose operation takes no failure callback simply leaves the third parameter
 * out.
 */
type Run = (m: BrevanoDaoManager, success: (...answer: unknown[]) => void, failure: () => void) => void;

// biome-ignore format: one operation per row reads as a table
// Every operation: how to call it, what it sends, its copy key, what its caller learns of an answer
// (the answer, or only the completion) and of a null answer (the null, the completion, or nothing:
// the null is logged), whether its failure reaches the caller, and its failure line.
const OPERATIONS: Array<{
  /**
   * Used as the title of the row's tests, as the expected property name on the manager and as the
   * start of the null answer's log line, so it must match the property letter for letter.
   */
  name: string;
  /**
   * The values passed here must agree with `args`: `updateNews(10, 1, …)` is expected to send
   * `["CACHE_NEWS_KEY", 10, 1]`.
   */
  run: Run;
  action: string;
  /**
   * Compared as a whole list in order: a missing or additional argument fails the row.
   */
  args: unknown[];
  /**
   * The storage key where the answer is kept. Null means only that the row checks no copy:
   * `updateNews` has null here, yet it refreshes the copy of `loadNewsFromCache`, as the local
   * copies group shows.
   */
  copy: string | null;
  answered: "handsOn" | "completes";
  onNull: "handsOn" | "completes" | "logsAndEnds";
  /**
   * False in the rows whose `run` drops its failure callback, such as `loadCalendarFromCache`:
   * there a failure shows in the log alone.
   */
  failureCalled: boolean;
  /**
   * The exact line, spacing included: the update operations have two spaces before the colon. Null
   * means that a failure must log nothing at all.
   */
  failureLog: string | null;
}> = [
  { name: "loadNewsFromCache", run: (m, s, f) => m.loadNewsFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_NEWS_KEY"], copy: "loadNewsFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_NEWS_KEY : boom" },
  { name: "loadNewsDetail", run: (m, s, f) => m.loadNewsDetail("12", s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_ALL_NEWS_KEY"], copy: "loadNewsDetail", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_ALL_NEWS_KEY : boom" },
  { name: "updateNews", run: (m, s, f) => m.updateNews(10, 1, s, f), action: "UPDATE_NEWS", args: ["CACHE_NEWS_KEY", 10, 1], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "UPDATE_NEWS  : boom" },
  { name: "updateNewsDetail", run: (m, s, f) => m.updateNewsDetail(20, 1, s, f), action: "UPDATE_NEWS_DETAIL", args: ["CACHE_ALL_NEWS_KEY", 20, 1], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "UPDATE_NEWS_DETAIL  : boom" },
  { name: "processUpdateNews", run: (m, s, f) => m.processUpdateNews(20, 1, s, f), action: "PROCESS_UPDATE_NEWS", args: ["CACHE_NEWS_KEY", 20, 1], copy: null, answered: "completes", onNull: "completes", failureCalled: true, failureLog: "PROCESS_UPDATE_NEWS  : boom" },
  { name: "processUpdateNewsDetail", run: (m, s, f) => m.processUpdateNewsDetail(20, 1, s, f), action: "PROCESS_UPDATE_NEWS_DETAIL", args: ["CACHE_ALL_NEWS_KEY", 20, 1], copy: null, answered: "completes", onNull: "completes", failureCalled: true, failureLog: "PROCESS_UPDATE_NEWS_DETAIL  : boom" },
  { name: "loadLastNewsFromCache", run: (m, s, f) => m.loadLastNewsFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_LAST_NEWS_KEY"], copy: "loadLastNewsFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_LAST_NEWS_KEY : boom" },
  { name: "loadNumberOfDayFromCache", run: (m, s, f) => m.loadNumberOfDayFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_NUMBER_OF_DAY_KEY"], copy: "loadNumberOfDayFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_NUMBER_OF_DAY_KEY : boom" },
  { name: "loadRankingFromCache", run: (m, s, f) => m.loadRankingFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_RANKING_GENDER_KEY"], copy: "loadRankingFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_RANKING_GENDER_KEY : boom" },
  { name: "loadLastPublicite", run: (m, s, f) => m.loadLastPublicite(s, f), action: "LOAD_LAST_PUBLICITE", args: [], copy: "loadLastPublicite", answered: "handsOn", onNull: "logsAndEnds", failureCalled: true, failureLog: null },
  { name: "loadNewsDetailById", run: (m, s, f) => m.loadNewsDetailById("7", s, f), action: "LOAD_NEWS_DETAIL_ID", args: ["7", "newsDetail"], copy: null, answered: "handsOn", onNull: "logsAndEnds", failureCalled: true, failureLog: null },
  { name: "loadAthletesFromCache", run: (m, s, f) => m.loadAthletesFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_FRENCH_ATHLETES_KEY"], copy: "loadAthletesFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_FRENCH_ATHLETES_KEY : boom" },
  { name: "loadAthletesFilterFromCache", run: (m, s, f) => m.loadAthletesFilterFromCache(s, f), action: "LOAD_FROM_CACHE", args: ["CACHE_ATHLETES_FILTERS_KEY"], copy: "loadAthletesFilterFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "LOAD_FROM_CACHE, CACHE_ATHLETES_FILTERS_KEY : boom" },
  { name: "searchAthletesFromCache", run: (m, s, f) => m.searchAthletesFromCache({ nom: "Léa" }, s, f), action: "SEARCH_FROM_CACHE", args: ["CACHE_ATHLETES_KEY", { nom: "Léa" }], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "SEARCH_FROM_CACHE, CACHE_ATHLETES_KEY : boom" },
  { name: "loadDetailAthlete", run: (m, s, f) => m.loadDetailAthlete("31", s, f), action: "LOAD_DETAIL_FROM_SERVER", args: ["/athlete", "31"], copy: null, answered: "handsOn", onNull: "logsAndEnds", failureCalled: true, failureLog: "LOAD_DETAIL_FROM_SERVER, /athlete : boom" },
  { name: "loadCalendarFromCache", run: (m, s) => m.loadCalendarFromCache(s), action: "LOAD_FROM_CACHE", args: ["CACHE_CALENDAR_KEY"], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: false, failureLog: "LOAD_FROM_CACHE, CACHE_CALENDAR_KEY : boom" },
  { name: "searchEventsFromCache", run: (m, s, f) => m.searchEventsFromCache({ q: 1 }, s, f), action: "SEARCH_FROM_CACHE", args: ["CACHE_CALENDAR_KEY", { q: 1 }], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "SEARCH_FROM_CACHE, CACHE_CALENDAR_KEY : boom" },
  { name: "loadClubsFromCache", run: (m, s) => m.loadClubsFromCache(s), action: "LOAD_FROM_CACHE", args: ["CACHE_FIRST_CLUBS_KEY"], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: false, failureLog: "LOAD_FROM_CACHE, CACHE_FIRST_CLUBS_KEY : boom" },
  { name: "searchClubsFromCache", run: (m, s, f) => m.searchClubsFromCache({ q: 2 }, s, f), action: "SEARCH_FROM_CACHE", args: ["CACHE_CLUBS_KEY", { q: 2 }], copy: null, answered: "handsOn", onNull: "handsOn", failureCalled: true, failureLog: "SEARCH_FROM_CACHE, CACHE_CLUBS_KEY : boom" },
  { name: "loadDetailClub", run: (m, s, f) => m.loadDetailClub("5", s, f), action: "LOAD_DETAIL_FROM_SERVER", args: ["/associationDetail", "5"], copy: null, answered: "handsOn", onNull: "logsAndEnds", failureCalled: true, failureLog: "LOAD_DETAIL_FROM_SERVER, /associationDetail : boom" },
  { name: "loadDetailCentre", run: (m, s, f) => m.loadDetailCentre("9", s, f), action: "LOAD_DETAIL_FROM_SERVER", args: ["/centerDetail", "9"], copy: null, answered: "handsOn", onNull: "logsAndEnds", failureCalled: true, failureLog: "LOAD_DETAIL_FROM_SERVER, /centerDetail : boom" },
  { name: "loadCentresFromCache", run: (m, s) => m.loadCentresFromCache(s), action: "LOAD_FROM_CACHE", args: ["CACHE_CENTRES_KEY"], copy: "loadCentresFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: false, failureLog: "LOAD_FROM_CACHE, CACHE_CENTRES_KEY : boom" },
  { name: "loadVersionningFromCache", run: (m, s) => m.loadVersionningFromCache(s), action: "LOAD_FROM_CACHE", args: ["CACHE_VERSIONNING_KEY"], copy: "loadVersionningFromCache", answered: "handsOn", onNull: "handsOn", failureCalled: false, failureLog: "LOAD_FROM_CACHE, CACHE_VERSIONNING_KEY : boom" },
];

// `Object.keys` sees own properties only, so an operation counts when it is assigned on the
// instance, not when it is a method of the prototype. A new one without a row fails here.
// `initDao` has no row and is tested in its own group, so it must stay out of this list.
it("offers one named call per operation of its table, each tested above", () => {
  const calls = Object.keys(manager()).filter((name) => name !== "isMock");
  expect(calls.sort()).toEqual(OPERATIONS.map((op) => op.name).sort());
});

describe.each(OPERATIONS)("$name", (op) => {
  it("sends its request and hands on an answer", () => {
    const success = vi.fn();
    op.run(manager(), success, vi.fn());
    expect(lastCall()).toMatchObject({ service: "BrevanoDaoService", action: op.action, args: op.args });
    lastCall().success('{"ok":true}');
    // Comparing the whole list of calls checks their number and their arguments together: `[[]]`
    // is one call without arguments, `[['{"ok":true}']]` one call with the text.
    expect(success.mock.calls).toEqual([op.answered === "completes" ? [] : ['{"ok":true}']]);
    if (op.answered === "completes") expect(log).toHaveBeenCalledWith(`${op.action} : terminé`);
    if (op.copy !== null) expect(localStorage.getItem(op.copy)).toBe('{"ok":true}');
  });

  it("treats a null answer as told", () => {
    const success = vi.fn();
    const failure = vi.fn();
    op.run(manager(), success, failure);
    lastCall().success(null);
    // `[[null]]` is one call given null, `[[]]` one call given nothing, and `[]` no call: three
    // outcomes that a mere count of calls would blur.
    const expected = { handsOn: [[null]], completes: [[]], logsAndEnds: [] }[op.onNull];
    expect(success.mock.calls).toEqual(expected);
    if (op.onNull === "logsAndEnds") expect(log).toHaveBeenCalledWith(`${op.name} retrieve null value`);
    else expect(log).not.toHaveBeenCalledWith(`${op.name} retrieve null value`);
    expect(failure).not.toHaveBeenCalled();
    // A null answer must leave no entry. Storing it would write the text "null", which a later
    // load could take for a copy; `getItem` returns a real null only for an absent key.
    if (op.copy !== null) expect(localStorage.getItem(op.copy)).toBeNull();
  });

  it("logs a failure and calls back as told", () => {
    const success = vi.fn();
    const failure = vi.fn();
    op.run(manager(), success, failure);
    // Forgets whatever was logged while sending, so that the rows with a null `failureLog` are
    // judged on the failure alone.
    log.mockClear();
    lastCall().failure("boom");
    expect(success).not.toHaveBeenCalled();
    expect(failure).toHaveBeenCalledTimes(op.failureCalled ? 1 : 0);
    // The caller learns that the operation failed but not why: "boom" goes to the log line only.
    // `initDao` differs and passes the reason on.
    if (op.failureCalled) expect(failure).toHaveBeenCalledWith();
    if (op.failureLog === null) expect(log).not.toHaveBeenCalled();
    else expect(log).toHaveBeenCalledWith(op.failureLog);
  });
});

describe("detail records", () => {
  type Callbacks = [() => void, () => void, () => void];
  // These operations accept a third callback for a null answer. In the table they are
  // `logsAndEnds` rows, where a caller without that callback hears nothing.
  const profiles = [
    ["loadDetailClub", (m: BrevanoDaoManager, ...c: Callbacks) => m.loadDetailClub("4", ...c)],
    ["loadDetailCentre", (m: BrevanoDaoManager, ...c: Callbacks) => m.loadDetailCentre("9", ...c)],
    ["loadDetailAthlete", (m: BrevanoDaoManager, ...c: Callbacks) => m.loadDetailAthlete("31", ...c)],
    ["loadNewsDetailById", (m: BrevanoDaoManager, ...c: Callbacks) => m.loadNewsDetailById("5060", ...c)],
  ] as const;
  it.each(profiles)("%s tells the screen of a null answer apart, and only of that", (_name, run) => {
    const [success, failure, noRecord] = [vi.fn(), vi.fn(), vi.fn()];
    run(manager(), success, failure, noRecord);
    lastCall().success(null);
    expect([success.mock.calls.length, failure.mock.calls.length, noRecord.mock.calls.length]).toEqual([
      0, 0, 1,
    ]);
    // The spies are not cleared between runs, so the counts add up: 0, 0, 1 after the null, 1, 0,
    // 1 after the answer and 1, 1, 1 after the failure. A `noRecord` called for an answer or a
    // failure would push the last count above 1.
    run(manager(), success, failure, noRecord);
    lastCall().success('{"id":4}');
    run(manager(), success, failure, noRecord);
    lastCall().failure("boom");
    expect([success.mock.calls.length, failure.mock.calls.length, noRecord.mock.calls.length]).toEqual([
      1, 1, 1,
    ]);
  });
});

describe("local copies", () => {
  it("answers from a valid copy before returning and sends nothing", () => {
    // Opens the period now, so that the copy written next is still valid. The following test shows
    // what a passed period does to it.
    localStorage.setItem(INPUT_TIME_KEY, new Date().toISOString());
    localStorage.setItem("loadRankingFromCache", '["copie"]');
    const received: unknown[] = [];
    manager().loadRankingFromCache((answer) => received.push(answer));
    // Checked with no request settled and nothing awaited, which proves that the callback ran
    // before the load returned.
    expect(received).toEqual(['["copie"]']);
    expect(sent).toHaveLength(0);
  });

  it("empties the storage on a passed period, asks again and opens a new period", () => {
    localStorage.setItem(INPUT_TIME_KEY, "2020-01-01T10:00:00+01:00");
    localStorage.setItem("loadRankingFromCache", '["vieux"]');
    // A key that has nothing to do with rankings: its disappearance shows that a passed period
    // empties the whole storage and not just the copy asked for.
    localStorage.setItem("advertiseClosed", "true");
    const success = vi.fn();
    manager().loadRankingFromCache(success);
    expect(localStorage.getItem("advertiseClosed")).toBeNull();
    lastCall().success('["neuf"]');
    expect(success).toHaveBeenCalledWith('["neuf"]');
    expect(localStorage.getItem("loadRankingFromCache")).toBe('["neuf"]');
    expect(localStorage.getItem(INPUT_TIME_KEY)).not.toBe("2020-01-01T10:00:00+01:00");
  });

  // The operation that refreshes and the one that reads are different, so they must agree on the
  // storage key. The `processUpdate…` pair hands its caller only a completion, yet its answer has
  // to reach the copy too.
  it.each([
    ["updateNewsDetail", "loadNewsDetail", (m: BrevanoDaoManager) => m.updateNewsDetail(20, 1, () => {})],
    [
      "processUpdateNewsDetail",
      "loadNewsDetail",
      (m: BrevanoDaoManager) => m.processUpdateNewsDetail(20, 1, () => {}),
    ],
    ["updateNews", "loadNewsFromCache", (m: BrevanoDaoManager) => m.updateNews(20, 1, () => {})],
    [
      "processUpdateNews",
      "loadNewsFromCache",
      (m: BrevanoDaoManager) => m.processUpdateNews(20, 1, () => {}),
    ],
  ])("%s refreshes the copy that %s then answers from", (_name, load, update) => {
    const m = manager();
    const first = vi.fn();
    const read = (callback: (v: unknown) => void): void =>
      load === "loadNewsDetail" ? m.loadNewsDetail("1", callback) : m.loadNewsFromCache(callback);
    read(first);
    lastCall().success("[1]");
    update(m);
    lastCall().success("[1,2]");
    // Taken once the update is answered: a second read that asked the service again would lengthen
    // the list and fail the last check.
    const count = sent.length;
    const second = vi.fn();
    read(second);
    expect(second).toHaveBeenCalledWith("[1,2]");
    expect(sent).toHaveLength(count);
  });

  it("still hands the answer on when the storage is full", () => {
    vi.spyOn(window, "alert").mockImplementation(() => {});
    // Spied on the prototype because `localStorage` inherits its methods from there; a property
    // set on the object itself would become a stored item. Every write then fails, whatever its
    // key.
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
    const success = vi.fn();
    manager().loadVersionningFromCache(success);
    lastCall().success('{"version":"3.0"}');
    expect(window.alert).toHaveBeenCalledWith("Quota exceeded! For key loadVersionningFromCache");
    expect(success).toHaveBeenCalledWith('{"version":"3.0"}');
  });

  it("hands on an answer that the shell parsed as JSON text", () => {
    const success = vi.fn();
    manager().loadVersionningFromCache(success);
    // The bridge may deliver an object where callers expect text, so it is written back as JSON
    // before it is handed on.
    lastCall().success({ version: "3.0" });
    expect(success).toHaveBeenCalledWith('{"version":"3.0"}');
  });

  it("fails, without throwing or storing, with a parsed answer nested too deep to be written as JSON text", () => {
    let deep: unknown = 1;
    // Built with a loop, since a recursive builder would exhaust the stack itself. At 100,000
    // levels `JSON.stringify` runs out of stack and throws, and that error must end in the failure
    // callback.
    for (let level = 0; level < 100_000; level++) deep = { level: deep };
    const success = vi.fn();
    const failure = vi.fn();
    manager().loadAthletesFromCache(success, failure);
    expect(() => lastCall().success(deep)).not.toThrow();
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 1]);
    expect(localStorage.getItem("loadAthletesFromCache")).toBeNull();
    expect(log).toHaveBeenCalledWith(
      "LOAD_FROM_CACHE, CACHE_FRENCH_ATHLETES_KEY : réponse impossible à écrire en JSON",
    );
  });

  // The callback runs inside the bridge's own call to `success`, so an error from a screen would
  // otherwise surface in the bridge.
  it("keeps a throwing screen callback from escaping", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    manager().loadCalendarFromCache(() => {
      throw new Error("écran");
    });
    expect(() => lastCall().success("[]")).not.toThrow();
  });
});

describe("initDao", () => {
  it.each([
    ["succeeds", (call: SentCall) => call.success("ok")],
    ["fails", (call: SentCall) => call.failure("panne")],
  ])("empties the storage first, also when it then %s", (_label, settle) => {
    localStorage.setItem("advertiseClosed", "true");
    const success = vi.fn();
    const failure = vi.fn();
    manager().initDao(success, failure);
    // Checked before the request is settled: the storage is emptied as part of the call, whatever
    // the answer turns out to be.
    expect(localStorage.length).toBe(0);
    expect(lastCall()).toMatchObject({ action: "INIT_DAO", args: [""] });
    settle(lastCall());
    // The sum holds for both rows: exactly one of the two callbacks runs, once.
    expect(success.mock.calls.length + failure.mock.calls.length).toBe(1);
    if (failure.mock.calls.length) expect(failure).toHaveBeenCalledWith("panne");
  });
});

describe("a storage whose reads throw", () => {
  // Imitates a browser that denies access to the storage, where the methods themselves throw a
  // `SecurityError`.
  const refuse = (method: "getItem" | "clear") =>
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });

  it("uses no local copy, empties nothing, asks the service and hands its answer on", () => {
    localStorage.setItem(INPUT_TIME_KEY, new Date().toISOString());
    localStorage.setItem("loadRankingFromCache", '["copie"]');
    // Refused only after a current period and a copy are in place, so the request that follows can
    // only come from the failed read. `clear` is watched as well: a time that cannot be read must
    // not be treated as a passed period.
    refuse("getItem");
    const clear = vi.spyOn(Storage.prototype, "clear");
    const success = vi.fn();
    manager().loadRankingFromCache(success);
    expect(lastCall()).toMatchObject({ action: "LOAD_FROM_CACHE", args: ["CACHE_RANKING_GENDER_KEY"] });
    lastCall().success('["neuf"]');
    expect(success).toHaveBeenCalledWith('["neuf"]');
    expect(clear).not.toHaveBeenCalled();
    // `getItem` still throws until the spies are restored, so the stored text can be read only
    // after this. Writing was never refused, hence the new answer has replaced the old copy.
    vi.restoreAllMocks();
    expect(localStorage.getItem("loadRankingFromCache")).toBe('["neuf"]');
  });

  it("initDao still sends INIT_DAO when the storage cannot be cleared", () => {
    refuse("getItem");
    refuse("clear");
    const success = vi.fn();
    expect(() => manager().initDao(success, vi.fn())).not.toThrow();
    expect(lastCall()).toMatchObject({ action: "INIT_DAO", args: [""] });
    lastCall().success("ok");
    expect(success).toHaveBeenCalledWith("ok");
  });
});

describe("sample mode", () => {
  // Each entry serves one case: a list with loose spacing, an object for `initDao`, and a text
  // that is not JSON. A path absent from here gets a 404.
  const files: Record<string, string> = {
    "mock/SearchAthletes.json": '[ {"id": "1"} ]',
    "mock/InitDao.json": '{"init_data_keys": ["CACHE_NEWS_KEY"]}',
    "mock/LastNews.json": "{ pas du json",
  };

  // Runs after the outer `beforeEach`, so the bridge is still recorded and a test can prove that
  // sample mode sends nothing through it.
  beforeEach(() => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async (path: string) =>
        path in files ? new Response(files[path]) : new Response("", { status: 404 }),
      ),
    );
  });

  // Sample answers arrive over several promises that a test has no handle on, so it waits 20 ms of
  // real time; under fake timers this would never resolve.
  const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 20));

  it("answers a search with the whole sample list as new JSON text, ignoring the request", async () => {
    const success = vi.fn();
    const failure = vi.fn();
    new BrevanoDaoManager(true).searchAthletesFromCache({ nom: "x" }, success, failure);
    await settled();
    // The spaces of the sample file are gone, which shows that it was parsed and written again.
    // The entry comes back although the request asks for another field, `nom`: nothing is
    // filtered.
    expect(success).toHaveBeenCalledWith('[{"id":"1"}]');
    expect(sent).toHaveLength(0);
    expect(localStorage.length).toBe(0);
  });

  it("hands initDao the parsed value after emptying the storage", async () => {
    localStorage.setItem("newsDetailId", "3");
    const success = vi.fn();
    new BrevanoDaoManager(true).initDao(success, vi.fn());
    // Checked before waiting, so the emptying cannot depend on the sample file having loaded.
    expect(localStorage.length).toBe(0);
    await settled();
    // An object here, while the search above hands on text: `initDao` callers receive the value
    // already parsed.
    expect(success).toHaveBeenCalledWith({ init_data_keys: ["CACHE_NEWS_KEY"] });
  });

  it.each([
    ["a missing file", (m: BrevanoDaoManager, s: () => void, f: () => void) => m.loadLastPublicite(s, f)],
    [
      "an invalid file",
      (m: BrevanoDaoManager, s: () => void, f: () => void) => m.loadLastNewsFromCache(s, f),
    ],
  ])("never calls back for %s", async (_label, run) => {
    const success = vi.fn();
    const failure = vi.fn();
    run(new BrevanoDaoManager(true), success, failure);
    await settled();
    // Neither callback runs, so a screen in sample mode gets no signal at all from a missing or
    // unreadable file. The wait before these checks gives a late call time to show.
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
  });
});
