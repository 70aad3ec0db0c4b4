// Every key the app keeps in the shell's key-value storage. No other module spells a key but the data
// manager, whose operations name their own local copies.

/** Start of the one-hour period of the local copies. */
export const INPUT_TIME_KEY = "inputTimeLocalStorage";

// Local copies: each is kept under the name of the data operation whose answer it holds, the operation's
// own row of the data manager's table (data/brevanoDaoManager.ts, `COPY_KEYS`).

/** Ids handed to detail screens. */
export const NEWS_DETAIL_ID_KEY = "newsDetailId";
export const NEWS_DETAIL_REBOND_KEY = "newsDetailActuRebond";
export const ATHLETE_DETAIL_ID_KEY = "athleteDetailId";
export const CLUB_DETAIL_ID_KEY = "clubDetailId";
export const CENTRE_DETAIL_ID_KEY = "centreDetailId";

/** Athlete pre-filter handed from a club or centre profile to the athletes screen. */
export const ATHLETE_FILTER_KEY = "athleteFilter";

/** Home screen flags. */
export const FIRST_LAUNCH_NETWORK_MSG_KEY = "NetworkMsgHasBeenShownAtFirstLaunch";
export const ADVERTISE_CLOSED_KEY = "advertiseClosed";

/** Prefix of the message catalogues cached by the catalogue set-up. */
export const CATALOGUE_CACHE_PREFIX = "catalogue_";
