import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { breatheRun, EXCHANGE_MS, progressFor, progressRun, pulseRun } from './universeSwitch';

export type UniverseSwitch = {
  progress: Animated.Value;
  /** breathe × pulse: the logo's scale. */
  logoScale: Animated.AnimatedMultiplication<number>;
  /** From a change of `isLearning` until the progress animation of the last change completes. */
  switchRunning: boolean;
  /** The universe whose tab set is shown; follows `isLearning` EXCHANGE_MS after each change. */
  displayedLearning: boolean;
};

/**
 * Plays the universe switch on every change of `isLearning` after the first render; the value present at
 * mount is shown at once.
 */
export function useUniverseSwitch(isLearning: boolean): UniverseSwitch {
  const progress = useRef(new Animated.Value(progressFor(isLearning))).current;
  const pulse = useRef(new Animated.Value(1)).current;
  const breathe = useRef(new Animated.Value(1)).current;
  const logoScale = useRef(Animated.multiply(breathe, pulse)).current;
  const [switchRunning, setSwitchRunning] = useState(false);
  const [displayedLearning, setDisplayedLearning] = useState(isLearning);
  const switchedFor = useRef(isLearning);

  useEffect(() => {
    if (switchedFor.current === isLearning) return;
    switchedFor.current = isLearning;
    setSwitchRunning(true);
    // A newer switch stops this run before it completes, and ends the flash itself.
    progressRun(progress, isLearning).start(({ finished }) => {
      if (finished) setSwitchRunning(false);
    });
    pulseRun(pulse).start();
    breatheRun(breathe).start();
    // Not cancelled: every change exchanges the set one second after itself, even across newer changes.
    setTimeout(() => setDisplayedLearning(isLearning), EXCHANGE_MS);
  }, [isLearning, progress, pulse, breathe]);

  useEffect(() => () => progress.stopAnimation(), [progress]);

  return { progress, logoScale, switchRunning, displayedLearning };
}
