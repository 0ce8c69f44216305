/*
 * Renders the course tile and checks what a user sees and can do: its texts, the number of
 * listening bars, its size and the disabled state. The elements are found by test ids built from
 * the tile's default testID, so renaming a suffix in the component breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { initGlobalStore } from '../../core/store';
import { CourseCard } from './CourseCard';

// A fresh store for each test keeps state from leaking between them.
beforeEach(() => initGlobalStore());

const course = { id: 3, categoryName: 'Travel', globalCompletion: 42.5, listeningCount: 1, title: 'At the station' };
/**
 * Flattening merges the style array with later entries winning, which gives the values that really
 * apply.
 */
const tileStyle = () => StyleSheet.flatten(screen.getByTestId('course-card').props.style);

describe('CourseCard', () => {
  it('shows the category, the unrounded completion and the title, and reports taps', () => {
    const onPress = jest.fn();
    render(<CourseCard course={course} onPress={onPress} />);
    expect(screen.getByText('Travel')).toBeTruthy();
    expect(screen.getByTestId('course-card-completion')).toHaveTextContent('42.5');
    expect(screen.getByTestId('course-card-title')).toHaveTextContent('At the station');
    fireEvent.press(screen.getByTestId('course-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty title', { ...course, title: '' }],
    ['no title', { ...course, title: undefined }],
  ])('shows no title text for %s', (_case, record) => {
    render(<CourseCard course={record} />);
    expect(screen.queryByTestId('course-card-title')).toBeNull();
    expect(screen.queryByText(/DEV_TITLE/)).toBeNull();
  });

  // The course has one listening done in both cases, so the number of bars follows the total
  // alone.
  it.each([
    [false, 3],
    [true, 1],
  ])('with onlyOneAudioRequired %p draws %d listening bars', (onlyOne, bars) => {
    render(<CourseCard course={course} onlyOneAudioRequired={onlyOne} />);
    expect(screen.getAllByTestId(/^course-card-listenings-bar-\d$/)).toHaveLength(bars);
  });

  // The caller's height of 400 loses to the tile's 210, while the margin survives because the tile
  // sets none.
  it('keeps its own 210 height over a caller style, at the width it is given', () => {
    render(<CourseCard course={course} width={150} style={{ height: 400, margin: 8 }} />);
    expect(tileStyle()).toMatchObject({ width: 150, height: 210, margin: 8 });
  });

  // The opacity is read from the content view, since the touchable itself is not dimmed by this
  // component.
  it('when disabled is dimmed, veiled and ignores taps', () => {
    const onPress = jest.fn();
    render(<CourseCard course={course} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('course-card'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('course-card-content').props.style).opacity).toBe(0.6);
    expect(screen.getByTestId('course-card-disabled-veil')).toBeTruthy();
  });
});
