import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Api } from '../../../api';
import type { BackendFailure } from '../../../api/failure';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import '../../../i18n';
import { AppQueryProvider } from '../../../providers/query';
import type { ProfileRecord } from '../../../core/records/session';
import type { WeeklyRewardsData } from '../../../core/records/overlays';
import { WeeklyRewardsOverlay } from './WeeklyRewardsOverlay';
import { advanceClockAndPromises } from '../../../../jest/fakeClock';

jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

const getRewardsValues = jest.spyOn(Api.rewards, 'getRewardsValues');
const harvestWeeklyReward = jest.spyOn(Api.rewards, 'harvestWeeklyReward');

const VALUES = [
  { category: 'weekly_connection_1', xp: 10, glints: 10 },
  { category: 'weekly_connection_2', xp: 20, glints: 20 },
  { category: 'weekly_connection_3', xp: 50, glints: 50 },
  { category: 'completed_test', xp: 150, glints: 50 },
];
const profiles = [
  { profileId: 11, userId: 1, username: 'Camille', currentLanguage: 'en', currentLevel: 0, currentLocale: 'en', glints: 100 },
  { profileId: 12, userId: 1, username: 'Lucas', currentLanguage: 'es', currentLevel: 1, currentLocale: 'en', glints: 7 },
] as ProfileRecord[];

const refused: BackendFailure = { kind: 'errorBody', status: 400, errorCode: 'NO_PENDING_REWARD', raw: { error_code: 'NO_PENDING_REWARD' } };
const noReply: BackendFailure = { kind: 'noReply', timedOut: false, raw: new Error('offline') };

/** A harvest reply the test hands out when it chooses. */
function deferred() {
  let resolve: (value: unknown) => void = () => {};
  let reject: (error: unknown) => void = () => {};
  const promise = new Promise((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(async () => {
  jest.useFakeTimers();
  getRewardsValues.mockReset().mockResolvedValue(VALUES as never);
  harvestWeeklyReward.mockReset().mockResolvedValue({} as never);
  initGlobalStore();
  await setStore({ profiles, currentProfileIndex: 0 });
});
afterEach(() => jest.useRealTimers());

/** A weekly reply: no login and nothing pending unless the case says otherwise. */
const weekly = (fields: Partial<WeeklyRewardsData>): WeeklyRewardsData => ({
  weeklyDistinctLoginDays: [],
  weeklyDistinctLogins: 0,
  pendingRewards: [],
  ...fields,
});

async function open(fields: Partial<WeeklyRewardsData>) {
  const data = weekly(fields);
  const onPressClose = jest.fn();
  const view = render(<WeeklyRewardsOverlay visible data={data} onPressClose={onPressClose} />, { wrapper: AppQueryProvider });
  await advanceClockAndPromises(0);
  return { onPressClose, view };
}

const checked = (category: string) => screen.queryByTestId(`weekly-reward-${category}-check`) !== null;
const glints = (profileId: number) => getStoreValue('profiles')?.find((p) => p.profileId === profileId)?.glints;
const pressReward = (category: string) => fireEvent.press(screen.getByTestId(`weekly-reward-${category}-button`));

describe('WeeklyRewardsOverlay', () => {
  it('three logins and the second reward pending: the first is done, the second collects itself, the third is locked', async () => {
    await open({ weeklyDistinctLogins: 3, weeklyDistinctLoginDays: [0, 1, 2], pendingRewards: [{ category: 'weekly_connection_2', pending: 1 }] });
    expect(getRewardsValues).toHaveBeenCalledWith(11);
    expect([checked('weekly_connection_1'), checked('weekly_connection_2'), checked('weekly_connection_3')]).toEqual([true, false, false]);
    // The press animation runs out (100 + 300 ms) before the harvest.
    await advanceClockAndPromises(350);
    expect(harvestWeeklyReward).not.toHaveBeenCalled();
    await advanceClockAndPromises(100);
    expect(harvestWeeklyReward).toHaveBeenCalledWith(11, 'weekly_connection_2');
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(1);
    expect(checked('weekly_connection_2')).toBe(true);
    expect(checked('weekly_connection_3')).toBe(false);
    expect(glints(11)).toBe(120);
    expect(glints(12)).toBe(7);
    expect(getRewardsValues).toHaveBeenCalledTimes(2);
  });

  it('two pending rewards whose harvests complete in reverse order are both collected', async () => {
    const first = deferred();
    const third = deferred();
    harvestWeeklyReward.mockImplementation(((_id: number, category: string) =>
      category === 'weekly_connection_1' ? first.promise : third.promise) as never);
    await open({
      weeklyDistinctLogins: 5,
      pendingRewards: [
        { category: 'weekly_connection_1', pending: 1 },
        { category: 'weekly_connection_2', pending: 0 },
        { category: 'weekly_connection_3', pending: 2 },
      ],
    });
    await advanceClockAndPromises(450);
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(2);
    await act(async () => third.resolve({}));
    expect(glints(11)).toBe(150);
    expect([checked('weekly_connection_1'), checked('weekly_connection_3')]).toEqual([false, true]);
    await act(async () => first.resolve({}));
    expect(glints(11)).toBe(160);
    expect([checked('weekly_connection_1'), checked('weekly_connection_2'), checked('weekly_connection_3')]).toEqual([true, true, true]);
  });

  it('a failed harvest leaves the reward pending, and a press asks again', async () => {
    harvestWeeklyReward.mockRejectedValueOnce(refused);
    await open({ weeklyDistinctLogins: 1, pendingRewards: [{ category: 'weekly_connection_1', pending: 1 }] });
    await advanceClockAndPromises(450);
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(1);
    expect(checked('weekly_connection_1')).toBe(false);
    expect(glints(11)).toBe(100);
    pressReward('weekly_connection_1');
    await advanceClockAndPromises(450);
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(2);
    expect(checked('weekly_connection_1')).toBe(true);
    expect(glints(11)).toBe(110);
  });

  it('presses while a harvest runs ask for nothing more, so its Glints count once', async () => {
    const reply = deferred();
    harvestWeeklyReward.mockReturnValue(reply.promise as never);
    await open({ weeklyDistinctLogins: 1, pendingRewards: [{ category: 'weekly_connection_1', pending: 1 }] });
    await advanceClockAndPromises(450);
    pressReward('weekly_connection_1');
    await advanceClockAndPromises(450);
    pressReward('weekly_connection_1');
    await advanceClockAndPromises(450);
    await act(async () => reply.resolve({}));
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(1);
    expect(glints(11)).toBe(110);
  });

  it('presses on rewards that are not pending do nothing', async () => {
    await open({ weeklyDistinctLogins: 3, pendingRewards: [] });
    pressReward('weekly_connection_1');
    pressReward('weekly_connection_3');
    await advanceClockAndPromises(1000);
    expect(harvestWeeklyReward).not.toHaveBeenCalled();
  });

  it('a press that interrupts the automatic press replaces it: one harvest follows', async () => {
    await open({ weeklyDistinctLogins: 1, pendingRewards: [{ category: 'weekly_connection_1', pending: 1 }] });
    await advanceClockAndPromises(200);
    pressReward('weekly_connection_1');
    await advanceClockAndPromises(300);
    expect(harvestWeeklyReward).not.toHaveBeenCalled();
    await advanceClockAndPromises(150);
    expect(harvestWeeklyReward).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the values cannot be fetched', () => getRewardsValues.mockRejectedValue(noReply), []],
    ['the values lack the last reward', () => getRewardsValues.mockResolvedValue(VALUES.slice(0, 2) as never), ['weekly_connection_1', 'weekly_connection_2']],
  ])('when %s, only the rewards with a value show', async (_label, arrange, shownRewards) => {
    arrange();
    const { onPressClose } = await open({ weeklyDistinctLogins: 5, pendingRewards: [{ category: 'weekly_connection_3', pending: 1 }] });
    for (const category of ['weekly_connection_1', 'weekly_connection_2', 'weekly_connection_3']) {
      expect(screen.queryByTestId(`weekly-reward-${category}`) !== null).toBe(shownRewards.includes(category));
    }
    await advanceClockAndPromises(1000);
    expect(harvestWeeklyReward).not.toHaveBeenCalled();
    expect(screen.getByText('Weekly rewards')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weekly-rewards-overlay-close'));
    expect(onPressClose).toHaveBeenCalled();
  });

  it('logins on Monday and Thursday: the first dot pops after 1000 ms and the fourth 1500 ms later', async () => {
    await open({ weeklyDistinctLoginDays: [0, 3], weeklyDistinctLogins: 2 });
    const scale = (index: number) => {
      const dot = screen.getByTestId(new RegExp(`^weekly-day-${index}-(logged|unlogged)$`));
      return StyleSheet.flatten(dot.props.style).transform[0].scale as number;
    };
    expect(screen.getByTestId('weekly-day-0-logged')).toBeTruthy();
    expect(screen.getByTestId('weekly-day-1-unlogged')).toBeTruthy();
    await advanceClockAndPromises(990);
    expect(scale(0)).toBe(1);
    await advanceClockAndPromises(260);
    expect(scale(0)).toBeGreaterThan(1);
    await advanceClockAndPromises(1240);
    expect(scale(3)).toBe(1);
    await advanceClockAndPromises(260);
    expect(scale(3)).toBeGreaterThan(1);
    expect(scale(1)).toBe(1);
  });

  it('stays on screen while fading out with what it showed, then draws nothing', async () => {
    const data = { weeklyDistinctLogins: 1, pendingRewards: [] };
    const { view } = await open(data);
    view.rerender(<WeeklyRewardsOverlay visible={false} data={null} onPressClose={jest.fn()} />);
    await advanceClockAndPromises(200);
    expect(screen.getByTestId('weekly-reward-weekly_connection_1-check')).toBeTruthy();
    await advanceClockAndPromises(150);
    expect(screen.queryByTestId('weekly-rewards-overlay')).toBeNull();
  });
});
