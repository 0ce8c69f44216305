/*
 * Checks the percentage ring through what it renders: the number of arc paths, the gradient stops
 * and the centred text. A separate test renders two plain rings together to check that their
 * gradients stay apart.
 */
import { render, screen } from '@testing-library/react-native';
import { Path, Stop } from 'react-native-svg';
import { colors } from '../../theme';
import { CircularProgressPercent } from './CircularProgressPercent';
import { CircularSlider } from './CircularSlider';

describe('CircularProgressPercent', () => {
  // A fraction still yields a whole number of segments, 43 for 42.5, while the text keeps the
  // fraction.
  it.each([
    [0, 0],
    [42.5, 43],
    [100, 100],
  ])('at %p %% draws %d segments and shows the number unrounded', (percent, segments) => {
    render(<CircularProgressPercent testID="ring" percent={percent} />);
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(segments);
    expect(screen.getByTestId('ring-value')).toHaveTextContent(String(percent));
  });

  it('takes the start colour for an empty end colour, and hides the number when asked', () => {
    // With equal start and end colours every stop must come out the same, so the set shrinks to
    // one entry.
    render(<CircularProgressPercent percent={10} circleColor={colors.purple1} circleColorEnd="" showText={false} />);
    const stops = new Set(screen.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor));
    expect(stops).toEqual(new Set(['rgb(105, 117, 255)']));
    expect(screen.queryByText('10')).toBeNull();
  });
});

it('gives each ring on a screen its own gradient ids', () => {
  render(
    <>
      <CircularSlider segments={2} angleLength={1} />
      <CircularSlider segments={2} angleLength={1} />
    </>,
  );
  // Two rings of two segments give four paths; a shared id would make the set smaller than four.
  const strokes = screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke);
  expect(new Set(strokes).size).toBe(4);
  for (const stroke of strokes) expect(stroke).toMatch(/^url\(#.+-gradient[01]\)$/);
});
