/*
 * Plays audio tracks through expo-audio and ties them to the platform's media controls. Each
 * opened track has a player and a small state record, shared by the track's methods and the status
 * listener: the methods note what the app wants, and the listener compares that with what the
 * player reports. A difference goes to the remote handlers, which have to be set up beforehand to
 * hear it. The lock screen finds a track's player through a map, so it can show only tracks opened
 * here.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer, type AudioStatus } from 'expo-audio';
import {
  PROGRESS_INTERVAL_MS,
  type AudioTrack,
  type AudioTrackEvents,
  type AudioTrackSource,
  type ListeningAudio,
  type NowPlaying,
  type RemoteControlHandlers,
} from './listeningAudio/types';

export * from './listeningAudio/types';

/**
 * `wantsToPlay` is the last known wish, from the app or the media controls; `released` goes to
 * true once and never back.
 */
type TrackState = { wantsToPlay: boolean; released: boolean };

/**
 * Tells a pause or a resume that came from outside the app (the lock screen, a headset) from one that the
 * app asked for: the platform's media controls drive the player directly and only its status shows it.
 */
export function remoteChange(state: TrackState, status: Partial<AudioStatus>): 'play' | 'pause' | null {
  // A player that is loading, buffering or finished may report that it is not playing although
  // nobody paused it.
  if (state.released || status.isLoaded !== true || status.didJustFinish || status.isBuffering) return null;
  if (status.playing === true && !state.wantsToPlay) return 'play';
  // With `wantsToPlay` true and `playing` false, a status of 'paused' gives 'pause', while waiting
  // for data gives null.
  if (status.playing === false && state.wantsToPlay && status.timeControlStatus !== 'waitingToPlayAtSpecifiedRate') return 'pause';
  return null;
}

/**
 * Keyed weakly by track, so these entries do not keep a dropped track alive.
 */
const players = new WeakMap<AudioTrack, AudioPlayer>();
const states = new WeakMap<AudioTrack, TrackState>();
let remoteHandlers: RemoteControlHandlers | null = null;
let shownPlayer: AudioPlayer | null = null;

function openTrack(source: AudioTrackSource, events: AudioTrackEvents): AudioTrack {
  const player = createAudioPlayer('filePath' in source ? { uri: source.filePath } : { uri: source.uri, headers: source.headers }, {
    updateInterval: PROGRESS_INTERVAL_MS,
    keepAudioSessionActive: true,
  });
  const state: TrackState = { wantsToPlay: false, released: false };
  let ended = false;
  const subscription = player.addListener('playbackStatusUpdate', (status: Partial<AudioStatus> & { error?: unknown }) => {
    if (state.released) return;
    if (status.error) {
      events.onError?.(String(status.error));
      return;
    }
    const remote = remoteChange(state, status);
    if (remote) {
      // The wish is updated before the handler runs, so a repeat of the same report is no longer a
      // change.
      state.wantsToPlay = remote === 'play';
      if (remote === 'play') remoteHandlers?.onPlay();
      else remoteHandlers?.onPause();
    }
    if (status.isLoaded && typeof status.currentTime === 'number') events.onProgress?.(status.currentTime);
    if (status.didJustFinish && !ended) {
      ended = true;
      events.onEnd?.();
    }
  });
  const track: AudioTrack = {
    play() {
      if (state.released) return;
      // Set before the player starts, so the report that follows matches the wish and is not taken
      // for a remote resume.
      state.wantsToPlay = true;
      player.play();
    },
    pause() {
      if (state.released) return;
      state.wantsToPlay = false;
      player.pause();
    },
    seekTo(seconds) {
      if (state.released) return;
      const done = () => {
        if (!state.released) events.onSeekDone?.();
      };
      // Passed for both outcomes: a failed seek also reports done, so a caller waiting for it is
      // not left hanging.
      player.seekTo(seconds).then(done, done);
    },
    release() {
      if (state.released) return;
      // Set first, so late statuses and pending seeks stay silent while the player is taken down.
      state.released = true;
      subscription.remove();
      if (shownPlayer === player) shownPlayer = null;
      player.remove();
    },
  };
  players.set(track, player);
  states.set(track, state);
  events.onLoadStart?.();
  return track;
}

export const listeningAudio: ListeningAudio = {
  // The native players stream with request headers of their own.
  prepareStreaming: () => {},
  configureSession: () =>
    setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' }),
  openTrack,
  lockScreen: {
    isAvailable: true,
    setup(handlers) {
      remoteHandlers = handlers;
    },
    show(track, nowPlaying: NowPlaying) {
      const player = players.get(track);
      if (!player || states.get(track)?.released) return;
      const metadata = { title: nowPlaying.title, artist: nowPlaying.artist, albumTitle: nowPlaying.album, artworkUrl: nowPlaying.artworkUrl };
      // The platform's own seek and skip handlers move this player; play and pause come back through its status.
      player.setActiveForLockScreen(true, metadata, { showSeekForward: true, showSeekBackward: true });
      shownPlayer = player;
    },
    // The platform reads the elapsed time from the player itself.
    setElapsed() {},
    // Clears the controls and handlers but leaves the player itself running; `setup` is needed
    // again before remote changes are heard.
    release() {
      remoteHandlers = null;
      shownPlayer?.clearLockScreenControls();
      shownPlayer = null;
    },
  },
};
