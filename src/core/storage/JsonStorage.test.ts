/*
 * Exercises the JSON storage wrapper against the AsyncStorage module: values are written and read
 * back through the wrapper, and some cases look at the raw keys and text underneath. The remaining
 * cases cover unreadable text, values that cannot be written and failures of the storage itself,
 * each of which must reach the caller as a rejection.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { JsonStorage } from './JsonStorage';

// The cases share one storage, and two of them compare the complete key list, so leftovers from an
// earlier case would fail them.
beforeEach(() => AsyncStorage.clear());

describe('JsonStorage', () => {
  it.each<[string, unknown]>([
    ['an integer', 42],
    ['a negative decimal', -3.25],
    ['zero', 0],
    ['a text', 'Bonjour « élève » 😀'],
    ['an empty text', ''],
    ['true', true],
    ['false', false],
    ['null', null],
    ['a list of profile ids', ['p-1', 'p-2', 'p-3']],
    ['an empty list', []],
    ['a nested record', { authToken: 't', expirationDate: '2030-01-01T00:00:00Z', nested: { list: [1, { a: null }] } }],
  ])('reads back %s as it was stored', async (_label, value) => {
    await JsonStorage.setObject('key', value);
    // For the null case the text "null" is stored and parsed back, so the result looks the same as
    // for a key never written.
    await expect(JsonStorage.getObject('key')).resolves.toEqual(value);
  });

  it('keeps the JSON text under the plain key, with no prefix', async () => {
    await JsonStorage.setObject('tutorial', ['p-1']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tutorial']);
    expect(await AsyncStorage.getItem('tutorial')).toBe('["p-1"]');
  });

  it('replaces an earlier value and forgets a removed one', async () => {
    await JsonStorage.setObject('courses', [1]);
    await JsonStorage.setObject('courses', { replaced: true });
    await expect(JsonStorage.getObject('courses')).resolves.toEqual({ replaced: true });
    await JsonStorage.remove('courses');
    await expect(JsonStorage.getObject('courses')).resolves.toBeNull();
  });

  it('gives null for a key never written', async () => {
    await expect(JsonStorage.getObject('neverWritten')).resolves.toBeNull();
  });

  it.each(['{not json', 'undefined', "{'single': 1}", '[1,]'])('rejects a stored text that is not JSON: %p', async (text) => {
    // Written past the wrapper, because `setObject` can only produce valid JSON text.
    await AsyncStorage.setItem('broken', text);
    await expect(JsonStorage.getObject('broken')).rejects.toThrow(SyntaxError);
  });

  it('rejects a value that has no JSON text, writing nothing', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // Here `JSON.stringify` itself throws; for undefined below it returns undefined and the
    // wrapper's own check throws. Both happen before `setItem`, so no key appears.
    await expect(JsonStorage.setObject('a', circular)).rejects.toThrow(TypeError);
    await expect(JsonStorage.setObject('b', undefined)).rejects.toThrow(TypeError);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['getObject', () => JsonStorage.getObject('k'), 'getItem'],
    ['setObject', () => JsonStorage.setObject('k', 1), 'setItem'],
    ['remove', () => JsonStorage.remove('k'), 'removeItem'],
  ] as const)('%s passes a storage failure through unchanged', async (_name, call, method) => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    // `toBe` demands the very same error object, so wrapping it in a new error would fail.
    await expect(call()).rejects.toBe(failure);
  });
});
