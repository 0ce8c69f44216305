/*
 * Renders the whole app with the native splash screen and analytics mocked, and checks that the
 * start-up sequence reaches its end.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import App from './App';
import { getStoreValue, initGlobalStore } from '../core/store';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
jest.mock('../platform/cloudAnalytics', () => ({ logScreenView: jest.fn(), logEvent: jest.fn() }));

beforeEach(() => initGlobalStore());

describe('App', () => {
  it('opens on the Splash route inside the provider tree and runs the mount step', async () => {
    render(<App />);
    // The tree is loaded lazily, so the first render shows the fallback; the query has to wait.
    expect(await screen.findByTestId('screen-Splash')).toBeTruthy();
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    // The mount step is asynchronous and not awaited by the tree.
    await waitFor(() => expect(getStoreValue('enableTracking')).toBe(true));
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });
});
