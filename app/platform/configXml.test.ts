// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { readSettings } from "../src/settingsReader.ts";
import { renderConfigXml } from "./configXml.ts";

describe("platform configuration", () => {
  it("is the checked-in configuration, with the production host of the settings", () => {
    const expected = readFileSync(resolve(import.meta.dirname, "config.expected.xml"), "utf8");
    // The comparison is exact, so a change in order, indentation or the final line break fails
    // until the expected file is updated too.
    expect(renderConfigXml(readSettings({ VESMIRA_HOST_PRODUCTION: "api.exemple.fr" }))).toBe(expected);
  });

  it("keeps a host setting from breaking the markup", () => {
    // Unescaped, the quote would close the origin attribute and start a second access entry. It is
    // written as &#34; instead.
    const hostile = renderConfigXml(readSettings({ VESMIRA_HOST_PUBLISHER: 'x" /><access origin="evil' }));
    expect(hostile).not.toContain('origin="evil"');
  });
});
