/*
 * Plays one recording at a time through an audio element and ties it to the browser's media
 * session. Opening a track creates the element at once, but a remote stream gets its address only
 * after the signing worker has answered, so a play request is remembered until then. The
 * module-level state links the two halves: the lock screen acts on whichever track was last shown,
 * and that track reports its play state only while it is the shown one. Handlers must be set up
 * before a track can be shown, and releasing the shown track also drops it here.
 */
import {
  LOCK_SCREEN_SKIP_SECONDS,
  PROGRESS_INTERVAL_MS,
  type AudioTrack,
  type AudioTrackEvents,
  type AudioTrackSource,
  type ListeningAudio,
  type NowPlaying,
  type RemoteControlHandlers,
} from './listeningAudio/types';

import { holdStream, startStreamSigning, streamSigningReady } from './listeningAudio/streamSigning.web';

export * from './listeningAudio/types';

// An <audio> element cannot send request headers: a service worker signs its range requests, so a long
// lesson plays while it downloads and seeks anywhere. Where no worker can control the page, the signed
// stream is fetched whole into a Blob and played from its object address.
type WebTrack = AudioTrack & { element: HTMLAudioElement };

/**
 * Null until `setup` and again after `release`; while it is null, `show` does nothing.
 */
let remoteHandlers: RemoteControlHandlers | null = null;
let shown: { track: WebTrack; nowPlaying: NowPlaying } | null = null;

const session = (): MediaSession | null => (typeof navigator !== 'undefined' && navigator.mediaSession) || null;

/**
 * Each action has its own try, so one refusal does not stop the remaining actions from being set.
 */
function setAction(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    session()?.setActionHandler(action, handler);
  } catch {
    // Browsers refuse actions they do not know.
  }
}

function seekShownBy(offset: (current: number) => number) {
  if (!shown) return;
  const { track } = shown;
  // Only the lower end is clamped here: skipping back 10 s from 4 s gives -6, which becomes 0. The
  // element itself limits a time past the end to its duration.
  track.seekTo(Math.max(0, offset(track.element.currentTime)));
}

function installActions(handlers: RemoteControlHandlers | null) {
  // With null handlers the `&&` yields null, which removes the action, so the same function both
  // installs and clears the controls.
  setAction('play', handlers && (() => handlers.onPlay()));
  setAction('pause', handlers && (() => handlers.onPause()));
  // The browser gives an absolute time here, so the current position is ignored.
  setAction('seekto', handlers && ((details) => seekShownBy(() => details.seekTime ?? 0)));
  setAction('seekforward', handlers && (() => seekShownBy((current) => current + LOCK_SCREEN_SKIP_SECONDS)));
  setAction('seekbackward', handlers && (() => seekShownBy((current) => current - LOCK_SCREEN_SKIP_SECONDS)));
  for (const action of ['stop', 'previoustrack', 'nexttrack'] as MediaSessionAction[]) setAction(action, null);
}

function showPosition(track: WebTrack, seconds: number) {
  const duration = track.element.duration;
  // The duration is NaN before the metadata arrives and can be Infinity for an unbounded stream;
  // neither gives a usable position bar.
  if (!Number.isFinite(duration) || duration <= 0) return;
  try {
    // The position may not exceed the duration, or the browser throws: a report of 60.4 s on a 60
    // s recording is sent as 60.
    session()?.setPositionState({ duration, playbackRate: 1, position: Math.min(Math.max(seconds, 0), duration) });
  } catch {
    // A position the browser finds inconsistent is left out.
  }
}

function openTrack(source: AudioTrackSource, events: AudioTrackEvents): AudioTrack {
  const element = new Audio();
  element.preload = 'auto';
  const abort = new AbortController();
  let objectUrl: string | null = null;
  let releaseStream: (() => void) | null = null;
  // The caller's latest wish, kept apart from the element's state because play can be asked for
  // before there is a source.
  let wantsToPlay = false;
  let released = false;
  let failed = false;

  // Several paths can report the same breakdown, such as the element's error event and the
  // rejected play(); only the first reaches the caller.
  const fail = (message: string) => {
    if (released || failed) return;
    failed = true;
    events.onError?.(message);
  };
  const startPlaying = () => {
    // Without a source there is nothing to start yet; `setSource` calls this again once the
    // address is known.
    if (released || !element.src) return;
    element.play().catch((error: unknown) => {
      // A pause or a release while starting interrupts play(); only other refusals are failures.
      if (!released && wantsToPlay && (error as { name?: string })?.name !== 'AbortError') fail(String(error));
    });
  };
  const setSource = (address: string) => {
    if (released) return;
    element.src = address;
    if (wantsToPlay) startPlaying();
  };

  // Kept as a list so that `release` can remove the very same functions. The play and pause
  // entries refer to `track`, declared further down, which works because they run only on later
  // events.
  const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
    ['seeked', () => events.onSeekDone?.()],
    ['ended', () => events.onEnd?.()],
    ['error', () => fail(element.error?.message || `media error ${element.error?.code ?? ''}`.trim())],
    ['play', () => session() && shown?.track === track && (session()!.playbackState = 'playing')],
    ['pause', () => session() && shown?.track === track && (session()!.playbackState = 'paused')],
  ];
  for (const [name, listener] of listeners) element.addEventListener(name, listener);
  // Runs while paused too, and stays quiet until the metadata is loaded, when the current time
  // starts to mean something.
  const progress = setInterval(() => {
    if (!released && element.readyState >= HTMLMediaElement.HAVE_METADATA) events.onProgress?.(element.currentTime);
  }, PROGRESS_INTERVAL_MS);

  const track: WebTrack = {
    element,
    play() {
      wantsToPlay = true;
      startPlaying();
    },
    pause() {
      wantsToPlay = false;
      if (!released) element.pause();
    },
    seekTo(seconds) {
      if (released) return;
      // No seek takes place before the metadata is there, so no `seeked` event would follow; the
      // caller is answered at once and does not wait forever.
      if (element.readyState < HTMLMediaElement.HAVE_METADATA) {
        events.onSeekDone?.();
        return;
      }
      element.currentTime = seconds;
    },
    release() {
      if (released) return;
      // Set before anything is torn down, so that the aborted fetch or an interrupted play() ends
      // silently. The listeners go before the pause and the source removal for the same reason.
      released = true;
      abort.abort();
      clearInterval(progress);
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
      element.pause();
      element.removeAttribute('src');
      // Removing the attribute alone does not stop the element; load() makes it drop the old
      // resource and its download.
      element.load();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      releaseStream?.();
      if (shown?.track === track) shown = null;
    },
  };

  // Called before `openTrack` returns, so the caller does not hold the track yet.
  events.onLoadStart?.();
  if ('filePath' in source) {
    setSource(source.filePath);
  } else {
    const fetchWhole = () =>
      fetch(source.uri, { headers: source.headers, signal: abort.signal })
        .then(async (reply) => {
          // fetch resolves for statuses such as 404 or 500 as well, and an error page must not be
          // played as audio.
          if (!reply.ok) throw new Error(`stream answered ${reply.status}`);
          const blob = await reply.blob();
          // A release while the body was being read has already passed its revoke step, so an
          // object address made now would never be freed.
          if (released) return;
          objectUrl = URL.createObjectURL(blob);
          setSource(objectUrl);
        })
        .catch((error: unknown) => {
          if (!released) fail(String(error));
        });
    streamSigningReady()
      .then((signed) => {
        // A hold taken after the release would have nobody left to end it.
        if (released) return undefined;
        if (!signed) return fetchWhole();
        // The hold must exist before the source is set: the element requests at once, and the
        // worker then asks this page for the headers.
        releaseStream = holdStream(source.uri, source.renewHeaders ?? (() => source.headers));
        setSource(source.uri);
        return undefined;
      })
      .catch((error: unknown) => fail(String(error)));
  }
  return track;
}

export const listeningAudio: ListeningAudio = {
  // Browsers play in the background and have no silent switch.
  configureSession: async () => {},
  // The registration promise is shared, so tracks opened later join this start and do not register
  // again.
  prepareStreaming: () => {
    startStreamSigning().catch(() => undefined);
  },
  openTrack,
  lockScreen: {
    get isAvailable() {
      return session() !== null;
    },
    setup(handlers) {
      remoteHandlers = handlers;
      installActions(handlers);
    },
    show(track, nowPlaying) {
      const media = session();
      if (!media || !remoteHandlers) return;
      // The cast relies on the track coming from this module's `openTrack`, since the seek and
      // position code reads its `element`.
      shown = { track: track as WebTrack, nowPlaying };
      const artwork = nowPlaying.artworkUrl ? [{ src: nowPlaying.artworkUrl }] : [];
      media.metadata = new MediaMetadata({ title: nowPlaying.title, artist: nowPlaying.artist, album: nowPlaying.album ?? '', artwork });
    },
    setElapsed(seconds) {
      if (shown) showPosition(shown.track, seconds);
    },
    // Clears only the lock screen; the track plays on until its own `release`.
    release() {
      remoteHandlers = null;
      shown = null;
      installActions(null);
      const media = session();
      if (!media) return;
      media.metadata = null;
      media.playbackState = 'none';
      try {
        // Called without arguments, this clears the position state.
        media.setPositionState();
      } catch {
        // Nothing was set.
      }
    },
  },
};
