// Illustrations of the catalogue's `images` group (flags apart), its tutorial sub-groups,
// the `backgrounds` group and the default avatar.
import { colors } from '../../src/theme/colors';
import { keyShape, sphere, sphereDefs, universeColors } from './motifs';
import type { Universe } from './motifs';
import { blurFilter, document, linearGradient, radialGradient, seededRandom, shadowFilter, starPoints } from './svg';
import type { Picture } from './svg';

/**
 * width and height are the pixels of the finished file, while the svg has its own units. They may
 * differ as long as the proportions match: smallLogo draws on 200 units and comes out at 300
 * pixels.
 */
function picture(file: string, width: number, height: number, svg: string): Picture {
  return { file, width, height, svg };
}

/** Scattered four-point sparkles in a box. */
function sparkles(seed: number, count: number, x: number, y: number, w: number, h: number, color: string, size = 6): string {
  // The same seed gives the same sparkles on each run. Every sparkle takes four numbers in a fixed
  // order, so raising count adds new ones and leaves the earlier ones where they are, while an
  // extra call inside the loop would move the rest.
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    const cx = x + random() * w;
    const cy = y + random() * h;
    // Between 0.4 and 1.2 times size. Only the centre is kept inside the box, so the points of a
    // sparkle near its border reach beyond it.
    const s = size * (0.4 + random() * 0.8);
    out += `<polygon points="${starPoints(cx, cy, s, s * 0.28, 4)}" fill="${color}" fill-opacity="${(0.35 + random() * 0.55).toFixed(2)}"/>`;
  }
  return out;
}

/** Keys scattered over a box at seeded positions and angles. */
function scatteredKeys(seed: number, count: number, w: number, h: number, fill: string, opacity: number, minScale: number, maxScale: number): string {
  const random = seededRandom(seed);
  let out = '';
  for (let i = 0; i < count; i += 1) {
    // Scale is drawn first because the position below depends on it.
    const scale = minScale + random() * (maxScale - minScale);
    // A key is drawn on a 24-unit grid, so taking off 12 times the scale puts its centre, not its
    // corner, at the random point. At scale 3 that is 36 units. Keys near the border are therefore
    // partly cut off.
    const x = random() * w - 12 * scale;
    const y = random() * h - 12 * scale;
    const angle = Math.round(random() * 360);
    // SVG applies the transforms from right to left: the key turns around its own centre at 12,
    // 12, is scaled and then moved. Each key gets between half and all of the given opacity, so
    // 0.9 yields 0.45 to 0.90.
    out += `<g opacity="${(opacity * (0.5 + random() * 0.5)).toFixed(2)}">${keyShape(fill, `translate(${x.toFixed(1)} ${y.toFixed(1)}) scale(${scale.toFixed(2)}) rotate(${angle} 12 12)`)}</g>`;
  }
  return out;
}

function softScreenBackground(): string {
  // The rectangle covers the whole canvas because the result is saved as a JPEG, which has no
  // transparency. The blurred circles reach past the edges so that only soft parts of them show.
  return document(
    540,
    960,
    '<rect width="540" height="960" fill="url(#bg)"/>' +
      `<circle cx="470" cy="120" r="260" fill="${colors.green3}" fill-opacity="0.16" filter="url(#blur)"/>` +
      `<circle cx="60" cy="860" r="300" fill="${colors.neon1}" fill-opacity="0.1" filter="url(#blur)"/>` +
      `<circle cx="120" cy="360" r="160" fill="${colors.green6}" fill-opacity="0.06" filter="url(#blur)"/>`,
    linearGradient('bg', [[0, '#FFFFFF'], [1, '#F1F8F6']]) + blurFilter('blur', 70),
  );
}

function firstConnection(): string {
  // The rings are listed from the largest to the smallest and gain opacity inwards: 0.10, 0.15,
  // 0.20. All three are wider than the 360 units from the centre to the side, so only their upper
  // and lower arcs are visible. This too becomes a JPEG and needs its full background.
  return document(
    720,
    1280,
    '<rect width="720" height="1280" fill="url(#bg)"/>' +
      [560, 470, 380].map((r, i) => `<circle cx="360" cy="470" r="${r}" fill="none" stroke="${colors.green3}" stroke-opacity="${0.1 + i * 0.05}" stroke-width="2"/>`).join('') +
      `<circle cx="360" cy="470" r="300" fill="${colors.neon1}" fill-opacity="0.12" filter="url(#blur)"/>` +
      sphere('hero', 360, 470, 190) +
      sparkles(7, 26, 40, 80, 640, 900, colors.neon1, 9) +
      sparkles(11, 18, 40, 80, 640, 900, colors.white, 6),
    linearGradient('bg', [[0, '#0B5F63'], [0.55, colors.green1], [1, colors.green4]]) + sphereDefs('hero', 'learning') + blurFilter('blur', 60),
  );
}

function universeBanner(universe: Universe): string {
  const c = universeColors[universe];
  // Four copies of one curve, each 30 units lower and fainter than the last, from 0.28 down to
  // 0.13 opacity.
  const waves = [0, 1, 2, 3]
    .map((i) => `<path d="M0 ${250 + i * 30} C 180 ${190 + i * 30}, 380 ${330 + i * 30}, 750 ${230 + i * 30}" fill="none" stroke="${colors.white}" stroke-opacity="${0.28 - i * 0.05}" stroke-width="3"/>`)
    .join('');
  // The sparkles are kept to x 30 to 480, which leaves the area around the sphere at x 590 free.
  return document(
    750,
    420,
    '<rect width="750" height="420" fill="url(#bg)"/>' + waves + sphere('banner', 590, 150, 80) + sparkles(3, 14, 30, 30, 450, 200, colors.white, 7),
    linearGradient('bg', [[0, c.deep], [1, c.body]], 0, 0, 1, 1) + sphereDefs('banner', universe),
  );
}

/** A round illustration plate of the learning universe holding `body`. */
function plate(defs: string, body: string, universe: Universe = 'learning'): string {
  // Supplies the gradient plate and the filter shadow, so a body may refer to shadow without
  // defining it. Anything else it uses, such as glint, grey or a sphere's ids, has to arrive
  // through defs. Nothing is drawn outside the circle, which leaves the corners transparent.
  const c = universeColors[universe];
  return document(
    400,
    400,
    `<circle cx="200" cy="200" r="190" fill="url(#plate)"/>` + body,
    radialGradient('plate', [[0, colors.white], [0.7, c.body, 0.22], [1, c.body, 0.05]]) + shadowFilter('shadow', 8, 10, c.deep, 0.25) + defs,
  );
}

function giftBox(locked: boolean): string {
  const lid = locked ? colors.blue1 : colors.green1;
  // The closed box needs grey among the definitions and the open one needs glint. The calls in
  // imagePictures pair them this way; a swapped pair would leave the box pointing at a gradient
  // that isn't there.
  const box = locked ? 'url(#grey)' : 'url(#glint)';
  // Lid, ribbon and bow are common to both states. Only the last part differs: a padlock on a
  // white disc over the ribbon, or a key with sparkles above the box. These stay outside the group
  // with the shadow filter and cast none.
  return (
    `<g filter="url(#shadow)"><rect x="110" y="180" width="180" height="140" rx="14" fill="${box}"/>` +
    `<rect x="95" y="140" width="210" height="50" rx="12" fill="${lid}"/>` +
    `<rect x="188" y="140" width="24" height="180" fill="${colors.white}" fill-opacity="0.85"/>` +
    `<path d="M200 140c-14-34-62-46-62-18 0 16 30 18 62 18zM200 140c14-34 62-46 62-18 0 16-30 18-62 18z" fill="none" stroke="${lid}" stroke-width="9"/></g>` +
    (locked
      ? `<g transform="translate(200 262)"><circle r="46" fill="${colors.white}"/><rect x="-22" y="-6" width="44" height="34" rx="7" fill="${colors.blue1}"/><path d="M-13 -6v-9a13 13 0 0 1 26 0v9" fill="none" stroke="${colors.blue1}" stroke-width="7"/></g>`
      : keyShape('url(#glint)', 'translate(270 60) scale(3.4) rotate(20 12 12)') + sparkles(21, 12, 70, 40, 260, 120, colors.neon1, 10))
  );
}

/**
 * Both gradients are constants that imagePictures reads while the module loads, so they must stay
 * above that list; the functions around them could be moved freely.
 */
const glint = linearGradient('glint', [[0, colors.green3], [1, colors.neon1]], 0, 1, 1, 0);
const grey = linearGradient('grey', [[0, colors.gray3], [1, colors.gray2]], 0, 1, 1, 0);

function roadmap(withPoints: boolean): string {
  // Runs from the bottom of the picture to the top. It meets x 300 at y 1160, 860, 580, 300 and 40
  // and swings out to either side in between. Each S mirrors the previous control point, which
  // keeps the bends smooth.
  const path = 'M300 1160 C 80 1060, 80 930, 300 860 S 520 660, 300 580 S 80 380, 300 300 S 520 120, 300 40';
  // The heights repeat the end points of the curves in path, so the stations lie on the road only
  // while both lists agree.
  const points = [1160, 860, 580, 300, 40].map((y, i) => [i % 2 === 0 ? 300 : 300, y] as const);
  // Indexes 0 and 1, the two lowest stations at y 1160 and 860, are green; the three above them
  // are grey. Without points this is an empty string and the road itself stays identical, so the
  // two pictures can replace each other.
  const stations = withPoints
    ? points
        .map(
          ([x, y], i) =>
            `<circle cx="${x}" cy="${y}" r="34" fill="${colors.white}" stroke="${i < 2 ? colors.green1 : colors.gray3}" stroke-width="8"/>` +
            `<circle cx="${x}" cy="${y}" r="14" fill="${i < 2 ? colors.green3 : colors.gray2}"/>`,
        )
        .join('')
    : '';
  // The same path is stroked twice: 34 wide for the road, then 4 wide and dashed in white for its
  // middle line. The stations come last and cover both.
  return document(
    600,
    1200,
    `<path d="${path}" fill="none" stroke="url(#road)" stroke-width="34" stroke-linecap="round"/>` +
      `<path d="${path}" fill="none" stroke="${colors.white}" stroke-width="4" stroke-dasharray="14 18" stroke-linecap="round"/>` +
      stations,
    linearGradient('road', [[0, colors.neon1], [0.5, colors.green3], [1, colors.green1]]),
  );
}

function lessonCard(variant: 1 | 2): string {
  // Variant 1 shows headphones with three sound arcs fading from 0.9 to 0.4 opacity, variant 2 an
  // open book with a sphere above it.
  const illustration =
    variant === 1
      ? `<g fill="none" stroke="${colors.white}" stroke-width="14" stroke-linecap="round"><path d="M210 250v-50a90 90 0 0 1 180 0v50"/></g>` +
        `<rect x="190" y="230" width="50" height="80" rx="20" fill="${colors.white}"/><rect x="360" y="230" width="50" height="80" rx="20" fill="${colors.white}"/>` +
        [0, 1, 2].map((i) => `<path d="M${440 + i * 26} ${220 - i * 8} q 18 50 0 100" fill="none" stroke="${colors.neon1}" stroke-opacity="${0.9 - i * 0.25}" stroke-width="6" stroke-linecap="round"/>`).join('')
      : `<path d="M170 300c45-22 90-22 130 6v-150c-40-28-85-28-130-6z" fill="${colors.white}"/><path d="M430 300c-45-22-90-22-130 6v-150c40-28 85-28 130-6z" fill="${colors.white}" fill-opacity="0.85"/>` +
        sphere('lesson', 300, 110, 46, false);
  // Sparkles are placed before the illustration so that they never cover it. The variant also sets
  // their seed, 5 or 10, which gives each card its own scatter. The rounded corners stay
  // transparent.
  return document(
    600,
    400,
    '<rect width="600" height="400" rx="36" fill="url(#bg)"/>' + sparkles(variant * 5, 12, 30, 30, 540, 340, colors.white, 8) + illustration,
    linearGradient('bg', [[0, variant === 1 ? colors.green1 : colors.green4], [1, colors.green3]], 0, 0, 1, 1) + sphereDefs('lesson', 'learning'),
  );
}

function vocabularyCards(): string {
  // The shift is applied before the turn, so dx moves a card along its own tilted axis. All cards
  // turn around 250, 220, slightly below their middle at 250, 190, which spreads them like a fan.
  const card = (angle: number, dx: number, fill: string, letter: string) =>
    `<g transform="rotate(${angle} 250 220) translate(${dx} 0)" filter="url(#shadow)"><rect x="170" y="80" width="160" height="220" rx="20" fill="${fill}"/>` +
    `<text x="250" y="210" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="84" text-anchor="middle" fill="${colors.white}">${letter}</text></g>`;
  // Later cards lie on top, so the upright one in the middle comes last. The letters are real text
  // and need a font on the machine that renders them; without DejaVu Sans another sans-serif is
  // used and their shape changes.
  return document(
    500,
    400,
    card(-14, -70, colors.green3, 'a') + card(12, 70, colors.green4, 'ü') + card(0, 0, colors.green1, 'é') + sparkles(9, 10, 40, 20, 420, 80, colors.neon1, 9),
    shadowFilter('shadow', 6, 8, colors.green1, 0.3),
  );
}

/**
 * Like plate, but in purple, on 300 units and rendered at 2 pixels per unit. The only definition
 * it brings is plate itself, so a body with a sphere has to pass its definitions in defs, as you
 * does.
 */
function tutorialPicture(name: string, body: string, defs = ''): Picture {
  return picture(
    `images/amarynTutorial/${name}.png`,
    600,
    600,
    document(
      300,
      300,
      `<circle cx="150" cy="150" r="140" fill="url(#plate)"/>` + body,
      radialGradient('plate', [[0, colors.white], [0.65, colors.purple3, 0.3], [1, colors.purple2, 0.12]]) + defs,
    ),
  );
}

const purple = colors.purple1;

/**
 * Built once when the module loads; the functions above return strings, and files are written only
 * when generate.ts renders the list. The two full-screen pictures are JPEGs, and the others are
 * PNGs that can keep transparent areas.
 */
export const imagePictures: Picture[] = [
  picture('images/first-connection.jpg', 720, 1280, firstConnection()),
  picture('images/backgroundGradient.jpg', 540, 960, softScreenBackground()),
  picture('images/bgLearning.png', 750, 420, universeBanner('learning')),
  picture(
    'images/profileImg.png',
    400,
    400,
    plate(
      sphereDefs('profile', 'learning'),
      sphere('profile', 290, 110, 40) +
        `<circle cx="200" cy="165" r="58" fill="${colors.green1}"/><path d="M92 330c10-70 56-104 108-104s98 34 108 104z" fill="${colors.green1}"/>`,
    ),
  ),
  picture(
    'images/newConnectionDay.png',
    400,
    400,
    plate(
      glint,
      `<g filter="url(#shadow)"><rect x="100" y="110" width="200" height="190" rx="22" fill="${colors.white}"/><rect x="100" y="110" width="200" height="52" rx="22" fill="${colors.green1}"/><rect x="100" y="140" width="200" height="22" fill="${colors.green1}"/></g>` +
        `<rect x="140" y="92" width="14" height="40" rx="7" fill="${colors.green4}"/><rect x="246" y="92" width="14" height="40" rx="7" fill="${colors.green4}"/>` +
        `<circle cx="200" cy="232" r="42" fill="url(#glint)"/><path d="M180 232l14 14 26-28" fill="none" stroke="${colors.white}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>` +
        sparkles(5, 8, 60, 60, 280, 60, colors.neon1, 10),
    ),
  ),
  picture('images/rewards.png', 400, 400, plate(glint, giftBox(false))),
  picture('images/rewardLock.png', 400, 400, plate(grey, giftBox(true))),
  picture('images/roadmapPath.png', 600, 1200, roadmap(true)),
  picture('images/roadmapWithoutPoint.png', 600, 1200, roadmap(false)),
  picture('images/lesson1.png', 600, 400, lessonCard(1)),
  picture('images/lesson2.png', 600, 400, lessonCard(2)),
  picture('images/vocabularyCards.png', 500, 400, vocabularyCards()),
  picture('images/smallLogo.png', 300, 300, document(200, 200, sphere('small', 100, 100, 62), sphereDefs('small', 'learning'))),
  picture(
    'images/bluredKeys.png',
    500,
    400,
    document(
      500,
      400,
      `<g filter="url(#blur)">${scatteredKeys(4, 7, 500, 400, 'url(#glint)', 0.9, 3, 5)}</g>` + keyShape('url(#glint)', 'translate(170 120) scale(7) rotate(-20 12 12)'),
      glint + blurFilter('blur', 7),
    ),
  ),
  picture('images/whiteKey.png', 200, 200, document(24, 24, keyShape(colors.white))),
  picture(
    'images/backgroundKey.png',
    300,
    300,
    document(
      300,
      300,
      `<circle cx="150" cy="150" r="140" fill="url(#glow)"/>` + keyShape('url(#glint)', 'translate(60 60) scale(7.5)'),
      radialGradient('glow', [[0, colors.neon1, 0.45], [0.6, colors.green3, 0.2], [1, colors.green3, 0]]) + glint,
    ),
  ),
  tutorialPicture(
    'parcours',
    (() => {
      const nodes = [
        [80, 210],
        [130, 150],
        [190, 180],
        [220, 110],
        [150, 85],
      ];
      // Pairs of positions in nodes, so reordering or removing a node changes which points are
      // joined.
      const links = [
        [0, 1],
        [1, 2],
        [2, 3],
        [1, 4],
        [4, 3],
      ];
      // Lines go first so that the circles cover their ends. Nodes 0 to 2 are filled and the rest
      // white; node 3 is larger, with a radius of 18 instead of 13.
      return (
        links.map(([a, b]) => `<line x1="${nodes[a][0]}" y1="${nodes[a][1]}" x2="${nodes[b][0]}" y2="${nodes[b][1]}" stroke="${purple}" stroke-opacity="0.5" stroke-width="4" stroke-linecap="round"/>`).join('') +
        nodes.map(([x, y], i) => `<circle cx="${x}" cy="${y}" r="${i === 3 ? 18 : 13}" fill="${i < 3 ? purple : colors.white}" stroke="${purple}" stroke-width="4"/>`).join('')
      );
    })(),
  ),
  tutorialPicture(
    'driftcaps',
    [0, 1, 2]
      .map((i) => `<g transform="translate(${70 + i * 58} ${90 + (i % 2) * 24})"><rect width="48" height="100" rx="14" fill="${[purple, colors.purple2, colors.purple3][i]}"/><path d="M10 50 q7 -16 14 0 t14 0" fill="none" stroke="${colors.white}" stroke-width="4" stroke-linecap="round"/></g>`)
      .join(''),
  ),
  tutorialPicture(
    'profil',
    (() => {
      // One value between 0 and 1 per axis of the radar chart. The length of this list also sets
      // the number of corners, so a seventh value would turn the hexagons into heptagons.
      const values = [0.9, 0.6, 0.8, 0.5, 0.75, 0.65];
      const ring = (scale: number) =>
        values.map((_, i) => {
          // Subtracting a quarter turn puts the first axis at the top, and the others follow
          // clockwise in steps of 60 degrees. At scale 1 the first corner is at 150, 60.
          const a = (i / values.length) * Math.PI * 2 - Math.PI / 2;
          return `${(150 + Math.cos(a) * 90 * scale).toFixed(1)},${(150 + Math.sin(a) * 90 * scale).toFixed(1)}`;
        });
      // Uses the same angles as ring, but each corner has its own distance: the first value, 0.9,
      // lies 81 units above the centre, at y 69. The angle formula must stay equal in both places
      // or the shape leaves its axes.
      const shape = values.map((v, i) => {
        const a = (i / values.length) * Math.PI * 2 - Math.PI / 2;
        return `${(150 + Math.cos(a) * 90 * v).toFixed(1)},${(150 + Math.sin(a) * 90 * v).toFixed(1)}`;
      });
      return (
        [1, 0.66, 0.33].map((s) => `<polygon points="${ring(s).join(' ')}" fill="none" stroke="${colors.purple2}" stroke-width="2"/>`).join('') +
        `<polygon points="${shape.join(' ')}" fill="${purple}" fill-opacity="0.55" stroke="${purple}" stroke-width="4" stroke-linejoin="round"/>`
      );
    })(),
  ),
  tutorialPicture(
    'competencies',
    [0.5, 0.8, 0.65, 0.95]
      .map((v, i) => `<rect x="${72 + i * 42}" y="${220 - v * 130}" width="28" height="${v * 130}" rx="10" fill="${[colors.purple3, colors.purple2, purple, purple][i]}"/>`)
      .join('') + `<line x1="60" y1="224" x2="240" y2="224" stroke="${purple}" stroke-width="4" stroke-linecap="round"/>`,
  ),
  tutorialPicture(
    'you',
    sphere('you', 150, 98, 34) +
      `<circle cx="150" cy="150" r="0" fill="none"/><circle cx="150" cy="160" r="30" fill="${purple}"/><path d="M86 250c8-48 34-66 64-66s56 18 64 66z" fill="${purple}"/>`,
    sphereDefs('you', 'amaryn'),
  ),
  picture(
    'images/firstListeningTutorial/benefits.png',
    600,
    500,
    document(
      300,
      250,
      '<ellipse cx="150" cy="125" rx="140" ry="115" fill="url(#plate)"/>' +
        [0, 1, 2].map((i) => `<circle cx="150" cy="125" r="${62 + i * 22}" fill="none" stroke="${colors.green3}" stroke-opacity="${0.45 - i * 0.12}" stroke-width="3"/>`).join('') +
        sphere('benefits', 150, 125, 48) +
        sparkles(13, 8, 40, 30, 220, 190, colors.green4, 7),
      radialGradient('plate', [[0, colors.white], [0.7, colors.green3, 0.2], [1, colors.green3, 0.04]]) + sphereDefs('benefits', 'learning'),
    ),
  ),
];

/**
 * The first two pictures hold only white at low opacity, so the colour behind them on the screen
 * shows through. The two key backgrounds cover their whole canvas with a gradient instead.
 */
export const backgroundPictures: Picture[] = [
  picture(
    'backgrounds/lessonShapes.png',
    500,
    850,
    document(
      500,
      850,
      `<circle cx="420" cy="90" r="170" fill="${colors.white}" fill-opacity="0.12"/>` +
        `<circle cx="60" cy="420" r="120" fill="${colors.white}" fill-opacity="0.08"/>` +
        `<path d="M-20 640 C 120 560, 300 720, 520 600" fill="none" stroke="${colors.white}" stroke-opacity="0.18" stroke-width="18" stroke-linecap="round"/>` +
        `<path d="M-20 700 C 140 630, 320 780, 520 670" fill="none" stroke="${colors.white}" stroke-opacity="0.1" stroke-width="10" stroke-linecap="round"/>` +
        sparkles(17, 10, 30, 30, 440, 500, colors.white, 8),
    ),
  ),
  picture(
    'backgrounds/backgroundOverlay.png',
    540,
    960,
    document(
      540,
      960,
      '<rect width="540" height="960" fill="url(#fade)"/>' +
        [0, 1, 2, 3, 4].map((i) => `<circle cx="270" cy="380" r="${150 + i * 90}" fill="none" stroke="${colors.white}" stroke-opacity="${0.22 - i * 0.04}" stroke-width="2"/>`).join(''),
      linearGradient('fade', [[0, colors.white, 0.35], [0.45, colors.white, 0.05], [1, colors.white, 0.3]]),
    ),
  ),
  ...(['learning', 'amaryn'] as const).map((universe) => {
    const c = universeColors[universe];
    // Two layers of keys give depth: twelve large blurred ones in the core colour, then nine small
    // sharp ones in white on top. The seeds differ between the universes, so the keys don't lie in
    // the same places when one background follows the other.
    return picture(
      `backgrounds/${universe === 'learning' ? 'keysBackground' : 'keysBackgroundAmaryn'}.png`,
      540,
      960,
      document(
        540,
        960,
        '<rect width="540" height="960" fill="url(#bg)"/>' +
          `<circle cx="270" cy="330" r="260" fill="${c.core}" fill-opacity="0.16" filter="url(#glow)"/>` +
          `<g filter="url(#soft)">${scatteredKeys(universe === 'learning' ? 31 : 37, 12, 540, 960, c.core, 0.35, 2.5, 4.5)}</g>` +
          scatteredKeys(universe === 'learning' ? 41 : 43, 9, 540, 960, colors.white, 0.25, 1.4, 2.4),
        linearGradient('bg', [[0, c.deep], [1, universe === 'learning' ? colors.green4 : colors.purple2]]) + blurFilter('glow', 60) + blurFilter('soft', 4),
      ),
    );
  }),
  picture(
    'backgrounds/ellipse.png',
    400,
    400,
    document(
      400,
      400,
      '<circle cx="200" cy="200" r="198" fill="url(#ring)"/>',
      radialGradient('ring', [[0, colors.green3, 0], [0.62, colors.green3, 0.05], [0.86, colors.green3, 0.4], [0.95, colors.neon1, 0.25], [1, colors.green3, 0]]),
    ),
  ),
];

/**
 * The shoulders run from x 14 to 86 along the bottom edge, where the disc has narrowed to a point.
 * The clip path cuts them to the round outline; without it they would stick out at the lower
 * corners.
 */
export const placeholderPictures: Picture[] = [
  picture(
    'placeholders/defaultAvatar.png',
    300,
    300,
    document(
      100,
      100,
      `<circle cx="50" cy="50" r="50" fill="${colors.gray2}"/>` +
        `<g clip-path="url(#disc)" fill="${colors.blue1}" fill-opacity="0.75"><circle cx="50" cy="40" r="17"/><path d="M14 100c2-24 17-38 36-38s34 14 36 38z"/></g>`,
      '<clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath>',
    ),
  ),
];
