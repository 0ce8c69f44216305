/*
 * Drives the zoom hook through its motions on a fake clock and reads the animated values between
 * steps. Each test renders with nothing selected, changes the selection by rerendering, and
 * advances time just past the end of a phase. The hook's timings set those steps: 300 ms to fade
 * out, then a fade in that ends at 1300 ms (600 delay plus 700), with the zoom done at 700 ms.
 */
import { renderHook } from '@testing-library/react-native';
import type { Animated } from 'react-native';
import type { GraphPoint } from '../graph/graphLayout';
import { useGraphZoom } from './useGraphZoom';
import { advanceClock } from '../../../../jest/fakeClock';

// Keeps the animations in JavaScript, where the fake clock moves them and their current values can
// be read.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

const point = (id: number, x: number, y: number) => ({ id, x, y }) as GraphPoint;
/**
 * Animated.Value has no public synchronous getter, hence the cast to its internal one.
 */
const value = (animated: Animated.Value) => (animated as unknown as { __getValue(): number }).__getValue();

function renderZoom() {
  return renderHook(({ selected }: { selected: GraphPoint | null }) => useGraphZoom(selected, 320, 300), {
    initialProps: { selected: null as GraphPoint | null },
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useGraphZoom', () => {
  it('fades the chooser in at opening, after 600 ms, over 700 ms', () => {
    const { result } = renderZoom();
    advanceClock(600);
    expect(value(result.current.chooserOpacity)).toBe(0);
    // 600 + 750 = 1350 ms, just past the end of the fade at 1300.
    advanceClock(750);
    expect(value(result.current.chooserOpacity)).toBe(1);
    expect(result.current.showStrip).toBe(false);
  });

  it('zooms three times on a selected point, swaps chooser for strip, and keeps the first card while the selection moves', () => {
    const { result, rerender } = renderZoom();
    advanceClock(1400);
    rerender({ selected: point(2, 100, 50) });
    expect(result.current.startIndex).toBe(2);
    // The strip mounts when the chooser's 300 ms fade-out finishes, while its own opacity is still
    // waiting out the 600 ms delay.
    advanceClock(320);
    expect(result.current.showStrip).toBe(true);
    expect(value(result.current.stripOpacity)).toBe(0);
    advanceClock(1000);
    expect([result.current.scale, result.current.translateX, result.current.translateY, result.current.stripOpacity].map(value)).toEqual([
      3, -100 + 160 - 10, -50 + 150, 1,
    ]);
    expect(value(result.current.chooserOpacity)).toBe(0);

    rerender({ selected: point(4, 10, 20) });
    advanceClock(1400);
    // The graph moves to point 4, but the strip keeps starting at point 2, the first one selected.
    expect(result.current.startIndex).toBe(2);
    expect(value(result.current.translateX)).toBe(-10 + 160 - 10);
  });

  it('clears the selection: zooms out, fades the strip out at once and removes it once the chooser is back', () => {
    const { result, rerender } = renderZoom();
    rerender({ selected: point(1, 100, 50) });
    advanceClock(1400);
    rerender({ selected: null });
    expect(result.current.startIndex).toBeNull();
    advanceClock(320);
    expect(value(result.current.stripOpacity)).toBe(0);
    // The strip is already transparent but stays mounted until the chooser's fade-in finishes at
    // 1300 ms.
    expect(result.current.showStrip).toBe(true);
    advanceClock(1000);
    expect(result.current.showStrip).toBe(false);
    expect([result.current.scale, result.current.translateX, result.current.chooserOpacity].map(value)).toEqual([1, 0, 1]);
  });

  it('a new selection during a motion starts from where the values stand, and the stopped motion shows no strip', () => {
    const { result, rerender } = renderZoom();
    rerender({ selected: point(1, 100, 50) });
    advanceClock(100);
    rerender({ selected: null });
    // 350 ms after the selection, the first fade-out would have finished at 300. It was stopped at
    // 100, so its callback gets finished as false and leaves showStrip alone.
    advanceClock(250);
    expect(result.current.showStrip).toBe(false);
    const scale = value(result.current.scale);
    expect(scale).toBeGreaterThan(1);
    expect(scale).toBeLessThan(3);
  });
});
