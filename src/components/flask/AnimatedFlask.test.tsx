import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AnimatedFlask } from './AnimatedFlask';
import { advanceClock } from '../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  // Starting values of 0.5 for both waves and a delay of 250 ms added to every leg.
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const shiftOf = (wave: 'a' | 'b') => {
  const transform = StyleSheet.flatten(screen.getByTestId(`animated-flask-wave-${wave}`).props.style).transform as {
    translateX: number;
  }[];
  return transform[0].translateX;
};

describe('AnimatedFlask waves', () => {
  it('leave from their random starting values, and every later pass starts again from 0', () => {
    render(<AnimatedFlask />);
    advanceClock(0);
    expect(shiftOf('a')).toBeCloseTo(0, 5);
    expect(shiftOf('b')).toBeCloseTo(0, 5);

    // Wave A rises for 7250 ms and falls for 7250 ms; wave B rises for 8250 ms and falls for 6750 ms.
    advanceClock(7250);
    expect(shiftOf('a')).toBeCloseTo(80, 0);
    advanceClock(7250);
    expect(shiftOf('a')).toBeCloseTo(-80, 0);
    expect(shiftOf('b')).toBeGreaterThan(0);
    advanceClock(500);
    expect(shiftOf('b')).toBeCloseTo(80, 0);

    // Second pass: both from 0, so each first leg covers the whole way in its full time.
    advanceClock(7250);
    expect(shiftOf('a')).toBeCloseTo(80, 0);
    advanceClock(1000);
    expect(shiftOf('b')).toBeCloseTo(-80, 0);
  });
});
