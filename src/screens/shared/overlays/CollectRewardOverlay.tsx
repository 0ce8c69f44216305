/*
 * Shows the collected amount over a timed animation, then brings in a "+amount" text, and offers
 * either to close or to switch universe. `visible` drives everything: it starts the progress
 * value, whose completion sets `ended`, and both together steer the gain text. Closing only asks
 * the host to clear the record; the overlay stays mounted until its fade has finished, so it works
 * from its own copy of the amount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageBackdrop } from '../../../components/images/ImageBackdrop';
import { useTranslation } from 'react-i18next';
import { setStoreValue } from '../../../core/store';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { Button } from '../../../components/buttons/Button';
import { SafeAreaView } from '../../../components/SafeAreaView';
import { colors, fonts, responsiveHeight, responsiveWidth } from '../../../theme';
import type { CollectRewardOverlayData } from '../../../core/records/overlays';
import { RewardAnimation } from './RewardAnimation';
import type { RewardOverlayProps } from './rewardOverlayProps';
import { useOverlayFade } from './useOverlayFade';
import { dialogProps } from '../../../components/modals/dialogProps';
import { useFocusTrap } from '../../../components/modals/useFocusTrap';

export const REWARD_ANIMATION_MS = 5000;

/**
 * A missing record, a missing amount, NaN or an infinite value all read as 0, so the text never
 * shows anything but a finite number.
 */
const amountOf = (data: CollectRewardOverlayData | null) =>
  typeof data?.amount === 'number' && Number.isFinite(data.amount) ? data.amount : 0;

/** The reward animation of each opening, from its start; true once it has run to its end. */
function useRewardAnimation(visible: boolean) {
  // Created once by the lazy initialiser and kept for the component's life, so the effect and the
  // animation view share one value across renders.
  const [progress] = useState(() => new Animated.Value(0));
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    // Runs on closing as well as on opening. That way the next opening begins with `ended` false,
    // and the gain text cannot flash up from the previous run.
    setEnded(false);
    if (!visible) return undefined;
    progress.setValue(0);
    // Driven here rather than on the platform's animation thread: the animation view reads the value itself.
    const run = Animated.timing(progress, { toValue: 1, duration: REWARD_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false });
    // `finished` is false when the run was stopped, so closing at 2000 ms does not count as
    // reaching the end.
    run.start(({ finished }) => {
      if (finished) setEnded(true);
    });
    // Closing or unmounting stops the run; without this an old run could go on writing to the
    // shared value.
    return () => run.stop();
  }, [visible, progress]);
  return { progress, ended };
}

/**
 * The gain text fades in over 1500 ms while it slides from 20 % to 30 % of the window height over 1000 ms,
 * once the animation has ended; closing reverses both. Each opening starts with it hidden, wherever an earlier
 * closing left it (its motion stops when the content unmounts).
 */
function useGainMotion(visible: boolean, animationEnded: boolean) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [top] = useState(() => new Animated.Value(responsiveHeight(20)));
  useEffect(() => {
    // Covers the 5000 ms while the animation plays. Setting the values directly also ends any
    // motion still acting on them.
    if (visible && !animationEnded) {
      opacity.setValue(0);
      top.setValue(responsiveHeight(20));
      return undefined;
    }
    // False on closing, and also on the first render before any opening, where the motion merely
    // runs from hidden to hidden. Closing midway fades from 0 to 0, so the text never appears.
    const shown = visible && animationEnded;
    // `top` is a layout property, which React Native's native driver cannot animate, so it stays
    // on the JavaScript side while the opacity may use the native one. Each starts from its
    // current value, so a closing during the fade-in turns back from there.
    const run = Animated.parallel([
      Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 1500, useNativeDriver: nativeDriver }),
      Animated.timing(top, { toValue: responsiveHeight(shown ? 30 : 20), duration: 1000, useNativeDriver: false }),
    ]);
    run.start();
    return () => run.stop();
  }, [visible, animationEnded, opacity, top]);
  return { opacity, top };
}

/** Celebrates the Glints just collected, and offers to spend them in the Amaryn universe. */
export function CollectRewardOverlay({ visible, data, onPressClose }: RewardOverlayProps<CollectRewardOverlayData>) {
  const { t } = useTranslation();
  const { mounted, opacity } = useOverlayFade(visible);
  // Held apart from `data`, which the host sets to null on closing: reading it directly would turn
  // 30 into 0 in the middle of the fade.
  const [amount, setAmount] = useState(0);
  const { progress, ended } = useRewardAnimation(visible);
  const gain = useGainMotion(visible, ended);
  // Focus is released as soon as closing begins, although the overlay is still mounted for its
  // fade.
  const trap = useFocusTrap(mounted && visible, onPressClose);

  useEffect(() => {
    if (visible) setAmount(amountOf(data));
    // Read when the overlay opens; it keeps that amount while it fades out.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // Leaves through the same `onPressClose` as the icon, so both ways out share one closing path.
  const spendGlints = () => {
    setStoreValue('isLearning', false);
    onPressClose();
  };

  // Has to stay below every hook call, since React needs the same hooks to run on each render.
  if (!mounted) return null;
  // Touches are let through once closing starts, so a second press during the fade cannot trigger
  // the buttons again. The close icon comes after the backdrop, which keeps it drawn above it and
  // pressable.
  return (
    <Animated.View ref={trap} testID="collect-reward-overlay" {...dialogProps(t('Rewards'), visible)} style={[StyleSheet.absoluteFill, { opacity, pointerEvents: visible ? 'auto' : 'none' }]}>
      <ImageBackdrop source={AssetCatalogue.backgrounds.keysBackground} resizeMode="stretch" style={styles.fill}>
        <SafeAreaView style={styles.fill}>
          <RewardAnimation source={AssetCatalogue.animations.collectReward} progress={progress} style={styles.animation} />
          <Animated.Text
            testID="collect-reward-gain"
            style={[styles.gain, { opacity: gain.opacity, top: gain.top, pointerEvents: 'none' }]}
          >{`+${amount}`}</Animated.Text>
          <View style={styles.bottom}>
            <Text testID="collect-reward-amount" style={fonts.bold(55, colors.white)}>
              {amount}
            </Text>
            <Text style={styles.unit}>Glints</Text>
            <Button
              testID="collect-reward-use-glints"
              title={t('useMyGlints')}
              onPress={spendGlints}
              style={styles.useButton}
              titleStyle={{ color: colors.green1 }}
            />
            <Text style={fonts.light(12, colors.white)}>{t('unlockDriftcap')}</Text>
          </View>
        </SafeAreaView>
      </ImageBackdrop>
      <TouchableOpacity
        testID="collect-reward-overlay-close"
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={onPressClose}
        hitSlop={10}
        style={styles.close}
      >
        <Image source={AssetCatalogue.icons.close} resizeMode="contain" style={styles.closeIcon} />
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Used for width and height alike, and for centring: at 80 % of the width, 10 % remains on either
 * side. It is measured once, when the module loads.
 */
const ANIMATION = responsiveWidth(80);

/**
 * `gain` has no `top` here because the animated value supplies it at render time; its fixed `left`
 * and rotation stay the same while it slides.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  animation: {
    position: 'absolute',
    width: ANIMATION,
    height: ANIMATION,
    top: responsiveHeight(12),
    left: (responsiveWidth(100) - ANIMATION) / 2,
  },
  gain: {
    ...fonts.bold(25, colors.white),
    position: 'absolute',
    left: responsiveWidth(66),
    transform: [{ rotate: '-30deg' }],
  },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: responsiveHeight(10),
    height: responsiveHeight(40),
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  unit: { ...fonts.light(15, 'rgba(255,255,255,0.4)'), marginTop: -8, marginBottom: 16 },
  useButton: { width: responsiveWidth(60), backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: responsiveHeight(10),
    right: responsiveWidth(10),
  },
  closeIcon: { width: responsiveWidth(8), height: responsiveWidth(8), tintColor: colors.white },
});
