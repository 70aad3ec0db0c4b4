import type { AnalyticsEvent } from "./analyticsEvents";
import { bridgeExec } from "./globals";
import { registeredService, registerService, type Services } from "./serviceRegistry";

// One-way requests to the shell's own services: both callbacks are empty and nothing comes back.

const ignore = (): void => {};

function send(service: string, action: string, args: unknown[]): void {
  bridgeExec(service, action, args, ignore, ignore);
}

/** The page argument of the navigation service: current folder, page name and the shell's page suffix. */
const PAGE_SUFFIX = ".html";
export function pagePath(pageName: string): string {
  return `./${pageName}${PAGE_SUFFIX}`;
}

export class Spinner {
  showSpinner(): void {
    send("Spinner", "showSpinner", []);
  }
  hideSpinner(): void {
    send("Spinner", "hideSpinner", []);
  }
}

/** How many times this page asked the shell for another page: an answer that sees it grew knows the user left. */
let otherPagesAsked = 0;
export function otherPagesAskedSoFar(): number {
  return otherPagesAsked;
}

export class NavigationPlugin {
  showDetail(page: string, title: string, siteAddress: string): void {
    otherPagesAsked += 1;
    send("NavigationPlugin", "showDetail", [page, title, siteAddress]);
  }
  showTab(page: string): void {
    otherPagesAsked += 1;
    send("NavigationPlugin", "showTab", [page]);
  }
}

export class NativeBrowser {
  openUrl(address: string): void {
    send("NativeBrowser", "openUrl", [address]);
  }
}

export type AnalyticsParams = Record<string, string>;

export class AnalyticsLogger {
  log(eventName: AnalyticsEvent, params: AnalyticsParams): void {
    send("AnalyticsLogger", "log", [eventName, params]);
  }
}

export class SocialPlugin {
  updateSocialData(title: string, pageAddress: string): void {
    send("SocialPlugin", "updateSocialData", [title, pageAddress]);
  }
}

export class VideoPlayer {
  play(address: string): void {
    send("VideoPlayer", "play", [address]);
  }
}

/** The shell's own services, by the names under which a page registers them. */
interface ShellServices {
  spinner: Spinner;
  navigationplugin: NavigationPlugin;
  nativeBrowser: NativeBrowser;
  analyticsLogger: AnalyticsLogger;
  socialplugin: SocialPlugin;
  videoPlayer: VideoPlayer;
}

export type ServiceName = keyof ShellServices;

declare module "./serviceRegistry" {
  interface Services extends ShellServices {}
}

const SERVICE_FACTORIES: { [N in ServiceName]: () => Services[N] } = {
  spinner: () => new Spinner(),
  navigationplugin: () => new NavigationPlugin(),
  nativeBrowser: () => new NativeBrowser(),
  analyticsLogger: () => new AnalyticsLogger(),
  socialplugin: () => new SocialPlugin(),
  videoPlayer: () => new VideoPlayer(),
};

function loadService<N extends ServiceName>(name: N): void {
  registerService(name, SERVICE_FACTORIES[name]);
}

/** Registers the named services, as the page's service scripts do when they load. */
export function loadServices(names: readonly ServiceName[]): void {
  for (const name of names) loadService(name);
}

/** The service registered under `name`, or undefined when this page did not load it. */
export function service<N extends ServiceName>(name: N): Services[N] | undefined {
  return registeredService(name);
}
