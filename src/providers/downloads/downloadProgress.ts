/** Size assumed for a file whose transfer announces no total, in bytes. */
export const ASSUMED_AUDIO_FILE_SIZE = 22_863_083;

/** The three audio files of a download, in the order they are fetched; each takes a third of the bar. */
export const AUDIO_STEPS = ['course', 'induction', 'exit'] as const;
export type AudioStep = (typeof AUDIO_STEPS)[number];

/** Whole percent of one file, never below 1 nor above 100. */
export function filePercent(received: number, total: number): number {
  const expected = total > 0 ? total : ASSUMED_AUDIO_FILE_SIZE;
  return Math.min(100, Math.max(1, Math.round((received / expected) * 100)));
}

/** The download's overall progress while the file of `step` stands at `percent`. */
export function overallProgress(step: AudioStep, percent: number): number {
  return percent / 3 + (AUDIO_STEPS.indexOf(step) * 100) / 3;
}

/** Bytes recorded for a file after a progress report: the announced total, else what was received. */
export function reportedFileSize(received: number, total: number): number {
  return total > 0 ? total : received;
}
