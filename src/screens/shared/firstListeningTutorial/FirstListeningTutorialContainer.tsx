/*
 * Draws a bordered frame by nesting a translucent panel in a horizontal gradient: the outer
 * padding is the only part where the gradient shows at full strength, so it acts as the border.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../../theme';

export type FirstListeningTutorialContainerProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

/** A frame with a thin green gradient edge around a nearly white panel. */
export function FirstListeningTutorialContainer({ children, containerStyle }: FirstListeningTutorialContainerProps) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the edge is 2 thick and the inner padding 12. `containerStyle` comes
  // last, so a caller can override either the frame's width or its edge.
  return (
    <LinearGradient
      colors={[colors.green3, colors.green5]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.frame, { padding: width * 0.005 }, containerStyle]}
    >
      <View style={[styles.panel, { padding: width * 0.03 }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { width: '90%', borderRadius: 14, alignSelf: 'center' },
  panel: { backgroundColor: 'rgba(255, 255, 255, 0.8)', borderRadius: 12 },
});
