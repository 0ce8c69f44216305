/*
 * Mounts the hook after different uses of the shared loop and checks that the value rises
 * afterwards.
 */
import { renderHook } from '@testing-library/react-native';
import { advanceClock } from '../../../jest/fakeClock';
import { lottieDriverAnimation, SPHERE_LOOP_LEG_MS, sphereProgressNow as value } from './lottieDriver';
import { useRestartedSphereLoop } from './useRestartedSphereLoop';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  lottieDriverAnimation.stop();
  jest.useRealTimers();
});

describe('a screen that restarts the sphere loop', () => {
  // The setups are functions, so that they run inside the test, once the fake clock is in place.
  it.each([
    ['never started', () => undefined],
    ['stopped by another screen', () => {
      lottieDriverAnimation.startOnce();
      advanceClock(SPHERE_LOOP_LEG_MS / 4);
      lottieDriverAnimation.stop();
    }],
    ['running', () => lottieDriverAnimation.startOnce()],
  ])('sets the spheres moving from a loop %s', (_state, before) => {
    before();
    renderHook(() => useRestartedSphereLoop());
    // renderHook has already run the effect here, so this is the value just after the restart.
    const opened = value();
    advanceClock(1000);
    expect(value()).toBeGreaterThan(opened);
  });
});
