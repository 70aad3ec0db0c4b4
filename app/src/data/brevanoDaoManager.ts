import { ACTIONS, CACHES, DAO_SERVICE, DETAIL_PATHS, NEWS_DETAIL_KIND } from "@contract/daoVocabulary";
import { errorText } from "@/lib/errorText";
import { bridgeExec } from "@/platform/globals";
import { emptyStorage, readKey } from "@/platform/keyValueStorage";
import { registerService } from "@/platform/serviceRegistry";
import { COPY_KEYS, type CopyKey } from "@/platform/storageKeys";
import { settings } from "@/settings";
import { inputLocalStorage, useLocalStorage } from "./localCache";

/** Receives the answer: JSON text as the data service gave it, or null. */
export type Success = (answer: unknown) => void;
export type Failure = () => void;

/** A screen's callback never breaks the data manager or escapes to the page. */
function deliver<T extends unknown[]>(callback: ((...values: T) => void) | undefined, ...values: T): void {
  if (callback === undefined) return;
  try {
    callback(...values);
  } catch (error) {
    console.error("Erreur dans le traitement d'une réponse :", error);
  }
}

interface Request {
  action: string;
  args: unknown[];
  sample: string;
}

interface Callbacks {
  success: Success;
  failure?: Failure;
  /** Whether a failure writes its log line. */
  logsFailure: boolean;
}

export class BrevanoDaoManager {
  isMock: boolean;

  constructor(isMock = false) {
    this.isMock = isMock;
  }

  /** Reads a sample file; a missing or invalid file ends the operation without any callback. */
  processMockFile(path: string, isStringify: boolean, success: Success): void {
    fetch(path)
      .then((response) =>
        response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`)),
      )
      .then((text) => JSON.parse(text) as unknown)
      .then(
        (value) => deliver(success, isStringify ? JSON.stringify(value) : value),
        (error) => console.log(`processMockFile ${path} : ${errorText(error)}`),
      );
  }

  private sampleFile(name: string): string {
    return `mock/${name}.json`;
  }

  private failureLine(action: string, args: unknown[], error: unknown): string {
    const isUpdate = (
      [
        ACTIONS.updateNews,
        ACTIONS.updateNewsDetail,
        ACTIONS.processUpdateNews,
        ACTIONS.processUpdateNewsDetail,
      ] as string[]
    ).includes(action);
    return isUpdate
      ? `${action}  : ${errorText(error)}`
      : `${action}, ${String(args[0])} : ${errorText(error)}`;
  }

  private send(request: Request, callbacks: Callbacks, onAnswer: (answer: unknown) => void): void {
    bridgeExec(
      DAO_SERVICE,
      request.action,
      request.args,
      (answer) => onAnswer(answer),
      (error) => {
        if (callbacks.logsFailure) console.log(this.failureLine(request.action, request.args, error));
        deliver(callbacks.failure);
      },
    );
  }

  /** An operation that answers from its local copy while the hour runs. */
  private withCopy(key: CopyKey, request: Request, callbacks: Callbacks, nullEndsIt = false): void {
    if (this.isMock) {
      this.processMockFile(this.sampleFile(request.sample), true, callbacks.success);
      return;
    }
    if (useLocalStorage(key)) {
      deliver(callbacks.success, readKey(key));
      return;
    }
    this.send(request, callbacks, (answer) => {
      if (nullEndsIt && answer === null) {
        console.log(`${key} retrieve null value`);
        return;
      }
      inputLocalStorage(key, answer);
      deliver(callbacks.success, answer);
    });
  }

  /** An operation that always asks the data service; null reaches the caller. */
  private direct(request: Request, callbacks: Callbacks): void {
    if (this.isMock) {
      this.processMockFile(this.sampleFile(request.sample), true, callbacks.success);
      return;
    }
    this.send(request, callbacks, (answer) => deliver(callbacks.success, answer));
  }

  /** One record by id; a null answer is logged and nothing is called. */
  private detail(name: string, request: Request, callbacks: Callbacks): void {
    if (this.isMock) {
      this.processMockFile(this.sampleFile(request.sample), true, callbacks.success);
      return;
    }
    this.send(request, callbacks, (answer) => {
      if (answer === null) {
        console.log(`${name} retrieve null value`);
        return;
      }
      deliver(callbacks.success, answer);
    });
  }

  /** Refreshes the local copy that a load reads, without testing it first. */
  private update(copyKey: CopyKey, request: Request, success: Success, reportsCompletionOnly: boolean): void {
    if (this.isMock) {
      this.processMockFile(this.sampleFile(request.sample), true, success);
      return;
    }
    this.send(request, { success, logsFailure: true }, (answer) => {
      inputLocalStorage(copyKey, answer);
      if (reportsCompletionOnly) {
        console.log(`${request.action} : terminé`);
        deliver(success as () => void);
      } else {
        deliver(success, answer);
      }
    });
  }

  initDao(success: Success, failure: (error: unknown) => void): void {
    emptyStorage();
    if (this.isMock) {
      this.processMockFile(this.sampleFile("InitDao"), false, success);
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

  /** The failure callback is optional: the news list uses it to say that nothing came, instead of a blank. */
  loadNewsFromCache(success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.news], sample: "LoadNews" };
    this.withCopy(COPY_KEYS.loadNewsFromCache, request, { success, failure, logsFailure: true });
  }

  /** The whole detailed list, whatever the id: the reader finds its story in it. */
  loadNewsDetail(_id: unknown, success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.allNews], sample: "DetailNews" };
    this.withCopy(COPY_KEYS.loadNewsDetail, request, { success, failure, logsFailure: true });
  }

  updateNews(count: number, offset: number, success: Success): void {
    const request = { action: ACTIONS.updateNews, args: [CACHES.news, count, offset], sample: "LoadNews" };
    this.update(COPY_KEYS.loadNewsFromCache, request, success, false);
  }

  updateNewsDetail(count: number, offset: number, success: Success): void {
    const request = {
      action: ACTIONS.updateNewsDetail,
      args: [CACHES.allNews, count, offset],
      sample: "DetailNews",
    };
    this.update(COPY_KEYS.loadNewsDetail, request, success, false);
  }

  processUpdateNews(count: number, offset: number, success: Success): void {
    const request = {
      action: ACTIONS.processUpdateNews,
      args: [CACHES.news, count, offset],
      sample: "LoadNews",
    };
    this.update(COPY_KEYS.loadNewsFromCache, request, success, true);
  }

  processUpdateNewsDetail(count: number, offset: number, success: Success): void {
    const request = {
      action: ACTIONS.processUpdateNewsDetail,
      args: [CACHES.allNews, count, offset],
      sample: "DetailNews",
    };
    this.update(COPY_KEYS.loadNewsDetail, request, success, true);
  }

  loadLastNewsFromCache(success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.lastNews], sample: "LastNews" };
    this.withCopy(COPY_KEYS.loadLastNewsFromCache, request, { success, failure, logsFailure: true });
  }

  loadNumberOfDayFromCache(success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.numberOfDay], sample: "NumberOfDay" };
    this.withCopy(COPY_KEYS.loadNumberOfDayFromCache, request, { success, failure, logsFailure: true });
  }

  loadRankingFromCache(success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.rankingGender], sample: "Ranking" };
    this.withCopy(COPY_KEYS.loadRankingFromCache, request, { success, failure, logsFailure: true });
  }

  loadLastPublicite(success: Success, failure?: Failure): void {
    const request = { action: ACTIONS.loadLastPublicite, args: [], sample: "loadLastPublicite" };
    this.withCopy(COPY_KEYS.loadLastPublicite, request, { success, failure, logsFailure: false }, true);
  }

  loadNewsDetailById(id: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadNewsDetailId,
      args: [id, NEWS_DETAIL_KIND],
      sample: "loadNewsDetailById",
    };
    this.detail("loadNewsDetailById", request, { success, failure, logsFailure: false });
  }

  loadAthletesFromCache(success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadFromCache,
      args: [CACHES.frenchAthletes],
      sample: "FrenchAthletes",
    };
    this.withCopy(COPY_KEYS.loadAthletesFromCache, request, { success, failure, logsFailure: true });
  }

  loadAthletesFilterFromCache(success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadFromCache,
      args: [CACHES.athletesFilters],
      sample: "AthletesFilters",
    };
    this.withCopy(COPY_KEYS.loadAthletesFilterFromCache, request, { success, failure, logsFailure: true });
  }

  searchAthletesFromCache(searchRequest: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.searchFromCache,
      args: [CACHES.athletes, searchRequest],
      sample: "SearchAthletes",
    };
    this.direct(request, { success, failure, logsFailure: true });
  }

  loadDetailAthlete(id: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadDetailFromServer,
      args: [DETAIL_PATHS.athlete, id],
      sample: "DetailAthlete",
    };
    this.detail("loadDetailAthlete", request, { success, failure, logsFailure: true });
  }

  loadCalendarFromCache(success: Success): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.calendar], sample: "Calendar" };
    this.direct(request, { success, logsFailure: true });
  }

  searchEventsFromCache(searchRequest: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.searchFromCache,
      args: [CACHES.calendar, searchRequest],
      sample: "SearchEvents",
    };
    this.direct(request, { success, failure, logsFailure: true });
  }

  loadClubsFromCache(success: Success): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.firstClubs], sample: "FirstClubs" };
    this.direct(request, { success, logsFailure: true });
  }

  searchClubsFromCache(searchRequest: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.searchFromCache,
      args: [CACHES.clubs, searchRequest],
      sample: "SearchClubs",
    };
    this.direct(request, { success, failure, logsFailure: true });
  }

  loadDetailClub(id: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadDetailFromServer,
      args: [DETAIL_PATHS.club, id],
      sample: "DetailClub",
    };
    this.detail("loadDetailClub", request, { success, failure, logsFailure: true });
  }

  loadDetailCentre(id: unknown, success: Success, failure?: Failure): void {
    const request = {
      action: ACTIONS.loadDetailFromServer,
      args: [DETAIL_PATHS.centre, id],
      sample: "DetailCenter",
    };
    this.detail("loadDetailCentre", request, { success, failure, logsFailure: true });
  }

  loadCentresFromCache(success: Success): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.centres], sample: "Centres" };
    this.withCopy(COPY_KEYS.loadCentresFromCache, request, { success, logsFailure: true });
  }

  loadVersionningFromCache(success: Success): void {
    const request = { action: ACTIONS.loadFromCache, args: [CACHES.versionning], sample: "Versionning" };
    this.withCopy(COPY_KEYS.loadVersionningFromCache, request, { success, logsFailure: true });
  }
}

const DAO_MANAGER_NAME = "brevanodaomanager";

/** The page's data manager, created and registered on first use and never replaced. */
export function daoManager(): BrevanoDaoManager {
  return registerService(DAO_MANAGER_NAME, () => new BrevanoDaoManager(settings.sampleMode));
}
