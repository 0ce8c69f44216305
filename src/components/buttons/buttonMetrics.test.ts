/*
 * Checks the button sizes on both sides of the small-screen limit, 669 against 670, and the outer
 * side of gradient-ringed buttons.
 */
import { isSmallScreen } from '../../theme';
import { buttonMetrics, gradientIconBtnSide } from './buttonMetrics';

it.each([
  [669, { height: 35, borderRadius: 10, paddingHorizontal: 10 }],
  [670, { height: 44, borderRadius: 16, paddingHorizontal: 16 }],
])('a window %d high gets buttons of %p', (windowHeight, metrics) => {
  expect(buttonMetrics(isSmallScreen(windowHeight))).toEqual(metrics);
});

it.each([
  [30, 1, 31.2],
  [30, 5, 36],
  [40, 0, 40],
])('a gradient icon button of size %d and border %d is %d wide', (btnSize, borderSize, side) => {
  expect(gradientIconBtnSide(btnSize, borderSize)).toBeCloseTo(side, 10);
  // Half the extra width is the visible ring: (36 − 30) / 2 = 3 = 0.6 × 5.
  expect((gradientIconBtnSide(btnSize, borderSize) - btnSize) / 2).toBeCloseTo(0.6 * borderSize, 10);
});
