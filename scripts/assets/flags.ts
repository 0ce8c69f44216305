// Round flags of the six learnable languages, with a thin light rim so they sit well on any background.
import { colors } from '../../src/theme/colors';
import { document, starPoints } from './svg';
import type { Picture } from './svg';

const SIZE = 100;

function roundFlag(name: string, body: string): Picture {
  // The body is drawn as a full square and clipped to a disc of radius 50. The rim, 3 wide at
  // radius 48.5, covers 47 to 50 and so hides the clipped edge. The sheen lies over the body but
  // under the rim.
  const svg = document(
    SIZE,
    SIZE,
    `<g clip-path="url(#disc)">${body}<rect width="${SIZE}" height="${SIZE}" fill="url(#sheen)"/></g>` +
      `<circle cx="50" cy="50" r="48.5" fill="none" stroke="${colors.white}" stroke-width="3"/>`,
    '<clipPath id="disc"><circle cx="50" cy="50" r="50"/></clipPath>' +
      '<linearGradient id="sheen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity="0.18"/><stop offset="0.5" stop-color="#fff" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.08"/></linearGradient>',
  );
  return { file: `images/${name}.png`, width: 240, height: 240, svg };
}

/**
 * Stripes are 34 wide but start at 0, 33 and 66, so each overlaps its neighbour by one unit and no
 * gap shows at the joins.
 */
const verticalTricolour = (left: string, middle: string, right: string) =>
  `<rect x="0" y="0" width="34" height="100" fill="${left}"/><rect x="33" y="0" width="34" height="100" fill="${middle}"/><rect x="66" y="0" width="34" height="100" fill="${right}"/>`;

const horizontalBands = (bands: readonly (readonly [number, string])[]) => {
  // Running top edge of the next band, so the order of the list is the order on the flag. Heights
  // should add up to 100. Each band is drawn 0.5 taller and the next one covers the excess: 25,
  // 50, 25 start at 0, 25 and 75.
  let y = 0;
  return bands
    .map(([height, color]) => {
      const band = `<rect x="0" y="${y}" width="100" height="${height + 0.5}" fill="${color}"/>`;
      y += height;
      return band;
    })
    .join('');
};

export const flagPictures: Picture[] = [
  roundFlag('spain', horizontalBands([[25, '#C60B1E'], [50, '#FFC400'], [25, '#C60B1E']])),
  roundFlag(
    'china',
    '<rect width="100" height="100" fill="#DE2910"/>' +
      `<polygon points="${starPoints(32, 36, 15, 5.8)}" fill="#FFDE00"/>` +
      [
        [52, 20, -20],
        [60, 30, 10],
        [60, 43, -10],
        [52, 52, 20],
      ]
        .map(([x, y, r]) => `<polygon points="${starPoints(x, y, 5, 2)}" fill="#FFDE00" transform="rotate(${r} ${x} ${y})"/>`)
        .join(''),
  ),
  roundFlag('england', '<rect width="100" height="100" fill="#FFFFFF"/><rect x="40" y="0" width="20" height="100" fill="#CE1124"/><rect x="0" y="40" width="100" height="20" fill="#CE1124"/>'),
  roundFlag('france', verticalTricolour('#0055A4', '#FFFFFF', '#EF4135')),
  roundFlag('italy', verticalTricolour('#009246', '#FFFFFF', '#CE2B37')),
  roundFlag('german', horizontalBands([[33.4, '#000000'], [33.3, '#DD0000'], [33.3, '#FFCE00']])),
];
