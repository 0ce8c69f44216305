/**
 * Generates every media file the local backend serves (recordings, pictures, PDFs) from `seed/*.json`, and
 * `media/manifest.json` with their sizes and durations. Needs espeak-ng, ffmpeg and rsvg-convert (Debian:
 * apt-get install -y espeak-ng ffmpeg librsvg2-bin). Run: npx tsx local-backend/scripts/make-media.ts
 */
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import type { AmarynSeed, AudioSeed, CourseSeed, GrammarSeed, WordSeed } from '../src/content/types';
import { mediaPaths } from '../src/http/media';
import { CONTENT_LANGUAGES, THEMES } from './content/lessons';
import { AMARYN_COLOURS, CONCEPT_ICONS, LANGUAGE_COLOURS, gradient, placed, svgDocument } from './content/pictures';
import { CONCEPTS } from './content/words';
import { textPdf } from './pdf';

/**
 * Starts a program without a shell, so spoken text with quotes or apostrophes arrives as one
 * unchanged argument. The promise rejects when the program is not found or exits with an error.
 */
const run = promisify(execFile);
/**
 * Resolved from the script's own folder, so the command works from any current directory.
 */
const ROOT = path.resolve(__dirname, '..');
const SEED = path.join(ROOT, 'seed');
const MEDIA = path.join(ROOT, 'media');
/**
 * Created as soon as the module loads, with a random suffix that keeps two runs apart. `main`
 * removes it after writing the manifest.
 */
const WORK = mkdtempSync(path.join(tmpdir(), 'lumorel-media-'));
/**
 * Maps a theme key to the concept whose drawing stands for the lesson. The values must be keys of
 * `CONCEPT_ICONS`.
 */
const THEME_ICONS: Record<string, string> = {
  cafe: 'coffee',
  meeting: 'friend',
  city: 'museum',
  market: 'apple',
  train: 'station',
  weekend: 'beach',
};
/**
 * `as const` keeps the literal types, which lets a locale index the localized fields without a
 * cast.
 */
const LOCALES = ['fr', 'en', 'es'] as const;

/**
 * The type parameter is a promise by the caller: the JSON is parsed but its shape is not checked.
 */
const seed = <T>(name: string): T => JSON.parse(readFileSync(path.join(SEED, `${name}.json`), 'utf8')) as T;

/**
 * Creates the parent folders, so callers can write to the returned path at once. Existing folders
 * are no error.
 */
function output(relativePath: string): string {
  const target = path.join(MEDIA, relativePath);
  mkdirSync(path.dirname(target), { recursive: true });
  return target;
}

/**
 * Runs `work` over the items with at most `size` in progress. With 20 items and a size of 8, eight
 * start at once and each of the others starts when a worker becomes free. The first failure
 * rejects the whole call, though workers already running are not cancelled.
 */
async function pool<T>(items: T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  // The workers empty this copy, so the caller's array stays intact.
  const queue = [...items];
  await Promise.all(
    Array.from({ length: size }, async () => {
      // Taking an item is synchronous, so two workers cannot get the same one. `undefined` means
      // the queue is empty and must not occur as an item.
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
    }),
  );
}

let tempCounter = 0;
/**
 * The counter goes up before use and is shared by all extensions, so concurrent jobs get different
 * names.
 */
const tempFile = (extension: string) => path.join(WORK, `${(tempCounter += 1)}.${extension}`);

/**
 * Speaks the text into a temporary WAV file, then has ffmpeg add silence around it and encode it.
 */
async function speech(relativePath: string, voice: string, text: string, speed: number, drone?: number): Promise<void> {
  const wav = tempFile('wav');
  await run('espeak-ng', ['-v', voice, '-s', String(speed), '-g', '6', '-w', wav, text]);
  // Without a drone, or with 0, the voice gets 0.2 s of silence before it and 0.4 s after. With
  // one, the margins are 0.6 s and 1.5 s, so 10 s of speech becomes 12.1 s. The sine source never
  // ends by itself: `duration=first` stops the mix with the padded voice, and `normalize=0` keeps
  // the voice from being turned down.
  const mix = drone
    ? ['-f', 'lavfi', '-i', `sine=frequency=${drone}:sample_rate=22050`, '-filter_complex',
       '[0:a]aresample=22050,adelay=600:all=1,apad=pad_dur=1.5[voice];[1:a]volume=0.05[drone];[voice][drone]amix=inputs=2:duration=first:normalize=0']
    : ['-af', 'aresample=22050,adelay=200:all=1,apad=pad_dur=0.4'];
  // The WAV must stay the first input, because the drone filter refers to it as input 0 and to the
  // sine as input 1.
  await run('ffmpeg', ['-y', '-loglevel', 'error', '-i', wav, ...mix, '-ac', '1', '-ar', '22050', '-b:a', '32k', output(relativePath)]);
}

/** A drawing rendered to its file: PNG keeps transparent corners, JPEG has none to keep. */
async function picture(relativePath: string, svg: string): Promise<void> {
  const png = tempFile('png');
  writeFileSync(`${png}.svg`, svg);
  if (relativePath.endsWith('.png')) {
    await run('rsvg-convert', ['-o', output(relativePath), `${png}.svg`]);
    return;
  }
  // rsvg-convert does not write JPEG, so other targets go through a temporary PNG that ffmpeg
  // converts.
  await run('rsvg-convert', ['-o', png, `${png}.svg`]);
  await run('ffmpeg', ['-y', '-loglevel', 'error', '-i', png, '-q:v', '4', output(relativePath)]);
}

/**
 * Matches on the English translation, so a word of any learned language finds its concept. The
 * error surfaces when the word's picture job runs, and stops the generation.
 */
function conceptOf(word: WordSeed): string {
  const concept = Object.keys(CONCEPTS).find((key) => CONCEPTS[key].en === word.translation.en);
  if (!concept) throw new Error(`no drawing for word ${word.id}`);
  return concept;
}

function lessonPicture(course: CourseSeed): string {
  // A course at level 1, position 3 finds `weekend` and gets the beach drawing. Without a matching
  // theme the next line falls back to `cafe`.
  const theme = THEMES.find((candidate) => candidate.level === course.level && candidate.position === course.position);
  const icon = CONCEPT_ICONS[THEME_ICONS[theme?.key ?? 'cafe']];
  const colours = LANGUAGE_COLOURS[course.language] ?? LANGUAGE_COLOURS.fr;
  return svgDocument(
    400,
    300,
    `${gradient('g', colours)}<rect width="400" height="300" fill="url(#g)"/>` +
      '<circle cx="330" cy="60" r="90" fill="#FFFFFF" fill-opacity="0.12"/><circle cx="60" cy="260" r="70" fill="#FFFFFF" fill-opacity="0.1"/>' +
      `<circle cx="200" cy="150" r="92" fill="#FFFFFF" fill-opacity="0.9"/>${placed(icon, 200, 150, 140)}`,
  );
}

function wordPicture(word: WordSeed): string {
  const colours = LANGUAGE_COLOURS[word.language] ?? LANGUAGE_COLOURS.fr;
  // At size 220 around 160, 160 the icon's canvas spans 50 to 270, leaving an equal margin on all
  // sides.
  return svgDocument(
    320,
    320,
    `<rect width="320" height="320" fill="#FFFFFF"/><circle cx="160" cy="160" r="130" fill="${colours[0]}" fill-opacity="0.14"/>` +
      placed(CONCEPT_ICONS[conceptOf(word)], 160, 160, 220),
  );
}

/**
 * The rings are computed from the id instead of drawn at random, so repeated runs give the same
 * picture.
 */
function driftcapPicture(id: number, sectionIndex: number): string {
  const colours = AMARYN_COLOURS[sectionIndex % AMARYN_COLOURS.length];
  const rings = Array.from({ length: 5 }, (_, i) => {
    // The remainders keep centres on the canvas for positive ids: x from 60 to 339, y from 40 to
    // 259, with radii from 20 to 79. For id 12 the first ring has x = 60 + 444 % 280 = 224, y = 40
    // + 636 % 220 = 236 and radius 32.
    const x = 60 + ((id * 37 + i * 71) % 280);
    const y = 40 + ((id * 53 + i * 43) % 220);
    const r = 20 + ((id + i * 17) % 60);
    return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="#FFFFFF" stroke-opacity="${0.15 + i * 0.08}" stroke-width="${2 + i}"/>`;
  }).join('');
  return svgDocument(
    400,
    300,
    `${gradient('g', colours)}<rect width="400" height="300" fill="url(#g)"/>${rings}<circle cx="200" cy="150" r="34" fill="#FFFFFF" fill-opacity="0.85"/>`,
  );
}

function parcoursPicture(id: number, sectionIndex: number): string {
  const colours = AMARYN_COLOURS[sectionIndex % AMARYN_COLOURS.length];
  // The id changes the height of the waves: id 7 gives control heights of 30, 40, 20 and 30 from
  // top to bottom. Each `t` mirrors the curve before it, which turns a crest into a trough.
  const waves = Array.from({ length: 4 }, (_, i) => `<path d="M20 ${80 + i * 30} q50 -${20 + ((id + i) % 3) * 10} 100 0 t100 0" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="6" stroke-linecap="round"/>`).join('');
  return svgDocument(240, 240, `${gradient('g', colours)}<rect width="240" height="240" rx="40" fill="url(#g)"/>${waves}`);
}

/**
 * The letter has the background's colour and is painted last, so it looks cut out of the white
 * head. Its y is the baseline, hence 20 units below the circle's centre.
 */
function avatar(initial: string, colour: string): string {
  return svgDocument(
    256,
    256,
    `<rect width="256" height="256" fill="${colour}"/><circle cx="128" cy="104" r="52" fill="#FFFFFF" fill-opacity="0.9"/>` +
      '<path d="M40 256 a88 80 0 0 1 176 0 z" fill="#FFFFFF" fill-opacity="0.9"/>' +
      `<text x="128" y="124" font-family="DejaVu Sans" font-weight="bold" font-size="56" text-anchor="middle" fill="${colour}">${initial}</text>`,
  );
}

/**
 * Tags become spaces rather than nothing, so the words of two adjoining paragraphs do not run
 * together; the second replacement then collapses the extra spaces.
 */
const stripTags = (html: string) => html.replace(/<[^>]+>/g, ' ').replace(/\s+/g, ' ').trim();

async function main(): Promise<void> {
  // Clearing the folder first keeps files of removed seed entries out of the manifest, which is
  // built from what is on disk.
  rmSync(MEDIA, { recursive: true, force: true });
  const courses = seed<CourseSeed[]>('courses');
  const words = seed<WordSeed[]>('vocabulary');
  const grammars = seed<GrammarSeed[]>('grammars');
  const audio = seed<Record<string, AudioSeed>>('audio');
  const amaryn = seed<AmarynSeed>('amaryn');
  const accounts = seed<{ accounts: { profiles: { record: { username: string }; picture: string | null }[] }[] }>('accounts');
  // English maps to the `en-gb` voice; a language without a row is passed on as its own voice
  // name.
  const voiceOf = (language: string) => CONTENT_LANGUAGES.find((entry) => entry.code === language)?.voice ?? language;

  // Holds functions, not started promises. Calling `speech` or `picture` directly here would start
  // all the programs at once and bypass the limit of `pool`.
  const jobs: (() => Promise<void>)[] = [];
  for (const [id, recording] of Object.entries(audio)) {
    const speed = recording.kind === 'course' ? 140 : 125;
    jobs.push(() => speech(mediaPaths.audio(id), recording.speech.voice, recording.speech.text, speed, recording.drone));
  }
  for (const word of words) {
    jobs.push(() => speech(mediaPaths.vocabularyAudio(word.id), voiceOf(word.language), word.name, 125));
    jobs.push(() => picture(mediaPaths.vocabularyImage(word.id), wordPicture(word)));
  }
  for (const course of courses) jobs.push(() => picture(mediaPaths.courseImage(course.id), lessonPicture(course)));
  // The section index picks the colours, so a parcours and its driftcaps share one gradient pair.
  amaryn.sections.forEach((section, sectionIndex) => {
    for (const parcours of section.parcours) {
      jobs.push(() => picture(mediaPaths.parcoursImage(parcours.id), parcoursPicture(parcours.id, sectionIndex)));
      for (const driftcap of parcours.driftcaps) {
        // Driftcaps use the same path function as courses, so their ids must not overlap or one
        // image would overwrite the other.
        jobs.push(() => picture(mediaPaths.courseImage(driftcap.id), driftcapPicture(driftcap.id, sectionIndex)));
      }
    }
  });
  const avatarColours = ['#5B7CFA', '#F5934B', '#1FB89A', '#F25C8A'];
  for (const account of accounts.accounts) {
    account.profiles.forEach((profile, index) => {
      if (!profile.picture) return;
      // A constant keeps the non-null type inside the closure, where the check on
      // `profile.picture` no longer counts for the compiler.
      const target = profile.picture;
      const initial = profile.record.username.charAt(0).toUpperCase();
      jobs.push(() => picture(target, avatar(initial, avatarColours[index % avatarColours.length])));
    });
  }
  // Recordings and pictures must be complete before the folder is listed and measured below.
  await pool(jobs, 8, (job) => job());

  // The cast to `'fr'` only satisfies the compiler: the lookup uses the course's real language and
  // falls back to the French title.
  for (const course of courses) {
    writeFileSync(
      output(mediaPaths.coursePdf(course.id)),
      textPdf([{ text: course.title[course.language as 'fr'] ?? course.title.fr, bold: true, size: 20 }, ...course.transcript.map((line) => ({ text: line }))]),
    );
  }
  for (const grammar of grammars) {
    for (const locale of LOCALES) {
      const html = grammar.content[locale];
      // Read from the full HTML, because the next line cuts away everything from the first h4
      // heading on, including examples placed after it.
      const examples = [...html.matchAll(/<kbd>(.*?)<\/kbd>/g)].map((match) => match[1]);
      // Drops the h3 title, already printed as the PDF's heading, and the part from h4 on. The dot
      // does not match line breaks, so these patterns rely on content written on one line.
      const explanation = stripTags(html.replace(/<h3>.*?<\/h3>/, '').replace(/<h4>.*$/, ''));
      writeFileSync(
        output(mediaPaths.grammarPdf(grammar.id, locale)),
        textPdf([
          { text: grammar.title[locale], bold: true, size: 20 },
          { text: explanation },
          ...examples.map((example) => ({ text: `- ${example}`, bold: true })),
        ]),
      );
    }
  }

  const files: Record<string, { bytes: number; duration?: number }> = {};
  // The manifest is not in the list, since it is written later into a folder that started empty.
  // The filter removes the empty string after the last line break.
  const all = (await run('find', [MEDIA, '-type', 'f'])).stdout.split('\n').filter(Boolean).sort();
  await pool(all, 8, async (file) => {
    const relativePath = path.relative(MEDIA, file);
    const entry: { bytes: number; duration?: number } = { bytes: statSync(file).size };
    if (file.endsWith('.mp3')) {
      const probe = await run('ffprobe', ['-v', 'error', '-show_entries', 'format=duration', '-of', 'csv=p=0', file]);
      // Rounds to hundredths of a second: 3.14159 becomes 314 and then 3.14.
      entry.duration = Math.round(Number(probe.stdout.trim()) * 100) / 100;
    }
    files[relativePath] = entry;
  });
  // Entries were added in the order the probes finished, which varies between runs; sorting by
  // path gives the manifest a stable order.
  const sorted = Object.fromEntries(Object.entries(files).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(path.join(MEDIA, 'manifest.json'), `${JSON.stringify({ files: sorted }, null, 2)}\n`);
  rmSync(WORK, { recursive: true, force: true });
  const total = Object.values(sorted).reduce((sum, entry) => sum + entry.bytes, 0);
  console.log(`${Object.keys(sorted).length} files, ${(total / 1024 / 1024).toFixed(2)} MB`);
}

// Exiting here also ends pool workers that are still running after a failure, and the status of 1
// tells the calling shell that the media are incomplete.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
