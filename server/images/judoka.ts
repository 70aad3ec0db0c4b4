// A jointed judoka, drawn in SVG from a pose: about 190 units tall, standing on y = 0, facing +x.

type Point = readonly [number, number];
type Pair = readonly [Point, Point];

/** Joint positions; in each pair the first limb is the one further from the viewer. */
export interface Pose {
  /**
   * Centre of the head's circle. SVG's y grows downwards, so -162 means 162 units above the
   * ground.
   */
  head: Point;
  /**
   * Both arms start here, as there is no shoulder joint, and the jacket's upper edge is centred on
   * it.
   */
  neck: Point;
  /**
   * Both legs start here, and the belt is centred on it.
   */
  hip: Point;
  elbows: Pair;
  hands: Pair;
  knees: Pair;
  feet: Pair;
}

/**
 * The colours go into the SVG attributes as they are, so each must be one that SVG can read.
 */
export interface Look {
  gi: string;
  belt: string;
  skin: string;
  hair: string;
  hairStyle: "short" | "bun" | "ponytail";
}

/**
 * `satisfies` checks each pose against Pose while keeping the literal keys, from which PoseName is
 * made. A foot at y = 0 is on the ground; in `flying` the near foot is 48 units up, and in `kneel`
 * the hip drops to 46 units from the 88 of `guard`.
 */
export const POSES = {
  guard: {
    head: [4, -162],
    neck: [0, -140],
    hip: [0, -88],
    elbows: [
      [20, -112],
      [14, -106],
    ],
    hands: [
      [42, -118],
      [38, -96],
    ],
    knees: [
      [-12, -44],
      [14, -44],
    ],
    feet: [
      [-22, 0],
      [26, 0],
    ],
  },
  attack: {
    head: [36, -140],
    neck: [22, -124],
    hip: [0, -80],
    elbows: [
      [42, -118],
      [36, -94],
    ],
    hands: [
      [60, -132],
      [58, -104],
    ],
    knees: [
      [-16, -40],
      [24, -46],
    ],
    feet: [
      [-38, 0],
      [28, 0],
    ],
  },
  flying: {
    head: [6, -152],
    neck: [0, -132],
    hip: [0, -84],
    elbows: [
      [-20, -110],
      [24, -114],
    ],
    hands: [
      [-34, -92],
      [42, -124],
    ],
    knees: [
      [-4, -44],
      [28, -58],
    ],
    feet: [
      [-22, -10],
      [56, -48],
    ],
  },
  celebrate: {
    head: [0, -164],
    neck: [0, -140],
    hip: [0, -88],
    elbows: [
      [-22, -160],
      [22, -160],
    ],
    hands: [
      [-30, -194],
      [30, -194],
    ],
    knees: [
      [-10, -44],
      [10, -44],
    ],
    feet: [
      [-16, 0],
      [16, 0],
    ],
  },
  bow: {
    head: [42, -128],
    neck: [28, -118],
    hip: [0, -88],
    elbows: [
      [26, -96],
      [30, -94],
    ],
    hands: [
      [20, -70],
      [24, -68],
    ],
    knees: [
      [-2, -44],
      [4, -44],
    ],
    feet: [
      [-6, 0],
      [8, 0],
    ],
  },
  kneel: {
    head: [52, -90],
    neck: [38, -76],
    hip: [0, -46],
    elbows: [
      [48, -50],
      [54, -54],
    ],
    hands: [
      [58, -14],
      [68, -20],
    ],
    knees: [
      [26, -6],
      [18, -4],
    ],
    feet: [
      [-26, -4],
      [-32, -2],
    ],
  },
} as const satisfies Record<string, Pose>;

export type PoseName = keyof typeof POSES;

/**
 * Stroke widths of legs and arms. Half of each lies on either side of the joint, 7.5 and 6.5,
 * which must stay within JOINT_REACH.
 */
const LIMB = 15;
const ARM = 13;

/** How far the head and its hair reach around the head's centre, in the judoka's units. */
export const HEAD_REACH = 24;
/** How far a limb's stroke, a hand or a foot reaches around its joint. */
export const JOINT_REACH = 9;

function line(from: Point, to: Point, colour: string, width: number): string {
  return `<path d="M${from[0]} ${from[1]} L${to[0]} ${to[1]}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" fill="none"/>`;
}

/**
 * One path through the joint, not two lines: with a translucent colour, two strokes would overlap
 * at the knee or elbow and show a darker spot.
 */
function limb(from: Point, joint: Point, to: Point, colour: string, width: number): string {
  return `<path d="M${from[0]} ${from[1]} L${joint[0]} ${joint[1]} L${to[0]} ${to[1]}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
}

function dot(at: Point, radius: number, colour: string): string {
  return `<circle cx="${at[0]}" cy="${at[1]}" r="${radius}" fill="${colour}"/>`;
}

/** The jacket: a quadrilateral around the spine, wider at the shoulders than at the belt. */
function jacket(neck: Point, hip: Point, gi: string): string {
  const dx = neck[0] - hip[0];
  const dy = neck[1] - hip[1];
  // If neck and hip coincide the length is 0; using 1 keeps NaN out of the path.
  const length = Math.hypot(dx, dy) || 1;
  // (nx, ny) is the unit vector across the spine, so the jacket keeps its width however the body
  // leans. In `guard` dx is 0 and dy is -52, which gives (1, 0): the shoulders, 19 to each side,
  // fall at x = 19 and x = -19.
  const nx = -dy / length;
  const ny = dx / length;
  const corner = (at: Point, half: number, sign: number) =>
    `${(at[0] + nx * half * sign).toFixed(1)} ${(at[1] + ny * half * sign).toFixed(1)}`;
  // A V from both sides of the neck down to a point three tenths of the way from hip to neck; in
  // `guard` that is y = -88 - 15.6 = -103.6.
  const lapel = `M${corner(neck, 10, 1)} L${hip[0] + dx * 0.3} ${hip[1] + dy * 0.3} L${corner(neck, 10, -1)}`;
  // The corners go down one side and up the other, since another order would cross the outline.
  // The lapel follows the fill so that it shows on top.
  return [
    `<path d="M${corner(neck, 19, 1)} L${corner(hip, 16, 1)} L${corner(hip, 16, -1)} L${corner(neck, 19, -1)} Z" fill="${gi}"/>`,
    `<path d="${lapel}" stroke="#00000030" stroke-width="4" fill="none"/>`,
  ].join("");
}

function hair(head: Point, look: Look): string {
  const [x, y] = head;
  // A half circle of the head's own radius, 15, passing over the top from 2 units above the
  // centre, closed by a curve that forms the hairline.
  const cap = `<path d="M${x - 15} ${y - 2} A15 15 0 0 1 ${x + 15} ${y - 2} Q${x} ${y - 10} ${x - 15} ${y - 2} Z" fill="${look.hair}"/>`;
  // Behind the head, as the figure faces +x. Its centre is about 17 units from the head's, and
  // with the radius of 7 it just fits HEAD_REACH.
  if (look.hairStyle === "bun") return cap + dot([x - 12, y - 12], 7, look.hair);
  if (look.hairStyle === "ponytail")
    return `${cap}<path d="M${x - 13} ${y - 6} Q${x - 30} ${y + 4} ${x - 24} ${y + 20}" stroke="${look.hair}" stroke-width="7" stroke-linecap="round" fill="none"/>`;
  return cap;
}

/** The judoka in the pose, as SVG elements in its own units (place it with a transform). */
export function judoka(pose: Pose, look: Look): string {
  // Black at about 15% opacity, laid over the far limbs so that they look darker than the near
  // ones whatever the gi's colour.
  const shade = "#00000026";
  // SVG paints later elements over earlier ones, so the order of the parts is their depth: far
  // limbs first, then the near leg, jacket, belt and head, and the near arm last, across the
  // jacket.
  const parts = [
    limb(pose.hip, pose.knees[0], pose.feet[0], look.gi, LIMB),
    limb(pose.hip, pose.knees[0], pose.feet[0], shade, LIMB),
    limb(pose.neck, pose.elbows[0], pose.hands[0], look.gi, ARM),
    limb(pose.neck, pose.elbows[0], pose.hands[0], shade, ARM),
    dot(pose.hands[0], 6, look.skin),
  ];
  parts.push(limb(pose.hip, pose.knees[1], pose.feet[1], look.gi, LIMB));
  parts.push(jacket(pose.neck, pose.hip, look.gi));
  // Stays level even when the spine leans. The round caps add 3.5 units at each end, so it is 37
  // wide and not 30.
  parts.push(line([pose.hip[0] - 15, pose.hip[1]], [pose.hip[0] + 15, pose.hip[1]], look.belt, 7));
  // Runs to the head's centre, so it must come before the head, which covers its upper end.
  parts.push(line(pose.neck, pose.head, look.skin, 9));
  parts.push(dot(pose.head, 15, look.skin));
  parts.push(hair(pose.head, look));
  // Both eyes sit forward of the head's centre, at +4 and +11, which turns the face towards +x.
  parts.push(dot([pose.head[0] + 4, pose.head[1] + 1], 1.8, "#1b1410"));
  parts.push(dot([pose.head[0] + 11, pose.head[1] + 1], 1.8, "#1b1410"));
  parts.push(limb(pose.neck, pose.elbows[1], pose.hands[1], look.gi, ARM));
  parts.push(dot(pose.hands[1], 6, look.skin));
  return parts.join("");
}
