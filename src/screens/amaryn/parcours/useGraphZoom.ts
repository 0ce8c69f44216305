import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import type { GraphPoint } from '../graph/graphLayout';
import { nextStartIndex, zoomTarget } from './parcoursLayout';

const ZOOM_MS = 700;
const FADE_OUT_MS = 300;
const FADE_IN_MS = 700;
const FADE_IN_DELAY_MS = 600;

const to = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: nativeDriver });

/**
 * Zoom, chooser and card strip following the selected point: a selection zooms in on it and swaps the
 * chooser for the strip; clearing it zooms out and brings the chooser back. A new selection during a motion
 * starts from where the values stand.
 */
export function useGraphZoom(selectedPoint: GraphPoint | null, graphWidth: number, graphHeight: number) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    translateX: new Animated.Value(0),
    translateY: new Animated.Value(0),
    chooserOpacity: new Animated.Value(0),
    stripOpacity: new Animated.Value(0),
  }));
  const [showStrip, setShowStrip] = useState(false);
  const [startIndex, setStartIndex] = useState<number | null>(null);

  useEffect(() => {
    setStartIndex((current) => nextStartIndex(current, selectedPoint));
    const selected = selectedPoint !== null;
    const target = zoomTarget(selectedPoint, graphWidth, graphHeight);
    const chooser = selected ? to(values.chooserOpacity, 0, FADE_OUT_MS) : to(values.chooserOpacity, 1, FADE_IN_MS, FADE_IN_DELAY_MS);
    const motions = [
      to(values.scale, target.scale, ZOOM_MS),
      to(values.translateX, target.translateX, ZOOM_MS),
      to(values.translateY, target.translateY, ZOOM_MS),
      selected ? to(values.stripOpacity, 1, FADE_IN_MS, FADE_IN_DELAY_MS) : to(values.stripOpacity, 0, FADE_OUT_MS),
    ];
    for (const motion of motions) motion.start();
    chooser.start(({ finished }) => {
      if (finished) setShowStrip(selected);
    });
    return () => {
      for (const motion of [...motions, chooser]) motion.stop();
    };
  }, [selectedPoint, graphWidth, graphHeight, values]);

  return { ...values, showStrip, startIndex };
}
