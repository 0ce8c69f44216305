/**
 * Holds the app's palette and the two-colour gradients built from it, so changing a palette entry
 * also changes the gradients that use it. The name types are derived from the objects and follow
 * any added or removed key.
 */
export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  red: 'red',
  primary: '#0097D4',
  secondary: '#0097D4',
  dark: '#333333',
  green1: '#008082',
  green2: 'rgba(197, 232, 109, 0.1)',
  green3: '#7BC4B2',
  green4: '#25A89B',
  green5: '#DAFF01',
  green6: '#55ECC9',
  blue1: '#7D86A9',
  blue2: '#1877F2',
  blue3: '#25A89B',
  blue4: '#7CBEEE',
  blue5: '#68E3FF',
  purple1: '#6975FF',
  purple2: '#9EA8FF',
  purple3: '#D6B1FF',
  gray1: 'rgba(0, 0, 0, 0.54)',
  gray2: '#E0E3EF',
  gray3: '#D5D8E4',
  gray4: '#CDD1D7',
  gray5: '#b3b3b3',
  red1: '#FFB2B2',
  red2: '#E86D6D',
  neon1: '#DAFF01',
  tran: 'transparent',
} as const;

export type ColorName = keyof typeof colors;

export type GradientPair = readonly [string, string];

/**
 * `as const` keeps the keys literal for GradientName, while `satisfies` checks that each value is
 * a pair. Repeating one colour, as in `gray`, gives a flat fill.
 */
export const gradient = {
  main: [colors.green3, colors.neon1],
  correct: [colors.green3, colors.neon1],
  incorrect: [colors.red1, colors.red2],
  gray: [colors.gray2, colors.gray2],
  green: [colors.green1, colors.green1],
  blue: [colors.blue1, colors.gray2],
} as const satisfies Record<string, GradientPair>;

export type GradientName = keyof typeof gradient;
