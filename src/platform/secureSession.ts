import { Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';
import { JsonStorage } from '../core/storage/JsonStorage';
import { AUTH_STORAGE_KEY } from '../core/storage/storageKeys';

/** The place of the session record: the keychain / keystore on phones; the browser has only key-value storage. */
type SessionVault = {
  read(): Promise<unknown>;
  write(value: unknown): Promise<void>;
  remove(): Promise<void>;
};

const deviceVault: SessionVault = {
  async read() {
    const text = await SecureStore.getItemAsync(AUTH_STORAGE_KEY);
    return text === null ? null : JSON.parse(text);
  },
  write: (value) => SecureStore.setItemAsync(AUTH_STORAGE_KEY, JSON.stringify(value)),
  remove: () => SecureStore.deleteItemAsync(AUTH_STORAGE_KEY),
};

const browserVault: SessionVault = {
  read: () => JsonStorage.getObject(AUTH_STORAGE_KEY),
  write: (value) => JsonStorage.setObject(AUTH_STORAGE_KEY, value),
  remove: () => JsonStorage.remove(AUTH_STORAGE_KEY),
};

function vault(): SessionVault {
  return Platform.OS === 'web' ? browserVault : deviceVault;
}

/** The stored session record "auth" (JSON). Failures reach the caller; the record is never logged. */
export const secureSession = {
  read: <T>() => vault().read() as Promise<T | null>,
  write: (value: unknown) => vault().write(value),
  remove: () => vault().remove(),
};
