/*
 * Animates one layer along a single position value, from which both opacity and scale are derived,
 * and unmounts its content when it has moved away. A change of current layer mounts the layers
 * that take part, starts a move to the new target and removes the others after it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { nativeDriver } from '../../../components/animation/nativeDriver';
import { layerNeedsPlace, layerTarget } from './parcoursLayout';

type Interpolation = { inputRange: number[]; outputRange: number[] };

type Props = {
  layerIndex: number;
  currentLayer: number;
  children: ReactNode;
  transitionDuration?: number;
  opacityInterpolation?: Interpolation;
  scaleInterpolation?: Interpolation;
  style?: StyleProp<ViewStyle>;
};

/**
 * By default a lower layer is invisible from 0.5 down and a higher one at 1.5. At 0.75 a layer has
 * opacity 0.5 and scale 0.75.
 */
const DEFAULT_OPACITY: Interpolation = { inputRange: [0, 0.5, 1, 1.5], outputRange: [0, 0, 1, 0] };
const DEFAULT_SCALE: Interpolation = { inputRange: [0, 1, 2], outputRange: [0, 1, 2] };

/**
 * One path layer: a lower layer shrinks away, a higher one grows and fades; only the current layer stays
 * mounted once its move ends, so a layer's content is created again each time it becomes current.
 */
export function LayerTransitionItem({
  layerIndex,
  currentLayer,
  children,
  transitionDuration = 600,
  opacityInterpolation = DEFAULT_OPACITY,
  scaleInterpolation = DEFAULT_SCALE,
  style,
}: Props) {
  // Starts at 0, so even the first current layer grows into place. The value outlives the
  // unmounted content, because the component itself stays mounted.
  const position = useRef(new Animated.Value(0)).current;
  const [placed, setPlaced] = useState(() => layerNeedsPlace(layerIndex, currentLayer));

  useEffect(() => {
    const isCurrent = layerIndex === currentLayer;
    // Mounting happens before the move starts; removal waits for its end, or the layer would
    // vanish without fading.
    if (layerNeedsPlace(layerIndex, currentLayer)) setPlaced(true);
    const move = Animated.timing(position, {
      toValue: layerTarget(layerIndex, currentLayer),
      duration: transitionDuration,
      useNativeDriver: nativeDriver,
    });
    move.start(({ finished }) => {
      // A stopped move reports finished as false, so a move cut short by a newer change cannot
      // unmount a layer the new move still needs.
      if (finished && !isCurrent) setPlaced(false);
    });
    return () => move.stop();
  }, [layerIndex, currentLayer, position, transitionDuration]);

  if (!placed) return null;
  return (
    <Animated.View
      testID={`path-layer-${layerIndex}`}
      pointerEvents={layerIndex === currentLayer ? 'box-none' : 'none'}
      style={[
        StyleSheet.absoluteFill,
        styles.centred,
        { opacity: position.interpolate(opacityInterpolation), transform: [{ scale: position.interpolate(scaleInterpolation) }] },
      ]}
    >
      <Animated.View style={style}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
