import { pagePath } from "@/platform/nativeServices";
import { goingToPageWithIdIfNetwork } from "@/platform/pageHelpers";
import { ATHLETE_DETAIL_ID_KEY } from "@/platform/storageKeys";
import type { Athlete } from "./athletes";

/** Opens the athlete's profile; false tells the tapped row not to follow its own link. */
export function saveId(athlete: Pick<Athlete, "id" | "fullName">): false {
  return goingToPageWithIdIfNetwork(
    pagePath("athlete_fiche"),
    ATHLETE_DETAIL_ID_KEY,
    String(athlete.id),
    athlete.fullName,
    "",
  );
}
