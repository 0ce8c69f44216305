/*
 * Checks which profiles are told to see a tutorial and what list is left in storage afterwards.
 * Each test seeds AsyncStorage directly, calls the function, lets its unawaited write finish, and
 * then reads the raw value back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkIfTutorialRequired } from './checkIfTutorialRequired';

const KEY = 'tutorial';

/**
 * Gives undefined for an absent key, so a test can tell that nothing was written from a stored
 * null or an empty list.
 */
async function stored(key = KEY): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? undefined : JSON.parse(text);
}

/**
 * The function answers without waiting for its write. setImmediate runs after the promise
 * callbacks already queued, so the write has landed before the test reads.
 */
async function flushWrites() {
  await new Promise((resolve) => setImmediate(resolve));
}

beforeEach(() => AsyncStorage.clear());

describe('checkIfTutorialRequired', () => {
  // One readable whole number makes the list count: ['first', 7] is kept and gains 9, while
  // ['first', 'second'] is replaced. The id itself is compared strictly, so the text '12' does not
  // stand for the number 12.
  it.each([
    ['nothing stored', undefined, 12, true, [12]],
    ['an empty list', [], 12, true, [12]],
    ['a flag instead of a list', true, 12, true, [12]],
    ['a list without any whole number', ['first', 'second'], 12, true, [12]],
    ['a list with one number among texts', ['first', 7], 9, true, ['first', 7, 9]],
    ['a list holding the id', [5, 12], 12, false, [5, 12]],
    ['the id stored as text only', ['12'], 12, true, ['12', 12]],
    ['a text id stored as text', ['12'], '12', false, ['12']],
  ])('with %s (%j), profile %p: answers %p and stores %j', async (_label, before, profileId, answer, after) => {
    // An undefined value means the key is left absent, not that something empty is stored.
    if (before !== undefined) await AsyncStorage.setItem(KEY, JSON.stringify(before));
    await expect(checkIfTutorialRequired(KEY, profileId)).resolves.toBe(answer);
    await flushWrites();
    expect(await stored()).toEqual(after);
  });

  it.each([
    ['cut off', '[5, 1'],
    ['not JSON', 'seen'],
    ['empty', ''],
  ])('a seen-list %s counts as none: the profile sees the tutorial once, and the list is written afresh', async (_label, text) => {
    await AsyncStorage.setItem(KEY, text);
    await expect(checkIfTutorialRequired(KEY, 12)).resolves.toBe(true);
    await flushWrites();
    expect(await stored()).toEqual([12]);
    // The second call proves that the rewritten list is usable: 12 is found in it, while 13 is
    // still asked to see the tutorial.
    await expect(checkIfTutorialRequired(KEY, 12)).resolves.toBe(false);
    await expect(checkIfTutorialRequired(KEY, 13)).resolves.toBe(true);
  });

  it.each([
    ['key', null, 12],
    ['profile id', KEY, null],
    ['profile id (absent)', KEY, undefined],
  ])('answers false and stores nothing without a %s', async (_label, key, profileId) => {
    await expect(checkIfTutorialRequired(key, profileId)).resolves.toBe(false);
    await flushWrites();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('answers true once per profile, each key keeping its own list', async () => {
    const answers = [];
    for (const [key, id] of [[KEY, 1], [KEY, 2], [KEY, 1], [KEY, 2], ['vocabularyTutorial', 1]] as const) {
      answers.push(await checkIfTutorialRequired(key, id));
      // Each write has to land before the next call reads, or the second profile could start from
      // a list without the first.
      await flushWrites();
    }
    expect(answers).toEqual([true, true, false, false, true]);
    expect(await stored()).toEqual([1, 2]);
  });

  it('fails when the storage cannot be read', async () => {
    // Only a failed read reaches the caller. The rejection is set for one call, so later tests
    // read normally.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(checkIfTutorialRequired(KEY, 12)).rejects.toThrow('storage unavailable');
  });

  it('answers true even when the write fails', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    await expect(checkIfTutorialRequired(KEY, 12)).resolves.toBe(true);
    await flushWrites();
    // The answer was true but nothing was kept, so the same profile would be asked again next
    // time.
    expect(await stored()).toBeUndefined();
  });
});
