/*
 * Renders the profile choice over a seeded store and a mocked loadAllProfiles, then checks the
 * grid once the reload has answered or failed. Each case sets the reload's answer first and then
 * calls showChoice with the profiles already stored, so the two lists can be made to agree or
 * differ.
 */
import '../../i18n';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { getStoreValue, initGlobalStore, setStore } from '../../core/store';
import { AuthService } from '../../services/auth/AuthService';
import type { ProfileRecord } from '../../core/records/session';
import { AppQueryProvider } from '../../providers/query';
import SelectProfileScreen from './SelectProfileScreen';

const loadAllProfiles = jest.spyOn(AuthService, 'loadAllProfiles');
/**
 * The value the mocked reload rejects with when a case needs a failure.
 */
const noReply = { kind: 'noReply', timedOut: false, raw: null };
/**
 * Builds a profile whose name follows from its id, so profile(2) is P2. The extras are spread last
 * and therefore win over the defaults.
 */
const profile = (profileId: number, extra: Partial<ProfileRecord> = {}) =>
  ({ profileId, userId: 1, username: `P${profileId}`, currentLevel: 0, currentLanguage: 'es', currentLocale: 'en', ...extra }) as ProfileRecord;

async function showChoice(profiles: ProfileRecord[]) {
  // Stored before rendering, so the grid has its tiles on the first draw and the reload meets a
  // list to compare with.
  await setStore({ profiles });
  const navigation = { navigate: jest.fn(), reset: jest.fn() };
  render(
    <AppQueryProvider>
      <SelectProfileScreen navigation={navigation as never} route={{ key: 'choice', name: 'SelectProfile' } as never} />
    </AppQueryProvider>,
  );
  // The reload answers, and the query hands its reply on, on later turns of the event loop.
  await waitFor(() => expect(loadAllProfiles).toHaveBeenCalled());
  // The wait above ends when the load is called, which is before its reply has reached the store.
  // These 50 ms inside act let that update, and the redraw it causes, take place before the
  // assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
});

describe('profile choice', () => {
  // The two counts lie on either side of the limit: 3 is below 4 and keeps the add tile, 4 is not
  // and drops it.
  it.each([
    [3, true],
    [4, false],
  ])('with %i profiles shows the add tile: %p', async (count, shown) => {
    const profiles = Array.from({ length: count }, (_, index) => profile(index + 1));
    loadAllProfiles.mockResolvedValue(profiles);
    await showChoice(profiles);
    // The pattern wants one digit at the very end, so the add tile and the ids ending in -picture
    // are not counted.
    expect(screen.getAllByTestId(/^select-profile-\d$/)).toHaveLength(count);
    expect(screen.queryByTestId('select-profile-add') !== null).toBe(shown);
  });

  it('redraws the grid when the reload renames a profile, keeping the same count', async () => {
    loadAllProfiles.mockResolvedValue([profile(1, { username: 'Zoé' }), profile(2)]);
    await showChoice([profile(1), profile(2)]);
    await waitFor(() => expect(screen.getByTestId('select-profile-0')).toHaveTextContent('Zoé'));
  });

  it('keeps the very list it shows when the reload brings the same profiles', async () => {
    const shown = [profile(1), profile(2)];
    loadAllProfiles.mockResolvedValue([profile(1), profile(2)]);
    await showChoice(shown);
    // toBe compares identity. The reply holds equal but newly built profiles, so this passes when
    // the store was left alone and fails if an equal copy was written.
    expect(getStoreValue('profiles')).toBe(shown);
  });

  it('keeps the grid when the reload fails', async () => {
    loadAllProfiles.mockRejectedValue(noReply);
    await showChoice([profile(1), profile(2)]);
    expect(screen.getByTestId('select-profile-1')).toHaveTextContent('P2');
  });

  it('shows the default picture for a profile without one, and its own picture otherwise', async () => {
    loadAllProfiles.mockRejectedValue(noReply);
    await showChoice([profile(1), profile(2, { avatar: 'data:image/jpeg;base64,AAAA' })]);
    expect(screen.getByTestId('select-profile-0-picture').props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('select-profile-1-picture').props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
  });
});
