/*
 * Plays the sentence exercise through its chips and accept button, with mocked callbacks and a
 * fake clock. Pieces are addressed by their place in the question, which stays the same however
 * they are shuffled on screen. The cases cover a right first check, a wrong one followed by the
 * deciding second, an alternative accepted sentence and the move to another exercise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import '../../../../i18n';
import { exerciseNode, renderExercise } from '../testing/exerciseHarness';
import { ReorderSentenceExercise } from './ReorderSentenceExercise';

const RED = '#E86D6D';
const BLUE = '#25A89B';

/**
 * Semicolons separate the pieces in the question and the accepted sentences in the answer.
 */
const node = (question: string, answer: string) =>
  exerciseNode({ condition: 'reorder_sentence', name: 'Put the words in order.', content: JSON.stringify({ question, answer }) });

/** Places the pieces by their place in the question. */
const place = (...ids: number[]) => ids.forEach((id) => fireEvent.press(screen.getByTestId(`unplaced-piece-${id}`)));
const check = () => fireEvent.press(screen.getByTestId('reorder-accept'));
/**
 * Returns the chip itself, not a colour; the callers compare its background style.
 */
const chipColour = (id: number) => screen.getByTestId(`placed-piece-${id}`);
const hint = () => screen.queryByText('One last chance');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReorderSentenceExercise', () => {
  it('keeps the accept button disabled until the last piece is placed, and a right first answer decides with no hint', () => {
    const exercise = node('Je;suis;là', 'Je suis là');
    const { setLoaded, validateAnswer } = renderExercise(ReorderSentenceExercise, exercise);
    expect(setLoaded).toHaveBeenCalledWith(true);
    place(0, 1);
    expect(screen.getByTestId('reorder-accept')).toBeDisabled();
    place(2);
    expect(screen.getByTestId('reorder-accept')).toBeEnabled();
    check();
    // The last false is the harness's autoSkip, passed through unchanged.
    expect(validateAnswer.mock.calls).toEqual([[exercise, true, false]]);
    expect(hint()).toBeNull();
    expect(screen.getByTestId('reorder-accept')).toBeDisabled();
    expect(setLoaded).not.toHaveBeenCalledWith(false);
  });

  it('marks wrongly placed pieces red for 1000 ms, opens a last chance, and decides at the second check', () => {
    const exercise = node('Je;suis;là', 'Je suis là');
    const { validateAnswer } = renderExercise(ReorderSentenceExercise, exercise);
    // Spells "suis Je là". The two swapped words miss their places in "Je suis là", but "là" still
    // starts at character 8, so its chip stays blue.
    place(1, 0, 2);
    check();
    expect(validateAnswer).not.toHaveBeenCalled();
    expect(chipColour(1)).toHaveStyle({ backgroundColor: RED });
    expect(chipColour(0)).toHaveStyle({ backgroundColor: RED });
    expect(chipColour(2)).toHaveStyle({ backgroundColor: BLUE });
    expect(hint()).not.toBeNull();
    // All pieces are placed here, so it is the showing marks alone that hold the button back.
    expect(screen.getByTestId('reorder-accept')).toBeDisabled();

    // Only the marks expire; the hint stays until the second check.
    act(() => jest.advanceTimersByTime(1000));
    expect(chipColour(1)).toHaveStyle({ backgroundColor: BLUE });
    expect(screen.getByTestId('reorder-accept')).toBeEnabled();
    expect(hint()).not.toBeNull();

    // The order was not changed in between: the second check decides even when it repeats the
    // first mistake.
    check();
    expect(validateAnswer.mock.calls).toEqual([[exercise, false, false]]);
    expect(hint()).toBeNull();
    expect(screen.getByTestId('reorder-correction')).toHaveTextContent('Je suis là');
    // A placed chip can still be taken off after the decision, but this must not produce a second
    // verdict.
    fireEvent.press(screen.getByTestId('placed-piece-0'));
    expect(screen.queryByTestId('placed-piece-0')).toBeNull();
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('takes the order of the second accepted sentence as right while marking the pieces that differ from the first', () => {
    // The question's own order spells the second accepted sentence, so placing 0 to 4 is right.
    // The marks compare with the first sentence, where "demain" comes last, hence the red chips
    // despite the verdict.
    const exercise = node('demain;je;ne;travaille;pas', 'je ne travaille pas demain;demain je ne travaille pas');
    const { validateAnswer } = renderExercise(ReorderSentenceExercise, exercise);
    place(0, 1, 2, 3, 4);
    check();
    expect(validateAnswer.mock.calls).toEqual([[exercise, true, false]]);
    expect(chipColour(0)).toHaveStyle({ backgroundColor: RED });
    expect(chipColour(4)).toHaveStyle({ backgroundColor: RED });
  });

  it('starts the next exercise with nothing placed and no mark', () => {
    const { show } = renderExercise(ReorderSentenceExercise, node('Je;suis;là', 'Je suis là'));
    place(1, 0, 2);
    check();
    show(node('Les;pommes', 'Les pommes'));
    // Gives the first exercise's mark timer time to run out, so a late effect on the new one would
    // show. Ids start at 0 again in each exercise, so a leftover placed piece or mark could attach
    // itself to a new word.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryAllByTestId(/^placed-piece-/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^unplaced-piece-/)).toHaveLength(2);
    expect(hint()).toBeNull();
  });
});
