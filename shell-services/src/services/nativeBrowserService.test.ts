/*
 * Runs openUrl against two recording callbacks and checks that an address text reaches exactly one
 * of them: the opener, together with the caller's address, or the ignore callback.
 */
import { describe, expect, it } from "vitest";
import { createNativeBrowserService } from "./nativeBrowserService";

const CALLER = "http://127.0.0.1:4173/actualite_fiche.html";

/**
 * Builds a new service and new lists on each call, so no case sees another's records.
 */
async function openUrl(address: unknown): Promise<{ opened: string[]; ignored: string[] }> {
  const opened: string[] = [];
  const ignored: string[] = [];
  const service = createNativeBrowserService(
    (url, callerUrl) => opened.push(`${url} from ${callerUrl}`),
    (url) => ignored.push(url),
  );
  await service("openUrl", [address], { callerUrl: CALLER });
  return { opened, ignored };
}

describe("NativeBrowser.openUrl", () => {
  it.each([
    "https://club-exemple.fr/horaires",
    "http://www.vesmira.fr/actualite/41",
    "mailto:redaction@vesmira.fr",
    "tel:+33102030405",
  ])("hands the outside address %s to the system's browser", async (address) => {
    expect(await openUrl(address)).toEqual({ opened: [`${address} from ${CALLER}`], ignored: [] });
  });

  // The relative addresses fail to parse because outsideAddress gives no base; javascript:, data:
  // and file: do parse, but their protocols are not in HANDED_OVER.
  it.each([
    "#",
    "./athlete_fiche.html",
    "club_fiche.html",
    "/centre_fiche.html",
    "//ailleurs.example/page",
    "javascript:alert(1)",
    "data:text/html,x",
    "file:///etc/passwd",
    "",
  ])("ignores %j, which is no outside address", async (address) => {
    expect(await openUrl(address)).toEqual({ opened: [], ignored: [address] });
  });

  // textArg throws on the number before either callback runs, and the async handler turns that
  // into a rejection.
  it("fails a call without an address text", async () => {
    await expect(openUrl(42)).rejects.toThrow();
  });
});
