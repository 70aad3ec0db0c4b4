import { type Accessor, batch } from "solid-js";
import { createStore, type SetStoreFunction, unwrap } from "solid-js/store";
import { recordOfAnswer } from "./answer";
import { createSectionStatus, type Section, type SectionState, type SectionStatus } from "./section";

/**
 * What an answer with nothing to bind does to a view model:
 * - `clears`: the reader reads anything (null, unreadable text, a record of another shape) as its empty
 *   value, bound like any answer: the state empties and the section is empty;
 * - `keeps`: an answer the reader cannot read (it gives undefined: null, unreadable text, a record of another
 *   shape) leaves the state as it is, and the section is empty;
 * - `ignoresNull`: no answer (null) leaves the state as it is, and the section says what the state shows;
 *   any other answer is read as with `clears`.
 */
export type NullRule = "clears" | "keeps" | "ignoresNull";

/**
 * Writes what was read into the store, one keyed write per changed path (`reconcile`, `refreshKeyedList`);
 * `held` is the store's own plain values (no proxy to read through), as they stand before the write.
 */
export type Binder<T extends object, V> = (set: SetStoreFunction<T>, value: V, held: T) => void;

/** `clears` and `ignoresNull` read every record of an answer (tolerant readers: what they cannot read is empty). */
export interface ReadsEvery<V> {
  nothing: "clears" | "ignoresNull";
  read(record: unknown): V;
}

/** `keeps` reads only the records of its answer's shape, undefined otherwise. */
export interface ReadsSome<V> {
  nothing: "keeps";
  read(record: unknown): V | undefined;
}

/** A second section of the same store, bound by its own answers (a search's results beside the list). */
export interface SearchSpec<T extends object, K extends string, S> {
  /** The member that takes a search answer. */
  takenBy: K;
  /** Reads a search answer; an answer that is none (undefined) changes nothing, not even the status. */
  read(record: unknown): S | undefined;
  bind: Binder<T, S>;
  /** Whether the search, once bound, has something to show. */
  shows(held: T): boolean;
}

/** What a view model's own members are built with. */
export interface ViewModelParts<T extends object, V> {
  readonly state: T;
  readonly set: SetStoreFunction<T>;
  readonly status: Accessor<SectionStatus>;
  /** Binds a value of the view model's own making as an answer read would be: one batch, the status from the state. */
  bindValue(value: V): void;
  /**
   * Another way of taking an answer into the section, with its own reader: what that reader cannot read
   * (undefined) changes nothing; the member answers whether it bound.
   */
  take(read: (record: unknown) => V | undefined): (answer: unknown) => boolean;
}

export interface ViewModelSpec<T extends object, V, M extends object, K extends string, S> {
  /** The view model's name, which the log line of an unreadable answer carries. */
  name: string;
  /** The answer it is built from; none (undefined) leaves it waiting. */
  answer: unknown;
  /** The state before any answer (a new record each time: the store takes it over). */
  empty(): T;
  bind: Binder<NoInfer<T>, V>;
  /** Whether the state, once bound, has something to show; without it, whatever was read shows. */
  shows?(held: NoInfer<T>): boolean;
  /** What a failed load writes besides the status. */
  failure?(set: SetStoreFunction<T>): void;
  search?: SearchSpec<T, K, S>;
  /** The view model's own members: its taps and its own changes of its state. */
  members?(parts: ViewModelParts<T, V>): M;
}

export type SearchMembers<K extends string> = [K] extends [never]
  ? Record<never, never>
  : { readonly searchStatus: Accessor<SectionStatus> } & Record<K, (answer: unknown) => void>;

export type ViewModel<T extends object> = Section & { readonly state: T };

const showsWhatWasRead = (): boolean => true;

/**
 * The one constructor of the view models: a store read from the answers by `read` and written by `bind`,
 * its status, and its null rule. Each refresh (and each search answer) writes in one batch, its status with it.
 */
export function createViewModel<
  T extends object,
  V,
  M extends object = Record<never, never>,
  K extends string = never,
  S = never,
>(spec: ViewModelSpec<T, V, M, K, S> & ReadsEvery<V>): NoInfer<ViewModel<T> & M & SearchMembers<K>>;
export function createViewModel<
  T extends object,
  V,
  M extends object = Record<never, never>,
  K extends string = never,
  S = never,
>(spec: ViewModelSpec<T, V, M, K, S> & ReadsSome<V>): NoInfer<ViewModel<T> & M & SearchMembers<K>>;
export function createViewModel<T extends object, V, M extends object, K extends string, S>(
  spec: ViewModelSpec<T, V, M, K, S> & (ReadsEvery<V> | ReadsSome<V>),
): ViewModel<T> & M & SearchMembers<K> {
  const [state, set] = createStore<T>(spec.empty());
  const section = createSectionStatus();
  const shows = spec.shows ?? showsWhatWasRead;
  const held = (): T => unwrap(state);
  const recordOf = (answer: unknown): unknown => recordOfAnswer(answer, spec.name);
  const read: (record: unknown) => V | undefined = spec.read;

  const bindValue = binding(set, held, spec.bind, shows, section);

  function refresh(answer?: unknown): void {
    if (spec.nothing === "ignoresNull" && (answer === null || answer === undefined)) {
      section.answered(shows(held()));
      return;
    }
    const value = read(recordOf(answer));
    if (value === undefined) section.answered(false);
    else bindValue(value);
  }

  const take =
    (readOther: (record: unknown) => V | undefined) =>
    (answer: unknown): boolean => {
      const value = readOther(recordOf(answer));
      if (value === undefined) return false;
      bindValue(value);
      return true;
    };

  function fail(): void {
    batch(() => {
      spec.failure?.(set);
      section.failed();
    });
  }

  if (spec.answer !== undefined) refresh(spec.answer);
  const parts: ViewModelParts<T, V> = { state, set, status: section.status, bindValue, take };
  return {
    state,
    status: section.status,
    refresh,
    fail,
    ...(spec.search ? searchMembers(spec.search, set, held, recordOf) : {}),
    ...spec.members?.(parts),
  } as ViewModel<T> & M & SearchMembers<K>;
}

function searchMembers<T extends object, K extends string, S>(
  search: SearchSpec<T, K, S>,
  set: SetStoreFunction<T>,
  held: () => T,
  recordOf: (answer: unknown) => unknown,
): SearchMembers<K> {
  const status = createSectionStatus();
  const bindSearch = binding(set, held, search.bind, search.shows, status);
  const takeSearch = (answer: unknown): void => {
    const value = search.read(recordOf(answer));
    if (value !== undefined) bindSearch(value);
  };
  return { searchStatus: status.status, [search.takenBy]: takeSearch } as SearchMembers<K>;
}

/** Binds a value and sets the status it gives, in one batch. */
function binding<T extends object, V>(
  set: SetStoreFunction<T>,
  held: () => T,
  bind: Binder<T, V>,
  shows: (held: T) => boolean,
  status: SectionState,
): (value: V) => void {
  return (value) =>
    batch(() => {
      bind(set, value, held());
      status.answered(shows(held()));
    });
}
