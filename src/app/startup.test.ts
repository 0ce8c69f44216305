/*
 * Runs the mount step with the splash screen, tracking prompt, attribution and analytics mocked,
 * and reads the results from the real store. The tests follow one chain: the tracking answer
 * decides whether tracking is enabled, attribution must start before the device id is asked for
 * and the app-open event is sent, and a failure at any of these points must not make the step
 * reject.
 */
import * as SplashScreen from 'expo-splash-screen';
import { getAttributionDeviceId, startAttribution } from '../platform/attribution';
import { requestTrackingPermission, type TrackingAnswer } from '../platform/tracking';
import { eventAppOpen } from '../services/analytics';
import { settings } from '../core/settings';
import { runMountStep } from './startup';
import { getStoreValue, initGlobalStore } from '../core/store';

jest.mock('../platform/tracking', () => ({ requestTrackingPermission: jest.fn() }));
jest.mock('../platform/attribution', () => ({
  startAttribution: jest.fn(async () => undefined),
  getAttributionDeviceId: jest.fn(async () => 'device-77'),
}));
jest.mock('../services/analytics', () => ({ eventAppOpen: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined), preventAutoHideAsync: jest.fn() }));

const askTracking = jest.mocked(requestTrackingPermission);
const start = jest.mocked(startAttribution);
const askDeviceId = jest.mocked(getAttributionDeviceId);
/**
 * runMountStep does not await the device id, so its store write may come after the step resolves.
 * A zero timeout lets the pending promise callbacks run first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  initGlobalStore();
  // Clears recorded calls but keeps the default answers given in the mock factories, such as
  // 'device-77'.
  jest.clearAllMocks();
});

describe('mount step', () => {
  // 'unavailable' counts as permission, just like 'authorized'; an undecided answer counts as a
  // refusal.
  it.each<[TrackingAnswer, boolean]>([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
  ])('tracking answer "%s": tracking, attribution and the app-open event %s', async (answer, allowed) => {
    askTracking.mockResolvedValueOnce(answer);
    await runMountStep();
    await flush();
    expect(getStoreValue('enableTracking')).toBe(allowed);
    expect(start).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(eventAppOpen).toHaveBeenCalledTimes(allowed ? 1 : 0);
    // After a refusal the id keeps the value the store was initialised with, since nothing writes
    // it.
    expect(getStoreValue('appsFlyerUID')).toBe(allowed ? 'device-77' : 'not-determined');
  });

  it('starts attribution with the build settings and the ten-second wait', async () => {
    askTracking.mockResolvedValueOnce('unavailable');
    await runMountStep();
    expect(start).toHaveBeenCalledWith({
      devKey: settings.attributionDevKey,
      isDebug: false,
      appId: settings.iosAppStoreId,
      onInstallConversionDataListener: true,
      onDeepLinkListener: false,
      timeToWaitForATTUserAuthorization: 10,
    });
  });

  it('sends the app-open event right after asking for the device id, without waiting for it', async () => {
    askTracking.mockResolvedValueOnce('authorized');
    let giveId: (id: string) => void = () => undefined;
    // Holds the device id back until giveId is called, so the state before and after its arrival
    // can be checked separately.
    askDeviceId.mockReturnValueOnce(new Promise((resolve) => (giveId = resolve)));
    await runMountStep();
    expect(askDeviceId).toHaveBeenCalledTimes(1);
    expect(eventAppOpen).toHaveBeenCalledTimes(1);
    expect(getStoreValue('appsFlyerUID')).toBe('not-determined');
    giveId('device-late');
    await flush();
    expect(getStoreValue('appsFlyerUID')).toBe('device-late');
  });

  it('sends no app-open event when attribution fails to start, but keeps tracking allowed', async () => {
    askTracking.mockResolvedValueOnce('authorized');
    // The tracking flag is stored before attribution starts, so this failure leaves it true while
    // skipping everything after the start.
    start.mockRejectedValueOnce(new Error('start failed'));
    await runMountStep();
    await flush();
    expect(getStoreValue('enableTracking')).toBe(true);
    expect(askDeviceId).not.toHaveBeenCalled();
    expect(eventAppOpen).not.toHaveBeenCalled();
  });

  it('still sends the app-open event when the device id cannot be had', async () => {
    askTracking.mockResolvedValueOnce('authorized');
    // The id request has its own rejection handler and is not awaited, so losing the id does not
    // stop the event that follows.
    askDeviceId.mockRejectedValueOnce(new Error('no id'));
    await runMountStep();
    await flush();
    expect(eventAppOpen).toHaveBeenCalledTimes(1);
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
    // An async function runs synchronously up to its first await, so the hide has already been
    // requested here although the tracking answer is still pending.
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    answer('authorized');
    await step;
    // Reaching this point shows that the rejected hide was absorbed and did not break the rest of
    // the step.
    expect(getStoreValue('enableTracking')).toBe(true);
  });
});
