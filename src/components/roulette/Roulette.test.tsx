/*
 * Drives the wheel through taps, drags and bare scroll events under fake timers, and checks which
 * indexes it reports, where it scrolls and which item is marked selected. With five items of 700
 * each, item i stands on top at offset (4 - i) * 700, so scrolling forward goes to lower indexes.
 * The first group runs as a phone that reports drags, the second as a browser that sends scroll
 * events only; mockReportsDrag switches between them and must be set before the wheel is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { DRAG_SETTLE_MS, OWN_SCROLL_LOST_MS, SCROLL_REST_MS } from '../scroll/scrollGesture';
import { Roulette, type RouletteProps } from './Roulette';

// With the native driver the JavaScript side would not see the values in between, and the fade
// test reads the label's opacity halfway.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

// Where the scroll view reports drags and momentum (a phone), or scroll events only (a browser).
let mockReportsDrag = true;
// The flag is read through a getter because the spread alone would freeze the value the module had
// when it loaded. Jest hoists this call above the imports and lets the factory use an outer
// variable only if its name starts with "mock".
jest.mock('../scroll/scrollGesture', () => {
  const actual = jest.requireActual('../scroll/scrollGesture');
  return Object.defineProperty(
    { ...actual, createScrollGesture: (onRest: (rest: unknown) => void) => actual.createScrollGesture(onRest, mockReportsDrag) },
    'scrollReportsDrag',
    { get: () => mockReportsDrag },
  );
});

const SIZE = 700;
const NAMES = ['es', 'cn', 'en', 'fr', 'it'];

function renderWheel(props: Partial<RouletteProps> = {}) {
  // Shared by the first render and the rerenders, so its calls add up over both. It is not
  // cleared: the start index reported on mount is the first entry in every list below that uses
  // this helper directly.
  const rotationHandler = jest.fn();
  const view = (more: Partial<RouletteProps>) => (
    <Roulette size={SIZE} rotationHandler={rotationHandler} itemsText={NAMES.map((name) => `label ${name}`)} {...props} {...more}>
      {NAMES.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </Roulette>
  );
  const utils = render(view({}));
  const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
  scrollTo.mockClear();
  return { rotationHandler, scrollTo, rerender: (more: Partial<RouletteProps>) => utils.rerender(view(more)) };
}

const reported = (fn: jest.Mock) => fn.mock.calls.map(([index]) => index);
const scrolledTo = (fn: jest.Mock) => fn.mock.calls.map(([{ x }]) => x);
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const wheel = () => screen.getByTestId('roulette-scroll');
/**
 * RouletteItem sets aria-selected, which React Native turns into the accessibilityState read here.
 * The result is a list, so two items selected at once would show.
 */
const selectedItems = () =>
  NAMES.map((_, i) => i).filter((i) => screen.getByTestId(`roulette-item-${i}`).props.accessibilityState.selected);

// Runs before the browser group's own beforeEach, which can therefore override the flag.
beforeEach(() => {
  mockReportsDrag = true;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('Roulette', () => {
  it('selects the start item at once and turns to it 200 ms later', () => {
    const { rotationHandler, scrollTo } = renderWheel({ startIndex: 1 });
    expect(reported(rotationHandler)).toEqual([1]);
    expect(selectedItems()).toEqual([1]);
    act(() => jest.advanceTimersByTime(199));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolledTo(scrollTo)).toEqual([3 * SIZE]);
  });

  // The rerender at 100 ms clears the first timer and starts a new one that fires at 300 ms, so
  // only item 4's offset, 0, is scrolled to.
  it('a new start index before the turn replaces the pending one', () => {
    const { rotationHandler, scrollTo, rerender } = renderWheel({ startIndex: 1 });
    act(() => jest.advanceTimersByTime(100));
    rerender({ startIndex: 4 });
    act(() => jest.advanceTimersByTime(400));
    expect(reported(rotationHandler)).toEqual([1, 4]);
    expect(scrolledTo(scrollTo)).toEqual([0]);
  });

  it('a tap before the start turn keeps the wheel on the tapped item', () => {
    const { rotationHandler, scrollTo } = renderWheel({ startIndex: 1 });
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('roulette-item-3'));
    // The start timer still fires at 200 ms, but finds item 3 chosen instead of 1 and leaves the
    // wheel alone.
    act(() => jest.advanceTimersByTime(400));
    expect(reported(rotationHandler)).toEqual([1, 3]);
    expect(scrolledTo(scrollTo)).toEqual([SIZE]);
    expect(selectedItems()).toEqual([3]);
  });

  it('a tap turns to the item and reports it, again when it is already selected', () => {
    const { rotationHandler, scrollTo } = renderWheel();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('roulette-item-3'));
    fireEvent.press(screen.getByTestId('roulette-item-3'));
    expect(reported(rotationHandler)).toEqual([0, 3, 3]);
    // The start turn to 2800 comes first, then one scroll to 700 per tap: a tap is not skipped for
    // an item that is already selected.
    expect(scrolledTo(scrollTo)).toEqual([4 * SIZE, SIZE, SIZE]);
    expect(selectedItems()).toEqual([3]);
  });

  it('selects by offset while dragging, passing half an item, and never leaves the items', () => {
    const { rotationHandler } = renderWheel({ startIndex: 2 });
    fireEvent(wheel(), 'scrollBeginDrag', offset(2 * SIZE));
    // On a phone the step is half an item: from 1400, an offset of 1749 keeps item 2 and 1751
    // brings up item 1.
    fireEvent.scroll(wheel(), offset(2 * SIZE + SIZE / 2 - 1));
    expect(selectedItems()).toEqual([2]);
    fireEvent.scroll(wheel(), offset(2 * SIZE + SIZE / 2 + 1));
    expect(selectedItems()).toEqual([1]);
    // 3900 lies beyond item 0's 2800 and -700 before item 4's 0; both are held to the end items.
    fireEvent.scroll(wheel(), offset(5 * SIZE + 400));
    fireEvent.scroll(wheel(), offset(-SIZE));
    expect(reported(rotationHandler)).toEqual([2, 1, 0, 4]);
  });

  it('its own turns select nothing on the way, and a drag released without momentum ends', () => {
    const { rotationHandler } = renderWheel({ startIndex: 0 });
    act(() => jest.advanceTimersByTime(200));
    // No drag has begun, so this event belongs to the start turn and passing item 2 must not
    // choose it.
    fireEvent.scroll(wheel(), offset(2 * SIZE));
    expect(reported(rotationHandler)).toEqual([0]);
    fireEvent(wheel(), 'scrollBeginDrag', offset(4 * SIZE));
    fireEvent.scroll(wheel(), offset(3 * SIZE));
    fireEvent(wheel(), 'scrollEndDrag', offset(3 * SIZE));
    // Without momentum nothing else marks the end of the gesture, so it ends after this wait and
    // the next scroll event chooses nothing.
    act(() => jest.advanceTimersByTime(DRAG_SETTLE_MS));
    fireEvent.scroll(wheel(), offset(SIZE));
    expect(reported(rotationHandler)).toEqual([0, 1]);
  });

  it('fades the selected label in over 200 ms and the previous one out', () => {
    renderWheel({ startIndex: 0 });
    const opacity = (name: string) => screen.getByText(`label ${name}`).props.style.opacity;
    act(() => jest.advanceTimersByTime(200));
    expect([opacity('es'), opacity('cn')]).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('roulette-item-1'));
    act(() => jest.advanceTimersByTime(100));
    // The old label has to fade rather than vanish, so halfway through it is still partly visible.
    expect(opacity('es')).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(100));
    expect([opacity('es'), opacity('cn')]).toEqual([0, 1]);
  });
});

describe('Roulette in a browser (scroll events only)', () => {
  beforeEach(() => {
    mockReportsDrag = false;
  });

  /** The wheel of five, turned to its start item and at rest there. */
  function wheelAtRest(startIndex: number) {
    // Plays the start turn to its end: the timer fires, the scroll event reaches the target and
    // the rest time passes. Scrolling after that counts as the learner's. Both mocks are cleared,
    // so tests using this helper see only what follows.
    const utils = renderWheel({ startIndex });
    act(() => jest.advanceTimersByTime(200));
    fireEvent.scroll(wheel(), offset((4 - startIndex) * SIZE));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    utils.scrollTo.mockClear();
    utils.rotationHandler.mockClear();
    return utils;
  }

  const lateEvents = (offsets: number[]) => {
    for (const x of offsets) {
      // Each gap is three times the rest time, so a pause alone must not be taken as the end of
      // the wheel's own turn. The wait after the last event leaves time for a belated choice or
      // scroll to show.
      act(() => jest.advanceTimersByTime(3 * SCROLL_REST_MS));
      fireEvent.scroll(wheel(), offset(x));
    }
    act(() => jest.advanceTimersByTime(OWN_SCROLL_LOST_MS));
  };

  it('its start turn ends on the start item however late a slow device sends the turn’s scroll events', () => {
    const { rotationHandler, scrollTo } = renderWheel({ startIndex: 0 });
    act(() => jest.advanceTimersByTime(200));
    // These offsets pass over every other item on the way to 2800; treated as a learner's scroll,
    // they would report those items and make the wheel settle on the wrong one.
    lateEvents([200, 700, 1300, 1900, 2500, 4 * SIZE]);
    expect(reported(rotationHandler)).toEqual([0]);
    expect(scrolledTo(scrollTo)).toEqual([4 * SIZE]);
    expect(selectedItems()).toEqual([0]);
  });

  it('a tapped item stays chosen however late a slow device sends the turn’s scroll events', () => {
    const { rotationHandler, scrollTo } = wheelAtRest(0);
    fireEvent.press(screen.getByTestId('roulette-item-3'));
    lateEvents([2500, 2000, 1500, 1100, 800, SIZE]);
    expect(reported(rotationHandler)).toEqual([3]);
    expect(scrolledTo(scrollTo)).toEqual([SIZE]);
    expect(selectedItems()).toEqual([3]);
  });

  it('the learner’s scroll chooses the item it brings to the top, and the wheel settles on it', () => {
    const { rotationHandler, scrollTo } = wheelAtRest(0);
    fireEvent.scroll(wheel(), offset(3 * SIZE));
    // 1500 is 100 away from item 2's offset, so after the rest the wheel scrolls itself to 1400:
    // browsers do not snap to the interval.
    fireEvent.scroll(wheel(), offset(2 * SIZE + 100));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(reported(rotationHandler)).toEqual([1, 2]);
    expect(scrolledTo(scrollTo)).toEqual([2 * SIZE]);
  });

  it('a drag that carries the wheel a quarter of an item brings up the next one, which the wheel settles on', () => {
    const { rotationHandler, scrollTo } = wheelAtRest(2);
    // In a browser the step is a quarter of an item, 175: from 1400, an offset of 1226 keeps item
    // 2 and 1224 brings up item 3.
    fireEvent.scroll(wheel(), offset(2 * SIZE - SIZE / 4 + 1));
    expect(selectedItems()).toEqual([2]);
    fireEvent.scroll(wheel(), offset(2 * SIZE - SIZE / 4 - 1));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    expect(reported(rotationHandler)).toEqual([3]);
    expect(scrolledTo(scrollTo)).toEqual([SIZE]);
    // The settling scroll arrives and comes to rest, which clears the item the last drag started
    // from.
    fireEvent.scroll(wheel(), offset(SIZE));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    // The next drag counts from the item the wheel now stands on.
    fireEvent.scroll(wheel(), offset(SIZE + SIZE / 4 + 1));
    act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
    // 876 is 176 from item 3's 700, just enough to step back to item 2. Counted from the old start
    // at 1400 it would still mean item 3, and nothing new would be reported.
    expect(reported(rotationHandler)).toEqual([3, 2]);
  });
});
