/*
 * Renders the whole graph view and drives it as a parent screen would: it takes the points from
 * setPoints or onPointSelect and passes one back as selectedPoint. Fake timers stand in for the
 * animation time, so each test moves the clock past a fade before it looks for the play control.
 * Points and play controls are found by test ids built from the point id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lottieDriverAnimation } from '../../../components/sphere/lottieDriver';
import type { DriftcapRecord } from '../driftcaps/driftcapRecords';
import { GraphView } from './GraphView';
import type { GraphPoint } from './graphLayout';
import { advanceClock } from '../../../../jest/fakeClock';

// With the native driver off, the animations run in JavaScript, where the fake clock can advance
// them.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

/**
 * Each id equals its array index, because the view looks a record up by point id.
 */
const driftcaps = (count: number): DriftcapRecord[] =>
  Array.from({ length: count }, (_, id) => ({ id, title: `Driftcap ${id}`, listeningCount: 0 }) as DriftcapRecord);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Stopped while the fake timers are still installed, before the real ones come back.
  lottieDriverAnimation.stop();
  jest.useRealTimers();
});

describe('GraphView', () => {
  it('draws one point per Driftcap and publishes its points while focused', () => {
    const setPoints = jest.fn();
    render(<GraphView width={300} height={300} pointsCount={10} randomSeed={211} driftcaps={driftcaps(10)} isFocused setPoints={setPoints} />);
    expect(screen.getAllByTestId(/^graph-point-\d+$/)).toHaveLength(10);
    // Publishing happens in an effect, so one render with a steady setPoints gives exactly one
    // call.
    expect(setPoints).toHaveBeenCalledTimes(1);
    expect((setPoints.mock.calls[0][0] as GraphPoint[]).map((point) => point.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('keeps its points to itself while not focused', () => {
    const setPoints = jest.fn();
    render(<GraphView width={300} height={300} pointsCount={3} driftcaps={driftcaps(3)} setPoints={setPoints} />);
    expect(setPoints).not.toHaveBeenCalled();
  });

  it('draws nothing for a path without Driftcaps', () => {
    render(<GraphView width={300} height={300} pointsCount={0} driftcaps={[]} isFocused />);
    expect(screen.queryAllByTestId(/^graph-point-/)).toHaveLength(0);
  });

  it('selects a tapped point, and the selected point plays its own Driftcap', () => {
    const onPointSelect = jest.fn();
    const startDriftcap = jest.fn();
    const records = driftcaps(4);
    const setPoints = jest.fn();
    const view = render(
      <GraphView width={300} height={300} pointsCount={4} driftcaps={records} isFocused setPoints={setPoints} onPointSelect={onPointSelect} />,
    );
    fireEvent.press(screen.getByTestId('graph-point-2'));
    // This is the graph's own point object. It has to be passed back unchanged, since a copy would
    // not count as selected.
    const tapped = onPointSelect.mock.calls[0][0] as GraphPoint;
    expect(tapped.id).toBe(2);
    // The tap alone shows no control; that waits for the parent to pass selectedPoint.
    expect(screen.queryByTestId('graph-point-play-2-button')).toBeNull();

    view.rerender(
      <GraphView width={300} height={300} pointsCount={4} driftcaps={records} isFocused setPoints={setPoints} selectedPoint={tapped} startDriftcap={startDriftcap} />,
    );
    // Covers the 300 ms delay plus the 700 ms of the opening motion.
    advanceClock(1000);
    expect(screen.queryByTestId('graph-point-play-1-button')).toBeNull();
    fireEvent(screen.getByTestId('graph-point-play-2-button'), 'pressIn');
    advanceClock(500);
    expect(startDriftcap).toHaveBeenCalledWith(records[2]);
  });

  // The hand-built point shares id 1 with a drawn point but is another object, so the ===
  // comparison leaves every point unselected.
  it('selects by identity, not by an equal id', () => {
    const records = driftcaps(3);
    render(<GraphView width={300} height={300} pointsCount={3} driftcaps={records} selectedPoint={{ id: 1, x: 0, y: 0, neighbours: [], parent: null }} />);
    advanceClock(1000);
    expect(screen.queryByTestId('graph-point-play-1-button')).toBeNull();
  });

  it('removes the play control once the selection is cleared', () => {
    const records = driftcaps(3);
    const setPoints = jest.fn();
    const view = render(<GraphView width={300} height={300} pointsCount={3} driftcaps={records} isFocused setPoints={setPoints} />);
    const points = setPoints.mock.calls[0][0] as GraphPoint[];
    view.rerender(<GraphView width={300} height={300} pointsCount={3} driftcaps={records} isFocused setPoints={setPoints} selectedPoint={points[0]} />);
    advanceClock(1000);
    expect(screen.getByTestId('graph-point-play-0-button')).toBeTruthy();
    view.rerender(<GraphView width={300} height={300} pointsCount={3} driftcaps={records} isFocused setPoints={setPoints} selectedPoint={null} />);
    // The fade-out takes 300 ms, and the control is unmounted only when it ends, so 400 ms is
    // enough.
    advanceClock(400);
    expect(screen.queryByTestId('graph-point-play-0-button')).toBeNull();
  });
});
