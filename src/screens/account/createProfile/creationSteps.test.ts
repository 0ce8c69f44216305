/*
 * Checks the first and last steps of profile creation, `submitProfileName` and
 * `finishProfileCreation`, against a real store and AsyncStorage but with backend calls, profile
 * reload and analytics replaced. Each case arranges the replies, runs one step with a fake
 * navigation, then reads the toast text, the navigation moves and the store. `veilWrites` records
 * the loading flag throughout, so a veil that stays up or never appears shows as well. The i18n
 * import comes in for its side effects alone.
 */
import '../../../i18n';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../../../api';
import { dummyLanguages } from '../../../core/referenceTables';
import { getStoreValue, initGlobalStore, setStore, subscribeStoreValue } from '../../../core/store';
import { eventOnAccountCreateComplete } from '../../../services/analytics';
import { AuthService } from '../../../services/auth/AuthService';
import type { ProfileRecord } from '../../../core/records/session';
import type { CreateProfileDifficultyChoiceParams, CreateProfileParams } from '../../../core/navigation/params/account';
import { finishProfileCreation } from './finishProfileCreation';
import { submitProfileName } from './submitProfileName';

// Jest hoists this above the imports, so `finishProfileCreation` already receives the fake when it
// loads.
jest.mock('../../../services/analytics', () => ({ eventOnAccountCreateComplete: jest.fn() }));

/**
 * These spies work because the steps look the methods up on `Api.profile` and `AuthService` at the
 * moment of the call.
 */
const postProfile = jest.spyOn(Api.profile, 'postProfile');
const postLevel = jest.spyOn(Api.profile, 'postProfileLevel');
const postLanguage = jest.spyOn(Api.profile, 'postProfileLanguage');
const loadAllProfiles = jest.spyOn(AuthService, 'loadAllProfiles');
const accountEvent = jest.mocked(eventOnAccountCreateComplete);

const german = dummyLanguages.find((language) => language.code === 'de')!;
/**
 * Holds just the fields these cases need, hence the cast.
 */
const record = (profileId: number, username = `P${profileId}`): ProfileRecord =>
  ({ profileId, userId: 1, username, currentLevel: 0, currentLanguage: 'en', currentLocale: 'fr' }) as ProfileRecord;
/**
 * The shape `meansSignedOut` looks at: with kind `errorBody`, the status alone decides whether the
 * session counts as gone, whatever the error code says.
 */
const refusal = (status: number, errorCode: string) => ({ kind: 'errorBody', status, errorCode, raw: { error_code: errorCode } });

/** A return to a route already in the stack, which keeps its parameters. */
const BACK_IN_STACK = { pop: true, merge: true };

/**
 * The three methods `CreationNavigation` picks, new for each case so that no calls carry over.
 */
function fakeNavigation() {
  return { navigate: jest.fn(), replace: jest.fn(), reset: jest.fn() };
}

let veilWrites: boolean[];
let unsubscribe: () => void;
// The listener pushes into whichever array `veilWrites` names at that moment, so one that outlived
// its case would write into the next case's record.
afterEach(() => unsubscribe());
beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations. That is why the level and language
  // posts are set to succeed again below, after cases that made them fail or run slowly.
  jest.clearAllMocks();
  initGlobalStore();
  await AsyncStorage.clear();
  veilWrites = [];
  // Subscribed after the store is set up, so only what the step itself writes is recorded. `[true,
  // false]` then means the veil went up once and came down once.
  unsubscribe = subscribeStoreValue('isLoading', (value) => veilWrites.push(value));
  postLevel.mockResolvedValue({});
  postLanguage.mockResolvedValue({});
});

describe('name step', () => {
  it('posts the name as typed in the interface language and puts the language step in its place', async () => {
    postProfile.mockResolvedValue({ id: 41 });
    const navigation = fakeNavigation();
    // The name passes with its spaces, 6 characters in all, and must reach both the post and the
    // next step untrimmed.
    await submitProfileName(' Zoé  ', { goBack: true }, null, navigation);
    expect(postProfile).toHaveBeenCalledWith(' Zoé  ', AuthService.getDefaultLocale());
    expect(navigation.replace).toHaveBeenCalledWith('CreateProfileLanguageChoice', { goBack: true, profileId: 41, name: ' Zoé  ' });
    expect(veilWrites).toEqual([true, false]);
  });

  // `Al` fails on length with 2 characters; three spaces reach the minimum of 3 but trim to
  // nothing. The check runs before the veil is taken, hence no veil writes at all.
  it.each(['Al', '   '])('refuses %p with a toast, without the veil or a post', async (name) => {
    const navigation = fakeNavigation();
    await submitProfileName(name, {}, null, navigation);
    expect(getStoreValue('currentTooltip')).toBe('Your user name is too short');
    expect(postProfile).not.toHaveBeenCalled();
    expect(veilWrites).toEqual([]);
  });

  // `Al` would be too short for a new profile; the length rule is skipped here because the profile
  // already exists.
  it('passes an incomplete profile on at once under its own id and stored name, posting nothing', async () => {
    const navigation = fakeNavigation();
    await submitProfileName('Al', { isIncompleteProfile: true }, record(7, 'Al'), navigation);
    expect(postProfile).not.toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('CreateProfileLanguageChoice', { isIncompleteProfile: true, profileId: 7, name: 'Al' });
  });

  // The last column is the one move expected, or null when the learner stays on the step. A lost
  // session outranks `goBack`, so that row resets to Onboarding instead of returning to the
  // profile choice. The row without a failure answers `{}`, whose missing id turns into NaN and is
  // treated as a failure.
  it.each([
    ['from profiles management', { originRoute: 'ProfilesManagement' }, refusal(400, 'MAX_PROFILES_NUMBER_REACHED'),
      'You have reached the maximum number of profiles allowed', ['navigate', 'ProfilesManagement', undefined, BACK_IN_STACK]],
    ['from the profile choice', { goBack: true }, refusal(400, 'MAX_PROFILES_NUMBER_REACHED'),
      'You have reached the maximum number of profiles allowed', ['navigate', 'SelectProfile', undefined, BACK_IN_STACK]],
    ['for a first profile', {}, refusal(400, 'INCORRECT_PARAMETER'), 'An error occurred', null],
    ['with the session gone', { goBack: true }, refusal(401, 'TOKEN_EXPIRED'), 'An error occurred',
      ['reset', { index: 0, routes: [{ name: 'Onboarding' }] }]],
    ['with a reply without id', {}, null, 'An error occurred', null],
  ])('a failed post %s toasts and leaves as it should', async (_label, params, failure, text, leave) => {
    if (failure) postProfile.mockRejectedValue(failure);
    else postProfile.mockResolvedValue({});
    const navigation = fakeNavigation();
    await submitProfileName('Camille', params as CreateProfileParams, null, navigation);
    expect(getStoreValue('currentTooltip')).toBe(text);
    expect(navigation.replace).not.toHaveBeenCalled();
    // Puts the method name before its arguments, so one comparison covers both which move was made
    // and that no second one followed.
    const moves = [...navigation.navigate.mock.calls.map((call) => ['navigate', ...call]), ...navigation.reset.mock.calls.map((call) => ['reset', ...call])];
    expect(moves).toEqual(leave ? [leave] : []);
    expect(veilWrites).toEqual([true, false]);
  });
});

describe('finish of a profile creation', () => {
  const params: CreateProfileDifficultyChoiceParams = { profileId: 12, language: german, name: 'Zoé' };

  it('posts level and language, makes the reloaded profile current and shows the main tutorial with the event', async () => {
    await setStore({ profiles: [record(3)], currentProfileIndex: 0 });
    loadAllProfiles.mockResolvedValue([record(3), record(12, 'Zoé')]);
    const navigation = fakeNavigation();
    // Difficulty 0 is a valid level that a truthiness test would drop: it has to arrive as the
    // string '0' in the post and as the number 0 in the event.
    await finishProfileCreation(0, params, navigation);
    expect(postLevel).toHaveBeenCalledWith(12, '0');
    expect(postLanguage).toHaveBeenCalledWith(12, 'de');
    expect(getStoreValue('profiles')?.map((profile) => profile.profileId)).toEqual([3, 12]);
    // Profile 12 stands second in the reloaded list, so the current index moves from 0 to 1.
    expect(getStoreValue('currentProfileIndex')).toBe(1);
    expect(accountEvent).toHaveBeenCalledWith({ LANGUAGE: 'de', DIFFICULTY: 0 });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tutorial', params: { goBackRoute: 'BottomTabNavigator' } }] });
    expect(veilWrites).toEqual([true, false]);
  });

  it('goes straight to the tab shell for a profile that has seen the main tutorial on this device', async () => {
    // The stored value is a JSON list of profile ids; having 12 in it is what skips the tutorial.
    await AsyncStorage.setItem('tutorial', JSON.stringify([12]));
    loadAllProfiles.mockResolvedValue([record(12)]);
    const navigation = fakeNavigation();
    await finishProfileCreation(2, params, navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  });

  it('returns to profiles management with the new profile current, without tutorial or event', async () => {
    loadAllProfiles.mockResolvedValue([record(3), record(12)]);
    const navigation = fakeNavigation();
    // With an `originRoute` the finish returns right after the store update, before the event and
    // the tutorial check are reached.
    await finishProfileCreation(3, { ...params, originRoute: 'ProfilesManagement' }, navigation);
    expect(getStoreValue('currentProfileIndex')).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfilesManagement', undefined, BACK_IN_STACK);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(accountEvent).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('tutorial')).toBeNull();
  });

  // The failures strike at different points: during the posts, during the reload that follows
  // them, and when looking for profile 12 in the list. In the last one the new list is stored
  // without touching the index.
  it.each([
    ['the level post fails', () => postLevel.mockRejectedValue(refusal(500, 'SERVER'))],
    ['the reload fails', () => loadAllProfiles.mockRejectedValue(refusal(500, 'SERVER'))],
    ['the reloaded list lacks the profile', () => loadAllProfiles.mockResolvedValue([record(3)])],
  ])('when %s: toast, the same profile stays current and the learner stays to try again', async (_label, arrange) => {
    await setStore({ profiles: [record(3)], currentProfileIndex: 0 });
    loadAllProfiles.mockResolvedValue([record(3), record(12)]);
    // Runs after the default reply is set, so that a row can override it.
    arrange();
    const navigation = fakeNavigation();
    await finishProfileCreation(1, params, navigation);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(getStoreValue('currentProfileIndex')).toBe(0);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(accountEvent).not.toHaveBeenCalled();
    expect(veilWrites).toEqual([true, false]);
  });

  // One post is refused at once while the other lands 20 ms later. Reloading on the first refusal
  // would miss the late change, so `held`, the fields changed by the slow post, must be present in
  // the result.
  it.each([
    ['the language post is refused while the level post still runs', postLanguage, postLevel, { currentLevel: 1, currentLanguage: 'en' }],
    ['the level post is refused while the language post still runs', postLevel, postLanguage, { currentLevel: 0, currentLanguage: 'de' }],
  ])('when %s, the device shows the profiles the backend holds once both have settled', async (_label, refused, slow, held) => {
    await setStore({ profiles: [record(3), record(12)], currentProfileIndex: 1 });
    let landed = false;
    refused.mockRejectedValue(refusal(400, 'INCORRECT_PARAMETER'));
    // Sets `landed` at the moment the slow post resolves; the reload below reports the change only
    // from then on.
    slow.mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(void (landed = true)), 20)));
    loadAllProfiles.mockImplementation(async () => [record(3), { ...record(12), ...(landed ? held : {}) }]);
    await finishProfileCreation(1, params, fakeNavigation());
    // A single reload, the one made after the refusal: the error is thrown again before the
    // success path can load the list.
    expect(loadAllProfiles).toHaveBeenCalledTimes(1);
    expect(getStoreValue('profiles')?.[1]).toEqual({ ...record(12), ...held });
    // The current profile is 12 in this case, found again by its id at index 1.
    expect(getStoreValue('currentProfileIndex')).toBe(1);
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
  });

  it.each([
    ['returns to its origin', { originRoute: 'ProfilesManagement' }, refusal(500, 'SERVER'), ['navigate', 'ProfilesManagement', undefined, BACK_IN_STACK]],
    ['from the profile choice returns there', { goBack: true }, refusal(500, 'SERVER'), ['navigate', 'SelectProfile', undefined, BACK_IN_STACK]],
    ['with the session gone leads to Onboarding', {}, refusal(401, 'INVALID_TOKEN'), ['reset', { index: 0, routes: [{ name: 'Onboarding' }] }]],
  ])('a failed finish %s', async (_label, extra, failure, leave) => {
    // The level post still succeeds. What the following reload brings does not affect the move,
    // since its errors are swallowed and the original refusal is passed on.
    postLanguage.mockRejectedValue(failure);
    const navigation = fakeNavigation();
    await finishProfileCreation(1, { ...params, ...extra } as CreateProfileDifficultyChoiceParams, navigation);
    const moves = [...navigation.navigate.mock.calls.map((call) => ['navigate', ...call]), ...navigation.reset.mock.calls.map((call) => ['reset', ...call])];
    expect(moves).toEqual([leave]);
  });
});
