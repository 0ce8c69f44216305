/*
 * Runs the seek controller against a fake player that records its calls in order, with fake timers
 * to step through the 500 ms delays exactly. The seek display is kept in `state`, apart from the
 * recorded calls.
 */
import { createSeekController, type SeekTarget } from './seekController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function target(playing: boolean) {
  const state = { playing, display: false };
  const calls: string[] = [];
  const fake: SeekTarget = {
    isPlaying: () => state.playing,
    pause: () => {
      state.playing = false;
      calls.push('pause');
    },
    resume: () => {
      state.playing = true;
      calls.push('resume');
    },
    seek: (value) => calls.push(`seek ${value}`),
    setSeekDisplay: (on) => {
      state.display = on;
    },
  };
  return { fake, state, calls };
}

describe('seeking with the slider', () => {
  it('pauses while sliding, seeks and resumes 500 ms after the release', () => {
    const { fake, state, calls } = target(true);
    const seek = createSeekController(fake);
    seek.slidingStart();
    seek.slidingComplete(40);
    expect(state.display).toBe(true);
    jest.advanceTimersByTime(499);
    expect(calls).toEqual(['pause']);
    jest.advanceTimersByTime(1);
    // Both timers fall due at the same millisecond and run in the order they were set, so playback
    // resumes only after the seek.
    expect(calls).toEqual(['pause', 'seek 40', 'resume']);
    expect(state.display).toBe(false);
  });

  it('resumes after a seek made while paused', () => {
    const { fake, state, calls } = target(false);
    const seek = createSeekController(fake);
    seek.slidingStart();
    seek.slidingComplete(10);
    jest.advanceTimersByTime(500);
    // No pause is recorded, since sliding pauses only a target that is playing.
    expect(calls).toEqual(['seek 10', 'resume']);
    expect(state.playing).toBe(true);
  });

  it('seeks only to the last of several quick releases', () => {
    const { fake, calls } = target(true);
    const seek = createSeekController(fake);
    seek.slidingComplete(10);
    jest.advanceTimersByTime(300);
    seek.slidingComplete(70);
    jest.advanceTimersByTime(500);
    // The release at 300 ms cancels the seek due at 500 ms. Only seeks are compared, because each
    // release keeps its own resume, here at 500 and 800 ms.
    expect(calls.filter((call) => call.startsWith('seek'))).toEqual(['seek 70']);
  });

  it('does nothing after it is disposed', () => {
    const { fake, calls } = target(true);
    const seek = createSeekController(fake);
    seek.slidingComplete(10);
    seek.dispose();
    jest.advanceTimersByTime(1000);
    expect(calls).toEqual([]);
  });
});
