/** @jest-environment node */
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setUpLocalBackend } from '../../jest/localBackend';
import { preprodConfig } from '../api/config';
import { PROFILE_STORAGE_KEY } from '../core/storage/storageKeys';
import { getStore, initGlobalStore, setStore } from '../core/store';
import { AuthService } from '../services/auth/AuthService';
import { LOGIN_ACTIONS, LOGIN_METHODS } from '../core/records/login';
import { PersitentDataProvider, usePersitentData, type PersitentDataValue } from './PersitentDataProvider';
import { ProfileDataProvider, useProfileData, type ProfileDataContextValue } from './ProfileDataProvider';
import { AppQueryProvider } from './query/AppQueryProvider';

const backend = setUpLocalBackend({ nodeNetwork: true });
/**
 * `Probe` overwrites both variables at each render, so read them again after an `act`; a copy
 * taken earlier keeps the old lists and callbacks.
 */
let downloads: PersitentDataValue;
let profileData: ProfileDataContextValue;

function Probe() {
  downloads = usePersitentData();
  profileData = useProfileData();
  return null;
}

const renderTree = () =>
  render(
    <AppQueryProvider>
      <ProfileDataProvider>
        <PersitentDataProvider>
          <Probe />
        </PersitentDataProvider>
      </ProfileDataProvider>
    </AppQueryProvider>,
  );

/**
 * Leaves 100 ms for the storage writes and requests that the providers start without anyone
 * awaiting them.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));
/**
 * A missing key is parsed as the text "null", so the result is null and not a parse error.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem(PROFILE_STORAGE_KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('PersitentDataProvider', () => {
  it('keeps the current profile for an offline start, which then signs in with it', async () => {
    const view = renderTree();
    const profiles = await act(() => backend.signIn());
    await settle();
    // The switch to index 1 below needs a second profile; with one there would be no current
    // profile to store.
    expect(profiles.length).toBeGreaterThan(1);
    await expect(storedProfile()).resolves.toEqual(profiles[0]);

    await act(() => setStore({ currentProfileIndex: 1 }));
    await settle();
    await expect(storedProfile()).resolves.toEqual(profiles[1]);
    view.unmount();

    // Empties the memory as a restart would, while the device storage keeps the profile written
    // above.
    initGlobalStore();
    // No backend answers at this address, so the login has to fall back on the stored profile.
    preprodConfig.baseURL = 'http://127.0.0.1:9/';
    await expect(AuthService.login(LOGIN_METHODS.AUTO_LOGIN)).resolves.toBe(LOGIN_ACTIONS.DASHBOARD);
    // Only the current profile was stored, so the former index 1 comes back alone, at index 0.
    expect(getStore()).toMatchObject({ profiles: [profiles[1]], currentProfileIndex: 0, offlineMode: true });
  });

  it('publishes a finished download and shows its picture in the course list', async () => {
    const view = renderTree();
    await act(() => backend.signIn());
    // Loading starts after the sign-in, so this polls up to 50 times 100 ms, about 5 s, until the
    // course list is filled.
    for (let attempt = 0; attempt < 50 && profileData.profileCourses.length === 0; attempt += 1) await settle();
    const [course] = profileData.profileCourses;
    expect(course).toBeDefined();
    expect(downloads.downloadsAvailable).toBe(true);

    const progress: number[] = [];
    await act(() => downloads.downloadCourse(course, (value) => progress.push(value)));
    expect(progress.at(-1)).toBe(100);
    expect(downloads.downloadedCourses).toEqual([expect.objectContaining({ id: course.id, title: course.title })]);
    const { imageFilePath } = downloads.downloadedCourses[0];
    await settle();
    // The download and the course list are separate states; equal paths show that the finished
    // download was also written into the list through `setProfileCourses`.
    expect(profileData.profileCourses.find(({ id }) => id === course.id)?.imageFilePath).toBe(imageFilePath);

    // The call returns nothing to await, so the removal is only visible after the `settle` that
    // follows.
    await act(async () => downloads.deleteDownloadedCourse(course.id));
    await settle();
    expect(downloads.downloadedCourses).toEqual([]);
    view.unmount();
  });
});
