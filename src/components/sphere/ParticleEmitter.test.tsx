/*
 * Renders the emitter under fake timers, fires layout events at it by hand and reads the resulting
 * disc styles. Since discs exist only after a layout, each test that looks at them fires one
 * first. The timing test also fixes Math.random, so that the moments at which a disc fades can be
 * worked out beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ParticleEmitter } from './ParticleEmitter';

// With the native driver off, the animation runs in JS, where the fake clock moves it and its
// value can be read from the rendered style.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const particles = () => screen.queryAllByTestId('particle-emitter-particle');
/**
 * Merges nested style arrays into one object; as in React Native, a later entry wins over an
 * earlier one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(2)) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ParticleEmitter', () => {
  it('draws nothing before its first layout, then fifteen discs inside its area', () => {
    render(<ParticleEmitter />);
    expect(particles()).toHaveLength(0);
    act(() => fireEvent(screen.getByTestId('particle-emitter'), 'layout', layout(300, 600)));
    expect(particles()).toHaveLength(15);
    for (const p of particles()) {
      const { left, top, width, height } = flat(p.props.style);
      expect([width, height]).toEqual([20, 20]);
      expect(left as number).toBeLessThan(300);
      expect(top as number).toBeLessThan(600);
    }
  });

  it('a disc waits its delay, fades out, fades back in, and goes round again with the same times', () => {
    // delay 0.25 × 2000, fade-out 2000 + 0.5 × 2000, fade-in 1000 + 0.5 × 1000.
    const fractions = [0.5, 0.5, 0.25, 0.5, 0.5];
    // Each disc takes five draws in the order x, y, delay, fade-out, fade-in, so the 0.25 in third
    // place sets the delay of 500 ms.
    let i = 0;
    jest.spyOn(Math, 'random').mockImplementation(() => fractions[i++ % fractions.length]);
    render(<ParticleEmitter particlesCount={1} />);
    act(() => fireEvent(screen.getByTestId('particle-emitter'), 'layout', layout(100, 100)));
    const opacity = () => flat(particles()[0].props.style).opacity as number;
    // Still 10 ms short of the 500 ms delay, so the disc has not begun to fade.
    act(() => jest.advanceTimersByTime(490));
    expect(opacity()).toBe(1);
    // The clock now stands at 3520 ms: the fade-out ended at 3500, and the fade-in has barely
    // begun.
    act(() => jest.advanceTimersByTime(10 + 3000 + 20));
    expect(opacity()).toBeLessThan(0.02);
    // At 5020 ms the fade-in, which ended at 5000, is over and the second round is in its delay.
    act(() => jest.advanceTimersByTime(1500));
    expect(opacity()).toBeGreaterThan(0.98);
    // At 5500 ms the second delay is just ending, so the disc is still opaque; a round without its
    // delay would already show a fade.
    act(() => jest.advanceTimersByTime(480));
    expect(opacity()).toBeGreaterThan(0.98);
    // At 7020 ms the second fade-out is 1520 ms into its 3000.
    act(() => jest.advanceTimersByTime(1520));
    expect(opacity()).toBeLessThan(0.9);
  });

  it('a new layout replaces the discs with a fresh set at new places', () => {
    render(<ParticleEmitter particlesCount={4} />);
    const emitter = screen.getByTestId('particle-emitter');
    act(() => fireEvent(emitter, 'layout', layout(100, 100)));
    const before = particles().map((p) => flat(p.props.style).left);
    act(() => fireEvent(emitter, 'layout', layout(1000, 1000)));
    expect(particles()).toHaveLength(4);
    expect(particles().map((p) => flat(p.props.style).left)).not.toEqual(before);
  });

  it('lets touches through to what lies beneath', () => {
    render(<ParticleEmitter />);
    expect(screen.getByTestId('particle-emitter').props.pointerEvents).toBe('none');
  });
});
