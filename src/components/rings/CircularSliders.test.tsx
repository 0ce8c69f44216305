/*
 * Drives the two-handle ring and its demonstration wrapper with simulated drags and presses. Tests
 * have no real layout, so `placeBox` makes the box's measurement report a known place, and the
 * helpers convert between ring angles and screen points around that same centre. A drag test must
 * therefore render first, then place the box, then drag. Results are read from the reported angles
 * or from the styles of the touch areas.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { ringBoxSide } from './ringGeometry';
import { panGesture } from '../../testScreens/panGesture';
import { CircleSliderCustom } from './CircleSliderCustom';
import { CircularLinearSlider, type CircularLinearSliderProps } from './CircularLinearSlider';
import type { ArcAngles } from './circularGeometry';

const TURN = 2 * Math.PI;
const STROKE = 40;
const RADIUS = 145;
const SIDE = ringBoxSide(STROKE, RADIUS);
/** Where the slider's box stands on the screen, and so the centre its drags turn about. */
const BOX = { x: 20, y: 30 };
/**
 * Must equal the centre the slider works out from the measurement `placeBox` reports; otherwise
 * the angles the drags produce would be off.
 */
const CENTRE = { x: BOX.x + SIDE / 2, y: BOX.y + SIDE / 2 };

/** Screen point at `angle` (from 12 o'clock, clockwise) on the ring. */
const onRing = (angle: number) => ({ x: CENTRE.x + RADIUS * Math.sin(angle), y: CENTRE.y - RADIUS * Math.cos(angle) });

/**
 * Shared by the tests: `placeBox` sets it and the hook after each test resets it.
 */
let measure: jest.Mock;

/** The toolkit measures the box at `BOX`, as the platform would once it is laid out there. */
function placeBox(testID: string) {
  measure = screen.getByTestId(testID).parent!.instance.measure;
  // Stands in for the platform's `measure`, whose last two values are the page position. The
  // slider turns them into the centre 20 + SIDE / 2, 30 + SIDE / 2.
  measure.mockImplementation((report: (...values: number[]) => void) => report(0, 0, SIDE, SIDE, BOX.x, BOX.y));
}

/** Drags a handle from where it is drawn along the ring to each angle of `angles`. */
function dragHandle(testID: string, angles: number[]) {
  // The press point is the middle of the touch area, whose left and top are relative to the box.
  // The points of the gesture are offsets from that press point, hence the subtraction.
  const handle = screen.getByTestId(testID);
  const { left, top } = StyleSheet.flatten(handle.props.style);
  const from = { x: BOX.x + left + STROKE / 2, y: BOX.y + top + STROKE / 2 };
  return panGesture(
    handle,
    angles.map((angle) => ({ x: onRing(angle).x - from.x, y: onRing(angle).y - from.y })),
    from,
  );
}

/** Screen centre of a handle's touch target. */
function handleCentre(testID: string) {
  // Read from the style at the time of the call, so a call before a drag and one after it show
  // whether the handle has moved.
  const { left, top } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  return { x: BOX.x + left + STROKE / 2, y: BOX.y + top + STROKE / 2 };
}

/**
 * Wraps the sum, so an arc from 3π/2 of length π ends at π/2 and compares equal to an end that
 * never passed 12 o'clock.
 */
const end = ({ startAngle, angleLength }: ArcAngles) => (startAngle + angleLength) % TURN;

// The optional call covers a run in which no test has placed a box yet. The reset keeps one test's
// measurement out of the next.
afterEach(() => measure?.mockReset());

describe('CircularLinearSlider', () => {
  // The mock callback never passes angles back, so the props keep their first values and each
  // report of a drag is worked out from the same starting arc.
  function renderSlider(angles: ArcAngles) {
    const onUpdate = jest.fn();
    const props: CircularLinearSliderProps = { ...angles, onUpdate, strokeWidth: STROKE, radius: RADIUS };
    render(<CircularLinearSlider {...props} />);
    placeBox('circular-linear-slider');
    return onUpdate;
  }
  const reports = (onUpdate: jest.Mock): ArcAngles[] => onUpdate.mock.calls.map(([angles]) => angles);

  it('dragging the start handle reports the finger’s angle as the start and keeps the end in place', () => {
    const onUpdate = renderSlider({ startAngle: 0, angleLength: Math.PI });
    // The second point lies beyond the end at π: π - 3π/2 is negative, and adding a turn gives a
    // length of 3π/2. The arc then runs through 12 o'clock and still ends at π.
    expect(dragHandle('circular-linear-slider-start-handle', [Math.PI / 2, (3 * Math.PI) / 2, 0.25])).toBe(true);
    const seen = reports(onUpdate);
    expect(seen.map(({ startAngle }) => startAngle)).toEqual([
      expect.closeTo(Math.PI / 2, 6),
      expect.closeTo((3 * Math.PI) / 2, 6),
      expect.closeTo(0.25, 6),
    ]);
    seen.forEach((angles) => expect(end(angles)).toBeCloseTo(Math.PI, 6));
  });

  it('dragging the end handle reports a new length from the unchanged start, always within one turn', () => {
    const onUpdate = renderSlider({ startAngle: Math.PI / 2, angleLength: Math.PI / 2 });
    // Lengths count clockwise from the start at π/2. Angle 0 gives -π/2 + 2π = 3π/2, and the last
    // two points lie on either side of the start, where the length drops from almost a full turn
    // to almost nothing.
    dragHandle('circular-linear-slider-end-handle', [Math.PI, 0, Math.PI / 2 - 0.01, Math.PI / 2 + 0.01]);
    const seen = reports(onUpdate);
    expect(seen.map(({ startAngle }) => startAngle)).toEqual(Array(4).fill(Math.PI / 2));
    expect(seen.map(({ angleLength }) => angleLength)).toEqual([
      expect.closeTo(Math.PI / 2, 6),
      expect.closeTo((3 * Math.PI) / 2, 6),
      expect.closeTo(TURN - 0.01, 6),
      expect.closeTo(0.01, 6),
    ]);
  });

  it('moves only when its owner passes the reported angles back, and then its handle follows the finger', () => {
    // A minimal owner that feeds each report straight back, which closes the loop the other tests
    // leave open.
    function Owner() {
      const [angles, setAngles] = useState<ArcAngles>({ startAngle: 0, angleLength: Math.PI });
      return <CircularLinearSlider {...angles} onUpdate={setAngles} strokeWidth={STROKE} radius={RADIUS} />;
    }
    render(<Owner />);
    placeBox('circular-linear-slider');
    dragHandle('circular-linear-slider-end-handle', [Math.PI / 2]);
    const handle = handleCentre('circular-linear-slider-end-handle');
    // Compares the distance between the handle and the finger's point on the ring, with a
    // tolerance of 2 units instead of an exact match.
    expect(Math.hypot(handle.x - onRing(Math.PI / 2).x, handle.y - onRing(Math.PI / 2).y)).toBeLessThan(2);
  });

  it('keeps a drag that has begun on a handle instead of handing it to another view', () => {
    renderSlider({ startAngle: 0, angleLength: 1 });
    ['start', 'end'].forEach((which) => {
      // Calls the responder's handler directly: its answer of false is what refuses another view
      // that asks for the touch.
      expect(screen.getByTestId(`circular-linear-slider-${which}-handle`).props.onResponderTerminationRequest()).toBe(false);
    });
  });
});

describe('CircleSliderCustom', () => {
  const items = (count: number, prefix = 'item') => Array.from({ length: count }, (_, i) => `${prefix} ${i}`);

  // Nine items is the smallest list that has an entry at index 8. With eight or none the press
  // still reaches the callback, with undefined.
  it.each([
    [12, 'item 8'],
    [9, 'item 8'],
    [8, undefined],
    [0, undefined],
  ])('with %p items a press of the button confirms %p', (count, confirmed) => {
    const onSelect = jest.fn();
    render(<CircleSliderCustom data={items(count)} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('circle-slider-custom-confirm'));
    // Comparing the whole call list also proves that the callback ran exactly once.
    expect(onSelect.mock.calls).toEqual([[confirmed]]);
  });

  it('keeps confirming from the list it was first given', () => {
    const onSelect = jest.fn();
    const { rerender } = render(<CircleSliderCustom data={items(10)} onSelect={onSelect} />);
    // The second list has the same length but other texts, so the confirmed text tells which list
    // was used.
    rerender(<CircleSliderCustom data={items(10, 'other')} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('circle-slider-custom-confirm'));
    expect(onSelect.mock.calls).toEqual([['item 8']]);
  });

  it('ignores handle drags: the handles stay where they are drawn and nothing is confirmed', () => {
    const onSelect = jest.fn();
    render(<CircleSliderCustom data={items(10)} onSelect={onSelect} />);
    placeBox('circular-linear-slider');
    const before = handleCentre('circular-linear-slider-end-handle');
    dragHandle('circular-linear-slider-end-handle', [1, 2]);
    // The wrapper discards the reported angles and passes constants, so the end handle must be at
    // the same place after the drag.
    expect(handleCentre('circular-linear-slider-end-handle')).toEqual(before);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
