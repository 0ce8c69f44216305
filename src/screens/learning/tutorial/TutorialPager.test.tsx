/*
 * Renders the pager with three text pages and checks which page indexes reach onPageChanged and
 * how often onAllPageSeen fires. showPager hands back both mocks and a setter that rerenders the
 * same tree with a new changePage, while tapAt presses a page at a chosen pageX. No scroll event
 * is fired, so the reports come from the mount, changePage, overrideIndex and taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { sideOfTap, TutorialPager } from './TutorialPager';

const width = Dimensions.get('window').width;

function showPager(props: Partial<Parameters<typeof TutorialPager>[0]> = {}) {
  const onPageChanged = jest.fn();
  const onAllPageSeen = jest.fn();
  const view = render(
    <TutorialPager onPageChanged={onPageChanged} onAllPageSeen={onAllPageSeen} sideTap {...props}>
      <Text>one</Text>
      <Text>two</Text>
      <Text>three</Text>
    </TutorialPager>,
  );
  // Rerendering keeps the pager mounted with the same mocks, so page 0 is not reported again and
  // the calls add up over the whole case.
  const setChangePage = (changePage: boolean) =>
    view.rerender(
      <TutorialPager onPageChanged={onPageChanged} onAllPageSeen={onAllPageSeen} sideTap {...props} changePage={changePage}>
        <Text>one</Text>
        <Text>two</Text>
        <Text>three</Text>
      </TutorialPager>,
    );
  return { onPageChanged, onAllPageSeen, setChangePage };
}

const tapAt = (page: number, x: number) =>
  fireEvent.press(screen.getByTestId(`tutorial-page-${page}`), { nativeEvent: { pageX: x } });

describe('sideOfTap', () => {
  it.each([
    [0, -1],
    [width * 0.19, -1],
    [width * 0.5, 0],
    [width * 0.81, 1],
    [width, 1],
  ])('a tap at %p falls on side %p', (x, side) => {
    expect(sideOfTap(x, width)).toBe(side);
  });
});

describe('TutorialPager', () => {
  it('reports the first page on mount, then each page asked for, and the last page as all seen', () => {
    const { onPageChanged, onAllPageSeen, setChangePage } = showPager();
    expect(onPageChanged.mock.calls).toEqual([[0]]);
    setChangePage(true);
    // A request counts only when it turns true, so it has to drop to false before it can ask for
    // another page.
    setChangePage(false);
    setChangePage(true);
    expect(onPageChanged.mock.calls).toEqual([[0], [1], [2]]);
    expect(onAllPageSeen).toHaveBeenCalledTimes(1);
    setChangePage(false);
    setChangePage(true);
    expect(onPageChanged).toHaveBeenCalledTimes(3);
  });

  it('opens on the page it is moved to', () => {
    const { onPageChanged, onAllPageSeen } = showPager({ overrideIndex: 2 });
    expect(onPageChanged.mock.calls).toEqual([[2]]);
    expect(onAllPageSeen).toHaveBeenCalledTimes(1);
  });

  it('turns pages with taps on the side fifths only', () => {
    const { onPageChanged } = showPager();
    tapAt(0, width * 0.5);
    // Page 0 - 1 is clamped back to 0, which is already current, so this tap adds no report.
    tapAt(0, width * 0.1);
    tapAt(0, width * 0.9);
    tapAt(1, width * 0.9);
    tapAt(2, width * 0.1);
    expect(onPageChanged.mock.calls).toEqual([[0], [1], [2], [1]]);
  });
});
