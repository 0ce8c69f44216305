import { Platform, type TextStyle } from 'react-native';
import { colors } from './colors';
import { responsiveFontSize } from './responsive';

/** A design-tool size in points becomes a font size that follows the screen (equal at a 760 pt reference). */
export function scaleFromFigma(designSize: number): number {
  return responsiveFontSize(designSize / 7.6);
}

type Family = 'AvenirNext-Regular' | 'AvenirNext-Medium' | 'AvenirNext-Bold';

// On iOS the weight picks the face inside one family; elsewhere the family name picks the face.
function family(nonIos: Family): Family {
  return Platform.OS === 'ios' ? 'AvenirNext-Regular' : nonIos;
}

function base(size: number, color: string, face: Family): TextStyle {
  return { fontSize: scaleFromFigma(size), fontFamily: family(face), color };
}

export const fonts = {
  regular: (size = 16, color: string = colors.dark): TextStyle => base(size, color, 'AvenirNext-Regular'),
  lightBold: (size = 18, color: string = colors.dark, weight = 600): TextStyle => ({
    ...base(size, color, 'AvenirNext-Medium'),
    fontWeight: String(weight) as TextStyle['fontWeight'],
  }),
  bold: (size = 28, color: string = colors.dark): TextStyle => ({
    ...base(size, color, 'AvenirNext-Bold'),
    fontWeight: 'bold',
  }),
  underline: (size = 16, color: string = colors.dark): TextStyle => ({
    ...base(size, color, 'AvenirNext-Regular'),
    textDecorationLine: 'underline',
  }),
  light: (size = 16, color: string = colors.dark): TextStyle => base(size, color, 'AvenirNext-Regular'),
};
