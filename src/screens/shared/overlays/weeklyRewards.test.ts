/*
 * Checks the pure functions that turn the weekly login record and the reward values into rows,
 * statuses and calendar days, and the two updates a harvest makes. The status cases cross three
 * kinds of pending entry with login counts around the threshold of 3. The harvest cases feed each
 * result into the next call, as successive replies would, and also check that the inputs are left
 * untouched.
 */
import dayjs from 'dayjs';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import type { ProfileRecord } from '../../../core/records/session';
import {
  rewardRowsOf,
  rewardStatusOf,
  weekDaysOf,
  withGlintsAdded,
  withoutPendingReward,
} from './weeklyRewards';

describe('rewardStatusOf', () => {
  const row = { category: 'weekly_connection_2', loginCount: 3 };
  // The table below picks these by name. 'no entry' still holds a pending entry, but of another
  // category, so a lookup that ignored the category would wrongly report pending.
  const entries = {
    'pending 1': [{ category: 'weekly_connection_2', pending: 1 }],
    'pending 0': [{ category: 'weekly_connection_2', pending: 0 }],
    'no entry': [{ category: 'weekly_connection_1', pending: 1 }],
  };
  // A pending entry wins over the login count, so it stays pending even at 0 logins. Otherwise the
  // count decides, and 3 logins already complete a reward that needs 3.
  it.each([
    ['pending 1', 0, 'pending'],
    ['pending 1', 1, 'pending'],
    ['pending 1', 3, 'pending'],
    ['pending 1', 5, 'pending'],
    ['pending 0', 0, 'locked'],
    ['pending 0', 1, 'locked'],
    ['pending 0', 3, 'completed'],
    ['pending 0', 5, 'completed'],
    ['no entry', 0, 'locked'],
    ['no entry', 1, 'locked'],
    ['no entry', 3, 'completed'],
    ['no entry', 5, 'completed'],
  ] as const)('%s with %i logins: %s', (entry, logins, status) => {
    expect(rewardStatusOf(row, { weeklyDistinctLoginDays: [], weeklyDistinctLogins: logins, pendingRewards: entries[entry] })).toBe(status);
  });

  it('without a record: nothing pending and 0 logins', () => {
    expect(rewardStatusOf(row, null)).toBe('locked');
    // A threshold of 0 is met by 0 logins, which shows that a null record is counted as 0 rather
    // than always read as locked.
    expect(rewardStatusOf({ category: 'weekly_connection_1', loginCount: 0 }, null)).toBe('completed');
  });
});

describe('reward rows', () => {
  const value = (category: string, glints?: number) => ({ category, xp: 10, glints });

  it('keeps the display order of the rewards, whatever the order of the values', () => {
    // The values come in the order 3, 1, 2 with an unrelated completed_test among them, which must
    // produce no row.
    const rows = rewardRowsOf([value('weekly_connection_3', 50), value('completed_test', 5), value('weekly_connection_1', 10), value('weekly_connection_2', 20)]);
    expect(rows).toEqual([
      { category: 'weekly_connection_1', xp: 10, glints: 10, loginCount: 1 },
      { category: 'weekly_connection_2', xp: 10, glints: 20, loginCount: 3 },
      { category: 'weekly_connection_3', xp: 10, glints: 50, loginCount: 5 },
    ]);
  });

  it('a reward missing from the values gets no row, and a missing figure counts 0', () => {
    const rows = rewardRowsOf([value('weekly_connection_1'), value('weekly_connection_2', 20)]);
    // weekly_connection_1 has a value without glints and keeps its row at 0; weekly_connection_3
    // has no value at all and is dropped.
    expect(rows.map(({ category, glints }) => [category, glints])).toEqual([
      ['weekly_connection_1', 0],
      ['weekly_connection_2', 20],
    ]);
  });
});

describe('harvest results', () => {
  const data: WeeklyRewardsData = {
    weeklyDistinctLoginDays: [0, 1, 2, 3, 4],
    weeklyDistinctLogins: 5,
    pendingRewards: [
      { category: 'weekly_connection_1', pending: 1 },
      { category: 'weekly_connection_3', pending: 1 },
    ],
  };
  const profiles = [
    { profileId: 11, userId: 1, username: 'Camille', glints: 120 },
    { profileId: 12, userId: 1, username: 'Lucas' },
  ] as ProfileRecord[];

  it('two harvests completing in reverse order each remove their own category and add their own Glints', () => {
    let shown = data;
    let list = profiles as ProfileRecord[] | null;
    // Both updates start from the previous result, not from the original data, so neither harvest
    // overwrites the other: 120 + 50 + 10 = 180.
    for (const [category, glints] of [['weekly_connection_3', 50], ['weekly_connection_1', 10]] as const) {
      shown = withoutPendingReward(shown, category);
      list = withGlintsAdded(list, 11, glints);
    }
    expect(shown.pendingRewards).toEqual([]);
    expect(list?.[0].glints).toBe(180);
    // Compared by identity: a profile that is not credited must be the same object, not a copy.
    expect(list?.[1]).toBe(profiles[1]);
    // The original list keeps its 120, since the raised balance goes into a new object.
    expect(profiles[0].glints).toBe(120);
  });

  it('a profile without a balance starts from 0; no list stays no list', () => {
    expect(withGlintsAdded(profiles, 12, 10)?.[1].glints).toBe(10);
    expect(withGlintsAdded(null, 12, 10)).toBeNull();
  });
});

describe('weekDaysOf', () => {
  it.each([
    ['a Wednesday', '2026-12-16'],
    ['a Monday', '2026-12-14'],
    ['a Sunday, the last day of its ISO week', '2026-12-20'],
  ])('%s belongs to the week from Monday 14 to Sunday 20 December', (_label, day) => {
    // Half an hour before midnight is still the same local day. The Sunday case would land in the
    // following week if weeks began on Sunday.
    const days = weekDaysOf(dayjs(`${day}T23:30:00`));
    expect(days.map((date) => date.format('ddd D'))).toEqual(['Mon 14', 'Tue 15', 'Wed 16', 'Thu 17', 'Fri 18', 'Sat 19', 'Sun 20']);
  });
});
