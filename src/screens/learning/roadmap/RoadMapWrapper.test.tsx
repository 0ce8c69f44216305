/*
 * Tests how the wrapper builds the roadmap's entries, when it hides and shows them, and what a
 * press on an entry does. The roadmap itself is replaced by a recorder of props, so a case reads
 * the last props and calls an entry's press handler directly. The global store and the query
 * client are real, while navigation and the reward requests are mocked. Time is faked, because a
 * rebuild takes 800 ms: 300 ms until the old list is emptied and 500 ms more until the new one
 * shows.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Api } from '../../../api';
import type { CourseRecord, TestRecord } from '../../../core/records/profileData';
import type { ProfileRecord } from '../../../core/records/session';
import { navigate } from '../../../core/navigation/NavigationService';
import { getStoreValue, initGlobalStore, setStore, setStoreValue } from '../../../core/store';
import '../../../i18n';
import { QueryClientProvider } from '@tanstack/react-query';
import { createAppQueryClient } from '../../../providers/query/queryClient';
import { profileKeys } from '../../../providers/query/keys';
import { ProfileDataContext, useProfileData, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import type { RoadMapProps } from './RoadMap';
import { RoadMapWrapper } from './RoadMapWrapper';

/**
 * Holds the props of each roadmap render in order. The mock pushes into this very array, so it is
 * emptied in place between cases and not replaced.
 */
const shown: RoadMapProps[] = [];
jest.mock('./RoadMap', () => ({
  RoadMap: (props: RoadMapProps) => {
    shown.push(props);
    return null;
  },
}));
jest.mock('../../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Just the two harvest requests exist in this mock; each case that harvests sets the reply it
// needs.
jest.mock('../../../api', () => ({
  Api: { rewards: { harvestCourseReward: jest.fn(), harvestTestReward: jest.fn() } },
}));
const harvestCourse = Api.rewards.harvestCourseReward as jest.Mock;
const harvestTest = Api.rewards.harvestTestReward as jest.Mock;

const learner: ProfileRecord = { profileId: 5, userId: 1, username: 'Lea', currentLevel: 1, currentLanguage: 'en', currentLocale: 'en' };
const course = (id: number, extra: Partial<CourseRecord> = {}): CourseRecord => ({ id, title: '', categoryId: 1, globalCompletion: 0, pendingReward: false, ...extra });
const lastShown = () => shown[shown.length - 1];

/**
 * The value of the profile hook without a provider around it. It serves as a complete base, so
 * that a case sets only the fields it cares about.
 */
let noData: ProfileDataContextValue;
beforeAll(() => {
  noData = renderHook(() => useProfileData()).result.current;
});

// The clock is faked before anything renders, so the wrapper's timers land on it. The store is
// initialised first and the learner set after, since harvests use profile id 5. Clearing the mocks
// drops recorded calls but keeps replies that were set earlier.
beforeEach(async () => {
  jest.useFakeTimers();
  shown.length = 0;
  jest.clearAllMocks();
  initGlobalStore();
  await setStore({ profiles: [learner], currentProfileIndex: 0 });
});
afterEach(() => jest.useRealTimers());

/**
 * The tree function reuses one query client and returns the same structure, so a rerender updates
 * the mounted wrapper. Its list goes to the courses prop only; the profile's own courses stay
 * those of the setup unless they are overridden. The spy on invalidation records the calls and
 * still lets them through.
 */
function setUp({ courses, tests = [], completionIndex = 1, coursesLoaded = true }: { courses: CourseRecord[]; tests?: TestRecord[]; completionIndex?: number; coursesLoaded?: boolean }) {
  const openBottomSheet = jest.fn();
  const client = createAppQueryClient();
  const invalidated = jest.spyOn(client, 'invalidateQueries');
  const data = (next: Partial<ProfileDataContextValue> = {}): ProfileDataContextValue => ({
    ...noData,
    currentProfile: learner,
    currentLanguageLevel: { difficulty: 1 } as ProfileDataContextValue['currentLanguageLevel'],
    profileCourses: courses,
    profileTests: tests,
    completionIndex,
    ...next,
  });
  const tree = (list: CourseRecord[], next?: Partial<ProfileDataContextValue>) => (
    <QueryClientProvider client={client}>
      <ProfileDataContext.Provider value={data(next)}>
        <RoadMapWrapper courses={list} coursesLoaded={coursesLoaded} openBottomSheet={openBottomSheet} />
      </ProfileDataContext.Provider>
    </QueryClientProvider>
  );
  const view = render(tree(courses));
  return { view, tree, openBottomSheet, invalidated };
}

/**
 * The async act also lets pending promises settle, so a reply to a harvest and the state changes
 * after it are applied. Without an argument it moves no time and runs just what is already due.
 */
const flush = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('RoadMapWrapper', () => {
  it('hides the roadmap, empties it after 300 ms and shows the new list with the selection 500 ms later', async () => {
    setUp({ courses: [course(1), course(2)], completionIndex: 2 });
    // No time has passed, so the hiding is immediate and not part of the 300 ms.
    await flush();
    expect(lastShown()).toMatchObject({ forceHide: true, roadMapData: [], selectedIndex: 0 });
    await flush(300);
    expect(lastShown()).toMatchObject({ forceHide: true, roadMapData: [] });
    await flush(500);
    expect(lastShown()).toMatchObject({ forceHide: false, selectedIndex: 2 });
    expect(lastShown().roadMapData.map(({ courseId }) => courseId)).toEqual([1, 2]);
  });

  it('keeps the roadmap for identical records and rebuilds when the force flag is set', async () => {
    const courses = [course(1), course(2)];
    const { view, tree } = setUp({ courses });
    // The whole first build has to be over, or its hidden renders would count among those checked
    // below.
    await flush(800);
    const renders = shown.length;
    // The copies are new objects with equal fields, so a comparison by identity would cause a
    // rebuild here.
    view.rerender(tree(courses.map((item) => ({ ...item }))));
    await flush(800);
    // Looks at each render since the rerender and not only the last, so a short hide in between
    // would be noticed too.
    expect(shown.slice(renders).every(({ forceHide }) => !forceHide)).toBe(true);
    // The same equal records now do lead to a rebuild, and starting it resets the flag, so one
    // request gives one rebuild.
    await act(() => setStoreValue('forceRoadMapReload', true));
    view.rerender(tree(courses.map((item) => ({ ...item }))));
    await flush();
    expect(lastShown().forceHide).toBe(true);
    expect(getStoreValue('forceRoadMapReload')).toBe(false);
  });

  it('moves the selection when the result overlay closes, without a rebuild', async () => {
    const { view, tree } = setUp({ courses: [course(1), course(2), course(3)] });
    await flush(800);
    await act(() => setStoreValue('courseResultOverlayData', { score: 80 } as never));
    // The completion index rises while the result overlay is open. The selection is checked once
    // the overlay data is null again, and no time passes in between, so a rebuild would still show
    // as hidden.
    view.rerender(tree([course(1), course(2), course(3)], { completionIndex: 3 }));
    await act(() => setStoreValue('courseResultOverlayData', null));
    await flush();
    expect(lastShown()).toMatchObject({ selectedIndex: 3, forceHide: false });
  });

  it.each([
    ['0 Glints', { courseId: 1, xp: 10, glints: 0 }, null],
    ['5 Glints', { courseId: 1, xp: 10, glints: 5 }, { amount: 5 }],
  ])('a course harvest with %s opens the overlay only for a gain and marks the course lists changed once', async (_, reply, overlay) => {
    harvestCourse.mockResolvedValue(reply);
    const { invalidated, openBottomSheet } = setUp({ courses: [course(1, { pendingReward: true })] });
    await flush(800);
    // The course has a waiting reward, so the press harvests it and the bottom sheet stays closed.
    await act(async () => lastShown().roadMapData[0].onPress());
    await flush();
    expect(harvestCourse).toHaveBeenCalledWith(5, 1);
    expect(getStoreValue('collectRewardOverlayData')).toEqual(overlay);
    // Comparing the full list of keys proves two things: the courses of profile 5 are marked, and
    // nothing else is, not even a second time.
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([profileKeys.courses(5)]);
    expect(openBottomSheet).not.toHaveBeenCalled();
  });

  it('a test harvest marks the tests changed once and has the next roadmap build run again', async () => {
    harvestTest.mockResolvedValue({ glints: 0 });
    const test: TestRecord = { testId: 7, requiredCourseId: 1, pendingReward: true, bestScore: 90 };
    const { invalidated } = setUp({ courses: [course(1)], tests: [test], completionIndex: 2 });
    await flush(800);
    // The test sits right after the course that it requires, which puts it at index 1.
    await act(async () => lastShown().roadMapData[1].onPress());
    await flush();
    expect(invalidated.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([profileKeys.tests(5)]);
    // No new records arrive in this case, so the flag is still waiting for the next build to use
    // it.
    expect(getStoreValue('forceRoadMapReload')).toBe(true);
  });

  it('keeps the reward and shows nothing when a harvest fails', async () => {
    harvestTest.mockRejectedValue(new Error('offline'));
    const test: TestRecord = { testId: 7, requiredCourseId: 1, pendingReward: true, bestScore: 90 };
    const { invalidated } = setUp({ courses: [course(1)], tests: [test], completionIndex: 2 });
    await flush(800);
    await act(async () => lastShown().roadMapData[1].onPress());
    // The rejected request has to be settled before the checks, otherwise they would pass simply
    // because nothing had happened yet.
    await flush();
    expect(harvestTest).toHaveBeenCalledWith(5, 7);
    expect(invalidated).not.toHaveBeenCalled();
    expect(getStoreValue('currentTooltip')).toBeNull();
    expect(getStoreValue('forceRoadMapReload')).toBe(false);
  });

  it('refuses a locked test with the toast and opens a reached one', async () => {
    setUp({ courses: [course(1), course(2)], tests: [{ testId: 7, requiredCourseId: 1 }, { testId: 8, requiredCourseId: 2 }], completionIndex: 2 });
    await flush(800);
    // With each test placed after its course, the order is course 1, test 7, course 2, test 8. The
    // pattern skips both courses and takes indexes 1 and 3; a completion index of 2 has reached
    // the first test and not the second.
    const [, reached, , locked] = lastShown().roadMapData;
    await act(async () => locked.onPress());
    expect(getStoreValue('currentTooltip')).toBe('This test is locked');
    // Checked before the second press, because that one does navigate.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => reached.onPress());
    expect(navigate).toHaveBeenCalledWith('ProgressionTest', { testId: 7, isBasis: false });
  });

  it.each([
    [true, true],
    [false, false],
  ])('raises the no-course notice for an empty list only once loaded (loaded %s)', async (coursesLoaded, notice) => {
    // An empty list can also mean that the courses are still loading, so the notice has to wait
    // for the loaded flag. Both rows run the full 800 ms, which rules out a notice that is merely
    // late.
    setUp({ courses: [], coursesLoaded, completionIndex: 0 });
    await flush(800);
    expect(getStoreValue('noCoursesAvailable')).toBe(notice);
    expect(lastShown()).toMatchObject({ roadMapData: [], selectedIndex: 0 });
  });
});
