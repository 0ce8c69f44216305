/*
 * Checks where secureSession puts the session record by switching Platform.OS and then looking
 * into both stores directly. Switching after import works because the vault is chosen on each
 * call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { secureSession } from './secureSession';

const session = { authToken: 'token-1', expirationDate: '2030-01-01T00:00:00Z', authTimestamp: 1 };
const originalOS = Platform.OS;

afterEach(async () => {
  Platform.OS = originalOS;
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('auth');
});

describe('secureSession', () => {
  it.each(['ios', 'android'] as const)('keeps the record in secure storage on %s, never in key-value storage', async (os) => {
    Platform.OS = os;
    await secureSession.write(session);
    expect(await SecureStore.getItemAsync('auth')).toBe(JSON.stringify(session));
    expect(await AsyncStorage.getItem('auth')).toBeNull();
    await expect(secureSession.read()).resolves.toEqual(session);
    // Writing null stores the JSON text "null", which parses back to null. A null read therefore
    // doesn't prove the entry is gone, so removal is checked on the store itself below.
    await secureSession.write(null);
    await expect(secureSession.read()).resolves.toBeNull();
    await secureSession.remove();
    expect(await SecureStore.getItemAsync('auth')).toBeNull();
  });

  it('keeps the record in key-value storage on web, never calling secure storage', async () => {
    Platform.OS = 'web';
    // Drops the calls recorded by the phone cases above, so the last assertion counts this test
    // alone.
    jest.mocked(SecureStore.setItemAsync).mockClear();
    await secureSession.write(session);
    expect(await AsyncStorage.getItem('auth')).toBe(JSON.stringify(session));
    await expect(secureSession.read()).resolves.toEqual(session);
    await secureSession.remove();
    await expect(secureSession.read()).resolves.toBeNull();
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });
});
