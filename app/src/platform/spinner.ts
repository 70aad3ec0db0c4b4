import { service } from "./nativeServices";

// The shell's busy indicator around a screen's loads.

export function showSpinner(): void {
  service("spinner")?.showSpinner();
}

/** Hides the spinner: the content is shown. */
export function showContent(): void {
  service("spinner")?.hideSpinner();
}
