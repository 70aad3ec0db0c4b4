/*
 * Answers the AnalyticsLogger's "log" action on the browser platform by writing the event's name
 * and JSON parameters to the console.
 */
import { createAnalyticsService } from "../../../../../shell-web/src/services/analyticsService";
import { addBrowserProxy } from "../../../../support/browserProxy";

addBrowserProxy(
  "AnalyticsLogger",
  ["log"],
  createAnalyticsService(({ name, params }) =>
    console.info(`Analytique : ${name} ${JSON.stringify(params)}`),
  ),
);
