// Stand-ins for expo-audio players whose status reports a test sends by hand.
import { createAudioPlayer } from 'expo-audio';
import type { AudioStatus } from 'expo-audio';

export type FakePlayer = {
  source: unknown;
  volume: number;
  play: jest.Mock;
  remove: jest.Mock;
  listenerRemoved: jest.Mock;
  emit(status: Partial<AudioStatus>): void;
};

/**
 * `createAudioPlayer` must already be a Jest mock, since `jest.mocked` only changes its type. The
 * returned array grows as the app creates players.
 */
export function installFakePlayers(): FakePlayer[] {
  const players: FakePlayer[] = [];
  jest.mocked(createAudioPlayer).mockImplementation((source) => {
    let listener: ((status: Partial<AudioStatus>) => void) | undefined;
    const fake: FakePlayer = {
      source,
      volume: 0.5,
      play: jest.fn(),
      remove: jest.fn(),
      listenerRemoved: jest.fn(),
      emit: (status) => listener?.(status),
    };
    players.push(fake);
    // Same object as the array entry, so a volume the app sets shows there. `emit` does nothing
    // until a listener is added, and `remove` is only recorded: the listener stays connected.
    return Object.assign(fake, {
      addListener: (_event: string, callback: typeof listener) => {
        listener = callback;
        return { remove: fake.listenerRemoved };
      },
    }) as unknown as ReturnType<typeof createAudioPlayer>;
  });
  return players;
}
