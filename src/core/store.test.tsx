/*
 * Checks the shared zustand store through its exported functions: the starting contents, keys that
 * appear on their first write, and who is notified after a write. The tests all use the one
 * module-level store, so it is reset before each of them. The subscription tests collect calls and
 * unsubscribe before asserting, while the component test counts renders.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  getStore,
  globalStore,
  initGlobalStore,
  setStore,
  setStoreValue,
  subscribeStoreValue,
  useStoreValue,
} from './store';

// The reset replaces the whole state instead of merging, so a late key written by one test, such
// as currentProfileIndex, is gone before the next.
beforeEach(() => initGlobalStore());

describe('GlobalStore', () => {
  it('writes every initial key with its default, in order', () => {
    expect(Object.entries(getStore())).toEqual([
      ['auth', null],
      ['profiles', null],
      ['currentTooltip', null],
      ['enableTracking', false],
      ['isLoading', false],
      ['fcmToken', null],
      ['forceRoadMapReload', false],
      ['offlineMode', false],
      ['isLearning', true],
      ['appsFlyerUID', 'not-determined'],
      ['needBlockWellness', false],
      ['needBlockSoftSkills', false],
      ['courseResultOverlayData', null],
      ['weeklyRewardsOverlayData', null],
      ['collectRewardOverlayData', null],
      ['noCoursesAvailable', false],
      ['needBlockAmarynDashboard', false],
      ['needBlockChildren', false],
      ['colorTransition', null],
      ['packNumber', 1],
      ['amarynNumber', 1],
      ['logs', { appsFlyer: false, notifications: false }],
    ]);
  });

  it('keeps the late keys absent until their first write', async () => {
    expect('currentProfileIndex' in getStore()).toBe(false);
    expect('messagingActionPending' in getStore()).toBe(false);
    await setStoreValue('currentProfileIndex', 1);
    expect(getStore().currentProfileIndex).toBe(1);
  });

  it('delivers a write of several keys as one change', async () => {
    const seen: Array<[unknown, unknown]> = [];
    // The store calls this listener once per setState, so two separate writes would leave two
    // pairs here, the first with offlineMode still false.
    const unsubscribe = globalStore.subscribe((state) => seen.push([state.profiles, state.offlineMode]));
    const profiles = [{ profileId: 1, userId: 1, username: 'Ana', currentLevel: 0, currentLanguage: 'es', currentLocale: 'fr' }];
    await setStore({ profiles, offlineMode: true });
    unsubscribe();
    expect(seen).toEqual([[profiles, true]]);
  });

  it('re-renders a reader only when its own key changes', async () => {
    let renders = 0;
    function Reader() {
      renders += 1;
      return <Text>{String(useStoreValue('isLoading'))}</Text>;
    }
    const screen = render(<Reader />);
    await act(() => setStoreValue('currentTooltip', 'hello'));
    // Both writes notify the hook, but its selector still returns false for isLoading, so the
    // count stays at the 1 from mounting.
    await act(() => setStore({ offlineMode: true, packNumber: 2 }));
    expect(renders).toBe(1);
    await act(() => setStoreValue('isLoading', true));
    expect(renders).toBe(2);
    expect(screen.getByText('true')).toBeTruthy();
  });

  it('tells a key subscriber only about that key', async () => {
    const listener = jest.fn();
    const unsubscribe = subscribeStoreValue('isLearning', listener);
    await setStoreValue('isLoading', true);
    await setStoreValue('isLearning', false);
    unsubscribe();
    expect(listener).toHaveBeenCalledTimes(1);
    // The new value comes first, then the old one: isLearning starts as true and is set to false.
    expect(listener).toHaveBeenCalledWith(false, true);
  });
});
