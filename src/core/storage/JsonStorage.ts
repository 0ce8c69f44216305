import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's own values in the device key-value storage, each kept as its JSON text under a plain key.
 * Every failure (storage, unparsable text, unserialisable value) reaches the caller unchanged.
 */
export const JsonStorage = {
  async getObject<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  },

  async setObject(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    // JSON.stringify answers undefined (instead of throwing) for undefined, functions and symbols.
    if (text === undefined) throw new TypeError(`The value for "${key}" cannot be written as JSON`);
    await AsyncStorage.setItem(key, text);
  },

  async remove(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
};
