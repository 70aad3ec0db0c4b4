/*
 * Compares three ways of filling the athletes results list, then measures script size and layout
 * shift on the real athletes pages. The comparison runs in a harness page whose runBindingRound
 * does the timing; the test only chooses the order, gathers the rounds and turns them into ratios.
 * The page tests share one sequence: scripted answers and recorders first, then navigation, then a
 * wait for content and pictures, and only then the reports.
 */
import { expect, test } from "@playwright/test";
import { athleteDetail } from "../../e2e/fixtures/athleteDetailData";
import { BREST_ATHLETES, FILTERS, FRENCH_ATHLETES } from "../../e2e/fixtures/athletesData";
import { installScriptedShell } from "../../e2e/fixtures/scriptedShell";
import {
  median,
  observeLayoutShift,
  recordScripts,
  report,
  reportLayoutShift,
  reportScriptSize,
} from "./pageMetrics";

type Binding = "solid" | "dom" | "knockout";
type Operation = "create" | "replace" | "refresh";
interface Measure {
  ms: number;
  nodes: number;
}
/**
 * One call of runBindingRound yields this: all three operations, for a single binding.
 */
type Round = Record<Operation, Measure>;

/**
 * Rounds kept per binding, after three more that are thrown away. As a multiple of three, 15 lets
 * each binding go first in five kept rounds.
 */
const ROUNDS = 15;
const round2 = (value: number) => Math.round(value * 100) / 100;
const range = (values: number[]) => `${round2(Math.min(...values))}–${round2(Math.max(...values))}`;
const OPERATIONS: Record<Operation, string> = {
  create: "create 300 rows",
  replace: "replace all",
  refresh: "keyed refresh, 10 % changed",
};

test("athletes results list: binding against plain DOM and knockout", async ({ page }) => {
  await page.goto("/harness/athletesBinding.html");
  // The harness script defines the function when it runs, so calling it before this wait could
  // find nothing there.
  await page.waitForFunction(() => "runBindingRound" in window);
  const rounds: Record<Binding, Round[]> = { solid: [], dom: [], knockout: [] };
  // interleaved, so that the three meet the same machine, each first in turn (the garbage of one falls on
  // the next); the first rounds warm the engine up
  const bindings = ["dom", "solid", "knockout"] as const;
  for (let round = 0; round < ROUNDS + 3; round++) {
    // Rotates the order by the round number: round 1 runs solid, knockout, dom and round 2 runs
    // knockout, dom, solid.
    for (const binding of [...bindings.slice(round % 3), ...bindings.slice(0, round % 3)]) {
      const result = await page.evaluate(
        ([b, r]) =>
          (window as unknown as { runBindingRound(b: string, r: number): Round }).runBindingRound(b, r),
        [binding, round] as const,
      );
      if (round >= 3) rounds[binding].push(result);
    }
  }
  for (const operation of Object.keys(OPERATIONS) as Operation[]) {
    const times = (binding: Binding) => rounds[binding].map((round) => round[operation].ms);
    // The node count is taken from the first kept round alone, unlike the times, which use the
    // median.
    const nodes = (binding: Binding) => rounds[binding][0]![operation].nodes;
    // Divides times from the same round, which works because every kept round adds exactly one
    // entry to each binding's list. The median is then taken over the ratios, so a slow spell of
    // the machine that hits a whole round largely cancels out: 6 ms against 5 ms gives 1.2, and so
    // does 12 against 10.
    const perRound = (other: Binding) => times("solid").map((ms, round) => ms / times(other)[round]!);
    const milliseconds = (binding: Binding) => median(times(binding)).toFixed(2);
    const medians = `Solid ${milliseconds("solid")} ms, plain DOM ${milliseconds("dom")} ms, knockout ${milliseconds("knockout")} ms; nodes ${nodes("solid")} / ${nodes("dom")} / ${nodes("knockout")}`;
    const toDom = perRound("dom");
    // The keyed refresh is allowed a wider margin than the other two. The rounded ratio is what is
    // compared, so 1.104 counts as 1.10 and meets a goal of 1.10.
    const domGoal = operation === "refresh" ? 1.25 : 1.1;
    report({
      screen: "athletes",
      measure: `results ${OPERATIONS[operation]}: Solid ÷ best plain DOM, per round`,
      value: round2(median(toDom)),
      unit: "×",
      goal: `≤ ${domGoal.toFixed(2)}`,
      ok: round2(median(toDom)) <= domGoal,
      spread: `${range(toDom)}; ${medians}`,
    });
    const toKnockout = perRound("knockout");
    report({
      screen: "athletes",
      measure: `results ${OPERATIONS[operation]}: Solid ÷ knockout, per round`,
      value: round2(median(toKnockout)),
      unit: "×",
      goal: "≤ 0.45",
      ok: round2(median(toKnockout)) <= 0.45,
      spread: range(toKnockout),
    });
  }
});

test("athletes: bytes and layout shift while the portraits arrive", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await installScriptedShell(page, {
    rules: [
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_FRENCH_ATHLETES_KEY",
        kind: "json",
        json: FRENCH_ATHLETES,
        delayMs: 50,
      },
      {
        action: "LOAD_FROM_CACHE",
        cache: "CACHE_ATHLETES_FILTERS_KEY",
        kind: "json",
        json: FILTERS,
        delayMs: 60,
      },
      { action: "SEARCH_FROM_CACHE", cache: "CACHE_ATHLETES_KEY", kind: "json", json: BREST_ATHLETES },
    ],
  });
  // portraits that come late, so that their arrival is measured too
  await page.route("https://images.vesmira.test/**", async (route) => {
    // A picture still pending keeps the network busy, so the networkidle navigation below does not
    // finish before portraits already asked for have arrived.
    await new Promise((done) => setTimeout(done, 300));
    return route.fulfill({
      contentType: "image/svg+xml",
      body: '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#345"/></svg>',
    });
  });
  const scripts = recordScripts(page);
  await observeLayoutShift(page);
  await page.goto("/athletes.html", { waitUntil: "networkidle" });
  // Makes sure the search results are in the list before bytes and shift are reported; an empty
  // list would give figures that mean little.
  await expect(page.locator("#cube_others_event > li")).toHaveCount(10);
  await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode().catch(() => {}))));
  reportScriptSize("athletes", "JavaScript, min+gzip, all it loads", scripts(), 30);
  await reportLayoutShift(page, "athletes", "layout shift at start and as portraits arrive", 0.02);
});

// The name serves as page address, test title and reported screen, and also picks the viewport:
// tablet-sized for the first, phone-sized for the second.
for (const layout of ["athlete_fiche", "athlete_fiche_phone"] as const) {
  test(`${layout}: bytes and layout shift`, async ({ page }) => {
    await page.setViewportSize(
      layout === "athlete_fiche" ? { width: 1024, height: 768 } : { width: 375, height: 667 },
    );
    await installScriptedShell(page, {
      rules: [{ action: "LOAD_DETAIL_FROM_SERVER", kind: "json", json: athleteDetail(5), delayMs: 50 }],
    });
    // Stored ahead of the page's own scripts, so the athlete's id is in place when they start.
    await page.addInitScript(() => localStorage.setItem("athleteDetailId", "1007"));
    const scripts = recordScripts(page);
    await observeLayoutShift(page);
    await page.goto(`/${layout}.html`, { waitUntil: "networkidle" });
    // This also passes when the element is absent, so it holds whether the page hides it or
    // removes it.
    await expect(page.locator("#factice")).toBeHidden();
    await page.evaluate(() =>
      Promise.all([...document.images].map((image) => image.decode().catch(() => {}))),
    );
    reportScriptSize(layout, "JavaScript, min+gzip, all it loads", scripts(), 40);
    await reportLayoutShift(page, layout, "layout shift at start", 0.02);
  });
}
