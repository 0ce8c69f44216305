import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A stored value as its reader can use it. Text that is not JSON, or JSON of another shape, is removed and
 * reads as absent (null), so that the next write starts afresh instead of every later read failing the same
 * way. A failure of the storage itself reaches the caller.
 */
export async function readStoredValue<T>(key: string, hasShape: (value: unknown) => value is T): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (hasShape(value)) return value;
  await AsyncStorage.removeItem(key);
  return null;
}

const isTrue = (value: unknown): value is true => value === true;

/** Whether a once-per-device flag is set; anything but the JSON value true reads as not set. */
export async function readStoredFlag(key: string): Promise<boolean> {
  return (await readStoredValue(key, isTrue)) === true;
}
