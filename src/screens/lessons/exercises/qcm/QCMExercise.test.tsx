/*
 * Exercises the multiple-choice component through rendered rows, with the engine's callbacks
 * mocked and the clock faked. Display order is random, so a test either taps a position whose
 * outcome is certain or finds a row by its text. The cases follow one answer from tap to verdict,
 * marks and timed leave, then cover a change of exercise and unreadable content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import '../../../../i18n';
import { exerciseNode, renderExercise } from '../testing/exerciseHarness';
import { QCMExercise } from './QCMExercise';

const idk = exerciseNode({
  condition: 'qcm_with_i_dont_know',
  name: 'Nous ___ au café.',
  content: JSON.stringify({ sommes: true, êtes: false, sont: false, 'Je ne sais pas': false }),
});

const rows = () => screen.getAllByTestId(/^qcm-option-/);
/**
 * The pattern is anchored at both ends because a loose match would confuse options that contain
 * each other, such as "le" inside "les".
 */
const rowOf = (option: string) => {
  const row = rows().find((candidate) => within(candidate).queryByText(new RegExp(`^${option}$`, 'i')));
  if (!row) throw new Error(`no row for ${option}`);
  return row;
};
const RED = '#E86D6D';
const GREEN = '#008082';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QCMExercise', () => {
  it('is ready at once and keeps the I-don’t-know option last and unlettered', () => {
    const { setLoaded } = renderExercise(QCMExercise, idk, { lastIsIdontKnow: true, autoSkip: true });
    expect(setLoaded).toHaveBeenCalledWith(true);
    expect(rows()).toHaveLength(4);
    expect(screen.getByTestId('qcm-option-3')).toHaveTextContent('Je ne sais pas');
    // By position this row would bear D, the fourth letter, so the missing D shows that the letter
    // was withheld rather than shifted.
    expect(screen.getByTestId('qcm-option-3')).not.toHaveTextContent(/D$/);
    expect(screen.getByTestId('qcm-option-0')).toHaveTextContent(/A$/);
  });

  it('reports a wrong tap once, shows the right answer, disables every row and leaves 700 ms later', () => {
    const { setLoaded, validateAnswer } = renderExercise(QCMExercise, idk, { lastIsIdontKnow: true, autoSkip: true });
    // Row 3 is a certain wrong answer whatever the shuffle, because the I-don't-know option is
    // never mixed with the others.
    fireEvent.press(screen.getByTestId('qcm-option-3'));
    // The second tap may land on the right option, yet the first verdict has to stand.
    fireEvent.press(screen.getByTestId('qcm-option-0'));
    expect(validateAnswer).toHaveBeenCalledTimes(1);
    expect(validateAnswer).toHaveBeenCalledWith(idk, false, true);
    for (let i = 0; i < 4; i += 1) expect(screen.getByTestId(`qcm-option-${i}`)).toBeDisabled();
    expect(screen.getByTestId('qcm-option-3')).toHaveStyle({ borderColor: RED });
    expect(rowOf('sommes')).toHaveStyle({ borderColor: GREEN });
    expect(rowOf('sont')).toHaveStyle({ borderColor: 'transparent' });

    // One millisecond short of the delay nothing may have left; the next single millisecond
    // completes the 700.
    act(() => jest.advanceTimersByTime(699));
    expect(setLoaded).not.toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(1));
    expect(setLoaded).toHaveBeenLastCalledWith(false);
  });

  it('clears the choice for the next exercise and cancels the pending leave of the one before', () => {
    const { setLoaded, show } = renderExercise(QCMExercise, idk, { lastIsIdontKnow: true, autoSkip: true });
    // This tap may be right or wrong depending on the shuffle; either way it starts the leave
    // timer that the next step must cancel.
    fireEvent.press(screen.getByTestId('qcm-option-0'));
    const next = exerciseNode({ id: 2, condition: 'qcm', name: 'Quel article ?', content: JSON.stringify({ la: true, le: false, les: false }) });
    show(next);
    // Well past 700 ms, so a timer surviving from the first exercise would have fired by now and
    // closed the second one.
    act(() => jest.advanceTimersByTime(1000));
    expect(setLoaded).not.toHaveBeenCalledWith(false);
    expect(screen.getByTestId('qcm-option-0')).toBeEnabled();
    expect(rows()).toHaveLength(3);
    expect(rowOf('la')).toHaveStyle({ borderColor: 'transparent' });
  });

  it('leaves a content it cannot read without an answer', () => {
    const { setLoaded, validateAnswer } = renderExercise(QCMExercise, exerciseNode({ condition: 'qcm', content: 'oops' }));
    act(() => jest.advanceTimersByTime(100));
    // The exact list of calls matters: the exercise first reports itself ready, then leaves
    // without a tap and without a verdict.
    expect(setLoaded.mock.calls).toEqual([[true], [false]]);
    expect(validateAnswer).not.toHaveBeenCalled();
  });
});
