/*
 * Plays the level test from loading to leaving, with the API, analytics and question component
 * replaced by mocks. The helpers build on each other: answer presses one option and moves the
 * clock, runSection repeats it for ten questions, and pressContinue acts on the result card. The
 * cases then check what is posted, which level index is recommended and whether the screen goes
 * back. Timers are fake, so nothing advances unless a helper or test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, type ComponentProps } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import '../../../i18n';
import { Api } from '../../../api';
import { getStoreValue, initGlobalStore } from '../../../core/store';
import { createAppQueryClient } from '../../../providers/query/queryClient';
import { eventEndLevelTest, eventStartLevelTest } from '../../../services/analytics';
import type { ExerciseComponentProps } from '../exercises/engine/exerciseTypes';
import { advance } from '../exercises/testing/fakeClock';
import LevelTestExerciseWrapper from '../LevelTestExerciseWrapper';

jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ eventStartLevelTest: jest.fn(), eventEndLevelTest: jest.fn() }));
jest.mock('../../../api', () => ({
  Api: { tests: { getPositioningTest: jest.fn(), postPositioningTestResult: jest.fn() } },
}));
// Jest hoists this call above the imports, and its factory may refer to an outer name only if that
// name starts with "mock" in any letter case. The key is the condition that levelTestSections
// gives every question.
jest.mock('../exercises/exerciseComponents', () => ({
  EXERCISE_COMPONENTS: { vocabulary: {}, grammar: { qcm_with_i_dont_know: MockQuestion } },
}));

/** Answers with the option of the pressed button's value, then leaves by itself like the multiple choice. */
function MockQuestion({ exercise, setLoaded, validateAnswer }: ExerciseComponentProps) {
  useEffect(() => setLoaded(true), [exercise, setLoaded]);
  // Returns the press handler for one option; the title must match a key of the content object
  // exactly, or the verdict is undefined.
  const choose = (title: string) => () => {
    const options = JSON.parse(exercise.content as string) as Record<string, boolean>;
    validateAnswer(exercise, options[title], true);
    // The delay equals the first clock step in answer, so that step is what makes the question
    // leave.
    setTimeout(() => setLoaded(false), 700);
  };
  return (
    <View>
      <Text testID="shown">{`${exercise.section}/${exercise.position}`}</Text>
      <TouchableOpacity testID="answer-right" onPress={choose('right')} />
      <TouchableOpacity testID="answer-wrong" onPress={choose('wrong')} />
      <TouchableOpacity testID="answer-unknown" onPress={choose("I don't know")} />
    </View>
  );
}

/**
 * Only the type changes here: api is the same mocked object, with mock methods typed on the nested
 * functions too.
 */
const api = jest.mocked(Api, { shallow: false });
const backendFailure = { kind: 'noReply', timedOut: false, raw: new Error('offline') };
/**
 * Ten questions go to each section: indexes 0 to 9 fall in section 1 and index 10 opens section 2.
 * Ids start at 1.
 */
const positioningReply = (sections: number) => ({
  test: Array.from({ length: sections * 10 }, (_, index) => ({
    id: index + 1,
    title: `Question ${index + 1}`,
    section: Math.floor(index / 10) + 1,
    answers: [
      { title: 'wrong', isCorrect: false },
      { title: 'right', isCorrect: true },
      { title: "I don't know", isCorrect: false },
    ],
  })),
});

// This limit is in real time, which the fake clock does not shorten; the four-section case alone
// presses forty answers with two clock steps each.
jest.setTimeout(60_000);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  initGlobalStore();
  // clearAllMocks forgets calls but keeps implementations, so the default is set again here.
  // Otherwise the unresolved promise of the double-press case would carry over into later tests.
  api.tests.postPositioningTestResult.mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Each call makes a new query client, so a reply cached by one test cannot answer the request of
 * the next.
 */
function open() {
  const setRecommandedLevel = jest.fn();
  const goBack = jest.fn();
  const props = {
    route: { key: 'LevelTest-1', params: { profileId: 14, languageCode: 'es', languageImage: 1, setRecommandedLevel } },
    navigation: { goBack },
  };
  render(
    <QueryClientProvider client={createAppQueryClient()}>
      <LevelTestExerciseWrapper {...(props as unknown as ComponentProps<typeof LevelTestExerciseWrapper>)} />
    </QueryClientProvider>,
  );
  return { goBack, setRecommandedLevel };
}

/**
 * The value is read from the element's props, so its children must be the bare number without a
 * percent sign.
 */
const ring = () => Number(screen.getByTestId('level-test-progress-value').props.children);
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

async function answer(kind: 'right' | 'wrong' | 'unknown') {
  fireEvent.press(screen.getByTestId(`answer-${kind}`));
  // The first step fires the question's own exit timer; after the second, the next question or the
  // result card must be up.
  await advance(700);
  await advance(700);
}

/** Answers one section of ten, `wrong` of them wrongly (the first ones shown), checking the ring on the way. */
async function runSection(wrong: number, wrongKind: 'wrong' | 'unknown' = 'wrong') {
  // Questions run from position 9 down to 0. The first shows 100 − (9 + 1) × 10 = 0 and the last
  // 90, so the 100 expected after the loop belongs to the finished section.
  for (let index = 0; index < 10; index += 1) {
    expect(ring()).toBe(index * 10);
    // The wrong answers come first, yet the loop still runs to ten: a third mistake does not cut
    // the section short.
    await answer(index < wrong ? wrongKind : 'right');
  }
  expect(ring()).toBe(100);
}

async function pressContinue() {
  fireEvent.press(screen.getByTestId('level-test-continue'));
  // The zero step lets the mocked post settle before the 600 ms that bring the next question or
  // the exit.
  await advance(0);
  await advance(600);
}

describe('LevelTestExerciseWrapper', () => {
  it.each(['wrong', 'unknown'] as const)(
    'three %s answers in the first section: score 7, A1 recommended, the test ends with 0',
    async (wrongKind) => {
      api.tests.getPositioningTest.mockResolvedValue(positioningReply(4));
      const { goBack, setRecommandedLevel } = open();
      await advance(500);
      expect(api.tests.getPositioningTest).toHaveBeenCalledWith('es');
      expect(eventStartLevelTest).toHaveBeenCalledWith({ profileId: 14, languageCode: 'es' });
      expect(text('shown')).toBe('1/9');
      expect(text('level-test-level')).toBe('A1');
      await runSection(3, wrongKind);
      expect(text('level-test-score')).toBe('Your scored a 7/10');
      expect(text('level-test-advice')).toBe('We recommend you start at level A1 to improve your skills.');
      // Finishing a section posts nothing by itself; the post waits for the button on the card.
      expect(api.tests.postPositioningTestResult).not.toHaveBeenCalled();
      await pressContinue();
      // The post takes the section number counted from 1, while the recommendation below is a
      // level index counted from 0.
      expect(api.tests.postPositioningTestResult).toHaveBeenCalledWith(14, 1, 7, 'es');
      expect(setRecommandedLevel).toHaveBeenCalledWith(0);
      expect(eventEndLevelTest).toHaveBeenCalledWith({ profileId: 14, languageCode: 'es' });
      expect(goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('with two wrong answers in every section runs them all and recommends the last level', async () => {
    api.tests.getPositioningTest.mockResolvedValue(positioningReply(4));
    const { goBack, setRecommandedLevel } = open();
    await advance(500);
    for (let section = 1; section <= 4; section += 1) {
      expect(text('shown')).toBe(`${section}/9`);
      expect(text('level-test-level')).toBe(['A1', 'A2', 'B1', 'B2'][section - 1]);
      await runSection(2);
      expect(text('level-test-score')).toBe('Your scored a 8/10');
      // Two mistakes are still allowed, so sections 1 to 3 lead on. Section 4 sits at place 3, the
      // last of four, and ends the test whatever its score.
      expect(text('level-test-advice')).toBe(
        section < 4 ? 'Go to next section to continue evaluating your level' : 'We recommend you start at level B2 to improve your skills.',
      );
      await pressContinue();
      expect(api.tests.postPositioningTestResult).toHaveBeenLastCalledWith(14, section, 8, 'es');
    }
    // Four sections are posted, but the recommendation is made once, at the end.
    expect(setRecommandedLevel).toHaveBeenCalledTimes(1);
    expect(setRecommandedLevel).toHaveBeenCalledWith(3);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed section post shows the toast and still moves to the next section', async () => {
    api.tests.getPositioningTest.mockResolvedValue(positioningReply(2));
    // Only the first post fails; a later one would fall back to the resolved default set before
    // each test.
    api.tests.postPositioningTestResult.mockRejectedValueOnce(backendFailure);
    const { goBack } = open();
    await advance(500);
    await runSection(0);
    await pressContinue();
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).not.toHaveBeenCalled();
    expect(text('shown')).toBe('2/9');
    expect(ring()).toBe(0);
  });

  it('a second press on the button while the post runs is ignored', async () => {
    api.tests.getPositioningTest.mockResolvedValue(positioningReply(1));
    // The promise executor runs at once and stores its resolver here, so the test decides when the
    // post finishes. The initial function only gives the variable a value before that.
    let reply: (value: unknown) => void = () => undefined;
    api.tests.postPositioningTestResult.mockReturnValue(new Promise((resolve) => (reply = resolve)) as never);
    const { goBack, setRecommandedLevel } = open();
    await advance(500);
    await runSection(0);
    fireEvent.press(screen.getByTestId('level-test-continue'));
    fireEvent.press(screen.getByTestId('level-test-continue'));
    await advance(0);
    expect(api.tests.postPositioningTestResult).toHaveBeenCalledTimes(1);
    // The async act also flushes the work that continues after the promise, so its effects are in
    // place for the checks.
    await act(async () => reply({}));
    await advance(0);
    expect(setRecommandedLevel).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Three mistakes would recommend index 0 if the learner continued, so these cases show that
  // leaving drops the result even of a finished section.
  it.each([
    ['the card', 'level-test-result-close'],
    ['the quit link', 'test-quit'],
  ])('leaving by %s posts nothing, recommends nothing and sends no end event', async (_way, testID) => {
    api.tests.getPositioningTest.mockResolvedValue(positioningReply(4));
    const { goBack, setRecommandedLevel } = open();
    await advance(500);
    await runSection(3);
    fireEvent.press(screen.getByTestId(testID));
    await advance(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(api.tests.postPositioningTestResult).not.toHaveBeenCalled();
    expect(setRecommandedLevel).not.toHaveBeenCalled();
    expect(eventEndLevelTest).not.toHaveBeenCalled();
  });

  // The mocks are set inside functions because the table is built before any test runs; set
  // directly, the second row would replace the first for both cases.
  it.each([
    ['a failed', () => api.tests.getPositioningTest.mockRejectedValue(backendFailure)],
    ['an empty', () => api.tests.getPositioningTest.mockResolvedValue({ test: [] })],
  ])('%s reply shows the toast and leaves', async (_case, arrange) => {
    arrange();
    const { goBack, setRecommandedLevel } = open();
    await advance(500);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(setRecommandedLevel).not.toHaveBeenCalled();
  });
});
