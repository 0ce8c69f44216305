/*
 * Drives the carousel through side taps, changed props and simulated scroll events, then compares
 * the pages reported to its callbacks. Layout does not happen in the test renderer, so the scroll
 * events carry offsets worked out by hand from a fixed page width. Fake timers let the last case
 * look at the dash highlight in mid-glide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ViewCarousel, type ViewCarouselProps } from './ViewCarousel';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

const WIDTH = 300;

function pages(count: number) {
  return Array.from({ length: count }, (_, i) => <Text key={i}>{`page ${i}`}</Text>);
}

/**
 * Renders with new mock callbacks for each call, so counts never carry over from another test.
 */
function renderCarousel(props: Partial<ViewCarouselProps> = {}, count = 3) {
  const callbacks = { onPageChanged: jest.fn(), onAllPageSeen: jest.fn(), onPageSnaped: jest.fn() };
  // Later spreads win. A rerender keeps the props given at first, but a prop passed only to one
  // rerender is gone at the next unless it is repeated.
  const view = (more: Partial<ViewCarouselProps>) => (
    <ViewCarousel width={WIDTH} sideTap {...callbacks} {...props} {...more}>
      {pages(count)}
    </ViewCarousel>
  );
  const utils = render(view({}));
  return { ...callbacks, rerender: (more: Partial<ViewCarouselProps>) => utils.rerender(view(more)) };
}

const tap = (side: 'left' | 'right') => fireEvent.press(screen.getByTestId(`view-carousel-tap-${side}`));
/**
 * Keeps just the first argument of each call, so the tests do not depend on further arguments.
 */
const changedPages = (fn: jest.Mock) => fn.mock.calls.map(([page]) => page);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ViewCarousel', () => {
  it('reports page 0 at mount and every page change; the last page counts as all seen on each arrival', () => {
    const { onPageChanged, onAllPageSeen } = renderCarousel();
    // The report for page 0 comes from mounting alone, which is why the other expected lists begin
    // with 0 as well.
    expect(changedPages(onPageChanged)).toEqual([0]);
    tap('right');
    tap('right');
    expect(onAllPageSeen).toHaveBeenCalledTimes(1);
    // Leaving the last page and returning must count as a second arrival, so the all-seen callback
    // is expected twice.
    tap('left');
    tap('right');
    expect(changedPages(onPageChanged)).toEqual([0, 1, 2, 1, 2]);
    expect(onAllPageSeen).toHaveBeenCalledTimes(2);
  });

  it('a single page is all seen at mount', () => {
    const { onAllPageSeen } = renderCarousel({}, 1);
    expect(onAllPageSeen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a left tap on the first page', ['left'], [0]],
    ['a right tap on the last page', ['right', 'right', 'right'], [0, 1, 2]],
  ] as const)('%s does nothing', (_what, taps, expected) => {
    const { onPageChanged } = renderCarousel();
    taps.forEach((side) => tap(side));
    expect(changedPages(onPageChanged)).toEqual(expected);
  });

  it('moves forward only when changePage turns from false to true', () => {
    const { onPageChanged, rerender } = renderCarousel({ changePage: false });
    rerender({ changePage: true });
    // The prop stays true here, so there is no new rising edge and the page must not move again.
    rerender({ changePage: true });
    expect(changedPages(onPageChanged)).toEqual([0, 1]);
    // Turning false moves nothing by itself; it only arms the next change to true.
    rerender({ changePage: false });
    rerender({ changePage: true });
    expect(changedPages(onPageChanged)).toEqual([0, 1, 2]);
  });

  it('disableScroll blocks swiping, side taps and changePage, but not a forced page', () => {
    const { onPageChanged, rerender } = renderCarousel({ disableScroll: true });
    expect(screen.getByTestId('view-carousel-scroll').props.scrollEnabled).toBe(false);
    tap('right');
    // The prop does turn true here, which would move an unblocked carousel to page 1.
    rerender({ disableScroll: true, changePage: true });
    expect(changedPages(onPageChanged)).toEqual([0]);
    // `changePage` is repeated so that it stays true and the forced index is the only new input.
    rerender({ disableScroll: true, changePage: true, overrideIndex: 2 });
    expect(changedPages(onPageChanged)).toEqual([0, 2]);
  });

  it('starts on a forced page given at mount', () => {
    const { onPageChanged } = renderCarousel({ overrideIndex: 1 });
    // Page 0 is still reported first, then the forced page; callers must expect both calls.
    expect(changedPages(onPageChanged)).toEqual([0, 1]);
  });

  it('with mountOnFocus mounts a page once it has been current and keeps it mounted', () => {
    renderCarousel({ mountOnFocus: true });
    expect(screen.getByText('page 0')).toBeTruthy();
    expect(screen.queryByText('page 1')).toBeNull();
    expect(screen.queryByText('page 2')).toBeNull();
    tap('right');
    // Going back makes page 1 no longer current, so finding it below proves that it stayed
    // mounted.
    tap('left');
    expect(screen.getByText('page 1')).toBeTruthy();
    expect(screen.queryByText('page 2')).toBeNull();
  });

  it('follows a swipe by its offset in page widths and reports the page when the movement rests', () => {
    const { onPageChanged, onPageSnaped } = renderCarousel();
    const scroll = screen.getByTestId('view-carousel-scroll');
    fireEvent(scroll, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    // An offset of 480 is 1.6 pages of 300, nearest to page 2; page 1 is not expected among the
    // reported changes.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 1.6 * WIDTH, y: 0 } } });
    fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 1.6 * WIDTH, y: 0 } } });
    fireEvent(scroll, 'momentumScrollBegin', { nativeEvent: { contentOffset: { x: 1.6 * WIDTH, y: 0 } } });
    // The finger is up but the momentum is still running, so the snap must not have been reported
    // yet.
    expect(onPageSnaped).not.toHaveBeenCalled();
    // At rest on 600, exactly two page widths, the snap is reported once with page 2.
    fireEvent(scroll, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(changedPages(onPageChanged)).toEqual([0, 2]);
    expect(onPageSnaped.mock.calls).toEqual([[2]]);
  });

  it('the dash highlight glides to the new page in 200 ms', () => {
    renderCarousel();
    const opacity = (i: number) => screen.getByTestId(`view-carousel-dashes-highlight-${i}`).props.style.opacity;
    expect([opacity(0), opacity(1)]).toEqual([1, 0]);
    tap('right');
    // Halfway through the 200 ms glide, so the old dash must be partly faded.
    act(() => jest.advanceTimersByTime(100));
    expect(opacity(0)).toBeGreaterThan(0);
    expect(opacity(0)).toBeLessThan(1);
    // 250 ms in total, past the end of the glide, so the opacities can be compared exactly.
    act(() => jest.advanceTimersByTime(150));
    expect([opacity(0), opacity(1)]).toEqual([0, 1]);
  });
});
