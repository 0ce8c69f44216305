/*
 * Pins when the daily weekly-rewards check fetches, what it opens and what it stores. The day
 * comparison is tried alone with fixed dates; the check itself runs against the app's store and
 * AsyncStorage, with the rewards request replaced by a spy. Each test starts with profile 11
 * current and no stored day, so the request, the overlay data and the stored text together show
 * how far a check got.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { Api } from '../../api';
import { getStoreValue, initGlobalStore, setStore } from '../../core/store';
import type { ProfileRecord } from '../../core/records/session';
import { checkWeeklyRewards, shouldFetchWeekly } from './weeklyRewardsCheck';

const getRewardsWeekly = jest.spyOn(Api.rewards, 'getRewardsWeekly');
/**
 * Spelled out here, so a changed storage key fails these tests: a day already stored under the old
 * key would no longer be found.
 */
const KEY = 'weeklyRewardLastFetchedDate';

const profile = (profileId: number) => ({ profileId, userId: 1, username: `p${profileId}` }) as ProfileRecord;
const weekly = { weeklyDistinctLoginDays: [0, 2], weeklyDistinctLogins: 2, pendingRewards: [] };

beforeEach(async () => {
  jest.useRealTimers();
  getRewardsWeekly.mockReset();
  initGlobalStore();
  await AsyncStorage.clear();
  await setStore({ profiles: [profile(11), profile(12)], currentProfileIndex: 0 });
});

describe('shouldFetchWeekly', () => {
  // The format argument takes effect because loading weeklyRewardsCheck extends dayjs with
  // customParseFormat.
  const at = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm');
  it.each<[string, unknown, string, boolean]>([
    ['nothing stored', null, '2027-01-01 10:00', true],
    ['the same day', '01/01/2027', '2027-01-01 23:59', false],
    ['the day before, seen one minute after midnight', '31/12/2026', '2027-01-01 00:01', true],
    ['the same day and month of another year', '01/01/2026', '2027-01-01 10:00', true],
    ['garbage', 'soon', '2027-01-01 10:00', true],
    ['a date that does not exist', '31/02/2027', '2027-03-03 10:00', true],
    ['another format of the same day', '2027-01-01', '2027-01-01 10:00', true],
    ['a number', 1, '2027-01-01 10:00', true],
  ])('%s: %j at %s -> %s', (_label, stored, now, expected) => {
    // Strict parsing decides the 31/02/2027 row: a lenient parse would roll it over to 3 March
    // 2027, the very day of `now`, and wrongly skip the fetch.
    expect(shouldFetchWeekly(stored, at(now))).toBe(expected);
  });
});

describe('checkWeeklyRewards', () => {
  const today = () => dayjs().format('DD/MM/YYYY');

  it('opens the overlay with the reply and only then stores the day', async () => {
    getRewardsWeekly.mockImplementation(async () => {
      // The check's own catch swallows a failure here; it then shows below as an overlay that
      // stayed null.
      expect(await AsyncStorage.getItem(KEY)).toBeNull();
      return weekly;
    });
    await checkWeeklyRewards();
    expect(getRewardsWeekly).toHaveBeenCalledWith(11);
    expect(getStoreValue('weeklyRewardsOverlayData')).toBe(weekly);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(today()));
  });

  it('fetches nothing again on the same day, for any profile of the device', async () => {
    getRewardsWeekly.mockResolvedValue(weekly);
    await checkWeeklyRewards();
    // Profile 12 is current now, but the stored day carries no profile, so the second check stops
    // before the request and the closed overlay stays closed.
    await setStore({ currentProfileIndex: 1, weeklyRewardsOverlayData: null });
    await checkWeeklyRewards();
    expect(getRewardsWeekly).toHaveBeenCalledTimes(1);
    expect(getStoreValue('weeklyRewardsOverlayData')).toBeNull();
  });

  it('a failed fetch stores nothing, and the next check tries again', async () => {
    getRewardsWeekly.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(weekly);
    await checkWeeklyRewards();
    expect(getStoreValue('weeklyRewardsOverlayData')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    // Gets through only because the failed run released `checkRunning` in its finally block.
    await checkWeeklyRewards();
    expect(getStoreValue('weeklyRewardsOverlayData')).toBe(weekly);
  });

  it('does nothing before a profile is current', async () => {
    await setStore({ profiles: null });
    await checkWeeklyRewards();
    expect(getRewardsWeekly).not.toHaveBeenCalled();
  });

  it.each([
    ['cut off', '"01/01/20'],
    ['not JSON', '{not json'],
    ['empty', ''],
    ['a number', '20270101'],
    ['a list', '["01/01/2027"]'],
  ])('a stored day %s counts as none: the check runs and the day is written afresh', async (_label, text) => {
    getRewardsWeekly.mockResolvedValue(weekly);
    // Written raw, past the JSON layer: some rows do not parse, while the number and the list
    // parse but are not text.
    await AsyncStorage.setItem(KEY, text);
    await checkWeeklyRewards();
    expect(getRewardsWeekly).toHaveBeenCalledTimes(1);
    expect(getStoreValue('weeklyRewardsOverlayData')).toBe(weekly);
    expect(await AsyncStorage.getItem(KEY)).toBe(JSON.stringify(today()));
    await checkWeeklyRewards();
    expect(getRewardsWeekly).toHaveBeenCalledTimes(1);
  });

  it('checks once while focuses of several screens arrive together', async () => {
    getRewardsWeekly.mockResolvedValue(weekly);
    // The first call sets `checkRunning` before its first await, so the other two return at once,
    // without waiting for its result.
    await Promise.all([checkWeeklyRewards(), checkWeeklyRewards(), checkWeeklyRewards()]);
    expect(getRewardsWeekly).toHaveBeenCalledTimes(1);
  });

  it('drops a reply that arrives after another profile became current, and keeps the day open', async () => {
    getRewardsWeekly.mockImplementation(async () => {
      // Switches from profile 11 to 12 while the request is under way; the check compares the ids
      // after the reply and leaves before both writes.
      await setStore({ currentProfileIndex: 1 });
      return weekly;
    });
    await checkWeeklyRewards();
    expect(getStoreValue('weeklyRewardsOverlayData')).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
