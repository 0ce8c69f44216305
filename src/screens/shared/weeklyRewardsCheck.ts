import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { Api } from '../../api';
import { setStoreValue } from '../../core/store';
import { JsonStorage } from '../../core/storage/JsonStorage';
import { readStoredValue } from '../../core/storage/storedValue';
import { WEEKLY_REWARD_LAST_FETCHED_DATE_STORAGE_KEY } from '../../core/storage/storageKeys';
import { profileNow } from '../../providers/ProfileDataProvider';

dayjs.extend(customParseFormat);

/** How the day of the last successful weekly fetch is stored. */
export const LAST_FETCHED_DATE_FORMAT = 'DD/MM/YYYY';

/**
 * True unless `stored` names the same local calendar day as `now`. A value that is not a real date in the
 * stored format (31/02, any other text, any other type) counts as another day.
 */
export function shouldFetchWeekly(stored: unknown, now: Dayjs): boolean {
  if (typeof stored !== 'string') return true;
  const day = dayjs(stored, LAST_FETCHED_DATE_FORMAT, true);
  return !day.isValid() || !day.isSame(now, 'day');
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** One check at a time on the device, whichever screen's focus started it. */
let checkRunning = false;

/**
 * At most once per local day and device: fetches the current profile's weekly rewards and opens the weekly
 * rewards overlay with them. The day is stored only after a successful fetch, so a failure is tried again at
 * the next focus. A reply that arrives after another profile became current is dropped.
 */
export async function checkWeeklyRewards(): Promise<void> {
  const profile = profileNow();
  if (!profile || checkRunning) return;
  checkRunning = true;
  try {
    // A day that cannot be read counts as none: a corrupt value must not stop the daily check for good.
    const stored = await readStoredValue(WEEKLY_REWARD_LAST_FETCHED_DATE_STORAGE_KEY, isText);
    if (!shouldFetchWeekly(stored, dayjs())) return;
    const weekly = await Api.rewards.getRewardsWeekly(profile.profileId);
    if (profileNow()?.profileId !== profile.profileId) return;
    await setStoreValue('weeklyRewardsOverlayData', weekly);
    await JsonStorage.setObject(WEEKLY_REWARD_LAST_FETCHED_DATE_STORAGE_KEY, dayjs().format(LAST_FETCHED_DATE_FORMAT));
  } catch {
    // Nothing stored: the next focus tries again.
  } finally {
    checkRunning = false;
  }
}
