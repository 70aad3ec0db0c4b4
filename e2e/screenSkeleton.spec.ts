import { expect, type Page, test } from "@playwright/test";
import { openPage } from "./fixtures/pageOpening";
import type { AnswerRule } from "./fixtures/scriptedShell";

// The home's waiting screen is drawn into its HTML by the build and taken over by the page's script: the
// HTML holds what the script would draw, the script takes those very elements (none replaced, none added
// twice), and what the script reads as it starts (the advertisement closed earlier) shows from the first frame.

const NO_ANSWER: AnswerRule[] = [
  { action: "LOAD_LAST_PUBLICITE", kind: "never" },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_LAST_NEWS_KEY", kind: "never" },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_RANKING_GENDER_KEY", kind: "never" },
  { action: "LOAD_FROM_CACHE", cache: "CACHE_NUMBER_OF_DAY_KEY", kind: "never" },
];

const SCREEN = /<div id="vesmira-screen">([\s\S]*)<\/div>\s*<script>/;

/**
 * The elements under the root in document order, each with its attributes (styles as the browser reads them),
 * without what the catalogues fill in the labels.
 */
function outlineIn(page: Page, html?: string): Promise<string[]> {
  return page.evaluate((markup) => {
    const root =
      markup === null
        ? (document.getElementById("vesmira-screen") as Element)
        : new DOMParser().parseFromString(`<div>${markup}</div>`, "text/html").body.firstElementChild!;
    const elements = [...root.querySelectorAll("*")].filter(
      (element) => element.closest("[data-i18n] *") === null,
    );
    return elements.map((element) => {
      const attributes = [...element.attributes]
        .filter((attribute) => attribute.name !== "data-hk")
        .map((attribute) =>
          attribute.name === "style"
            ? `style="${(element as HTMLElement).style.cssText}"`
            : `${attribute.name}="${attribute.value}"`,
        )
        .sort();
      return `${element.localName} ${attributes.join(" ")}`;
    });
  }, html ?? null);
}

/** Waits until the page's start has asked for its four answers. */
async function started(shell: { calls(service: string): Promise<unknown[]> }): Promise<void> {
  await expect.poll(async () => (await shell.calls("BrevanoDaoService")).length).toBe(4);
}

test.describe("the home drawn at build time", () => {
  test("the page's HTML holds the screen that the page draws as it waits", async ({ page, request }) => {
    const html = await (await request.get("/index.html")).text();
    const drawn = html.match(SCREEN)?.[1] ?? "";
    expect(drawn).toContain('id="actualites-liste"');
    // the same page with an empty screen element: its script draws the screen itself
    await page.route("**/index.html", (route) =>
      route.fulfill({ contentType: "text/html", body: html.replace(drawn, "") }),
    );
    const { shell, errors } = await openPage(page, "index", { rules: NO_ANSWER });
    await started(shell);
    expect(await outlineIn(page, drawn)).toEqual(await outlineIn(page));
    expect(errors).toEqual([]);
  });

  test("the script takes over the HTML's elements: none replaced, none added, nothing twice", async ({
    page,
  }) => {
    // the elements as the parser left them, before any module script runs
    await page.addInitScript(() => {
      document.addEventListener("readystatechange", () => {
        if (document.readyState !== "interactive") return;
        const parsed = [...(document.getElementById("vesmira-screen")?.querySelectorAll("*") ?? [])].filter(
          (element) => element.closest("[data-i18n] *") === null,
        );
        (window as unknown as { __parsed: Element[] }).__parsed = parsed;
      });
    });
    const { shell, errors } = await openPage(page, "index", { rules: NO_ANSWER });
    await started(shell);
    const takeOver = await page.evaluate(() => {
      const parsed = (window as unknown as { __parsed: Element[] }).__parsed;
      const now = [...(document.getElementById("vesmira-screen") as Element).querySelectorAll("*")].filter(
        // the labels that the catalogues fill
        (element) => element.closest("[data-i18n] *") === null,
      );
      return {
        parsed: parsed.length,
        kept: parsed.filter((element) => element.isConnected).length,
        same: now.length === parsed.length && now.every((element, index) => element === parsed[index]),
      };
    });
    expect(takeOver.parsed).toBeGreaterThan(50);
    expect(takeOver).toEqual({ parsed: takeOver.parsed, kept: takeOver.parsed, same: true });
    for (const [selector, count] of [
      ["main.home", 1],
      ["#advertise", 1],
      ["#actualite-principale .headline--waiting", 1],
      ["#actualites-liste > .story--waiting", 8],
      [".ranking-column__list > .ranking-row--waiting", 14],
      ["[data-i18n]", 9],
    ] as const)
      await expect(page.locator(selector), selector).toHaveCount(count);
    expect(errors).toEqual([]);
  });

  test("an advertisement closed in an earlier visit is hidden from the first frame, and stays so", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const holder = window as unknown as { __hiddenAtFirstFrame?: boolean; __shift: number };
      holder.__shift = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as unknown as { value: number }[])
          holder.__shift += entry.value;
      }).observe({ type: "layout-shift", buffered: true });
      const frame = () => {
        const block = document.getElementById("advertise");
        if (block === null) requestAnimationFrame(frame);
        else holder.__hiddenAtFirstFrame = block.hidden;
      };
      requestAnimationFrame(frame);
    });
    const { shell, errors } = await openPage(page, "index", {
      rules: NO_ANSWER,
      stored: { advertiseClosed: "true" },
    });
    await started(shell);
    await expect(page.locator("#advertise")).toBeHidden();
    const seen = await page.evaluate(() => {
      const holder = window as unknown as { __hiddenAtFirstFrame: boolean; __shift: number };
      return { hiddenAtFirstFrame: holder.__hiddenAtFirstFrame, shift: holder.__shift };
    });
    expect(seen).toEqual({ hiddenAtFirstFrame: true, shift: 0 });
    expect(errors).toEqual([]);
  });
});
