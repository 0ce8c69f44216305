export { colors, gradient } from './colors';
export type { ColorName, GradientName, GradientPair } from './colors';
export { fonts, scaleFromFigma } from './fonts';
export { breakpoints, clipOverflow, gutters, isSmallScreen, sharedStyles } from './sharedStyles';
export { responsiveFontSize, responsiveHeight, responsiveWidth, responsiveWidthFontSize } from './responsive';
export { MIN_TAB_LABEL_SIZE, MIN_TEXT_SIZE } from './readableSize';
