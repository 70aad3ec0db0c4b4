import type { NewsReaderPage } from "./page";

/** The reader's start, once the shell is ready (at once without a bridge). */
export function initPage(page: NewsReaderPage): void {
  page.reader.initPage();
}

/** As soon as the document is ready: the tall placeholder keeps the slides out of view until they are set. */
export function onDocumentReady(page: NewsReaderPage): void {
  page.setFacticeShown(true);
}
