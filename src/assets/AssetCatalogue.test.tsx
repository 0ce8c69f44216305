/*
 * Checks the asset catalogue against the real files on disk: which names each group holds, that
 * the groups are frozen, and that pictures, animations, sounds and the splash clip carry actual
 * content. Picture, sound and video entries go through `fileOf` to a path below `root`, and the
 * bytes found there are then decoded or searched. The picture, animation and sound tables are
 * built from the catalogue while the module loads, so a new entry is checked without a new row
 * there, but its name must still be added to the lists of expected names. The two vector icons are
 * components with no file, so they are rendered instead.
 */
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import jpeg from 'jpeg-js';
import path from 'path';
import { PNG } from 'pngjs';
import { AssetCatalogue } from './AssetCatalogue';
import { videos } from './videos';
import { ClockIcon, ExclamationIcon } from './vectorIcons';

/**
 * `assetFile` turns what a `require` of an asset yields into a path relative to `root`, such as
 * `src/assets/sounds/gauge.wav`.
 */
const { assetFile } = require('../../jest/assetRegistry');

/**
 * Two levels up from `src/assets`, the folder to which the paths from `assetFile` are joined.
 */
const root = path.resolve(__dirname, '../..');

type Entry = { name: string; source: unknown };

/**
 * Keeps the name next to the source, so a group can be filtered by source and still name its
 * tests.
 */
function entries(record: object): Entry[] {
  return Object.entries(record).map(([name, source]) => ({ name, source }));
}

/**
 * Throws instead of returning undefined, so an entry that is no packaged file fails with its own
 * value in the message and not later, inside a path function.
 */
function fileOf(source: unknown): string {
  const file: string | undefined = assetFile(source);
  if (!file) throw new Error(`not a packaged file: ${String(source)}`);
  return file;
}

/** Share of pixels that are not (almost) transparent: a blank render has none. */
function visibleShare(data: Uint8Array | Buffer, width: number, height: number, hasAlpha: boolean): number {
  if (!hasAlpha) return 1;
  let visible = 0;
  // The data is RGBA, four bytes to a pixel, so the alpha bytes sit at 3, 7, 11 and so on. Alpha
  // runs to 255, which makes 16 about 6% opacity.
  for (let i = 3; i < data.length; i += 4) if (data[i] > 16) visible += 1;
  return visible / (width * height);
}

/**
 * Chooses the decoder by file extension, and everything that is not `.png` is read as JPEG. A JPEG
 * has no alpha channel, so it counts as fully visible.
 */
function decodePicture(file: string): { width: number; height: number; visible: number } {
  const bytes = fs.readFileSync(path.join(root, file));
  if (file.endsWith('.png')) {
    const png = PNG.sync.read(bytes);
    return { width: png.width, height: png.height, visible: visibleShare(png.data, png.width, png.height, true) };
  }
  const picture = jpeg.decode(bytes, { useTArray: true });
  return { width: picture.width, height: picture.height, visible: 1 };
}

type Wav = { sampleRate: number; channels: number; bits: number; samples: Int16Array };

/**
 * Walks the chunks of a RIFF file until it has the format and the samples. After the 12-byte file
 * header each chunk is a four-character id, a little-endian 32-bit size and then the body. Unknown
 * chunks are stepped over.
 */
function decodeWav(bytes: Buffer): Wav {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  let offset = 12;
  let format: Omit<Wav, 'samples'> | undefined;
  // Goes on only while a whole 8-byte chunk header is left, so the reads below stay inside the
  // buffer.
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    const body = offset + 8;
    if (id === 'fmt ') {
      // Format code 1 is uncompressed PCM; with another code the body could not be read as plain
      // integers.
      expect(bytes.readUInt16LE(body)).toBe(1);
      format = { channels: bytes.readUInt16LE(body + 2), sampleRate: bytes.readUInt32LE(body + 4), bits: bytes.readUInt16LE(body + 14) };
    }
    // The samples mean nothing without their format, so a `data` chunk that comes before `fmt ` is
    // skipped, and the reader ends in the error below if no other follows.
    if (id === 'data' && format) {
      // A Node buffer may be a view into a larger pool, hence `byteOffset`. The slice copies the
      // bytes to a buffer of their own, because an Int16Array cannot start at an odd offset.
      const samples = new Int16Array(bytes.buffer.slice(bytes.byteOffset + body, bytes.byteOffset + body + size));
      return { ...format, samples };
    }
    // RIFF pads chunks to an even length: a body of 5 bytes takes 6, and the size field does not
    // count the extra one.
    offset = body + size + (size % 2);
  }
  throw new Error('no PCM data');
}

/**
 * Each group with the folder its files must lie in. `images` and `icons` also hold nested groups
 * or components, so only numeric sources, the form a required picture has here, are kept; the
 * nested groups get rows of their own.
 */
const pictureGroups = {
  backgrounds: { folder: 'src/assets/backgrounds', entries: entries(AssetCatalogue.backgrounds) },
  placeholders: { folder: 'src/assets/placeholders', entries: entries(AssetCatalogue.placeholders) },
  images: {
    folder: 'src/assets/images',
    entries: entries(AssetCatalogue.images).filter(({ source }) => typeof source === 'number'),
  },
  'images.amaryn': { folder: 'src/assets/icons/amaryn', entries: entries(AssetCatalogue.images.amaryn) },
  'images.amarynTutorial': { folder: 'src/assets/images/amarynTutorial', entries: entries(AssetCatalogue.images.amarynTutorial) },
  'images.firstListeningTutorial': {
    folder: 'src/assets/images/firstListeningTutorial',
    entries: entries(AssetCatalogue.images.firstListeningTutorial),
  },
  icons: { folder: 'src/assets/icons', entries: entries(AssetCatalogue.icons).filter(({ source }) => typeof source === 'number') },
  navBarIcons: { folder: 'src/assets/navBar', entries: entries(AssetCatalogue.navBarIcons) },
};

/** Entries whose file is not named after the entry. */
const fileNames: Record<string, string> = {
  firstConnection: 'first-connection',
  arrowRight: 'arrow-right',
  arrowLeft: 'arrow-left',
  settings: 'settingWheel',
  rewardPackage: 'package',
  learningDashboardOn: 'dashboardOn',
  learningDashboardOff: 'dashboardOff',
};

describe('AssetCatalogue', () => {
  it.each([
    ['animations', AssetCatalogue.animations, ['learningSphere', 'amarynSphere', 'learningSpherePlaying', 'learningToAmaryn', 'amarynToLearning', 'collectReward']],
    ['backgrounds', AssetCatalogue.backgrounds, ['lessonShapes', 'backgroundOverlay', 'keysBackground', 'keysBackgroundAmaryn', 'ellipse']],
    ['placeholders', AssetCatalogue.placeholders, ['defaultAvatar']],
    [
      'images',
      AssetCatalogue.images,
      ['firstConnection', 'backgroundGradient', 'england', 'china', 'france', 'german', 'italy', 'spain', 'bgLearning', 'profileImg', 'newConnectionDay', 'rewards', 'rewardLock', 'roadmapPath', 'roadmapWithoutPoint', 'lesson1', 'lesson2', 'vocabularyCards', 'smallLogo', 'bluredKeys', 'whiteKey', 'backgroundKey', 'amaryn', 'amarynTutorial', 'firstListeningTutorial'],
    ],
    ['images.amaryn', AssetCatalogue.images.amaryn, ['children', 'amaryn', 'softskills', 'welfare']],
    ['images.amarynTutorial', AssetCatalogue.images.amarynTutorial, ['parcours', 'driftcaps', 'profil', 'competencies', 'you']],
    ['images.firstListeningTutorial', AssetCatalogue.images.firstListeningTutorial, ['benefits']],
    [
      'icons',
      AssetCatalogue.icons,
      ['appIcon', 'appleLogo', 'googleLogo', 'facebookLogo', 'arrowRight', 'eye', 'mainBtn', 'arrowLeft', 'classes', 'grammar', 'home', 'revision', 'notify', 'key', 'check', 'plus', 'arrowDown', 'headphone', 'cles', 'down', 'close', 'check2', 'logoButton', 'iconCheck', 'lock', 'info', 'accept', 'refuse', 'QuestionMark', 'plane', 'settings', 'basket', 'rewardPackage', 'flag', 'welfareSnap', 'welfareWheel', 'welfareThunder', 'welfareBody', 'bluePlane', 'clock', 'exclamation'],
    ],
    [
      'navBarIcons',
      AssetCatalogue.navBarIcons,
      ['coursOn', 'coursOff', 'learningDashboardOn', 'learningDashboardOff', 'grammarOn', 'grammarOff', 'revisionOn', 'revisionOff', 'amarynDashboardOn', 'amarynDashboardOff', 'welfareOn', 'welfareOff', 'softSkillsOn', 'softSkillsOff', 'childrenOn', 'childrenOff', 'locked'],
    ],
    ['sounds', AssetCatalogue.sounds, ['REVISION_ACQUIRED', 'REVISION_NOT_ACQUIRED', 'CORRECT_SHORT', 'WRONG_SHORT', 'CORRECT_LONG', 'WRONG_LONG', 'GAUGE', 'CARD_SWIPE', 'COURSE_LISTENED_SOUND']],
  ])('%s holds exactly its entries', (_group, record, names) => {
    // Compares arrays, so the order of the entries counts as well as their names.
    expect(Object.keys(record)).toEqual(names);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(AssetCatalogue)).toBe(true);
    expect(Object.isFrozen(AssetCatalogue.images.amarynTutorial)).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment would throw in a
    // module. The two writes show that the freeze reaches nested groups and even the data of an
    // animation.
    expect(Reflect.set(AssetCatalogue.icons, 'key', 0)).toBe(false);
    expect(Reflect.set(AssetCatalogue.animations.learningSphere, 'op', 1)).toBe(false);
  });

  describe.each(Object.entries(pictureGroups))('pictures of %s', (_group, { folder, entries: groupEntries }) => {
    it.each(groupEntries.map(({ name, source }) => [name, source]))('%s is a visible picture file in its folder, under its name', (name, source) => {
      const file = fileOf(source);
      const extension = name === 'firstConnection' || name === 'backgroundGradient' ? '.jpg' : '.png';
      // A name without an exception in `fileNames` is the file name itself: `settings` must be
      // `src/assets/icons/settingWheel.png`, while `key` must be `src/assets/icons/key.png`.
      expect(file).toBe(`${folder}/${fileNames[name] ?? name}${extension}`);
      const picture = decodePicture(file);
      expect(picture.width).toBeGreaterThanOrEqual(48);
      expect(picture.height).toBeGreaterThanOrEqual(48);
      // For a 48 × 48 picture, 2304 pixels, this asks for at least 47 visible ones.
      expect(picture.visible).toBeGreaterThan(0.02);
    });
  });

  it.each(entries(AssetCatalogue.animations).map(({ name, source }) => [name, source]))('animation %s is a player-ready vector animation that moves', (_name, source) => {
    const animation = source as { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: { ty: number; ks: object }[] };
    expect(animation.fr).toBeGreaterThan(0);
    expect(animation.op).toBeGreaterThan(animation.ip);
    expect(animation.w).toBeGreaterThan(0);
    expect(animation.layers.length).toBeGreaterThan(0);
    // Type 4 is a shape layer in the Lottie format, and `ks` holds the layer's transform.
    for (const animationLayer of animation.layers) expect(animationLayer).toEqual(expect.objectContaining({ ty: 4, ks: expect.any(Object) }));
    const text = JSON.stringify(animation);
    // An animated Lottie property has `a` set to 1 and a list of keyframes, each with a time `t`.
    // One match proves that something changes over time.
    expect(text).toMatch(/"a":1,"k":\[\{"t":/);
    // The round trip fails for values JSON cannot carry, such as functions or NaN.
    expect(JSON.parse(text)).toEqual(animation);
  });

  it.each(entries(AssetCatalogue.sounds).map(({ name, source }) => [name, source]))('sound %s is a short, audible PCM file that starts and ends softly', (_name, source) => {
    const file = fileOf(source);
    expect(file).toMatch(/^src\/assets\/sounds\/[A-Za-z]+\.wav$/);
    const wav = decodeWav(fs.readFileSync(path.join(root, file)));
    expect(wav).toEqual(expect.objectContaining({ channels: 1, bits: 16 }));
    // Samples divided by rate gives seconds only because the line above has established a single
    // channel.
    const seconds = wav.samples.length / wav.sampleRate;
    expect(seconds).toBeGreaterThan(0.15);
    expect(seconds).toBeLessThan(3);
    const level = (value: number) => Math.abs(value) / 32768;
    // `Array.from` maps into ordinary numbers; the typed array's own `map` would cut the fractions
    // down to 0. The loudest sample must exceed 0.3 of full scale, so at least 9831 of 32768.
    expect(Math.max(...Array.from(wav.samples, level))).toBeGreaterThan(0.3);
    // The first and last samples may reach 655 at most, since a sudden jump from or to silence is
    // heard as a click.
    expect(level(wav.samples[0])).toBeLessThan(0.02);
    expect(level(wav.samples[wav.samples.length - 1])).toBeLessThan(0.02);
  });

  // The constant assertion keeps the names as literal types, so they can index `sounds` without a
  // cast.
  it.each([
    ['REVISION_ACQUIRED', 'revisionAcquired'],
    ['REVISION_NOT_ACQUIRED', 'revisionNotAcquired'],
    ['CORRECT_SHORT', 'correctShort'],
    ['WRONG_SHORT', 'wrongShort'],
    ['CORRECT_LONG', 'correctLong'],
    ['WRONG_LONG', 'wrongLong'],
    ['GAUGE', 'gauge'],
    ['CARD_SWIPE', 'cardSwipe'],
    ['COURSE_LISTENED_SOUND', 'courseListenedSound'],
  ] as const)('sound %s is the file %s', (name, file) => {
    expect(fileOf(AssetCatalogue.sounds[name])).toBe(`src/assets/sounds/${file}.wav`);
  });

  it('packages the splash clip as an H.264 MP4 file', () => {
    const bytes = fs.readFileSync(path.join(root, fileOf(videos.splash)));
    // An MP4 file opens with a box whose first four bytes are its size and the next four its type.
    expect(bytes.toString('ascii', 4, 8)).toBe('ftyp');
    // `avc1` is the code that marks an H.264 track in the sample description.
    expect(bytes.includes(Buffer.from('avc1'))).toBe(true);
    expect(bytes.length).toBeGreaterThan(20_000);
  });
});

describe('vector icons', () => {
  it.each([
    ['clock', AssetCatalogue.icons.clock, ClockIcon, 15, 15],
    ['exclamation', AssetCatalogue.icons.exclamation, ExclamationIcon, 15, 16],
  ] as const)('%s is drawn %i × %i and takes the caller’s properties over its own', (_name, Icon, Component, width, height) => {
    // The catalogue must hand out the very same component, not a wrapper around it.
    expect(Icon).toBe(Component);
    render(<Icon testID="own" />);
    expect(screen.getByTestId('own').props).toEqual(expect.objectContaining({ width, height }));
    // The icons spread the caller's properties after their own size, which is why 45 × 48 wins
    // here.
    render(<Icon testID="resized" width={45} height={48} />);
    expect(screen.getByTestId('resized').props).toEqual(expect.objectContaining({ width: 45, height: 48 }));
  });
});
