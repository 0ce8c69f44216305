import { useCallback, useEffect, useRef, useState } from 'react';
import { Image } from 'react-native';
import { getConfig } from '../../../api/config';
import { getStoreValue, setStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import Localization, { type TextKey } from '../../../i18n';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { useReloadChanged } from '../../../providers';
import { listeningAudio, type AudioTrack } from '../../../platform/listeningAudio';
import { completeListening } from './completion';
import type { ListenLessonParams } from './listenLessonParams';
import { offlineTrackList, onlineTrackList, type ListeningTrack } from './listeningTracks';

/** Online, an audio error or a failed list rebuilds the list this many times per screen before giving up. */
export const MAX_RETRIES = 3;
/** Offline no error is retried. */
const NO_RETRY = 100;

const translate = (key: TextKey) => Localization.translate(key);

function artworkUrl(): string | undefined {
  return Image.resolveAssetSource?.(AssetCatalogue.icons.appIcon as never)?.uri;
}

export type ListeningSession = {
  currentTrack: ListeningTrack | undefined;
  isLastTrack: boolean;
  paused: boolean;
  setPaused: (update: boolean | ((paused: boolean) => boolean)) => void;
  controlsDisabled: boolean;
  elapsed: number;
  /** Shows `seconds` as the elapsed time while the learner holds the slider, whatever the audio reports; null lets go. */
  holdElapsed: (seconds: number | null) => void;
  /** Seeks the current track to `seconds`, unless a seek is still running. */
  seekTo: (seconds: number) => void;
};

/**
 * The track list and the audio of one listening: builds the list (streamed online, the downloaded files
 * offline), plays its first entry, drops each entry as it ends, rebuilds on errors, and hands the completed
 * listening to the background once the list has run out. `leave` closes the screen.
 */
export function useListeningSession(params: ListenLessonParams, leave: () => void): ListeningSession {
  const { course } = params;
  const isDriftcap = params.isDriftcap === true;
  const { currentProfile, setProfileCourses } = useProfileData();
  const reloadChanged = useReloadChanged();

  const [tracks, setTracks] = useState<ListeningTrack[]>([]);
  const [paused, setPaused] = useState(false);
  const [controlsDisabled, setControlsDisabled] = useState(true);
  const [elapsed, setElapsed] = useState(0);

  const mounted = useRef(true);
  const retries = useRef(0);
  const seekInFlight = useRef(false);
  const held = useRef(false);
  const audio = useRef<AudioTrack | null>(null);
  const tracksRef = useRef(tracks);
  const pausedRef = useRef(paused);
  const elapsedRef = useRef(elapsed);
  const profileRef = useRef(currentProfile);
  const offlineAtOpen = useRef(getStoreValue('offlineMode') === true);
  useEffect(() => {
    tracksRef.current = tracks;
    pausedRef.current = paused;
    elapsedRef.current = elapsed;
    profileRef.current = currentProfile;
  });

  const fail = useCallback(() => {
    setStoreValue('currentTooltip', translate('errors.errorOccurred'));
    leave();
  }, [leave]);

  const install = useCallback((list: ListeningTrack[]) => {
    if (!mounted.current) return;
    tracksRef.current = list;
    setTracks(list);
  }, []);

  // Never rejects: every failure goes to onError.
  const buildOnline = useCallback(
    async (onError: () => void) => {
      const profile = profileRef.current;
      try {
        if (!profile) throw new Error('no current profile');
        install(await onlineTrackList(course, profile, isDriftcap, translate));
      } catch {
        if (mounted.current) onError();
      }
    },
    [course, isDriftcap, install],
  );

  const handleError = useCallback(() => {
    if (!mounted.current) return;
    if (retries.current >= MAX_RETRIES) {
      fail();
      return;
    }
    retries.current += 1;
    install([]);
    void buildOnline(handleError);
  }, [buildOnline, fail, install]);

  const complete = useCallback(() => {
    const profile = profileRef.current;
    if (profile) {
      // Posted in the background while the player leaves; a failed post is dropped or kept inside.
      void completeListening({
        course,
        isDriftcap,
        profile,
        offline: getStoreValue('offlineMode') === true,
        onListeningDone: params.onListeningDone,
        setProfileCourses,
        reloadChanged,
      });
    }
    listeningAudio.lockScreen.release();
    leave();
  }, [course, isDriftcap, leave, params.onListeningDone, setProfileCourses, reloadChanged]);

  const handlers = useRef({ handleError, complete });
  useEffect(() => {
    handlers.current = { handleError, complete };
  });

  // Opening: the lock screen, then the track list, after the first frame.
  useEffect(() => {
    mounted.current = true;
    const start = setTimeout(() => {
      if (!mounted.current) return;
      listeningAudio.configureSession().catch(() => undefined);
      listeningAudio.lockScreen.setup({
        onPlay: () => mounted.current && setPaused(false),
        onPause: () => mounted.current && setPaused(true),
      });
      const offline = offlineAtOpen.current;
      const downloaded = offline ? offlineTrackList(course, translate) : null;
      if (downloaded) {
        retries.current = NO_RETRY;
        install(downloaded);
      } else if (!offline) {
        void buildOnline(() => handlers.current.handleError());
      } else {
        fail();
      }
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(start);
      audio.current?.release();
      audio.current = null;
      listeningAudio.lockScreen.release();
    };
    // The opening runs once per screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentTrack = tracks[0];

  // One audio element per current track.
  useEffect(() => {
    if (!currentTrack) return undefined;
    seekInFlight.current = false;
    setElapsed(0);
    const source = currentTrack.filePath
      ? { filePath: currentTrack.filePath }
      : { uri: currentTrack.url ?? '', headers: getConfig(true).headers, renewHeaders: () => getConfig(true).headers };
    const track = listeningAudio.openTrack(source, {
      onLoadStart: () => setControlsDisabled(true),
      onProgress: (seconds) => {
        if (!seekInFlight.current && !held.current) setElapsed(Math.floor(seconds));
        setControlsDisabled(false);
      },
      onSeekDone: () => {
        seekInFlight.current = false;
      },
      onEnd: () => {
        const rest = tracksRef.current.slice(1);
        install(rest);
        if (rest.length === 0) handlers.current.complete();
      },
      onError: () => handlers.current.handleError(),
    });
    audio.current = track;
    if (!pausedRef.current) track.play();
    const { type, title, artist, duration } = currentTrack;
    listeningAudio.lockScreen.show(track, { title, artist, album: type, duration, artworkUrl: artworkUrl() });
    return () => {
      track.release();
      if (audio.current === track) audio.current = null;
    };
  }, [currentTrack, install]);

  useEffect(() => {
    if (paused) audio.current?.pause();
    else audio.current?.play();
    listeningAudio.lockScreen.setElapsed(elapsedRef.current);
  }, [paused]);

  const seekTo = useCallback((seconds: number) => {
    if (seekInFlight.current || !audio.current) return;
    seekInFlight.current = true;
    audio.current.seekTo(seconds);
    setElapsed(Math.floor(seconds));
    listeningAudio.lockScreen.setElapsed(seconds);
  }, []);

  const holdElapsed = useCallback((seconds: number | null) => {
    held.current = seconds !== null;
    if (seconds !== null) setElapsed(seconds);
  }, []);

  return {
    currentTrack,
    isLastTrack: tracks.length === 1,
    paused,
    setPaused,
    controlsDisabled,
    elapsed,
    holdElapsed,
    seekTo,
  };
}
