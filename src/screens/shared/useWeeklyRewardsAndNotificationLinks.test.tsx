/*
 * Tests when the hook starts the weekly rewards check and when it follows a pending notification,
 * depending on the route's name and focus. Both actions are mocked, so the tests count calls only.
 * A hand-made navigation object supplies the focus events, and the real store supplies the changes
 * of messagingActionPending.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { initGlobalStore, setStore } from '../../core/store';
import { followPendingNotification } from './pendingNotificationLink';
import { useWeeklyRewardsAndNotificationLinks } from './useWeeklyRewardsAndNotificationLinks';
import { checkWeeklyRewards } from './weeklyRewardsCheck';

// Jest lifts these mocks above the imports, so the hook already gets them when it loads. They
// return resolved promises, like async functions.
jest.mock('./pendingNotificationLink', () => ({ followPendingNotification: jest.fn(async () => undefined) }));
jest.mock('./weeklyRewardsCheck', () => ({ checkWeeklyRewards: jest.fn(async () => undefined) }));

/**
 * A hook can only run inside a component, so this one exists just to call it.
 */
function Screen() {
  useWeeklyRewardsAndNotificationLinks();
  return null;
}

/** A screen of route `name` with a navigation object whose focus listeners the test fires. */
function mount(name: string, focused = true) {
  // Holds the listeners currently subscribed, which lets a test both fire them and see whether
  // they were removed.
  const focusListeners = new Set<() => void>();
  const navigation = {
    // Fixed for the life of the mount: firing focus later does not change what isFocused answers.
    isFocused: () => focused,
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.add(listener);
      // Returns the unsubscribe function, as React Navigation does. The set becomes empty only if
      // the hook calls it on unmount.
      return () => focusListeners.delete(listener);
    }),
  };
  const view = render(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={{ key: name, name } as never}>
        <Screen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
  );
  return { focus: () => act(() => focusListeners.forEach((listener) => listener())), focusListeners, view };
}

// Clearing resets the call counts but keeps the mocks' async results. The store is set up again
// because some tests put a pending action in it.
beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
});

describe('useWeeklyRewardsAndNotificationLinks', () => {
  it('checks the weekly rewards when shown focused and at every later focus, until the screen closes', () => {
    const { focus, focusListeners, view } = mount('Dashboard');
    expect(checkWeeklyRewards).toHaveBeenCalledTimes(1);
    focus();
    focus();
    // One check at mount and one for each of the two focus events make three.
    expect(checkWeeklyRewards).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(focusListeners.size).toBe(0);
  });

  // Mounting alone must not count as a visit, so the first check waits for the focus event.
  it('a screen mounted out of focus checks at its first focus only', () => {
    const { focus } = mount('Welfare', false);
    expect(checkWeeklyRewards).not.toHaveBeenCalled();
    focus();
    expect(checkWeeklyRewards).toHaveBeenCalledTimes(1);
  });

  it('a home tab follows the pending notification at mount and at each change of the key', () => {
    const { view } = mount('AmarynDashboard');
    expect(followPendingNotification).toHaveBeenCalledTimes(1);
    // The void makes the callback return nothing, so act treats it as synchronous, and the hook
    // has seen the change when the count is read.
    act(() => void setStore({ messagingActionPending: { payload: { link: '/review' } } }));
    expect(followPendingNotification).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => void setStore({ messagingActionPending: null }));
    // The count stays at 2 after a change made once the screen is gone, which shows that the hook
    // no longer reacts to the store.
    expect(followPendingNotification).toHaveBeenCalledTimes(2);
  });

  // The pending link is set after mounting, so neither the mount nor the change of the key may
  // follow it on this route.
  it('the splash screen checks the weekly rewards but leaves links waiting', () => {
    mount('Splash');
    act(() => void setStore({ messagingActionPending: { payload: { link: '/review' } } }));
    expect(followPendingNotification).not.toHaveBeenCalled();
    expect(checkWeeklyRewards).toHaveBeenCalledTimes(1);
  });

  it('outside any navigator it runs no weekly check', () => {
    // Rendered without the two navigation providers, so the hook has to cope with finding no
    // navigation object and no route.
    render(<Screen />);
    expect(checkWeeklyRewards).not.toHaveBeenCalled();
  });
});
