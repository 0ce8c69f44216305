// The two shield pictures of the roadmap's test steps, which the test bubble refers to directly (outside the
// asset catalogue): the shield behind a test's score ring, and the small shield of a test not yet reached.
import { colors } from '../../src/theme/colors';
import { document, linearGradient } from './svg';
import type { Picture } from './svg';

/** A heraldic shield in a 100-unit box: flat top with rounded shoulders, sides curving to a point at the bottom. */
const SHIELD = 'M50 4 C62 11 76 14 90 14 C92 14 93 15 93 17 L93 46 C93 71 75 87 51 96 C50.4 96.2 49.6 96.2 49 96 C25 87 7 71 7 46 L7 17 C7 15 8 14 10 14 C24 14 38 11 50 4 Z';
const INNER = 'M50 13 C60 18.5 72 21.5 84 22 L84 46 C84 66 70 79 50 87 C30 79 16 66 16 46 L16 22 C28 21.5 40 18.5 50 13 Z';

const shield = document(
  100,
  100,
  `<path d="${SHIELD}" fill="url(#rim)"/><path d="${INNER}" fill="url(#field)"/>`,
  linearGradient('rim', [[0, colors.green3], [1, colors.green1]], 0, 0, 1, 1) +
    linearGradient('field', [[0, '#FFFFFF'], [1, colors.gray2]], 0, 0, 0, 1),
);

const lockedShield = document(
  100,
  100,
  `<path d="${SHIELD}" fill="#FFFFFF" stroke="${colors.gray2}" stroke-width="4"/>` +
    `<g fill="none" stroke="${colors.blue1}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">` +
    '<rect x="33" y="44" width="34" height="26" rx="5"/><path d="M40 44v-7a10 10 0 0 1 20 0v7"/><path d="M50 54v6"/></g>',
);

export const roadMapShieldPictures: Picture[] = [
  { file: 'roadmap/shield.png', width: 252, height: 252, svg: shield },
  { file: 'roadmap/lockedshield.png', width: 168, height: 168, svg: lockedShield },
];
