/*
 * Draws a tube filled to a percentage of its height, with two waves drifting sideways at the fill
 * line. On each render flaskLayout turns progress and size into plain styles, while useWaveDrift
 * owns two animated values between 0 and 1 that run by themselves from mount to unmount. The two
 * meet in the wave helper, where an animated value becomes a translateX, so a new progress moves
 * the level without restarting the drift.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import { WAVE_A_SHIFT, WAVE_B_SHIFT, WAVE_DELAY_RANGE_MS, flaskLayout, waveLegDurations } from './flaskMotion';

export type AnimatedFlaskProps = {
  color?: string;
  progress?: number;
  size?: number;
  testID?: string;
};

const WAVE_PATH =
  'M 21 28 C 21 28 -18.914803 46.585373 21 26 C 60.914803 5.414623 76.159401 8.829062 113 23 C 145.672577 35.567688 178.94249 -14.561428 241 18 C 277.601013 37.204456 320.646027 4.706551 365 17 C 433.746216 36.054169 484.215912 -0.820065 539 13 C 581.190247 23.643089 609.878418 -14.94294 679 13 C 738.92572 37.225441 786.059143 -10.737301 821 13 L 821 28 L 21 28 Z';

/**
 * State initialisers create both values and the delay once, so the effect's dependencies stay the
 * same across renders and the loop is not rebuilt.
 */
function useWaveDrift() {
  const [waveA] = useState(() => new Animated.Value(0));
  const [waveB] = useState(() => new Animated.Value(0));
  const [delay] = useState(() => Math.random() * WAVE_DELAY_RANGE_MS);

  useEffect(() => {
    waveA.setValue(Math.random());
    waveB.setValue(Math.random());
    const { a, b } = waveLegDurations(delay);
    // A leg takes its full duration whatever value it starts from: a first rise from 0.5 lasts as
    // long as a later one from 0 and so moves at half the speed.
    const leg = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: nativeDriver });
    // The parallel group ends with its slower wave. With a delay of 250, wave A needs 14500 ms and
    // wave B 15000 ms, so A rests for 500 ms before the next pass.
    const pass = () =>
      Animated.parallel([
        Animated.sequence([leg(waveA, 1, a[0]), leg(waveA, 0, a[1])]),
        Animated.sequence([leg(waveB, 1, b[0]), leg(waveB, 0, b[1])]),
      ]);
    // A loop puts its values back to 0 before every pass, its first one included: the first pass runs on
    // its own so that it leaves from the random starting values, and every later pass starts from 0.
    const drift = Animated.sequence([pass(), Animated.loop(pass())]);
    drift.start();
    // The loop has no iteration count and would not end by itself, so unmounting has to stop it.
    return () => drift.stop();
  }, [waveA, waveB, delay]);

  return { waveA, waveB };
}

/** A slim rounded tube filled from the bottom, with two waves drifting at the fill line. */
export function AnimatedFlask({ color = colors.purple1, progress = 60, size = 120, testID = 'animated-flask' }: AnimatedFlaskProps) {
  const { waveA, waveB } = useWaveDrift();
  const layout = flaskLayout(progress, size);
  // Both calls draw the same path at the same scale: at size 120 the box is 360 by 40, and its
  // width limits the scale to 360 / 824, about 0.44. The view box heights 10 and 39 only move the
  // vertical centre, from 5 to 19.5.
  const wave = (viewBox: string, bottom: `${number}%`, shift: Animated.AnimatedInterpolation<number>, opacity: number, id: string) => (
    <Animated.View
      testID={`${testID}-${id}`}
      style={[styles.wave, layout.wave, { bottom, opacity, transform: [{ translateX: shift }] }]}
    >
      <Svg width="100%" height="100%" viewBox={viewBox}>
        <Path d={WAVE_PATH} fill={color} />
      </Svg>
    </Animated.View>
  );

  // The tube clips its children, which hides the waves beyond its sides. The outline is larger
  // than the tube, so it has to stay a sibling or it would be cut off too.
  return (
    <View>
      <View testID={testID} style={[styles.tube, layout.tube]}>
        <View testID={`${testID}-fill`} style={[styles.fill, { height: layout.fillHeight, backgroundColor: color }]} />
        {wave('0 0 824 10', layout.waveABottom, waveA.interpolate(WAVE_A_SHIFT), 0.7, 'wave-a')}
        {wave('0 0 824 39', layout.waveBBottom, waveB.interpolate(WAVE_B_SHIFT), 1, 'wave-b')}
        <View style={styles.reflection} />
      </View>
      <View pointerEvents="none" style={[styles.outline, layout.outline]} />
    </View>
  );
}

const styles = StyleSheet.create({
  tube: {
    backgroundColor: 'rgba(0,0,0,0.05)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wave: { position: 'absolute' },
  reflection: {
    position: 'absolute',
    left: '60%',
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
  },
  outline: { position: 'absolute', borderColor: 'rgba(255,255,255,0.3)' },
});

export default AnimatedFlask;
