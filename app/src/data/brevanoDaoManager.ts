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
import { jsonTextOf } from "@/lib/jsonValues";
import { bridgeExec } from "@/platform/globals";
import { emptyStorage, readKey } from "@/platform/keyValueStorage";
import { registerService } from "@/platform/serviceRegistry";
import { COPY_KEYS, type CopyKey } from "@/platform/storageKeys";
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

interface Operation {
  action: DaoAction;
  /** The cache name or detail path sent before the caller's values; the failure line names it. */
  target?: string;
  /** A fixed value sent after the caller's values. */
  last?: string;
  /** The local copy that answers while the hour runs, and that each answer replaces. */
  copy?: CopyKey;
  /** The local copy that each answer replaces, without being read here. */
  refreshes?: CopyKey;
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

// biome-ignore format: one operation per row reads as a table
const OPERATIONS = {
  loadNewsFromCache:           { action: LOAD, target: CACHES.news, copy: COPY_KEYS.loadNewsFromCache, sample: "LoadNews", onNull: "handOn", failureLine: "request" },
  loadNewsDetail:              { action: LOAD, target: CACHES.allNews, copy: COPY_KEYS.loadNewsDetail, sample: "DetailNews", onNull: "handOn", failureLine: "request" },
  updateNews:                  { action: ACTIONS.updateNews, target: CACHES.news, refreshes: COPY_KEYS.loadNewsFromCache, sample: "LoadNews", onNull: "handOn", failureLine: "action" },
  updateNewsDetail:            { action: ACTIONS.updateNewsDetail, target: CACHES.allNews, refreshes: COPY_KEYS.loadNewsDetail, sample: "DetailNews", onNull: "handOn", failureLine: "action" },
  processUpdateNews:           { action: ACTIONS.processUpdateNews, target: CACHES.news, refreshes: COPY_KEYS.loadNewsFromCache, sample: "LoadNews", onNull: "handOn", failureLine: "action" },
  processUpdateNewsDetail:     { action: ACTIONS.processUpdateNewsDetail, target: CACHES.allNews, refreshes: COPY_KEYS.loadNewsDetail, sample: "DetailNews", onNull: "handOn", failureLine: "action" },
  loadLastNewsFromCache:       { action: LOAD, target: CACHES.lastNews, copy: COPY_KEYS.loadLastNewsFromCache, sample: "LastNews", onNull: "handOn", failureLine: "request" },
  loadNumberOfDayFromCache:    { action: LOAD, target: CACHES.numberOfDay, copy: COPY_KEYS.loadNumberOfDayFromCache, sample: "NumberOfDay", onNull: "handOn", failureLine: "request" },
  loadRankingFromCache:        { action: LOAD, target: CACHES.rankingGender, copy: COPY_KEYS.loadRankingFromCache, sample: "Ranking", onNull: "handOn", failureLine: "request" },
  loadLastPublicite:           { action: ACTIONS.loadLastPublicite, copy: COPY_KEYS.loadLastPublicite, sample: "loadLastPublicite", onNull: "logAndEnd", failureLine: "none" },
  loadNewsDetailById:          { action: ACTIONS.loadNewsDetailId, last: NEWS_DETAIL_KIND, sample: "loadNewsDetailById", onNull: "logAndEnd", failureLine: "none" },
  loadAthletesFromCache:       { action: LOAD, target: CACHES.frenchAthletes, copy: COPY_KEYS.loadAthletesFromCache, sample: "FrenchAthletes", onNull: "handOn", failureLine: "request" },
  loadAthletesFilterFromCache: { action: LOAD, target: CACHES.athletesFilters, copy: COPY_KEYS.loadAthletesFilterFromCache, sample: "AthletesFilters", onNull: "handOn", failureLine: "request" },
  searchAthletesFromCache:     { action: SEARCH, target: CACHES.athletes, sample: "SearchAthletes", onNull: "handOn", failureLine: "request" },
  loadDetailAthlete:           { action: DETAIL, target: DETAIL_PATHS.athlete, sample: "DetailAthlete", onNull: "logAndEnd", failureLine: "request" },
  loadCalendarFromCache:       { action: LOAD, target: CACHES.calendar, sample: "Calendar", onNull: "handOn", failureLine: "request" },
  searchEventsFromCache:       { action: SEARCH, target: CACHES.calendar, sample: "SearchEvents", onNull: "handOn", failureLine: "request" },
  loadClubsFromCache:          { action: LOAD, target: CACHES.firstClubs, sample: "FirstClubs", onNull: "handOn", failureLine: "request" },
  searchClubsFromCache:        { action: SEARCH, target: CACHES.clubs, sample: "SearchClubs", onNull: "handOn", failureLine: "request" },
  loadDetailClub:              { action: DETAIL, target: DETAIL_PATHS.club, sample: "DetailClub", onNull: "logAndEnd", failureLine: "request" },
  loadDetailCentre:            { action: DETAIL, target: DETAIL_PATHS.centre, sample: "DetailCenter", onNull: "logAndEnd", failureLine: "request" },
  loadCentresFromCache:        { action: LOAD, target: CACHES.centres, copy: COPY_KEYS.loadCentresFromCache, sample: "Centres", onNull: "handOn", failureLine: "request" },
  loadVersionningFromCache:    { action: LOAD, target: CACHES.versionning, copy: COPY_KEYS.loadVersionningFromCache, sample: "Versionning", onNull: "handOn", failureLine: "request" },
} as const satisfies Record<string, Operation>;

type OperationName = keyof typeof OPERATIONS;

/** What the caller gives an operation to call back: the answer's receiver or the completion's, and a failure. */
type Callbacks = ({ success: Success } | { completion: Completion }) & {
  failure?: Failure;
  noRecord?: NoRecord;
};

/** A screen's callback never breaks the data manager or escapes to the page. */
function deliver<T extends unknown[]>(callback: ((...values: T) => void) | undefined, ...values: T): void {
  if (callback === undefined) return;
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

export class BrevanoDaoManager {
  isMock: boolean;

  constructor(isMock = false) {
    this.isMock = isMock;
  }

  /** Hands on a sample file's value, as JSON text written anew or as parsed. */
  processMockFile(path: string, isStringify: boolean, success: (answer: unknown) => void): void {
    readSampleFile(path, (value) => deliver(success, isStringify ? (jsonTextOf(value) ?? null) : value));
  }

  /** Runs one operation of the table: sample file, local copy or data service, then its own answer handling. */
  private run(name: OperationName, values: readonly unknown[], callbacks: Callbacks): void {
    const operation: Operation = OPERATIONS[name];
    const success = "success" in callbacks ? callbacks.success : callbacks.completion;
    if (this.isMock) {
      readSampleFile(sampleFile(operation.sample), (value) => deliver(success, jsonTextOf(value) ?? null));
      return;
    }
    if (operation.copy !== undefined && useLocalStorage(operation.copy)) {
      deliver(success, readKey(operation.copy));
      return;
    }
    bridgeExec(
      DAO_SERVICE,
      operation.action,
      requestOf(operation, values),
      (value) => {
        const answer = answerOf(value);
        if (answer !== undefined) return this.answered(name, operation, answer, callbacks);
        logFailure(operation, UNWRITABLE_ANSWER);
        deliver(callbacks.failure);
      },
      (error) => {
        logFailure(operation, error);
        deliver(callbacks.failure);
      },
    );
  }

  private answered(name: OperationName, operation: Operation, answer: DaoAnswer, callbacks: Callbacks): void {
    if (answer === null && operation.onNull === "logAndEnd") {
      console.log(`${name} retrieve null value`);
      deliver(callbacks.noRecord);
      return;
    }
    const copy = operation.copy ?? operation.refreshes;
    if (copy !== undefined) inputLocalStorage(copy, answer);
    if ("success" in callbacks) {
      deliver(callbacks.success, answer);
    } else {
      console.log(`${operation.action} : terminé`);
      deliver(callbacks.completion);
    }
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

  // The screens' named calls, one entry of the table each.

  /** The failure callback is optional: the news list uses it to say that nothing came, instead of a blank. */
  loadNewsFromCache(success: Success, failure?: Failure): void {
    this.run("loadNewsFromCache", [], { success, failure });
  }

  /** The whole detailed list, whatever the id: the reader finds its story in it. */
  loadNewsDetail(_id: RecordId | null, success: Success, failure?: Failure): void {
    this.run("loadNewsDetail", [], { success, failure });
  }

  updateNews(count: number, offset: number, success: Success, failure?: Failure): void {
    this.run("updateNews", [count, offset], { success, failure });
  }

  updateNewsDetail(count: number, offset: number, success: Success, failure?: Failure): void {
    this.run("updateNewsDetail", [count, offset], { success, failure });
  }

  processUpdateNews(count: number, offset: number, completion: Completion, failure?: Failure): void {
    this.run("processUpdateNews", [count, offset], { completion, failure });
  }

  processUpdateNewsDetail(count: number, offset: number, completion: Completion, failure?: Failure): void {
    this.run("processUpdateNewsDetail", [count, offset], { completion, failure });
  }

  loadLastNewsFromCache(success: Success, failure?: Failure): void {
    this.run("loadLastNewsFromCache", [], { success, failure });
  }

  loadNumberOfDayFromCache(success: Success, failure?: Failure): void {
    this.run("loadNumberOfDayFromCache", [], { success, failure });
  }

  loadRankingFromCache(success: Success, failure?: Failure): void {
    this.run("loadRankingFromCache", [], { success, failure });
  }

  loadLastPublicite(success: Success, failure?: Failure): void {
    this.run("loadLastPublicite", [], { success, failure });
  }

  loadNewsDetailById(id: RecordId, success: Success, failure?: Failure): void {
    this.run("loadNewsDetailById", [id], { success, failure });
  }

  loadAthletesFromCache(success: Success, failure?: Failure): void {
    this.run("loadAthletesFromCache", [], { success, failure });
  }

  loadAthletesFilterFromCache(success: Success, failure?: Failure): void {
    this.run("loadAthletesFilterFromCache", [], { success, failure });
  }

  searchAthletesFromCache(request: object, success: Success, failure?: Failure): void {
    this.run("searchAthletesFromCache", [request], { success, failure });
  }

  loadDetailAthlete(id: RecordId, success: Success, failure?: Failure): void {
    this.run("loadDetailAthlete", [id], { success, failure });
  }

  loadCalendarFromCache(success: Success): void {
    this.run("loadCalendarFromCache", [], { success });
  }

  searchEventsFromCache(request: object, success: Success, failure?: Failure): void {
    this.run("searchEventsFromCache", [request], { success, failure });
  }

  loadClubsFromCache(success: Success): void {
    this.run("loadClubsFromCache", [], { success });
  }

  searchClubsFromCache(request: object, success: Success, failure?: Failure): void {
    this.run("searchClubsFromCache", [request], { success, failure });
  }

  /** `noRecord` hears of a null answer, which reaches neither success nor failure. */
  loadDetailClub(id: RecordId, success: Success, failure?: Failure, noRecord?: NoRecord): void {
    this.run("loadDetailClub", [id], { success, failure, noRecord });
  }

  loadDetailCentre(id: RecordId, success: Success, failure?: Failure, noRecord?: NoRecord): void {
    this.run("loadDetailCentre", [id], { success, failure, noRecord });
  }

  loadCentresFromCache(success: Success): void {
    this.run("loadCentresFromCache", [], { success });
  }

  loadVersionningFromCache(success: Success): void {
    this.run("loadVersionningFromCache", [], { success });
  }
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
