import { service } from "@/shell/nativeServices";
import { openWindow } from "@/shell/platform";
import type { Advertisement } from "./news";
import { isOpenableWebAddress } from "./webAddress";

export type Publicite = Advertisement;

/** The tap on the advertisement: logged, then its link opens in the in-app browser window. */
export function openExternalBrowser(publicite: Publicite): false {
  service("analyticsLogger")?.log("Clic publicité", { titre: publicite.titre });
  if (isOpenableWebAddress(publicite.lien)) openWindow(publicite.lien.trim());
  else console.log(`openExternalBrowser : adresse ignorée`);
  return false;
}
