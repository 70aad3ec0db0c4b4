import { expect, type Page, test } from "@playwright/test";
import { answerRules, PAGE_CASES, type PageCase, servePlainPictures } from "./fixtures/pageAnswers";
import { openPage } from "./fixtures/pageOpening";
import { checkScreen, overflowFaults, SCREEN_SIZES, withLongWords } from "./fixtures/screenChecks";
import type { ScriptedShell } from "./fixtures/scriptedShell";
import { installUnreadableStorage } from "./fixtures/unreadableStorage";

// Every page against the answers, texts and storage that break apps: a field nested thousands of levels
// deep, words longer than a phone line, a storage that throws when read, and story addresses that would
// run a script. Whatever comes,
// the page shows what it can, ends its spinner, throws nothing and never scrolls sideways.

const DEPTH = 5000;
const DEEP_MARK = '"__deep__"';
const DEEP_TEXT = `${'{"level":'.repeat(DEPTH)}1${"}".repeat(DEPTH)}`;

/** The record with a field nested DEPTH levels deep in itself and in the first item of each of its lists. */
function withDeepFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item, index) => (index === 0 ? withDeepFields(item) : item));
  if (typeof value !== "object" || value === null) return value;
  const fields = Object.entries(value).map(([field, item]) => [
    field,
    Array.isArray(item) ? withDeepFields(item) : item,
  ]);
  return Object.fromEntries([...fields, ["carriedDeep", "__deep__"]]);
}

const deepText = (record: unknown): string =>
  JSON.stringify(withDeepFields(record)).replaceAll(DEEP_MARK, DEEP_TEXT);

/** Script addresses as a record may bring them: any case, blanks and control characters around and inside. */
const SCRIPT_ADDRESSES = [
  "javascript:alert(document.domain)",
  "  JaVaScRiPt:alert(1)",
  "java\tscript:alert(1)",
  "\u0000\u200bjavascript:alert(1)",
  "VBScript:MsgBox(1)",
  "data:text/html,<script>alert(1)</script>",
  " DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==",
];

/** The record with every story's site address (linked stories included) replaced by a script address. */
function withScriptAddresses(value: unknown, counter = { next: 0 }): unknown {
  if (Array.isArray(value)) return value.map((item) => withScriptAddresses(item, counter));
  if (typeof value !== "object" || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([field, item]) => [
      field,
      field === "webSiteUrl"
        ? SCRIPT_ADDRESSES[counter.next++ % SCRIPT_ADDRESSES.length]
        : withScriptAddresses(item, counter),
    ]),
  );
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error" && !message.text().startsWith("Failed to load resource"))
      errors.push(message.text());
  });
  return errors;
}

async function openCase(
  page: Page,
  pageCase: PageCase,
  textOf: (record: unknown) => string,
  before?: () => Promise<void>,
): Promise<ScriptedShell> {
  const { shell } = await openPage(page, pageCase.page, {
    pictures: servePlainPictures,
    rules: answerRules(pageCase.answers, textOf),
    stored: pageCase.storage,
    before,
  });
  if (pageCase.endsOn !== undefined) await page.waitForURL(new RegExp(`/${pageCase.endsOn}\\.html$`));
  return shell;
}

async function expectSpinnerEnded(shell: ScriptedShell): Promise<void> {
  await expect
    .poll(async () => (await shell.calls("Spinner")).map((call) => call.action).at(-1))
    .toBe("hideSpinner");
}

const shownText = (page: Page): Promise<string> => page.evaluate(() => document.body.textContent ?? "");

test.describe("every page against hostile answers", () => {
  for (const pageCase of PAGE_CASES) {
    test.describe(pageCase.page, () => {
      test(`binds an answer with a field nested ${DEPTH} levels deep`, async ({ page }) => {
        const errors = collectErrors(page);
        const shell = await openCase(page, pageCase, deepText);
        await expect.poll(() => shownText(page)).toContain(pageCase.shownText);
        await expectSpinnerEnded(shell);
        expect(errors).toEqual([]);
      });

      test("wraps words longer than a line inside their boxes, at phone and tablet sizes", async ({
        page,
      }) => {
        const errors = collectErrors(page);
        for (const size of SCREEN_SIZES) {
          await page.setViewportSize(size);
          const shell = await openCase(page, pageCase, (record) => JSON.stringify(withLongWords(record)));
          await expectSpinnerEnded(shell);
          await shell.settled();
          await checkScreen(page, `long-words-${pageCase.page}`, size, {
            ...pageCase.checkOptions,
            shiftExcused: "a word longer than a line takes more lines than the box kept for the text",
          });
        }
        expect(errors).toEqual([]);
      });

      test("starts and works from the service with a storage that cannot be read", async ({ page }) => {
        const errors = collectErrors(page);
        const shell = await openCase(page, pageCase, JSON.stringify, () => installUnreadableStorage(page));
        await expectSpinnerEnded(shell);
        await shell.settled();
        expect(await overflowFaults(page)).toEqual([]);
        expect(errors).toEqual([]);
      });

      if (pageCase.showsStories === true) {
        test("hands no script address of a story to the navigation or sharing service", async ({ page }) => {
          const errors = collectErrors(page);
          const shell = await openCase(page, pageCase, (record) =>
            JSON.stringify(withScriptAddresses(record)),
          );
          await expect.poll(() => shownText(page)).toContain(pageCase.shownText);
          await expectSpinnerEnded(shell);
          await openStories(page);
          const handedOn = [
            ...(await shell.calls("NavigationPlugin")).filter((call) => call.action === "showDetail"),
            ...(await shell.calls("SocialPlugin")),
          ];
          expect(handedOn.length).toBeGreaterThan(0);
          for (const call of handedOn) expect(call.args.at(-1), `${call.service}.${call.action}`).toBe("");
          expect(errors).toEqual([]);
        });
      }
    });
  }
});

/** Taps every kind of story the page shows: the headline, a row of a list, a linked story. */
async function openStories(page: Page): Promise<void> {
  const targets = [".headline__story", ".story__tap", 'a.story-links__row[href*="actualite_fiche_rebond"]'];
  for (const selector of targets) {
    const target = page.locator(selector).filter({ visible: true }).first();
    if ((await target.count()) > 0) await target.click();
  }
}
