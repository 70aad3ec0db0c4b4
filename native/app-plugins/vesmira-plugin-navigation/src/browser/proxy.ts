/*
 * Connects NavigationPlugin to the page changes of navigationBars and draws the bars of the page
 * it is loaded in.
 */
import { createNavigationService } from "vesmira-shell-services/services/navigationService";
import { addBrowserProxy } from "../../../../support/browserProxy";
import { openDetail, openTab, showNavigationBars } from "../../../../support/navigationBars";

addBrowserProxy(
  "NavigationPlugin",
  ["showDetail", "showTab"],
  createNavigationService({
    record: (entry) => {
      if (entry.refused !== undefined) console.warn(`NavigationPlugin ${entry.action} ${entry.refused}`);
    },
    showDetail: openDetail,
    showTab: openTab,
  }),
);

// DOMContentLoaded does not fire again for a late listener, so a document already parsed gets its
// bars at once.
if (document.readyState === "loading") document.addEventListener("DOMContentLoaded", showNavigationBars);
else showNavigationBars();
