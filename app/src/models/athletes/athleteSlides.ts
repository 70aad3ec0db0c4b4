import type { AthleteDetail } from "./athletes";

// Which slides a profile has, in order, on each layout. The text slides show the photo at their
// position (the photos repeat when there are fewer); a photo-only slide exists only for a photo of
// its own. Photos beyond the seventh are never shown.

export type AthleteLayout = "tablet" | "phone";

export type SlideContent =
  /** tablet: profile, career and links side by side */
  | "profile"
  /** tablet: judo information beside the championships */
  | "judo"
  /** phone: profile A */
  | "profileA"
  /** phone: profile B and the links */
  | "profileB"
  /** phone: judo information */
  | "judoInfo"
  /** phone: the championships over the full width */
  | "championships"
  | "photo"
  | "interview";

export interface SlideDescriptor {
  /** Stable within a profile: the slide's place in the table. */
  id: string;
  content: SlideContent;
  /** The photo position the slide shows, when it shows one. */
  photoPosition?: number;
  interview?: 1 | 2;
  /** Whether an interview slide shows its title. */
  withTitle?: boolean;
}

const LAST_PHOTO_POSITION = 6;

type SlideFacts = Pick<
  AthleteDetail,
  "images" | "displayVideo1" | "displayVideo2" | "titreInterview1" | "titreInterview2"
>;

function photoOnlySlides(photoCount: number, from: number): SlideDescriptor[] {
  const slides: SlideDescriptor[] = [];
  for (let position = from; position <= LAST_PHOTO_POSITION && position < photoCount; position++)
    slides.push({ id: `photo-${position}`, content: "photo", photoPosition: position });
  return slides;
}

function interviewSlides(facts: SlideFacts, layout: AthleteLayout): SlideDescriptor[] {
  const slides: SlideDescriptor[] = [];
  const titles = { 1: facts.titreInterview1, 2: facts.titreInterview2 } as const;
  for (const interview of [1, 2] as const) {
    if (!(interview === 1 ? facts.displayVideo1 : facts.displayVideo2)) continue;
    slides.push({
      id: `interview-${interview}`,
      content: "interview",
      interview,
      withTitle: layout === "phone" || titles[interview] !== "",
    });
  }
  return slides;
}

export function athleteSlides(facts: SlideFacts, layout: AthleteLayout): SlideDescriptor[] {
  const texts: SlideContent[] =
    layout === "tablet" ? ["profile", "judo"] : ["profileA", "profileB", "judoInfo", "championships"];
  return [
    ...texts.map((content, position) => ({ id: content, content, photoPosition: position })),
    ...photoOnlySlides(facts.images.length, texts.length),
    ...interviewSlides(facts, layout),
  ];
}

/**
 * The slide list's height: a slide shorter than the window fills it below the header (H + 3);
 * a longer one gets its own height plus the header's. A slide that is a little shorter than the
 * window but taller than the room below the header keeps its own height, so that its end is not cut.
 */
export function fittedListHeight(headerHeight: number, windowHeight: number, slideHeight: number): number {
  if (slideHeight >= windowHeight) return slideHeight + headerHeight;
  return Math.max(slideHeight, windowHeight - (headerHeight + 3));
}
