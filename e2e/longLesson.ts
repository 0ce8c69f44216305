import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const MEDIA = path.resolve(__dirname, '..', 'local-backend', 'media');

const BITRATES_KBPS = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const SAMPLE_RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] } as Record<number, number[]>;

/** Length in bytes of the Layer III frame whose header starts at `at`, or 0 where none starts. */
function frameLength(bytes: Buffer, at: number): number {
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1] & 0xe0) !== 0xe0) return 0;
  const version = (bytes[at + 1] >> 3) & 3;
  const rate = SAMPLE_RATES[version]?.[(bytes[at + 2] >> 2) & 3];
  const kbps = (version === 3 ? BITRATES_KBPS.mpeg1 : BITRATES_KBPS.mpeg2)[bytes[at + 2] >> 4];
  if (!rate || !kbps) return 0;
  const padding = (bytes[at + 2] >> 1) & 1;
  return Math.floor(((version === 3 ? 144 : 72) * kbps * 1000) / rate) + padding;
}

/** The audio frames of a recording, without its tag and without the summary frame that states its length. */
function audioFrames(bytes: Buffer): Buffer {
  let at = bytes.subarray(0, 3).toString('latin1') === 'ID3' ? 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]) : 0;
  const first = frameLength(bytes, at);
  const head = bytes.subarray(at, at + first).toString('latin1');
  if (head.includes('Xing') || head.includes('Info')) at += first;
  let end = at;
  for (let length = frameLength(bytes, end); length > 0 && end + length <= bytes.length; length = frameLength(bytes, end)) end += length;
  return bytes.subarray(at, end);
}

/**
 * A copy of the local backend's media folder (links to its files) where every lesson recording is one long
 * recording of about `bytes`, made of one seeded lesson's frames repeated; the manifest gives its size and length.
 */
export function longLessonMedia(bytes: number): { dir: string; durationSeconds: number; dispose(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'lumorel-long-lesson-'));
  const manifest = JSON.parse(readFileSync(path.join(MEDIA, 'manifest.json'), 'utf8')) as {
    files: Record<string, { bytes: number; duration?: number }>;
  };
  const sample = 'audio/course-101.mp3';
  const frames = audioFrames(readFileSync(path.join(MEDIA, sample)));
  const copies = Math.max(1, Math.round(bytes / frames.length));
  const long = Buffer.concat(Array.from({ length: copies }, () => frames));
  const durationSeconds = ((manifest.files[sample].duration ?? 0) * long.length) / frames.length;
  writeFileSync(path.join(dir, 'long-lesson.mp3'), long);
  for (const entry of readdirSync(MEDIA)) {
    if (entry !== 'audio' && entry !== 'manifest.json') symlinkSync(path.join(MEDIA, entry), path.join(dir, entry));
  }
  mkdirSync(path.join(dir, 'audio'));
  for (const entry of readdirSync(path.join(MEDIA, 'audio'))) {
    const lesson = /^course-\d+\.mp3$/.test(entry);
    symlinkSync(lesson ? path.join(dir, 'long-lesson.mp3') : path.join(MEDIA, 'audio', entry), path.join(dir, 'audio', entry));
    if (lesson) manifest.files[`audio/${entry}`] = { bytes: long.length, duration: Math.round(durationSeconds * 100) / 100 };
  }
  writeFileSync(path.join(dir, 'manifest.json'), JSON.stringify(manifest));
  return { dir, durationSeconds, dispose: () => rmSync(dir, { recursive: true, force: true }) };
}
