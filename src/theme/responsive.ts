import { Dimensions, Platform } from 'react-native';
import { MIN_TEXT_SIZE, readableFontSize, readableWidthFontSize, type TextWindow } from './readableSize';

function windowSize() {
  return Dimensions.get('window');
}

function textWindow(): TextWindow {
  const { width, height } = windowSize();
  return { width, height, web: Platform.OS === 'web' };
}

/** p % of the window width. */
export function responsiveWidth(p: number): number {
  return (windowSize().width * p) / 100;
}

/** p % of the window height. */
export function responsiveHeight(p: number): number {
  return (windowSize().height * p) / 100;
}

/** p % of the window diagonal, so type grows with the screen as a whole; never below a readable size. */
export function responsiveFontSize(p: number, floor = MIN_TEXT_SIZE): number {
  return readableFontSize(p, textWindow(), floor);
}

/** p % of the window width as a font size, never below a readable size. */
export function responsiveWidthFontSize(p: number, floor = MIN_TEXT_SIZE): number {
  return readableWidthFontSize(p, textWindow(), floor);
}
