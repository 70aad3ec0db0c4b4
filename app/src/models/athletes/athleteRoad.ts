import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { ATHLETE_DETAIL_ID_KEY } from "@/platform/storageKeys";

/**
 * Opens the athlete's profile from any list or link that names an athlete; false tells the tapped row
 * not to follow its own link.
 */
export function saveId(athlete: { id: number | string; fullName: string }): false {
  return goingToPageWithIdIfNetwork(
    pagePath("athlete_fiche"),
    ATHLETE_DETAIL_ID_KEY,
    String(athlete.id),
    athlete.fullName,
    "",
  );
}
