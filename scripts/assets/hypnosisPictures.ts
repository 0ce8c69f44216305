// Card pictures of the listening settings: one per hypnosis type, one portrait per narrator voice.
// Usage: npx tsx scripts/assets/hypnosisPictures.ts   (needs Debian's librsvg2-bin and pngquant)
import { renderPicture, requireTool } from './render';
import { document, linearGradient, radialGradient, seededRandom, starPoints } from './svg';
import type { Picture } from './svg';

const W = 600;
const H = 240;

/**
 * Six lines, each 30 units lower than the one before, growing more opaque (0.12 to 0.37) while
 * getting thinner (6 to 3).
 */
function waves(): string {
  let out = '';
  for (let i = 0; i < 6; i += 1) {
    const y = 70 + i * 30;
    out += `<path d="M0 ${y} C 150 ${y - 40}, 300 ${y + 40}, 600 ${y - 10}" stroke="#FFFFFF" stroke-opacity="${(0.12 + i * 0.05).toFixed(2)}" stroke-width="${6 - i * 0.6}" fill="none"/>`;
  }
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>${out}`;
}

/**
 * Radii run from 26 to 208 while opacity falls from 0.45 to 0.10. The outer rings pass the
 * picture's edges and are cut off there.
 */
function rings(): string {
  let out = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  for (let i = 1; i <= 8; i += 1) {
    out += `<circle cx="440" cy="120" r="${i * 26}" stroke="#FFFFFF" stroke-opacity="${(0.5 - i * 0.05).toFixed(2)}" stroke-width="2" fill="none"/>`;
  }
  return out + '<circle cx="440" cy="120" r="18" fill="#FFFFFF" fill-opacity="0.7"/>';
}

function nightSky(): string {
  // A fixed seed keeps the sky the same on each run. Every star draws x, y, size and opacity in
  // that order, so an extra call to random would move all the stars after it.
  const random = seededRandom(42);
  let stars = '';
  for (let i = 0; i < 26; i += 1) {
    const x = random() * W;
    const y = random() * H;
    const s = 4 + random() * 7;
    stars += `<polygon points="${starPoints(x, y, s, s * 0.4, 5)}" fill="#FFF6C8" fill-opacity="${(0.5 + random() * 0.5).toFixed(2)}"/>`;
  }
  const moon = '<circle cx="470" cy="90" r="62" fill="#FFF1B0" fill-opacity="0.25"/><circle cx="470" cy="90" r="44" fill="#FFF1B0"/>';
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>${stars}${moon}`;
}

/**
 * The seed changes only the dots; the figure is the same for each voice and gets its colours from
 * the skin gradient that picture defines.
 */
function portrait(seed: number): string {
  const random = seededRandom(seed);
  let dots = '';
  for (let i = 0; i < 18; i += 1) {
    dots += `<circle cx="${(random() * W).toFixed(0)}" cy="${(random() * H).toFixed(0)}" r="${(2 + random() * 5).toFixed(1)}" fill="#FFFFFF" fill-opacity="${(0.15 + random() * 0.3).toFixed(2)}"/>`;
  }
  const person =
    '<circle cx="440" cy="96" r="44" fill="url(#skin)"/>' +
    '<path d="M360 240 C 360 170, 400 150, 440 150 C 480 150, 520 170, 520 240 Z" fill="url(#skin)"/>';
  return `<rect width="${W}" height="${H}" fill="url(#sky)"/>${dots}${person}`;
}

function picture(name: string, from: string, to: string, body: string, skin: [string, string] = ['#FFFFFF', '#E8E8F0']): Picture {
  // The ids sky and skin are the ones the bodies refer to, so renaming one here means renaming it
  // there. Bodies without a figure can leave skin at its default.
  const defs =
    linearGradient('sky', [[0, from], [1, to]], 0, 0, 1, 1) +
    radialGradient('skin', [[0, skin[0]], [1, skin[1]]], 0.4, 0.3, 0.8);
  return { file: `hypnosis/${name}.png`, width: W, height: H, svg: document(W, H, body, defs) };
}

const pictures: Picture[] = [
  picture('soft', '#3FA7A0', '#B5E8D8', waves()),
  picture('deep', '#1B1F5E', '#6A4BC4', rings()),
  picture('kid', '#2B3A8C', '#E07BA8', nightSky()),
  picture('voxalto', '#E58E6B', '#F6D38A', portrait(1), ['#FFF4E6', '#F2C9A6']),
  picture('voxbass', '#2E4A7A', '#5F8FC8', portrait(2), ['#E9EEF8', '#B9C8E6']),
  picture('voxcalm', '#4E9C7C', '#A6DDB8', portrait(3), ['#F1FBF4', '#C2E6CF']),
  picture('voxdusk', '#6B3F7E', '#D98FA0', portrait(4), ['#FBEFF4', '#E2B9CB']),
];

// From here on the module acts as soon as it is loaded, so importing it would render the pictures
// too. The tools are asked for before the first render.
requireTool('rsvg-convert', 'librsvg2-bin');
requireTool('pngquant', 'pngquant');
for (const item of pictures) renderPicture(item);
console.log(`hypnosis pictures: ${pictures.length} written`);
