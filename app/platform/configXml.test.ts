// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readSettings } from "../src/settingsReader.ts";
import { renderConfigXml } from "./configXml.ts";

describe("platform configuration", () => {
  const xml = renderConfigXml(readSettings({ VESMIRA_HOST_PRODUCTION: "api.exemple.fr" }));

  it.each([
    ['version="4.04.00"'],
    ["<name>Vesmira</name>"],
    ['<content src="index.html" />'],
    ['<access origin="*" />'],
    ['<access origin="https://api.exemple.fr" subdomains="true" />'],
    ['<feature name="BrevanoDaoService">'],
    ['<preference name="LoadUrlTimeoutValue" value="20000" />'],
    ['<preference name="BackupWebStorage" value="local" />'],
    ['<preference name="FadeSplashScreenDuration" value="2000" />'],
    ['<preference name="LogLevel" value="DEBUG" />'],
  ])("declares %s", (fragment) => {
    expect(xml).toContain(fragment);
  });

  it("keeps a host setting from breaking the markup", () => {
    const hostile = renderConfigXml(readSettings({ VESMIRA_HOST_PUBLISHER: 'x" /><access origin="evil' }));
    expect(hostile).not.toContain('origin="evil"');
  });
});
