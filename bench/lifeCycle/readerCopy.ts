/*
 * Turns the reader's answers into slides and gives the shared reader logic its two halves: a view
 * model holding the stories and a view acting on the page. An answer is read into stories with
 * distinct ids, each becomes one slide, and the list is replaced as a whole. A story's position in
 * `state.news` is therefore also the index of its slide, which the view relies on to show a
 * story's parts and to fit the height. The view model's arrow handler uses `reader`, which is
 * created after it, so it may read that constant only at a tap.
 */
import { daoManager } from "@/data/brevanoDaoManager";
import { markLazyImage } from "@/images/marking";
import { isJsonObject, readList } from "@/lib/jsonValues";
import { isScriptAddress } from "@/lib/webAddress";
import { type DetailedNewsItem, readDetailedNewsItem } from "@/models/news/news";
import type { News, NewsDetailViewModel } from "@/models/news/newsDetailViewModel";
import { playStoryVideo, saveAssociationId, saveAthleteId, saveNewsId } from "@/models/news/storyOperations";
import { recordOfAnswer } from "@/models/shared/answer";
import type { SectionStatus } from "@/models/shared/section";
import { definePage } from "@/pages/pageKernel";
import { loadServices, pagePath, service } from "@/platform/nativeServices";
import { checkNetwork } from "@/platform/networkChecks";
import { getScreenAvailableHeight } from "@/platform/windowMeasures";
import { createNewsReader, type ReaderView } from "@/screens/actualite_fiche/newsReader";
import { whenFontsReady } from "@/screens/actualite_fiche/readerView";
import { READER_SERVICES } from "@/screens/actualite_fiche/services";
import { childrenHeight } from "@/ui/measures";
import { createSlider } from "@/ui/slider";
import { storyMarkupNodes } from "@/ui/storyMarkup";

// The news reader written by hand in plain DOM, for the benchmarks: the same life cycle (the placeholder at
// document ready, the start at the ready event or at once without a bridge), the same reader logic, data
// manager, slider, sanitiser and picture loader, and the page's skeleton taken over from its HTML. Each answer
// builds its slides with plain DOM calls.

const byId = (id: string): HTMLElement => {
  // Throws with the id instead of returning null, so callers can use the result directly; places
  // where an element may be absent query the document themselves.
  const found = document.getElementById(id);
  if (found === null) throw new Error(`no #${id}`);
  return found;
};

/**
 * Strings passed as children become text nodes, so story titles, names and summaries given this
 * way are displayed literally and never parsed as HTML.
 */
function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  attributes: Record<string, string> = {},
  ...children: Array<Node | string>
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) made.setAttribute(name, value);
  made.append(...children);
  return made;
}

/**
 * Unlike `element`, this parses its argument as HTML, and it is called only with the constant
 * icons of this code. Inserting the returned fragment empties it, so each use needs a fresh call.
 */
const markup = (html: string): DocumentFragment => {
  const holder = document.createElement("template");
  holder.innerHTML = html;
  return holder.content;
};

/**
 * `extra` is placed directly before the width attribute, so a value that is not empty must end
 * with a space.
 */
const chevron = (size: number, extra = "") =>
  `<svg ${extra}width="${size}" height="${size}" viewBox="0 0 16 16" aria-hidden="true"><path d="M6 3l5 5-5 5" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"></path></svg>`;
const PLAY_MARK =
  '<span class="story-picture__play" aria-hidden="true"><svg viewBox="0 0 64 64" width="64" height="64" aria-hidden="true"><circle cx="32" cy="32" r="30" fill="rgba(8,8,10,0.6)" stroke="#fff" stroke-width="3"></circle><path d="M26 19v26l21-13z" fill="#fff"></path></svg></span>';

/**
 * The default is prevented because the targets are links: their href would otherwise be followed
 * in place of, or along with, `run`. Returns the target so that the call can stand inside an
 * expression.
 */
function tapped(target: HTMLElement, run: () => void): HTMLElement {
  target.addEventListener("click", (event) => {
    event.preventDefault();
    run();
  });
  return target;
}

function storyPicture(story: DetailedNewsItem, plays: boolean): HTMLElement {
  // With `auto`, the 16 / 9 ratio holds the place only until the picture has loaded; then its own
  // ratio applies.
  const img = element("img", { class: "lazy-image", style: "aspect-ratio: auto 16 / 9;" });
  markLazyImage(img, { src: story.mediumImageURI, ratio: "160", alt: story.title });
  const box = element("span", { class: "story-picture__box" }, img);
  // A story that does not play gets a plain block with no handler; otherwise the same box is
  // wrapped in a link with the play mark.
  if (!plays) return element("div", { class: "story-picture" }, box);
  const link = element(
    "a",
    {
      href: "#",
      class: "story-picture story-picture--video",
      "aria-label": `Voir la vidéo\u202f: ${story.title}`,
    },
    box,
    markup(PLAY_MARK),
  );
  return tapped(link, () => playStoryVideo(story));
}

/**
 * Each separator is added together with its optional part, so none is left dangling: strapline S,
 * date D and no author give "S – D", while no strapline and author A give "D – A".
 */
function redLine(story: DetailedNewsItem): HTMLElement {
  const line = element("p", { class: "story-redline" });
  if (story.strapline !== "")
    line.append(element("span", { class: "story-redline__strapline" }, story.strapline), " – ");
  line.append(element("span", { class: "story-redline__date" }, story.date));
  if (story.authorName !== "")
    line.append(" – ", element("span", { class: "story-redline__author" }, story.authorName));
  return line;
}

function figuresPanel(story: DetailedNewsItem): HTMLElement {
  // `caps` is appended straight to the class name, hence the leading space in the value passed for
  // the second figure.
  const figure = (rank: number, number: string, legend: string, caps = "") =>
    element(
      "p",
      { class: `figure figure--${rank}` },
      element("span", { class: "figure__number" }, number),
      element("span", { class: `figure__legend${caps}` }, legend),
    );
  // The `hide-div` class marks what `setParts` switches when the story becomes current or stops
  // being so; the annex paragraphs inside carry it too and are switched in the same pass.
  const panel = element(
    "aside",
    { class: "right-panel hide-div", "aria-label": "Chiffres" },
    figure(1, story.number1, story.numberlegend1),
    figure(2, story.number2, story.numberlegend2, " figure__legend--caps"),
    figure(3, story.number3, story.numberlegend3),
  );
  if (story.note)
    panel.append(
      element("p", { class: "annex__legend hide-div" }, story.annexLegend),
      element("p", { class: "annex__text hide-div" }, story.annexText),
    );
  return panel;
}

/**
 * All rows share one href, since the page to open does not depend on the item; what tells them
 * apart is the item that `open` receives on a tap.
 */
function linkedList<T>(
  heading: string,
  items: readonly T[],
  href: string,
  label: (item: T) => string,
  open: (item: T) => void,
): Node[] {
  // An empty array lets the caller spread the result without a test: no items means no section and
  // no heading.
  if (items.length === 0) return [];
  const rows = items.map((item) => {
    const row = element(
      "a",
      { href, class: "story-links__row" },
      element("span", { class: "story-links__label" }, label(item)),
    );
    row.append(markup(chevron(14)));
    return element(
      "li",
      {},
      tapped(row, () => open(item)),
    );
  });
  return [
    element(
      "section",
      { class: "story-links" },
      element("h2", { class: "story-links__heading" }, heading),
      element("ul", {}, ...rows),
    ),
  ];
}

/**
 * The full layout takes its play flag from the story itself, whereas `shortStory` receives it from
 * `slide`.
 */
function fullArticle(story: News): HTMLElement {
  const left = element(
    "div",
    { class: "left-panel" },
    element("h1", { class: "story-title" }, story.title),
    redLine(story),
  );
  if (story.summary !== "") left.append(element("p", { class: "story-summary", lang: "fr" }, story.summary));
  // The description is the one story text that may carry markup, so it goes through
  // `storyMarkupNodes` and not in as a plain string.
  const text = element("div", { class: "story-text hide-div" }, storyMarkupNodes(story.description));
  left.append(text);
  // The class and the panel below depend on the same flag, so the two-column style and its second
  // column come together.
  const columns = element(
    "div",
    { class: story.figureCaption ? "story-columns story-columns--figures" : "story-columns" },
    left,
  );
  if (story.figureCaption) columns.append(figuresPanel(story));
  return element(
    "article",
    { class: "story story--article" },
    storyPicture(story, story.displayVideo),
    element("hr", { class: "story-separator" }),
    columns,
    ...linkedList(
      "Athlètes",
      story.linkedAthletes,
      pagePath("athlete_fiche"),
      (athlete) => athlete.fullName,
      (athlete) => story.saveAthleteId(athlete),
    ),
    ...linkedList(
      "Clubs",
      story.linkedAssociations,
      pagePath("club_fiche"),
      (club) => club.label,
      (club) => story.saveAssociationId(club),
    ),
    ...linkedList(
      "Actualités",
      story.linkedNews,
      pagePath("actualite_fiche_rebond"),
      (linked) => linked.title,
      saveNewsId,
    ),
  );
}

/**
 * Title and summary are left out when empty, so that no blank heading or paragraph remains.
 */
function shortStory(story: News, plays: boolean): HTMLElement {
  const article = element(
    "article",
    { class: "story story--short" },
    storyPicture(story, plays),
    element("hr", { class: "story-separator" }),
  );
  if (story.title !== "")
    article.append(element("h1", { class: "story-title story-title--short" }, story.title));
  if (story.summary !== "")
    article.append(element("p", { class: "story-summary story-summary--short", lang: "fr" }, story.summary));
  return article;
}

function slide(story: News): HTMLElement {
  const section = element("section", {
    class: "slider__slide",
    "data-title": story.title,
    "data-web-site-url": story.webSiteUrl,
    "aria-label": story.title,
  });
  // The flags are tested one by one, not as alternatives. A story with none of them still gives an
  // empty slide, which keeps the slides aligned with the positions in `state.news`.
  if (story.type1) section.append(fullArticle(story));
  if (story.type2) section.append(shortStory(story, false));
  if (story.type3) section.append(shortStory(story, true));
  return section;
}

function storiesOf(record: unknown): News[] {
  // The first story with an id wins and the order is kept: ids 5, 7, 5 give the stories 5 and 7.
  const seen = new Set<number>();
  const stories: News[] = [];
  for (const item of readList(record, (value) => value)) {
    // An item that is not a JSON object is skipped, so one bad entry does not lose the others.
    if (!isJsonObject(item)) continue;
    // The two save functions are attached to the story because `fullArticle` calls them through
    // it.
    const story: News = { ...readDetailedNewsItem(item), saveAthleteId, saveAssociationId };
    if (seen.has(story.id)) continue;
    seen.add(story.id);
    stories.push(story);
  }
  return stories;
}

const NO_STORY_MESSAGE = "Aucune actualité à afficher pour le moment.";

/** The stories and their slides, without a store: each answer that holds stories builds every slide anew. */
function plainViewModel(): NewsDetailViewModel {
  // The object stays the same and only its `news` property is replaced, so the view, which reads
  // `viewModel.state.news` at each call, sees the latest stories.
  const state = { news: [] as News[] };
  let status: SectionStatus = "waiting";
  const show = (stories: News[]): void => {
    state.news = stories;
    // Every slide is new after this, even for a story shown before, so references to earlier
    // slides point to elements no longer in the page.
    byId("actualites-liste").replaceChildren(...stories.map(slide));
    const stage = document.querySelector(".reader__stage");
    // The arrow is added with the first answer that holds stories; the test on its id keeps later
    // answers from adding another.
    if (stories.length > 0 && document.getElementById("nextArrow") === null) {
      const next = element("button", {
        type: "button",
        id: "nextArrow",
        class: "reader__arrow reader__arrow--next",
        "aria-label": "Actualité suivante",
      });
      next.append(markup(chevron(22)));
      // Both `reader` and its slider are looked up at the tap. Without a slider, the tap does
      // nothing.
      next.addEventListener("click", () => reader.slider()?.nextAndUpdate(reader.nextWithUpdate));
      stage?.append(next);
    }
  };
  return {
    state,
    status: () => status,
    refresh(answer) {
      const stories = storiesOf(recordOfAnswer(answer, "NewsDetailViewModel"));
      // An empty answer goes through here too and clears the list, before the status turns to
      // "empty" and the message is put at the top of the page.
      show(stories);
      status = stories.length > 0 ? "shown" : "empty";
      if (status === "empty")
        document
          .querySelector("main.reader")
          ?.prepend(element("p", { class: "reader__message", role: "status" }, NO_STORY_MESSAGE));
    },
    fail() {
      // Only the status changes: slides already built stay.
      status = "failed";
    },
    applyUpdate(answer) {
      const stories = storiesOf(recordOfAnswer(answer, "NewsDetailViewModel"));
      // In contrast with `refresh`, an update without stories leaves the slides and the status as
      // they are, and the false result tells the caller that nothing was replaced.
      if (stories.length === 0) return false;
      show(stories);
      return true;
    },
    playVideo: playStoryVideo,
    saveNewsId,
  };
}

function openLinkOfTap(event: MouseEvent): void {
  // The tap may land on an element inside the link, so the nearest enclosing link is taken.
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (link === null || link.closest(".slider__slide") === null) return;
  // Prevented before the address is examined, so a link with a script address or none at all does
  // nothing, rather than being followed by the page.
  event.preventDefault();
  const address = link.getAttribute("href");
  // Without the native browser service, nothing is opened.
  if (address !== null && !isScriptAddress(address)) service("nativeBrowser")?.openUrl(address);
}

function plainView(viewModel: NewsDetailViewModel): ReaderView {
  // Two slides are tracked apart: `current` has its hideable parts shown, and `fitted` is the one
  // whose height the list follows. They are set by different calls and need not be the same.
  let current: Element | undefined;
  let fitted: Element | undefined;
  const applyHeight = (): void => {
    if (fitted === undefined) return;
    const list = byId("actualites-liste");
    // The list is at least as tall as the available screen, and fractions are rounded up so that
    // nothing is cut: content of 812.4 on a screen of 700 gives 813px, content of 300 gives 700px.
    const height = `${Math.ceil(Math.max(childrenHeight(fitted), getScreenAvailableHeight()))}px`;
    // Written only when it differs, so repeated resize notices do not set the same style again.
    if (list.style.height !== height) list.style.height = height;
  };
  // The change waits for the next frame, because altering the layout inside a resize notice can
  // trigger further notices in the same pass.
  const resizes = new ResizeObserver(() => requestAnimationFrame(applyHeight));
  const setParts = (slide: Element | undefined, shown: boolean): void => {
    for (const part of slide?.querySelectorAll(".hide-div") ?? []) part.classList.toggle("is-current", shown);
  };
  return {
    createSlider: (onSlideChange) => createSlider(byId("slider"), { onSlideChange, keyboard: true }),
    showFactice: () => {
      byId("factice").hidden = false;
    },
    hideFactice: () => {
      byId("factice").hidden = true;
    },
    revealSlider: () =>
      whenFontsReady(() => document.querySelector(".reader__stage")?.classList.add("reader__stage--shown")),
    hideCurrentStoryParts: () => {
      // The slide is remembered as an element, so its parts can be hidden without knowing its
      // position. This has to run before another story is shown, since `showCurrentStoryParts`
      // overwrites `current` without hiding the former one.
      setParts(current, false);
      current = undefined;
    },
    showCurrentStoryParts: (position) => {
      // A position without a story changes nothing, and the former `current` is kept.
      if (viewModel.state.news[position] === undefined) return;
      current = byId("actualites-liste").children[position];
      setParts(current, true);
    },
    scrollToSlider: () => requestAnimationFrame(() => byId("slider").scrollIntoView({ block: "start" })),
    fitHeigtToContent: (position) =>
      requestAnimationFrame(() => {
        const shown = byId("actualites-liste").children[position];
        // With no slide at this position, the height and the observed elements stay those of the
        // former one.
        if (shown === undefined) return;
        // Compared by element, not by position: after the slides have been rebuilt, the same
        // position holds a new element and is observed afresh.
        const same = shown === fitted;
        fitted = shown;
        applyHeight();
        if (same) return;
        // The former slide's children are dropped first, so that only the fitted slide's content
        // can change the height. The children are observed, not the slide, as it is their height
        // that is measured.
        resizes.disconnect();
        for (const child of shown.children) resizes.observe(child);
      }),
    setBackArrowShown: (shown) => {
      byId("backArrow").hidden = !shown;
    },
    // One listener on the container also serves slides built later inside it, so an update needs
    // no new registration.
    openLinksInExternalBrowser: () => byId("slider").addEventListener("click", openLinkOfTap),
  };
}

// the screen's own declaration of its services, with the spinner that every screen page loads first
loadServices(["spinner", ...READER_SERVICES]);
daoManager();
const viewModel = plainViewModel();
/**
 * Both halves must share the one view model, since the view looks up positions in the stories that
 * the reader's answers put there.
 */
const reader = createNewsReader(viewModel, plainView(viewModel));
// Until the reader has a slider, a tap on the back arrow does nothing.
byId("backArrow").addEventListener("click", () => reader.slider()?.prev());

definePage({
  start: { name: "initPage", run: () => reader.initPage() },
  startsAt: "documentReady",
  // Shows the placeholder as soon as the document is ready; the reader hides it later through the
  // view's `hideFactice`.
  onDocumentReady: () => {
    byId("factice").hidden = false;
  },
  resume: { run: checkNetwork },
});
