/*
 * Drives the pre-index page through a scripted INIT_DAO answer and checks what the launch does
 * around that call. An answer, good or failed, must lead to index.html with the earlier flags
 * gone. A call left unanswered keeps the launch waiting, so the page's look, its requests and its
 * bridge calls can be examined at leisure.
 */
import { expect, test } from "@playwright/test";
import { openPage } from "./fixtures/pageOpening";

test.describe("start-up page", () => {
  for (const outcome of ["succeeds", "fails"] as const) {
    test(`empties the storage and opens the home page when INIT_DAO ${outcome}`, async ({ page }) => {
      // localStorage belongs to an origin, so a page of that origin has to be open before the
      // flags can be planted for the launch to find.
      await page.goto("/index.html");
      await page.evaluate(() => {
        localStorage.setItem("advertiseClosed", "true");
        localStorage.setItem("newsDetailId", "12");
      });
      const logs: string[] = [];
      // Attached before the page opens: the failure text is logged during the launch and would be
      // missed by a later listener.
      page.on("console", (message) => logs.push(message.text()));
      await openPage(page, "pre-index", {
        rules: [
          outcome === "succeeds"
            ? { action: "INIT_DAO", kind: "json", json: { init_data_keys: [] }, delayMs: 50 }
            : { action: "INIT_DAO", kind: "fail", error: "service absent", delayMs: 50 },
        ],
      });
      // The slash before "index" matters: "/pre-index.html" has a hyphen there and does not match,
      // so the wait cannot end on the start-up page itself.
      await page.waitForURL(/\/index\.html$/);
      // The home page writes its own flags at once; what the previous launch left is gone.
      const left = await page.evaluate(() => [
        localStorage.getItem("advertiseClosed"),
        localStorage.getItem("newsDetailId"),
      ]);
      expect(left).toEqual([null, null]);
      if (outcome === "fails") expect(logs).toContain("INIT_DAO : service absent");
    });
  }

  test("shows the magazine's name centred on the home's dark ground, fetching nothing for it", async ({
    page,
  }) => {
    const fetched: string[] = [];
    page.on("request", (request) => fetched.push(request.resourceType()));
    // the layout shifts are watched from before the page's first script
    await openPage(page, "pre-index", {
      rules: [{ action: "INIT_DAO", kind: "never" }],
      before: () =>
        page.addInitScript(() => {
          const shifts: number[] = [];
          (window as unknown as { shifts: number[] }).shifts = shifts;
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
          }).observe({ type: "layout-shift", buffered: true });
        }),
    });
    const mark = page.locator("#start-mark");
    await expect(mark).toHaveText("Vesmira");
    const placed = await mark.evaluate((element) => {
      const box = element.getBoundingClientRect();
      return {
        across: Math.abs(box.left + box.width / 2 - window.innerWidth / 2),
        down: Math.abs(box.top + box.height / 2 - window.innerHeight / 2),
        ground: getComputedStyle(document.body).backgroundColor,
      };
    });
    // Distance between centres: in a window 1280 px wide, a 200 px box at left 541 has its centre
    // at 641, 1 px off, and passes; at left 542 it is 2 px off and fails.
    expect(placed.across).toBeLessThan(2);
    expect(placed.down).toBeLessThan(24);
    expect(placed.ground).toBe("rgb(11, 11, 13)");
    expect(fetched.filter((kind) => ["font", "image", "stylesheet"].includes(kind))).toEqual([]);
    // The second callback runs after the first frame has been drawn, which gives a layout shift
    // time to reach the observer before the list is read.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.evaluate(() => (window as unknown as { shifts: number[] }).shifts)).toEqual([]);
  });

  test("starts when the ready event came before the body loaded", async ({ page }) => {
    const { shell } = await openPage(page, "pre-index", {
      ready: "immediately",
      rules: [{ action: "INIT_DAO", kind: "never" }],
    });
    // The call is awaited first because the two checks after it read once: before the start, an
    // empty Spinner list would prove nothing.
    await expect
      .poll(async () => (await shell.calls("BrevanoDaoService")).map((c) => c.action))
      .toEqual(["INIT_DAO"]);
    expect((await shell.calls())[0]?.args).toEqual([""]);
    expect(await shell.calls("Spinner")).toEqual([]);
  });
});
