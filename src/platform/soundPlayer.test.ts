/*
 * Tests the sound life cycle at two levels: nextSoundPhase as a pure table of transitions, then
 * soundPlayer.create driven by status reports emitted on fake players. The second part shows that
 * the handle's own play and release calls obey the same phases.
 */
import type { AudioStatus } from 'expo-audio';
import { installFakePlayers } from '../../jest/fakeAudioPlayers';
import { nextSoundPhase, soundPlayer } from './soundPlayer';
import type { SoundPhase } from './soundPlayer';

describe('nextSoundPhase', () => {
  // Columns are the current phase, the partial status, the next phase and the reported event. An
  // error means loadFailed only while loading; from loaded or playing it counts as ended. Once
  // done, a late status reports nothing.
  it.each<[SoundPhase, Partial<AudioStatus>, SoundPhase, string | null]>([
    ['loading', { isLoaded: false, playing: false }, 'loading', null],
    ['loading', { isLoaded: true }, 'loaded', 'loaded'],
    ['loading', { error: 'Playback error (code 4)', isLoaded: false }, 'done', 'loadFailed'],
    ['loading', { error: 'file not found' }, 'done', 'loadFailed'],
    ['loaded', { isLoaded: true }, 'loaded', null],
    ['playing', { isLoaded: true, playing: true, didJustFinish: false }, 'playing', null],
    ['playing', { playing: false, didJustFinish: true }, 'done', 'ended'],
    ['playing', { error: 'decoder failed' }, 'done', 'ended'],
    ['loaded', { error: 'interrupted' }, 'done', 'ended'],
    ['done', { didJustFinish: true }, 'done', null],
    ['done', { error: 'late' }, 'done', null],
  ])('from %s, the status %j leads to %s and reports %p', (phase, status, nextPhase, event) => {
    expect(nextSoundPhase(phase, status)).toEqual({ phase: nextPhase, event });
  });
});

describe('soundPlayer', () => {
  it('loads at once, plays at the asked volume, and reports the end', () => {
    const players = installFakePlayers();
    const events = { onLoaded: jest.fn(), onLoadFailed: jest.fn(), onEnded: jest.fn() };
    const sound = soundPlayer.create(42, events);
    expect(players[0].source).toBe(42);
    players[0].emit({ isLoaded: true });
    expect(events.onLoaded).toHaveBeenCalledWith(sound);
    sound.play(1);
    expect(players[0].volume).toBe(1);
    expect(players[0].play).toHaveBeenCalledTimes(1);
    players[0].emit({ didJustFinish: true });
    // The first finish moved the phase to done, so this repeat must not report a second end.
    players[0].emit({ didJustFinish: true });
    expect(events.onEnded).toHaveBeenCalledTimes(1);
    expect(events.onLoadFailed).not.toHaveBeenCalled();
  });

  it('reports a load failure with the loader message, and nothing after release', () => {
    const players = installFakePlayers();
    const events = { onLoaded: jest.fn(), onLoadFailed: jest.fn(), onEnded: jest.fn() };
    const sound = soundPlayer.create(7, events);
    players[0].emit({ error: 'The file "missing.wav" could not be opened' });
    expect(events.onLoadFailed).toHaveBeenCalledWith(sound, 'The file "missing.wav" could not be opened');
    // After a failed load the phase is done, not loaded, so play returns without touching the
    // player.
    sound.play(1);
    expect(players[0].play).not.toHaveBeenCalled();
    sound.release();
    // Release may be repeated: the second call returns early, leaving one remove and one listener
    // removal.
    sound.release();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
    expect(players[0].listenerRemoved).toHaveBeenCalledTimes(1);
    players[0].emit({ isLoaded: true });
    expect(events.onLoaded).not.toHaveBeenCalled();
  });
});
