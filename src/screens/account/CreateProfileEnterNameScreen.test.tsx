/*
 * Renders the name step with a stub navigation object and a hand-made profile context, then checks
 * what it shows and which navigation calls it makes. Each case goes through showNameStep, which
 * returns the stub for the assertions.
 */
import '../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Api } from '../../api';
import { initGlobalStore } from '../../core/store';
import { ProfileDataContext, type ProfileDataContextValue } from '../../providers/ProfileDataProvider';
import CreateProfileEnterNameScreen from './CreateProfileEnterNameScreen';

/**
 * Spied on without a replacement, so a call would still run the real method; the first case
 * asserts that none is made.
 */
const postProfile = jest.spyOn(Api.profile, 'postProfile');

/**
 * The defaults describe a new profile: without a second argument the context holds no current
 * profile.
 */
function showNameStep(params: object, currentProfile: object | null = null) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), replace: jest.fn(), setOptions: jest.fn() };
  render(
    <ProfileDataContext.Provider value={{ currentProfile } as unknown as ProfileDataContextValue}>
      <CreateProfileEnterNameScreen navigation={navigation as never} route={{ key: 'name', name: 'CreateProfileEnterName', params } as never} />
    </ProfileDataContext.Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // Clears the recorded calls, so the counts asserted below belong to one case. It leaves mock
  // implementations in place, which is why the last case restores its own.
  jest.clearAllMocks();
  initGlobalStore();
});

describe('name step', () => {
  it('passes an incomplete profile on at once, exactly once, under its stored name and without a post', async () => {
    const navigation = showNameStep({ isIncompleteProfile: true }, { profileId: 7, username: 'Jo' });
    // Gives the opening effect and the promise it starts a turn to settle, so a second replace in
    // that turn would be counted too.
    await act(async () => undefined);
    expect(screen.getByTestId('create-profile-name').props.value).toBe('Jo');
    expect(navigation.replace).toHaveBeenCalledTimes(1);
    expect(navigation.replace).toHaveBeenCalledWith('CreateProfileLanguageChoice', { isIncompleteProfile: true, profileId: 7, name: 'Jo' });
    expect(postProfile).not.toHaveBeenCalled();
  });

  it('stops the field at 25 characters', () => {
    showNameStep({});
    expect(screen.getByTestId('create-profile-name').props.maxLength).toBe(25);
  });

  it.each([
    ['without goBack', {}, false, false],
    ['with goBack', { goBack: true }, true, true],
  ])('%s: back arrow %p, back gesture %p', (_label, params, arrow, gesture) => {
    const navigation = showNameStep(params);
    expect(screen.queryByTestId('header-left') !== null).toBe(arrow);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: gesture });
    if (arrow) {
      fireEvent.press(screen.getByTestId('header-left'));
      expect(navigation.goBack).toHaveBeenCalled();
    }
  });

  it('while it has no way back, the system back button is taken and does nothing', () => {
    // Collects the listeners so that the test can press the back button by calling them itself.
    const listeners: (() => boolean | null | undefined)[] = [];
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    showNameStep({});
    // Exactly one listener is expected. Its true tells React Native that the press was handled, so
    // the default back action does not follow.
    expect(listeners.map((listener) => listener())).toEqual([true]);
    add.mockRestore();
  });
});
