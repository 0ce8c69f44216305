/*
 * Runs the hook against different stored values and checks its two effects: the navigation to the
 * tutorial and the flag left in storage. Storage and recorded calls are cleared before each test,
 * so a test starts as a first visit unless it stores a value itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { AmarynTutorial } from '../tutorial/AmarynTutorial';
import { useAmarynTutorialOnce } from './useAmarynTutorialOnce';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and its factory may refer to an outer variable only
// because the name starts with `mock`.
jest.mock('../../../core/navigation/screenProps', () => ({ useStackNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * The hook does its storage work in a promise nobody awaits, so a zero timeout inside `act` lets
 * it finish before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the Amaryn tutorial on the first section visit', () => {
  it.each([
    ['never stored', null, true],
    ['stored as something else than true', '"yes"', true],
    ['stored as text that cannot be read', '{not json', true],
    ['cut off', 'tr', true],
    ['already shown', 'true', false],
  ])('%s: remembered as shown, the tutorial opening only when it was not', async (_case, stored, opens) => {
    if (stored !== null) await AsyncStorage.setItem('amarynTutorial', stored);
    renderHook(() => useAmarynTutorialOnce());
    await settle();
    expect(mockNavigate.mock.calls).toEqual(opens ? [['Tutorial', { tutorialComponent: AmarynTutorial }]] : []);
    expect(await AsyncStorage.getItem('amarynTutorial')).toBe('true');
  });

  it('a second section tab opened afterwards does not show it again', async () => {
    renderHook(() => useAmarynTutorialOnce());
    await settle();
    renderHook(() => useAmarynTutorialOnce());
    await settle();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('skips both the tutorial and the write when the storage itself fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    renderHook(() => useAmarynTutorialOnce());
    await settle();
    expect(mockNavigate).not.toHaveBeenCalled();
    // Only one read was made to reject, so this one reaches the storage again.
    expect(await AsyncStorage.getItem('amarynTutorial')).toBeNull();
  });
});
