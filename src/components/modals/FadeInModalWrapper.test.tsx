/*
 * Checks the fading host through its rendered output: opacity, touch handling and whether the card
 * is still mounted. A fake clock moves the animation by known steps, and a JS-driven animation
 * makes each intermediate opacity readable. A card with random state shows whether React kept the
 * same instance or mounted a new one. The last group supplies a hand-made navigation object to
 * move the screen's focus.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { FadeInModalWrapper } from './FadeInModalWrapper';
import { advanceClock } from '../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test so that the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

/** A card with state of its own, to see whether it survives. */
function Card() {
  // The initialiser runs once per mount, so an unchanged draft means the card was never unmounted,
  // and a different one means a new card.
  const [draft] = useState(() => `draft-${Math.random()}`);
  return <TextInput testID="card" value={draft} />;
}

const host = (visible: boolean) => (
  <FadeInModalWrapper visible={visible}>
    <Card />
  </FadeInModalWrapper>
);
/**
 * Flattens the style array into one object; later entries win, as they do on screen.
 */
const look = () => StyleSheet.flatten(screen.getByTestId('modal-host').props.style);

describe('FadeInModalWrapper', () => {
  it('opened hidden, is present at opacity 0 for 200 ms and then removed', () => {
    render(host(false));
    expect(look()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // The two steps straddle the 200 ms fade: at 190 ms the host is still mounted, at 210 ms it is
    // gone.
    advanceClock(190);
    expect(screen.getByTestId('modal-host')).toBeTruthy();
    advanceClock(20);
    expect(screen.queryByTestId('modal-host')).toBeNull();
  });

  it('a fade-in interrupted by a hide fades out from where it stood, and removes the card only at 0', () => {
    const view = render(host(true));
    advanceClock(100);
    // Halfway through the fade the exact opacity depends on easing and clock steps, so the test
    // accepts a wide range and keeps the value for comparison.
    const reached = look().opacity as number;
    expect(reached).toBeGreaterThan(0.2);
    expect(reached).toBeLessThan(0.8);
    view.rerender(host(false));
    // Read before the clock moves again: a restart from 1 or 0 would show here as a jump.
    expect(look().opacity).toBeCloseTo(reached, 5);
    expect(look().pointerEvents).toBe('none');
    advanceClock(100);
    expect(look().opacity).toBeLessThan(reached);
    expect(screen.getByTestId('card')).toBeTruthy();
    // The fade-out takes its full 200 ms even from a partial opacity: 100 + 110 passes that mark.
    advanceClock(110);
    expect(screen.queryByTestId('card')).toBeNull();
  });

  it('a fade-out interrupted by a show fades back in from where it stood, and the card keeps its state', () => {
    const view = render(host(true));
    advanceClock(250);
    expect(look()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    const draft = screen.getByTestId('card').props.value;
    view.rerender(host(false));
    advanceClock(100);
    const reached = look().opacity as number;
    expect(reached).toBeLessThan(0.8);
    view.rerender(host(true));
    expect(look().opacity).toBeCloseTo(reached, 5);
    advanceClock(250);
    expect(look()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    expect(screen.getByTestId('card').props.value).toBe(draft);
  });

  it('after a completed fade-out starts the next opening with a new card', () => {
    const view = render(host(true));
    advanceClock(250);
    const draft = screen.getByTestId('card').props.value;
    view.rerender(host(false));
    advanceClock(250);
    view.rerender(host(true));
    expect(screen.getByTestId('card').props.value).not.toBe(draft);
  });

  it('draws the dimmed backdrop over its parent with the card centred', () => {
    render(
      <FadeInModalWrapper visible>
        <Text>card</Text>
      </FadeInModalWrapper>,
    );
    expect(look()).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.3)',
    });
  });
});

describe('FadeInModalWrapper inside a screen', () => {
  /** The part of a screen's navigation object the host listens to, with the focus moved by the test. */
  function screenNavigation() {
    // Listeners are kept per event, so a blur does not call those registered for focus.
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    const navigation = {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].push(listener);
        // Unsubscribing builds a new array, so a listener that removes itself during `move` does
        // not disturb the loop over the old one.
        return () => void (listeners[event] = listeners[event].filter((other) => other !== listener));
      },
    };
    const move = (event: 'focus' | 'blur') =>
      act(() => {
        // The flag changes before the listeners run, so one that calls `isFocused` already reads
        // the new state.
        focused = event === 'focus';
        listeners[event].forEach((listener) => listener());
      });
    return { navigation: navigation as unknown as React.ContextType<typeof NavigationContext>, move };
  }

  it('stands aside while another screen is shown, and comes back with it', () => {
    const { navigation, move } = screenNavigation();
    render(<NavigationContext.Provider value={navigation}>{host(true)}</NavigationContext.Provider>);
    advanceClock(200);
    expect(screen.getByTestId('card')).toBeTruthy();
    move('blur');
    // `visible` is still true here; losing focus alone takes the host off the screen.
    expect(screen.queryByTestId('modal-host')).toBeNull();
    move('focus');
    expect(screen.getByTestId('card')).toBeTruthy();
  });
});
