/*
 * Renders the road with its level and test bubbles replaced by recorders, then checks the props
 * each step receives, the recentre button's scale and the horizontal placement. The recorders push
 * one entry per render into the shared `bubbles` array, so a test can look at the renders that
 * followed one particular change, provided it empties the array first. Fake timers drive both the
 * scroll throttle and the button's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { drawnWidth } from '../../../platform/phoneColumn';
import { generateItemsPoints, roadGeometry } from './roadMapGeometry';
import type { RoadMapItem } from './roadMapItems';
import { RoadMap } from './RoadMap';
import type { RoadMapLevelItemProps } from './RoadMapLevelItem';
import type { RoadMapTestItemProps } from './RoadMapTestItem';

/**
 * `key` is the level's id for a course and the `testId` for a test, so the third step is found
 * under 30, not 3. `isDone` stays undefined for tests.
 */
type Drawn = { kind: 'level' | 'test'; key: string | number | undefined; isPassed?: boolean; isDone?: boolean; delay?: number; posX: number };
const bubbles: Drawn[] = [];
jest.mock('./RoadMapLevelItem', () => ({
  RoadMapLevelItem: ({ level, isPassed, isDone, delay, posX }: RoadMapLevelItemProps) => {
    bubbles.push({ kind: 'level', key: level, isPassed, isDone, delay, posX });
    return null;
  },
}));
jest.mock('./RoadMapTestItem', () => ({
  RoadMapTestItem: ({ testId, isPassed, delay, posX }: RoadMapTestItemProps) => {
    bubbles.push({ kind: 'test', key: testId, isPassed, delay, posX });
    return null;
  },
}));

// Courses 1, 2, a test (id 30), courses 4, 5, 6.
const steps: RoadMapItem[] = [1, 2, 3, 4, 5, 6].map((id) =>
  id === 3 ? { type: 'test', id, test: { testId: 30 }, focus: false, onPress: () => {} } : { type: 'level', id, courseId: id, focus: false, onPress: () => {} },
);

// As in a browser: a window wider than a phone draws the app in a phone-wide column, whatever the screen's width.
jest.mock('../../../platform/phoneColumn', () => jest.requireActual('../../../platform/phoneColumn.web'));

// The test renderer has no native animation driver: animate in JS so that the button's scale can be read.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Returns the step's renders in order, oldest first, since the last time the array was emptied.
 */
const rendersOf = (key: number) => bubbles.filter((bubble) => bubble.key === key);

beforeEach(() => {
  // Emptied in place, because the mocked bubbles hold on to this one array.
  bubbles.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the step layer', () => {
  // With selection 3, positions 0 to 2 are passed, but only 0 and 1 are done, since done needs
  // `position + 1 < 3`. The test at position 2 is therefore passed while course 4 at position 3 is
  // not.
  it('passes each step its reached and finished flags for the selection', () => {
    render(<RoadMap roadMapData={steps} selectedIndex={3} />);
    const last = (key: number) => rendersOf(key).at(-1);
    expect([1, 2, 30, 4, 5, 6].map((key) => [last(key)?.isPassed, last(key)?.isDone])).toEqual([
      [true, true],
      [true, true],
      [true, undefined],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  // Rows are keyed by step, while delays follow positions. After 0 → 3 → 4 the base is 3, so
  // course 6 at position 5 waits (5 - 3) * 350 = 700 ms, and the steps up to position 3 wait 0
  // because negative distances are cut off.
  it.each([
    ['from the first display', [0], { 1: 0, 2: 350, 30: 700, 4: 1050 }],
    ['after the selection went 0 → 3', [0, 3], { 1: 0, 2: 350, 30: 700, 4: 1050, 6: 1750 }],
    ['after 0 → 3 → 4: the steps after 3 wait 350 ms each', [0, 3, 4], { 1: 0, 30: 0, 4: 0, 5: 350, 6: 700 }],
    ['after a selection going down (4 → 1)', [4, 1], { 1: 0, 4: 0, 5: 0, 6: 350 }],
  ])('delays each step by 350 ms per position past the previous selection %s', (_, selections, delays) => {
    const view = render(<RoadMap roadMapData={steps} selectedIndex={selections[0]} />);
    for (const selectedIndex of selections.slice(1)) {
      // Drops the renders of the earlier selection, whose delays were counted from another base.
      bubbles.length = 0;
      view.rerender(<RoadMap roadMapData={steps} selectedIndex={selectedIndex} />);
    }
    // Every render since the last change, the first included: a bubble starts its animations with the delay it
    // has when its state changes.
    for (const [key, delay] of Object.entries(delays)) {
      expect(rendersOf(Number(key)).map((bubble) => bubble.delay)).toEqual(rendersOf(Number(key)).map(() => delay));
      // Two empty arrays would also be equal, so a step that never rendered has to be caught here.
      expect(rendersOf(Number(key)).length).toBeGreaterThan(0);
    }
  });
});

describe('the recentre button', () => {
  const { width, height } = Dimensions.get('window');
  // Where the rule measures from with the second step current.
  const reference = (generateItemsPoints(steps, roadGeometry(drawnWidth(width)).measure)[1].y ?? 0) - height / 3;
  // Reads the scale off the frame's flattened style, where 0 is hidden and 1 is full size.
  const scale = () => StyleSheet.flatten(screen.getByTestId('roadmap-recentre-frame').props.style).transform[0].scale;
  // Sends one scroll event, then lets `ms` pass, which moves on both the throttle's clock and
  // running animations.
  const scrollTo = (y: number, ms: number) => {
    fireEvent.scroll(screen.getByTestId('roadmap-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    act(() => {
      jest.advanceTimersByTime(ms);
    });
  };

  // In the first row the check at `reference` hides the button; the next event comes 100 ms later,
  // inside the 300 ms wait, and only the delayed check can show it again.
  it.each([
    ['shows where a scroll stops far from the step, even within 300 ms of the last check', [reference, reference - 1000], 1],
    ['hides where a scroll stops near the step', [reference - 1000, reference - 100], 0],
    ['keeps its state after a jump of 3000 or more', [reference - 1000, reference - 3500], 1],
  ])('%s', (_, offsets, expected) => {
    render(<RoadMap roadMapData={steps} selectedIndex={2} />);
    // Starts each row from a shown button: the first event is acted on at once, and 400 ms outlast
    // the 300 ms throttle.
    scrollTo(reference - 1000, 400);
    for (const offset of offsets) scrollTo(offset, 100);
    scrollTo(offsets[offsets.length - 1], 0);
    act(() => {
      // Long enough for what is left of the throttle's wait, at most 300 ms, followed by the 300
      // ms scale animation.
      jest.advanceTimersByTime(700);
    });
    expect(scale()).toBeCloseTo(expected, 5);
  });
});

describe('the width the road is drawn for', () => {
  const initial = Dimensions.get('window');
  // Changes window and screen together inside `act`, so mounted components render for the new
  // width before the test goes on.
  const resize = (width: number) =>
    act(() => {
      Dimensions.set({ window: { ...initial, width }, screen: { ...Dimensions.get('screen'), width } });
    });
  // The dimensions are global, so the initial width is put back for the tests that follow.
  afterEach(() => resize(initial.width));

  // For the 1280 window the steps must lie between 0 and 430, with the right-most one beyond 430 *
  // 0.6 = 258; a road squeezed to the left would fail that.
  it.each([
    ['a phone', 390, 390],
    ['a window as wide as the column', 430, 430],
    ['a desktop window', 1280, 430],
  ])('places every step inside the drawing on %s (window %i, drawn %i)', (_, windowWidth, drawn) => {
    resize(windowWidth);
    render(<RoadMap roadMapData={steps} selectedIndex={2} />);
    const xs = bubbles.map(({ posX }) => posX);
    expect(Math.max(...xs)).toBeLessThan(drawn);
    expect(Math.min(...xs)).toBeGreaterThan(0);
    // The right-most anchor stands in the middle of the fifth sixth of the drawing.
    expect(Math.max(...xs)).toBeGreaterThan(drawn * 0.6);
  });

  it('moves the steps when the window changes after the first display', () => {
    resize(390);
    render(<RoadMap roadMapData={steps} selectedIndex={2} />);
    const before = Math.max(...bubbles.map(({ posX }) => posX));
    // Only renders for the new width may count, or the maximum would still be that of 390.
    bubbles.length = 0;
    resize(320);
    // Positions shrink with the width: a right-most step at 292.5 would have to move to 240.
    expect(Math.max(...bubbles.map(({ posX }) => posX))).toBeCloseTo((before * 320) / 390, 0);
  });
});
