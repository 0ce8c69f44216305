/*
 * Covers reading stored values whose content may be damaged. Raw text is put straight into
 * AsyncStorage, read through the shape check, and then the storage is inspected again to see
 * whether the text was kept or removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readStoredFlag, readStoredValue } from './storedValue';

const isText = (value: unknown): value is string => typeof value === 'string';

beforeEach(() => AsyncStorage.clear());

describe('stored values read with their shape checked', () => {
  it.each<[string, string | null, string | null, boolean]>([
    ['absent', null, null, false],
    ['of the shape', '"01/01/2027"', '01/01/2027', true],
    ['cut off', '"01/01/20', null, false],
    ['empty text', '', null, false],
    ['of another shape', '42', null, false],
    ['null', 'null', null, false],
  ])('a value %s reads as %p and is kept: %p', async (_case, text, expected, kept) => {
    if (text !== null) await AsyncStorage.setItem('key', text);
    await expect(readStoredValue('key', isText)).resolves.toBe(expected);
    // A cut-off text fails to parse and 42 parses but is no string; both read as null and their
    // key is removed.
    await expect(AsyncStorage.getItem('key')).resolves.toBe(kept ? text : null);
  });

  it.each<[string | null, boolean]>([
    [null, false],
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['tru', false],
  ])('the flag %p reads as set: %p', async (text, expected) => {
    if (text !== null) await AsyncStorage.setItem('flag', text);
    // The text "true" with its own quotes parses to a string, not the boolean, so the flag counts
    // as not set.
    await expect(readStoredFlag('flag')).resolves.toBe(expected);
  });

  it('passes a failure of the storage itself on', async () => {
    const failure = new Error('storage down');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    await expect(readStoredValue('key', isText)).rejects.toBe(failure);
  });
});
