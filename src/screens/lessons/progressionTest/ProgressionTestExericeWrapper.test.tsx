import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ComponentProps } from 'react';
import { AppState } from 'react-native';
import '../../../i18n';
import { Api } from '../../../api';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import { createAppQueryClient } from '../../../providers/query/queryClient';
import { useProfileData } from '../../../providers/ProfileDataProvider';
import { shownExercise as shown } from '../exercises/testing/answeringExercise';
import { advance } from '../exercises/testing/fakeClock';
import ProgressionTestExericeWrapper from '../ProgressionTestExericeWrapper';

// Jest hoists these mock calls above the imports, so the screen already receives the replaced
// modules when it is loaded.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));
// The rest of the provider module stays real; only the hook that supplies the profile and the two
// reloads is replaced.
jest.mock('../../../providers/ProfileDataProvider', () => ({
  ...jest.requireActual('../../../providers/ProfileDataProvider'),
  useProfileData: jest.fn(),
}));
jest.mock('../../../api', () => ({
  Api: {
    tests: {
      getBasisProgressionTest: jest.fn(),
      getAdvancedProgressionTest: jest.fn(),
      postBasisProgressionTestResult: jest.fn(),
      postAdvancedProgressionTestResult: jest.fn(),
    },
    tracking: { postExercicesTracking: jest.fn() },
  },
}));
// Every exercise answers through two buttons and leaves by itself, after the multiple choice's delay.
jest.mock('../exercises/exerciseComponents', () =>
  jest
    .requireActual<typeof import('../exercises/testing/answeringExercise')>('../exercises/testing/answeringExercise')
    .answeringComponents(700, { grammar: ['qcm', 'link_sentences'] }),
);

/**
 * Typed view of the mocked API, nested methods included, so that each case can set replies on them
 * directly.
 */
const api = jest.mocked(Api, { shallow: false });
/**
 * The id 11 comes back in the expected arguments of the loads, answer posts and time posts.
 */
const profile = { profileId: 11, userId: 5, username: 'Camille', avatar: 'data:x' };
const backendFailure = { kind: 'noReply', timedOut: false, raw: new Error('offline') };
const updateProfileTests = jest.fn();
const updateProfileCourses = jest.fn();

/**
 * Ids run from 501 and positions from 1, so the question at position 6 has id 506. The latest
 * position decides where the screen resumes.
 */
const basisReply = (count: number, latestPosition = 0) => ({
  latestPosition,
  questions: Array.from({ length: count }, (_, index) => ({
    id: 500 + index + 1,
    title: `Question ${index + 1}`,
    section: 1,
    position: index + 1,
    answers: [{ title: 'a', isCorrect: true }],
  })),
});
/**
 * Ids run from 701, apart from the basis ids, so an expected id also tells which kind of test was
 * played.
 */
const advancedReply = (count: number, type = 'qcm') => ({
  latestPosition: 0,
  exercises: Array.from({ length: count }, (_, index) => ({
    id: 700 + index + 1,
    type,
    content: '{"question":"q"}',
    instructions: `Exercise ${index + 1}`,
    position: index + 1,
  })),
});

// Raises Jest's default limit of 5 s per test, as the longest case plays fifteen exercises in a
// row.
jest.setTimeout(60_000);

// Clearing the mocks forgets their calls but keeps their implementations. The reloads and posts
// are therefore given a successful result again here, or a rejection set by one case would carry
// over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  (AppState as { currentState: string }).currentState = 'active';
  initGlobalStore();
  void setStore({ profiles: [profile as never], currentProfileIndex: 0 });
  jest.mocked(useProfileData).mockReturnValue({ currentProfile: profile, updateProfileTests, updateProfileCourses } as never);
  updateProfileTests.mockResolvedValue([]);
  updateProfileCourses.mockResolvedValue([]);
  api.tests.postBasisProgressionTestResult.mockResolvedValue({} as never);
  api.tests.postAdvancedProgressionTestResult.mockResolvedValue({} as never);
  api.tracking.postExercicesTracking.mockResolvedValue({} as never);
});
afterEach(() => jest.useRealTimers());

/**
 * Renders the screen with a new query client, so no cached reply passes from one case to another.
 * The returned goBack is a bare mock: calling it leaves the screen mounted, and a case that needs
 * the closing must call unmount itself.
 */
function open(isBasis = true, testId = 921) {
  const goBack = jest.fn();
  const props = { route: { key: 'ProgressionTest-1', params: { testId, isBasis } }, navigation: { goBack } };
  const view = render(
    <QueryClientProvider client={createAppQueryClient()}>
      <ProgressionTestExericeWrapper {...(props as unknown as ComponentProps<typeof ProgressionTestExericeWrapper>)} />
    </QueryClientProvider>,
  );
  return { goBack, unmount: view.unmount };
}

/**
 * Reads the ring's number from the text it displays, as a whole percent.
 */
const ring = () => Number(screen.getByTestId('progression-test-progress-value').props.children);

/**
 * Presses one button, then moves the clock 1400 ms in two steps. The 700 ms matches the delay
 * given to the mocked components, after which the exercise leaves by itself.
 */
async function answer(kind: 'right' | 'wrong') {
  fireEvent.press(screen.getByTestId(`answer-${kind}`));
  await advance(700);
  await advance(700);
}

describe('ProgressionTestExericeWrapper', () => {
  // Right and wrong answers alternate by the parity of the position, so a post that carried a
  // fixed result or the previous question's result would fail.
  it('resumes a basis test of 20 after position 5: positions 6 to 20, the ring from 25 by 5, every answer posted', async () => {
    api.tests.getBasisProgressionTest.mockResolvedValue(basisReply(20, 5));
    const { goBack } = open();
    await advance(500);
    expect(api.tests.getBasisProgressionTest).toHaveBeenCalledWith(921, 11);
    for (let position = 6; position <= 20; position += 1) {
      expect(shown()).toBe(`${500 + position}/qcm/${position}`);
      // At position 6 of 20, five questions lie behind: 5 * 100 / 20 = 25. Each further question
      // adds 5, up to 95 at position 20.
      expect(ring()).toBe(25 + (position - 6) * 5);
      await answer(position % 2 === 0 ? 'right' : 'wrong');
      expect(api.tests.postBasisProgressionTestResult).toHaveBeenLastCalledWith(11, 500 + position, position % 2 === 0);
    }
    // Fifteen posts for positions 6 to 20: the five questions answered earlier aren't posted
    // again.
    expect(api.tests.postBasisProgressionTestResult).toHaveBeenCalledTimes(15);
    expect(updateProfileTests).toHaveBeenCalledWith(921);
    expect(updateProfileCourses).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A latest position of 6 out of 6 leaves nothing after it, so the start falls back to 0 and the
  // ring to 0 as well.
  it('starts again from the first question when every question was answered', async () => {
    api.tests.getBasisProgressionTest.mockResolvedValue(basisReply(6, 6));
    open();
    await advance(500);
    expect(shown()).toBe('501/qcm/1');
    expect(ring()).toBe(0);
  });

  it('runs an advanced test by its own positions and posts its answers as exercises', async () => {
    api.tests.getAdvancedProgressionTest.mockResolvedValue(advancedReply(12));
    open(false, 933);
    await advance(500);
    expect(api.tests.getAdvancedProgressionTest).toHaveBeenCalledWith(933, 11);
    expect(ring()).toBe(0);
    await answer('wrong');
    expect(api.tests.postAdvancedProgressionTestResult).toHaveBeenCalledWith(11, 701, false);
    expect(shown()).toBe('702/qcm/2');
    // One of twelve exercises is done: 100 / 12 is 8.33, rounded to 8.
    expect(ring()).toBe(8);
  });

  it('reloads the tests only once the last answer is stored, then the courses, then goes back once', async () => {
    api.tests.getAdvancedProgressionTest.mockResolvedValue(advancedReply(2, 'link_sentences'));
    // The promise's executor runs at once and hands its resolve function out, so the case decides
    // when the second answer counts as stored. The first post resolves immediately.
    let storeLast: (value: unknown) => void = () => undefined;
    api.tests.postAdvancedProgressionTestResult
      .mockResolvedValueOnce({} as never)
      .mockReturnValueOnce(new Promise((resolve) => (storeLast = resolve)) as never);
    const order: string[] = [];
    updateProfileTests.mockImplementation(async () => order.push('tests'));
    updateProfileCourses.mockImplementation(async () => order.push('courses'));
    const { goBack } = open(false);
    await advance(500);
    await answer('right');
    await answer('right');
    await advance(2000);
    // Both exercises are over and two more seconds have passed, yet nothing reloads while the last
    // post is pending.
    expect(updateProfileTests).not.toHaveBeenCalled();
    await act(async () => storeLast({}));
    await advance(0);
    expect(order).toEqual(['tests', 'courses']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The only answer is still being posted when the test ends, so the end of the test is waiting on
  // it when it fails. The failure closes the screen, and the waiting end must then neither reload
  // the tests nor go back a second time.
  it('a failed answer post shows the toast and goes back once, even when the test ends meanwhile', async () => {
    api.tests.getBasisProgressionTest.mockResolvedValue(basisReply(1));
    let fail: (reason: unknown) => void = () => undefined;
    api.tests.postBasisProgressionTestResult.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)) as never);
    const { goBack } = open();
    await advance(500);
    await answer('right');
    await advance(2000);
    await act(async () => fail(backendFailure));
    await advance(0);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(updateProfileTests).not.toHaveBeenCalled();
  });

  // The answer itself is stored here and only the reload rejects, so the screen still leaves
  // rather than staying on a finished test.
  it('a failed reload at the end shows the toast and goes back', async () => {
    api.tests.getBasisProgressionTest.mockResolvedValue(basisReply(1));
    updateProfileTests.mockRejectedValue(backendFailure);
    const { goBack } = open();
    await advance(500);
    await answer('right');
    await advance(2000);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first reply rejects by itself; the second resolves but has no questions, which the loader
  // turns into an error. Both must end alike.
  it.each([
    ['a failed', () => api.tests.getBasisProgressionTest.mockRejectedValue(backendFailure)],
    ['an empty', () => api.tests.getBasisProgressionTest.mockResolvedValue({ questions: [], latestPosition: 0 })],
  ])('%s reply shows the toast and goes back', async (_case, arrange) => {
    arrange();
    const { goBack } = open();
    await advance(500);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The posted seconds are a running total, not the time since the last post: 15 after the first
  // interval, then 19 once four more seconds have passed. The clock keeps counting after the quit
  // link because the mocked goBack doesn't unmount the screen.
  it('posts the time as "test" every 15 s and once more on closing; the quit link goes back without posting an answer', async () => {
    api.tests.getBasisProgressionTest.mockResolvedValue(basisReply(6));
    const { goBack, unmount } = open();
    await advance(15_000);
    expect(api.tracking.postExercicesTracking).toHaveBeenLastCalledWith(11, 15, 'test');
    fireEvent.press(screen.getByTestId('test-quit'));
    expect(goBack).toHaveBeenCalledTimes(1);
    await advance(4_000);
    unmount();
    await advance(0);
    expect(api.tracking.postExercicesTracking).toHaveBeenLastCalledWith(11, 19, 'test');
    expect(api.tests.postBasisProgressionTestResult).not.toHaveBeenCalled();
  });
});
