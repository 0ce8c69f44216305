/*
 * Renders a menu of four pages and plays presses and scroll events on its strip and its carousel,
 * then reads which tabs are marked as selected. Scroll events are sent by hand in the order a
 * device gives them, since the menu decides from that order whether a finger is dragging and
 * whether a press counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { DRAG_SETTLE_MS } from '../scroll/scrollGesture';
import { TabMenu } from './TabMenu';

jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Three names for four pages leave the last tab without a name, and mountOnFocus keeps a page out
 * of the tree until it is needed.
 */
function renderMenu() {
  render(
    <TabMenu tabNames={['One', 'Two', 'Three']} mountOnFocus>
      <Text>first</Text>
      <Text>second</Text>
      <Text>third</Text>
      <Text>fourth</Text>
    </TabMenu>,
  );
}

/**
 * Returns a list rather than one index, so two tabs selected at once, or none, would fail the
 * comparison.
 */
const selectedTabs = () =>
  [0, 1, 2, 3].filter((i) => screen.getByTestId(`tab-menu-tab-${i}`).props.accessibilityState.selected);
const offset = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
const strip = () => screen.getByTestId('tab-menu-strip');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabMenu', () => {
  it('labels tabs by name, or by index where a name is missing', () => {
    renderMenu();
    expect(['One', 'Two', 'Three', '3'].map((label) => screen.getByText(label))).toHaveLength(4);
  });

  it('a press selects the tab and brings its page', () => {
    renderMenu();
    expect(selectedTabs()).toEqual([0]);
    expect(screen.queryByText('third')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-menu-tab-2'));
    expect(selectedTabs()).toEqual([2]);
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('follows the carousel when a swipe comes to rest on another page', () => {
    renderMenu();
    const pages = screen.getByTestId('tab-menu-pages-scroll');
    const width = 750; // the test window's width
    fireEvent(pages, 'scrollBeginDrag', offset(0));
    fireEvent.scroll(pages, offset(width));
    // The page width is the window's, so resting at 750 means page 1; the carousel reports it and
    // the menu selects that tab.
    fireEvent(pages, 'momentumScrollEnd', offset(width));
    expect(selectedTabs()).toEqual([1]);
  });

  it('selects by the strip offset while dragging and ignores presses until the momentum ends', () => {
    renderMenu();
    fireEvent(strip(), 'scrollBeginDrag', offset(0));
    // With four tabs and the default size a tab is 170 wide, and offset 300 falls in the range of
    // tab 2.
    fireEvent.scroll(strip(), offset(300));
    expect(selectedTabs()).toEqual([2]);
    // The drag is still going on, so select returns before it changes anything.
    fireEvent.press(screen.getByTestId('tab-menu-tab-0'));
    expect(selectedTabs()).toEqual([2]);
    fireEvent(strip(), 'scrollEndDrag', offset(340));
    fireEvent(strip(), 'momentumScrollBegin', offset(340));
    // The glide after the finger lifts still counts as dragging, so the selection keeps following
    // the offset.
    fireEvent.scroll(strip(), offset(520));
    expect(selectedTabs()).toEqual([3]);
    fireEvent(strip(), 'momentumScrollEnd', offset(510));
    // The same press as before now works, because the end of the momentum closed the gesture.
    fireEvent.press(screen.getByTestId('tab-menu-tab-0'));
    expect(selectedTabs()).toEqual([0]);
  });

  it('takes presses again after a drag released without momentum', () => {
    renderMenu();
    fireEvent(strip(), 'scrollBeginDrag', offset(0));
    fireEvent.scroll(strip(), offset(180));
    fireEvent(strip(), 'scrollEndDrag', offset(180));
    // No momentum event follows this release, so the gesture ends only when the settle time has
    // passed.
    act(() => jest.advanceTimersByTime(DRAG_SETTLE_MS));
    fireEvent.press(screen.getByTestId('tab-menu-tab-3'));
    expect(selectedTabs()).toEqual([3]);
  });
});
