/*
 * Checks that loads shared by several screens reach the backend once and land under the expected
 * key. The progression case goes through the store, the hook and a real query client, with only
 * the two backend calls mocked. The rewards case skips React and hands the shared key and load
 * straight to the client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Api } from '../../api';
import type { ProfileRecord } from '../../core/records/session';
import { initGlobalStore, setStore } from '../../core/store';
import { useProfileQuery } from './hooks';
import { profileKeys } from './keys';
import { createAppQueryClient } from './queryClient';
import { globalProgressionQuery, rewardsValuesQuery } from './sharedQueries';

jest.mock('../../api', () => ({
  Api: { profile: { getProfileGlobalProgression: jest.fn() }, rewards: { getRewardsValues: jest.fn() } },
}));
/**
 * A typed view of the same mocked object, so the nested calls accept mockResolvedValue.
 */
const api = jest.mocked(Api, { shallow: false });

const learner = (currentLocale: string | null): ProfileRecord => ({
  profileId: 4,
  userId: 1,
  username: 'Ana',
  currentLevel: 1,
  currentLanguage: 'en',
  currentLocale,
});
/**
 * Waits 10 ms of real time inside act, enough for the mocked reply to resolve and the resulting
 * renders to be applied before the assertions.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

// The dashboard and the profile's learning tab both show the progression.
function Progression({ profile, testID }: { profile: ProfileRecord; testID: string }) {
  const { data } = useProfileQuery({ ...globalProgressionQuery(profile), failure: 'silent' });
  return <Text testID={testID}>{JSON.stringify(data ?? null)}</Text>;
}

// Clearing drops the recorded calls, which matters because the progression case compares the whole
// call list and runs twice.
beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
});

describe('the progression shown by several screens', () => {
  it.each([
    ['fr', null],
    ['es', 'es'],
  ])('is asked once, in %s, for a profile of locale %p, and kept under that locale', async (asked, locale) => {
    const profile = learner(locale);
    // The store must hold the profile before rendering: the hook reads the current profile from
    // there, and its query stays disabled while there is none.
    await setStore({ profiles: [profile], currentProfileIndex: 0 });
    api.profile.getProfileGlobalProgression.mockResolvedValue({ en: { 1: 40 } } as never);
    const client = createAppQueryClient();
    const view = render(
      <QueryClientProvider client={client}>
        <Progression profile={profile} testID="dashboard" />
        <Progression profile={profile} testID="learning-tab" />
      </QueryClientProvider>,
    );
    await settle();
    // Two mounted components, one call: both build the same key, so the second joins the first
    // one's load. A null locale falls back to 'fr', giving [[4, 'fr']].
    expect(api.profile.getProfileGlobalProgression.mock.calls).toEqual([[4, asked]]);
    expect(view.getByTestId('learning-tab')).toHaveTextContent(view.getByTestId('dashboard').props.children);
    expect(client.getQueryData(profileKeys.globalProgression(4, asked))).toEqual({ en: { 1: 40 } });
  });
});

describe('the reward values', () => {
  it('are kept under one key, as the backend sends them', async () => {
    const reply = [{ category: 'weekly_connection_1', xp: 5, glints: 2 }];
    api.rewards.getRewardsValues.mockResolvedValue(reply as never);
    const client = createAppQueryClient();
    await client.fetchQuery({ queryKey: rewardsValuesQuery.key(4), queryFn: () => rewardsValuesQuery.load(learner('en')) });
    expect(client.getQueryCache().findAll({ queryKey: profileKeys.all(4) }).map(({ queryKey }) => queryKey)).toEqual([['profile', 4, 'rewardsValues']]);
    // Compared by identity, so a load that copied or reshaped the reply would fail here.
    expect(client.getQueryData(profileKeys.rewardsValues(4))).toBe(reply);
  });
});
