import type { ImageStyle, ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The white round button of the headers, and the icon inside it. */
export const roundHeaderButton: ViewStyle = {
  width: 35,
  height: 35,
  borderRadius: 35,
  backgroundColor: colors.white,
  borderWidth: 1.50353,
  borderColor: 'rgba(255, 255, 255, 0.2)',
  alignItems: 'center',
  justifyContent: 'center',
};

export const roundHeaderButtonIcon: ImageStyle = { width: 20, height: 20 };
