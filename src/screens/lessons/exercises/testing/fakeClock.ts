import { act } from '@testing-library/react-native';

/** Moves Jest's fake clock on, then lets replies and the query client's batched notifications through. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let round = 0; round < 3; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}
