import { type Component, createRoot } from "solid-js";
import { render } from "solid-js/web";
import { daoManager } from "@/data/brevanoDaoManager";
import { loadServices, type ServiceName } from "@/platform/nativeServices";
import { checkNetwork } from "@/platform/networkChecks";
import { definePage, SCREEN_ELEMENT_ID } from "./pageKernel";

/** The screen pages of the app, by their page names. */
export type PageName =
  | "index"
  | "actualites"
  | "actualite_fiche"
  | "actualite_fiche_rebond"
  | "athletes"
  | "athlete_fiche"
  | "athlete_fiche_phone"
  | "calendrier"
  | "clubs"
  | "club_fiche"
  | "centres"
  | "centre_fiche"
  | "credits";

/** A service that a screen calls; the spinner, which every screen's loads show, the kernel loads itself. */
export type ScreenService = Exclude<ServiceName, "spinner">;

/** How a screen starts: `initData` once the shell is ready, or the news reader's `initPage` from document ready. */
type ScreenStart<P> =
  | { initData: (page: P) => void }
  | {
      initPage: (page: P) => void;
      startsAt: "documentReady";
      /** Runs as soon as the document is ready, before the shell is. */
      onDocumentReady: (page: P) => void;
    };

export type ScreenDeclaration<P> = ScreenStart<P> & {
  page: PageName;
  /** The shell's services that the screen calls (a tap, its start), loaded before anything runs. */
  services: readonly ScreenService[];
  /** Builds what the page binds, at script level, before the shell is ready. */
  createPage: () => P;
  /** The screen's markup, bound to the page. */
  Screen: Component<{ page: P }>;
  /**
   * Takes over the screen as the build drew it into the page's HTML (`app/build/screenSkeletonPlugin.ts`), in
   * place of drawing `Screen`: for the pages whose screen the build draws.
   */
  takeOver?: (page: P, screen: HTMLElement) => void;
  /** Script-level work beside the drawing: the catalogues, a window listener. */
  atScriptLevel?: (page: P) => void;
  /** The page's own resume handler (`onResume`); the network test when absent. */
  onResume?: (page: P) => void;
};

/** The services a screen page loads: the spinner, then those the screen declares. */
export function servicesOfScreen(declaration: { services: readonly ScreenService[] }): ServiceName[] {
  return ["spinner", ...declaration.services];
}

/**
 * Draws the screen in its element, or takes over the elements already there when the build drew the screen
 * into the page's HTML.
 */
function drawScreen<P>(declaration: ScreenDeclaration<P>, page: P, root: HTMLElement): void {
  const { Screen, takeOver } = declaration;
  if (root.firstElementChild !== null && takeOver !== undefined) {
    // the screen's parts live as long as the page
    createRoot(() => takeOver(page, root));
    return;
  }
  root.replaceChildren();
  render(() => <Screen page={page} />, root);
}

/**
 * Declares a screen page: its services and data manager registered, the page built and drawn in the one
 * screen element, and its life cycle under the usual handler names. Returns the page, kept for its whole life.
 */
export function defineScreen<P>(declaration: ScreenDeclaration<P>): P {
  loadServices(servicesOfScreen(declaration));
  daoManager();
  const page = declaration.createPage();
  const root = document.getElementById(SCREEN_ELEMENT_ID);
  if (root !== null) drawScreen(declaration, page, root);
  declaration.atScriptLevel?.(page);
  const ownResume = declaration.onResume;
  const resume =
    ownResume === undefined
      ? { run: checkNetwork }
      : { run: () => ownResume(page), ownName: "onResume" as const };
  if ("initPage" in declaration) {
    const { initPage, onDocumentReady } = declaration;
    definePage({
      start: { name: "initPage", run: () => initPage(page) },
      startsAt: "documentReady",
      onDocumentReady: () => onDocumentReady(page),
      resume,
    });
  } else {
    const { initData } = declaration;
    definePage({ start: { name: "initData", run: () => initData(page) }, resume });
  }
  return page;
}
