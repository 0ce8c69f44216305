/*
 * Drives the real log-in and sign-up screens with only `AuthService.login` replaced, and watches
 * the effects that reach the outside: calls to the service, the toast text and loading flag in the
 * global store, and the navigation reset. Each test starts from a newly initialised store and a
 * reset login mock, sets the mock's reply, then types and presses by test id. Toasts are compared
 * as English sentences, so the i18n setup has to be loaded.
 */
import '../../../i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getStoreValue, initGlobalStore, subscribeStoreValue } from '../../../core/store';
import { AuthService } from '../../../services/auth/AuthService';
import LoginScreen from '../LoginScreen';
import SignUpScreen from '../SignUpScreen';

const login = jest.spyOn(AuthService, 'login');

/**
 * Gives a promise that the test settles by hand, to look at the screen while a sign-in is still
 * running. The `!` assertions hold because a Promise runs its executor at once, before the
 * function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * Returns the navigation mock so that a test can check where the screen went.
 */
function show(Screen: typeof LoginScreen | typeof SignUpScreen) {
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  render(<Screen navigation={navigation as never} route={{ key: 'entry', name: 'Login' } as never} />);
  return navigation;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Remembers whether the loading flag was ever true during a test; reading the store at the end
 * would miss a veil that was raised and released again.
 */
let veilShown: boolean;
let unsubscribe: () => void;
afterEach(() => unsubscribe());
// `mockReset` also drops replies queued with the `Once` helpers, so none leaks into the next test.
// The subscription is made anew for each test and ended afterwards, which keeps an old listener
// from setting `veilShown`.
beforeEach(() => {
  initGlobalStore();
  login.mockReset();
  veilShown = false;
  unsubscribe = subscribeStoreValue('isLoading', (value) => {
    if (value) veilShown = true;
  });
});

describe('e-mail checks before any sign-in', () => {
  // Fields left out of a row stay untouched on the screen; the prefix picks the submit button to
  // press.
  it.each([
    ['log-in, no password', LoginScreen, 'login', { 'login-email': 'a@b.c' }, 'Incorrect log in details'],
    ['log-in, no e-mail', LoginScreen, 'login', { 'login-password': 'secret' }, 'Incorrect log in details'],
    ['sign-up, no e-mail', SignUpScreen, 'sign-up', { 'sign-up-password': 'x', 'sign-up-confirmation': 'x' }, 'Incorrect log in details'],
    [
      'sign-up, confirmation with a trailing space',
      SignUpScreen,
      'sign-up',
      { 'sign-up-email': 'a@b.c', 'sign-up-password': 'secret', 'sign-up-confirmation': 'secret ' },
      'Passwords are not the same',
    ],
  ])('%s: the toast says so, without the veil or a sign-in', async (_label, Screen, prefix, fields, text) => {
    show(Screen);
    for (const [testID, value] of Object.entries(fields)) type(testID, value);
    press(`${prefix}-submit`);
    // Read without awaiting anything, so the toast must be in the store by the time the press
    // returns.
    expect(getStoreValue('currentTooltip')).toBe(text);
    expect(veilShown).toBe(false);
    expect(login).not.toHaveBeenCalled();
  });
});

describe('sign-in from the entry screens', () => {
  it('hands the e-mail as typed to the sign-in, once however often the button is pressed, then resets to Splash', async () => {
    // The reply stays pending until resolved below, so the later presses fall while the first
    // sign-in is still running.
    const reply = deferred<'DASHBOARD'>();
    login.mockReturnValue(reply.promise);
    const navigation = show(LoginScreen);
    type('login-email', ' Learner@Lumorel.TEST ');
    type('login-password', 'Pass word ');
    press('login-submit');
    press('login-submit');
    // A social button has to be blocked by a running e-mail sign-in too, not just a second press
    // of the same button.
    press('login-social-google');
    // Lets pending promise callbacks run, so that a wrongly started second sign-in would show up
    // in the call count.
    await act(async () => undefined);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith('EMAIL_PASSWORD_LOGIN', { email: ' Learner@Lumorel.TEST ', password: 'Pass word ' });
    // The veil must last as long as the sign-in does: it is still up here and gone once the reply
    // has arrived.
    expect(getStoreValue('isLoading')).toBe(true);
    await act(async () => reply.resolve('DASHBOARD'));
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Splash', params: { defaultNextAction: 'DASHBOARD' } }],
    });
    expect(getStoreValue('isLoading')).toBe(false);
  });

  it('registers by e-mail with the matching password and accepts a new press once a sign-in has failed', async () => {
    // Rejects a single call, so the second press further down gets the reply queued for it
    // instead.
    login.mockRejectedValueOnce({ kind: 'errorBody', status: 400, errorCode: 'EMAIL_ALREADY_EXISTS', raw: {} });
    const navigation = show(SignUpScreen);
    type('sign-up-email', 'new@lumorel.test');
    type('sign-up-password', 'secret');
    type('sign-up-confirmation', 'secret');
    await act(async () => press('sign-up-submit'));
    expect(getStoreValue('currentTooltip')).toBe('This email already exists');
    expect(getStoreValue('isLoading')).toBe(false);
    expect(navigation.reset).not.toHaveBeenCalled();
    // A refused sign-up leaves the typed text in place, and the second attempt sends it without
    // retyping.
    expect(screen.getByTestId('sign-up-email').props.value).toBe('new@lumorel.test');

    login.mockResolvedValueOnce('CREATE_PROFILE');
    await act(async () => press('sign-up-submit'));
    // The confirmation is checked on the device only; it isn't among the credentials sent.
    expect(login).toHaveBeenLastCalledWith('EMAIL_PASSWORD_REGISTER', { email: 'new@lumorel.test', password: 'secret' });
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Splash', params: { defaultNextAction: 'CREATE_PROFILE' } }],
    });
  });

  // Both rows get the same EMAIL_ALREADY_EXISTS refusal, so the difference in toast comes from the
  // screen alone.
  it.each([
    ['the log-in screen', LoginScreen, 'login-social-facebook', 'FACEBOOK_LOGIN', 'An error occurred'],
    ['the sign-up screen', SignUpScreen, 'sign-up-social-apple', 'APPLE_LOGIN', 'This email already exists'],
  ])('a social sign-in refused on %s shows the toast of that screen', async (_label, Screen, button, method, text) => {
    login.mockRejectedValueOnce({ kind: 'errorBody', status: 400, errorCode: 'EMAIL_ALREADY_EXISTS', raw: {} });
    show(Screen);
    await act(async () => press(button));
    // Social sign-ins carry no typed credentials; `signIn` passes an empty object in place of its
    // null default.
    expect(login).toHaveBeenCalledWith(method, {});
    expect(getStoreValue('currentTooltip')).toBe(text);
  });

  it('a sign-in that answers nothing shows errors.errorOccurred and stays', async () => {
    // An outcome of undefined is neither a failure nor a destination, so it must take the toast
    // branch instead of resetting to Splash with no next action.
    login.mockResolvedValueOnce(undefined as never);
    const navigation = show(LoginScreen);
    await act(async () => press('login-social-apple'));
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // No platform is set here, so the test relies on React Native reporting iOS under Jest.
  it('on iOS offers Apple first, above Google and Facebook', () => {
    show(LoginScreen);
    // The buttons come back in tree order, which makes the comparison check the order on screen;
    // the filter drops the other buttons of the page.
    const ids = screen.getAllByRole('button').map((button) => button.props.testID);
    expect(ids.filter((id: string) => id.startsWith('login-social-'))).toEqual([
      'login-social-apple',
      'login-social-google',
      'login-social-facebook',
    ]);
  });
});
