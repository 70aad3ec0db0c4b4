import {
  ACTIONS,
  CACHES,
  DAO_SERVICE,
  type DaoAction,
  type DaoAnswer,
  DETAIL_PATHS,
  NEWS_DETAIL_KIND,
} from "@contract/daoVocabulary";
import { errorText } from "@/lib/errorText";
import { jsonTextOf } from "@/lib/jsonText";
import { bridgeExec } from "@/platform/globals";
import { emptyStorage, readKey } from "@/platform/keyValueStorage";
import { registerService } from "@/platform/serviceRegistry";
import { settings } from "@/settings";
import { inputLocalStorage, useLocalStorage } from "./localCache";

/** Receives the answer: JSON text as the data service gave it, or null. */
export type Success = (answer: DaoAnswer) => void;
/** Told only that the operation completed. */
export type Completion = () => void;
export type Failure = () => void;
/** Told that the data service has no record for the id (it answered null). */
export type NoRecord = () => void;

/** A record's id as the list screens hand it to a detail screen. */
export type RecordId = string | number;

/** How a screen calls an operation: the values it gives, then its callbacks. */
interface CallKinds {
  answer: (success: Success, failure?: Failure) => void;
  answerOnly: (success: Success) => void;
  /** The whole detailed list, whatever the id: the reader finds its story in it. */
  storyList: (id: RecordId | null, success: Success, failure?: Failure) => void;
  newsPage: (count: number, offset: number, success: Success, failure?: Failure) => void;
  newsPageCompletion: (count: number, offset: number, completion: Completion, failure?: Failure) => void;
  search: (request: object, success: Success, failure?: Failure) => void;
  record: (id: RecordId, success: Success, failure?: Failure) => void;
  /** `noRecord` hears of a null answer, which reaches neither success nor failure. */
  profile: (id: RecordId, success: Success, failure?: Failure, noRecord?: NoRecord) => void;
}

type CallKind = keyof CallKinds;

/** What a call kind's arguments are: how many values come first, whether they are sent, how many callbacks follow. */
interface CallShape {
  values: number;
  sendsValues: boolean;
  callbacks: 1 | 2 | 3;
  /** The first callback hears of the completion only, not of the answer. */
  completion?: true;
}

// biome-ignore format: one kind per row reads as a table
const CALL_SHAPES: Record<CallKind, CallShape> = {
  answer:             { values: 0, sendsValues: false, callbacks: 2 },
  answerOnly:         { values: 0, sendsValues: false, callbacks: 1 },
  storyList:          { values: 1, sendsValues: false, callbacks: 2 },
  newsPage:           { values: 2, sendsValues: true, callbacks: 2 },
  newsPageCompletion: { values: 2, sendsValues: true, callbacks: 2, completion: true },
  search:             { values: 1, sendsValues: true, callbacks: 2 },
  record:             { values: 1, sendsValues: true, callbacks: 2 },
  profile:            { values: 1, sendsValues: true, callbacks: 3 },
};

interface Operation {
  call: CallKind;
  action: DaoAction;
  /** The cache name or detail path sent before the caller's values; the failure line names it. */
  target?: string;
  /** A fixed value sent after the caller's values. */
  last?: string;
  /** A local copy under the operation's own name answers while the hour runs; each answer replaces it. */
  keepsCopy?: true;
  /** The operation whose local copy each answer replaces, without being read here. */
  refreshes?: string;
  /** The file of `mock/` that answers in sample mode. */
  sample: string;
  /** A null answer goes on to success, or is logged and ends the operation. */
  onNull: "handOn" | "logAndEnd";
  /** The log line of a failure: the action and what it sent, the action alone, or none. */
  failureLine: "request" | "action" | "none";
}

const LOAD = ACTIONS.loadFromCache;
const SEARCH = ACTIONS.searchFromCache;
const DETAIL = ACTIONS.loadDetailFromServer;

// Every data operation of the screens: its name is the screens' call, and the copy key when it keeps one.
// biome-ignore format: one operation per row reads as a table
const OPERATIONS = {
  loadNewsFromCache:           { call: "answer", action: LOAD, target: CACHES.news, keepsCopy: true, sample: "LoadNews", onNull: "handOn", failureLine: "request" },
  loadNewsDetail:              { call: "storyList", action: LOAD, target: CACHES.allNews, keepsCopy: true, sample: "DetailNews", onNull: "handOn", failureLine: "request" },
  updateNews:                  { call: "newsPage", action: ACTIONS.updateNews, target: CACHES.news, refreshes: "loadNewsFromCache", sample: "LoadNews", onNull: "handOn", failureLine: "action" },
  updateNewsDetail:            { call: "newsPage", action: ACTIONS.updateNewsDetail, target: CACHES.allNews, refreshes: "loadNewsDetail", sample: "DetailNews", onNull: "handOn", failureLine: "action" },
  processUpdateNews:           { call: "newsPageCompletion", action: ACTIONS.processUpdateNews, target: CACHES.news, refreshes: "loadNewsFromCache", sample: "LoadNews", onNull: "handOn", failureLine: "action" },
  processUpdateNewsDetail:     { call: "newsPageCompletion", action: ACTIONS.processUpdateNewsDetail, target: CACHES.allNews, refreshes: "loadNewsDetail", sample: "DetailNews", onNull: "handOn", failureLine: "action" },
  loadLastNewsFromCache:       { call: "answer", action: LOAD, target: CACHES.lastNews, keepsCopy: true, sample: "LastNews", onNull: "handOn", failureLine: "request" },
  loadNumberOfDayFromCache:    { call: "answer", action: LOAD, target: CACHES.numberOfDay, keepsCopy: true, sample: "NumberOfDay", onNull: "handOn", failureLine: "request" },
  loadRankingFromCache:        { call: "answer", action: LOAD, target: CACHES.rankingGender, keepsCopy: true, sample: "Ranking", onNull: "handOn", failureLine: "request" },
  loadLastPublicite:           { call: "answer", action: ACTIONS.loadLastPublicite, keepsCopy: true, sample: "loadLastPublicite", onNull: "logAndEnd", failureLine: "none" },
  loadNewsDetailById:          { call: "record", action: ACTIONS.loadNewsDetailId, last: NEWS_DETAIL_KIND, sample: "loadNewsDetailById", onNull: "logAndEnd", failureLine: "none" },
  loadAthletesFromCache:       { call: "answer", action: LOAD, target: CACHES.frenchAthletes, keepsCopy: true, sample: "FrenchAthletes", onNull: "handOn", failureLine: "request" },
  loadAthletesFilterFromCache: { call: "answer", action: LOAD, target: CACHES.athletesFilters, keepsCopy: true, sample: "AthletesFilters", onNull: "handOn", failureLine: "request" },
  searchAthletesFromCache:     { call: "search", action: SEARCH, target: CACHES.athletes, sample: "SearchAthletes", onNull: "handOn", failureLine: "request" },
  loadDetailAthlete:           { call: "record", action: DETAIL, target: DETAIL_PATHS.athlete, sample: "DetailAthlete", onNull: "logAndEnd", failureLine: "request" },
  loadCalendarFromCache:       { call: "answerOnly", action: LOAD, target: CACHES.calendar, sample: "Calendar", onNull: "handOn", failureLine: "request" },
  searchEventsFromCache:       { call: "search", action: SEARCH, target: CACHES.calendar, sample: "SearchEvents", onNull: "handOn", failureLine: "request" },
  loadClubsFromCache:          { call: "answerOnly", action: LOAD, target: CACHES.firstClubs, sample: "FirstClubs", onNull: "handOn", failureLine: "request" },
  searchClubsFromCache:        { call: "search", action: SEARCH, target: CACHES.clubs, sample: "SearchClubs", onNull: "handOn", failureLine: "request" },
  loadDetailClub:              { call: "profile", action: DETAIL, target: DETAIL_PATHS.club, sample: "DetailClub", onNull: "logAndEnd", failureLine: "request" },
  loadDetailCentre:            { call: "profile", action: DETAIL, target: DETAIL_PATHS.centre, sample: "DetailCenter", onNull: "logAndEnd", failureLine: "request" },
  loadCentresFromCache:        { call: "answerOnly", action: LOAD, target: CACHES.centres, keepsCopy: true, sample: "Centres", onNull: "handOn", failureLine: "request" },
  loadVersionningFromCache:    { call: "answerOnly", action: LOAD, target: CACHES.versionning, keepsCopy: true, sample: "Versionning", onNull: "handOn", failureLine: "request" },
} as const satisfies Record<string, Operation>;

type Operations = typeof OPERATIONS;
export type OperationName = keyof Operations;

/** The operations that keep a local copy: each copy's key is its operation's name. */
export type CopyKey = {
  [N in OperationName]: Operations[N] extends { keepsCopy: true } ? N : never;
}[OperationName];

const OPERATION_NAMES = Object.keys(OPERATIONS) as OperationName[];

/** The keys of the local copies, by operation name. */
export const COPY_KEYS = Object.fromEntries(
  OPERATION_NAMES.filter((name) => "keepsCopy" in OPERATIONS[name]).map((name) => [name, name]),
) as { readonly [K in CopyKey]: K };

/** The screens' named calls, one per row of the table, each typed by its call kind. */
export type NamedCalls = { [N in OperationName]: CallKinds[Operations[N]["call"]] };

/** What the caller gave an operation to call back. */
interface Callbacks {
  first?: Success | Completion;
  failure?: Failure;
  noRecord?: NoRecord;
}

/** A screen's callback never breaks the data manager or escapes to the page. */
function deliver<T extends unknown[]>(callback: ((...values: T) => void) | undefined, ...values: T): void {
  if (typeof callback !== "function") return;
  try {
    callback(...values);
  } catch (error) {
    console.error("Erreur dans le traitement d'une réponse :", error);
  }
}

function requestOf(operation: Operation, values: readonly unknown[]): unknown[] {
  return [
    ...(operation.target === undefined ? [] : [operation.target]),
    ...values,
    ...(operation.last === undefined ? [] : [operation.last]),
  ];
}

function logFailure(operation: Operation, error: unknown): void {
  if (operation.failureLine === "request") {
    console.log(`${operation.action}, ${String(operation.target)} : ${errorText(error)}`);
  } else if (operation.failureLine === "action") {
    console.log(`${operation.action}  : ${errorText(error)}`);
  }
}

function sampleFile(name: string): string {
  return `mock/${name}.json`;
}

/** Reads a sample file of sample mode; a missing or invalid file ends the operation without any callback. */
function readSampleFile(path: string, use: (value: unknown) => void): void {
  fetch(path)
    .then((response) =>
      response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`)),
    )
    .then((text) => JSON.parse(text) as unknown)
    .then(use, (error) => console.log(`processMockFile ${path} : ${errorText(error)}`));
}

/**
 * The bridge's value as the data service's answer: what is not text (a shell that parsed it) is written
 * back as JSON; undefined when it cannot be (nested beyond what can be written), which is a failure.
 */
function answerOf(value: unknown): DaoAnswer | undefined {
  if (value === null || value === undefined) return null;
  return typeof value === "string" ? value : jsonTextOf(value);
}

const UNWRITABLE_ANSWER = "réponse impossible à écrire en JSON";

/** The copy an answer is stored under; a refreshed copy that no operation keeps does not compile. */
function copyKeyOf(name: OperationName): CopyKey | undefined {
  const row: Operations[OperationName] = OPERATIONS[name];
  if ("keepsCopy" in row) return name as CopyKey;
  if ("refreshes" in row) return row.refreshes;
  return undefined;
}

function answered(name: OperationName, answer: DaoAnswer, callbacks: Callbacks): void {
  const operation: Operation = OPERATIONS[name];
  if (answer === null && operation.onNull === "logAndEnd") {
    console.log(`${name} retrieve null value`);
    deliver(callbacks.noRecord);
    return;
  }
  const copy = copyKeyOf(name);
  if (copy !== undefined) inputLocalStorage(copy, answer);
  if (CALL_SHAPES[operation.call].completion) {
    console.log(`${operation.action} : terminé`);
    deliver(callbacks.first as Completion | undefined);
  } else {
    deliver(callbacks.first as Success | undefined, answer);
  }
}

class DaoManager {
  isMock: boolean;

  constructor(isMock = false) {
    this.isMock = isMock;
  }

  /** Hands on a sample file's value, as JSON text written anew or as parsed. */
  processMockFile(path: string, isStringify: boolean, success: (answer: unknown) => void): void {
    readSampleFile(path, (value) => deliver(success, isStringify ? (jsonTextOf(value) ?? null) : value));
  }

  initDao(success: (answer: unknown) => void, failure: (error: unknown) => void): void {
    emptyStorage();
    if (this.isMock) {
      this.processMockFile(sampleFile("InitDao"), false, success);
      return;
    }
    bridgeExec(
      DAO_SERVICE,
      ACTIONS.initDao,
      [""],
      (answer) => deliver(success, answer),
      (error) => deliver(failure, error),
    );
  }
}

/** Runs one operation of the table with a named call's arguments: sample file, local copy or data service. */
function run(manager: DaoManager, name: OperationName, args: readonly unknown[]): void {
  const operation: Operation = OPERATIONS[name];
  const shape = CALL_SHAPES[operation.call];
  const values = shape.sendsValues ? args.slice(0, shape.values) : [];
  const [first, failure, noRecord] = args.slice(shape.values, shape.values + shape.callbacks) as [
    Callbacks["first"],
    Callbacks["failure"],
    Callbacks["noRecord"],
  ];
  const callbacks: Callbacks = { first, failure, noRecord };
  if (manager.isMock) {
    readSampleFile(sampleFile(operation.sample), (value) =>
      deliver(first as Success | undefined, jsonTextOf(value) ?? null),
    );
    return;
  }
  if (operation.keepsCopy && useLocalStorage(name)) {
    deliver(first as Success | undefined, readKey(name));
    return;
  }
  bridgeExec(
    DAO_SERVICE,
    operation.action,
    requestOf(operation, values),
    (value) => {
      const answer = answerOf(value);
      if (answer !== undefined) return answered(name, answer, callbacks);
      logFailure(operation, UNWRITABLE_ANSWER);
      deliver(callbacks.failure);
    },
    (error) => {
      logFailure(operation, error);
      deliver(callbacks.failure);
    },
  );
}

for (const name of OPERATION_NAMES) {
  Object.defineProperty(DaoManager.prototype, name, {
    value(this: DaoManager, ...args: unknown[]): void {
      run(this, name, args);
    },
    writable: true,
    configurable: true,
  });
}

/** The data manager: the start-up's `initDao`, sample mode, and one named call per data operation. */
export type BrevanoDaoManager = DaoManager & NamedCalls;
export const BrevanoDaoManager = DaoManager as new (isMock?: boolean) => BrevanoDaoManager;

declare module "@/platform/serviceRegistry" {
  interface Services {
    brevanodaomanager: BrevanoDaoManager;
  }
}

/** The page's data manager, created and registered on first use and never replaced. */
export function daoManager(): BrevanoDaoManager {
  return registerService("brevanodaomanager", () => new BrevanoDaoManager(settings.sampleMode));
}
