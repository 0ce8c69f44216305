import * as SplashScreen from 'expo-splash-screen';
import { requestTrackingPermission, type TrackingAnswer } from '../platform/tracking';
import { runMountStep } from './startup';
import { getStoreValue, initGlobalStore } from './store';

jest.mock('../platform/tracking', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const askTracking = jest.mocked(requestTrackingPermission);

beforeEach(() => {
  initGlobalStore();
  jest.clearAllMocks();
});

describe('mount step', () => {
  it.each<[TrackingAnswer, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('tracking answer "%s" leaves enableTracking %s', async (answer, enabled) => {
    askTracking.mockResolvedValueOnce(answer);
    await runMountStep();
    expect(getStoreValue('enableTracking')).toBe(enabled);
    expect(getStoreValue('appsFlyerUID')).toBe('not-determined');
  });

  it('ignores a failed permission request as a refusal', async () => {
    askTracking.mockRejectedValueOnce(new Error('prompt failed'));
    await expect(runMountStep()).resolves.toBeUndefined();
    expect(getStoreValue('enableTracking')).toBe(false);
  });

  it('hides the native splash screen before the answer comes, and survives a failed hide', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash'));
    let answer: (value: TrackingAnswer) => void = () => undefined;
    askTracking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const step = runMountStep();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    answer('authorized');
    await step;
    expect(getStoreValue('enableTracking')).toBe(true);
  });
});
