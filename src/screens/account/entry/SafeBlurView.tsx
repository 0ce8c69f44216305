import { StyleSheet, View } from 'react-native';
import type { SafeBlurViewProps } from './safeBlurViewProps';

/** Where the platform draws no blur, a white veil of 85 % stands for it, under the content. */
export function SafeBlurView({ style, childrens, testID }: SafeBlurViewProps) {
  return (
    <View testID={testID} style={style}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {childrens}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(255, 255, 255, 0.85)' },
});
