/*
 * Renders the gauge under fake timers and reads the flattened styles of single bars, looked up by
 * their index from the top, so index 2 is the lowest of three. The clock is moved by hand through
 * the pulse cycle, and the remaining cases check which bars stay still: those not highlighted,
 * those that lose their highlight, and gradient ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { colors } from '../../theme';
import { AudioStep } from './AudioStep';
import { advanceClock } from '../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Fits plain bars only: the test id sits on the animated wrapper, which carries scale and opacity,
 * while the colour is on its first child.
 */
function barLook(index: number) {
  const bar = screen.getByTestId(`audio-step-bar-${index}`);
  const style = StyleSheet.flatten(bar.props.style);
  const scale = (style.transform as { scale?: number }[] | undefined)?.find((t) => t.scale !== undefined)?.scale;
  const fill = StyleSheet.flatten((bar.children[0] as ReactTestInstance).props.style).backgroundColor;
  return { scale, opacity: style.opacity, fill };
}

describe('AudioStep', () => {
  it('pulses the highlighted bar on a 1200 ms cycle: 600 ms at rest, 600 ms growing to 1.15', () => {
    render(<AudioStep step={1} totalStep={3} highLightLastStep />);
    expect(barLook(2)).toMatchObject({ scale: 1, opacity: 0.8, fill: colors.white });
    advanceClock(590);
    expect(barLook(2).scale).toBeCloseTo(1, 3);
    // Now 900 ms in, halfway through the growth leg, so the scale must lie clearly between 1 and
    // 1.15.
    advanceClock(310);
    const middle = barLook(2);
    expect(middle.scale).toBeGreaterThan(1.02);
    expect(middle.scale).toBeLessThan(1.13);
    advanceClock(290);
    expect(barLook(2).scale).toBeGreaterThan(1.14);
    expect(barLook(2).opacity).toBeGreaterThan(0.98);
    // 1290 ms in total, which is 90 ms into the second cycle: the loop has jumped back to rest.
    advanceClock(100);
    expect(barLook(2).scale).toBeCloseTo(1, 2);
    advanceClock(1200);
    expect(barLook(2).scale).toBeCloseTo(1, 2);
  });

  it('leaves the bars above the highlighted one grey and still', () => {
    render(<AudioStep step={1} totalStep={3} highLightLastStep />);
    // 500 ms into the growth leg, when a pulsing bar would be visibly larger.
    advanceClock(1100);
    for (const index of [0, 1]) expect(barLook(index)).toEqual({ scale: 1, opacity: 0.9, fill: colors.gray2 });
  });

  it('stops the pulse when the highlight goes', () => {
    const view = render(<AudioStep step={1} totalStep={3} highLightLastStep />);
    advanceClock(1100);
    // The bar stays full without its highlight: the animated value returns to 0, giving scale 1,
    // and white turns to neon.
    view.rerender(<AudioStep step={1} totalStep={3} />);
    advanceClock(900);
    expect(barLook(2)).toEqual({ scale: 1, opacity: 0.9, fill: colors.neon1 });
  });

  it('never pulses gradient bars, even the highlighted one', () => {
    render(<AudioStep step={2} totalStep={3} gradiant highLightLastStep />);
    advanceClock(1100);
    // With step 2 of 3 the full bars are 1 and 2, and bar 1 is the highlighted one.
    for (const index of [1, 2]) {
      const bar = screen.getByTestId(`audio-step-bar-${index}`);
      expect(bar.props.colors).toEqual([processColor(colors.green5), processColor(colors.green3)]);
      expect(StyleSheet.flatten(bar.props.style).transform).toEqual([{ rotate: '180deg' }]);
    }
  });

  it('draws one grey bar for one required listening not yet done', () => {
    render(<AudioStep step={0} totalStep={1} />);
    expect(barLook(0)).toEqual({ scale: 1, opacity: 0.9, fill: colors.gray2 });
    expect(screen.queryByTestId('audio-step-bar-1')).toBeNull();
  });
});
