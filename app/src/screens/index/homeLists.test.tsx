/*
 * Mounts the two home sections on real view models, feeds them JSON answers through `refresh`, and
 * reads the rows back from the DOM. Fake timers hold back the later rows until a test runs them,
 * which separates the first drawing from the complete one. Taps go to a recorder in place of the
 * view models' own opening methods, so a test can compare what was opened with the generated ids.
 */
import { render } from "solid-js/web";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LastNewsModelView } from "@/models/news/lastNewsModelView";
import type { NewsItem, RankingEntry } from "@/models/news/news";
import { RankingListModelView } from "@/models/news/rankingListModelView";
import { FIRST_ROWS } from "@/ui/SlicedList";
import { LatestStories } from "./LatestStories";
import { RankingSection } from "./RankingSection";

// The home's lists with long answers: the first rows come with the answer, every row in the end, a row's tap
// opens its own story or athlete, and a refresh keeps the rows (and the focus) it keeps. Lists of a few hundred
// past the length built whole take the long lists' road here; thousands run in the browser (e2e/longLists).

const COUNT = 600;

/**
 * Ids start at 1 while rows are read from index 0: index 3 is story 4, the only one with focus
 * "1". The suffix is chosen by id, not by index.
 */
const stories = (count: number, suffix = (_id: number) => "") =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Tournoi ${index + 1}${suffix(index + 1)}`,
    webSiteUrl: `https://vesmira.test/actualites/${index + 1}`,
    date: "01/01/2027",
    photoMiniUrl: "",
    focus: index === 3 ? "1" : "0",
  }));

/**
 * Ids count up from `firstId` and ranks from 1: with 10,000, index 434 is athlete 10,434 at rank
 * 435.
 */
const entries = (count: number, firstId: number, suffix = (_id: number) => "") =>
  Array.from({ length: count }, (_, index) => ({
    athleteId: firstId + index,
    athleteFullName: `Judoka ${firstId + index}${suffix(firstId + index)}`,
    athleteRank: String(index + 1),
    categoryComputed: "-57 KG",
  }));

/**
 * Each call builds its answer afresh as text, so a second refresh shares no object with the first:
 * only ids and field values can link old rows to new ones.
 */
const lastNewsAnswer = (suffix?: (id: number) => string) =>
  JSON.stringify({ newsHeadline: [], newsList: stories(COUNT, suffix) });
/**
 * The two ranges, 10,000 to 10,599 and 20,000 to 20,599, never meet, so an opened id also tells
 * its column.
 */
const rankingAnswer = (suffix?: (id: number) => string) =>
  JSON.stringify({
    rankingsWomen: entries(COUNT, 10_000, suffix),
    rankingsMen: entries(COUNT, 20_000, suffix),
  });

let dispose: (() => void) | undefined;

// The clock is faked before anything is mounted, or rows could be scheduled on the real one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

// The tree is disposed before the body is emptied, and real timers come back last.
afterEach(() => {
  dispose?.();
  document.body.replaceChildren();
  vi.useRealTimers();
});

function mountHomeLists() {
  const opened: Array<NewsItem | RankingEntry> = [];
  const lastNews = LastNewsModelView();
  const ranking = RankingListModelView();
  const open = <T extends NewsItem | RankingEntry>(item: T) => {
    opened.push(item);
    return false as const;
  };
  // The spread replaces only the opening method: the copies still hold the models' own state, so
  // refreshing the originals reaches the mounted lists.
  dispose = render(
    () => (
      <>
        <LatestStories lastNews={{ ...lastNews, saveNewsId: open }} />
        <RankingSection ranking={{ ...ranking, saveId: open }} />
      </>
    ),
    document.body,
  );
  // Items of class `row-block` are left out of the count. The DOM is queried at each call, because
  // the number of rows grows as timers run.
  const rows = (list: string) => [...document.querySelectorAll<HTMLElement>(`${list} li:not(.row-block)`)];
  return {
    lastNews,
    ranking,
    opened,
    storyRows: () => rows("#actualites-liste"),
    womenRows: () => rows(".ranking-column--women .ranking-column__list"),
    menRows: () => rows(".ranking-column--men .ranking-column__list"),
  };
}

// a test draws some thousands of rows in jsdom: time enough when the whole suite runs beside it
describe("the home's lists with long answers", { timeout: 20_000 }, () => {
  it("show their first rows with the answers, every row in the end, each with its own markup", () => {
    const home = mountHomeLists();
    home.lastNews.refresh(lastNewsAnswer());
    home.ranking.refresh(rankingAnswer());
    // No timer has run yet, so only the rows drawn with the answer are there.
    expect(home.storyRows()).toHaveLength(FIRST_ROWS);
    expect(home.womenRows()).toHaveLength(FIRST_ROWS);
    expect(home.menRows()).toHaveLength(FIRST_ROWS);
    expect(home.storyRows()[0]?.querySelector(".story__title")?.textContent).toBe("Tournoi 1");

    vi.runAllTimers();
    const story = home.storyRows();
    const men = home.menRows();
    expect([story.length, home.womenRows().length, men.length]).toEqual([COUNT, COUNT, COUNT]);
    expect(story.at(-1)?.querySelector(".story__title")?.textContent).toBe(`Tournoi ${COUNT}`);
    expect(story[3]?.classList.contains("story--focus")).toBe(true);
    expect(story[3]?.querySelector(".story__focus")?.textContent).toBe("focus");
    const last = men.at(-1) as HTMLElement;
    // The position counts from 1, so the last of 600 rows says 600, while its athlete's id is
    // 20,599.
    expect(last.getAttribute("aria-posinset")).toBe(String(COUNT));
    expect(
      [...last.querySelectorAll("button.ranking-row > *")].map((part) => part.getAttribute("class")),
    ).toEqual(["ranking-row__category", "ranking-row__rank", "ranking-row__name", "ranking-row__chevron"]);
    expect(last.querySelector(".rank-box")?.textContent).toBe(String(COUNT));
    expect(last.querySelector(".ranking-row__name")?.textContent).toBe(`Judoka ${20_000 + COUNT - 1}`);
  });

  it("build nothing more before the frame that paints their first rows", () => {
    // Only the timeouts are faked here, and frames are collected by hand below, so running every
    // timer can't run a frame.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle a frame request must
    // return.
    vi.spyOn(window, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    const home = mountHomeLists();
    home.lastNews.refresh(lastNewsAnswer());
    home.ranking.refresh(rankingAnswer());
    vi.runAllTimers();
    expect([home.storyRows().length, home.womenRows().length]).toEqual([FIRST_ROWS, FIRST_ROWS]);
    // `splice(0)` empties the queue before the callbacks run, so a frame they request is not run
    // in this loop.
    for (const frame of frames.splice(0)) frame(0);
    vi.runAllTimers();
    expect([home.storyRows().length, home.womenRows().length]).toEqual([COUNT, COUNT]);
    expect(home.storyRows().at(-1)?.querySelector(".story__title")?.textContent).toBe(`Tournoi ${COUNT}`);
  });

  it("open the story or the athlete of the row tapped, far down the list too", () => {
    const home = mountHomeLists();
    home.lastNews.refresh(lastNewsAnswer());
    home.ranking.refresh(rankingAnswer());
    vi.runAllTimers();
    home.storyRows()[590]?.querySelector("button")?.click();
    home.womenRows()[434]?.querySelector("button")?.click();
    home.menRows()[0]?.querySelector("button")?.click();
    // A story has `id` and an entry `athleteId`: story index 590 gives 591, women's index 434
    // gives 10,434, men's index 0 gives 20,000.
    expect(home.opened.map((item) => ("id" in item ? item.id : item.athleteId))).toEqual([
      591, 10_434, 20_000,
    ]);
  });

  it("keep every row a refresh keeps, with its focus, and show the fields that changed", () => {
    const home = mountHomeLists();
    home.lastNews.refresh(lastNewsAnswer());
    home.ranking.refresh(rankingAnswer());
    vi.runAllTimers();
    const storiesBefore = home.storyRows();
    const womenBefore = home.womenRows();
    // Index 510 is athlete 10,510, whose name the refresh below changes: focus is tested on a row
    // that has to be updated.
    const focused = womenBefore[510]?.querySelector("button") as HTMLButtonElement;
    focused.focus();

    // Ids divisible by 10 change, 60 in each list; the others come back with equal fields.
    const renamed = (id: number) => (id % 10 === 0 ? " (modifié)" : "");
    home.lastNews.refresh(lastNewsAnswer(renamed));
    home.ranking.refresh(rankingAnswer(renamed));
    vi.runAllTimers();
    const storiesAfter = home.storyRows();
    const womenAfter = home.womenRows();
    // Compares the elements themselves: a row replaced by an identical copy would fail.
    expect(storiesAfter.every((row, index) => row === storiesBefore[index])).toBe(true);
    expect(womenAfter.every((row, index) => row === womenBefore[index])).toBe(true);
    expect(storiesAfter[9]?.querySelector(".story__title")?.textContent).toBe("Tournoi 10 (modifié)");
    expect(womenAfter[510]?.querySelector(".ranking-row__name")?.textContent).toBe("Judoka 10510 (modifié)");
    expect(document.activeElement).toBe(focused);
    // the tap opens the entry as it now stands
    focused.click();
    expect(home.opened.at(-1)).toMatchObject({ athleteFullName: "Judoka 10510 (modifié)" });
  });
});
