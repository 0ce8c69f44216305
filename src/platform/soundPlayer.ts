import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import type { AudioSource, AudioStatus } from 'expo-audio';

/** One short sound, played once by its own player. */
export type SoundHandle = {
  play(volume: number): void;
  /** Stops listening and frees the player; nothing is reported after it. */
  release(): void;
};

export type SoundPlayerEvents = {
  onLoaded(sound: SoundHandle): void;
  onLoadFailed(sound: SoundHandle, message: string): void;
  /** Playing stopped, whether the sound completed or not. */
  onEnded(sound: SoundHandle): void;
};

export type SoundPhase = 'loading' | 'loaded' | 'playing' | 'done';
export type SoundEvent = 'loaded' | 'loadFailed' | 'ended' | null;

/**
 * Reads one status report of a player. Platforms report partially (Android sends `{ error }` alone),
 * so only the fields present are trusted; every phase reports its event once.
 */
export function nextSoundPhase(phase: SoundPhase, status: Partial<AudioStatus>): { phase: SoundPhase; event: SoundEvent } {
  if (phase === 'done') return { phase, event: null };
  if (status.error) return phase === 'loading' ? { phase: 'done', event: 'loadFailed' } : { phase: 'done', event: 'ended' };
  if (phase === 'loading' && status.isLoaded) return { phase: 'loaded', event: 'loaded' };
  if (phase === 'playing' && status.didJustFinish) return { phase: 'done', event: 'ended' };
  return { phase, event: null };
}

export const soundPlayer = {
  /** Creates a player that starts loading `source` at once and reports through `events`. */
  create(source: AudioSource, events: SoundPlayerEvents): SoundHandle {
    const player = createAudioPlayer(source);
    let phase: SoundPhase = 'loading';
    let released = false;
    const handle: SoundHandle = {
      play(volume) {
        if (released || phase !== 'loaded') return;
        phase = 'playing';
        player.volume = volume;
        player.play();
      },
      release() {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
    };
    const subscription = player.addListener('playbackStatusUpdate', (status: Partial<AudioStatus>) => {
      if (released) return;
      const next = nextSoundPhase(phase, status);
      phase = next.phase;
      if (next.event === 'loaded') events.onLoaded(handle);
      else if (next.event === 'loadFailed') events.onLoadFailed(handle, String(status.error));
      else if (next.event === 'ended') events.onEnded(handle);
    });
    return handle;
  },

  /**
   * Lets the effects sound over music from other apps instead of interrupting it (the iOS "Playback"
   * category with mixing); other platforms ignore what they do not know.
   */
  allowMixingWithOtherAudio(): Promise<void> {
    return setAudioModeAsync({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' });
  },
};
