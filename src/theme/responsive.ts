import { Dimensions } from 'react-native';

function windowSize() {
  return Dimensions.get('window');
}

/** p % of the window width. */
export function responsiveWidth(p: number): number {
  return (windowSize().width * p) / 100;
}

/** p % of the window height. */
export function responsiveHeight(p: number): number {
  return (windowSize().height * p) / 100;
}

/** p % of the window diagonal, so type grows with the screen as a whole. */
export function responsiveFontSize(p: number): number {
  const { width, height } = windowSize();
  return (Math.sqrt(width * width + height * height) * p) / 100;
}
