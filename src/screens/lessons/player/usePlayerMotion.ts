/*
 * Turns the player's state into animated styles. Progress and control availability each feed an
 * animated value that follows its target over one second, while two entry values run from 0 to 1
 * on mount. The background colour is interpolated from the progress value, with stops chosen from
 * the track and the accent.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { colors } from '../../../theme';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { BACKGROUND_INPUT_RANGE, backgroundStops, type ListeningTrack } from './listeningTracks';

export const FOLLOW_MS = 1000;
export const SPHERE_ENTRY_MS = 4800;
export const CONTENT_ENTRY_MS = 4000;

/** The player's animated values: entry, background colour from the progress, and the controls' fade. */
export function usePlayerMotion({
  percent,
  controlsDisabled,
  currentTrack,
  isLastTrack,
  isDriftcap,
}: {
  percent: number;
  controlsDisabled: boolean;
  currentTrack: ListeningTrack | undefined;
  isLastTrack: boolean;
  isDriftcap: boolean;
}) {
  // Lazy state keeps the same animated values across renders; new ones on each render would
  // restart at 0.
  const [progress] = useState(() => new Animated.Value(0));
  const [controls] = useState(() => new Animated.Value(0));
  const [sphereEntry] = useState(() => new Animated.Value(0));
  const [contentEntry] = useState(() => new Animated.Value(0));

  // Both entries start together, so the content settles 800 ms before the sphere.
  useEffect(() => {
    Animated.timing(sphereEntry, { toValue: 1, duration: SPHERE_ENTRY_MS, useNativeDriver: nativeDriver }).start();
    Animated.timing(contentEntry, { toValue: 1, duration: CONTENT_ENTRY_MS, useNativeDriver: nativeDriver }).start();
  }, [sphereEntry, contentEntry]);

  // When a new percent arrives mid-run, the cleanup stops the old run and the next starts from the
  // value reached, so the colour doesn't jump.
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: percent, duration: FOLLOW_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [percent, progress]);

  useEffect(() => {
    const run = Animated.timing(controls, { toValue: controlsDisabled ? 0 : 1, duration: FOLLOW_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [controlsDisabled, controls]);

  const accent = isDriftcap ? colors.purple1 : colors.green1;
  const stops = backgroundStops(currentTrack, isLastTrack, accent, colors.black);
  const backgroundColor = progress.interpolate({ inputRange: BACKGROUND_INPUT_RANGE, outputRange: stops, extrapolate: 'clamp' });

  // Fades and scales with one value: from 0.7, an entry of 0.5 gives opacity 0.5 and scale 0.85.
  const grow = (from: number, entry: Animated.Value) => ({
    opacity: entry,
    transform: [{ scale: entry.interpolate({ inputRange: [0, 1], outputRange: [from, 1] }) }],
  });
  return { backgroundColor, controls, sphereStyle: grow(0.7, sphereEntry), contentStyle: grow(0.95, contentEntry) };
}
