import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';

export const OVERLAY_FADE_MS = 300;

/**
 * The overlay's content mounts as soon as `visible` turns true and fades in; when `visible` turns false it
 * fades out and unmounts only once that fade has run to its end.
 */
export function useOverlayFade(visible: boolean): { mounted: boolean; opacity: Animated.Value } {
  const [opacity] = useState(() => new Animated.Value(0));
  const [mounted, setMounted] = useState(visible);

  useEffect(() => {
    if (visible) setMounted(true);
    const run = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: OVERLAY_FADE_MS, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => run.stop();
  }, [visible, opacity]);

  return { mounted, opacity };
}
