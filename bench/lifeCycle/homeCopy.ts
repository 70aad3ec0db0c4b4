/*
 * Builds the home's four sections, each as a binding that first ends its waiting state and then
 * builds from the record in the answer. At script level the services and the data manager are set
 * up, then the section functions run, so that their elements are found and the advertisement's
 * taps are handled before a load starts. The start step pairs the data manager's calls with these
 * bindings by position, so `sections` and `asks` must keep the same order. Rows come from
 * templates parsed once and cloned, and a tap on a row hands its story or athlete to a save
 * function.
 */
import { daoManager } from "@/data/brevanoDaoManager";
import { setUpCatalogues } from "@/i18n/catalogues";
import { markLazyImage } from "@/images/marking";
import { isOpenableWebAddress } from "@/lib/webAddress";
import { saveId as saveAthleteId } from "@/models/athletes/athleteRoad";
import {
  type Advertisement,
  type NewsItem,
  type RankingEntry,
  readAdvertisement,
  readLastNews,
  readNumberOfDay,
  readRanking,
} from "@/models/news/news";
import { saveNewsId } from "@/models/news/openNewsReader";
import { recordOfAnswer } from "@/models/shared/answer";
import { type Binding, startLoads } from "@/pages/loads";
import { definePage } from "@/pages/pageKernel";
import {
  isNetworkMsgHasBeenShownAtFirstLaunch,
  setNetworkMsgHasBeenShownAtFirstLaunch,
} from "@/platform/firstLaunchFlag";
import { openInAppBrowser } from "@/platform/globals";
import { hasKey, tryWriteKey } from "@/platform/keyValueStorage";
import { loadServices } from "@/platform/nativeServices";
import { checkNetwork } from "@/platform/networkChecks";
import { ADVERTISE_CLOSED_KEY } from "@/platform/storageKeys";
import { nameAdvertisementButton } from "@/screens/index/advertisementButton";

// The home written by hand in plain DOM, for the benchmarks: the same life cycle (services and data manager
// at script level, the catalogues, the handlers registered at the body's load, the four loads at the ready
// event), the same data manager with its one-hour copy, the same picture loader, and the waiting skeleton
// taken over from the page's HTML. Each answer builds its section from a cloned row template.

const $ = <E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E => {
  // The element type is asserted by the caller, not checked. A missing element throws with its
  // selector, so a template and a lookup that no longer agree fail at the lookup itself.
  const element = root.querySelector<E>(selector);
  if (element === null) throw new Error(`no ${selector}`);
  return element;
};

/**
 * Returns the first element only, so the markup needs a single root and no text of value beside
 * it. The cast satisfies the type checker; markup without an element would give null.
 */
function template(html: string): Element {
  const holder = document.createElement("template");
  holder.innerHTML = html;
  return holder.content.firstElementChild as Element;
}

const CAMERA =
  '<svg viewBox="0 0 24 24" aria-hidden="true" width="13" height="13"><path fill="currentColor" d="M9 4h6l1.6 2.4H20a2 2 0 0 1 2 2V18a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8.4a2 2 0 0 1 2-2h3.4L9 4zm3 4.4a4.6 4.6 0 1 0 0 9.2 4.6 4.6 0 0 0 0-9.2zm0 2a2.6 2.6 0 1 1 0 5.2 2.6 2.6 0 0 1 0-5.2z"></path></svg>';
const PLAY =
  '<svg viewBox="0 0 24 24" aria-hidden="true" width="13" height="13"><path fill="currentColor" d="M8 5.2v13.6a.8.8 0 0 0 1.2.7l10.6-6.8a.8.8 0 0 0 0-1.4L9.2 4.5A.8.8 0 0 0 8 5.2z"></path></svg>';
const CHEVRON =
  '<svg viewBox="0 0 16 16" aria-hidden="true" width="12" height="12" class="ranking-row__chevron"><path d="M6 3l5 5-5 5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"></path></svg>';
/**
 * Carries no source, so parsing or cloning it requests nothing; `markLazyImage` gets the address
 * for each clone. The inline ratio lets the picture keep a height before it has loaded.
 */
const PICTURE = '<img class="lazy-image" style="aspect-ratio: 16 / 9;">';

/**
 * `storyRow` finds its places by these class names, and the badges must stay a direct child of the
 * media span, because the focus band is inserted before them there.
 */
const STORY_ROW = template(
  `<li class="story"><button type="button" class="plain-button story__tap"><span class="story__media">${PICTURE}<span class="story__badges"></span></span><span class="story__text"><span class="caps-title story__title"></span></span></button></li>`,
);
const FOCUS_BAND = template(
  '<span class="story__focus"><span>f</span><span>o</span><span>c</span><span>u</span><span>s</span></span>',
);
const PHOTO_BADGE = template(`<span class="badge badge--photo" title="Photos">${CAMERA}</span>`);
const VIDEO_BADGE = template(`<span class="badge badge--video" title="Vidéo">${PLAY}</span>`);
const HEADLINE = template(
  `<button type="button" class="plain-button headline__story"><h1 class="caps-title headline__title"></h1><div class="headline__picture">${PICTURE}</div></button>`,
);
const RANKING_ROW = template(
  `<li><button type="button" class="plain-button ranking-row"><span class="ranking-row__category"></span><span class="ranking-row__rank"><span class="rank-box"></span></span><span class="ranking-row__name"></span>${CHEVRON}</button></li>`,
);

/**
 * Copies the whole subtree but no event listeners, which is why the handlers are added to each
 * clone and not to the templates.
 */
const clone = <E extends Element>(element: E): E => element.cloneNode(true) as E;

function storyRow(story: NewsItem, open: (story: NewsItem) => void): Element {
  const row = clone(STORY_ROW);
  if (story.focus) row.classList.add("story--focus");
  const media = $(".story__media", row);
  markLazyImage($<HTMLImageElement>("img", media), {
    src: story.photoMiniUrl,
    alt: story.title,
    width: "160",
  });
  const badges = $(".story__badges", media);
  // Gives the order picture, band, badges. `insertBefore` throws unless `badges` is a child of
  // `media` itself.
  if (story.focus) media.insertBefore(clone(FOCUS_BAND), badges);
  // The two flags are independent: a story with both gets the photo badge first, then the video
  // one.
  if (story.isPhoto) badges.append(clone(PHOTO_BADGE));
  if (story.isVideo) badges.append(clone(VIDEO_BADGE));
  // Set as text, so a character such as "<" in a title is displayed and not parsed as markup.
  $(".story__title", row).textContent = story.title;
  $("button", row).addEventListener("click", () => open(story));
  return row;
}

/**
 * The row displays the computed category, the rank and the name, but a tap saves only the
 * athlete's id and full name.
 */
function rankingRow(entry: RankingEntry): Element {
  const row = clone(RANKING_ROW);
  $(".ranking-row__category", row).textContent = entry.categoryComputed;
  $(".rank-box", row).textContent = String(entry.athleteRank);
  $(".ranking-row__name", row).textContent = entry.athleteFullName;
  $("button", row).addEventListener("click", () =>
    saveAthleteId({ id: entry.athleteId, fullName: entry.athleteFullName }),
  );
  return row;
}

/**
 * `querySelectorAll` gives a fixed list, so removing elements during the loop skips none. With no
 * match it does nothing, so it can run again on a later answer.
 */
const removeAll = (selector: string): void => {
  for (const element of document.querySelectorAll(selector)) element.remove();
};

/** A section's binding: what a readable answer builds, and what ends its wait (null, unreadable, failure). */
function binding(name: string, build: (record: unknown) => void, settle: () => void): Binding {
  return {
    refresh(answer) {
      // The wait ends before the answer is read, so it is over even when reading or building
      // throws. The advertisement also depends on this order: settling hides its section and
      // building may show it again, so the reverse order would leave it hidden.
      settle();
      build(recordOfAnswer(answer, name));
    },
    fail: settle,
  };
}

/**
 * The handlers are attached once, before there is an advertisement, and read the current one from
 * `shown`, which each answer replaces.
 */
function advertisement(): Binding {
  const section = $("#advertise");
  let shown: Advertisement | null = null;
  // Read once, when the section is set up: a stored key means that the advertisement was closed
  // earlier, and no answer then reveals it.
  const revealed = !hasKey(ADVERTISE_CLOSED_KEY);
  section.hidden = !revealed;
  $(".advertise__close", section).addEventListener("click", () => {
    // Hidden before the key is written, so closing the section on the page does not wait on the
    // storage.
    section.hidden = true;
    tryWriteKey(ADVERTISE_CLOSED_KEY, "true");
  });
  $(".advertise__picture", section).addEventListener("click", () => {
    // Until an advertisement has been read, a tap does nothing. The address is checked as received
    // and trimmed only for opening.
    if (shown !== null && isOpenableWebAddress(shown.lien)) openInAppBrowser(shown.lien.trim());
  });
  return binding(
    "PubliciteModelView",
    (record) => {
      shown = readAdvertisement(record);
      // Both conditions count: with the key stored, `revealed` is false and the section stays
      // hidden even if the record holds an advertisement; without the key, it shows only when
      // there is one.
      section.hidden = !revealed || shown === null;
      if (shown !== null) {
        markLazyImage($<HTMLImageElement>("img", section), {
          src: shown.urlImg,
          alt: shown.titre,
          ratio: "16/9",
        });
        nameAdvertisementButton($(".advertise__picture", section), shown.titre);
      }
    },
    () => {
      // Also run at the start of a successful refresh, where the build that follows decides anew
      // whether to show the section.
      section.hidden = true;
    },
  );
}

function lastNews(): Binding {
  return binding(
    "LastNewsModelView",
    (record) => {
      const news = readLastNews(record);
      // Only the first headline is used. With an empty list this is undefined, and the list of
      // stories is still built.
      const headline = news.newsHeadline[0];
      if (headline !== undefined) {
        const button = clone(HEADLINE);
        $("h1", button).textContent = headline.title;
        markLazyImage($<HTMLImageElement>("img", button), {
          src: headline.mediumImageURI,
          alt: headline.title,
        });
        button.addEventListener("click", () => saveNewsId(headline));
        $("#actualite-principale").append(button);
      }
      // The rows are gathered outside the document and enter it in one insertion.
      const rows = document.createDocumentFragment();
      for (const story of news.newsList) rows.append(storyRow(story, saveNewsId));
      $("#actualites-liste").append(rows);
    },
    () => removeAll(".headline--waiting, #actualites-liste > .story--waiting"),
  );
}

function numberOfDay(): Binding {
  return binding(
    "NumberOfDayModelView",
    (record) => {
      const day = readNumberOfDay(record);
      // The texts are overwritten in place, so there are no waiting elements to remove and
      // settling has nothing to do; after a failure the page's own content stays.
      $(".day-number__figure").textContent = day.number;
      $(".day-number__description").textContent = day.description;
    },
    () => {},
  );
}

function ranking(): Binding {
  // Looked up once, in document order, which has to be the women's column and then the men's, as
  // in the array of entries below.
  const lists = document.querySelectorAll(".ranking-column__list");
  return binding(
    "RankingListModelView",
    (record) => {
      const read = readRanking(record);
      [read.rankingsWomen, read.rankingsMen].forEach((entries, column) => {
        const rows = document.createDocumentFragment();
        for (const entry of entries) rows.append(rankingRow(entry));
        // The index of the entries picks the column: 0 for the women, 1 for the men. A column
        // absent from the page is skipped without an error.
        lists[column]?.append(rows);
      });
    },
    () => removeAll(".ranking-row--waiting"),
  );
}

loadServices(["spinner", "navigationplugin", "nativeBrowser", "analyticsLogger"]);
daoManager();
/**
 * The order is a contract with `asks` in the start step, which picks a binding by its index.
 */
const sections = [advertisement(), lastNews(), ranking(), numberOfDay()];
// Not awaited, so the page is defined without waiting for the catalogues. The element is looked up
// when `fill` is called, not here.
void setUpCatalogues({ language: "fr-FR", fill: () => [document.getElementById("classement-athlete")] });

definePage({
  start: {
    name: "initData",
    run() {
      // The start checks the network only while the first-launch flag is unset, and sets it right
      // after; a resume checks without looking at the flag.
      if (!isNetworkMsgHasBeenShownAtFirstLaunch()) {
        checkNetwork();
        setNetworkMsgHasBeenShownAtFirstLaunch("true");
      }
      // Index 0 goes with the advertisement, 1 with the news, 2 with the ranking and 3 with the
      // number of the day. `as const` keeps the call names as literal types.
      const asks = [
        ["loadLastPublicite"],
        ["loadLastNewsFromCache"],
        ["loadRankingFromCache"],
        ["loadNumberOfDayFromCache"],
      ] as const;
      // Only the first load, the advertisement's, is marked to hide the spinner on an answer as
      // well as on a failure; the other three are marked for a failure alone.
      startLoads(
        "hiddenAtOnce",
        asks.map((ask, index) => ({
          ask,
          binds: sections[index] as Binding,
          hidesSpinner: index === 0 ? "onAnswerOrFailure" : "onFailure",
        })),
      );
    },
  },
  resume: { run: checkNetwork },
});
