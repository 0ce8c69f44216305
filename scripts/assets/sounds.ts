// Short sound effects synthesised as 16-bit mono WAV: soft bells for success, low round tones for mistakes.
import fs from 'fs';
import path from 'path';

export const SAMPLE_RATE = 22050;

type Signal = (t: number) => number;

/** A bell-like note: a few inharmonic partials, each fading at its own pace. */
function bell(frequency: number, decay = 3.2): Signal {
  const partials = [
    [1, 1, 1],
    [2.01, 0.45, 1.6],
    [3.02, 0.2, 2.4],
    [4.16, 0.09, 3.2],
  ] as const;
  return (t) =>
    partials.reduce((sum, [ratio, level, speed]) => sum + level * Math.sin(2 * Math.PI * frequency * ratio * t) * Math.exp(-decay * speed * t), 0) / 1.74;
}

/** A soft rounded tone (sine with a little second harmonic), for the low "wrong" sounds. */
function roundTone(frequency: number, glide = 0): Signal {
  return (t) => {
    const phase = 2 * Math.PI * (frequency * t + (glide * t * t) / 2);
    return 0.85 * Math.sin(phase) + 0.15 * Math.sin(2 * phase);
  };
}

/** Fades in over `attack` seconds and out over `release` seconds so no sound starts or stops with a click. */
function envelope(duration: number, attack: number, release: number): Signal {
  return (t) => Math.min(1, t / attack, Math.max(0, (duration - t) / release));
}

function at(start: number, signal: Signal): Signal {
  return (t) => (t < start ? 0 : signal(t - start));
}

function mix(...signals: Signal[]): Signal {
  return (t) => signals.reduce((sum, signal) => sum + signal(t), 0);
}

function scaled(level: number, signal: Signal): Signal {
  return (t) => level * signal(t);
}

function shaped(signal: Signal, shape: Signal): Signal {
  return (t) => signal(t) * shape(t);
}

const note = (semitonesFromA4: number) => 440 * 2 ** (semitonesFromA4 / 12);
const C5 = note(3);
const E5 = note(7);
const G5 = note(10);
const B5 = note(14);
const C6 = note(15);

/** Soft noise through a moving one-pole low-pass filter: the "whoosh" of a card. */
function whoosh(duration: number, seed: number): Float32Array {
  const count = Math.round(duration * SAMPLE_RATE);
  const out = new Float32Array(count);
  let state = seed >>> 0;
  let low = 0;
  for (let i = 0; i < count; i += 1) {
    state = (state * 1664525 + 1013904223) >>> 0;
    const white = state / 2 ** 31 - 1;
    const progress = i / count;
    const cutoff = 0.04 + 0.22 * Math.sin(Math.PI * progress);
    low += cutoff * (white - low);
    out[i] = low * Math.sin(Math.PI * progress) ** 1.5 * 2.2;
  }
  return out;
}

function sample(duration: number, signal: Signal): Float32Array {
  const count = Math.round(duration * SAMPLE_RATE);
  const out = new Float32Array(count);
  for (let i = 0; i < count; i += 1) out[i] = signal(i / SAMPLE_RATE);
  return out;
}

function rising(duration: number): Signal {
  // A gauge filling: a tone gliding up an octave and a half with gentle ticks, ending on a bell.
  const glideEnd = duration - 0.45;
  return mix(
    (t) => {
      if (t > glideEnd) return 0;
      const progress = t / glideEnd;
      // Phase of a tone whose frequency grows as 330 · 2^(1.5 · progress).
      const phase = 2 * Math.PI * 330 * glideEnd * ((2 ** (1.5 * progress) - 1) / (1.5 * Math.LN2));
      const tick = 0.75 + 0.25 * Math.cos(2 * Math.PI * 14 * t);
      return 0.35 * Math.sin(phase) * tick * Math.min(1, t / 0.05, (glideEnd - t) / 0.08);
    },
    at(glideEnd - 0.05, scaled(0.6, bell(330 * 2 ** 1.5, 2.6))),
  );
}

export type Sound = { file: string; samples: () => Float32Array };

export const sounds: Sound[] = [
  {
    file: 'revisionAcquired',
    samples: () => sample(0.5, shaped(mix(scaled(0.5, bell(E5, 5)), at(0.09, scaled(0.5, bell(B5, 4)))), envelope(0.5, 0.004, 0.12))),
  },
  {
    file: 'revisionNotAcquired',
    samples: () => sample(0.45, shaped(mix(scaled(0.5, roundTone(note(-2))), at(0.13, scaled(0.45, roundTone(note(-7))))), envelope(0.45, 0.01, 0.2))),
  },
  {
    file: 'correctShort',
    samples: () => sample(0.6, shaped(mix(scaled(0.55, bell(C6, 4.5)), scaled(0.25, bell(G5, 5))), envelope(0.6, 0.003, 0.2))),
  },
  {
    file: 'wrongShort',
    samples: () => sample(0.35, shaped(scaled(0.6, roundTone(196, -90)), envelope(0.35, 0.01, 0.18))),
  },
  {
    file: 'correctLong',
    samples: () =>
      sample(
        1.1,
        shaped(
          mix(...[C5, E5, G5, C6].map((frequency, i) => at(i * 0.09, scaled(0.33, bell(frequency, 2.6))))),
          envelope(1.1, 0.003, 0.35),
        ),
      ),
  },
  {
    file: 'wrongLong',
    samples: () =>
      sample(0.8, shaped(mix(scaled(0.5, roundTone(233)), at(0.3, scaled(0.55, roundTone(175, -40)))), (t) => envelope(0.8, 0.01, 0.3)(t) * (t < 0.27 || t > 0.3 ? 1 : 0.2))),
  },
  { file: 'gauge', samples: () => sample(1.6, shaped(rising(1.6), envelope(1.6, 0.01, 0.3))) },
  { file: 'cardSwipe', samples: () => whoosh(0.28, 5) },
  {
    file: 'courseListenedSound',
    samples: () =>
      sample(
        2.2,
        shaped(
          mix(
            ...[note(-9), note(-5), note(-2), note(3)].map((frequency, i) => at(i * 0.06, scaled(0.22, bell(frequency, 1.1)))),
            at(0.3, scaled(0.16, bell(note(7), 1.4))),
          ),
          envelope(2.2, 0.005, 0.8),
        ),
      ),
  },
];

/** Encodes samples in [-1, 1] as a 16-bit PCM mono WAV file, normalised to a calm peak level. */
export function encodeWav(samples: Float32Array, peak = 0.7): Buffer {
  const loudest = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const gain = peak / loudest;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value * gain)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function writeSounds(folder: string): number {
  fs.mkdirSync(folder, { recursive: true });
  for (const sound of sounds) fs.writeFileSync(path.join(folder, `${sound.file}.wav`), encodeWav(sound.samples()));
  return sounds.length;
}
