/*
 * Decides which shell services a page needs by testing its name against one list per optional
 * service. A page may stand in several lists, and a page in none of them still gets the spinner.
 * The lists are typed by PageName, so a misspelled page fails to compile, while a forgotten one
 * goes unnoticed.
 */
import type { ServiceName } from "./nativeServices";

/** The pages of the app, by their page names. */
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

const NAVIGATING: readonly PageName[] = [
  "index",
  "actualites",
  "actualite_fiche",
  "actualite_fiche_rebond",
  "athletes",
  "clubs",
  "club_fiche",
  "centres",
  "centre_fiche",
];
const BROWSING: readonly PageName[] = [
  "index",
  "actualite_fiche",
  "actualite_fiche_rebond",
  "club_fiche",
  "centre_fiche",
];
const LOGGING: readonly PageName[] = ["index", "actualite_fiche", "actualite_fiche_rebond"];
const SHARING: readonly PageName[] = ["actualite_fiche", "actualite_fiche_rebond"];
const PLAYING: readonly PageName[] = [
  "actualite_fiche",
  "actualite_fiche_rebond",
  "athlete_fiche",
  "athlete_fiche_phone",
  "club_fiche",
  "centre_fiche",
];

/** The services a screen page loads: the spinner everywhere, the others where the screen calls them. */
export function servicesOfPage(page: PageName): ServiceName[] {
  // The result is a fresh array in the order of the checks below: "athletes" gives spinner,
  // navigationplugin, and "athlete_fiche" gives spinner, videoPlayer.
  const names: ServiceName[] = ["spinner"];
  if (NAVIGATING.includes(page)) names.push("navigationplugin");
  if (BROWSING.includes(page)) names.push("nativeBrowser");
  if (LOGGING.includes(page)) names.push("analyticsLogger");
  if (SHARING.includes(page)) names.push("socialplugin");
  if (PLAYING.includes(page)) names.push("videoPlayer");
  return names;
}
