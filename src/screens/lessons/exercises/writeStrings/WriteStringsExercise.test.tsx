/*
 * Drives the rewrite exercise through its rendered controls: text is typed, the accept button
 * pressed, and the outcome read from the validateAnswer calls, the field colour and the sentence
 * on show. The small helpers look their element up again at each call, so they stay correct after
 * a re-render. Every case mounts its own component under a hand-built profile context and runs on
 * fake timers, so the wrong mark ends only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { ReactNode } from 'react';
import '../../../../i18n';
import { dummyLanguages } from '../../../../core/referenceTables';
import { ProfileDataContext, type ProfileDataContextValue } from '../../../../providers/ProfileDataProvider';
import type { ExerciseComponentProps } from '../engine/exerciseTypes';
import { exerciseNode } from '../testing/exerciseHarness';
import { WriteStringsExercise } from './WriteStringsExercise';

/**
 * The content is stringified because the component parses exercise.content as JSON text.
 */
const node = (content: object) => exerciseNode({ condition: 'write_string', name: 'Rewrite the sentence correctly.', content: JSON.stringify(content) });
/**
 * The semicolon separates two accepted answers. The question differs from the first answer, so the
 * text on show tells whether the question or the correction is displayed.
 */
const rewrite = node({ question: 'Comment vas-tu ?', answer: 'comment vastu?;ça va?', audio_vocabulary_id: null });

/**
 * The mocks are made once per call and reused by show, so a re-render changes only the exercise
 * and the component's reset effect runs for that reason alone.
 */
function renderIn(languageCode: string, exercise = rewrite) {
  const language = dummyLanguages.find((entry) => entry.code === languageCode);
  const context = { currentLanguage: language } as ProfileDataContextValue;
  const wrap = ({ children }: { children: ReactNode }) => <ProfileDataContext.Provider value={context}>{children}</ProfileDataContext.Provider>;
  const setLoaded = jest.fn();
  const validateAnswer = jest.fn();
  const props = (node: ExerciseComponentProps['exercise']) => ({ exercise: node, setLoaded, validateAnswer, autoSkip: false });
  const view = render(<WriteStringsExercise {...props(exercise)} />, { wrapper: wrap });
  return { setLoaded, validateAnswer, show: (next: typeof exercise) => view.rerender(<WriteStringsExercise {...props(next)} />) };
}

const field = () => screen.getByTestId('write-string-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const check = () => fireEvent.press(screen.getByTestId('write-string-accept'));
/**
 * A query returns null instead of throwing, which lets the tests assert that the hint is absent.
 */
const hint = () => screen.queryByText('One last chance');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WriteStringsExercise', () => {
  it('keeps the accept button disabled while the field is empty', () => {
    const { setLoaded } = renderIn('fr');
    expect(setLoaded).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('write-string-accept')).toBeDisabled();
    type('x');
    expect(screen.getByTestId('write-string-accept')).toBeEnabled();
  });

  it('decides a right first answer at once, keeping the question shown and no hint', () => {
    const { validateAnswer } = renderIn('fr');
    type('Comment vas-tu ?');
    check();
    // The last argument is the autoSkip prop handed through unchanged.
    expect(validateAnswer.mock.calls).toEqual([[rewrite, true, false]]);
    expect(screen.getByTestId('write-string-sentence')).toHaveTextContent('Comment vas-tu ?');
    expect(hint()).toBeNull();
    expect(field()).toHaveStyle({ color: '#7BC4B2' });
    expect(screen.getByTestId('write-string-accept')).toBeDisabled();
  });

  it('shows a wrong first answer for 1000 ms, keeps the text, and decides at the second check with the correction', () => {
    const { validateAnswer, setLoaded } = renderIn('fr');
    // Inner spaces count: this stays "comment vas tu?" after normalising, while the accepted
    // answer is "comment vastu?".
    type('comment vas tu?');
    check();
    expect(field()).toHaveStyle({ color: '#FFB2B2' });
    expect(hint()).not.toBeNull();
    expect(screen.getByTestId('write-string-accept')).toBeDisabled();
    // This matches WRITE_STRING_WRONG_MARK_MS exactly; act lets the state change made by the timer
    // reach the screen.
    act(() => jest.advanceTimersByTime(1000));
    expect(field()).toHaveStyle({ color: 'rgba(0, 0, 0, 0.54)' });
    expect(field().props.value).toBe('comment vas tu?');
    expect(validateAnswer).not.toHaveBeenCalled();
    // The space before the question mark is dropped in the comparison, so this is the same wrong
    // sentence again and uses up the second attempt.
    type('comment vas tu ?');
    check();
    expect(validateAnswer.mock.calls).toEqual([[rewrite, false, false]]);
    expect(screen.getByTestId('write-string-sentence')).toHaveTextContent('comment vastu?');
    expect(hint()).toBeNull();
    // The component schedules setLoaded(false) itself only for unreadable content, so a decided
    // answer must not trigger it here.
    expect(setLoaded).not.toHaveBeenCalledWith(false);
  });

  it.each([
    ['en', 0],
    ['cn', 20],
    ['fr', 12],
  ])('offers %s learners %i special keys while the field has focus', (code, count) => {
    renderIn(code);
    expect(screen.queryAllByTestId(/^special-character-/)).toHaveLength(0);
    fireEvent(field(), 'focus');
    expect(screen.queryAllByTestId(/^special-character-/)).toHaveLength(count);
  });

  it('appends a special key at the end of the text wherever the cursor stands', () => {
    renderIn('fr');
    fireEvent(field(), 'focus');
    type('ca va');
    // With the cursor at index 1, insertion at the cursor would give "cça va"; the expected "ca
    // vaç" proves that the selection plays no part.
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    fireEvent.press(screen.getByTestId('special-character-ç'));
    expect(field().props.value).toBe('ca vaç');
  });

  it('plays the word only when asked, with a fresh signed source at each press', () => {
    const exercise = node({ question: '…', answer: 'le café', audio_vocabulary_id: 1011 });
    const { show } = renderIn('fr', exercise);
    const players = jest.mocked(createAudioPlayer);
    players.mockClear();
    expect(players).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('write-string-listen'));
    fireEvent.press(screen.getByTestId('write-string-listen'));
    expect(players).toHaveBeenCalledTimes(2);
    expect(players.mock.calls[0][0]).toMatchObject({ uri: expect.stringMatching(/vocabulary\/1011\/audio$/), headers: expect.any(Object) });
    // Index 1 is the player made by the second press.
    const first = players.mock.results[1].value as { remove: jest.Mock };
    // The next exercise has a null audio id, so the change must both release the player and take
    // the listen button away.
    show(rewrite);
    expect(first.remove).toHaveBeenCalled();
    expect(screen.queryByTestId('write-string-listen')).toBeNull();
  });
});
