/*
 * Checks how the platform's prompt answers become the app's own, with the prompt mocked. The iOS
 * cases each queue one reply, and the Android case expects no prompt at all.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { requestTrackingPermission } from './tracking';

const ask = jest.mocked(requestTrackingPermissionsAsync);
const response = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' as const });

afterEach(() => {
  // The Android case overwrites this shared object, so it is put back for whatever runs next.
  Platform.OS = 'ios';
});

describe('tracking permission', () => {
  it.each([
    ['granted', 'authorized'],
    ['denied', 'denied'],
    ['undetermined', 'not-determined'],
  ])('on iOS the prompt answer %s reads as "%s"', async (status, answer) => {
    ask.mockResolvedValueOnce(response(status) as Awaited<ReturnType<typeof requestTrackingPermissionsAsync>>);
    await expect(requestTrackingPermission()).resolves.toBe(answer);
  });

  it('on Android answers "unavailable" without prompting', async () => {
    Platform.OS = 'android';
    // Drops the calls counted in the iOS cases, which would fail the check below.
    ask.mockClear();
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(ask).not.toHaveBeenCalled();
  });
});
