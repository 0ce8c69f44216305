/**
 * Where one recording comes from: a signed stream of the backend, or a file on the device. `renewHeaders`
 * signs anew, for players that send a request of their own at each seek long after the start.
 */
export type AudioTrackSource =
  | { uri: string; headers: Record<string, string>; renewHeaders?: () => Record<string, string> }
  | { filePath: string };

/** What one loaded recording reports; progress comes every second while it is loaded. */
export type AudioTrackEvents = {
  onLoadStart?(): void;
  onProgress?(currentSeconds: number): void;
  onSeekDone?(): void;
  onEnd?(): void;
  onError?(message: string): void;
};

export type AudioTrack = {
  play(): void;
  pause(): void;
  /** Ends with `onSeekDone`, whether the seek landed or failed. */
  seekTo(seconds: number): void;
  /** Stops it and frees it; nothing is reported afterwards. */
  release(): void;
};

/** The lock screen's now-playing record. */
export type NowPlaying = { title: string; artist: string; album?: string; artworkUrl?: string; duration?: number };

/** Play and pause pressed on the lock screen (or a headset, or a watch). */
export type RemoteControlHandlers = { onPlay(): void; onPause(): void };

/**
 * The lock screen's media controls. Play and pause reach the handlers; the seek controls move the shown track
 * themselves, so progress reports follow; stop and the track-skip controls stay off.
 */
export type LockScreenControl = {
  readonly isAvailable: boolean;
  setup(handlers: RemoteControlHandlers): void;
  show(track: AudioTrack, nowPlaying: NowPlaying): void;
  setElapsed(seconds: number): void;
  release(): void;
};

export type ListeningAudio = {
  /** Background playback, playback with the silent switch on, and no mixing with other apps' audio. */
  configureSession(): Promise<void>;
  /** Gets streaming ready ahead of the first track, where that takes a while (the web's service worker). */
  prepareStreaming(): void;
  openTrack(source: AudioTrackSource, events: AudioTrackEvents): AudioTrack;
  lockScreen: LockScreenControl;
};

export const PROGRESS_INTERVAL_MS = 1000;
/** How far the lock screen's skip controls move. */
export const LOCK_SCREEN_SKIP_SECONDS = 10;
