/*
 * Holds the building blocks of the athlete slides, each drawn from the athlete's record or its
 * view model. The screen provides a context telling whether the surrounding slide is the current
 * one, and the parts wrapped for it show or hide as the slider moves, while headings and pictures
 * left outside the wrapper stay visible during a move. Missing data is handled part by part: some
 * blocks disappear, others keep their labels beside an empty value.
 */
import { createContext, For, type JSX, Show, useContext } from "solid-js";
import type { AthleteDetail } from "@/models/athletes/athletes";
import { NOT_PROVIDED } from "@/models/athletes/athletes";
import type { AthleteViewModel } from "@/models/athletes/athleteViewModel";
import { PlayIcon } from "@/ui/icons";
import { LazyImage } from "@/ui/LazyImage";

/** Whether the slide around a part is the current one. */
export const CurrentSlide = createContext<() => boolean>(() => true);

/** A part that only the current slide shows. */
export function SlideLocal(props: { class?: string; children: JSX.Element }) {
  // Outside a provider the context's default answers true, so the part shows. The context is
  // looked up once, here, but the accessor it gives is called inside the markup, which is what
  // makes the class follow each move.
  const isCurrent = useContext(CurrentSlide);
  // The children stay in the document and only a class changes. The slider's handler sets the
  // current slide before it measures the height, so the new slide's parts already have their class
  // when the list is fitted.
  return (
    <div
      class={props.class ? `hide-div ${props.class}` : "hide-div"}
      classList={{ "hide-div--hidden": !isCurrent() }}
    >
      {props.children}
    </div>
  );
}

/**
 * Gives a term and its description, so it belongs inside a `dl`. An empty value still draws the
 * label, and any children follow the value in the same description, as the birth details do after
 * the age category.
 */
function Field(props: { label: string; value: string; children?: JSX.Element }) {
  return (
    <div class="athlete-field">
      <dt class="athlete-field__label">{props.label}</dt>
      <dd class="athlete-field__value">
        {props.value}
        {props.children}
      </dd>
    </div>
  );
}

/**
 * Picture and motto appear independently of each other. The author sits inside the motto's
 * condition, so an author without a motto is not drawn.
 */
export function PhotoWithMotto(props: { model: AthleteViewModel; position: number }) {
  const athlete = () => props.model.state;
  // The no-break spaces keep the French quotation marks on the same line as the words they
  // enclose: a motto "Oser" is drawn as « Oser ».
  return (
    <div class="athlete-photo">
      <Show when={athlete().images.length > 0}>
        <AthletePhoto model={props.model} position={props.position} />
      </Show>
      <Show when={athlete().devise !== ""}>
        <blockquote class="athlete-motto">
          <p class="athlete-motto__text">{`«\u00a0${athlete().devise}\u00a0»`}</p>
          <Show when={athlete().auteurDevise !== ""}>
            <footer class="athlete-motto__author">{athlete().auteurDevise}</footer>
          </Show>
        </blockquote>
      </Show>
    </div>
  );
}

/** The photo at the slide's position; an entry that is no address keeps the placeholder. */
function AthletePhoto(props: { model: AthleteViewModel; position: number }) {
  // An empty address becomes null, so that the image component receives "no picture" rather than
  // an empty `src`.
  const address = () => props.model.getImageAthlete(props.model.state.images, props.position) || null;
  return (
    <LazyImage class="athlete-photo__picture" src={address()} ratio="4/3" alt={props.model.state.fullName} />
  );
}

/**
 * Unlike the variant with a motto, this one does not test whether the athlete has images: the
 * picture's frame and the separator are drawn in every case.
 */
export function PhotoOnly(props: { model: AthleteViewModel; position: number }) {
  return (
    <div class="athlete-photo athlete-photo--alone">
      <AthletePhoto model={props.model} position={props.position} />
      <hr class="athlete-separator" />
    </div>
  );
}

/**
 * The title shows unless `withTitle` is explicitly false, so leaving the property out keeps it.
 * Sex and height stay visible on every slide that holds this block; age and weight show on the
 * current slide only.
 */
export function ProfileA(props: { athlete: AthleteDetail; withTitle?: boolean }) {
  // The unit is added here, so the height must come as a bare number: "178" reads "178 cm", and an
  // empty one reads "-" instead of a lone unit.
  return (
    <section class="athlete-block">
      <Show when={props.withTitle !== false}>
        <h2 class="athlete-block__title">Profil</h2>
      </Show>
      <dl class="athlete-fields">
        <Field label="Sexe" value={props.athlete.sex} />
        <Field label="Taille" value={props.athlete.size === "" ? "-" : `${props.athlete.size} cm`} />
      </dl>
      <SlideLocal>
        <dl class="athlete-fields">
          <Field label="Catégorie d'age" value={props.athlete.categoryAge}>
            <span class="athlete-field__more">{props.athlete.dateAndPlaceOfBirth}</span>
          </Field>
        </dl>
        <hr class="athlete-separator" />
        <dl class="athlete-fields">
          <Field label="Catégorie de poids" value={props.athlete.categoryPoids} />
          <Field label="Poids de forme" value={props.athlete.poidsDeFormeWithUnit} />
        </dl>
      </SlideLocal>
    </section>
  );
}

/**
 * The whole block is local to the slide, so nothing of it shows while another slide is current.
 * Empty answers keep their labels.
 */
export function ProfileB(props: { athlete: AthleteDetail }) {
  return (
    <SlideLocal class="athlete-block">
      <dl class="athlete-fields">
        <Field label="Mon entraineur & mon club" value={props.athlete.entraineurAndClub} />
        <Field label="Mon prof & mon club d'origine" value={props.athlete.profAndClubOrigine} />
        <Field label="Profession" value={props.athlete.profession} />
        <Field label="Brevet d'état" value={props.athlete.brevetEtat} />
        <Field label="Niveau d'arbitrage" value={props.athlete.niveauArbitre} />
        <Field label="Partenaires" value={props.athlete.partenaires} />
      </dl>
    </SlideLocal>
  );
}

/**
 * The order here is the order on screen. `field` serves twice, as the record's property and as the
 * end of the CSS class, so renaming one means changing the stylesheet too; `as const` keeps the
 * names literal, which lets the record be indexed by them.
 */
const LINKS = [
  { field: "blogPerso", label: "Blog" },
  { field: "googleplus", label: "Google+" },
  { field: "facebook", label: "Facebook" },
  { field: "twitter", label: "Twitter" },
] as const;

/** Plain links: the shell decides where an outside address opens. */
export function Links(props: { athlete: AthleteDetail }) {
  // Only empty addresses are dropped: with just `facebook` and `blogPerso` filled, Blog comes
  // first, then Facebook. With none filled, the wrapper remains, without links.
  const present = () => LINKS.filter((link) => props.athlete[link.field] !== "");
  return (
    <SlideLocal class="athlete-links">
      <For each={present()}>
        {(link) => (
          <a
            class={`athlete-link athlete-link--${link.field}`}
            href={props.athlete[link.field]}
            rel="noopener"
          >
            {link.label}
          </a>
        )}
      </For>
    </SlideLocal>
  );
}

/**
 * The two upper headings stay outside the local part and remain visible during a move, while the
 * rank, points and favourites wait for the slide to be current. `displayTechniques` governs the
 * list alone; its heading stays.
 */
export function JudoInfo(props: { athlete: AthleteDetail }) {
  return (
    <section class="athlete-block athlete-judo">
      <h2 class="athlete-block__title">Infos judokas</h2>
      <div class="athlete-judo__column">
        <h3 class="athlete-judo__heading">Classement mondial</h3>
        <SlideLocal>
          <p class="athlete-judo__rank">{props.athlete.rank}</p>
          <p class="athlete-judo__points">{props.athlete.nombrePoint}</p>
          <div class="athlete-judo__box">
            <h3 class="athlete-judo__heading">Mes spéciaux</h3>
            <Show when={props.athlete.displayTechniques}>
              <ul class="athlete-judo__techniques">
                <For each={props.athlete.techniques}>{(technique) => <li>{technique.nom}</li>}</For>
              </ul>
            </Show>
            <h3 class="athlete-judo__heading">Mon point fort</h3>
            <p>{props.athlete.pointFort}</p>
          </div>
          <dl class="athlete-fields">
            <Field label="Mon judoka préféré" value={props.athlete.judokaPrefereHomme} />
            <Field label="Ma judoka préférée" value={props.athlete.judokaPrefereFemme} />
          </dl>
        </SlideLocal>
      </div>
    </section>
  );
}

function Medal(props: { metal: "or" | "argent" | "bronze"; label: string }) {
  return (
    <img
      class="medal"
      src={`./img/medaille-${props.metal}.png`}
      srcset={`./img/medaille-${props.metal}@2x.png 2x`}
      width="36"
      height="36"
      alt={props.label}
    />
  );
}

/**
 * The record's own flag, not the length of the list, decides whether the block appears.
 * `fullWidth` only adds a class; the table is the same either way.
 */
export function Championships(props: { athlete: AthleteDetail; fullWidth?: boolean }) {
  return (
    <Show when={props.athlete.displayCompetitions}>
      <SlideLocal
        class={
          props.fullWidth ? "athlete-championships athlete-championships--full" : "athlete-championships"
        }
      >
        <h2 class="athlete-block__title">Championnats</h2>
        {/* biome-ignore lint/a11y/noNoninteractiveTabindex: the rows scroll within, the keyboard must reach them */}
        <section class="championships" tabIndex={0} aria-label="Championnats">
          <table class="championships__table">
            <thead>
              <tr>
                <th scope="col" class="championships__name">
                  <span class="visually-hidden">Championnat</span>
                </th>
                <th scope="col">
                  <Medal metal="or" label="Or" />
                </th>
                <th scope="col">
                  <Medal metal="argent" label="Argent" />
                </th>
                <th scope="col">
                  <Medal metal="bronze" label="Bronze" />
                </th>
                <th scope="col" class="championships__kind">
                  <span class="visually-hidden">Épreuve</span>
                </th>
              </tr>
            </thead>
            <tbody>
              <For each={props.athlete.competitions}>
                {(competition) => (
                  <tr>
                    <th scope="row" class="championships__name">
                      {competition.nom}
                    </th>
                    <td>{competition.medailleOr}</td>
                    <td>{competition.medailleArgent}</td>
                    <td>{competition.medailleBronze}</td>
                    <td class="championships__kind">{competition.displayParEquipe}</td>
                  </tr>
                )}
              </For>
            </tbody>
          </table>
        </section>
      </SlideLocal>
    </Show>
  );
}

/**
 * The number selects the picture, the title and the video to play, so the three must keep the same
 * numbering. The play button stays visible on every slide; the title beneath it is local to the
 * current one.
 */
export function Interview(props: { model: AthleteViewModel; interview: 1 | 2; withTitle: boolean }) {
  const athlete = () => props.model.state;
  const picture = () => (props.interview === 1 ? athlete().imgInterview1 : athlete().imgInterview2);
  const title = () => (props.interview === 1 ? athlete().titreInterview1 : athlete().titreInterview2);
  // The button's spoken name falls back to the athlete's full name when the interview has no
  // title, so it never ends at the colon. The narrow no-break space before that colon follows
  // French typography.
  return (
    <div class="athlete-interview">
      <button
        type="button"
        class="plain-button athlete-interview__play"
        aria-label={`Lire l'interview\u202f: ${title() || athlete().fullName}`}
        onClick={() => props.model.playInterview(props.interview)}
      >
        <LazyImage class="athlete-interview__picture" src={picture() || null} ratio="16/9" alt={title()} />
        <span class="athlete-interview__icon" aria-hidden="true">
          <PlayIcon size={30} />
        </span>
      </button>
      <Show when={props.withTitle}>
        <SlideLocal>
          <h2 class="athlete-interview__title">{title()}</h2>
        </SlideLocal>
      </Show>
    </div>
  );
}

/**
 * The comparison is exact: a text that merely contains the marker, or differs from it by a space
 * or a capital, counts as shown.
 */
export function isShown(value: string): boolean {
  return value !== NOT_PROVIDED;
}
