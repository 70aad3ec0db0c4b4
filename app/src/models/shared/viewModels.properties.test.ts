/*
 * Runs one property over a table of view models. Each row of `CASES` pairs a builder with a
 * generator of answers and the shape its state must match. `bridgeAnswer` turns the generated
 * records into the forms an answer can arrive in, broken ones included. The test then takes one
 * model through building, refreshing, its other bindings and a failure, in that order, and
 * `expectOfShape` checks it after each step, so an error points to the first step that spoiled the
 * state.
 */
import fc from "fast-check";
import { beforeEach, describe, it, vi } from "vitest";
import {
  assertProperty,
  generatedJsonText,
  type Kind,
  listLike,
  mismatch,
  PROPERTY_TIMEOUT_MS,
  recordLike,
  type Shape,
} from "@/lib/testing/recordShapes";
import { AthletesFiltersViewModel } from "@/models/athletes/athletesFiltersViewModel";
import { AthletesModelView } from "@/models/athletes/athletesModelView";
import { AthleteViewModel } from "@/models/athletes/athleteViewModel";
import { FrenchAthletesModelView } from "@/models/athletes/frenchAthletesModelView";
import { CalendarModelView } from "@/models/calendar/calendarModelView";
import { LastNewsModelView } from "@/models/news/lastNewsModelView";
import { NewsDetailByIdModel } from "@/models/news/newsDetailByIdModel";
import { NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import { NewsModelView } from "@/models/news/newsModelView";
import { NumberOfDayModelView } from "@/models/news/numberOfDayModelView";
import { PubliciteModelView } from "@/models/news/publiciteModelView";
import { RankingListModelView } from "@/models/news/rankingListModelView";
import { CentresListViewModel } from "@/models/places/centresListViewModel";
import { ClubsListViewModel } from "@/models/places/clubsListViewModel";
import { CentreDetailModel, ClubDetailModel } from "@/models/places/placeDetailModel";
import type { SectionStatus } from "@/models/shared/section";
import {
  ADVERTISEMENT,
  ATHLETE,
  ATHLETE_DETAIL,
  ATHLETES_FILTERS,
  CALENDAR,
  CALENDAR_EVENT,
  CENTRES,
  CLUB,
  DETAILED_NEWS_ITEM,
  LAST_NEWS,
  NEWS_ITEM,
  NUMBER_OF_DAY,
  PLACE_DETAIL,
  RANKING,
  READER_STORY,
  VERSIONNING,
} from "@/models/testing/recordShapes";
import { VersionningModelView } from "@/models/versions/versionningModelView";

// Generated answers for every view model: built from one, refreshed with another (the keyed refresh
// that walks what it is given), its state keeps the fields of its records, each of its own type.

/** An answer as the bridge hands it on: JSON text (or, from a shell that parsed it, the value), unreadable text, nothing. */
function bridgeAnswer(record: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> {
  // The weights add up to 10: about six draws in ten are JSON text, two the bare value, one an
  // arbitrary string and one a fixed edge case. Among the fixed ones, '{"a":' is cut short and
  // does not parse, while "[]", "{}" and "null" parse but carry no fields.
  return fc.oneof(
    { weight: 6, arbitrary: record.map(generatedJsonText) },
    { weight: 2, arbitrary: record },
    { weight: 1, arbitrary: fc.string() },
    { weight: 1, arbitrary: fc.constantFrom(null, undefined, "", "[]", "{}", '{"a":', "null") },
  );
}

/**
 * Just `state` is required of a model here; `status` and `fail` are looked up at run time, so a
 * model without them still fits the table.
 */
interface ViewModel {
  readonly state: unknown;
}

/**
 * `model` is typed `never` in `alsoTakes` so that functions written for different view models fit
 * one array type; the caller has to cast the model it passes.
 */
type ViewModelCase = [
  name: string,
  build: (answer?: unknown) => ViewModel,
  answer: fc.Arbitrary<unknown>,
  state: Shape,
  /** Its other ways of taking an answer, beside `refresh`. */
  alsoTakes?: Array<(model: never, answer: unknown) => void>,
];

/**
 * Builds a state shape flagged `open`. Rows that reuse a record shape spread it into a new object
 * instead, so the flag does not reach the shared constant, which also feeds the generator of the
 * same row.
 */
const open = (fields: Record<string, Kind>): Shape => ({ open: true, fields });
const oneNewsStory = recordLike(DETAILED_NEWS_ITEM);

/**
 * The third item describes what goes in and the fourth what the state must be, and the two can
 * differ. `NewsDetailViewModel` is fed `DETAILED_NEWS_ITEM` records but must hold `READER_STORY`
 * ones, so the two functions have to come from the model and not from the answer.
 */
const CASES: ViewModelCase[] = [
  ["NewsModelView", NewsModelView, listLike(NEWS_ITEM), open({ news: { list: NEWS_ITEM } })],
  ["LastNewsModelView", LastNewsModelView, recordLike(LAST_NEWS), { ...LAST_NEWS, open: true }],
  ["NumberOfDayModelView", NumberOfDayModelView, recordLike(NUMBER_OF_DAY), { ...NUMBER_OF_DAY, open: true }],
  ["RankingListModelView", RankingListModelView, recordLike(RANKING), { ...RANKING, open: true }],
  [
    "PubliciteModelView",
    PubliciteModelView,
    fc.oneof(recordLike(ADVERTISEMENT), listLike(ADVERTISEMENT)),
    open({ pub: { anyOf: [{ record: ADVERTISEMENT }, { list: { fields: {} } }] }, revealed: "switch" }),
  ],
  [
    "NewsDetailViewModel",
    NewsDetailViewModel,
    listLike(DETAILED_NEWS_ITEM),
    open({ news: { list: READER_STORY } }),
    [(model: ReturnType<typeof NewsDetailViewModel>, answer) => model.applyUpdate(answer)],
  ],
  [
    "NewsDetailByIdModel",
    NewsDetailByIdModel,
    oneNewsStory,
    open({ news: { nullable: { record: DETAILED_NEWS_ITEM } } }),
  ],
  [
    "FrenchAthletesModelView",
    FrenchAthletesModelView,
    listLike(ATHLETE),
    open({ frenchAthletes: { list: ATHLETE } }),
  ],
  ["AthletesModelView", AthletesModelView, listLike(ATHLETE), open({ athletes: { list: ATHLETE } })],
  [
    "AthletesFiltersViewModel",
    AthletesFiltersViewModel,
    recordLike(ATHLETES_FILTERS),
    { ...ATHLETES_FILTERS, open: true },
  ],
  ["AthleteViewModel", AthleteViewModel, recordLike(ATHLETE_DETAIL), { ...ATHLETE_DETAIL, open: true }],
  [
    "CalendarModelView",
    CalendarModelView,
    fc.oneof(recordLike(CALENDAR), listLike(CALENDAR_EVENT)),
    { ...CALENDAR, open: true },
    [(model: ReturnType<typeof CalendarModelView>, answer) => model.replaceEvents(answer)],
  ],
  [
    "ClubsListViewModel",
    ClubsListViewModel,
    listLike(CLUB),
    open({ clubsD1: { list: CLUB }, FirstClub: { optional: { record: CLUB } }, clubs: { list: CLUB } }),
    [(model: ReturnType<typeof ClubsListViewModel>, answer) => model.refreshSearch(answer)],
  ],
  ["CentresListViewModel", CentresListViewModel, recordLike(CENTRES), { ...CENTRES, open: true }],
  ["ClubDetailModel", ClubDetailModel, recordLike(PLACE_DETAIL), open({ detail: { record: PLACE_DETAIL } })],
  [
    "CentreDetailModel",
    CentreDetailModel,
    recordLike(PLACE_DETAIL),
    open({ detail: { record: PLACE_DETAIL } }),
  ],
  ["VersionningModelView", VersionningModelView, recordLike(VERSIONNING), { ...VERSIONNING, open: true }],
];

beforeEach(() => {
  // unreadable answers are logged: the log is not what these cases look at
  vi.spyOn(console, "log").mockImplementation(() => {});
  // The cases of this file share one storage, so each starts with it empty. The hook runs once per
  // case, not once per generated run.
  localStorage.clear();
});

const STATUSES: readonly SectionStatus[] = ["waiting", "shown", "empty", "failed"];

/** The state of its shape, and the section's status one of the four. */
function expectOfShape(model: ViewModel, shape: Shape): void {
  // `mismatch` takes a kind, so the shape is wrapped as a record; it gives null when the state
  // fits, otherwise the text used as the error.
  const found = mismatch({ record: shape }, model.state);
  if (found !== null) throw new Error(found);
  // Both optional steps are needed: a model without a `status` accessor yields undefined here and
  // skips the check below.
  const status = (model as { status?: () => unknown }).status?.();
  if (status !== undefined && !STATUSES.includes(status as SectionStatus))
    throw new Error(`status ${String(status)}`);
}

describe("view models on generated answers", () => {
  it.each(CASES)(
    "%s binds any answer and keeps its state of its declared type",
    (_name, build, answer, state, alsoTakes) => {
      const answers = bridgeAnswer(answer);
      // The first value is undefined in about half of the draws, so building without an answer is
      // exercised as often as building from one.
      assertProperty(
        fc.tuple(fc.oneof(answers, fc.constant(undefined)), answers, answers),
        ([first, next, last]) => {
          const model = build(first);
          expectOfShape(model, state);
          (model as unknown as { refresh(answer?: unknown): void }).refresh(next);
          expectOfShape(model, state);
          // The extra bindings run on a model that has already been refreshed. Without any, the
          // loop does nothing and the next check sees the same state again.
          for (const take of alsoTakes ?? []) take(model as never, last);
          expectOfShape(model, state);
          // A failure arriving after the answers must leave the state in its shape too.
          (model as { fail?: () => void }).fail?.();
          expectOfShape(model, state);
        },
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
