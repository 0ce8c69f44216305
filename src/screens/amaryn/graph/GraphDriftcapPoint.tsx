/*
 * Draws one tappable point of the graph and, while the point is selected, a play control over it.
 * The look comes from the record on each render, whereas the halo's breathing is decided once at
 * mount. Selection belongs to the parent: a tap only calls onPress, and the control follows the
 * selected prop back in. The control stays mounted through its fade-out, and its end-of-press
 * callback hands the record to onPressStart.
 */
import { useTranslation } from 'react-i18next';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { AnimatedPlayLogo } from '../../../components/sphere/AnimatedPlayLogo';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import type { GraphPoint } from './graphLayout';
import { pointLook } from './pointLook';

type Props = {
  point: GraphPoint;
  size: number;
  onPress: () => void;
  driftcap: DriftcapRecord | undefined;
  selected: boolean;
  onPressStart: (driftcap: DriftcapRecord) => void;
};

/**
 * One breath is two legs, up and down, so about 2 seconds.
 */
const PULSE_LEG_MS = 1000;
/**
 * Layout size before scaling. The scale ends at 1/3, so the control settles at about 57 wide.
 */
const PLAY_SIZE = 170;

/**
 * Gives a value moving between 0 and 1 while active. An inactive point stays at 0, which the halo
 * maps to scale 2.
 */
function usePulse(active: boolean) {
  // Math.random on purpose: listened points should not all breathe in step.
  const pulse = useRef(new Animated.Value(active ? Math.random() : 0)).current;
  useEffect(() => {
    if (!active) return;
    const leg = (toValue: number) => Animated.timing(pulse, { toValue, duration: PULSE_LEG_MS, easing: Easing.linear, useNativeDriver: nativeDriver });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [active, pulse]);
  return pulse;
}

/**
 * Separates "selected" from "mounted": shown turns true at once on selection, but turns false only
 * after the fade-out has run to its end.
 */
function usePlayControl(selected: boolean) {
  const show = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(selected);
  useEffect(() => {
    // A control that is not shown yet has nothing to fade out.
    if (selected) setShown(true);
    const motion = selected
      ? Animated.timing(show, { toValue: 1, duration: 700, delay: 300, easing: Easing.elastic(1.1), useNativeDriver: nativeDriver })
      : Animated.timing(show, { toValue: 0, duration: 300, useNativeDriver: nativeDriver });
    // A stopped motion reports finished as false. Selecting the point again during its fade-out
    // therefore cannot let the old callback unmount the control.
    motion.start(({ finished }) => {
      if (finished) setShown(selected);
    });
    return () => motion.stop();
  }, [selected, show]);
  return { show, shown };
}

/** One Driftcap of the path graph: its listened state, and its play control while selected. */
export function GraphDriftcapPoint({ point, size, onPress, driftcap, selected, onPressStart }: Props) {
  // Read once per mount: a first listen recorded later changes colour and size through pointLook,
  // but the breathing starts only after a remount.
  const [pulsing] = useState(() => (driftcap?.listeningCount ?? 0) > 0);
  const pulse = usePulse(pulsing);
  const { show, shown } = usePlayControl(selected);
  const { t } = useTranslation();
  const look = pointLook(driftcap);
  const haloScale = pulse.interpolate({ inputRange: [0, 1], outputRange: [2, 2.5] });
  // The elastic easing passes 1 slightly before settling, and interpolate extrapolates by default,
  // so the scale briefly exceeds 1/3.
  const playScale = show.interpolate({ inputRange: [0, 1], outputRange: [0, 1 / 3] });

  return (
    <View style={[styles.place, { left: point.x, top: point.y, width: size, height: size }]} pointerEvents="box-none">
      <TouchableOpacity
        testID={`graph-point-${point.id}`}
        accessibilityRole="button"
        accessibilityLabel={driftcap?.title ?? String(point.id + 1)}
        onPress={onPress}
        style={styles.square}
      >
        <Animated.View style={[styles.round, styles.halo, { backgroundColor: look.haloColor, transform: [{ scale: haloScale }] }]} />
        <View style={[styles.round, { width: size * look.dotRatio, height: size * look.dotRatio, backgroundColor: look.color }]} />
        {look.listened && <View style={[styles.round, styles.outline, { width: size * 1.05, height: size * 1.05 }]} />}
      </TouchableOpacity>
      {shown && driftcap && (
        <Animated.View style={[styles.play, { transform: [{ scale: playScale }] }]} pointerEvents={selected ? 'box-none' : 'none'}>
          <AnimatedPlayLogo
            isBlue
            removeOuterStroke
            size={PLAY_SIZE}
            strokeWidth={8}
            showBackgroundCircle={false}
            label={`${t('accessibility.play')}, ${driftcap.title}`}
            onPressEndAnimation={() => onPressStart(driftcap)}
            testID={`graph-point-play-${point.id}`}
          />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  square: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  round: { position: 'absolute', borderRadius: 20 },
  halo: { width: '100%', height: '100%', opacity: 0.6 },
  outline: { borderWidth: 2, borderColor: 'white' },
  play: { position: 'absolute', width: PLAY_SIZE, height: PLAY_SIZE, alignItems: 'center', justifyContent: 'center' },
});
