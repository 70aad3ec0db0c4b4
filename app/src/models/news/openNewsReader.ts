import { goingToPageWithIdIfNetwork } from "@/platform/detailNavigation";
import { pagePath } from "@/platform/nativeServices";
import { NEWS_DETAIL_ID_KEY } from "@/platform/storageKeys";
import type { NewsItem } from "./news";

/** Opens the news reader on a story of a list; without network the shell's alert says why not. */
export function saveNewsId(item: NewsItem): false {
  return goingToPageWithIdIfNetwork(
    pagePath("actualite_fiche"),
    NEWS_DETAIL_ID_KEY,
    String(item.id),
    item.title,
    item.webSiteUrl,
  );
}
