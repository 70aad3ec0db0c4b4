/*
 * Handles the bridge's navigation actions by resolving the page against the calling page's
 * address, refusing what it cannot show and passing the rest to the frame stack. A request that
 * gets past its arguments is logged once, either as accepted or with a `refused` reason, before
 * any frame moves.
 */
import { navigationState } from "../frames/navigationState";
import { type NavigationRecord, record } from "../shellState";
import { tabOfAddress } from "../tabs";
import { optionalTextArg, ServiceFailure, textArg, unknownAction } from "./serviceFailure";
import type { CallContext, ServiceHandler } from "./serviceHandler";
import { httpAddress } from "./webAddress";

/** A page of the app: resolved against the calling page, and never leaving the app's own origin. */
function appPage(page: string, callerUrl: string): URL | undefined {
  const url = httpAddress(page, callerUrl);
  // Whole origins are compared, so another port or scheme on the same host is refused as well.
  return url !== undefined && url.origin === location.origin ? url : undefined;
}

function refuse(entry: NavigationRecord, reason: string): never {
  // Logged before the throw, so that refused requests appear among the records too. The `never`
  // return type lets the callers treat `address` and `tab` as defined after the check.
  record("navigation", { ...entry, refused: reason });
  throw new ServiceFailure(reason);
}

function showDetail(args: readonly unknown[], call: CallContext): void {
  const page = textArg(args, 0, "Page");
  const entry: NavigationRecord = {
    action: "showDetail",
    page,
    title: optionalTextArg(args, 1),
    siteAddress: optionalTextArg(args, 2),
  };
  const address = appPage(page, call.callerUrl);
  if (address === undefined) refuse(entry, `Page refusée : ${page}`);
  record("navigation", entry);
  call.frames.pushDetail({ page, address: address.href, title: entry.title, siteAddress: entry.siteAddress });
}

function showTab(args: readonly unknown[], call: CallContext): void {
  const page = textArg(args, 0, "Page");
  const entry: NavigationRecord = { action: "showTab", page, title: "", siteAddress: "" };
  const address = appPage(page, call.callerUrl);
  // For example, `clubs.html` asked from `/index.html` resolves to `/clubs.html` and matches the
  // tab whose page is `clubs`, provided that tab is available. The query plays no part in the
  // match.
  const tab = address === undefined ? undefined : tabOfAddress(navigationState.tabs, address);
  if (tab === undefined) refuse(entry, `Aucun onglet pour la page ${page}`);
  record("navigation", entry);
  call.frames.closeAllDetails();
  call.frames.showTab(tab);
  // the tab's page reads what the caller stored just before, so it has to start anew
  call.frames.reloadTab(tab);
}

export const navigationService: ServiceHandler = async (action, args, call) => {
  if (action === "showDetail") showDetail(args, call);
  else if (action === "showTab") showTab(args, call);
  else unknownAction(action);
  return undefined;
};
