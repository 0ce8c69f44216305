/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { setUpLocalBackend } from '../../../../jest/localBackend';
import '../../../i18n';
import { useCourseListsReload, useProfileData, useReloadChanged, type ProfileDataContextValue } from '../../../providers';
import { ProfileDataProvider } from '../../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../../providers/query/AppQueryProvider';
import { completeListening } from './completion';

const backend = setUpLocalBackend({ nodeNetwork: true });

type Seen = { data: ProfileDataContextValue; reloadChanged: ReturnType<typeof useReloadChanged>; reloadCourseLists: ReturnType<typeof useCourseListsReload> };
let seen: Seen;
/**
 * Copies the latest hook values into `seen` at each render, so a test has to read `seen` again
 * after an `act` to get the new state.
 */
function Probe() {
  seen = { data: useProfileData(), reloadChanged: useReloadChanged(), reloadCourseLists: useCourseListsReload() };
  return null;
}

/**
 * Waits 50 ms of real time inside `act`, so that replies arriving meanwhile, and the renders they
 * cause, are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Compares the whole path once the query string is cut off: a GET of '/courses/suggestions' does
 * not count for '/courses/'.
 */
const asked = (path: string) => backend.received.filter(({ method, url }) => method === 'GET' && url.split('?')[0] === path).length;

async function signedInWithCourses() {
  render(
    <AppQueryProvider>
      <ProfileDataProvider>
        <Probe />
      </ProfileDataProvider>
    </AppQueryProvider>,
  );
  await act(() => backend.signIn());
  // Looks up to 50 times, about 2.5 s in all; the check after the loop turns a list that never
  // loaded into a failure here.
  for (let attempt = 0; attempt < 50 && seen.data.profileCourses.length === 0; attempt += 1) await settle();
  expect(seen.data.profileCourses.length).toBeGreaterThan(0);
  // Drops the requests of the sign-in and the first load, so the counts below cover only what a
  // test causes itself.
  backend.received.length = 0;
}

describe('the course list after a listening', () => {
  it('is asked for once, whatever leaves the player, the course page and the Courses tab ask afterwards', async () => {
    await signedInWithCourses();
    const [course] = seen.data.profileCourses;
    const before = course.listeningCount ?? 0;
    // The Courses tab went away when the course page opened over it.
    const tabAwaySince = Date.now();

    await act(() =>
      completeListening({
        course,
        isDriftcap: false,
        profile: seen.data.currentProfile as never,
        offline: false,
        setProfileCourses: seen.data.setProfileCourses,
        reloadChanged: seen.reloadChanged,
      }),
    );
    // The course page's back, then the Courses tab's focus.
    await act(() => seen.reloadCourseLists());
    // Third request for the same lists, after the listening's own and the course page's: the
    // counts below still expect a single load.
    await act(() => seen.reloadCourseLists(tabAwaySince));
    await settle();

    expect(backend.received.filter(({ url }) => url === `/courses/${course.id}/listened`)).toHaveLength(1);
    expect(asked('/courses/')).toBe(1);
    expect(asked('/courses/suggestions')).toBe(1);
    // Read from `seen` again, because `course` is the entry as it was before the listening and
    // still holds the old count.
    expect(seen.data.profileCourses.find(({ id }) => id === course.id)?.listeningCount).toBe(before + 1);
  });

  it('with nothing done in the app is asked for by the Courses tab alone, for what changed while it was away', async () => {
    await signedInWithCourses();
    await settle();
    const tabAwaySince = Date.now();
    await act(() => seen.reloadCourseLists());
    // With no time given and nothing marked changed, the reload sends no request.
    expect(asked('/courses/')).toBe(0);
    await act(() => seen.reloadCourseLists(tabAwaySince));
    expect(asked('/courses/')).toBe(1);
    // A second look with nothing changed since that load asks nothing.
    await act(() => seen.reloadCourseLists(tabAwaySince));
    expect(asked('/courses/')).toBe(1);
  });
});
