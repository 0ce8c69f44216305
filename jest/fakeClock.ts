import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on inside `act`, so that what the timers start is rendered. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** Moves Jest's fake clock on, letting the promises its timers settle run in between. */
export async function advanceClockAndPromises(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
