/*
 * Drives the card strip with synthetic scroll events and checks which card index it reports. The
 * cards are replaced by plain buttons showing whether they are selected, so both the callback and
 * the drawn state can be read. Offsets come from the same geometry function the strip uses, and
 * fake timers hold the clock still between events, which makes the time limit on scroll reports
 * testable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import { AmarynCourseSlider } from './AmarynCourseSlider';
import { cardStripGeometry } from './parcoursLayout';

// The factory loads React Native through requireActual because Jest lifts jest.mock above the
// imports, so the imported names cannot be relied on inside it.
jest.mock('../driftcaps/DriftcapCard', () => {
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DriftcapCard: ({ driftcap, selected, onPress }: { driftcap: DriftcapRecord; selected: boolean; onPress: () => void }) => (
      <Pressable testID={`card-${driftcap.id}`} onPress={onPress}>
        <Text>{selected ? 'selected' : 'aside'}</Text>
      </Pressable>
    ),
  };
});

/**
 * Ids start at 1 while the strip reports indices from 0, so index 3 is card-4.
 */
const driftcaps: DriftcapRecord[] = [1, 2, 3, 4, 5].map((id) => ({ id, title: `D${id}`, cost: 0 }));
/**
 * Taken from the window width, as in the component, so a multiple of snapInterval stands for a
 * whole number of cards.
 */
const { snapInterval } = cardStripGeometry(Dimensions.get('window').width);
const drag = () => fireEvent(screen.getByTestId('driftcap-strip'), 'scrollBeginDrag');
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('driftcap-strip'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2000, height: 240 }, layoutMeasurement: { width: 400, height: 240 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card strip', () => {
  it('starts on its first card and reports it at once; scrolling moves the selection, kept inside the strip', () => {
    const onItemChanged = jest.fn();
    render(<AmarynCourseSlider driftcaps={driftcaps} startIndex={1} onItemChanged={onItemChanged} />);
    expect(onItemChanged.mock.calls).toEqual([[1]]);
    expect(screen.getByTestId('card-2')).toHaveTextContent('selected');

    act(() => jest.advanceTimersByTime(250));
    drag();
    // Ten pixels past the fourth card still rounds to index 3, so the offset need not be exact.
    scrollTo(3 * snapInterval + 10);
    expect(onItemChanged).toHaveBeenLastCalledWith(3);
    expect(screen.getByTestId('card-4')).toHaveTextContent('selected');
    expect(screen.getByTestId('card-2')).toHaveTextContent('aside');

    // Without this wait the next scroll would fall within 200 ms of the last followed one and be
    // ignored. Its offset lies far beyond five cards, so the index is held at 4.
    act(() => jest.advanceTimersByTime(250));
    scrollTo(40 * snapInterval);
    expect(onItemChanged).toHaveBeenLastCalledWith(4);
  });

  it('follows the scroll at most once per 200 ms, and settles on the card where the scroll came to rest', () => {
    const onItemChanged = jest.fn();
    render(<AmarynCourseSlider driftcaps={driftcaps} startIndex={0} onItemChanged={onItemChanged} />);
    act(() => jest.advanceTimersByTime(250));
    drag();
    // Both scrolls happen at the same fake time: the first is followed and reports 1, the second
    // is held back by the time limit. The end of momentum then brings the selection to 2.
    scrollTo(snapInterval);
    scrollTo(2 * snapInterval);
    expect(onItemChanged.mock.calls).toEqual([[0], [1]]);
    fireEvent(screen.getByTestId('driftcap-strip'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * snapInterval, y: 0 } } });
    act(() => jest.advanceTimersByTime(300));
    expect(onItemChanged).toHaveBeenLastCalledWith(2);
  });

  it('reports nothing before it has a first card, then takes the one it is given', () => {
    const onItemChanged = jest.fn();
    const view = render(<AmarynCourseSlider driftcaps={driftcaps} startIndex={null} onItemChanged={onItemChanged} />);
    expect(onItemChanged).not.toHaveBeenCalled();
    // The null start reports nothing, so the first call is already the given index 2, with no 0
    // before it.
    view.rerender(<AmarynCourseSlider driftcaps={driftcaps} startIndex={2} onItemChanged={onItemChanged} />);
    expect(onItemChanged.mock.calls).toEqual([[2]]);
  });

  it('starts the Driftcap of a tapped card', () => {
    const onItemPressed = jest.fn();
    render(<AmarynCourseSlider driftcaps={driftcaps} startIndex={0} onItemPressed={onItemPressed} />);
    fireEvent.press(screen.getByTestId('card-3'));
    expect(onItemPressed).toHaveBeenCalledWith(driftcaps[2]);
  });
});
