/*
 * Answers AnalyticsLogger's `log` on the browser platform by writing the event's name and its
 * parameters as JSON to the console.
 */
import { createAnalyticsService } from "vesmira-shell-services/services/analyticsService";
import { addBrowserProxy } from "../../../../support/browserProxy";

addBrowserProxy(
  "AnalyticsLogger",
  ["log"],
  createAnalyticsService(({ name, params }) =>
    console.info(`Analytique : ${name} ${JSON.stringify(params)}`),
  ),
);
