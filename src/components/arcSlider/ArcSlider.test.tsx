/*
 * Drives the rendered slider with simulated drags and checks what it reports and what its knob
 * shows. The drag offsets come from the same geometry functions the component uses, so they follow
 * the arc exactly, and `range` and `centre` must match the component's defaults.
 */
import { render, screen } from '@testing-library/react-native';
import { ArcSlider } from './ArcSlider';
import { dragStart, pointAtAngle, arcSliderMetrics } from './arcSliderGeometry';
import { panGesture } from '../../testScreens/panGesture';

const range = { min: 0, max: 100, openingRadian: Math.PI / 4 };
const centre = arcSliderMetrics({ radius: 100, strokeWidth: 20, buttonRadius: 12, buttonStrokeWidth: 1 }).centre;

/** Offsets from the knob at `from` to the arc points worth each of `units` along the arc. */
function pathAlongArc(from: number, units: number[]) {
  const start = dragStart(from, range, centre, 100);
  // The default arc sweeps 270 degrees over 100 units, so one unit is 2.7 degrees.
  const perUnit = (2 * (Math.PI - range.openingRadian)) / 100;
  return units.map((u) => {
    // Angles fall as values rise, hence the minus.
    const p = pointAtAngle(start.angle - u * perUnit, centre, 100);
    return { x: p.x - start.point.x, y: p.y - start.point.y };
  });
}

/**
 * Reads the value from the knob's accessibility properties, the same number a screen reader gets.
 */
function knobValue() {
  return screen.getByTestId('arc-slider-knob').props['aria-valuenow'];
}

describe('ArcSlider', () => {
  it('reports every move through onChange and the final value through onComplete', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<ArcSlider value={40} onChange={onChange} onComplete={onComplete} />);
    panGesture(screen.getByTestId('arc-slider-knob'), pathAlongArc(40, [3, 6, 6, 10.4]));
    // The offsets count from the start of the drag, so 6 given twice reports 46 twice: an
    // unchanged value is still reported. The last one, 50.4, is rounded to 50.
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([43, 46, 46, 50]);
    expect(onComplete.mock.calls).toEqual([[50]]);
    expect(knobValue()).toBe(50);
  });

  it('a tap without a move completes with the unchanged value and never calls onChange', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<ArcSlider value={40} onChange={onChange} onComplete={onComplete} />);
    panGesture(screen.getByTestId('arc-slider-knob'), []);
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete.mock.calls).toEqual([[40]]);
  });

  it('when disabled still moves and reports changes, but never completes', () => {
    const onChange = jest.fn();
    const onComplete = jest.fn();
    render(<ArcSlider value={40} disabled onChange={onChange} onComplete={onComplete} />);
    panGesture(screen.getByTestId('arc-slider-knob'), pathAlongArc(40, [5]));
    expect(onChange.mock.calls).toEqual([[45]]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('keeps its own value when the value property changes later, and starts a zero value at min', () => {
    const { rerender } = render(<ArcSlider value={0} min={10} />);
    // A `value` of 0 is treated like a missing one and gives way to `min`.
    expect(knobValue()).toBe(10);
    rerender(<ArcSlider value={70} min={10} />);
    expect(knobValue()).toBe(10);
  });

  it('refuses to hand an ongoing drag to another view and claims no move that comes in from elsewhere', () => {
    render(<ArcSlider />);
    const knob = screen.getByTestId('arc-slider-knob');
    expect(knob.props.onResponderTerminationRequest()).toBe(false);
    // The handler may be absent or return nothing; both count as a refusal.
    expect(knob.props.onMoveShouldSetResponder?.({ touchHistory: { mostRecentTimeStamp: 1 } }) ?? false).toBe(false);
  });
});
