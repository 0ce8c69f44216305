/*
 * Mounts a bare component that calls the hook and watches which tutorial openings reach the mocked
 * navigate. The profile data is a mutable mock and the navigation object is hand-made, so each
 * case chooses the lists and fires the focus events itself. The real store and AsyncStorage calls
 * stay in the path, which lets the cases check both what opens and what is recorded. Each case
 * must settle before asserting, as the hook decides after an asynchronous storage read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { navigate } from '../../../core/navigation/NavigationService';
import { initGlobalStore, setStore } from '../../../core/store';
import { VocabularyReviewTutorial } from '../../shared/tutorial/VocabularyReviewTutorial';
import { useRevisionTutorialOnFocus } from './useRevisionTutorialOnFocus';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names start with "mock". The factory reads this one on each call, so a value assigned later is
 * seen at the next render.
 */
let mockProfileData: { currentProfile: { profileId: number } | null; vocabularyReviewWords: object | null };
jest.mock('../../../providers', () => ({ useProfileData: () => mockProfileData }));
jest.mock('../../../core/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const WORD = { vocabularyId: 3, name: 'cat' };

function Dashboard() {
  useRevisionTutorialOnFocus();
  return null;
}

/** The dashboard mounted focused, with a navigation object whose focus listeners the test fires. */
function mount() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation = {
    isFocused: () => true,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // Builds new elements on each call: React could skip rendering Dashboard again if it were handed
  // the very same element, and the hook would not pick up changed lists.
  const tree = () => (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: 'Dashboard', name: 'Dashboard' } as never}>
        <Dashboard />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
  const view = render(tree());
  return {
    rerender: () => view.rerender(tree()),
    /** The learner leaves for another tab and comes back. */
    focus: async () => {
      await act(async () => {
        // Blur has to come first, because useFocusEffect ignores a focus event while it still
        // holds the screen as focused.
        listeners.blur.forEach((listener) => listener());
        listeners.focus.forEach((listener) => listener());
      });
    },
  };
}

/**
 * The zero timeout ends after the promise callbacks already queued, so the hook's read, catch and
 * then can run inside act.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const tutorialOpenings = () => jest.mocked(navigate).mock.calls.filter(([name]) => name === 'Tutorial');

// Storage is emptied because a profile id recorded by one case would keep the tutorial shut in the
// next, and the store is set up again because one case sets offlineMode.
beforeEach(async () => {
  jest.clearAllMocks();
  initGlobalStore();
  await AsyncStorage.clear();
  mockProfileData = { currentProfile: { profileId: 11 }, vocabularyReviewWords: { pending: [WORD], started: [], acquired: [] } };
});

describe('the revision tutorial on focus', () => {
  it('opens once per profile with words pending, then stays shut at later focuses', async () => {
    const { focus } = mount();
    await settle();
    expect(tutorialOpenings()).toEqual([['Tutorial', { tutorialComponent: VocabularyReviewTutorial }]]);
    await focus();
    await settle();
    expect(tutorialOpenings()).toHaveLength(1);
    // The record is a JSON array of profile ids, not a flag, so another profile on the same device
    // still gets its own first opening.
    expect(JSON.parse((await AsyncStorage.getItem('vocabularyRevisionRequiredTutorial')) ?? 'null')).toEqual([11]);
  });

  it.each([
    ['the lists are not loaded', null],
    ['no word is pending', { pending: [], started: [WORD], acquired: [] }],
  ])('opens nothing and records nothing while %s', async (_case, lists) => {
    mockProfileData.vocabularyReviewWords = lists;
    mount();
    await settle();
    expect(tutorialOpenings()).toHaveLength(0);
    expect(await AsyncStorage.getItem('vocabularyRevisionRequiredTutorial')).toBeNull();
  });

  it('offline it opens nothing and records nothing', async () => {
    // Set before mounting, since the hook reads the store at the moment of focus and the mount
    // already counts as one.
    await act(async () => setStore({ offlineMode: true }));
    mount();
    await settle();
    expect(tutorialOpenings()).toHaveLength(0);
    expect(await AsyncStorage.getItem('vocabularyRevisionRequiredTutorial')).toBeNull();
  });

  it('lists that arrive while the dashboard shows wait for the next focus', async () => {
    mockProfileData.vocabularyReviewWords = null;
    const { focus, rerender } = mount();
    await settle();
    mockProfileData.vocabularyReviewWords = { pending: [WORD], started: [], acquired: [] };
    // The new render only refreshes the hook's ref. Its focus callback keeps the same identity, so
    // the effect does not run again until the next focus.
    rerender();
    await settle();
    expect(tutorialOpenings()).toHaveLength(0);
    await focus();
    await settle();
    expect(tutorialOpenings()).toHaveLength(1);
  });

  it('a seen-list that cannot be read opens nothing', async () => {
    // Only the first read rejects; the hook turns that rejection into "not required".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    mount();
    await settle();
    expect(tutorialOpenings()).toHaveLength(0);
  });
});
