/*
 * Loads a fresh copy of the theme for a chosen platform and window, then checks the values it
 * yields. The shared styles and breakpoints are computed while their module loads, so the platform
 * and window have to be set before the theme is required. Each check therefore goes through one
 * helper that sets both, loads the theme and hands it to a callback.
 */
import type { TextStyle, ViewStyle } from 'react-native';

type ThemeModule = typeof import('./index');

// react-native's exports are resolved lazily, so the platform and window must stay mocked while the theme is used.
function withTheme<T>(os: 'ios' | 'android', window: { width: number; height: number }, use: (theme: ThemeModule) => T): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const rn = require('react-native');
    // This is a plain property, not a spy, so restoreAllMocks does not undo it; the next load sets
    // its own value.
    Object.defineProperty(rn.Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    result = use(require('./index'));
  });
  return result as T;
}

function loadTheme<T>(os: 'ios' | 'android', use: (theme: ThemeModule) => T, window = { width: 375, height: 812 }): T {
  return withTheme(os, window, use);
}

afterEach(() => jest.restoreAllMocks());

describe('fonts', () => {
  it('gives lightBold its defaults: design size 18, dark, weight "600", the medium face on Android', () => {
    // The default window's diagonal is about 894, not 760, so the expected size comes from
    // scaleFromFigma under the same load.
    const [style, size] = loadTheme('android', ({ fonts, scaleFromFigma }) => [fonts.lightBold(), scaleFromFigma(18)]);
    expect(style).toEqual({ fontSize: size, fontFamily: 'AvenirNext-Medium', color: '#333333', fontWeight: '600' });
  });

  it('passes a numeric weight as text', () => {
    const style = loadTheme('android', ({ fonts, colors }) => fonts.lightBold(16, colors.white, 700));
    expect(style).toMatchObject({ fontWeight: '700', color: '#FFFFFF' });
  });

  it.each([
    ['ios', 'regular', 'AvenirNext-Regular'],
    ['ios', 'bold', 'AvenirNext-Regular'],
    ['android', 'bold', 'AvenirNext-Bold'],
    ['android', 'underline', 'AvenirNext-Regular'],
  ] as const)('on %s, %s uses the family %s', (os, style, family) => {
    expect(loadTheme(os, ({ fonts }) => (fonts[style]() as TextStyle).fontFamily)).toBe(family);
  });

  it('scales a design size to itself where the window diagonal is 760', () => {
    // 456 and 608 are 3 and 4 times 152, so the diagonal is 5 × 152 = 760.
    expect(loadTheme('ios', ({ scaleFromFigma }) => scaleFromFigma(28), { width: 456, height: 608 })).toBeCloseTo(28);
  });
});

describe('layout constants', () => {
  // The limit is exclusive: 669 < 670 holds, 670 < 670 does not.
  it.each([
    [669, true],
    [670, false],
  ])('a window %i high is a small screen: %s', (height, small) => {
    expect(loadTheme('ios', ({ breakpoints }) => breakpoints.smallScreen, { width: 375, height })).toBe(small);
  });

  it('adds no shadow for softShadows on Android, and one on iOS', () => {
    const base: ViewStyle = { padding: 4 };
    expect({ ...base, ...loadTheme('android', ({ sharedStyles }) => sharedStyles.softShadows) }).toEqual(base);
    expect(loadTheme('ios', ({ sharedStyles }) => sharedStyles.softShadows)).toMatchObject({
      shadowColor: '#7D86A9',
      elevation: 4,
    });
  });

  it('has the 29 colours and the six gradients', () => {
    const { colors, gradient } = loadTheme('ios', (theme) => theme);
    // Adding or removing a colour means updating this count.
    expect(Object.keys(colors)).toHaveLength(29);
    expect(gradient.main).toEqual(['#7BC4B2', '#DAFF01']);
    expect(Object.keys(gradient)).toEqual(['main', 'correct', 'incorrect', 'gray', 'green', 'blue']);
  });
});
