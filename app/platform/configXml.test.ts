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
  ])("declares %s", (fragment) => {
    expect(xml).toContain(fragment);
  });

  it.each([
    ["BackupWebStorage", "local"],
    ["LoadUrlTimeoutValue", "20000"],
    ["DisallowOverscroll", "true"],
    ["MediaPlaybackRequiresUserAction", "false"],
    ["AllowInlineMediaPlayback", "false"],
    ["KeyboardDisplayRequiresUserAction", "true"],
    ["KeyboardShrinksView", "false"],
    ["HideKeyboardFormAccessoryBar", "false"],
    ["AutoHideSplashScreen", "true"],
    ["ShowSplashScreenSpinner", "true"],
    ["FadeSplashScreen", "true"],
    ["FadeSplashScreenDuration", "2000"],
    ["EnableLocation", "false"],
    ["EnableViewportScale", "false"],
    ["InAppBrowserStorageEnabled", "true"],
    ["LogLevel", "DEBUG"],
  ])("sets the preference %s to %s", (name, value) => {
    expect(xml).toContain(`<preference name="${name}" value="${value}" />`);
  });

  it.each([
    "BrevanoDaoService",
    "Spinner",
    "NavigationPlugin",
    "NativeBrowser",
    "AnalyticsLogger",
    "SocialPlugin",
    "VideoPlayer",
    "Device",
    "File",
    "FileTransfer",
    "Notification",
    "InAppBrowser",
    "Console",
    "Storage",
  ])("declares the feature %s", (name) => {
    expect(xml).toContain(`<feature name="${name}">`);
  });

  it("keeps a host setting from breaking the markup", () => {
    const hostile = renderConfigXml(readSettings({ VESMIRA_HOST_PUBLISHER: 'x" /><access origin="evil' }));
    expect(hostile).not.toContain('origin="evil"');
  });
});
