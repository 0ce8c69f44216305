// Turns SVG sources into the committed PNG and JPEG files, with Debian's rsvg-convert and ffmpeg.
import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Picture } from './svg';

export const assetsRoot = path.resolve(__dirname, '../../src/assets');

export function requireTool(command: string, debianPackage: string): void {
  try {
    execFileSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' });
  } catch {
    throw new Error(`${command} is missing: apt-get install -y ${debianPackage}`);
  }
}

export function renderSvg(svg: string, width: number, height: number, output: string): void {
  fs.mkdirSync(path.dirname(output), { recursive: true });
  execFileSync('rsvg-convert', ['--width', String(width), '--height', String(height), '--format', 'png', '--output', output], {
    input: svg,
  });
}

export function renderPicture(picture: Picture): void {
  const output = path.join(assetsRoot, picture.file);
  if (picture.file.endsWith('.png')) {
    renderSvg(picture.svg, picture.width, picture.height, output);
    // A palette of at most 256 colours with dithering keeps soft gradients smooth at a fraction of the size.
    execFileSync('pngquant', ['--quality', '75-95', '--speed', '1', '--strip', '--force', '--output', output, output]);
    return;
  }
  const temporary = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'lumorel-picture-')), 'picture.png');
  renderSvg(picture.svg, picture.width, picture.height, temporary);
  fs.mkdirSync(path.dirname(output), { recursive: true });
  execFileSync('ffmpeg', ['-loglevel', 'error', '-y', '-i', temporary, '-q:v', '3', output]);
  fs.rmSync(path.dirname(temporary), { recursive: true, force: true });
}
