/*
 * Builds the French judo news stories of the generated data set from its athletes, clubs and
 * events. For each position in a newest-first list, createStories derives an id, a day and a kind,
 * has draftFor run the matching template, and flattens the resulting Draft into a full record.
 * Links between stories and headline flags are added afterwards, because they need the finished
 * list. Nearly all variety comes from the one shared random source, so the order of draws is part
 * of the output: adding or removing a draw changes what follows it. newsItem reduces a finished
 * story to its list entry.
 */
import { pictureAddress } from "../images/pictureAddress.ts";
import type { AthleteModel } from "./athletes.ts";
import type { ClubModel } from "./clubs.ts";
import {
  atPlace,
  atPlaceUnlessNamed,
  elided,
  frenchList,
  ofClub,
  ofName,
  theClub,
  theEvent,
  theTechnique,
} from "./french.ts";
import { fullName, fullNameCapitals } from "./people.ts";
import type { Random } from "./random.ts";
import type { CalendarEvent, DetailedNews, LinkedNews, NewsItem } from "./records.ts";
import { addDays, capitalised, frenchDate, frenchDayRange, frenchNumber, slugify } from "./text.ts";
import { videoAddress } from "./videos.ts";
import { TECHNIQUES } from "./vocabulary.ts";

/**
 * Ids count down from the newest, so 60 stories take ids 5060 to 5001.
 */
export const STORY_COUNT = 60;
export const NEWEST_STORY_ID = 5060;
/** The story whose text carries script and a `javascript:` link, to prove that the app sanitises markup. */
export const UNSAFE_STORY_ID = 5054;
/**
 * Has no trailing slash; siteLink and storyAddress add it themselves.
 */
export const SITE = "https://www.vesmira.fr";

/**
 * "technique" does not occur in KIND_PATTERN; kindAt puts it in place of some previews.
 */
type Kind = "result" | "gallery" | "interview" | "video" | "club" | "federation" | "preview" | "technique";

/**
 * The kinds repeat every ten stories. Slot 6 has to stay "federation": story 5054 sits at index 6,
 * and only the federation template can add the unsafe markup to it.
 */
const KIND_PATTERN: readonly Kind[] = [
  "result",
  "gallery",
  "interview",
  "video",
  "club",
  "result",
  "federation",
  "gallery",
  "video",
  "preview",
];

/**
 * First name, then last name. "as const" keeps each pair a tuple, so createStories can destructure
 * it into two strings.
 */
const AUTHORS = [
  ["Claire", "Vautrin"],
  ["Jérôme", "Castaing"],
  ["Nadia", "Berthelot"],
  ["Pierre-Yves", "Lemarchand"],
  ["Sophie", "Aubrac"],
] as const;

/**
 * Everything the templates draw from. Several of them cast or pick without checking for a missing
 * item, so the lists must be well filled: at least one event, three contenders for an event's
 * category, and one athlete above 1000 points.
 */
export interface StoryContext {
  /**
   * Shared and advanced by the templates, the bylines and the links alike. Repeating a data set
   * takes a fresh source with the same seed, not this one used twice.
   */
  random: Random;
  athletes: readonly AthleteModel[];
  /**
   * Must hold the same objects as the athletes' club fields, since clubDraft matches members by
   * identity.
   */
  clubs: readonly ClubModel[];
  /**
   * Expected in chronological order: the lookups take the last match or the first one without
   * sorting.
   */
  events: readonly CalendarEvent[];
  /**
   * The day of story 0; the other stories are dated backwards from it.
   */
  newestDay: Date;
}

/** What a story template decides; the rest of the record follows from the story's kind. */
interface Draft {
  /**
   * Plain text, not markup. It also feeds the slug in the story's address and the links from other
   * stories.
   */
  title: string;
  strapline: string;
  summary: string;
  /**
   * Inner HTML of each paragraph; storyMarkup adds the p tags and escapes nothing. Empty for
   * galleries and videos, whose description is then an empty string.
   */
  paragraphs: string[];
  /**
   * Pairs of value and caption. The record has three slots, so a fourth pair would be dropped.
   */
  figures?: [string, string][];
  /**
   * Legend, then text. It reaches the record only when the draft has figures too.
   */
  annex?: [string, string];
  athletes?: readonly AthleteModel[];
  clubs?: readonly ClubModel[];
  /**
   * Set for a full article that also carries a video, such as an interview. Stories of the video
   * kind leave it unset, as their layout already gives them an address.
   */
  video?: boolean;
  /** Blocks inserted as they are after the first paragraph. */
  extraMarkup?: string[];
}

/**
 * Reads dd/mm/yyyy, the form frenchDate writes, as midnight UTC, so comparisons don't depend on
 * the machine's time zone. "07/11/2026" gives 7 November 2026. The defaults cover missing parts
 * only; a part that isn't a number gives an invalid date, which compares false with everything.
 */
function parseFrench(text: string): Date {
  const [day, month, year] = text.split("/").map(Number);
  return new Date(Date.UTC(year ?? 2026, (month ?? 1) - 1, day ?? 1));
}

function name(athlete: AthleteModel): string {
  return fullName(athlete.person);
}

/**
 * The text goes in unescaped, so it must already be fit for HTML.
 */
function bold(text: string): string {
  return `<strong>${text}</strong>`;
}

/**
 * The path is given without a leading slash, as in "resultats" or "athletes/12".
 */
function siteLink(path: string, text: string): string {
  return `<a href="${SITE}/${path}">${text}</a>`;
}

/**
 * Uses HTML entities, so it suits paragraphs only; the interview title writes its guillemets as
 * plain characters instead.
 */
function quote(text: string): string {
  return `&laquo;&nbsp;${text}&nbsp;&raquo;`;
}

/**
 * Chooses a word or an ending by the athlete's sex, for French agreement: "Engagé" followed by
 * she(winner, "e", "") reads "Engagée" for a woman and "Engagé" for a man.
 */
function she(athlete: AthleteModel, women: string, men: string): string {
  return athlete.person.sex === "Féminin" ? women : men;
}

/**
 * The variant for paragraphs: "-70Kg" becomes "-70&nbsp;kg". In a title or summary the entity
 * would be literal text, which is why weightText exists beside it.
 */
function weightLabel(weight: string): string {
  return weight.replace("Kg", "&nbsp;kg");
}

/** A weight in plain text ("-70 kg"), with a non-breaking space so that no line breaks inside it. */
function weightText(weight: string): string {
  return weight.replace("Kg", "\u00a0kg");
}

/** The town of an event's address ("Tokyo, JAPON"). */
function eventTown(event: CalendarEvent): string {
  return event.address.split(",")[0] ?? "";
}

/**
 * Goes by the first label alone: "Junior - Sénior" counts as Junior. Whatever is neither Junior
 * nor Cadet(te) falls back to Sénior.
 */
function categoryOf(event: CalendarEvent): AthleteModel["ageCategory"] {
  const first = event.ageCategories.split(" - ")[0];
  return first === "Junior" || first === "Cadet(te)" ? first : "Sénior";
}

/** Athletes of the event's age category, best first. */
function contenders(context: StoryContext, event: CalendarEvent): AthleteModel[] {
  const category = categoryOf(event);
  // filter returns a new array, so the in-place sort leaves the order of context.athletes
  // untouched.
  return context.athletes
    .filter((athlete) => athlete.ageCategory === category)
    .sort((a, b) => b.points - a.points);
}

/**
 * The event a result or gallery reports on must have ended before the story's day; one ending that
 * same day is not used. When none has ended yet, the first event stands in, so early stories still
 * get a subject.
 */
function lastEventBefore(context: StoryContext, day: Date): CalendarEvent {
  const done = context.events.filter((event) => parseFrench(event.endDateString) < day);
  return done.at(-1) ?? (context.events[0] as CalendarEvent);
}

/**
 * Mirror of lastEventBefore for previews: the first event starting after the day, or the
 * calendar's last one when nothing is left to come.
 */
function nextEventAfter(context: StoryContext, day: Date): CalendarEvent {
  return (
    context.events.find((event) => parseFrench(event.startDateString) > day) ??
    (context.events.at(-1) as CalendarEvent)
  );
}

/** "tous par ippon", "dont un par ippon", "dont 3 par ippon". */
function ipponsText(ippons: number, wins: number): string {
  // Tested first so that a full score reads "tous par ippon": 4 out of 4 takes this branch, while
  // 1 out of 4 gives "dont un par ippon".
  if (ippons === wins) return "tous par ippon";
  return `dont ${ippons === 1 ? "un" : ippons} par ippon`;
}

/**
 * The numbers are drawn once up front because the text and the figures both quote them and must
 * agree.
 */
function resultDraft(context: StoryContext, day: Date): Draft {
  const { random } = context;
  const event = lastEventBefore(context, day);
  // Only the forty best-placed athletes can win a medal, which keeps the results plausible.
  const pool = contenders(context, event).slice(0, 40);
  // sample returns distinct items in random order, so the three medallists differ and the winner
  // need not have the most points. With fewer than three contenders the cast would hide undefined
  // entries.
  const [winner, second, third] = random.sample(pool, 3) as [AthleteModel, AthleteModel, AthleteModel];
  const wins = random.int(4, 6);
  // Bounded by wins, so the text can't claim more ippons than fights won.
  const ippons = random.int(1, wins);
  // Starts at 3 because the article names three French medallists.
  const medals = random.int(3, 11);
  const town = eventTown(event);
  // The technique in the second paragraph and the chance of an annex are drawn while this object
  // is built, so reordering its properties or paragraphs can change the data. The annex appears
  // about six times in ten.
  return {
    title: `${event.nom} : ${name(winner)} en or chez les ${weightText(winner.weight)}`,
    strapline: "Compétition",
    summary: `Impérial${she(winner, "e", "")} de bout en bout, ${name(winner)} s'est imposé${she(winner, "e", "")} ${atPlace(town)} et offre à la France l'une de ses ${medals} médailles du week-end.`,
    paragraphs: [
      `C'est une journée ${elided("que", bold(name(winner)))} n'oubliera pas. Engagé${she(winner, "e", "")} en ${weightLabel(winner.weight)}, ${she(winner, "la", "le")} licencié${she(winner, "e", "")} ${ofClub(winner.club.label)} a remporté ses ${wins} combats, ${ipponsText(ippons, wins)}, pour décrocher ${event.nom.startsWith("Championnats") ? "le titre" : "l'or"}.`,
      `En finale, face à ${she(winner, "une", "un")} adversaire qui l'avait battu${she(winner, "e", "")} la saison dernière, ${name(winner)} a fait la différence au golden score sur un ${random.pick(TECHNIQUES).toLowerCase()} parfaitement placé.<br />${quote("J'ai suivi le plan de mon entraîneur jusqu'au bout")}, confiait-${she(winner, "elle", "il")} au bord du tapis.`,
      `Derrière, ${bold(name(second))} (${weightLabel(second.weight)}) et ${bold(name(third))} (${weightLabel(third.weight)}) complètent une belle moisson tricolore. <span style="color:#d6001c;">${medals} médailles</span> au total pour l'équipe de France, qui confirme sa bonne dynamique.`,
      `Retrouvez tous les résultats et les tableaux complets sur ${siteLink("resultats", "notre page Résultats")}.`,
    ],
    figures: [
      [String(wins), "combats remportés"],
      [String(ippons), ippons === 1 ? "ippon marqué" : "ippons marqués"],
      [String(medals), "médailles pour la France"],
    ],
    annex: random.chance(0.6)
      ? [
          "Les médaillés français",
          [winner, second, third]
            .map((athlete) => `${fullNameCapitals(athlete.person)} (${weightText(athlete.weight)})`)
            .join(" · "),
        ]
      : undefined,
    athletes: [winner, second, third],
    clubs: [winner.club],
  };
}

/** "1re mondiale", "1er mondial", "12e mondial". */
function worldPlace(athlete: AthleteModel): string {
  // A missing rank is shown as 1, the same default as in the interview's figures, so prose and
  // figure agree. Rank 1 gives "1re mondiale" or "1er mondial", rank 12 "12e".
  const rank = athlete.worldRank ?? 1;
  const suffix = rank === 1 ? she(athlete, "re", "er") : "e";
  return `${rank}${suffix} mondial${she(athlete, "e", "")}`;
}

const INTERVIEW_QUOTES = [
  "Je ne me fixe aucune limite",
  "Le tapis, c'est là que je suis moi-même",
  "J'ai appris à perdre pour mieux gagner",
  "Mon objectif, c'est le podium mondial",
  "Sans mon club, je n'en serais pas là",
  "Chaque combat se gagne à l'entraînement",
];

/**
 * Functions rather than fixed strings, because the name stands at different places and the last
 * title needs it joined through ofName.
 */
const VIDEO_TITLES: readonly ((athlete: string) => string)[] = [
  (athlete) => `Vidéo : l'ippon de la semaine signé ${athlete}`,
  (athlete) => `Vidéo : ${athlete} à l'entraînement`,
  (athlete) => `Vidéo : revivez la finale ${ofName(athlete)}`,
];

function interviewDraft(context: StoryContext): Draft {
  const { random } = context;
  // pick throws on an empty list, so at least one athlete must have more than 1000 points.
  const athlete = random.pick(context.athletes.filter((candidate) => candidate.points > 1000));
  // Kept in a variable because the question and the third figure both state it.
  const years = random.int(6, 18);
  return {
    title: `${name(athlete)} : « ${random.pick(INTERVIEW_QUOTES)} »`,
    strapline: "Entretien",
    summary: `Rencontre avec ${name(athlete)}, ${worldPlace(athlete)} en ${weightText(athlete.weight)}, qui raconte sa préparation et ses ambitions pour la saison.`,
    paragraphs: [
      `${bold("Vesmira : Comment abordez-vous cette saison ?")}<br />${name(athlete)} : ${quote(`Avec beaucoup d'envie. J'ai travaillé mes points faibles tout l'été, surtout le travail au sol, et je me sens prêt${she(athlete, "e", "")}.`)}`,
      `${bold(`Vous pratiquez le judo depuis ${years} ans. Qu'est-ce qui vous fait encore vibrer ?`)}<br />${quote("Le moment où la technique part toute seule. On a répété le geste des milliers de fois, et un jour, en compétition, il sort sans qu'on y pense.")}`,
      `${bold("Quel rôle joue votre club ?")}<br />${quote(`${capitalised(theClub(athlete.club.label))}, c'est ma deuxième famille. J'y retourne dès que je peux pour m'entraîner avec les jeunes.`)}`,
      `L'entretien complet est à voir en vidéo ci-dessus, et son parcours sur ${siteLink(`athletes/${athlete.id}`, "sa fiche athlète")}.`,
    ],
    figures: [
      [String(athlete.worldRank ?? 1), "place mondiale"],
      [frenchNumber(athlete.points), "points au classement"],
      [String(years), "ans de judo"],
    ],
    annex: ["Son mot d'ordre", "Travail, patience et plaisir sur le tapis."],
    athletes: [athlete],
    clubs: [athlete.club],
    video: true,
  };
}

function clubDraft(context: StoryContext): Draft {
  const { random } = context;
  // Limited to the first 120 clubs of the list, so the order of context.clubs decides which ones
  // can be featured.
  const club = random.pick(context.clubs.slice(0, 120));
  // Compares objects, not ids, and takes up to three members in list order. The list may be empty;
  // the sentence about competitors is then left out.
  const members = context.athletes.filter((athlete) => athlete.club === club).slice(0, 3);
  const age = random.pick([20, 25, 30, 40, 50, 60, 70]);
  const licensees = random.int(120, 640);
  // The figures appear about six times in ten, and the number of black belts is drawn only then,
  // so this choice also shifts the draws of later stories. No annex is given, so these stories
  // never show a note.
  return {
    title: `${capitalised(theClub(club.label))} fête ses ${age} ans`,
    strapline: "Vie des clubs",
    summary: `Avec ${licensees} licenciés et une section compétition en pleine forme, ${theClub(club.label)} célèbre ${age} ans de judo${atPlaceUnlessNamed(club.label, club.town.name)}.`,
    paragraphs: [
      `Samedi, le dojo ${ofClub(bold(club.label))} était plein à craquer. Anciens, parents et enfants sont venus fêter les ${age} ans d'un club devenu une institution${atPlaceUnlessNamed(club.label, club.town.name)}.`,
      `Le club compte aujourd'hui <span style="color:#d6001c;">${licensees} licenciés</span>, de l'éveil judo aux vétérans, et forme chaque saison de nouvelles ceintures noires.${members.length > 0 ? ` Ses compétiteurs, dont ${frenchList(members.map((athlete) => bold(name(athlete))))}, portent haut ses couleurs.` : ""}`,
      `Vous aussi, racontez-nous la vie de votre club : écrivez-nous depuis ${siteLink("contact", "la page Contact")}.`,
    ],
    figures: random.chance(0.6)
      ? [
          [String(age), "ans d'histoire"],
          [String(licensees), "licenciés"],
          [String(random.int(8, 40)), "ceintures noires formées"],
        ]
      : undefined,
    athletes: members,
    clubs: [club],
  };
}

/**
 * One topic is used per round of ten stories. Sixty stories make rounds 0 to 5, so each of the six
 * topics appears once; a larger STORY_COUNT would start repeating them. The template reads exactly
 * two body entries.
 */
const FEDERATION_TOPICS = [
  {
    title: "Arbitrage : ce qui change cette saison",
    summary:
      "Golden score, shido, saisies : le point sur les nouvelles règles appliquées dès les prochaines compétitions.",
    body: [
      "Les nouvelles règles d'arbitrage entrent en vigueur cette saison pour toutes les compétitions officielles, des cadets aux seniors.",
      "Le golden score n'est plus limité dans le temps et les pénalités pour saisie non conventionnelle sont appliquées plus vite.",
    ],
  },
  {
    title: "Licences : la barre des nouveaux inscrits franchie",
    summary: "La saison commence fort dans les dojos, portée par l'engouement des plus jeunes.",
    body: [
      "Les clubs affichent complet dans de nombreuses régions, en particulier pour les cours d'éveil judo des 4-6 ans.",
      "Les responsables de clubs saluent une rentrée exceptionnelle et demandent davantage de créneaux dans les gymnases.",
    ],
  },
  {
    title: "Grades : un nouveau passage de ceinture noire en ligne",
    summary: "L'inscription aux examens de grades se fait désormais entièrement en ligne.",
    body: [
      "Fini les dossiers papier : les candidats au premier dan s'inscrivent désormais depuis leur espace licencié.",
      "Les épreuves techniques restent inchangées, kata et randori compris.",
    ],
  },
  {
    title: "Santé : prévenir les blessures des épaules",
    summary: "Les conseils des kinésithérapeutes des pôles pour protéger une articulation très sollicitée.",
    body: [
      "L'épaule est l'articulation la plus touchée chez les judokas de compétition, loin devant le genou.",
      "Un échauffement ciblé de dix minutes et un renforcement régulier réduisent nettement le risque.",
    ],
  },
  {
    title: "Judo féminin : un plan pour former plus d'entraîneures",
    summary: "Un programme d'accompagnement pour aider les judokas à passer leurs diplômes d'enseignement.",
    body: [
      "Les femmes représentent un tiers des licenciés mais à peine un cinquième des enseignants diplômés.",
      "Le programme propose un tutorat et des formations adaptées aux contraintes des jeunes mères.",
    ],
  },
  {
    title: "Dojos : un fonds pour rénover les tatamis",
    summary: "Les clubs peuvent déposer un dossier jusqu'à la fin du mois pour financer leur équipement.",
    body: [
      "Le fonds prend en charge jusqu'à la moitié du coût de nouveaux tatamis pour les petits clubs.",
      "Les dossiers sont examinés chaque trimestre par une commission régionale.",
    ],
  },
];

/** A markup fragment that a sanitiser must neutralise: script, event handlers, a `javascript:` link, an iframe. */
export const UNSAFE_MARKUP = [
  `<p>Photo de l'assemblée : <img src=x onerror=alert(1)></p>`,
  `<p onclick="alert(2)">Consultez <a href="javascript:alert(3)">le règlement complet</a> avant la compétition.</p>`,
  `<script>alert(4)</script>`,
  `<iframe src="javascript:alert(5)"></iframe>`,
];

/**
 * The index here is the round of the kind pattern, not the story's position: the story at index 26
 * passes 2 and gets the third topic.
 */
function federationDraft(context: StoryContext, index: number, unsafe: boolean): Draft {
  const topic = FEDERATION_TOPICS[index % FEDERATION_TOPICS.length] as (typeof FEDERATION_TOPICS)[number];
  return {
    title: topic.title,
    strapline: context.random.chance(0.5) ? "Fédération" : "",
    summary: topic.summary,
    paragraphs: [
      topic.body[0] ?? "",
      `${topic.body[1] ?? ""} Tous les détails sont sur ${siteLink("federation", "notre dossier spécial")}.`,
    ],
    extraMarkup: unsafe ? UNSAFE_MARKUP : [],
  };
}

function previewDraft(context: StoryContext, day: Date): Draft {
  const { random } = context;
  const event = nextEventAfter(context, day);
  // Five names from the 24 best of the event's category, or fewer when the category is smaller;
  // the text therefore states selected.length instead of a fixed five.
  const selected = random.sample(contenders(context, event).slice(0, 24), 5);
  // Counts both the first and the last day: from 7 to 8 gives 8 - 7 + 1 = 2. The result also
  // chooses between "jour" and "jours" below.
  const days =
    event.endDayString === event.startDayString
      ? 1
      : Math.max(1, event.endDayString - event.startDayString + 1);
  // Selected athletes can share a club, so the clubs pass through a Set before the first three are
  // kept; otherwise a club could be linked twice.
  return {
    title: `${event.nom} : la sélection française dévoilée`,
    strapline: "Équipe de France",
    summary: `${selected.length} judokas défendront les couleurs de la France ${frenchDayRange(parseFrench(event.startDateString), parseFrench(event.endDateString))} ${atPlace(eventTown(event))}.`,
    paragraphs: [
      `Les entraîneurs nationaux ont dévoilé la liste des athlètes retenus pour ${theEvent(event.nom, "", bold)}.`,
      `On y retrouve ${frenchList(selected.map((athlete) => `${bold(name(athlete))} (${weightLabel(athlete.weight)})`))}.`,
      `Le calendrier complet de la saison est à retrouver dans ${siteLink("calendrier", "notre calendrier")}.`,
    ],
    figures: [
      [String(selected.length), "athlètes sélectionnés"],
      [String(days), days === 1 ? "jour de compétition" : "jours de compétition"],
      [String(event.importance), "niveau de l'épreuve"],
    ],
    athletes: selected,
    clubs: [...new Set(selected.map((athlete) => athlete.club))].slice(0, 3),
  };
}

function techniqueDraft(context: StoryContext): Draft {
  const { random } = context;
  // A lower bar than for interviews, with the same precondition: pick throws if no athlete exceeds
  // 800 points.
  const athlete = random.pick(context.athletes.filter((candidate) => candidate.points > 800));
  const technique = random.pick(TECHNIQUES);
  return {
    title: `Technique : ${theTechnique(technique)} ${ofName(name(athlete))} décortiqué`,
    strapline: "Technique",
    summary: `Placement, timing, déséquilibre : ${name(athlete)} explique son ${technique.toLowerCase()}, sa technique spéciale.`,
    paragraphs: [
      `Tout commence par le ${bold("kumikata")} : ${quote("Si je n'ai pas ma garde, je ne lance rien")}, prévient ${name(athlete)}.`,
      `Le déséquilibre vient ensuite, vers l'avant, avant une rotation rapide des hanches. ${bold("Le timing")} fait tout.`,
      `Retrouvez nos autres fiches techniques dans ${siteLink("technique", "la rubrique Technique")}.`,
    ],
    figures: [
      ["3", "temps du mouvement"],
      [String(random.int(20, 70)), "% de ses ippons"],
      ["1", "technique spéciale"],
    ],
    annex: ["Le conseil", "Répétez le mouvement en uchi-komi, 3 séries de 20, avant chaque randori."],
    athletes: [athlete],
  };
}

/**
 * Draws nothing at random: the event follows from the day alone, so two galleries with the same
 * last event share title and summary and differ by id.
 */
function galleryDraft(context: StoryContext, day: Date): Draft {
  const event = lastEventBefore(context, day);
  return {
    title: `En images : ${event.nom}`,
    strapline: "Photos",
    summary: `Les plus belles photos ${theEvent(event.nom, "de")}${atPlaceUnlessNamed(event.nom, eventTown(event))}, des éliminatoires aux podiums.`,
    paragraphs: [],
  };
}

function videoDraft(context: StoryContext): Draft {
  const athlete = context.random.pick(context.athletes.filter((candidate) => candidate.points > 0));
  // The title is drawn before the technique in the summary; swapping the two would change the
  // generated texts.
  return {
    title: context.random.pick(VIDEO_TITLES)(name(athlete)),
    strapline: "Vidéo",
    summary: `Revivez ${theTechnique(context.random.pick(TECHNIQUES))} spectaculaire ${ofName(name(athlete))} (${weightText(athlete.weight)}).`,
    paragraphs: [],
    athletes: [athlete],
  };
}

/**
 * There is no default case, so under strict type checks a new Kind without a template fails to
 * compile instead of yielding undefined.
 */
function draftFor(kind: Kind, context: StoryContext, day: Date, index: number): Draft {
  switch (kind) {
    case "result":
      return resultDraft(context, day);
    case "interview":
      return interviewDraft(context);
    case "club":
      return clubDraft(context);
    case "federation":
      // Index 6 is the one position where the id test holds (5060 - 6 = 5054), so a single story
      // receives the unsafe blocks.
      return federationDraft(
        context,
        Math.floor(index / KIND_PATTERN.length),
        storyId(index) === UNSAFE_STORY_ID,
      );
    case "preview":
      return previewDraft(context, day);
    case "technique":
      return techniqueDraft(context);
    case "gallery":
      return galleryDraft(context, day);
    case "video":
      return videoDraft(context);
  }
}

function storyMarkup(draft: Draft): string {
  const blocks = draft.paragraphs.map((paragraph) => `<p>${paragraph}</p>`);
  // Inserting at 1 puts the extra blocks between the first and second paragraphs. With no
  // paragraphs, splice clamps the position to the end, and without extra blocks nothing changes.
  blocks.splice(1, 0, ...(draft.extraMarkup ?? []));
  return blocks.join("\n");
}

function kindAt(index: number): Kind {
  const kind = KIND_PATTERN[index % KIND_PATTERN.length] as Kind;
  // Every second round swaps its preview for a technique story: indexes 9, 29 and 49 are previews,
  // 19, 39 and 59 techniques.
  return kind === "preview" && Math.floor(index / KIND_PATTERN.length) % 2 === 1 ? "technique" : kind;
}

function storyId(index: number): number {
  return NEWEST_STORY_ID - index;
}

/**
 * 2 is the photo layout, 3 the video layout, and 1 the full article. linkStories and markHeadlines
 * work on layout 1 only, through type1.
 */
function layoutOf(kind: Kind): 1 | 2 | 3 {
  if (kind === "gallery") return 2;
  if (kind === "video") return 3;
  return 1;
}

/**
 * slugify cuts the title to 60 characters, so long titles may end up with the same slug; the
 * leading id keeps addresses distinct.
 */
function storyAddress(id: number, title: string): string {
  return `${SITE}/actualites/${id}-${slugify(title)}`;
}

/**
 * Returns the stories newest first, an order that linkStories and markHeadlines rely on. It
 * advances context.random, so whatever uses that source next depends on this call having run.
 */
export function createStories(context: StoryContext): DetailedNews[] {
  const stories: DetailedNews[] = [];
  for (let index = 0; index < STORY_COUNT; index++) {
    const id = storyId(index);
    // Steps back 1.6 days per story, rounded down to whole days: indexes 1, 2 and 5 fall 1, 3 and
    // 8 days before the newest day, and index 59 falls 94 days before.
    const day = addDays(context.newestDay, -Math.floor(index * 1.6));
    const kind = kindAt(index);
    const draft = draftFor(kind, context, day, index);
    const layout = layoutOf(kind);
    // Indexes 3, 10, 17 and so on have no byline, which covers the case of an unsigned story. No
    // draw is made for them.
    const [authorFirstName, authorLastName] = index % 7 === 3 ? ["", ""] : context.random.pick(AUTHORS);
    const figures = draft.figures ?? [];
    // The annex needs figures beside it, so a draft with only one of the two gets no note and its
    // annex fields stay empty.
    const note = figures.length > 0 && draft.annex !== undefined;
    // Optional parts become empty strings or empty lists, not undefined. The blank straplines,
    // hidden summaries and focus flags follow from index remainders (9, 6 and 4), so they take no
    // draws and mix differently with the ten-step kind pattern.
    stories.push({
      id,
      title: draft.title,
      webSiteUrl: storyAddress(id, draft.title),
      type: String(layout),
      type1: layout === 1,
      type2: layout === 2,
      type3: layout === 3,
      type4: false,
      displayVideo: draft.video === true,
      videoURI: draft.video === true || layout === 3 ? videoAddress(`story-${id}`) : "",
      mediumImageURI: pictureAddress("news", String(id), "landscape"),
      largeImageURI: pictureAddress("news", String(id), "landscape"),
      figureCaption: figures.length > 0,
      strapline: index % 9 === 4 ? "" : draft.strapline,
      date: frenchDate(day),
      authorFirstName,
      authorLastName,
      authorName: authorFirstName === "" ? "" : `${authorFirstName} ${authorLastName}`,
      summary: draft.summary,
      displaySummary: index % 6 !== 5,
      description: storyMarkup(draft),
      number1: figures[0]?.[0] ?? "",
      number2: figures[1]?.[0] ?? "",
      number3: figures[2]?.[0] ?? "",
      numberlegend1: figures[0]?.[1] ?? "",
      numberlegend2: figures[1]?.[1] ?? "",
      numberlegend3: figures[2]?.[1] ?? "",
      note,
      annexes: note,
      annexLegend: note ? (draft.annex?.[0] ?? "") : "",
      annexText: note ? (draft.annex?.[1] ?? "") : "",
      linkedAthletes: (draft.athletes ?? []).map((athlete) => ({
        id: athlete.id,
        fullName: fullNameCapitals(athlete.person),
      })),
      linkedAssociations: (draft.clubs ?? []).map((club) => ({ id: club.id, label: club.label })),
      linkedNews: [],
      focus: index % 4 === 1,
      headlines: false,
      published: true,
      detailNewsPageLink: `actualite_fiche.html?id=${id}`,
    });
  }
  // Runs after the loop because a story links to older ones, which are created later. Its draws
  // also come after those of all the texts, so changing the link rules leaves the texts as they
  // are.
  linkStories(stories, context.random);
  markHeadlines(stories);
  return stories;
}

/** Full articles point to one or two older stories, the last ones to newer ones. */
function linkStories(stories: DetailedNews[], random: Random): void {
  stories.forEach((story, index) => {
    // Galleries and videos get no links, and some full articles go without as well, so the empty
    // case occurs too: index 2, an interview, is one.
    if (!story.type1 || index % 5 === 2) return;
    // Up to eleven stories that follow in the list, which are the next older ones; the story
    // itself is excluded.
    const older = stories.slice(index + 1, index + 12);
    // The last story has nothing older, so index 59 chooses from the twelve before it, 47 to 58.
    const candidates = older.length >= 2 ? older : stories.slice(Math.max(0, index - 12), index);
    // The count of 1 or 2 is drawn before sample shuffles. Titles and addresses are copied into
    // the links, so changing a story's title later would not update them.
    story.linkedNews = random
      .sample(candidates, random.int(1, 2))
      .map((linked): LinkedNews => ({ id: linked.id, title: linked.title, webSiteUrl: linked.webSiteUrl }));
  });
}

function markHeadlines(stories: DetailedNews[]): void {
  // Takes the three newest full articles, here indexes 0, 2 and 4. The unsafe story is ruled out
  // by id, so it stays off the headlines even if the pattern changes.
  for (const story of stories
    .filter((candidate) => candidate.type1 && candidate.id !== UNSAFE_STORY_ID)
    .slice(0, 3)) {
    // Changes the story objects in place; newsItem copies the flag, so it has to be called after
    // this.
    story.headlines = true;
  }
}

/**
 * isVideo joins two cases: stories in the video layout, and full articles such as interviews that
 * carry a video and have only displayVideo set.
 */
export function newsItem(story: DetailedNews): NewsItem {
  return {
    id: story.id,
    title: story.title,
    webSiteUrl: story.webSiteUrl,
    date: story.date,
    photoMiniUrl: pictureAddress("news", String(story.id), "landscape"),
    mediumImageURI: story.mediumImageURI,
    focus: story.focus,
    isPhoto: story.type2,
    isVideo: story.type3 || story.displayVideo,
    displaySummary: story.displaySummary,
    summary: story.summary,
    headlines: story.headlines,
    detailNewsPageLink: story.detailNewsPageLink,
  };
}
