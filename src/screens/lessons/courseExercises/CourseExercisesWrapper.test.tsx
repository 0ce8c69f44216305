/*
 * Runs the course exercise screen from loading to its end with the real hook, layout, engine and
 * query client. The API, analytics, sound, profile data and exercise components are replaced, and
 * a fake clock drives the time. Each test sets the reply first, then calls `open`, moves the clock
 * so the series loads, and plays it through `answer`. What is checked is what leaves the screen:
 * posted answers and times, analytics events, the toast in the store, the way back and
 * `onExercisesDone`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';
import '../../../i18n';
import { Api } from '../../../api';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import { createAppQueryClient } from '../../../providers/query/queryClient';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { eventEndTest, eventStartTest } from '../../../services/analytics';
import { shownExercise as shown } from '../exercises/testing/answeringExercise';
import { advance } from '../exercises/testing/fakeClock';
import CourseExercisesWrapper from '../CourseExercisesWrapper';
import type { CourseExercisesParams } from './courseExercisesTypes';

// Animations then run in JavaScript, where the fake clock can move them.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));
jest.mock('../../../services/analytics', () => ({ eventStartTest: jest.fn(), eventEndTest: jest.fn() }));
// The rest of the provider module stays real; the hook alone is replaced, so a test can choose the
// difficulty.
jest.mock('../../../providers/ProfileDataProvider', () => ({
  ...jest.requireActual('../../../providers/ProfileDataProvider'),
  useProfileData: jest.fn(),
}));
jest.mock('../../../api', () => ({
  Api: {
    exercises: {
      getGrammarExercises: jest.fn(),
      getUnderstandingExercises: jest.fn(),
      postExerciseAnswer: jest.fn(),
      vocabulary: { getVocabularyExercises: jest.fn(), validateVocabularyExercise: jest.fn() },
    },
    tracking: { postExercicesTracking: jest.fn() },
  },
}));
// Every exercise answers through two buttons and leaves by itself, shortly after.
jest.mock('../exercises/exerciseComponents', () =>
  jest
    .requireActual<typeof import('../exercises/testing/answeringExercise')>('../exercises/testing/answeringExercise')
    .answeringComponents(100, { vocabulary: ['text_image', 'image_text', 'audio_image'], grammar: ['qcm'] }),
);

/**
 * A deep mock type, because the endpoints sit in nested groups such as `exercises.vocabulary`.
 */
const api = jest.mocked(Api, { shallow: false });
const course = { id: 202, title: 'At the market' };
const profile = { profileId: 11, userId: 5, username: 'Camille', avatar: 'data:x' };
const level = (difficulty: number) => ({ code: 'A1', difficulty });

/**
 * Used as the rejection value wherever a test lets a load or a report fail.
 */
const backendFailure = { kind: 'noReply', timedOut: false, raw: new Error('offline') };

/**
 * Three conditions, so a word with this value yields three exercises, while the empty value of
 * word 2 yields none. The list gives 9 items from 4 words.
 */
const ALL = 'text_image;image_text;audio_image';
const words = [
  { id: 1, name: 'cat', missingConditions: ALL },
  { id: 2, name: 'dog', missingConditions: '' },
  { id: 3, name: 'sun', missingConditions: ALL },
  { id: 4, name: 'sea', missingConditions: ALL },
];
/**
 * Ten exercises whose id is 600 plus their position, so 605 is the one at position 5.
 * `latestPosition` says how many of them are already behind the learner.
 */
const grammarReply = (latestPosition: number) => ({
  latestPosition,
  exercises: Array.from({ length: 10 }, (_, index) => ({
    id: 600 + index + 1,
    type: 'qcm',
    content: '{"q":1}',
    instructions: `Exercise ${index + 1}`,
    position: index + 1,
  })),
});

// Whole series are run through the engine's fades; on a busy machine that takes a few seconds.
jest.setTimeout(30_000);

// `clearAllMocks` forgets recorded calls but keeps implementations. The successful replies are
// therefore set again here; without that, a rejected or pending report from one test would carry
// over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (AppState as { currentState: string }).currentState = 'active';
  initGlobalStore();
  void setStore({ profiles: [profile as never], currentProfileIndex: 0 });
  jest.mocked(useProfileData).mockReturnValue({ currentProfile: profile, currentLanguageLevel: level(1) } as never);
  api.exercises.postExerciseAnswer.mockResolvedValue({} as never);
  api.exercises.vocabulary.validateVocabularyExercise.mockResolvedValue({} as never);
  api.tracking.postExercicesTracking.mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen as a grammar series of rule 62 unless `params` says otherwise. An explicit
 * `undefined` counts as an override, since the spread copies it: `grammarId: undefined` really
 * removes the rule.
 */
function open(params: Partial<CourseExercisesParams> = {}) {
  const onExercisesDone = jest.fn();
  const listeners: (() => void)[] = [];
  // Called directly, this plays a removal that the screen did not ask for: the listeners run, but
  // `goBack` does not.
  const leaveBySystem = () => listeners.forEach((listener) => listener());
  // Like the stack, going back removes the screen, which tells the screen's listeners first.
  const goBack = jest.fn(() => leaveBySystem());
  // Other events are accepted but not recorded. The returned function takes the listener out
  // again, as the effect in the screen expects when it cleans up.
  const addListener = jest.fn((event: string, listener: () => void) => {
    if (event === 'beforeRemove') listeners.push(listener);
    return () => listeners.splice(listeners.indexOf(listener), 1);
  });
  const props = {
    route: { key: 'CourseExercises-1', params: { course, exercisesType: 'grammar', grammarId: 62, onExercisesDone, ...params } },
    navigation: { goBack, addListener },
  };
  // A new query client for each opening keeps a reply cached by one test out of the next.
  const view = render(
    <QueryClientProvider client={createAppQueryClient()}>
      <CourseExercisesWrapper {...(props as unknown as ComponentProps<typeof CourseExercisesWrapper>)} />
    </QueryClientProvider>,
  );
  return { goBack, onExercisesDone, leaveBySystem, unmount: view.unmount };
}

/**
 * Reads the number given to the ring's text, not an animated state, so it is the percent of the
 * latest render.
 */
const ring = () => Number(screen.getByTestId('exercises-progress-value').props.children);

/**
 * Moves the clock 1200 ms in all after the press. That covers the 100 ms after which the replaced
 * exercise leaves and the engine's change to the next one, so the following exercise is on screen
 * when this resolves.
 */
async function answer(kind: 'right' | 'wrong') {
  fireEvent.press(screen.getByTestId(`answer-${kind}`));
  await advance(0);
  await advance(600);
  await advance(600);
}

describe('CourseExercisesWrapper vocabulary', () => {
  // Row one expects 4 words times 3, so 12; 9 are left and (12 - 9) / 12 gives 25 %. Row two
  // expects 4 times 2, so 8, and all 8 are left, which gives 0 %. In that row word 2 misses
  // conditions as well.
  it.each([
    [1, 9, 25, words],
    [3, 8, 0, words.map((word) => ({ ...word, missingConditions: 'text_image;audio_image' }))],
  ])('at difficulty %i runs %i items, the ring at %i first', async (difficulty, count, percent, reply) => {
    jest.mocked(useProfileData).mockReturnValue({ currentProfile: profile, currentLanguageLevel: level(difficulty) } as never);
    api.exercises.vocabulary.getVocabularyExercises.mockResolvedValue(reply as never);
    open({ exercisesType: 'vocabulary', grammarId: undefined });
    await advance(0);
    expect(api.exercises.vocabulary.getVocabularyExercises).toHaveBeenCalledWith(11, 202);
    // `shown()` reads as id, condition and position joined by slashes, so this checks that
    // position 1 comes first.
    expect(shown()).toMatch(new RegExp(`/1$`));
    expect(ring()).toBe(percent);
    const seen = new Set<string>();
    for (let index = 0; index < count; index += 1) {
      // Noted before the answer moves on. An exercise shown twice would leave the set smaller than
      // `count`.
      seen.add(shown());
      await answer('right');
    }
    expect(seen.size).toBe(count);
  });

  it('posts a right answer with the word and its condition, nothing for a wrong one, which comes back last', async () => {
    // One word with two conditions gives two items, but at difficulty 1 the word still counts for
    // three, so the ring starts at (3 - 2) / 3, or 33 %.
    api.exercises.vocabulary.getVocabularyExercises.mockResolvedValue([{ id: 1, name: 'cat', missingConditions: 'text_image;image_text' }] as never);
    const { onExercisesDone } = open({ exercisesType: 'vocabulary', grammarId: undefined });
    await advance(500);
    const first = shown();
    await answer('wrong');
    expect(api.exercises.vocabulary.validateVocabularyExercise).not.toHaveBeenCalled();
    // Expected 3, left 2 (the second item and the copy): the wrong answer did not raise the ring.
    expect(ring()).toBe(33);
    const second = shown();
    await answer('right');
    // The middle part of the shown text is the condition, and it must arrive together with the
    // profile and word ids.
    expect(api.exercises.vocabulary.validateVocabularyExercise).toHaveBeenLastCalledWith(11, 1, second.split('/')[1]);
    // The copy put at the end of the queue keeps its id, condition and position, so it reads the
    // same as the first showing.
    expect(shown()).toBe(first);
    await answer('right');
    expect(api.exercises.vocabulary.validateVocabularyExercise).toHaveBeenCalledTimes(2);
    expect(onExercisesDone).toHaveBeenCalledWith(100, 'vocabulary', undefined);
  });
});

describe('CourseExercisesWrapper grammar and comprehension', () => {
  // With 4 done, position 5 opens at (5 - 1) / 10, or 40 %. With all 10 done the series starts
  // over at position 1 and 0 %.
  it.each([
    [4, 5, 40],
    [10, 1, 0],
  ])('after latestPosition %i starts at position %i with the ring at %i', async (latestPosition, position, percent) => {
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(latestPosition));
    open();
    await advance(0);
    expect(api.exercises.getGrammarExercises).toHaveBeenCalledWith(11, 62);
    expect(shown()).toBe(`${600 + position}/qcm/${position}`);
    expect(ring()).toBe(percent);
    await advance(500);
    await answer('wrong');
    // Unlike vocabulary, a wrong answer is posted here too, with `false`. The series then goes on
    // to the next position without repeating, and the ring rises by one tenth.
    expect(api.exercises.postExerciseAnswer).toHaveBeenCalledWith(11, 600 + position, false);
    expect(shown()).toBe(`${601 + position}/qcm/${position + 1}`);
    expect(ring()).toBe(percent + 10);
  });

  it('sends the start event once the series is loaded, with the profile, course and rule', async () => {
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(0));
    open();
    await advance(0);
    expect(eventStartTest).toHaveBeenCalledWith({ USER_ID: 5, PROFILE_ID: 11, COURSE: course, GRAMMAR_ID: 62 });
  });

  // Comprehension is fetched by course id and its time counts as course time; grammar is fetched
  // by rule id and keeps its own name as the category.
  it.each([
    ['understanding', 'course', undefined],
    ['grammar', 'grammar', 62],
  ] as const)('posts %s time every 15 s as "%s" and once more on closing', async (exercisesType, category, grammarId) => {
    api.exercises.getUnderstandingExercises.mockResolvedValue(grammarReply(0));
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(0));
    const { unmount } = open({ exercisesType, grammarId });
    await advance(0);
    if (exercisesType === 'understanding') expect(api.exercises.getUnderstandingExercises).toHaveBeenCalledWith(11, 202);
    await advance(15_000);
    expect(api.tracking.postExercicesTracking).toHaveBeenLastCalledWith(11, 15, category);
    await advance(4_000);
    unmount();
    await advance(0);
    // 15 s plus 4 s: the closing post carries the whole time since opening, not just the 4 s since
    // the previous post.
    expect(api.tracking.postExercicesTracking).toHaveBeenLastCalledWith(11, 19, category);
    expect(api.tracking.postExercicesTracking).toHaveBeenCalledTimes(2);
  });

  it('posts no time when the screen closes before half a second', async () => {
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(0));
    const { unmount } = open();
    await advance(400);
    unmount();
    await advance(0);
    expect(api.tracking.postExercicesTracking).not.toHaveBeenCalled();
  });

  it('opened without a course fetches the rule exercises and sends no course in its events', async () => {
    // Nine of ten are done, so a single answer to position 10 ends the series.
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(9));
    const { onExercisesDone } = open({ course: undefined });
    await advance(500);
    await answer('right');
    expect(onExercisesDone).toHaveBeenCalledWith(100, 'grammar', 62);
    expect(eventStartTest).toHaveBeenCalledWith(expect.objectContaining({ COURSE: undefined, GRAMMAR_ID: 62 }));
    expect(eventEndTest).toHaveBeenCalledWith(expect.objectContaining({ COURSE: undefined, STATUS: 'COMPLETED' }));
  });
});

describe('CourseExercisesWrapper endings', () => {
  it('quits at the shown percent after the stop is confirmed', async () => {
    // Position 5 of 10 is on screen, so the percent reported on quitting is 40, with no answer
    // given.
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(4));
    const { goBack, onExercisesDone } = open();
    await advance(500);
    fireEvent.press(screen.getByTestId('exercises-back'));
    await advance(300);
    // Declining must close the question and keep the screen, and the back button must be able to
    // ask again afterwards.
    fireEvent.press(screen.getByTestId('exercises-stop-no'));
    await advance(300);
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('exercises-back'));
    await advance(300);
    fireEvent.press(screen.getByTestId('exercises-stop-yes'));
    // A second press on the confirmation must not go back twice. The mocked `goBack` also fires
    // the `beforeRemove` listeners, so quitting and leaving by the system meet in this test.
    fireEvent.press(screen.getByTestId('exercises-stop-yes'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onExercisesDone).toHaveBeenCalledWith(40, 'grammar', 62);
    expect(eventEndTest).toHaveBeenCalledWith({
      CURRENT_PROFILE: profile,
      CURRENT_LANGUAGE_LEVEL: level(1),
      COURSE: course,
      GRAMMAR_ID: 62,
      STATUS: 'CANCELED',
    });
  });

  it('reports the shown percent once when the system back leaves the screen', async () => {
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(4));
    const { goBack, onExercisesDone, leaveBySystem } = open();
    await advance(500);
    leaveBySystem();
    // The second removal must add neither a report nor an event. `goBack` stays unused because the
    // screen is already on its way out.
    leaveBySystem();
    expect(goBack).not.toHaveBeenCalled();
    expect(onExercisesDone.mock.calls).toEqual([[40, 'grammar', 62]]);
    expect(eventEndTest).toHaveBeenCalledTimes(1);
    expect(eventEndTest).toHaveBeenCalledWith(expect.objectContaining({ STATUS: 'CANCELED' }));
  });

  it('completes with the toast, back, 100 and the COMPLETED event, in that order, after the last report', async () => {
    const order: string[] = [];
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(9));
    let settle = () => undefined as void;
    // Keeps the last report pending until the test calls `settle`, which makes the wait before the
    // ending visible.
    api.exercises.postExerciseAnswer.mockImplementation(() => new Promise((resolve) => (settle = () => resolve({} as never))));
    const { goBack, onExercisesDone } = open();
    // This replaces the version from `open`, so no removal listener runs here. Recording the toast
    // at the moment of going back proves it was set before the screen left.
    goBack.mockImplementation(() => void order.push(`back after ${getStoreValue('currentTooltip')}`));
    onExercisesDone.mockImplementation((percent) => order.push(`done ${percent}`));
    jest.mocked(eventEndTest).mockImplementation((params) => void order.push(`end ${params?.STATUS}`));
    await advance(500);
    await answer('right');
    // The last exercise is answered, but its report is still open, so nothing of the ending may
    // have happened yet.
    expect(order).toEqual([]);
    await act(async () => settle());
    expect(order).toEqual(['back after All exercises completed!', 'done 100', 'end COMPLETED']);
  });

  it('goes back once with the failure toast when a report fails, even when the series then ends', async () => {
    // The failing report belongs to the last exercise, so the failure and the end of the series
    // come together. The failure must win: one way back, no 100 % and no end event.
    api.exercises.getGrammarExercises.mockResolvedValue(grammarReply(9));
    api.exercises.postExerciseAnswer.mockRejectedValue(backendFailure);
    const { goBack, onExercisesDone } = open();
    await advance(500);
    await answer('right');
    await advance(2000);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onExercisesDone).not.toHaveBeenCalled();
    expect(eventEndTest).not.toHaveBeenCalled();
  });

  it('goes back with the failure toast when the series cannot be loaded, and still sends the start event', async () => {
    api.exercises.getGrammarExercises.mockRejectedValue(backendFailure);
    const { goBack, onExercisesDone } = open();
    await advance(2000);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onExercisesDone).not.toHaveBeenCalled();
    // Opening counts as a start even when the load fails, whereas the learner's result is not
    // reported.
    expect(eventStartTest).toHaveBeenCalledTimes(1);
  });

  it('ends a series with nothing left to do through the completion', async () => {
    // The only word misses nothing, so the series is empty and no answer can end it. The screen
    // passes `endEmptySeries` to the engine, and the usual completion must follow with 100 %.
    api.exercises.vocabulary.getVocabularyExercises.mockResolvedValue([{ id: 2, name: 'dog', missingConditions: '' }] as never);
    const { goBack, onExercisesDone } = open({ exercisesType: 'vocabulary', grammarId: undefined });
    await advance(0);
    await advance(0);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onExercisesDone).toHaveBeenCalledWith(100, 'vocabulary', undefined);
    expect(getStoreValue('currentTooltip')).toBe('All exercises completed!');
  });
});
