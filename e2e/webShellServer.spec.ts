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
      expect(body).not.toMatch(/\bat .+:\d+:\d+|\/work\/|node_modules|[A-Z]:\\/);
    });
  }
});
