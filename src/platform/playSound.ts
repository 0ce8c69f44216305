import { soundPlayer } from './soundPlayer';
import { showSystemAlert } from './systemAlert';
import type { SoundSource } from '../assets/AssetCatalogue';

// Once, when the sound module is first loaded: effects mix with other audio instead of interrupting it.
soundPlayer.allowMixingWithOtherAudio().catch(() => undefined);

/**
 * Plays one sound of the catalogue once, on a player of its own, so that close calls sound together.
 * A sound that cannot be loaded shows the alert "error" with the loader's message and never calls `onEnd`;
 * otherwise `onEnd` runs after playing stops (completed or not) and the player is released.
 */
export function playSound(sound: SoundSource, onEnd?: () => void): void {
  soundPlayer.create(sound, {
    onLoaded: (player) => player.play(1),
    onLoadFailed: (player, message) => {
      player.release();
      showSystemAlert('error', message);
    },
    onEnded: (player) => {
      player.release();
      onEnd?.();
    },
  });
}
