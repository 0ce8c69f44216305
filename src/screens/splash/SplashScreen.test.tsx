/*
 * Drives the splash screen through its two ways in: with a known sign-in outcome, which is routed
 * at once, and without one, where the video must end, fail or time out before sign-in starts.
 * Sign-in and the video player are mocks, while the routing, the store and the tutorial check run
 * as they are. The player mock collects the listeners the screen registers, so a test plays the
 * part of the video by firing its events. What counts is the single `navigation.reset` call that
 * follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { getStore, initGlobalStore, setStore } from '../../core/store';
import { AuthService } from '../../services/auth/AuthService';
import { LOGIN_ACTIONS, LOGIN_METHODS } from '../../core/records/login';
import SplashScreen from './SplashScreen';
import { NO_INTERNET_TOOLTIP } from './splashRouting';

// Jest hoists this above the imports, so the screen gets the mocked `login` as well.
jest.mock('../../services/auth/AuthService', () => ({ AuthService: { login: jest.fn() } }));

type VideoListener = (event?: { status: string }) => void;
/**
 * Listeners by event name, refilled for each test as SplashVideo registers them.
 */
let videoListeners: Record<string, VideoListener[]>;
let player: { play: jest.Mock; addListener: jest.Mock; loop: boolean; muted: boolean };

/**
 * Rendered without a navigator: the navigation context is empty, so the screen's shared hook
 * starts no weekly-rewards check, and `reset` is all the navigation the screen itself needs.
 */
function showSplash(params?: { defaultNextAction?: string }) {
  const navigation = { reset: jest.fn() };
  render(<SplashScreen navigation={navigation as never} route={{ key: 'Splash', name: 'Splash', params } as never} />);
  return navigation;
}

/**
 * One turn of the event loop lets the chain of sign-in, storage reads and routing settle; without
 * it the assertions would run before `reset` is called.
 */
async function flush() {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

function fireVideo(event: string, payload?: { status: string }) {
  act(() => videoListeners[event]?.forEach((listener) => listener(payload)));
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a test that reaches sign-in sets its own
  // `login` answer.
  jest.clearAllMocks();
  initGlobalStore();
  await AsyncStorage.clear();
  videoListeners = {};
  // `loop` and `muted` start as the opposite of what the splash needs, so finding them changed
  // proves that the setup callback ran.
  player = {
    play: jest.fn(),
    loop: true,
    muted: false,
    addListener: jest.fn((event: string, listener: VideoListener) => {
      (videoListeners[event] ??= []).push(listener);
      // Removes nothing from the list: a listener can still be fired after the screen has dropped
      // it.
      return { remove: jest.fn() };
    }),
  };
  // Hands out the same player on every render, so the effect in SplashVideo that depends on it
  // registers its listeners and starts playback once.
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    setup?.(player as never);
    return player as never;
  });
});

describe('routing a known outcome', () => {
  it.each([
    [LOGIN_ACTIONS.CREATE_PROFILE, { name: 'CreateProfileEnterName' }],
    [LOGIN_ACTIONS.COMPLETE_PROFILE, { name: 'CreateProfileEnterName', params: { isIncompleteProfile: true } }],
    [LOGIN_ACTIONS.SELECT_PROFILE, { name: 'SelectProfile' }],
    [LOGIN_ACTIONS.UNAUTHENTICATED, { name: 'Onboarding' }],
    [LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET, { name: 'Onboarding' }],
    ['SOMETHING_ELSE', { name: 'Onboarding' }],
  ])('%s resets the stack to %j at once, without video or sign-in', async (action, target) => {
    const navigation = showSplash({ defaultNextAction: action });
    await flush();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [target] });
    expect(screen.queryByTestId('splash-video')).toBeNull();
    expect(screen.queryByTestId('splash-still')).toBeNull();
    expect(AuthService.login).not.toHaveBeenCalled();
    // The message is a side effect of picking the target, and of one outcome only; the other
    // signed-out outcomes reach Onboarding with the tooltip still null.
    expect(getStore().currentTooltip).toBe(
      action === LOGIN_ACTIONS.UNAUTHENTICATED_NO_INTERNET ? NO_INTERNET_TOOLTIP : null,
    );
  });

  it.each([
    ['never seen on the device', null, { name: 'Tutorial', params: { goBackRoute: 'Splash' } }],
    ['already seen', [3, 12], { name: 'BottomTabNavigator' }],
  ])('the dashboard of a profile %s goes to %j', async (_label, seen, target) => {
    // The list holds profile ids as JSON, so [3,12] marks profile 12 as seen; with null nothing is
    // stored at all.
    if (seen) await AsyncStorage.setItem('tutorial', JSON.stringify(seen));
    await setStore({ profiles: [{ profileId: 12 } as never] });
    const navigation = showSplash({ defaultNextAction: LOGIN_ACTIONS.DASHBOARD });
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [target] });
    // In the first case nothing was seeded, so 12 must have been added during routing: the
    // tutorial is offered once.
    expect(JSON.parse((await AsyncStorage.getItem('tutorial')) ?? 'null')).toContain(12);
  });

  it('goes to the tab shell when the seen-list cannot be read', async () => {
    // A failed read has to end as "no tutorial required", or the user would be left on the splash
    // screen.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await setStore({ profiles: [{ profileId: 12 } as never] });
    const navigation = showSplash({ defaultNextAction: LOGIN_ACTIONS.DASHBOARD });
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'BottomTabNavigator' }] });
  });
});

describe('a cold start', () => {
  it('plays the video once, cropped to cover the screen, muted, without controls or looping, and signs in only when it ends', async () => {
    jest.mocked(AuthService.login).mockResolvedValue(LOGIN_ACTIONS.SELECT_PROFILE);
    const navigation = showSplash();
    expect(screen.getByTestId('splash-video')).toBeTruthy();
    // The clip's first frame lies under it, so the first picture does not wait for the clip.
    expect(screen.getByTestId('splash-still')).toBeTruthy();
    expect(player).toMatchObject({ loop: false, muted: true });
    expect(screen.UNSAFE_getByType(VideoView).props).toMatchObject({ player, contentFit: 'cover', nativeControls: false });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(AuthService.login).not.toHaveBeenCalled();
    // From here the chain is onFinished, `signIn`, `login`, `routeAction`, then `reset`.
    fireVideo('playToEnd');
    await flush();
    expect(AuthService.login).toHaveBeenCalledWith(LOGIN_METHODS.AUTO_LOGIN);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SelectProfile' }] });
  });

  it('signs in exactly once when both the end and an error fire', async () => {
    jest.mocked(AuthService.login).mockResolvedValue(LOGIN_ACTIONS.UNAUTHENTICATED);
    const navigation = showSplash();
    // The first error already starts the sign-in; the `signInStarted` ref swallows the two events
    // after it.
    fireVideo('statusChange', { status: 'error' });
    fireVideo('playToEnd');
    fireVideo('statusChange', { status: 'error' });
    await flush();
    expect(AuthService.login).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('ignores status changes that are not errors', async () => {
    showSplash();
    fireVideo('statusChange', { status: 'readyToPlay' });
    await flush();
    expect(AuthService.login).not.toHaveBeenCalled();
  });

  it('routes a failed sign-in as signed out, without a message', async () => {
    // A rejection is routed as UNAUTHENTICATED, not as the no-internet outcome, which is why no
    // tooltip appears.
    jest.mocked(AuthService.login).mockRejectedValue(new Error('profile list failed'));
    const navigation = showSplash();
    fireVideo('playToEnd');
    await flush();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Onboarding' }] });
    expect(getStore().currentTooltip).toBeNull();
  });

  it('signs in after the time limit when the video neither ends nor fails', async () => {
    // Switched before rendering, because the time limit is set when the video mounts.
    jest.useFakeTimers();
    try {
      jest.mocked(AuthService.login).mockResolvedValue(LOGIN_ACTIONS.UNAUTHENTICATED);
      showSplash();
      act(() => jest.advanceTimersByTime(14_000));
      expect(AuthService.login).not.toHaveBeenCalled();
      // 14,000 + 1,000 ms reaches the limit of 15,000 exactly, and `login` is called within the
      // timer callback, so no flush is needed.
      act(() => jest.advanceTimersByTime(1000));
      expect(AuthService.login).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so a failed assertion cannot leave faked timers behind, under which
      // `flush` would wait for ever.
      jest.useRealTimers();
    }
  });
});
