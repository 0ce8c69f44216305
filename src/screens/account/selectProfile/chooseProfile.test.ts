/*
 * Checks where choosing a profile leads and when a reloaded list counts as different from the one
 * shown. The choice runs against the store and AsyncStorage, while navigation and the tab reset
 * are mock functions whose calls are compared. Most cases sit in a table combining the chosen
 * profile, the tutorials already seen and the way the choice was opened. Separate tests cover the
 * order of writing and navigating, and damaged or missing data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getStoreValue, initGlobalStore, setStore, subscribeStoreValue } from '../../../core/store';
import type { ProfileRecord } from '../../../core/records/session';
import { chooseProfile } from './chooseProfile';
import { profilesDiffer } from './profilesDiffer';

const complete = (profileId: number, extra: Partial<ProfileRecord> = {}) =>
  ({ profileId, userId: 1, username: `P${profileId}`, currentLevel: 1, currentLanguage: 'es', currentLocale: 'en', ...extra }) as ProfileRecord;
/**
 * Without level and language the record counts as incomplete, which sends the choice to Splash.
 */
const incomplete = (profileId: number) => complete(profileId, { currentLevel: null, currentLanguage: null } as never);

const tutorial = { name: 'Tutorial', params: { goBackRoute: 'BottomTabNavigator' } };
const tabShell = { name: 'BottomTabNavigator' };
/**
 * The action is spelled out rather than imported, so a changed value of the constant makes these
 * cases fail.
 */
const completeThroughSplash = { name: 'Splash', params: { defaultNextAction: 'COMPLETE_PROFILE' } };

// Each test starts with no tutorial seen. Index 1 holds profile 6, and index 2 holds the
// incomplete profile 7.
beforeEach(async () => {
  initGlobalStore();
  await AsyncStorage.clear();
  await setStore({ profiles: [complete(5), complete(6), incomplete(7)], currentProfileIndex: 0 });
});

describe('choosing a profile', () => {
  // The seen list holds profile ids, not indexes: choosing index 1 with [6] means that this
  // profile has had its tutorial. A null in the reset column means the stack is kept and navigate
  // is used instead.
  it.each([
    // label, index, seen tutorial ids, goBack, isLearning, reset to, learning tabs reset, navigate to
    ['a complete profile seen for the first time', 1, [], false, true, tutorial, false, null],
    ['the same from the profile screen', 1, [], true, true, tutorial, false, null],
    ['a complete profile seen before', 1, [6], false, true, tabShell, false, null],
    ['from the profile screen in the learning universe', 1, [6], true, true, null, true, 'Profile'],
    ['from the profile screen in the Amaryn universe', 1, [6], true, false, null, false, 'Profile'],
    ['an incomplete profile', 2, [], false, true, completeThroughSplash, false, null],
    ['an incomplete profile from the profile screen', 2, [7], true, true, completeThroughSplash, false, null],
  ])('%s', async (_label, index, seen, goBack, isLearning, resetTo, tabsReset, navigateTo) => {
    await AsyncStorage.setItem('tutorial', JSON.stringify(seen));
    await setStore({ isLearning });
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    const resetLearningTabs = jest.fn();
    await chooseProfile(index, navigation, { goBack, resetLearningTabs });
    expect(getStoreValue('currentProfileIndex')).toBe(index);
    // One route at index 0 replaces the whole stack, so the user cannot step back into the choice.
    expect(navigation.reset.mock.calls).toEqual(resetTo ? [[{ index: 0, routes: [resetTo] }]] : []);
    expect(resetLearningTabs).toHaveBeenCalledTimes(tabsReset ? 1 : 0);
    // Back to the profile screen already in the stack, with its parameters.
    expect(navigation.navigate.mock.calls).toEqual(navigateTo ? [[navigateTo, undefined, { pop: true, merge: true }]] : []);
    // Jest numbers calls across all mocks, so the two can be compared: the tabs must be reset
    // before the profile screen is shown again.
    if (tabsReset) expect(resetLearningTabs.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });

  it('writes the index of an incomplete profile before Splash takes over', async () => {
    const seenAtReset: unknown[] = [];
    // The mock reads the store at the moment it is called. A check after the choice would pass
    // even if the index were written too late.
    const navigation = { navigate: jest.fn(), reset: jest.fn(() => seenAtReset.push(getStoreValue('currentProfileIndex'))) };
    await chooseProfile(2, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    expect(seenAtReset).toEqual([2]);
  });

  it('records the tutorial as seen, so the second choice goes to the tab shell', async () => {
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await chooseProfile(0, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    // Gives a write still under way the time to finish before the second choice reads the seen
    // list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await chooseProfile(0, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    expect(navigation.reset.mock.calls.map(([state]) => state.routes[0].name)).toEqual(['Tutorial', 'BottomTabNavigator']);
  });

  it('with an unreadable tutorial list shows the main tutorial once, the list written afresh', async () => {
    // The broken list must count as empty and not as a failing storage, because a thrown error
    // would skip the tutorial and lead straight to the tab shell.
    await AsyncStorage.setItem('tutorial', '{not json');
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await chooseProfile(1, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    await new Promise((resolve) => setTimeout(resolve, 0));
    await chooseProfile(1, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    expect(navigation.reset.mock.calls.map(([state]) => state.routes[0].name)).toEqual(['Tutorial', 'BottomTabNavigator']);
  });

  it('ignores a tile that no longer has a profile', async () => {
    const written: unknown[] = [];
    // Index 9 lies beyond the three profiles. The subscription would catch any write to the
    // current index, which comparing the value before and after could miss.
    const unsubscribe = subscribeStoreValue('currentProfileIndex', (value) => written.push(value));
    const navigation = { navigate: jest.fn(), reset: jest.fn() };
    await chooseProfile(9, navigation, { goBack: false, resetLearningTabs: jest.fn() });
    unsubscribe();
    expect(written).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });
});

describe('whether a reloaded list replaces the grid', () => {
  const shown = [complete(5, { avatar: 'data:a' }), complete(6)];
  // The first row builds fresh objects with equal contents, so the comparison has to look at
  // values; by reference it would report a difference at each reload.
  it.each([
    ['the same profiles', [complete(5, { avatar: 'data:a' }), complete(6)], false],
    ['one more profile', [...shown, complete(7)], true],
    ['a changed name', [complete(5, { avatar: 'data:a', username: 'Zoé' }), complete(6)], true],
    ['a changed picture', [complete(5, { avatar: 'data:b' }), complete(6)], true],
    ['a picture gone', [complete(5), complete(6)], true],
    ['another profile in place of one', [complete(5, { avatar: 'data:a' }), complete(8)], true],
  ])('%s: %p', (_label, reloaded, differs) => {
    expect(profilesDiffer(shown, reloaded)).toBe(differs);
  });

  // Null stands for a grid that has not been filled yet, so even an empty list counts as a change.
  it('a first list always replaces nothing shown', () => {
    expect(profilesDiffer(null, [])).toBe(true);
  });
});
