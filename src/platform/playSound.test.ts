/*
 * Exercises playSound through the real soundPlayer, with fake audio players standing where the
 * native ones would be. A test installs the fakes, calls playSound, then emits status reports by
 * hand, so loading, finishing and failing happen exactly when the test says. Players are indexed
 * in the order of the playSound calls.
 */
import { setAudioModeAsync } from 'expo-audio';
import { Alert } from 'react-native';
import { installFakePlayers } from '../../jest/fakeAudioPlayers';
import { AssetCatalogue } from '../assets/AssetCatalogue';
import { playSound } from './playSound';

const { sounds } = AssetCatalogue;

describe('playSound', () => {
  it('sets the audio mode once, to mix with other audio, when the module loads', () => {
    playSound(sounds.GAUGE);
    playSound(sounds.GAUGE);
    // The single call comes from importing playSound, which sets the mode at load; the two plays
    // above add none.
    expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
    expect(setAudioModeAsync).toHaveBeenCalledWith(expect.objectContaining({ interruptionMode: 'mixWithOthers' }));
  });

  it('plays two close calls together, each on its own player at full volume', () => {
    const players = installFakePlayers();
    const gaugeEnded = jest.fn();
    const answerEnded = jest.fn();
    playSound(sounds.GAUGE, gaugeEnded);
    players[0].emit({ isLoaded: true });
    playSound(sounds.CORRECT_SHORT, answerEnded);
    players[1].emit({ isLoaded: true });

    expect(players.map((player) => player.source)).toEqual([sounds.GAUGE, sounds.CORRECT_SHORT]);
    expect(players.map((player) => [player.play.mock.calls.length, player.volume])).toEqual([
      [1, 1],
      [1, 1],
    ]);
    expect(players[0].remove).not.toHaveBeenCalled();

    // The second sound finishes first, showing that an ending reaches only the callback of its own
    // player.
    players[1].emit({ didJustFinish: true });
    expect(answerEnded).toHaveBeenCalledTimes(1);
    expect(gaugeEnded).not.toHaveBeenCalled();
    players[0].emit({ didJustFinish: true });
    expect(gaugeEnded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['completed', { didJustFinish: true }],
    ['stopped by a playback failure', { error: 'interrupted' }],
  ])('when playing ends %s, releases the player before calling back', (_how, status) => {
    const players = installFakePlayers();
    const order: string[] = [];
    // The release count is read at the moment of the callback: 0 would record "callback before
    // release". A callback that never ran would leave the list empty and fail too.
    playSound(sounds.WRONG_LONG, () => order.push(players[0].remove.mock.calls.length ? 'callback after release' : 'callback before release'));
    players[0].emit({ isLoaded: true });
    players[0].emit(status);
    expect(order).toEqual(['callback after release']);
  });

  it('plays without a callback', () => {
    const players = installFakePlayers();
    playSound(sounds.CARD_SWIPE);
    players[0].emit({ isLoaded: true });
    expect(() => players[0].emit({ didJustFinish: true })).not.toThrow();
    expect(players[0].remove).toHaveBeenCalledTimes(1);
  });

  it('shows the alert "error" once per call for a file that cannot load, and never calls back', () => {
    const players = installFakePlayers();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const ended = jest.fn();
    playSound({ uri: 'file:///missing.wav' }, ended);
    playSound({ uri: 'file:///missing.wav' }, ended);
    players[0].emit({ error: 'The file could not be opened' });
    players[1].emit({ error: 'The file could not be opened' });
    // A repeated error for the first player must not add a third alert: it was released on its
    // first error, so later reports are dropped.
    players[0].emit({ error: 'The file could not be opened' });

    expect(alert.mock.calls).toEqual([
      ['error', 'The file could not be opened'],
      ['error', 'The file could not be opened'],
    ]);
    // Play is requested only from onLoaded, which an error during loading never reaches.
    expect(players.every((player) => player.play.mock.calls.length === 0)).toBe(true);
    expect(players.every((player) => player.remove.mock.calls.length === 1)).toBe(true);
    expect(ended).not.toHaveBeenCalled();
  });
});
