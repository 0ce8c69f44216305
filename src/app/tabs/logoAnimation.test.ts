/*
 * Checks which animation the logo plays in each state and the playback speed that fits an
 * animation into a given time.
 */
import { logoAnimationFor, speedForLength } from './logoAnimation';

describe('logo animation', () => {
  it.each([
    [false, false, 'learningSphere', true],
    [false, true, 'amarynSphere', true],
    [true, false, 'learningToAmaryn', false],
    [true, true, 'amarynToLearning', false],
  ])('overlay %p, isBlue %p plays %s (loop %p)', (overlay, isBlue, name, loop) => {
    expect(logoAnimationFor(overlay, isBlue)).toEqual({ name, loop });
  });

  // Frames over rate give the length: 60 frames at 30 per second last 2 s, so fitting 1000 ms
  // needs speed 2. A zero rate or a missing end frame falls back to 1.
  it.each([
    [{ fr: 30, ip: 0, op: 60 }, 1000, 2],
    [{ fr: 60, ip: 0, op: 30 }, 1000, 0.5],
    [{ fr: 30, ip: 30, op: 60 }, 1000, 1],
    [{ fr: 0, op: 60 }, 1000, 1],
    [{ fr: 30 }, 1000, 1],
  ])('speed for %j to last %p ms: %p', (animation, length, speed) => {
    expect(speedForLength(animation, length)).toBeCloseTo(speed);
  });
});
