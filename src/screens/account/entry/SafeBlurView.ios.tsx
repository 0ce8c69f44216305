import { BlurView } from 'expo-blur';
import type { SafeBlurViewProps } from './safeBlurViewProps';

/** The platform's own blur of what lies behind, with the content inside. */
export function SafeBlurView({ style, blurType = 'light', blurAmount = 10, childrens, testID }: SafeBlurViewProps) {
  return (
    <BlurView testID={testID} style={style} tint={blurType === 'xlight' ? 'extraLight' : blurType} intensity={blurAmount}>
      {childrens}
    </BlurView>
  );
}
