/*
 * Pins which slides an athlete's profile gets on a tablet and on a phone, and how tall the slide
 * list becomes. The photo tables go through `seen`, which builds the slides and then resolves each
 * photo position with the view model's `getImageAthlete`, so slide order and photo repetition are
 * checked together. The interview and height cases call their functions directly.
 */
import { describe, expect, it } from "vitest";
import { athleteSlides, fittedListHeight } from "./athleteSlides";
import { AthleteViewModel } from "./athleteViewModel";

/**
 * Photos are named by position, so `p4` is the fifth image; `extra` is spread last and overrides
 * the defaults.
 */
const facts = (photos: number, extra: Partial<Parameters<typeof athleteSlides>[0]> = {}) => ({
  images: Array.from({ length: photos }, (_, n) => `p${n}.jpg`),
  displayVideo1: false,
  displayVideo2: false,
  titreInterview1: "",
  titreInterview2: "",
  ...extra,
});

/** Each slide as its content and photo, as the user sees them: "profile:p0", "photo:p4", "interview". */
function seen(photos: number, layout: "tablet" | "phone", extra = {}): string[] {
  const detail = facts(photos, extra);
  // A model without an answer is enough, because `getImageAthlete` works on the images passed to
  // it.
  const model = AthleteViewModel();
  return athleteSlides(detail, layout).map((slide) => {
    // Position 0 is a real photo, so the check is for undefined rather than for a falsy value;
    // interview slides have no position.
    const photo =
      slide.photoPosition === undefined ? null : model.getImageAthlete(detail.images, slide.photoPosition);
    return photo === null ? slide.content : `${slide.content}:${photo.replace(".jpg", "")}`;
  });
}

describe("the slides of a profile", () => {
  // The two text slides take positions 0 and 1, so photo slides start at 2 and stop at 6: of eight
  // photos, p7 is left out.
  it.each([
    [0, ["profile", "judo"]],
    [1, ["profile:p0", "judo:p0"]],
    [2, ["profile:p0", "judo:p1"]],
    [5, ["profile:p0", "judo:p1", "photo:p2", "photo:p3", "photo:p4"]],
    [8, ["profile:p0", "judo:p1", "photo:p2", "photo:p3", "photo:p4", "photo:p5", "photo:p6"]],
  ])("on a tablet with %i photos: %o", (photos, expected) => {
    expect(seen(photos, "tablet")).toEqual(expected);
  });

  // Four text slides take positions 0 to 3. With two photos, position 2 wraps round to p0 and
  // position 3 to p1, and no photo slide follows.
  it.each([
    [0, ["profileA", "profileB", "judoInfo", "championships"]],
    [1, ["profileA:p0", "profileB:p0", "judoInfo:p0", "championships:p0"]],
    [2, ["profileA:p0", "profileB:p1", "judoInfo:p0", "championships:p1"]],
    [5, ["profileA:p0", "profileB:p1", "judoInfo:p2", "championships:p3", "photo:p4"]],
    [
      8,
      ["profileA:p0", "profileB:p1", "judoInfo:p2", "championships:p3", "photo:p4", "photo:p5", "photo:p6"],
    ],
  ])("on a phone with %i photos: %o", (photos, expected) => {
    expect(seen(photos, "phone")).toEqual(expected);
  });

  it("ends with the interviews; a tablet shows an interview's title only when it has one", () => {
    const both = {
      displayVideo1: true,
      displayVideo2: true,
      titreInterview1: "",
      titreInterview2: "En coulisses",
    };
    const tablet = athleteSlides(facts(0, both), "tablet").slice(-2);
    const phone = athleteSlides(facts(0, both), "phone").slice(-2);
    expect(tablet.map((s) => [s.interview, s.withTitle])).toEqual([
      [1, false],
      [2, true],
    ]);
    expect(phone.map((s) => [s.interview, s.withTitle])).toEqual([
      [1, true],
      [2, true],
    ]);
    // The id keeps the interview's own number, even when the first interview is not shown.
    expect(athleteSlides(facts(0, { displayVideo2: true }), "tablet").map((s) => s.id)).toEqual([
      "profile",
      "judo",
      "interview-2",
    ]);
  });
});

describe("the height of the slide list", () => {
  // With header 100 and window 667 the room is 667 - 103 = 564. A slide of 600 exceeds that and
  // keeps its height; at 667 it equals the window, so the header is added: 767.
  it.each([
    [100, 667, 400, 564],
    [100, 667, 600, 600],
    [100, 667, 666, 666],
    [100, 667, 667, 767],
    [80, 600, 1500, 1580],
  ])("header %i, window %i, slide %i: %i", (header, window, slide, expected) => {
    expect(fittedListHeight(header, window, slide)).toBe(expected);
  });
});
