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
import { emptyStorage } from "@/platform/keyValueStorage";
import { registerService } from "@/platform/serviceRegistry";
import { settings } from "@/settings";
import { inputLocalStorage, usableCopy } from "./localCache";

/** Receives the answer: JSON text as the data service gave it, or null. */
export type Success = (answer: DaoAnswer) => void;
/** Told only that the operation completed. */
export type Completion = () => void;
export type Failure = () => void;
/** Told that the data service has no record for the id (it answered null). */
export type NoRecord = () => void;

/** A record's id as the list screens hand it to a detail screen. */
export type RecordId = string | number;

/** The callbacks a caller gave an operation, as its call kind names them. */
interface Callbacks {
  success?: Success;
  /** Told of the completion only, not of the answer. */
  completion?: Completion;
  failure?: Failure;
  noRecord?: NoRecord;
}

type Send = (values: readonly unknown[], callbacks: Callbacks) => void;

// How a screen calls an operation, one kind per row: each kind is written once as the call it builds, so
// that its signature and what it sends of its arguments are the same expression.
// biome-ignore format: one kind per row reads as a table
const CALL_KINDS = {
  answer: (send: Send) => (success: Success, failure?: Failure): void => send([], { success, failure }),
  answerOnly: (send: Send) => (success: Success): void => send([], { success }),
  /** The whole detailed list, whatever the id: the reader finds its story in it. */
  storyList: (send: Send) => (_id: RecordId | null, success: Success, failure?: Failure): void => send([], { success, failure }),
  newsPage: (send: Send) => (count: number, offset: number, success: Success, failure?: Failure): void => send([count, offset], { success, failure }),
  newsPageCompletion: (send: Send) => (count: number, offset: number, completion: Completion, failure?: Failure): void => send([count, offset], { completion, failure }),
  search: (send: Send) => (request: object, success: Success, failure?: Failure): void => send([request], { success, failure }),
  /** One record by its id: `noRecord` hears of a null answer, which reaches neither success nor failure. */
  record: (send: Send) => (id: RecordId, success: Success, failure?: Failure, noRecord?: NoRecord): void => send([id], { success, failure, noRecord }),
};

type CallKinds = typeof CALL_KINDS;
type CallKind = keyof CallKinds;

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
  loadDetailClub:              { call: "record",  action: DETAIL, target: DETAIL_PATHS.club, sample: "DetailClub", onNull: "logAndEnd", failureLine: "request" },
  loadDetailCentre:            { call: "record",  action: DETAIL, target: DETAIL_PATHS.centre, sample: "DetailCenter", onNull: "logAndEnd", failureLine: "request" },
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
export type NamedCalls = { [N in OperationName]: ReturnType<CallKinds[Operations[N]["call"]]> };

/** The values a call takes before its first callback. */
type ValuesBefore<Args extends readonly unknown[]> = Args extends readonly [infer Value, ...infer Rest]
  ? [Value] extends [(...args: never[]) => void]
    ? []
    : [Value, ...ValuesBefore<Rest>]
  : [];

/**
 * A data call written as a value, as a screen's load declares it: the operation's name and the values
 * its named call takes before the callbacks (`["loadDetailAthlete", id]`). Only operations that hand
 * on their answer.
 */
export type DataCall = {
  [N in OperationName]: Operations[N]["call"] extends "newsPageCompletion"
    ? never
    : readonly [N, ...ValuesBefore<Parameters<NamedCalls[N]>>];
}[OperationName];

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
  if (callbacks.completion !== undefined) {
    console.log(`${operation.action} : terminé`);
    deliver(callbacks.completion);
  } else {
    deliver(callbacks.success, answer);
  }
}

class DaoManager {
  isMock: boolean;

  constructor(isMock = false) {
    this.isMock = isMock;
    Object.assign(this, namedCallsOf(this));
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

/** Runs one operation of the table with the values it sends and its caller's callbacks: sample file, local copy or data service. */
function run(
  manager: DaoManager,
  name: OperationName,
  values: readonly unknown[],
  callbacks: Callbacks,
): void {
  const operation: Operation = OPERATIONS[name];
  if (manager.isMock) {
    // a completion hears of the sample list too: it takes no value and ignores it
    readSampleFile(sampleFile(operation.sample), (value) =>
      deliver(callbacks.success ?? callbacks.completion, jsonTextOf(value) ?? null),
    );
    return;
  }
  const copy = operation.keepsCopy ? usableCopy(name) : null;
  if (copy !== null) {
    deliver(callbacks.success, copy);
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

/** The named calls of one manager, each built by its row's call kind. */
function namedCallsOf(manager: DaoManager): NamedCalls {
  const calls = OPERATION_NAMES.map((name) => [
    name,
    CALL_KINDS[OPERATIONS[name].call]((values, callbacks) => run(manager, name, values, callbacks)),
  ]);
  return Object.fromEntries(calls) as NamedCalls;
}

/** The data manager: the start-up's `initDao`, sample mode, and one named call per data operation. */
export type BrevanoDaoManager = DaoManager & NamedCalls;
export const BrevanoDaoManager = DaoManager as new (isMock?: boolean) => BrevanoDaoManager;

/**
 * Sends a data call written as a value through its named call: its values, then the answer's, the
 * failure's and the missing record's callbacks, of which the call takes those that its kind has.
 */
export function sendCall(
  manager: BrevanoDaoManager,
  [name, ...values]: DataCall,
  success: Success,
  failure: Failure,
  noRecord: NoRecord,
): void {
  // the call's type follows from its name, which is known here only as one of all: the tuple's type
  // already holds the values to that call's own
  const call = manager[name] as (...args: unknown[]) => void;
  call(...values, success, failure, noRecord);
}

declare module "@/platform/serviceRegistry" {
  interface Services {
    brevanodaomanager: BrevanoDaoManager;
  }
}

/** The page's data manager, created and registered on first use and never replaced. */
export function daoManager(): BrevanoDaoManager {
  return registerService("brevanodaomanager", () => new BrevanoDaoManager(settings.sampleMode));
}
