import { expect, test } from "@playwright/test";
import { webkitTest } from "./fixtures/webkit";

// The story sanitiser in each browser: in Chromium the browser's own sanitiser cleans the stories, in WebKit
// DOMPurify; either drops every hostile body and leaves the very tree DOMPurify leaves.

interface Report {
  cleansWithBrowserSanitizer: boolean;
  survived: string[];
  cleaned: Array<{ name: string; app: string; purified: string }>;
  ran: boolean;
}

const HARNESS = "/harness/storyMarkup.html";

/** Where the browser's sanitiser drops more: the content of a noscript, which DOMPurify keeps, cleaned. */
const DROPS_MORE: Record<string, string> = { "a noscript": "" };

function holdsToDomPurify(report: Report): void {
  expect(report.survived).toEqual([]);
  expect(report.ran).toBe(false);
  for (const { name, app, purified } of report.cleaned)
    expect(app, name).toBe(report.cleansWithBrowserSanitizer ? (DROPS_MORE[name] ?? purified) : purified);
  expect(report.cleaned.find((row) => row.name === "magazine")?.app).toContain(
    '<a href="https://www.vesmira.fr/federation" target="_blank" rel="noopener noreferrer">dossier</a>',
  );
}

test("Chromium's own sanitiser cleans the stories, dropping what DOMPurify drops and keeping what it keeps", async ({
  page,
}) => {
  await page.goto(HARNESS);
  await page.waitForFunction(() => "storyMarkupReport" in window);
  const report = await page.evaluate(() =>
    (window as unknown as { storyMarkupReport: () => Report }).storyMarkupReport(),
  );
  expect(report.cleansWithBrowserSanitizer).toBe(true);
  holdsToDomPurify(report);
});

webkitTest(
  "WebKit cleans the stories with DOMPurify, dropping every hostile body",
  async ({ session, baseURL }) => {
    await session.get(`${baseURL}${HARNESS}`);
    await expect
      .poll(() => session.executeScript<boolean>("return 'storyMarkupReport' in window"), { timeout: 15_000 })
      .toBe(true);
    const report = await session.executeScript<Report>("return window.storyMarkupReport()");
    holdsToDomPurify(report);
  },
);
