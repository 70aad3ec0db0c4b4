import { optionalTextArg, ServiceFailure, textArg, unknownAction } from "./serviceFailure";
import type { CallContext, ServiceHandler } from "./serviceHandler";
import { httpAddress } from "./webAddress";

export interface NavigationRecord {
  action: "showDetail" | "showTab";
  page: string;
  title: string;
  siteAddress: string;
  /** Why the request was not followed, if it was not. */
  refused?: string;
}

export interface DetailScreen {
  /** The page argument as the calling page gave it. */
  page: string;
  /** The page's address, resolved against the calling page. */
  address: string;
  title: string;
  siteAddress: string;
}

/** What shows the screens: detail screens over the current one, and the shell's tabs. */
export interface NavigationSurface {
  /** Every request, followed or refused. */
  record(entry: NavigationRecord): void;
  showDetail(screen: DetailScreen): void;
  /** Shows the tab whose page is at the address and starts it anew; false when no tab shows that page. */
  showTab(address: URL): boolean;
}

/** A page of the app: resolved against the calling page, and never leaving the app's own origin. */
function appPage(page: string, callerUrl: string): URL | undefined {
  const url = httpAddress(page, callerUrl);
  return url !== undefined && url.origin === new URL(callerUrl).origin ? url : undefined;
}

/** NavigationPlugin: `showDetail` opens a detail screen, `showTab` switches to the tab of a page. */
export function createNavigationService(surface: NavigationSurface): ServiceHandler {
  function refuse(entry: NavigationRecord, reason: string): never {
    surface.record({ ...entry, refused: reason });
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
    surface.record(entry);
    surface.showDetail({ page, address: address.href, title: entry.title, siteAddress: entry.siteAddress });
  }

  function showTab(args: readonly unknown[], call: CallContext): void {
    const page = textArg(args, 0, "Page");
    const entry: NavigationRecord = { action: "showTab", page, title: "", siteAddress: "" };
    const address = appPage(page, call.callerUrl);
    // the tab's page reads what the caller stored just before, so the surface starts it anew
    if (address === undefined || !surface.showTab(address))
      refuse(entry, `Aucun onglet pour la page ${page}`);
    surface.record(entry);
  }

  return async (action, args, call) => {
    if (action === "showDetail") showDetail(args, call);
    else if (action === "showTab") showTab(args, call);
    else unknownAction(action);
    return undefined;
  };
}
