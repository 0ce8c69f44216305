/*
 * Renders the sphere and moves a fake clock to check its press, breathing and shared animation
 * from outside. Presses are judged by their callbacks, breathing by the scale in the button's
 * style, and the sphere animation by the progress each sphere was given. The loop behind that
 * progress is shared by all spheres and outlives a single render, so it is stopped after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { AnimatedLogo } from './AnimatedLogo';
import { AnimatedPlayLogo } from './AnimatedPlayLogo';
import { lottieDriverAnimation, SPHERE_LOOP_LEG_MS } from './lottieDriver';
import { advanceClock } from '../../../jest/fakeClock';

// Without the native driver the animated values are computed in JavaScript, where the test's clock
// moves them and their props can be read.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const sphereFrames = () => screen.getAllByTestId('sphere-animation').map((view) => view.props.progress as number);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Stopped while the fake timers are still installed, so that the loop does not run on into the
  // next test.
  lottieDriverAnimation.stop();
  jest.useRealTimers();
});

describe('AnimatedLogo', () => {
  it('calls onPress on touch-down and onPressEndAnimation when the press animation has run out', () => {
    const onPress = jest.fn();
    const onPressEndAnimation = jest.fn();
    render(<AnimatedLogo onPress={onPress} onPressEndAnimation={onPressEndAnimation} />);
    fireEvent(screen.getByTestId('animated-logo-button'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
    // The callback is expected between 380 and 420 ms after touch-down.
    advanceClock(380);
    expect(onPressEndAnimation).not.toHaveBeenCalled();
    advanceClock(40);
    expect(onPressEndAnimation).toHaveBeenCalledTimes(1);
  });

  it('an interrupted press animation does not report its end; the press that interrupted it does', () => {
    const onPressEndAnimation = jest.fn();
    render(<AnimatedLogo onPressEndAnimation={onPressEndAnimation} />);
    fireEvent(screen.getByTestId('animated-logo-button'), 'pressIn');
    advanceClock(200);
    fireEvent(screen.getByTestId('animated-logo-button'), 'pressIn');
    // At 500 ms the first press would have been over, yet nothing is reported: it was stopped. The
    // second began at 200 and ends by 620, with the only call.
    advanceClock(300);
    expect(onPressEndAnimation).not.toHaveBeenCalled();
    advanceClock(120);
    expect(onPressEndAnimation).toHaveBeenCalledTimes(1);
  });

  it('gives every sphere the same frame; a stop freezes them all and a restart begins from 0', () => {
    render(
      <View>
        <AnimatedLogo />
        <AnimatedPlayLogo isBlue />
      </View>,
    );
    // Earlier tests stopped the loop, which a new sphere does not undo: begin a fresh round.
    act(() => lottieDriverAnimation.restart());
    // Half a leg leads to about 0.5. The second sphere must match exactly, not roughly, since both
    // take their frame from the one driver.
    advanceClock(SPHERE_LOOP_LEG_MS / 2);
    const [first, second] = sphereFrames();
    expect(first).toBeCloseTo(0.5, 1);
    expect(second).toBe(first);
    lottieDriverAnimation.stop();
    advanceClock(SPHERE_LOOP_LEG_MS / 4);
    expect(sphereFrames()).toEqual([first, first]);
    act(() => lottieDriverAnimation.restart());
    // No time has passed since the restart, so both spheres must already have left the frozen
    // frame for 0.
    expect(sphereFrames()).toEqual([0, 0]);
    advanceClock(SPHERE_LOOP_LEG_MS / 4);
    expect(sphereFrames()[0]).toBeGreaterThan(0);
    expect(sphereFrames()[0]).toBeLessThan(0.5);
  });

  it('breathes between 0.99 and its breath scale every 2.4 s', () => {
    render(<AnimatedLogo breathScale={1.05} showBackgroundCircle={false} />);
    // The scale is the product of breath and press, so with no press running it shows the breath
    // alone.
    const scale = () => screen.getByTestId('animated-logo-button').props.style.transform[0].scale as number;
    expect(scale()).toBeCloseTo(0.99, 3);
    advanceClock(1200);
    expect(scale()).toBeCloseTo(1.05, 2);
    advanceClock(1200);
    expect(scale()).toBeCloseTo(0.99, 2);
    expect(screen.queryByTestId('animated-logo-ripple')).toBeNull();
  });

  // The first row sets isBlue as well, to show that PLAYING wins over it. The animations are told
  // apart by nm, the name inside the Lottie JSON.
  it.each([
    [{ type: 'PLAYING' as const, isBlue: true }, 'playing sphere'],
    [{ isBlue: true }, 'amaryn sphere'],
    [{}, 'learning sphere'],
  ])('%j plays the %s animation', (props, name) => {
    render(<AnimatedLogo {...props} />);
    expect(JSON.parse(screen.getByTestId('sphere-animation').props.sourceJson).nm).toBe(name);
  });
});
