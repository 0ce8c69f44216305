// The splash clip: the sphere of the app rising into view over the learning universe's colours.
// Each frame is an SVG rendered with rsvg-convert, then ffmpeg encodes them as H.264 for every platform.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import { colors } from '../../src/theme/colors';
import { sphere, sphereDefs } from './motifs';
import { renderSvg } from './render';
import { blurFilter, document, linearGradient, seededRandom, starPoints, type Picture } from './svg';

/**
 * Both sides are even, as yuv420p needs: it stores colour at half the width and height.
 */
const WIDTH = 540;
const HEIGHT = 960;
const FRAME_RATE = 30;
const SECONDS = 3;

/**
 * Cubic ease-out with x held to 0..1, so callers may pass times outside the move: 0.5 gives 0.875,
 * and anything from 1 on stays at 1.
 */
const easeOut = (x: number) => 1 - (1 - Math.min(1, Math.max(0, x))) ** 3;

/**
 * Drawn once from a fixed seed, so a star keeps its place and size across frames and only its glow
 * changes. The four random() calls per star run in order; adding or reordering one reshuffles the
 * whole sky.
 */
const twinkles = (() => {
  const random = seededRandom(23);
  return Array.from({ length: 24 }, () => ({ x: random() * WIDTH, y: 120 + random() * 620, size: 4 + random() * 6, phase: random() }));
})();

/**
 * Depends on nothing but `time` in seconds. The rise ends at 1.6 s, with the radius grown from 110
 * to 150 and the centre moved up from 520 to 460.
 */
function frame(time: number): string {
  const rise = easeOut(time / 1.6);
  const radius = 110 + 40 * rise;
  const cy = 520 - 60 * rise;
  const rings = [0, 1, 2]
    .map((i) => {
      // Rings run a third of a 1.5 s cycle apart: at 0.75 s ring 0 is halfway, 130 units further
      // out. Opacity reaches 0 as progress wraps, so a ring fades out before it restarts small.
      const progress = (time / 1.5 + i / 3) % 1;
      return `<circle cx="270" cy="${cy}" r="${radius + 30 + progress * 260}" fill="none" stroke="${colors.green3}" stroke-width="2" stroke-opacity="${(0.4 * (1 - progress) * rise).toFixed(3)}"/>`;
    })
    .join('');
  const stars = twinkles
    .map(({ x, y, size, phase }) => {
      // Swings between 0 and 1 every 1.2 s, shifted by the star's phase; multiplied by `rise`, it
      // leaves the first frame without stars.
      const glow = 0.5 + 0.5 * Math.sin(2 * Math.PI * (time / 1.2 + phase));
      return `<polygon points="${starPoints(x, y, size, size * 0.28, 4)}" fill="${colors.neon1}" fill-opacity="${(glow * 0.7 * rise).toFixed(3)}"/>`;
    })
    .join('');
  return document(
    WIDTH,
    HEIGHT,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#bg)"/>` +
      `<circle cx="270" cy="${cy}" r="${radius * 1.9}" fill="${colors.neon1}" fill-opacity="${(0.14 * rise).toFixed(3)}" filter="url(#blur)"/>` +
      rings +
      stars +
      `<g opacity="${(0.25 + 0.75 * rise).toFixed(3)}">${sphere('splash', 270, cy, radius)}</g>`,
    linearGradient('bg', [[0, '#0B5F63'], [0.6, colors.green1], [1, colors.green4]]) + sphereDefs('splash', 'learning') + blurFilter('blur', 50),
  );
}

/** The clip's first frame as a still, drawn while the clip itself is on its way. */
export const splashStill = (): Picture => ({ file: 'videos/splash-still.jpg', width: WIDTH, height: HEIGHT, svg: frame(0) });

/**
 * Renders 90 stills, the last at 89/30 s, into a temporary folder that ffmpeg reads as one
 * sequence.
 */
export function writeSplashVideo(output: string): void {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'lumorel-splash-'));
  try {
    const count = FRAME_RATE * SECONDS;
    for (let i = 0; i < count; i += 1) {
      // The three-digit padding must match the %03d pattern given to ffmpeg below.
      renderSvg(frame(i / FRAME_RATE), WIDTH, HEIGHT, path.join(folder, `frame-${String(i).padStart(3, '0')}.png`));
    }
    fs.mkdirSync(path.dirname(output), { recursive: true });
    // -y replaces an earlier clip without asking; +faststart puts the index first, so playback can
    // begin before the download ends.
    execFileSync('ffmpeg', [
      '-loglevel', 'error', '-y',
      '-framerate', String(FRAME_RATE),
      '-i', path.join(folder, 'frame-%03d.png'),
      '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p', '-crf', '26', '-preset', 'slow',
      '-movflags', '+faststart',
      output,
    ]);
  } finally {
    // Runs also when a render or ffmpeg throws, so the frames don't pile up in the temp folder.
    fs.rmSync(folder, { recursive: true, force: true });
  }
}
