/*
 * Builds the text of the native shell's config.xml from the constant tables here and the hosts in
 * the settings. renderConfigXml puts the parts in a fixed order: names and start page, access
 * rules, allowed intents, features, then preferences. Host names are the one part that comes from
 * outside this module, so they alone pass through escapeXml; the constants are written as they
 * stand and must already be valid inside XML.
 */
import type { Settings } from "../src/settingsReader.ts";

export const APP_DISPLAY_NAME = "Vesmira";
export const APP_VERSION = "4.04.00";
export const CONTENT_PAGE = "index.html";

/**
 * Position gives each entry its meaning: name, Android class, iOS class. A feature that exists on
 * one platform only does not fit this shape, so renderConfigXml writes those out by hand.
 */
const FEATURES: Array<[name: string, androidClass: string, iosClass: string]> = [
  ["BrevanoDaoService", "fr.vesmira.app.dao.BrevanoDaoService", "BrevanoDaoService"],
  ["Spinner", "fr.vesmira.app.plugins.Spinner", "Spinner"],
  ["NavigationPlugin", "fr.vesmira.app.plugins.NavigationPlugin", "NavigationPlugin"],
  ["NativeBrowser", "fr.vesmira.app.plugins.NativeBrowser", "NativeBrowser"],
  ["AnalyticsLogger", "fr.vesmira.app.plugins.AnalyticsLogger", "AnalyticsLogger"],
  ["SocialPlugin", "fr.vesmira.app.plugins.SocialPlugin", "SocialPlugin"],
  ["VideoPlayer", "fr.vesmira.app.plugins.VideoPlayer", "VideoPlayer"],
  ["Device", "org.apache.cordova.device.Device", "CDVDevice"],
  ["File", "org.apache.cordova.file.FileUtils", "CDVFile"],
  ["FileTransfer", "org.apache.cordova.filetransfer.FileTransfer", "CDVFileTransfer"],
  ["Notification", "org.apache.cordova.dialogs.Notification", "CDVNotification"],
  ["InAppBrowser", "org.apache.cordova.inappbrowser.InAppBrowser", "CDVInAppBrowser"],
];

/**
 * Values are strings, numbers and booleans included, because they are copied straight into an
 * attribute.
 */
const PREFERENCES: Array<[name: string, value: string]> = [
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
];

/**
 * One pass handles all five characters, so the ampersand of a reference just written is not
 * escaped again. For example, a"b becomes a&#34;b, and a&b becomes a&#38;b.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function accessRules(settings: Settings): string[] {
  const { hosts } = settings;
  return [
    `<access origin="*" />`,
    `<access origin="http://${escapeXml(hosts.integration)}" subdomains="true" />`,
    `<access origin="http://${escapeXml(hosts.preproduction)}" subdomains="true" />`,
    `<access origin="https://${escapeXml(hosts.production)}" subdomains="true" />`,
    `<access origin="http://${escapeXml(hosts.publisher)}" subdomains="true" />`,
    `<access origin="https://${escapeXml(hosts.videoPages)}" subdomains="true" />`,
    `<access origin="https://${escapeXml(hosts.videoThumbnails)}" subdomains="true" />`,
  ];
}

/**
 * The addresses the app hands to the system (the browser service's web, mail and phone addresses): current
 * shells open an address outside the app only when an `allow-intent` entry names its kind.
 */
const ALLOWED_INTENTS = ["http:*", "https:*", "mailto:*", "tel:*"] as const;

/**
 * Returns one string of four lines that already carry their indentation, so the caller must not
 * indent it again.
 */
function feature([name, androidClass, iosClass]: (typeof FEATURES)[number]): string {
  return [
    `  <feature name="${name}">`,
    `    <param name="android-package" value="${androidClass}" />`,
    `    <param name="ios-package" value="${iosClass}" />`,
    "  </feature>",
  ].join("\n");
}

/** The native shell's platform configuration. */
export function renderConfigXml(settings: Settings): string {
  // The empty last entry makes the joined text end with a line break, as the checked-in expected
  // file does.
  return [
    `<?xml version="1.0" encoding="UTF-8"?>`,
    `<widget xmlns="http://www.w3.org/ns/widgets" id="fr.vesmira.app" version="${APP_VERSION}">`,
    `  <name>${APP_DISPLAY_NAME}</name>`,
    `  <description>Le magazine du judo français</description>`,
    `  <content src="${CONTENT_PAGE}" />`,
    ...accessRules(settings).map((rule) => `  ${rule}`),
    ...ALLOWED_INTENTS.map((href) => `  <allow-intent href="${href}" />`),
    ...FEATURES.map(feature),
    `  <feature name="Console"><param name="ios-package" value="CDVLogger" /></feature>`,
    `  <feature name="Storage"><param name="android-package" value="org.apache.cordova.Storage" /></feature>`,
    `  <feature name="ActionBarTabs"><param name="android-package" value="fr.vesmira.app.plugins.ActionBarTabs" /></feature>`,
    ...PREFERENCES.map(([name, value]) => `  <preference name="${name}" value="${value}" />`),
    `</widget>`,
    "",
  ].join("\n");
}
