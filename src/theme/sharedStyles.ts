import { Dimensions, Platform, type ViewStyle } from 'react-native';
import { colors } from './colors';
import { responsiveHeight, responsiveWidth } from './responsive';

type Shadow = { color: string; opacity: number; radius: number; x: number; y: number };

function hexToRgba(hex: string, opacity: number): string {
  const value = hex.replace('#', '');
  const full = value.length === 3 ? [...value].map((c) => c + c).join('') : value;
  const n = parseInt(full, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

/** iOS draws shadow props, Android draws elevation, the browser draws a box shadow. */
function shadow({ color, opacity, radius, x, y }: Shadow, elevation?: number): ViewStyle {
  if (Platform.OS === 'web') {
    return { boxShadow: `${x}px ${y}px ${radius}px ${hexToRgba(color, opacity)}` };
  }
  return {
    shadowColor: color,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: x, height: y },
    ...(elevation === undefined ? {} : { elevation }),
  };
}

/**
 * Cuts off what overflows a view. A browser can still scroll a box whose overflow is hidden (it does, to bring a
 * control into view), so the web build clips instead; react-native-web hands `clip` through, which React
 * Native's style types do not know.
 */
export const clipOverflow: ViewStyle = Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : { overflow: 'hidden' };

const iosOffsetY = Platform.OS === 'ios' ? 5 : 0;

export const gutters = responsiveWidth(5.33);

export function isSmallScreen(windowHeight: number): boolean {
  return windowHeight < 670;
}

export const breakpoints = {
  smallScreen: isSmallScreen(Dimensions.get('window').height),
};

export const sharedStyles = {
  defaultShadows: shadow({ color: '#000000', opacity: 0.09, radius: 5, x: 0, y: iosOffsetY }, 3),
  hardShadows: shadow({ color: '#418275', opacity: 0.3, radius: 10, x: 0, y: iosOffsetY }, 4),
  softShadows: (Platform.OS === 'ios'
    ? shadow({ color: colors.blue1, opacity: 0.2, radius: 10, x: 5, y: 5 }, 4)
    : {}) as ViewStyle,
  androidSoftShadows: { shadowColor: '#63888a', elevation: 20, shadowOffset: { width: 0, height: 0 } } as ViewStyle,
  androidHardShadows: { shadowColor: '#4f9e8e', elevation: 9, shadowOffset: { width: 0, height: 0 } } as ViewStyle,
  mainShadow: shadow({ color: '#7296a6', opacity: 0.2, radius: 15, x: 0, y: 4 }),
  containerRow: { flexDirection: 'row' } as ViewStyle,
  rowSpaceBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as ViewStyle,
  center: { justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  safeAreaView: { flex: 1 } as ViewStyle,
  containerMain: { flex: 1, backgroundColor: colors.white, paddingHorizontal: gutters } as ViewStyle,
  separatorHorizontal: {
    width: '100%',
    height: 2,
    backgroundColor: colors.gray2,
    marginVertical: responsiveHeight(2),
  } as ViewStyle,
  mainHitSlop: { top: 15, right: 15, bottom: 15, left: 15 },
};
