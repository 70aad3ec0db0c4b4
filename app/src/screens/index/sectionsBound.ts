import { createEffect, createRoot } from "solid-js";
import { hasSettled } from "@/models/shared/section";
import { whenBodyLoaded } from "@/platform/pageEvents";
import type { HomePage } from "./page";

/** The wait's bound after the page's load: a null advertisement answer ends no section's wait. */
const AT_MOST_MS = 3000;

/**
 * Settles, in a task of its own, once the four sections have bound their answers (or ended their wait),
 * or a few seconds after the page's load at the latest.
 */
export function sectionsBound(page: HomePage): Promise<void> {
  return new Promise((resolve) => {
    const settle = (): void => {
      setTimeout(resolve, 0);
    };
    createRoot((dispose) => {
      createEffect(() => {
        const sections = [page.publicite, page.lastNews, page.numberOfDay, page.ranking];
        const bound = sections.every((section) => hasSettled(section.status()));
        if (!bound) return;
        dispose();
        settle();
      });
    });
    whenBodyLoaded(() => setTimeout(settle, AT_MOST_MS));
  });
}
