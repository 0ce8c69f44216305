/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import { setUpLocalBackend } from '../../../../jest/localBackend';
import '../../../i18n';
import { useChangedCoursesReload, useProfileData, useReloadChanged, type ProfileDataContextValue } from '../../../providers';
import { ProfileDataProvider } from '../../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../../providers/query/AppQueryProvider';
import { completeListening } from './completion';

const backend = setUpLocalBackend({ nodeNetwork: true });

type Seen = { data: ProfileDataContextValue; reloadChanged: ReturnType<typeof useReloadChanged>; reloadChangedCourses: () => Promise<unknown> };
let seen: Seen;
function Probe() {
  seen = { data: useProfileData(), reloadChanged: useReloadChanged(), reloadChangedCourses: useChangedCoursesReload() };
  return null;
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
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
  for (let attempt = 0; attempt < 50 && seen.data.profileCourses.length === 0; attempt += 1) await settle();
  expect(seen.data.profileCourses.length).toBeGreaterThan(0);
  backend.received.length = 0;
}

describe('the course list after a listening', () => {
  it('is asked for once, whatever leaves the player, the course page and the Courses tab ask afterwards', async () => {
    await signedInWithCourses();
    const [course] = seen.data.profileCourses;
    const before = course.listeningCount ?? 0;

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
    await act(() => seen.reloadChangedCourses());
    await act(() => seen.reloadChangedCourses());
    await settle();

    expect(backend.received.filter(({ url }) => url === `/courses/${course.id}/listened`)).toHaveLength(1);
    expect(asked('/courses/')).toBe(1);
    expect(asked('/courses/suggestions')).toBe(1);
    expect(seen.data.profileCourses.find(({ id }) => id === course.id)?.listeningCount).toBe(before + 1);
  });

  it('is not asked for again by the course page or the Courses tab when nothing changed it', async () => {
    await signedInWithCourses();
    await act(() => seen.reloadChangedCourses());
    await act(() => seen.reloadChangedCourses());
    await settle();
    expect(asked('/courses/')).toBe(0);
  });
});
