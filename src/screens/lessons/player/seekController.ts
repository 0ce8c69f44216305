export const SEEK_DEBOUNCE_MS = 500;

export type SeekTarget = {
  isPlaying(): boolean;
  pause(): void;
  resume(): void;
  /** Seeks to `value` percent of the current track. */
  seek(value: number): void;
  setSeekDisplay(on: boolean): void;
};

export type SeekController = {
  slidingStart(): void;
  slidingComplete(value: number): void;
  dispose(): void;
};

/**
 * Sliding pauses; each release shows the seek display, seeks 500 ms later to the last released position
 * (an earlier pending seek is replaced) and, 500 ms after every release, resumes playback and hides the
 * display, even when the learner had paused before sliding.
 */
export function createSeekController(target: SeekTarget): SeekController {
  let pendingSeek: ReturnType<typeof setTimeout> | null = null;
  const resumes = new Set<ReturnType<typeof setTimeout>>();
  return {
    slidingStart() {
      if (target.isPlaying()) target.pause();
    },
    slidingComplete(value) {
      target.setSeekDisplay(true);
      if (pendingSeek) clearTimeout(pendingSeek);
      pendingSeek = setTimeout(() => {
        pendingSeek = null;
        target.seek(value);
      }, SEEK_DEBOUNCE_MS);
      const resume = setTimeout(() => {
        resumes.delete(resume);
        target.resume();
        target.setSeekDisplay(false);
      }, SEEK_DEBOUNCE_MS);
      resumes.add(resume);
    },
    dispose() {
      if (pendingSeek) clearTimeout(pendingSeek);
      for (const resume of resumes) clearTimeout(resume);
      resumes.clear();
    },
  };
}
