/*
 * Checks which running totals the hook hands to its callback, and when, under a fake clock. Tests
 * render the hook, advance time, switch the app state by hand through the listener the hook
 * registered, then compare the list of totals. The app state must be set before rendering, since
 * the hook reads it once on mount and afterwards follows the listener.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { useTimeTracking } from './useTimeTracking';
import { advanceClock } from '../../jest/fakeClock';

/**
 * The cast makes `currentState` writable and exposes the recorded calls; it relies on
 * `addEventListener` being a Jest mock in the test environment.
 */
const appState = AppState as unknown as {
  currentState: AppStateStatus;
  addEventListener: jest.Mock;
};

function changeAppState(state: AppStateStatus) {
  // The latest registration belongs to the hook under test, as earlier calls are cleared before
  // each test.
  const calls = appState.addEventListener.mock.calls;
  const listener = calls[calls.length - 1][1] as (s: AppStateStatus) => void;
  act(() => listener(state));
}

beforeEach(() => {
  jest.useFakeTimers();
  appState.currentState = 'active';
  appState.addEventListener.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('useTimeTracking', () => {
  it('hands the running total on every period and once more when the screen closes', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeTracking(callback, 60_000));
    // Ticks fall at 60 s and 120 s; the remaining 30 s are reported by the cleanup on unmount.
    advanceClock(150_000);
    unmount();
    expect(callback.mock.calls.map(([total]) => total)).toEqual([60_000, 120_000, 150_000]);
  });

  it('counts nothing between a switch to the background and the return', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeTracking(callback, 60_000));
    advanceClock(60_000);
    advanceClock(40_000);
    changeAppState('background');
    advanceClock(20_000); // a tick falls in the background: no call
    expect(callback).toHaveBeenCalledTimes(1);
    advanceClock(280_000);
    // The return comes at 400 s and only moves the mark. The interval was never restarted, so its
    // next tick is at 420 s and adds 20 s to the 60 already counted.
    changeAppState('active');
    advanceClock(30_000);
    unmount();
    // The 40 s before the switch and the time away are lost; the tick 20 s after the return and the close count on.
    expect(callback.mock.calls.map(([total]) => total)).toEqual([60_000, 80_000, 90_000]);
  });

  it('makes no final call when the screen closes in the background', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeTracking(callback, 60_000));
    advanceClock(10_000);
    changeAppState('background');
    // The cleanup still ticks, but outside the active state the clock yields null and the callback
    // is skipped.
    unmount();
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts counting from the open when the screen opens in the background', () => {
    appState.currentState = 'background';
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeTracking(callback, 1000));
    advanceClock(5000);
    changeAppState('active');
    // Counting starts at 5000 ms, so the ticks at 6000 and 7000 give 1000 and 2000, and the close
    // at 7500 gives 2500.
    advanceClock(2500);
    unmount();
    expect(callback.mock.calls.map(([total]) => total)).toEqual([1000, 2000, 2500]);
  });

  it('reports through the previous callback on a watched change, then restarts the timer and keeps the total', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ callback, track }: { callback: jest.Mock; track: number }) => useTimeTracking(callback, 60_000, [track]),
      { initialProps: { callback: first, track: 1 } },
    );
    advanceClock(90_000);
    // The changed `track` runs the old effect's cleanup, which reports 90 s to the first callback
    // before the new interval starts.
    rerender({ callback: second, track: 2 });
    expect(first.mock.calls.map(([total]) => total)).toEqual([60_000, 90_000]);
    advanceClock(59_000);
    expect(second).not.toHaveBeenCalled(); // the new timer counts from the change
    advanceClock(1000);
    unmount();
    // The unmount follows the tick at once, so the closing call adds 0 ms and repeats 150 000.
    expect(second.mock.calls.map(([total]) => total)).toEqual([150_000, 150_000]);
  });

  it('keeps the callback and period of the last start when only the callback changes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: jest.Mock }) => useTimeTracking(callback, 1000),
      { initialProps: { callback: first } },
    );
    // The default watched list is a new array on each render, but React compares its elements, so
    // an empty list never restarts the effect.
    rerender({ callback: second });
    advanceClock(2000);
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).not.toHaveBeenCalled();
  });
});
