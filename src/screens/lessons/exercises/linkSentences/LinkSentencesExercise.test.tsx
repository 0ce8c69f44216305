/*
 * Plays the sentence-linking exercise by pressing starts and ends as a learner would. Randomness
 * is fixed so that the right end of each start is known, and the last end, which belongs to no
 * start, serves as the wrong choice. The cases cover success with one forgiven mistake, failure at
 * the second, the immediate return to the starts, and content that offers nothing to link.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getStoreValue, setStoreValue } from '../../../../core/store';
import '../../../../i18n';
import { exerciseNode, renderExercise } from '../testing/exerciseHarness';
import { LinkSentencesExercise } from './LinkSentencesExercise';

/**
 * Three starts and four ends: end4 has no start of its own, so choosing it is wrong for each of
 * them.
 */
const exercise = exerciseNode({
  condition: 'link_sentences',
  name: 'Match the beginning and the end.',
  content: JSON.stringify({
    start1: 'Je suis',
    start2: 'Vous êtes',
    start3: 'Ils sont',
    end1: 'au marché.',
    end2: 'en retard.',
    end3: 'à la plage.',
    end4: 'sommes fatigués.',
  }),
});

/** Links start k to its own end (place k while no random step moves it) or to the decoy at place 3. */
function link(start: number, right: boolean) {
  fireEvent.press(screen.getByTestId(`link-start-${start}`));
  fireEvent.press(screen.getByTestId(`link-end-${right ? start : 3}`));
}

beforeEach(() => {
  jest.useFakeTimers();
  // No step of the placement walk runs: every start's own end stays at its place.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  // A toast left in the store by the failing case would break the expectation of null in another
  // test.
  setStoreValue('currentTooltip', null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LinkSentencesExercise', () => {
  it('offers every start all four ends and reports right after one wrong then two right links', () => {
    const { setLoaded, validateAnswer } = renderExercise(LinkSentencesExercise, exercise);
    expect(setLoaded).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('link-title')).toHaveTextContent('Select a sentence');
    fireEvent.press(screen.getByTestId('link-start-0'));
    expect(screen.getByTestId('link-title')).toHaveTextContent('Link up this sentence');
    expect(screen.getAllByTestId(/^link-end-/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('link-end-3'));
    // A wrong link is final for its start: the start stays marked and cannot be opened again.
    expect(screen.getByTestId('link-start-0')).toBeDisabled();
    expect(screen.getByTestId('link-start-0')).toHaveStyle({ borderColor: '#E86D6D' });

    link(1, true);
    expect(validateAnswer).not.toHaveBeenCalled();
    // Links now stand at wrong, right, right. The report waits for this last one and is right,
    // because a single mistake is forgiven.
    link(2, true);
    expect(validateAnswer.mock.calls).toEqual([[exercise, true, false]]);
    expect(getStoreValue('currentTooltip')).toBeNull();
    expect(setLoaded).not.toHaveBeenCalledWith(false);
  });

  it('reports wrong at the second wrong link, with the toast, and then ignores the remaining start', () => {
    const { validateAnswer } = renderExercise(LinkSentencesExercise, exercise);
    // Starts 0 and 2 both go to the decoy, so the second link brings the wrong count to 2 and
    // fails the exercise while start 1 is still open.
    link(0, false);
    link(2, false);
    expect(validateAnswer.mock.calls).toEqual([[exercise, false, false]]);
    expect(getStoreValue('currentTooltip')).toBe('Two wrong answers');
    // Start 1 was not linked, so its button is still enabled; it is the failed state that refuses
    // the selection.
    fireEvent.press(screen.getByTestId('link-start-1'));
    expect(screen.getByTestId('link-title')).toHaveTextContent('Select a sentence');
    expect(screen.queryByTestId('link-end-0')).toBeNull();
    expect(validateAnswer).toHaveBeenCalledTimes(1);
  });

  it('takes the next start right after a link, with no wait', () => {
    renderExercise(LinkSentencesExercise, exercise);
    fireEvent.press(screen.getByTestId('link-start-0'));
    fireEvent.press(screen.getByTestId('link-end-0'));
    expect(screen.getByTestId('link-title')).toHaveTextContent('Select a sentence');
    expect(screen.getByTestId('link-start-0')).toHaveStyle({ borderColor: '#008082' });
    // No timer is advanced between the link and this press, which shows that the panel does not
    // wait before taking the next start.
    fireEvent.press(screen.getByTestId('link-start-1'));
    expect(screen.getByTestId('link-selected-start')).toHaveTextContent(/Vous êtes/);
    fireEvent.press(screen.getByTestId('link-end-1'));
    expect(screen.getByTestId('link-start-1')).toBeDisabled();
    // Lets leftover timers fire: none may reopen the ends or change the title.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('link-title')).toHaveTextContent('Select a sentence');
  });

  // The first content is readable but yields an empty list, the second yields null; both must load
  // first and then be given up.
  it.each([
    ['without any start', JSON.stringify({ end1: 'au marché.' })],
    ['that is not JSON', '{'],
  ])('leaves a content %s without an answer', (_case, content) => {
    const { setLoaded, validateAnswer } = renderExercise(LinkSentencesExercise, exerciseNode({ condition: 'link_sentences', content }));
    act(() => jest.advanceTimersByTime(100));
    expect(setLoaded.mock.calls).toEqual([[true], [false]]);
    expect(validateAnswer).not.toHaveBeenCalled();
  });
});
