import { daoManager } from "@/data/brevanoDaoManager";
import { hasBridge, onDeviceReady, onResume } from "@/platform/globals";
import { loadServices } from "@/platform/nativeServices";
import { checkNetwork } from "@/platform/networkChecks";
import { exposeHandlers, whenBodyLoaded, whenDocumentReady } from "@/platform/pageEvents";
import type { PageName } from "@/platform/pageServices";
import { servicesOfPage } from "@/platform/pageServices";

export interface ScreenHandlers {
  /** The screen's start, run once the shell is ready. */
  initData: () => void;
  /** The resume handler; the network test when absent. */
  onResume?: () => void;
}

/** Runs a screen's own code so that an error in it is reported without breaking the page's other handlers. */
function guarded(name: string, handler: () => void): () => void {
  return () => {
    try {
      handler();
    } catch (error) {
      console.error(`${name} :`, error);
    }
  };
}

function registerPageServices(page: PageName): void {
  loadServices(servicesOfPage(page));
  daoManager();
}

/**
 * Every screen page but the news reader: services registered at once; when the body has loaded,
 * the ready event runs the screen's start and each resume runs the network test.
 */
export function startScreenPage(page: PageName, handlers: ScreenHandlers): void {
  registerPageServices(page);
  const initData = guarded("initData", handlers.initData);
  const deviceReady = (): void => initData();
  const resume = guarded("onResume", handlers.onResume ?? checkNetwork);
  const onLoad = (): void => {
    onDeviceReady(deviceReady);
    onResume(resume);
  };
  exposeHandlers({ onLoad, deviceReady, initData, ...(handlers.onResume ? { onResume: resume } : {}) });
  whenBodyLoaded(onLoad);
}

export interface NewsReaderHandlers {
  /** Runs as soon as the document is ready, before the shell is. */
  onDocumentReady: () => void;
  initPage: () => void;
}

/** The news reader has no body load handler: it starts at document ready, at once when there is no bridge. */
export function startNewsReaderPage(handlers: NewsReaderHandlers): void {
  registerPageServices("actualite_fiche");
  const initPage = guarded("initPage", handlers.initPage);
  const deviceReady = (): void => initPage();
  exposeHandlers({ deviceReady, initPage });
  whenDocumentReady(() => {
    guarded("documentReady", handlers.onDocumentReady)();
    if (hasBridge()) {
      onDeviceReady(deviceReady);
      onResume(guarded("checkNetwork", checkNetwork));
    } else {
      initPage();
    }
  });
}
