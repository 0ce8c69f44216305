import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The properties of a blur panel, with its optional content in `childrens`. */
export type SafeBlurViewProps = {
  style?: StyleProp<ViewStyle>;
  blurType?: 'light' | 'dark' | 'xlight';
  blurAmount?: number;
  reducedTransparencyFallbackColor?: string;
  childrens?: ReactNode;
  testID?: string;
};
