/*
 * Checks the answers of the web shell's server, and of the real shell's server when that project
 * is built, to good, malformed and unknown addresses. One test watches the console and the network
 * during a start; the others send requests directly and look at status and body. Known addresses
 * must answer 200, unknown ones 404 without an HTML page, and error bodies must reveal nothing
 * about the machine. The lists of pages and assets come from the built app in dist/app, so the
 * build has to exist before these tests are loaded.
 */
import { readdirSync } from "node:fs";
import { get as httpGet } from "node:http";
import { resolve } from "node:path";
import { pageNames } from "../shell-web/plugin";
import { NATIVE_SHELL_BASE, nativeShellBuilt } from "./fixtures/nativeShell";
import { expect, test } from "./fixtures/webShell";

// What the web shell's server and the demo service answer to addresses a page or a visitor may send.

test("the shell starts with a clean console: the list of pages, its icon, no failed request", async ({
  webShell,
  page,
}) => {
  const problems: string[] = [];
  const pageChecks: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") problems.push(message.text());
  });
  page.on("response", (response) => {
    if (response.status() >= 400) problems.push(`${response.status()} ${response.url()}`);
  });
  // The shell has to know its pages without probing for them: a single HEAD request during the
  // start fails the test.
  page.on("request", (request) => {
    if (request.method() === "HEAD") pageChecks.push(request.url());
  });
  await webShell.open();
  await expect.poll(async () => (await webShell.state()).frameUrl).toMatch(/\/index\.html$/);
  expect((await webShell.state()).tabs).toEqual(expect.arrayContaining(["index", "credits"]));

  const icon = await page.request.get("/favicon.ico");
  expect(icon.status()).toBe(200);
  expect(icon.headers()["content-type"]).toMatch(/^image\//);
  expect(pageChecks).toEqual([]);
  expect(problems).toEqual([]);
});

test.describe("error answers carry neither a stack trace nor a path of the machine", () => {
  // A lone "%" and the cut-off sequence "%E0%A4%A" cannot be decoded, which gives 400 for pages
  // and shell files, whereas under /api/mobile/ an undecodable path counts as an unknown route and
  // gives 404.
  for (const [address, status] of [
    ["/shell/%", 400],
    ["/%", 400],
    ["/shell/%E0%A4%A", 400],
    ["/shell/nulle-part.js", 404],
    ["/shell/..%2F..%2Fpackage.json", 404],
    ["/api/mobile/%", 404],
    ["/api/mobile/cache/%", 404],
    ["/api/mobile/image?url=%25&width=x", 400],
    ["/api/autre", 404],
  ] as const) {
    test(`${address} answers ${status}`, async ({ page }) => {
      const response = await page.request.get(address);
      expect(response.status()).toBe(status);
      const body = await response.text();
      // Matches a stack frame such as "at load (/work/a.ts:12:7)", the folders /work/ and
      // node_modules, and the start of a Windows path such as "C:\".
      expect(body).not.toMatch(/\bat .+:\d+:\d+|\/work\/|node_modules|[A-Z]:\\/);
    });
  }
});

/** A GET of `path` exactly as written: a browser or `fetch` would first resolve "%2e%2e" and friends. */
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = httpGet({ hostname, port, path, headers: { accept: "text/html,*/*" } }, (response) => {
      let body = "";
      response.setEncoding("utf8");
      response.on("data", (chunk: string) => {
        body += chunk;
      });
      response.on("end", () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on("error", reject);
  });
}

/** Addresses that are neither a page, an asset nor a route of the service. */
const UNKNOWN_ADDRESSES = [
  "/.env",
  "/.git/config",
  "/%2e%2e/package.json",
  "/%2e%2e/%2e%2e/etc/passwd",
  "/..%2f..%2fpackage.json",
  "/index.html%00",
  "/index.html%00.png",
  "/nulle-part",
  "/actualites/5060-une-histoire",
  "/assets/nulle-part.js",
  "/locales/",
  "/dist/app/index.html",
  "/server/plugin.ts",
  "/node_modules/vite/package.json",
  "/wp-login.php",
];

const builtPages = pageNames(resolve(import.meta.dirname, "../dist/app"));
/**
 * Asset names are looked up and not written down, so any script found in the folder will do. A
 * missing folder makes readdirSync throw while the tests are being loaded.
 */
const builtAsset = readdirSync(resolve(import.meta.dirname, "../dist/app/assets")).find((name) =>
  name.endsWith(".js"),
);

test.describe("an address that is no page, asset or route answers 404", () => {
  // The bases are functions because test.info() works only while a test is running, not while this
  // list is being built.
  const servers = [
    ["web shell server", () => String(test.info().project.use.baseURL)],
    ["real shell server", () => NATIVE_SHELL_BASE],
  ] as const;
  for (const [server, base] of servers) {
    test(`${server}: unknown addresses answer 404, never a page`, async () => {
      test.skip(server === "real shell server" && !nativeShellBuilt(), "the shell project is not built");
      const answers = await Promise.all(UNKNOWN_ADDRESSES.map((path) => rawGet(base(), path)));
      // Promise.all keeps the order of the requests, so the index leads back to the address. An
      // answer is wrong if its status is not 404 or if a 404 carries an HTML page; a failure then
      // reads like "/.env → 200".
      const wrong = answers
        .map((answer, index) => ({ path: UNKNOWN_ADDRESSES[index], ...answer }))
        .filter((answer) => answer.status !== 404 || /<html/i.test(answer.body))
        .map((answer) => `${answer.path} → ${answer.status}`);
      expect(wrong).toEqual([]);
    });
  }

  test("web shell server: every page, the root and the assets keep answering", async ({ page }) => {
    // The fixed count stops an incomplete build from passing with fewer addresses to check; it has
    // to change whenever a page is added or removed.
    expect(builtPages).toHaveLength(14);
    const addresses = [
      "/",
      ...builtPages.map((name) => `/${name}.html`),
      "/index.html?id=5060",
      `/assets/${builtAsset}`,
      "/img/default_judo@2x.png",
      "/mock/LastNews.json",
      "/locales/fr/ns.basics.json",
      "/cordova.js",
      "/shell/",
      "/api/mobile/caches",
    ];
    for (const address of addresses) {
      const response = await page.request.get(address);
      expect(response.status(), address).toBe(200);
    }
  });

  test("real shell server: the root, the pages and the platform's files keep answering", async ({ page }) => {
    test.skip(!nativeShellBuilt(), "the shell project is not built");
    for (const address of [
      "/",
      "/pre-index.html",
      "/index.html",
      "/credits.html",
      "/cordova.js",
      "/api/mobile/caches",
    ]) {
      const response = await page.request.get(`${NATIVE_SHELL_BASE}${address}`);
      expect(response.status(), address).toBe(200);
    }
  });
});
