/*
 * Renders the result components and checks them from the outside, through their texts, test ids,
 * flattened styles and presses. Ids of inner parts are built from the component's default
 * `testID`, so renaming a default or a suffix breaks these lookups.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, processColor } from 'react-native';
import { AssetCatalogue } from '../../assets/AssetCatalogue';
import { colors } from '../../theme';
import { CheckButton } from './CheckButton';
import { CourseResult } from './CourseResult';
import { CourseRow } from './CourseRow';

/**
 * A component's style is an array in which later entries win; flattening gives the values that
 * apply in the end. `getByTestId` throws when the id is absent, so a missing view fails the test
 * here.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts by the numbered ids of the ring's segments. The `queryAll` form gives an empty list
 * instead of throwing, which lets a test expect 0.
 */
const segmentCount = () => screen.queryAllByTestId(/^course-result-ring-segment-\d+$/).length;

describe('CourseResult', () => {
  // Each value differs from the component's default, so a prop that was not passed through would
  // show up as a missing text. Two presses must give two calls, one for each.
  it('shows its figure, caption, type and name around a ring of its segment count, and reports taps', () => {
    const onPress = jest.fn();
    render(<CourseResult completed="3/8" completeName="Lessons" type="A2" courseName="At the market" segments={8} onPress={onPress} />);
    ['3/8', 'Lessons', 'A2', 'At the market'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(segmentCount()).toBe(8);
    fireEvent.press(screen.getByTestId('course-result'));
    fireEvent.press(screen.getByTestId('course-result'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // A default applies only to undefined, so an empty caption must not bring back `Thèmes`.
  it('draws the figure alone in the ring when the caption is empty', () => {
    render(<CourseResult completed="4/4" completeName="" />);
    expect(screen.getByText('4/4')).toBeTruthy();
    expect(screen.queryByText('Thèmes')).toBeNull();
  });

  // The result props are filled in on purpose: the test looks for the fixed texts and also for the
  // absence of the given ones, and a count of 0 shows that no ring is drawn beneath the badge.
  it('as an objective card shows its fixed texts whatever the result properties hold', () => {
    render(<CourseResult isObjective completed="3/8" completeName="Lessons" type="A2" courseName="At the market" />);
    ['GO !', 'CECRL', 'Test niveau'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    ['3/8', 'Lessons', 'A2', 'At the market'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
    expect(segmentCount()).toBe(0);
    expect(styleOf('course-result').backgroundColor).toBe(colors.green4);
  });

  // The untouched `borderWidth: 1` shows that the caller's style is merged over the card's own and
  // does not replace it.
  it('lets a caller style win over its own', () => {
    render(<CourseResult style={{ backgroundColor: 'black', borderRadius: 2 }} />);
    expect(styleOf('course-result')).toMatchObject({ backgroundColor: 'black', borderRadius: 2, borderWidth: 1 });
  });
});

describe('CheckButton', () => {
  it('with size 80 and border 4 shows a 72 white disc inside an 80 ring', () => {
    render(<CheckButton size={80} borderWidth={4} />);
    expect(styleOf('check-button-ring')).toMatchObject({ width: 80, height: 80 });
    expect(styleOf('check-button-ring-disc')).toMatchObject({ width: 72, height: 72, backgroundColor: colors.white });
  });

  it.each([
    [true, ['#010101', '#020202'], '#030303'],
    [false, [colors.blue1, colors.blue1], colors.blue1],
  ])('isLinear %p draws the ring %p with the icon tinted %p', (isLinear, ring, tint) => {
    render(<CheckButton isLinear={isLinear} linearColors={['#010101', '#020202']} iconTint="#030303" />);
    expect(screen.getByTestId('check-button-ring').props.colors).toEqual(ring.map((colour) => processColor(colour)));
    expect(styleOf('check-button-ring-icon')).toMatchObject({ tintColor: tint, width: 32, height: 32 });
  });

  it('shows the check mark unless given another icon', () => {
    const { rerender } = render(<CheckButton />);
    expect(screen.getByTestId('check-button-ring-icon').props.source).toBe(AssetCatalogue.icons.check2);
    rerender(<CheckButton icon={AssetCatalogue.icons.lock} />);
    expect(screen.getByTestId('check-button-ring-icon').props.source).toBe(AssetCatalogue.icons.lock);
  });

  // Testing Library's `press` respects `disabled`, so the second row shows that the flag reaches
  // the touchable and not only the accessibility state.
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: a tap calls onPress %p times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<CheckButton disabled={disabled} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('check-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});

describe('CourseRow', () => {
  // 99.99 guards against rounding: a course that is nearly complete still shows the lock. Each row
  // also looks for the opposite mark, since the two must not appear together.
  it.each([
    [0, 'lock'],
    [99, 'lock'],
    [99.99, 'lock'],
    [100, 'check'],
  ])('at %p % shows the %s', (completed, mark) => {
    render(<CourseRow name="Greetings" completed={completed} />);
    const other = mark === 'check' ? 'lock' : 'check';
    expect(screen.getByTestId(`course-row-${mark}`)).toBeTruthy();
    expect(screen.queryByTestId(`course-row-${other}`)).toBeNull();
  });

  // The percentage becomes the fill's width as a string, 40 giving `40%`, so the bar scales with
  // whatever width it is given.
  it('shows its name, both scores and the completion as the bar fill', () => {
    render(<CourseRow name="Greetings" completed={40} keyScore="3" xpScore="120 XP" />);
    ['Greetings', '3', '120 XP'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(styleOf('course-row-bar-fill').width).toBe('40%');
  });

  it('draws the check badge as a 2-wide main-gradient ring around a green check', () => {
    render(<CourseRow completed={100} />);
    expect(styleOf('course-row-check')).toMatchObject({ width: 26, height: 26 });
    expect(styleOf('course-row-check-disc')).toMatchObject({ width: 22, height: 22 });
    expect(styleOf('course-row-check-icon')).toMatchObject({ width: 24, height: 24, tintColor: colors.green1 });
  });
});
