import { goingToPageActuWithIdIfNetwork, goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { CLUB_DETAIL_ID_KEY, NEWS_DETAIL_REBOND_KEY } from "@/platform/storageKeys";
import { playVideo } from "@/platform/videoPlayback";
import type { DetailedNewsItem, LinkedAssociation, LinkedAthlete, LinkedStory } from "./news";

// The four taps of a story's layout, shared by the news reader and the linked-news screen.

/** Plays the story's video in the shell's player. */
export function playStoryVideo(story: Pick<DetailedNewsItem, "videoURI">): void {
  playVideo(story.videoURI);
}

export { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";

export function saveAssociationId(association: LinkedAssociation): false {
  return goingToPageWithIdIfNetwork(
    pagePath("club_fiche"),
    CLUB_DETAIL_ID_KEY,
    String(association.id),
    association.label,
    "",
  );
}

/** A linked story always opens in the linked-news screen, also from that screen itself. */
export function saveNewsId(story: LinkedStory): false {
  return goingToPageActuWithIdIfNetwork(
    pagePath("actualite_fiche_rebond"),
    NEWS_DETAIL_REBOND_KEY,
    String(story.id),
    story.title,
    story.webSiteUrl,
  );
}

/** What a story's layout calls on its taps. */
export interface StoryOperations {
  playVideo(story: DetailedNewsItem): void;
  saveAthleteId(athlete: LinkedAthlete): false;
  saveAssociationId(association: LinkedAssociation): false;
  saveNewsId(story: LinkedStory): false;
}
