import { type BrowserContext, expect, type Page, test } from "@playwright/test";
import { NATIVE_SHELL_BASE, nativeShellBuilt } from "./fixtures/nativeShell";
import {
  type InPage,
  JOURNEY_FRAMES,
  openShell,
  playwrightDriver,
  type ShellDriver,
  type ShellWindow,
  shellState,
} from "./fixtures/shellDriver";
import { webkitDriver, webkitTest } from "./fixtures/webkit";

// What the pages rely on of the shell's standard plugins and services, held by one table of checks that runs
// in a page of the real shell's browser platform and in a page of the web shell alike, so that the web shell's
// stand-ins can drift neither from the real plugins nor the other way round. Where the two differ on purpose,
// the check names the difference. The web shell's rows run on Chromium (with the origin-private file system,
// and without it, as WebKit is) and on WebKit.

test.skip(!nativeShellBuilt(), "the shell project's browser platform is not built: npm run build:native");

/** A page to run code in, whatever drives it. */
interface Target {
  evaluate<A, R>(run: InPage<A, R>, arg: A): Promise<R>;
  url(): Promise<string>;
}

function pageTarget(page: Page): Target {
  return {
    evaluate: (run, arg) => page.evaluate(run as (value: unknown) => never, arg as unknown),
    url: async () => page.url(),
  };
}

function viewTarget(driver: ShellDriver): Target {
  return {
    evaluate: (run, arg) => driver.inView(run, arg),
    url: () => driver.inView(() => location.href, null),
  };
}

/** One of the two shells, around one of the app's tab pages. */
interface ShellUnderTest {
  /** Opens the tab page (page name) and waits for its ready event; gives the page to evaluate code in. */
  open(pageName: string): Promise<Target>;
  /** The page the shell shows now. */
  shown(): Promise<Target>;
  /** Closes the alert on show: what it showed. */
  closeAlert(): Promise<{ message: string; title?: string; button?: string }>;
  /** The address the in-app browser window shows, or null when none is open. */
  inAppBrowser(): Promise<string | null>;
  /** The addresses that went to the browser's new windows or the system's browser. */
  leftTheApp(): Promise<string[]>;
}

/** The real shell's browser platform: the app's pages in a tab of their own. */
function realShell(page: Page): ShellUnderTest {
  const dialogs: Array<{ message: string }> = [];
  page.on("dialog", async (dialog) => {
    dialogs.push({ message: dialog.message() });
    await dialog.accept();
  });
  const popups: Page[] = [];
  page.on("popup", (popup) => popups.push(popup));
  const target = pageTarget(page);
  return {
    async open(pageName) {
      await page.goto(`${NATIVE_SHELL_BASE}/${pageName}.html`);
      await whenReady(target);
      return target;
    },
    shown: async () => target,
    async closeAlert() {
      await expect.poll(() => dialogs.length).toBe(1);
      return dialogs[0]!;
    },
    inAppBrowser: () =>
      page.evaluate(() => document.querySelector<HTMLIFrameElement>("body > div > iframe")?.src ?? null),
    async leftTheApp() {
      await expect.poll(() => popups.length).toBeGreaterThan(0);
      return Promise.all(
        popups.map(async (popup) => {
          await popup.waitForLoadState("domcontentloaded");
          return popup.url();
        }),
      );
    },
  };
}

/** The web shell: the app's pages in its device frame, on any engine. */
function webShell(driver: ShellDriver): ShellUnderTest {
  const view = viewTarget(driver);
  return {
    async open(pageName) {
      await openShell(driver, JOURNEY_FRAMES[0]);
      await driver.inShell(
        (name) => (window as unknown as ShellWindow).vesmiraShell.selectTab(name),
        pageName,
      );
      await expect.poll(() => view.url().catch(() => "")).toMatch(new RegExp(`/${pageName}\\.html$`));
      await whenReady(view);
      return view;
    },
    shown: async () => view,
    async closeAlert() {
      await expect
        .poll(() => driver.inShell(() => (window as unknown as ShellWindow).vesmiraShell.closeDialog(), null))
        .toBe(true);
      return (await shellState(driver)).dialogs.at(-1)!;
    },
    async inAppBrowser() {
      const sheet = (await shellState(driver)).browserSheet;
      return sheet?.kind === "inApp" ? sheet.address : null;
    },
    async leftTheApp() {
      await expect.poll(async () => (await shellState(driver)).browser.length).toBeGreaterThan(0);
      return (await shellState(driver)).browser
        .filter((entry) => entry.opened === "system")
        .map((entry) => entry.address);
    },
  };
}

function whenReady(target: Target): Promise<void> {
  return target.evaluate(
    () => new Promise<void>((resolve) => document.addEventListener("deviceready", () => resolve())),
    null,
  );
}

/** A picture of the demo image service, a JPEG. */
const PICTURE = "/api/mobile/image?display_mode=landscape&url=/img/news-5060.jpg&width=160&height=90";
/**
 * Names a picture the service does not have, so the request is answered with a 404.
 */
const MISSING_PICTURE = "/api/mobile/image?display_mode=landscape&url=/img/absente-1.jpg&width=160&height=90";
/**
 * Never reached for real: the route set up for each test answers every https address.
 */
const PARTNER = "https://partenaire.example/offre";

interface Check {
  name: string;
  /** The tab page the check runs in. */
  page: string;
  run(shell: ShellUnderTest, target: Target): Promise<unknown>;
  /** What both shells give; or, where they differ on purpose, what each gives. */
  expected: unknown | { real: unknown; web: unknown };
  differs?: true;
  /** Whether the check changes what the server sends (the routes of Playwright, which WebDriver lacks). */
  routed?: true;
}

/** A script first in the credits page's head, which notes what the shell has defined as the document is ready. */
const NOTE_AT_DOCUMENT_READY = `<script>document.addEventListener("DOMContentLoaded", function () {
  var cordova = window.cordova;
  window.seenAtDocumentReady = { cordova: typeof cordova, exec: typeof (cordova && cordova.exec) };
});</script>`;

/**
 * Fetches the real credits page and puts the script right after its opening head tag, ahead of the
 * page's other scripts, so that its listener is registered in time. Must be called before the page
 * is opened. The response's status and headers are kept, and other pages are not touched.
 */
async function noteShellAtDocumentReady(context: BrowserContext): Promise<void> {
  await context.route(/\/credits\.html$/, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace("<head>", `<head>${NOTE_AT_DOCUMENT_READY}`);
    await route.fulfill({ response, body });
  });
}

/** Downloads the picture to each target, then looks each path up, in the temporary file system of the page. */
function tryPaths(picture: string) {
  // evaluate sends this function to the page as source text, so its body can use only its
  // parameter and the page's globals, not the constants of this module. The types describe just
  // the parts of the plugins used here.
  type Entry = { fullPath: string };
  type Root = {
    fullPath: string;
    toURL(): string;
    getFile(path: string, options: object, ok: (entry: Entry) => void, fail: (error: unknown) => void): void;
  };
  const shellWindow = window as unknown as {
    LocalFileSystem: { TEMPORARY: number };
    requestFileSystem(kind: number, size: number, ok: (fs: { root: Root }) => void, fail: () => void): void;
    FileTransfer: new () => {
      download(from: string, to: string, ok: () => void, fail: (error: { code: number }) => void): void;
    };
  };
  return (async () => {
    const { root } = await new Promise<{ root: Root }>((resolve, reject) =>
      shellWindow.requestFileSystem(shellWindow.LocalFileSystem.TEMPORARY, 0, resolve, reject),
    );
    // A fresh name for each run, so that a file left by another one cannot make a lookup succeed.
    const name = `essai-${Math.random().toString(36).slice(2)}.jpg`;
    // With the root's full path "/", the first target becomes "//" and the name. The last is the
    // one expected to work, and the lookups further down depend on the file it leaves.
    const targets: Record<string, string> = {
      "the root's full path, then / and the name": `${root.fullPath}/${name}`,
      "/ and the name": `/${name}`,
      "the bare name": name,
      "file:// and a path": `file:///${name}`,
      "a folder not made yet": `${root.toURL()}dossier-absent/${name}`,
      "the root's own address and the name": `${root.toURL()}${name}`,
    };
    const downloads: Record<string, "ok" | number> = {};
    for (const [label, target] of Object.entries(targets)) {
      // A failure resolves with its code instead of rejecting, so one refused target does not end
      // the loop. The downloads run one after another.
      downloads[label] = await new Promise((resolve) =>
        new shellWindow.FileTransfer().download(
          picture,
          target,
          () => resolve("ok"),
          (error) => resolve(error.code),
        ),
      );
    }
    // With create false a lookup finds only what exists: it gives the entry's full path, or null
    // when the path is refused or unknown.
    const lookups: Record<string, string | null> = {};
    for (const [label, path] of Object.entries({
      "the name": name,
      "/ and the name": `/${name}`,
      "// and the name": `//${name}`,
      "file:// and the path": `file:///${name}`,
      "the file's own address": `${root.toURL()}${name}`,
    })) {
      lookups[label] = await new Promise((resolve) =>
        root.getFile(
          path,
          { create: false },
          (entry) => resolve(entry.fullPath),
          () => resolve(null),
        ),
      );
    }
    // The random name goes back with the results so that the caller can check the paths against
    // it.
    return {
      rootPath: root.fullPath,
      rootAddressEndsWithSlash: root.toURL().endsWith("/"),
      downloads,
      lookups,
      name,
    };
  })();
}

/** Downloads the JPEG picture under a .jpg and a .png name, reads both back as data addresses. */
function readBack(picture: string) {
  // Runs in the page as source text, like tryPaths, which is why it declares what it needs inside.
  type Entry = { file(ok: (file: Blob) => void, fail: (error: unknown) => void): void };
  type Root = {
    toURL(): string;
    getFile(path: string, options: object, ok: (entry: Entry) => void, fail: (error: unknown) => void): void;
  };
  const shellWindow = window as unknown as {
    LocalFileSystem: { TEMPORARY: number };
    requestFileSystem(kind: number, size: number, ok: (fs: { root: Root }) => void, fail: () => void): void;
    FileTransfer: new () => {
      download(from: string, to: string, ok: () => void, fail: (error: unknown) => void): void;
    };
  };
  // fetch reads data addresses as well as the service's own. Joining the bytes gives text that ===
  // can compare: the bytes 255 and 216 become "255,216".
  const bytesOf = async (address: string) =>
    new Uint8Array(await (await fetch(address)).arrayBuffer()).join();
  return (async () => {
    const { root } = await new Promise<{ root: Root }>((resolve, reject) =>
      shellWindow.requestFileSystem(shellWindow.LocalFileSystem.TEMPORARY, 0, resolve, reject),
    );
    const read: Record<string, { type: string; sameBytes: boolean }> = {};
    // The same JPEG is stored under both names, so a difference in the type read back can only
    // come from the extension.
    for (const name of ["lecture.jpg", "lecture.png"]) {
      await new Promise<void>((resolve, reject) =>
        new shellWindow.FileTransfer().download(picture, `${root.toURL()}${name}`, resolve, reject),
      );
      const address = await new Promise<string>((resolve, reject) =>
        root.getFile(
          name,
          { create: false },
          (entry) =>
            entry.file((file) => {
              const reader = new FileReader();
              // loadend also follows a failed read. The result is then null and the address the
              // text "null", which matches no expected type.
              reader.onloadend = () => resolve(String(reader.result));
              reader.readAsDataURL(file);
            }, reject),
          reject,
        ),
      );
      // Keeps what stands before the first semicolon: "data:image/jpeg;base64,…" gives
      // "data:image/jpeg".
      read[name] = {
        type: address.slice(0, address.indexOf(";")),
        sameBytes: (await bytesOf(address)) === (await bytesOf(picture)),
      };
    }
    return read;
  })();
}

const CHECKS: Check[] = [
  {
    name: "the ready event: exec and the plugins come with it, and a late listener runs at once",
    page: "credits",
    routed: true,
    run: (_shell, target) =>
      target.evaluate(() => {
        let sticky = false;
        document.addEventListener("deviceready", () => {
          sticky = true;
        });
        return {
          atDocumentReady: (window as unknown as { seenAtDocumentReady: unknown }).seenAtDocumentReady,
          sticky,
          exec: typeof window.cordova?.exec,
        };
      }, null),
    expected: { atDocumentReady: { cordova: "object", exec: "undefined" }, sticky: true, exec: "function" },
  },
  {
    name: "paths: a lookup takes a path under the root, a download the root's own address and a name",
    page: "credits",
    run: async (_shell, target) => {
      const { name, ...seen } = await target.evaluate(tryPaths, new URL(PICTURE, await target.url()).href);
      return {
        ...seen,
        lookups: Object.fromEntries(Object.entries(seen.lookups).map(([k, v]) => [k, v === `/${name}`])),
      };
    },
    expected: {
      rootPath: "/",
      rootAddressEndsWithSlash: true,
      downloads: {
        "the root's full path, then / and the name": 1,
        "/ and the name": 1,
        "the bare name": 1,
        "file:// and a path": 1,
        "a folder not made yet": 1,
        "the root's own address and the name": "ok",
      },
      lookups: {
        "the name": true,
        "/ and the name": true,
        "// and the name": true,
        "file:// and the path": false,
        "the file's own address": false,
      },
    },
  },
  {
    name: "a download of a picture the service does not have fails, and leaves no file",
    page: "credits",
    run: async (_shell, target) =>
      target.evaluate(
        (picture: string) => {
          type Root = {
            toURL(): string;
            getFile(path: string, options: object, ok: () => void, fail: () => void): void;
          };
          const shellWindow = window as unknown as {
            LocalFileSystem: { TEMPORARY: number };
            requestFileSystem(
              kind: number,
              size: number,
              ok: (fs: { root: Root }) => void,
              fail: () => void,
            ): void;
            FileTransfer: new () => {
              download(
                from: string,
                to: string,
                ok: () => void,
                fail: (error: { code: number; http_status: number }) => void,
              ): void;
            };
          };
          return (async () => {
            const { root } = await new Promise<{ root: Root }>((resolve, reject) =>
              shellWindow.requestFileSystem(shellWindow.LocalFileSystem.TEMPORARY, 0, resolve, reject),
            );
            const failure = await new Promise((resolve) =>
              new shellWindow.FileTransfer().download(
                picture,
                `${root.toURL()}absente.jpg`,
                () => resolve("ok"),
                (error) => resolve({ code: error.code, status: error.http_status }),
              ),
            );
            const kept = await new Promise((resolve) =>
              root.getFile(
                "absente.jpg",
                { create: false },
                () => resolve(true),
                () => resolve(false),
              ),
            );
            return { failure, kept };
          })();
        },
        new URL(MISSING_PICTURE, await target.url()).href,
      ),
    // a 404 is INVALID_URL_ERR for the browser platform's download, FILE_NOT_FOUND_ERR for a phone's
    expected: {
      real: { failure: { code: 2, status: 404 }, kept: false },
      web: { failure: { code: 1, status: 404 }, kept: false },
    },
    differs: true,
  },
  {
    name: "file reads: a whole file as a data address, its type from its extension",
    page: "credits",
    run: async (_shell, target) => target.evaluate(readBack, new URL(PICTURE, await target.url()).href),
    expected: {
      "lecture.jpg": { type: "data:image/jpeg", sameBytes: true },
      "lecture.png": { type: "data:image/png", sameBytes: true },
    },
  },
  {
    name: "the in-app browser: its plugin's opener shows the window, window.open is left to the web view",
    page: "credits",
    run: async (shell, target) => {
      const plugin = await target.evaluate((address: string) => {
        const inAppBrowser = window.cordova?.InAppBrowser;
        const handle = inAppBrowser?.open(address, "_blank") as Record<string, unknown> | undefined;
        return {
          opener: typeof inAppBrowser?.open,
          replacesWindowOpen: window.open === inAppBrowser?.open,
          handle: ["close", "addEventListener"].map((name) => typeof handle?.[name]),
        };
      }, PARTNER);
      await expect.poll(() => shell.inAppBrowser()).toBe(PARTNER);
      await target.evaluate(() => {
        window.open("https://ailleurs.example/page", "_blank");
      }, null);
      return { ...plugin, leftTheApp: await shell.leftTheApp() };
    },
    expected: {
      opener: "function",
      replacesWindowOpen: false,
      handle: ["function", "function"],
      leftTheApp: ["https://ailleurs.example/page"],
    },
  },
  {
    name: "the alert: its message is shown, and its callback runs once it is closed, never before",
    page: "credits",
    run: async (shell, target) => {
      // the page keeps the callback's word and the test reads it once the alert is closed: no script of the
      // test stays pending in the page while the shell is driven (a WebDriver session has one current frame)
      await target.evaluate(() => {
        const page = window as unknown as { alertCallback?: string };
        let returned = false;
        navigator.notification?.alert(
          "Message d’essai",
          () => {
            page.alertCallback = returned ? "après" : "avant";
          },
          "Erreur",
          "OK",
        );
        returned = true;
      }, null);
      const shown = await shell.closeAlert();
      const callbackWord = () =>
        target.evaluate(() => (window as unknown as { alertCallback?: string }).alertCallback ?? null, null);
      await expect.poll(callbackWord).not.toBeNull();
      return { shown, callback: await callbackWord() };
    },
    // the browser platform's alert is the browser's own: no title, no button text; the web shell's is a phone's
    expected: {
      real: { shown: { message: "Message d’essai" }, callback: "après" },
      web: { shown: { message: "Message d’essai", title: "Erreur", button: "OK" }, callback: "après" },
    },
    differs: true,
  },
  {
    name: "network types: the same constants, and the type is one of them",
    page: "credits",
    run: (_shell, target) =>
      target.evaluate(() => {
        const constants = { ...window.Connection };
        const type = navigator.connection?.type;
        return { constants, typeIsAConstant: Object.values(constants).includes(type ?? "") };
      }, null),
    expected: {
      constants: {
        UNKNOWN: "unknown",
        ETHERNET: "ethernet",
        WIFI: "wifi",
        CELL_2G: "2g",
        CELL_3G: "3g",
        CELL_4G: "4g",
        CELL_5G: "5g",
        CELL: "cellular",
        NONE: "none",
      },
      typeIsAConstant: true,
    },
  },
  {
    name: "showTab: the tab's page starts anew, and reads what was stored just before",
    page: "athletes",
    run: async (shell, target) => {
      await target.evaluate(() => {
        (window as unknown as { marker?: string }).marker = "page d’avant";
        localStorage.setItem("essaiOnglet", "écrit avant");
        window.cordova?.exec?.(null, null, "NavigationPlugin", "showTab", ["./athletes.html"]);
      }, null);
      await expect
        .poll(async () => {
          const shown = await shell.shown();
          return shown
            .evaluate(() => (window as unknown as { marker?: string }).marker ?? "nouvelle page", null)
            .catch(() => "");
        })
        .toBe("nouvelle page");
      const shown = await shell.shown();
      await whenReady(shown);
      return {
        page: new URL(await shown.url()).pathname,
        stored: await shown.evaluate(() => localStorage.getItem("essaiOnglet"), null),
      };
    },
    expected: { page: "/athletes.html", stored: "écrit avant" },
  },
];

/** What the check gives in the shell, against what that shell must give. */
async function holds(check: Check, shellName: "real" | "web", shell: ShellUnderTest): Promise<void> {
  const target = await shell.open(check.page);
  const seen = await check.run(shell, target);
  const expected = check.differs
    ? (check.expected as { real: unknown; web: unknown })[shellName]
    : check.expected;
  expect(seen).toEqual(expected);
}

/** Every address outside the test servers answered by a page of its own, and the ready event's note. */
async function routeAround(context: BrowserContext): Promise<void> {
  await noteShellAtDocumentReady(context);
  await context.route(/^https:\/\//, (route) =>
    route.fulfill({ contentType: "text/html; charset=utf-8", body: "<p>Page extérieure</p>" }),
  );
}

/** A browser without an origin-private file system, as WebKit is: the web shell keeps its files in IndexedDB. */
async function withoutOriginPrivateFolder(context: BrowserContext): Promise<void> {
  await context.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, "storage", { configurable: true, get: () => undefined }),
  );
}

test.describe("what the pages rely on, in the real shell's browser platform", () => {
  for (const check of CHECKS)
    test(check.name, async ({ page, context }) => {
      await routeAround(context);
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(error.message));
      await holds(check, "real", realShell(page));
      expect(errors).toEqual([]);
    });
});

for (const variant of [
  { title: "the web shell", prepare: async () => undefined },
  { title: "the web shell without an origin-private file system", prepare: withoutOriginPrivateFolder },
]) {
  test.describe(`what the pages rely on, in ${variant.title}`, () => {
    for (const check of CHECKS)
      test(check.name, async ({ page, context }) => {
        await routeAround(context);
        await variant.prepare(context);
        const driver = playwrightDriver(page);
        await holds(check, "web", webShell(driver));
        expect((await shellState(driver)).pageErrors).toEqual([]);
      });
  });
}

webkitTest.describe("what the pages rely on, in the web shell on WebKit", () => {
  for (const check of CHECKS.filter((row) => row.routed === undefined))
    webkitTest(check.name, async ({ session, baseURL }) => {
      const driver = webkitDriver(session, baseURL ?? "");
      await holds(check, "web", webShell(driver));
      expect((await shellState(driver)).pageErrors).toEqual([]);
    });
});
