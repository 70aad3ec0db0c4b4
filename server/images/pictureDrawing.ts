// The demo pictures: judo scenes drawn in SVG, without any text, chosen and varied from the
// picture's source (scene, pose, colours, crop) and from its subject (an athlete keeps the same
// looks in every picture of theirs).

import { createRandom, hashText, type Random } from "../dataset/random.ts";
import {
  apply,
  compose,
  IDENTITY,
  lengthScale,
  type Matrix,
  rotate,
  scale,
  svgMatrix,
  translate,
} from "./affine.ts";
import { HEAD_REACH, JOINT_REACH, judoka, type Look, POSES, type Pose, type PoseName } from "./judoka.ts";
import { keptRegion, type Region } from "./keptRegion.ts";
import { PICTURE_KINDS, type PictureKind } from "./pictureKinds.ts";

const GROUNDS = ["#141414", "#1d2233", "#2b1416", "#10261f", "#26201a", "#1a1a2e", "#2e1a28"];
const ACCENTS = ["#d6001c", "#e8b100", "#1f7ae0", "#12a37f", "#ff6a3d", "#b23ad6"];
const WHITE_GI = "#f2f1ec";
const BLUE_GI = "#1f4fd1";
const SKINS = ["#f1c9a5", "#e3b08a", "#c68a5a", "#9a6340", "#5e3a24"];
const HAIRS = ["#1b1410", "#3b2516", "#6b4423", "#b8863b", "#2a2a2a"];
const HAIR_STYLES = ["short", "bun", "ponytail"] as const;
const BELTS = ["#151515", "#151515", "#e07b00", "#2f9e57", "#1f5fbf", "#6b3a1a"];
/** Competition mats: the inner area and its border. */
const MATS: ReadonlyArray<readonly [string, string]> = [
  ["#1d5fbf", "#e7c23a"],
  ["#2f9e57", "#d64535"],
  ["#d8b34a", "#c0392b"],
  ["#3a7bd5", "#f2f2f2"],
];
const SKIES = [
  ["#7fb5e6", "#d9ecf7"],
  ["#f0a868", "#fbe3c4"],
  ["#3a4d7a", "#b7a2c8"],
] as const;

interface Canvas {
  width: number;
  height: number;
  random: Random;
  /** The part of the picture that every size of the table keeps: people are drawn inside it. */
  kept: Region;
  /** The top of every head drawn, in pixels from the top. */
  heads: number[];
  /** The box around each group of people drawn, down to the picture's bottom. */
  people: Region[];
  /** The box around each head drawn. */
  faces: Region[];
}

/** One person of a picture: a pose and looks, placed from the judoka's own units into its group's. */
interface Person {
  pose: Pose;
  look: Look;
  at: Matrix;
  /** Drawn with the person, in the person's units (a medal, a microphone). */
  extra?: string;
}

/** People drawn together (a pair, a podium, a hall), in the group's units, with props drawn behind them. */
interface Group {
  people: Person[];
  props?: string;
}

/** Where a group goes: its origin at (x, y), at a scale, mirrored to face left, turned by `rotate` degrees. */
interface Placement {
  x: number;
  y: number;
  scale: number;
  faceLeft?: boolean;
  rotate?: number;
  /** A close shot whose people leave the picture at the bottom: only what lies above the bottom must fit. */
  closeShot?: boolean;
}

function person(pose: Pose, look: Look, at: Matrix = IDENTITY, extra?: string): Person {
  return { pose, look, at, ...(extra === undefined ? {} : { extra }) };
}

/** The points that bound a person, each with how far the drawing reaches around it, in the person's units. */
function reaches(pose: Pose): [readonly [number, number], number][] {
  return [
    [pose.head, HEAD_REACH],
    ...[pose.neck, pose.hip, ...pose.elbows, ...pose.hands, ...pose.knees, ...pose.feet].map(
      (point): [readonly [number, number], number] => [point, JOINT_REACH],
    ),
  ];
}

/** The box around a group's people under a transform; `below` drops what lies lower than that line. */
function peopleBox(group: Group, transform: Matrix, below = Number.POSITIVE_INFINITY): Region {
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (const member of group.people) {
    const matrix = compose(transform, member.at);
    const factor = lengthScale(matrix);
    for (const [point, reach] of reaches(member.pose)) {
      const [x, y] = apply(matrix, point);
      if (y - reach * factor > below) continue;
      box.left = Math.min(box.left, x - reach * factor);
      box.right = Math.max(box.right, x + reach * factor);
      box.top = Math.min(box.top, y - reach * factor);
      box.bottom = Math.max(box.bottom, y + reach * factor);
    }
  }
  return box;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}

/**
 * The transform that puts a group where it was asked, made smaller and moved as little as needed for its
 * people to stay inside the kept part of the picture, with a margin and some room above the heads.
 */
function fitted(canvas: Canvas, group: Group, wanted: Placement): Matrix {
  const { kept } = canvas;
  const marginX = (kept.right - kept.left) * 0.04;
  const marginY = (kept.bottom - kept.top) * 0.04;
  // room above the heads, as a photographer leaves it
  const headroom = (kept.bottom - kept.top) * 0.08;
  const turn = compose(scale(wanted.faceLeft ? -1 : 1, 1), rotate(wanted.rotate ?? 0));
  // what lies below the picture in the asked placement is outside every crop anyway
  const below = wanted.closeShot ? (canvas.height - wanted.y) / wanted.scale : Number.POSITIVE_INFINITY;
  const box = peopleBox(group, turn, below);
  let factor = Math.min(
    wanted.scale,
    (kept.right - kept.left - 2 * marginX) / (box.right - box.left),
    wanted.closeShot
      ? Number.POSITIVE_INFINITY
      : (kept.bottom - kept.top - headroom - marginY) / (box.bottom - box.top),
  );
  factor = Math.max(factor, wanted.scale * 0.25);
  const x = clamp(
    wanted.x,
    kept.left + marginX - factor * box.left,
    kept.right - marginX - factor * box.right,
  );
  const lowest = wanted.closeShot ? Number.POSITIVE_INFINITY : kept.bottom - marginY - factor * box.bottom;
  const y = clamp(wanted.y, kept.top + headroom - factor * box.top, lowest);
  return compose(translate(x, y), scale(factor), turn);
}

/** Draws a group inside the kept part of the picture and notes where each head is. */
function placePeople(canvas: Canvas, group: Group, wanted: Placement): string {
  const transform = fitted(canvas, group, wanted);
  const box = peopleBox(group, transform, canvas.height);
  canvas.people.push({ ...box, bottom: Math.min(box.bottom, canvas.height) });
  const people = group.people.map((member) => {
    const matrix = compose(transform, member.at);
    const [headX, headY] = apply(matrix, member.pose.head);
    const reach = HEAD_REACH * lengthScale(matrix);
    canvas.heads.push(headY - reach);
    canvas.faces.push({
      left: headX - reach,
      top: headY - reach,
      right: headX + reach,
      bottom: headY + reach,
    });
    return `<g transform="${svgMatrix(member.at)}">${judoka(member.pose, member.look)}${member.extra ?? ""}</g>`;
  });
  return `<g transform="${svgMatrix(transform)}">${group.props ?? ""}${people.join("")}</g>`;
}

function lookOf(subject: string, gi: string, belt = "#151515"): Look {
  const random = createRandom(hashText(subject));
  return {
    gi,
    belt,
    skin: random.pick(SKINS),
    hair: random.pick(HAIRS),
    hairStyle: random.pick(HAIR_STYLES),
  };
}

/** A look for a bystander or an opponent: drawn from the picture's own randomness. */
function otherLook(random: Random, gi: string, belt = "#151515"): Look {
  return lookOf(String(random.next()), gi, belt);
}

function rect(x: number, y: number, width: number, height: number, fill: string, extra = ""): string {
  return `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${width.toFixed(1)}" height="${height.toFixed(1)}" fill="${fill}"${extra}/>`;
}

function gradient(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

/** A figure (or group) placed with its feet at (x, y), at a scale, optionally mirrored to face left. */
function place(body: string, x: number, y: number, scale: number, faceLeft = false, rotate = 0): string {
  const flip = faceLeft ? -scale : scale;
  return `<g transform="translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${flip.toFixed(3)} ${scale.toFixed(3)}) rotate(${rotate})">${body}</g>`;
}

/** Two judokas in one moment of a contest, in their own units, centred on x = 0, feet on y = 0. */
function pair(random: Random, first: Look, second: Look): Person[] {
  const moment = random.int(0, 3);
  const mirror = scale(-1, 1);
  if (moment === 0) {
    return [
      person(POSES.guard, first, translate(-40, 0)),
      person(POSES.guard, second, compose(translate(40, 0), mirror)),
    ];
  }
  if (moment === 1) {
    const throwAngle = -70 - random.int(0, 40);
    return [
      person(POSES.attack, first, translate(-30, 0)),
      person(POSES.flying, second, compose(translate(26, -118), rotate(throwAngle), mirror)),
    ];
  }
  if (moment === 2) {
    return [
      person(POSES.flying, second, compose(translate(70, -14), rotate(-90))),
      person(POSES.kneel, first, translate(-20, 0)),
    ];
  }
  return [
    person(POSES.bow, first, translate(-46, 0)),
    person(POSES.bow, second, compose(translate(46, 0), mirror)),
  ];
}

function mat(canvas: Canvas, floorY: number): string {
  const { width, height, random } = canvas;
  const [inner, border] = random.pick(MATS);
  const depth = height - floorY;
  return [
    rect(0, floorY, width, depth, border),
    `<path d="M${width * 0.12} ${floorY + depth * 0.18} L${width * 0.88} ${floorY + depth * 0.18} L${width * 1.05} ${height} L${-width * 0.05} ${height} Z" fill="${inner}"/>`,
    rect(0, floorY, width, depth, "url(#floorShade)"),
  ].join("");
}

/** An arena: dark stands full of spectators, beams of light, the mat. */
function arena(canvas: Canvas, floorY: number, ground: string): string {
  const { width, random } = canvas;
  const crowd = ["#3b3b46", "#5a4a4a", "#2d3d52", "#6b5d4a"].map((colour, index) => {
    const x = 6 + index * 9;
    const y = 5 + (index % 2) * 8;
    return `<circle cx="${x}" cy="${y}" r="3.4" fill="${colour}"/>`;
  });
  const beams = Array.from({ length: random.int(2, 4) }, () => {
    const x = random.int(5, 95) / 100;
    const spread = random.int(6, 14) / 100;
    return `<path d="M${width * x} 0 L${width * (x - spread)} ${floorY} L${width * (x + spread)} ${floorY} Z" fill="#ffffff" fill-opacity="0.07"/>`;
  });
  return [
    `<pattern id="crowd" width="40" height="18" patternUnits="userSpaceOnUse">${crowd.join("")}</pattern>`,
    rect(0, 0, width, floorY, ground),
    rect(0, floorY * 0.25, width, floorY * 0.6, "url(#crowd)", ' opacity="0.9"'),
    rect(0, floorY * 0.85, width, floorY * 0.15, "#0b0b0e"),
    ...beams,
    mat(canvas, floorY),
  ].join("");
}

/** A dojo: a wooden wall with windows, a beam, the tatami. */
function dojo(canvas: Canvas, floorY: number): string {
  const { width, random } = canvas;
  const wall = random.pick(["#6b4a2f", "#8a6a45", "#3d3430", "#a58a64"]);
  const planks = Array.from({ length: 14 }, (_, index) =>
    rect((width / 14) * index, 0, 2, floorY, "#00000022"),
  ).join("");
  const windowCount = random.int(2, 4);
  const windows = Array.from({ length: windowCount }, (_, index) => {
    const slot = width / windowCount;
    return rect(
      slot * index + slot * 0.2,
      floorY * 0.14,
      slot * 0.6,
      floorY * 0.36,
      "#f6e7c1",
      ' opacity="0.75"',
    );
  }).join("");
  const tatami = Array.from({ length: 8 }, (_, index) =>
    rect(
      (width / 8) * index,
      floorY,
      width / 8 - 3,
      canvas.height - floorY,
      index % 2 ? "#7d9a4a" : "#a3b35c",
    ),
  ).join("");
  return [
    rect(0, 0, width, floorY, wall),
    planks,
    windows,
    rect(0, floorY * 0.6, width, floorY * 0.05, "#2a1c12"),
    tatami,
    rect(0, floorY, width, canvas.height - floorY, "url(#floorShade)"),
  ].join("");
}

function medal(x: number, y: number, colour: string): string {
  return `<path d="M${x - 8} ${y - 40} L${x} ${y} L${x + 8} ${y - 40}" stroke="#d6001c" stroke-width="4" fill="none"/><circle cx="${x}" cy="${y}" r="9" fill="${colour}"/>`;
}

/**
 * The podium: three athletes with their medals on three blocks, drawn around the foot of the middle
 * block so that, made smaller to fit, it still stands on the floor.
 */
function podium(canvas: Canvas, subject: Look, figureScale: number): string {
  const { width, height, random } = canvas;
  const floorY = height * 0.86;
  const blocks: Array<{ x: number; rise: number; medal: string; look: Look }> = [
    {
      x: -0.17,
      rise: 0.12,
      medal: "#c9ccd1",
      look: otherLook(random, random.chance(0.5) ? WHITE_GI : BLUE_GI),
    },
    { x: 0, rise: 0.2, medal: "#e8b100", look: subject },
    { x: 0.17, rise: 0.07, medal: "#c07a3a", look: otherLook(random, WHITE_GI) },
  ];
  const group: Group = {
    props: blocks
      .map((block) =>
        rect(width * (block.x - 0.08), -height * block.rise, width * 0.16, height * block.rise, "#ececec"),
      )
      .join(""),
    people: blocks.map((block) =>
      person(
        block.x === 0 ? POSES.celebrate : POSES.guard,
        block.look,
        compose(translate(width * block.x, -height * block.rise), scale(figureScale)),
        medal(0, -120, block.medal),
      ),
    ),
  };
  return [
    rect(0, floorY, width, height - floorY, "#1a1a1a"),
    placePeople(canvas, group, { x: width / 2, y: floorY, scale: 1 }),
  ].join("");
}

function vignette(canvas: Canvas): string {
  return `<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></radialGradient>${rect(0, 0, canvas.width, canvas.height, "url(#vignette)")}`;
}

/** A contest or training moment, framed closer or wider, more to the left or to the right. */
function actionScene(canvas: Canvas, subject: Look, closeness: [number, number]): string {
  const { width, height, random } = canvas;
  const ground = random.pick(GROUNDS);
  const setting = random.int(0, 9);
  const floorY = height * (0.62 + random.int(0, 10) / 100);
  const zoom = random.int(closeness[0] * 100, closeness[1] * 100) / 100;
  const figureScale = (height / 300) * zoom;
  const centre = width * (0.35 + random.int(0, 30) / 100);
  const opponent = otherLook(random, subject.gi === WHITE_GI ? BLUE_GI : WHITE_GI);
  if (setting === 0) {
    return [arena(canvas, floorY, ground), podium(canvas, subject, height / 340)].join("");
  }
  const backdrop = setting < 7 ? arena(canvas, floorY, ground) : dojo(canvas, floorY);
  const feet = floorY + (height - floorY) * 0.55;
  const people = { people: pair(random, subject, opponent) };
  return [
    backdrop,
    placePeople(canvas, people, { x: centre, y: feet, scale: figureScale, faceLeft: random.chance(0.5) }),
  ].join("");
}

/** A head-and-shoulders portrait, the face near the middle of the width. */
function portrait(canvas: Canvas, subject: Look): string {
  const { width, random } = canvas;
  const accent = random.pick(ACCENTS);
  const ground = random.pick(GROUNDS);
  const figureScale = width / 90;
  const faceLeft = random.chance(0.3);
  const turn = random.int(-3, 3);
  const [headX] = apply(
    compose(scale(faceLeft ? -figureScale : figureScale, figureScale), rotate(turn)),
    POSES.guard.head,
  );
  const x = width * (0.47 + random.int(0, 6) / 100) - headX;
  const sitter = { people: [person(POSES.guard, subject)] };
  return [
    `<defs>${gradient("portraitGround", ground, accent, false)}</defs>`,
    rect(0, 0, width, width, "url(#portraitGround)"),
    `<circle cx="${width * 0.78}" cy="${width * 0.22}" r="${width * 0.3}" fill="#ffffff" fill-opacity="0.06"/>`,
    placePeople(canvas, sitter, {
      x,
      y: width * 2.35,
      scale: figureScale,
      faceLeft,
      rotate: turn,
      closeShot: true,
    }),
  ].join("");
}

/** An athlete answering questions before a wall of partners' panels, a microphone held out. */
function interview(canvas: Canvas, subject: Look): string {
  const { width, height, random } = canvas;
  const tints = [random.pick(ACCENTS), "#f2f2f2"];
  const panel = height / 6;
  const panels = Array.from({ length: 7 * 9 }, (_, index) => {
    const column = index % 9;
    const row = Math.floor(index / 9);
    const fill = tints[(column + row) % 2] ?? "#f2f2f2";
    return rect(column * panel * 1.6, row * panel, panel * 1.6 - 6, panel - 6, fill, ' opacity="0.3"');
  }).join("");
  const left = random.chance(0.5);
  const x = width * (left ? 0.32 : 0.66);
  // the microphone is held out in front of the athlete's face, in the athlete's own units
  const microphone =
    `<path d="M60 -55 L38 -128" stroke="#111" stroke-width="3"/>` +
    `<ellipse cx="38" cy="-130" rx="4.8" ry="6.6" fill="#2b2b2b"/>`;
  const athlete = { people: [person(POSES.guard, subject, IDENTITY, microphone)] };
  return [
    rect(0, 0, width, height, "#202024"),
    panels,
    rect(0, 0, width, height, "#000000", ' opacity="0.25"'),
    placePeople(canvas, athlete, {
      x,
      y: height * 1.62,
      scale: height / 120,
      faceLeft: !left,
      closeShot: true,
    }),
  ].join("");
}

/** A club's training hall: several pairs and solo judokas on the tatami. */
function clubHall(canvas: Canvas): string {
  const { width, height, random } = canvas;
  const floorY = height * 0.5;
  const belt = random.pick(BELTS);
  const groups = random.int(2, 4);
  const pairs = Array.from({ length: groups }, (_, index) => {
    const depth = random.int(0, 100) / 100;
    const y = floorY + (height - floorY) * (0.35 + depth * 0.5);
    const pairScale = (height / 520) * (0.7 + depth * 0.6);
    const x = (width / groups) * (index + 0.5) + random.int(-40, 40);
    const first = otherLook(random, WHITE_GI, random.pick(BELTS));
    const second = otherLook(random, random.chance(0.3) ? BLUE_GI : WHITE_GI, belt);
    const at = compose(translate(x - width / 2, y - height), scale(pairScale));
    return {
      y,
      people: pair(random, first, second).map((member) => ({ ...member, at: compose(at, member.at) })),
    };
  });
  // nearer pairs are drawn last, over the farther ones; the hall is placed from its bottom middle
  pairs.sort((a, b) => a.y - b.y);
  const hall = { people: pairs.flatMap((group) => group.people) };
  return [dojo(canvas, floorY), placePeople(canvas, hall, { x: width / 2, y: height, scale: 1 })].join("");
}

/** A training centre's building: blocks with rows of windows, a glass entrance, trees. */
function building(canvas: Canvas): string {
  const { width, height, random } = canvas;
  const [sky, haze] = random.pick(SKIES);
  const wall = random.pick(["#d9d4cc", "#bfc6cf", "#8c95a3", "#e7dcc8"]);
  const groundY = height * 0.78;
  const blockCount = random.int(2, 3);
  const blocks = Array.from({ length: blockCount }, (_, index) => {
    const blockWidth = width / blockCount;
    const top = height * (0.2 + random.int(0, 20) / 100);
    const x = blockWidth * index;
    const windows = Array.from({ length: 6 * 4 }, (_, cell) => {
      const column = cell % 6;
      const row = Math.floor(cell / 6);
      const cellWidth = blockWidth / 6;
      const cellHeight = (groundY - top) / 5;
      return rect(
        x + column * cellWidth + cellWidth * 0.2,
        top + row * cellHeight + cellHeight * 0.3,
        cellWidth * 0.6,
        cellHeight * 0.45,
        "#3b5a7a",
        ' opacity="0.85"',
      );
    }).join("");
    return rect(x, top, blockWidth - 4, groundY - top, wall) + windows;
  });
  const entrance = rect(width * 0.42, groundY - height * 0.16, width * 0.16, height * 0.16, "#5b86ad");
  const trees = Array.from({ length: random.int(3, 6) }, () => {
    const x = random.int(0, 100) * (width / 100);
    const r = height * (0.05 + random.int(0, 5) / 100);
    return `<path d="M${x} ${groundY} L${x} ${groundY - r * 1.6}" stroke="#4a3522" stroke-width="${r * 0.2}"/><circle cx="${x}" cy="${groundY - r * 2}" r="${r}" fill="#2f6b3a"/>`;
  }).join("");
  return [
    `<defs>${gradient("sky", sky, haze)}</defs>`,
    rect(0, 0, width, height, "url(#sky)"),
    ...blocks,
    entrance,
    rect(0, groundY, width, height - groundY, "#6f7a5a"),
    trees,
  ].join("");
}

/** A club's emblem: a ring and a judoka's silhouette, or rising rays, in the club's colours. */
function emblem(canvas: Canvas): string {
  const { width, random } = canvas;
  const accent = random.pick(ACCENTS);
  const ground = random.chance(0.5) ? "#ffffff" : random.pick(GROUNDS);
  const ink = ground === "#ffffff" ? "#151515" : "#ffffff";
  const centre = width / 2;
  const silhouette: Look = { gi: ink, belt: accent, skin: ink, hair: ink, hairStyle: "short" };
  const pose: PoseName = random.pick(["celebrate", "attack", "bow", "guard"] as const);
  const rays = Array.from({ length: 12 }, (_, index) => {
    const angle = (index / 12) * Math.PI * 2;
    return `<path d="M${centre} ${centre} L${centre + Math.cos(angle) * width * 0.4} ${centre + Math.sin(angle) * width * 0.4}" stroke="${accent}" stroke-width="${width * 0.05}"/>`;
  }).join("");
  return [
    rect(0, 0, width, width, ground),
    random.chance(0.4) ? rays : "",
    `<circle cx="${centre}" cy="${centre}" r="${width * 0.36}" fill="${accent}"/>`,
    `<circle cx="${centre}" cy="${centre}" r="${width * 0.3}" fill="none" stroke="${ground}" stroke-width="${width * 0.025}"/>`,
    place(judoka(POSES[pose], silhouette), centre, centre + width * 0.2, width / 520),
  ].join("");
}

/** The partner's advertisement: two competition jackets in a studio light. */
function advert(canvas: Canvas): string {
  const { width, height, random } = canvas;
  const accent = random.pick(ACCENTS);
  const jacket = (x: number, colour: string, tilt: number) =>
    `<g transform="translate(${x} ${height * 0.52}) rotate(${tilt}) scale(${height / 300})">` +
    `<path d="M-60 -90 L-130 -40 L-105 10 L-62 -20 L-62 110 L62 110 L62 -20 L105 10 L130 -40 L60 -90 Z" fill="${colour}"/>` +
    `<path d="M-30 -92 L0 30 L30 -92" stroke="#00000040" stroke-width="12" fill="none"/>` +
    `<rect x="-64" y="40" width="128" height="16" fill="#151515"/><path d="M-10 56 L-26 100 M10 56 L24 100" stroke="#151515" stroke-width="12"/></g>`;
  return [
    `<defs>${gradient("studio", "#2a2a2e", "#0d0d10")}</defs>`,
    rect(0, 0, width, height, "url(#studio)"),
    `<path d="M${width * 0.55} 0 L${width} 0 L${width} ${height} L${width * 0.25} ${height} Z" fill="${accent}" opacity="0.85"/>`,
    jacket(width * (0.3 + random.int(0, 10) / 100), BLUE_GI, random.int(-14, 0)),
    jacket(width * (0.58 + random.int(0, 10) / 100), WHITE_GI, random.int(0, 14)),
  ].join("");
}

function body(kind: PictureKind, canvas: Canvas, subject: string): string {
  const gi = canvas.random.chance(0.6) ? WHITE_GI : BLUE_GI;
  const shades = `<defs>${gradient("floorShade", "#00000000", "#00000066")}</defs>`;
  switch (kind) {
    case "news":
      return shades + actionScene(canvas, lookOf(subject, gi), [1.0, 1.7]) + vignette(canvas);
    case "athlete":
      return shades + actionScene(canvas, lookOf(subject, gi), [1.2, 1.9]) + vignette(canvas);
    case "portrait":
      return portrait(canvas, lookOf(subject, gi));
    case "interview":
      return interview(canvas, lookOf(subject, gi));
    case "club":
      return shades + clubHall(canvas);
    case "centre":
      return building(canvas);
    case "logo":
      return emblem(canvas);
    case "pub":
      return advert(canvas);
  }
}

export interface Picture {
  svg: string;
  /** The top of the highest head, as a fraction of the height from the top; null when nobody is drawn. */
  headLine: number | null;
  /** The box around each group of people, in the source's pixels. */
  people: Region[];
  /** The box around every head, in the source's pixels (inside the picture); null when nobody is drawn. */
  subject: Region | null;
}

/** The box around all the regions, kept inside the picture; null for none. */
function enclosing(regions: readonly Region[], size: { width: number; height: number }): Region | null {
  if (regions.length === 0) return null;
  return {
    left: Math.max(0, Math.min(...regions.map((region) => region.left))),
    top: Math.max(0, Math.min(...regions.map((region) => region.top))),
    right: Math.min(size.width, Math.max(...regions.map((region) => region.right))),
    bottom: Math.min(size.height, Math.max(...regions.map((region) => region.bottom))),
  };
}

/**
 * The generated source picture of a source path, as SVG text at its source size, with where its people's
 * heads are. `subject` is whom or what the picture shows (an athlete's name, a story's title): the same
 * subject keeps the same looks from one picture to the next. Where people stand follows from the source
 * alone.
 */
export function composePicture(source: string, kind: PictureKind, subject: string): Picture {
  const size = PICTURE_KINDS[kind];
  const canvas: Canvas = {
    ...size,
    random: createRandom(hashText(source)),
    kept: keptRegion(size),
    heads: [],
    people: [],
    faces: [],
  };
  const drawing = body(kind, canvas, subject);
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${size.width}" height="${size.height}" viewBox="0 0 ${size.width} ${size.height}">${drawing}</svg>`,
    headLine: canvas.heads.length === 0 ? null : Math.max(0, Math.min(...canvas.heads) / size.height),
    people: canvas.people,
    subject: enclosing(canvas.faces, size),
  };
}

export function pictureSvg(source: string, kind: PictureKind, subject: string): string {
  return composePicture(source, kind, subject).svg;
}
