/*
 * Checks `remoteChange` as a pure function over single status reports, then drives a whole track
 * by hand. The player comes from a mocked `createAudioPlayer`, and the listener that the track
 * registered on it is called directly with made-up statuses, so each test decides what the
 * platform reports and when.
 */
import { createAudioPlayer } from 'expo-audio';
import { listeningAudio, remoteChange } from './listeningAudio';

/**
 * A loaded, undisturbed player; the rows add to it or override one of its flags.
 */
const loaded = { isLoaded: true, isBuffering: false, didJustFinish: false };

describe('play and pause from outside the app', () => {
  it.each([
    ['a pause while the app plays', true, { ...loaded, playing: false, timeControlStatus: 'paused' }, 'pause'],
    ['a resume while the app has paused', false, { ...loaded, playing: true }, 'play'],
    ['the state the app asked for', true, { ...loaded, playing: true }, null],
    ['a stall while buffering', true, { ...loaded, playing: false, isBuffering: true }, null],
    ['a wait for data', true, { ...loaded, playing: false, timeControlStatus: 'waitingToPlayAtSpecifiedRate' }, null],
    ['the end of the recording', true, { ...loaded, playing: false, didJustFinish: true }, null],
    ['a report before loading', true, { isLoaded: false, playing: false }, null],
  ])('%s is %p', (_label, wantsToPlay, status, change) => {
    expect(remoteChange({ wantsToPlay, released: false }, status)).toBe(change);
  });
});

describe('a native track', () => {
  type Listener = (status: object) => void;
  function openWithPlayer() {
    const events = { onLoadStart: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn(), onError: jest.fn(), onSeekDone: jest.fn() };
    const track = listeningAudio.openTrack({ uri: 'https://backend/stream', headers: { authToken: 't' } }, events);
    // The last result is taken because the mock also holds players opened by earlier tests.
    const player = jest.mocked(createAudioPlayer).mock.results.at(-1)?.value;
    const listener: Listener = player.addListener.mock.calls[0][1];
    return { track, player, listener, events };
  }

  it('streams with the headers, reports every second and ends once', async () => {
    const { track, listener, events, player } = openWithPlayer();
    expect(createAudioPlayer).toHaveBeenLastCalledWith(
      { uri: 'https://backend/stream', headers: { authToken: 't' } },
      expect.objectContaining({ updateInterval: 1000 }),
    );
    expect(events.onLoadStart).toHaveBeenCalled();
    // Without this call the next report, playing while the app wants silence, would count as a
    // resume from outside.
    track.play();
    listener({ ...loaded, playing: true, currentTime: 3.4 });
    listener({ ...loaded, playing: false, didJustFinish: true, currentTime: 10 });
    // The repeated finish still passes its time on as progress, but must not end the track a
    // second time.
    listener({ ...loaded, playing: false, didJustFinish: true, currentTime: 10 });
    expect(events.onProgress.mock.calls).toEqual([[3.4], [10], [10]]);
    expect(events.onEnd).toHaveBeenCalledTimes(1);
    track.seekTo(4);
    // Microtask turns let the seek's promise settle and its callback run before the check.
    await Promise.resolve();
    await Promise.resolve();
    expect(player.seekTo).toHaveBeenCalledWith(4);
    expect(events.onSeekDone).toHaveBeenCalled();
  });

  it('reports nothing once released, and hands lock-screen pauses to the handlers', () => {
    const handlers = { onPlay: jest.fn(), onPause: jest.fn() };
    listeningAudio.lockScreen.setup(handlers);
    const { track, listener, events, player } = openWithPlayer();
    listeningAudio.lockScreen.show(track, { title: 'Lesson', artist: 'Lumorel' });
    expect(player.setActiveForLockScreen).toHaveBeenCalledWith(
      true,
      expect.objectContaining({ title: 'Lesson', artist: 'Lumorel' }),
      { showSeekForward: true, showSeekBackward: true },
    );
    track.play();
    // The app has asked to play, so a paused report can only be read as coming from outside.
    listener({ ...loaded, playing: false, timeControlStatus: 'paused', currentTime: 2 });
    expect(handlers.onPause).toHaveBeenCalled();
    listeningAudio.lockScreen.release();
    expect(player.clearLockScreenControls).toHaveBeenCalled();
    track.release();
    // The captured listener is called past its removal, like a late report; the progress count
    // stays at the one report for 2 seconds.
    listener({ ...loaded, playing: true, currentTime: 5 });
    expect(events.onProgress).toHaveBeenCalledTimes(1);
    expect(player.remove).toHaveBeenCalled();
  });
});
