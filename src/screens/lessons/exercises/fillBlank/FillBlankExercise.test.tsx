/*
 * Drives the fill-blank exercise through its rendered fields and accept button, with fake timers
 * standing in for the wait after a wrong check. The cases follow the two attempts: an incomplete
 * check costs nothing, a right first answer is reported at once, a wrong one empties its blank and
 * leaves one more check. A last case swaps the exercise under the mounted component. Reports are
 * read from the mocked validateAnswer, and messages from the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStoreValue, setStoreValue } from '../../../../core/store';
import '../../../../i18n';
import { exerciseNode, renderExercise } from '../testing/exerciseHarness';
import { FillBlankExercise } from './FillBlankExercise';

const RED1 = '#FFB2B2';
const node = (question: string, answer: string) =>
  exerciseNode({ condition: 'fill_blank', name: 'Complete the sentence.', content: JSON.stringify({ question, answer }) });
/**
 * The index is the item's place in the whole sentence, words included: in "_x_ et _y_" the blanks
 * are 0 and 2, since "et" takes 1.
 */
const type = (index: number, text: string) => fireEvent.changeText(screen.getByTestId(`blank-${index}`), text);
const check = () => fireEvent.press(screen.getByTestId('fill-blank-accept'));
const hint = () => screen.queryByText('One last chance');

beforeEach(() => {
  jest.useFakeTimers();
  // The message is kept in the store, outside the rendered component, so one left by an earlier
  // test could satisfy a later expectation.
  setStoreValue('currentTooltip', null);
});
afterEach(() => jest.useRealTimers());

describe('FillBlankExercise', () => {
  it('asks for the missing words before checking, and counts no attempt', () => {
    const { setLoaded, validateAnswer } = renderExercise(FillBlankExercise, node('_x_ et _y_', 'a;b'));
    expect(setLoaded).toHaveBeenCalledWith(true);
    type(0, 'a');
    check();
    expect(getStoreValue('currentTooltip')).toBe('Fill in the missing words');
    expect(validateAnswer).not.toHaveBeenCalled();
    expect(hint()).toBeNull();
  });

  it.each([
    ['the second accepted answer', ' ES '],
    ['the first accepted answer', 'suis'],
  ])('gives a right first answer (%s) the verdict at once, showing it as typed, and no hint', (_, typed) => {
    const exercise = node('Tu _es_ là.', 'suis;es');
    const { validateAnswer, setLoaded } = renderExercise(FillBlankExercise, exercise);
    type(1, typed);
    check();
    expect(validateAnswer.mock.calls).toEqual([[exercise, true, false]]);
    expect(screen.getByTestId('blank-1').props.value).toBe(typed);
    expect(screen.getByTestId('blank-1')).toHaveStyle({ backgroundColor: '#7BC4B2' });
    expect(hint()).toBeNull();
    expect(screen.getByTestId('fill-blank-accept')).toBeDisabled();
    // Lets pending timers run out: only content that cannot be parsed schedules setLoaded(false).
    act(() => jest.advanceTimersByTime(2000));
    expect(setLoaded).not.toHaveBeenCalledWith(false);
  });

  it('keeps the right field, empties the wrong one after 800 ms and opens a last chance decided at the second check', () => {
    const exercise = node('_x_ et _y_', 'a;b');
    const { validateAnswer } = renderExercise(FillBlankExercise, exercise);
    type(0, 'a');
    type(2, 'a');
    check();
    expect(screen.getByTestId('blank-2')).toHaveStyle({ backgroundColor: RED1 });
    expect(hint()).not.toBeNull();
    // Submitting from the keyboard while the marks are showing must do nothing; if it were taken,
    // it would count as the second check and decide the exercise.
    fireEvent(screen.getByTestId('blank-0'), 'submitEditing');
    act(() => jest.advanceTimersByTime(799));
    expect(screen.getByTestId('blank-2').props.value).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('blank-2').props.value).toBe('');
    expect(screen.getByTestId('blank-0').props.value).toBe('a');
    expect(validateAnswer).not.toHaveBeenCalled();

    // The emptied field counts as not yet answered: what is checked is what the learner sees.
    check();
    expect(getStoreValue('currentTooltip')).toBe('Fill in the missing words');
    type(2, 'c');
    fireEvent(screen.getByTestId('blank-2'), 'submitEditing');
    expect(validateAnswer.mock.calls).toEqual([[exercise, false, false]]);
    // After the verdict a wrong blank shows its first accepted answer, so the typed "c" gives way
    // to "b".
    expect(screen.getByTestId('blank-2').props.value).toBe('b');
    expect(hint()).toBeNull();
    // The exercise is decided, so another submit must not report a second time.
    fireEvent(screen.getByTestId('blank-2'), 'submitEditing');
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('starts the next exercise with empty fields and no attempt', () => {
    const { show } = renderExercise(FillBlankExercise, node('Tu _es_ là.', 'suis;es'));
    type(1, 'x');
    check();
    show(node('Je _ne_ mange _pas_.', 'ne;pas'));
    // Passes the moment at which the wrong blank of the previous exercise was due to be emptied.
    act(() => jest.advanceTimersByTime(800));
    expect(screen.getByTestId('blank-1').props.value).toBe('');
    expect(screen.getByTestId('blank-3').props.value).toBe('');
    expect(hint()).toBeNull();
  });
});
