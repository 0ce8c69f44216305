/*
 * Drives the level step of profile creation from slider screen to finish, with a fake navigation
 * and spied backend calls. Each case renders the step for one language, presses through the
 * confirmation sheet or the level test, and then checks what was posted and where navigation went.
 */
import '../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../api';
import { dummyLanguages } from '../../core/referenceTables';
import { initGlobalStore } from '../../core/store';
import { AuthService } from '../../services/auth/AuthService';
import CreateProfileDifficultyChoiceScreen from './CreateProfileDifficultyChoiceScreen';

jest.mock('../../services/analytics', () => ({ eventOnAccountCreateComplete: jest.fn() }));

/**
 * The spies sit on the shared objects the screen calls too; their replies are set before each
 * test, so no real request goes out.
 */
const postLevel = jest.spyOn(Api.profile, 'postProfileLevel');
const postLanguage = jest.spyOn(Api.profile, 'postProfileLanguage');
const loadAllProfiles = jest.spyOn(AuthService, 'loadAllProfiles');
/**
 * The code must exist in the reference table: the assertion only quiets the compiler, and an
 * unknown code would yield undefined.
 */
const language = (code: string) => dummyLanguages.find((entry) => entry.code === code)!;

/**
 * Renders the step for profile 31 and returns the fake navigation, whose recorded calls the tests
 * inspect.
 */
function showLevelStep(code: string) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), replace: jest.fn() };
  const params = { profileId: 31, language: language(code), name: 'Mei' };
  render(
    <CreateProfileDifficultyChoiceScreen
      navigation={navigation as never}
      route={{ key: 'level', name: 'CreateProfileDifficultyChoice', params } as never}
    />,
  );
  return navigation;
}

/**
 * getByTestId throws when the element is absent, so each press also proves that the element is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
  postLevel.mockResolvedValue({} as never);
  postLanguage.mockResolvedValue({} as never);
  // The reloaded list is the same in each case, with language 'cn' even where the test chose 'de'
  // or 'es'.
  loadAllProfiles.mockResolvedValue([
    { profileId: 31, userId: 1, username: 'Mei', currentLevel: 0, currentLanguage: 'cn', currentLocale: 'en' },
  ]);
});

describe('level step', () => {
  it('for Chinese shows HSK codes, offers no test and confirms with a single button', async () => {
    const navigation = showLevelStep('cn');
    expect(screen.getByTestId('level-code')).toHaveTextContent('HSK1');
    expect(screen.queryByTestId('level-test-link')).toBeNull();
    press('level-check');
    expect(screen.getByTestId('confirm-level-code')).toHaveTextContent('HSK1');
    expect(screen.queryByTestId('confirm-level-test')).toBeNull();
    expect(screen.queryByTestId('confirm-level-sure')).toBeNull();
    // The async act lets the chain of resolved posts finish before the assertions. The untouched
    // slider shows HSK1 and is posted as '0', so the posted level counts from zero.
    await act(async () => press('confirm-level-confirm'));
    expect(postLevel).toHaveBeenCalledWith(31, '0');
    expect(postLanguage).toHaveBeenCalledWith(31, 'cn');
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tutorial', params: { goBackRoute: 'BottomTabNavigator' } }] });
  });

  // Both presses happen before the mocked posts can resolve, so the second one meets a finish
  // still under way. The empty act then lets it complete before counting.
  it('a second press on the confirmation while the finish runs posts nothing more', async () => {
    showLevelStep('de');
    press('level-check');
    press('confirm-level-sure');
    press('confirm-level-sure');
    await act(async () => undefined);
    expect(postLevel).toHaveBeenCalledTimes(1);
  });

  it('opens the level test with the profile and language, whose recommendation finishes without the sheet', async () => {
    const navigation = showLevelStep('es');
    press('level-test-link');
    expect(navigation.navigate).toHaveBeenCalledWith('LevelTest', {
      profileId: 31,
      languageCode: 'es',
      languageImage: language('es').image,
      setRecommandedLevel: expect.any(Function),
    });
    // Takes the callback out of the recorded route params and calls it as the test screen would. A
    // recommendation of 2 is posted as '2' without any press on the sheet.
    const { setRecommandedLevel } = navigation.navigate.mock.calls[0][1];
    await act(async () => setRecommandedLevel(2));
    expect(postLevel).toHaveBeenCalledWith(31, '2');
    expect(postLanguage).toHaveBeenCalledWith(31, 'es');
  });

  // One pattern checks both title and explanation, in that order, for the level the slider starts
  // on.
  it('the level box opens the help of the level under the slider', () => {
    showLevelStep('it');
    press('level-box');
    expect(screen.getByTestId('level-help')).toHaveTextContent(/Basics.*You need to learn the basics of the language/);
  });
});
