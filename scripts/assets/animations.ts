// Vector animations of the spheres, the universe switches and the reward, written as Lottie JSON.
import fs from 'fs';
import path from 'path';
import { colors } from '../../src/theme/colors';
import { universeColors } from './motifs';
import type { Universe } from './motifs';

/**
 * Every time below is a frame number at this rate: a length of 300 plays for 10 seconds, 90 for 3
 * and 60 for 2.
 */
const FRAME_RATE = 30;
const SIZE = 400;
/**
 * Layers sit here unless they override p, so shape coordinates inside a layer count from the
 * middle of the canvas.
 */
const CENTRE = SIZE / 2;

type Value = number | number[];
/**
 * t is a frame number; hold and linear describe the stretch from this keyframe to the next, so
 * they do nothing on the last one.
 */
type Keyframe = { t: number; s: Value; hold?: boolean; linear?: boolean };
type Property = { a: 0; k: Value } | { a: 1; k: object[] };

/**
 * Lottie stores colour channels from 0 to 1: #0B5F63 gives 11, 95 and 99, hence 0.043, 0.373 and
 * 0.388. All six digits are needed, since #fff would be read as 0, 15 and 255.
 */
function rgb(hex: string): number[] {
  const value = parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].map((channel) => Math.round((channel / 255) * 1000) / 1000);
}

const fixed = (k: Value): Property => ({ a: 0, k });

/** An animated property; keyframes ease in and out gently unless marked linear or hold. */
function animated(keyframes: Keyframe[]): Property {
  return {
    a: 1,
    k: keyframes.map(({ t, s, hold, linear }, index) => {
      const frame: Record<string, unknown> = { t, s: Array.isArray(s) ? s : [s] };
      // Easing belongs to the stretch that starts at a keyframe, so the last one gets none. Hold
      // is tested first and wins if both flags are set.
      if (index < keyframes.length - 1) {
        if (hold) frame.h = 1;
        else if (linear) Object.assign(frame, { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } });
        else Object.assign(frame, { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } });
      }
      return frame;
    }),
  };
}

/** A looping property: the first value comes back at the last frame. */
function breathing(from: Value, to: Value, length: number, cycles = 1): Property {
  // Twice as many stretches as cycles makes the last index even, which puts from at both ends.
  // With length 300 and 2 cycles the keyframes fall at 0, 75, 150, 225 and 300. cycles must be a
  // whole number above zero: 0 would divide by zero.
  const keyframes: Keyframe[] = [];
  for (let i = 0; i <= cycles * 2; i += 1) keyframes.push({ t: (i * length) / (cycles * 2), s: i % 2 === 0 ? from : to });
  return animated(keyframes);
}

/**
 * The spread comes last, so a property in extra replaces its neutral default. Scale and opacity
 * are percentages, hence 100.
 */
function transform(extra: Partial<Record<'p' | 'a' | 's' | 'r' | 'o', Property>> = {}) {
  return { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0), ...extra };
}

/**
 * Takes full width and height, not radii: ellipse(240) is a circle of radius 120.
 */
function ellipse(width: number, height = width, position: number[] = [0, 0]) {
  return { ty: 'el', d: 1, p: fixed(position), s: fixed([width, height]) };
}

function rectangle(width: number, height: number, roundness: number, position: number[] = [0, 0]) {
  return { ty: 'rc', d: 1, p: fixed(position), s: fixed([width, height]), r: fixed(roundness) };
}

function solid(hex: string, opacity: Property = fixed(100)) {
  return { ty: 'fl', c: fixed([...rgb(hex), 1]), o: opacity, r: 1 };
}

function stroke(hex: string, width: number, opacity: Property = fixed(100)) {
  return { ty: 'st', c: fixed([...rgb(hex), 1]), o: opacity, w: fixed(width), lc: 2, lj: 2, ml: 4 };
}

/** A radial gradient fill: colour stops (offset, hex) and opacity stops (offset, 0..1). */
function radial(radius: number, colorStops: [number, string][], alphaStops: [number, number][], highlight: number[] = [0, 0]) {
  // Lottie wants one flat list: four numbers per colour stop, then two per opacity stop. p counts
  // the colour stops only, which tells the player where the opacity part begins; two stops of each
  // kind give 8 + 4 numbers and p = 2.
  const colorPart = colorStops.flatMap(([offset, hex]) => [offset, ...rgb(hex)]);
  const alphaPart = alphaStops.flatMap(([offset, alpha]) => [offset, alpha]);
  return {
    ty: 'gf',
    o: fixed(100),
    r: 1,
    t: 2,
    s: fixed(highlight),
    e: fixed([highlight[0] + radius, highlight[1]]),
    h: fixed(0),
    a: fixed(0),
    g: { p: colorStops.length, k: fixed([...colorPart, ...alphaPart]) },
  };
}

function group(name: string, items: object[], groupTransform = transform()) {
  return { ty: 'gr', nm: name, it: [...items, groupTransform] };
}

/**
 * Entries in ks replace the defaults, and a p given there is measured from the canvas corner,
 * unlike shape coordinates. The layer is drawn from inPoint up to, but not including, outPoint.
 */
function layer(name: string, shapes: object[], length: number, ks: Partial<Record<'p' | 's' | 'r' | 'o', Property>> = {}, inPoint = 0, outPoint = length) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: fixed(100), r: fixed(0), p: fixed([CENTRE, CENTRE, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: inPoint,
    op: outPoint,
    st: 0,
    bm: 0,
  };
}

/** Layers are listed top first, as the player draws them. */
function composition(name: string, length: number, layers: object[]) {
  const numbered = layers.map((entry, index) => ({ ind: index + 1, ...entry }));
  return { v: '5.7.4', fr: FRAME_RATE, ip: 0, op: length, w: SIZE, h: SIZE, nm: name, ddd: 0, assets: [], layers: numbered };
}

/** The layers of one sphere, top first: shine, drifting glints, body, orbit ring and halo. */
function sphereLayers(universe: Universe, length: number, opacity: Property = fixed(100), scale: Property = fixed([100, 100, 100])) {
  const c = universeColors[universe];
  const radius = 120;
  // The disc sits off centre inside a layer that rotates, so it circles the middle at the given
  // distance. turns must be whole for the loop to close; a negative value runs backwards, as from
  // 140 to -220 degrees.
  const glint = (distance: number, size: number, turns: number, start: number) =>
    layer(
      `${universe} glint`,
      [group('glint', [ellipse(size), radial(size / 2, [[0, c.core], [1, c.core]], [[0, 0.5], [1, 0]])], transform({ p: fixed([distance, 0]) }))],
      length,
      { r: animated([{ t: 0, s: start, linear: true }, { t: length, s: start + 360 * turns }]), o: opacity, s: scale },
    );
  // The halo takes the caller's opacity but not its scale, because it breathes between 92 and 106
  // percent by itself. The orbit needs only half a turn to loop, since an ellipse looks the same
  // after 180 degrees.
  return [
    layer(
      `${universe} shine`,
      [group('shine', [ellipse(110, 72), radial(55, [[0, colors.white], [1, colors.white]], [[0, 0.7], [1, 0]])], transform({ r: fixed(-28) }))],
      length,
      { p: breathing([CENTRE - 36, CENTRE - 44, 0], [CENTRE - 30, CENTRE - 50, 0], length, 2), o: opacity, s: scale },
    ),
    glint(58, 96, 1, 0),
    glint(36, 64, -1, 140),
    glint(76, 44, 2, 250),
    layer(
      `${universe} body`,
      [group('body', [ellipse(radius * 2), radial(radius * 1.1, [[0, c.core], [0.18, c.core], [0.55, c.body], [1, c.deep]], [[0, 1], [1, 1]], [-16, -20])])],
      length,
      { s: scale, o: opacity },
    ),
    layer(`${universe} orbit`, [group('orbit', [ellipse(330, 110), stroke(colors.white, 2.5, fixed(30))], transform({ r: fixed(-18) }))], length, {
      r: animated([{ t: 0, s: 0, linear: true }, { t: length, s: 180 }]),
      o: opacity,
      s: scale,
    }),
    layer(`${universe} halo`, [group('halo', [ellipse(380), radial(190, [[0, c.body], [1, c.body]], [[0, 0.55], [0.6, 0.2], [1, 0]])])], length, {
      s: breathing([92, 92, 100], [106, 106, 100], length, 2),
      o: opacity,
    }),
  ];
}

function loopingSphere(universe: Universe) {
  const length = 300;
  // Two cycles, as in the shine and the halo, keep the three movements in step.
  const breath = breathing([100, 100, 100], [104, 104, 100], length, 2);
  return composition(`${universe} sphere`, length, sphereLayers(universe, length, fixed(100), breath));
}

function playingSphere() {
  const length = 90;
  const c = universeColors.learning;
  const rings = [-60, -30, 0, 30, 60].map((offset) => {
    // Each ring widens for 90 frames; the five copies overlap so that the last frame meets the first.
    const start = Math.max(0, offset);
    // The share of its course a ring has already run when it appears. Offset -60 starts at frame 0
    // with phase 60/90, so at scale 130 and opacity 23; the ring with offset 30 reaches those
    // values at frame 90, where the loop restarts. This match holds only while the keyframes are
    // linear.
    const phase = (start - offset) / 90;
    const end = offset + 90;
    const scaleAt = (p: number) => 70 + 90 * p;
    const opacityAt = (p: number) => 70 * (1 - p);
    return layer(
      'wave',
      [group('wave', [ellipse(240), stroke(c.body, 5)])],
      length,
      {
        s: animated([{ t: start, s: [scaleAt(phase), scaleAt(phase), 100], linear: true }, { t: end, s: [160, 160, 100] }]),
        o: animated([{ t: start, s: opacityAt(phase), linear: true }, { t: end, s: 0 }]),
      },
      start,
      Math.min(end, length),
    );
  });
  // The rings come last and are drawn behind the sphere, so they emerge from under its edge as
  // they widen.
  return composition('playing sphere', length, [...sphereLayers('learning', length, fixed(100), breathing([100, 100, 100], [106, 106, 100], length, 1)), ...rings]);
}

function universeSwitch(from: Universe, to: Universe) {
  const length = 60;
  // The old sphere fades over frames 12 to 34 and the new one over 24 to 44, so both are partly
  // visible in between. Scale starts and ends at 100 to meet the looping spheres.
  const out = sphereLayers(from, length, animated([{ t: 12, s: 100 }, { t: 34, s: 0 }]), animated([{ t: 0, s: [100, 100, 100] }, { t: 30, s: [72, 72, 100] }]));
  const into = sphereLayers(to, length, animated([{ t: 24, s: 0 }, { t: 44, s: 100 }]), animated([{ t: 26, s: [72, 72, 100] }, { t: 60, s: [100, 100, 100] }]));
  // Opacity is held at 0 until frame 23 and then jumps to 80, so the ring appears at once instead
  // of fading in.
  const flash = layer('flash', [group('flash', [ellipse(240), stroke(colors.white, 6)])], length, {
    s: animated([{ t: 22, s: [60, 60, 100] }, { t: 50, s: [165, 165, 100] }]),
    o: animated([{ t: 22, s: 0, hold: true }, { t: 23, s: 80 }, { t: 50, s: 0 }]),
  });
  return composition(`${from} to ${to}`, length, [flash, ...into, ...out]);
}

function collectReward() {
  const length = 90;
  const c = universeColors.learning;
  // Scale 0 hides the key up to frame 8. The layer's swing adds to the group's fixed tilt: -52
  // degrees, then -32, then -40 at rest.
  const key = layer(
    'key',
    [
      group(
        'key',
        [
          ellipse(70, 70, [0, -55]),
          stroke(c.core, 22),
          rectangle(22, 120, 11, [0, 30]),
          rectangle(36, 16, 8, [20, 62]),
          rectangle(28, 16, 8, [16, 34]),
          solid(c.core),
        ],
        transform({ r: fixed(-40) }),
      ),
    ],
    length,
    {
      s: animated([{ t: 8, s: [0, 0, 100] }, { t: 26, s: [118, 118, 100] }, { t: 36, s: [100, 100, 100] }]),
      r: animated([{ t: 26, s: -12 }, { t: 44, s: 8 }, { t: 62, s: 0 }]),
    },
  );
  // Ten directions 36 degrees apart, with distances of 150, 168 or 186. The farthest, plus a dot
  // radius of 11, stays within the 200 units to the edge.
  const sparkles = Array.from({ length: 10 }, (_, i) => {
    const angle = (i / 10) * Math.PI * 2 + 0.3;
    const distance = 150 + (i % 3) * 18;
    // Starts are staggered over frames 14, 17, 20 and 23. The same number is the layer's in point,
    // without which the dots would show at the centre from frame 0.
    const start = 14 + (i % 4) * 3;
    return layer(
      'sparkle',
      [group('sparkle', [ellipse(i % 2 === 0 ? 22 : 14), solid(i % 3 === 0 ? colors.white : c.core)])],
      length,
      {
        p: animated([{ t: start, s: [CENTRE, CENTRE, 0] }, { t: start + 40, s: [CENTRE + Math.cos(angle) * distance, CENTRE + Math.sin(angle) * distance, 0] }]),
        o: animated([{ t: start, s: 100 }, { t: start + 24, s: 100 }, { t: start + 46, s: 0 }]),
        s: animated([{ t: start, s: [40, 40, 100] }, { t: start + 20, s: [100, 100, 100] }, { t: start + 46, s: [50, 50, 100] }]),
      },
      start,
    );
  });
  const burst = layer('burst', [group('burst', [ellipse(200), stroke(c.core, 8)])], length, {
    s: animated([{ t: 10, s: [40, 40, 100] }, { t: 42, s: [185, 185, 100] }]),
    o: animated([{ t: 10, s: 90 }, { t: 42, s: 0 }]),
  });
  const glow = layer('glow', [group('glow', [ellipse(320), radial(160, [[0, c.core], [0.5, c.body], [1, c.body]], [[0, 0.85], [0.6, 0.3], [1, 0]])])], length, {
    s: animated([{ t: 0, s: [0, 0, 100] }, { t: 22, s: [115, 115, 100] }, { t: 34, s: [100, 100, 100] }, { t: 90, s: [104, 104, 100] }]),
  });
  return composition('collect reward', length, [key, ...sparkles, burst, glow]);
}

/**
 * file becomes the JSON file's name. build is a function, so nothing is computed until
 * writeAnimations runs.
 */
export const animations: { file: string; build: () => object }[] = [
  { file: 'learningSphere', build: () => loopingSphere('learning') },
  { file: 'amarynSphere', build: () => loopingSphere('amaryn') },
  { file: 'learningSpherePlaying', build: playingSphere },
  { file: 'learningToAmaryn', build: () => universeSwitch('learning', 'amaryn') },
  { file: 'amarynToLearning', build: () => universeSwitch('amaryn', 'learning') },
  { file: 'collectReward', build: collectReward },
];

/**
 * Creates the folder if needed, overwrites files of the same name and returns the count that
 * generate.ts prints. A failing write throws and leaves the earlier files in place.
 */
export function writeAnimations(folder: string): number {
  fs.mkdirSync(folder, { recursive: true });
  for (const animation of animations) {
    fs.writeFileSync(path.join(folder, `${animation.file}.json`), JSON.stringify(animation.build()));
  }
  return animations.length;
}
