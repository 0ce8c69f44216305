/*
 * Checks the pure helpers behind the vocabulary review: how verdicts change the lists, what
 * happens when the last card leaves, the order in which replies are applied, and the rounding and
 * drag thresholds. The helpers are called directly with small literal lists, so no component or
 * backend takes part.
 */
import type { VocabularyReviewWords } from '../../../core/records/profileData';
import { afterVerdict, flashStateFor, inStartOrder, isLastCard, pendingOnDeck, trackedSeconds, withoutUnpostedDeckWords, type ReviewWord } from './reviewLists';

const A = { vocabularyId: 1, name: 'A' };
const B = { vocabularyId: 2, name: 'B' };
const C = { vocabularyId: 3, name: 'C' };

describe('review lists after the swipes', () => {
  it('A, B, C swiped right, left, right: started ends with A and C, pending empties', () => {
    const swipes: [ReviewWord, 'right' | 'left'][] = [
      [A, 'right'],
      [B, 'left'],
      [C, 'right'],
    ];
    const start = { acquired: [{ vocabularyId: 9, name: 'I' }], started: [{ vocabularyId: 8, name: 'H' }], pending: [A, B, C] };
    // Each verdict works on the lists the previous one returned, as the state updates do on the
    // screen. B leaves `pending` without entering `started`, and H stays ahead of A and C because
    // new words go to the end.
    const end = swipes.reduce<VocabularyReviewWords | null>((lists, [word, direction]) => afterVerdict(lists, word, direction), start);
    expect(end).toEqual({ acquired: [{ vocabularyId: 9, name: 'I' }], started: [{ vocabularyId: 8, name: 'H' }, A, C], pending: [] });
  });

  it.each([
    ['a word without an id', { name: 'no id' }, { acquired: [], started: [], pending: [A] }],
    ['lists not loaded', A, null],
  ])('changes nothing for %s', (_case, word, lists) => {
    // `toBe` asks for the very same object, not an equal copy: with nothing to change, the input
    // is handed back.
    expect(afterVerdict(lists as never, word, 'right')).toBe(lists);
  });

  it('drops every word of the swiped id from pending', () => {
    // Two separate objects share id 1, so removal has to compare ids, not references.
    const twice = { acquired: [], started: [], pending: [A, B, { ...A, name: 'A again' }] };
    expect(afterVerdict(twice, A, 'left')?.pending).toEqual([B]);
  });

  // The same object must stand in both deck and `pending`: without an id, the helpers can match a
  // word only by reference.
  const noId = { name: 'no id' };
  const later = { vocabularyId: 4, name: 'came later' };
  it.each<[string, ReviewWord[], ReviewWord[], ReviewWord[]]>([
    ['words that came after the deck opened stay', [A, B], [A, B, later], [A, B, later]],
    ['a deck word without an id leaves', [A, noId], [A, noId, later], [A, later]],
    ['a deck of words with ids changes nothing', [A], [A], [A]],
  ])('when the last card leaves, %s', (_case, deck, pending, expected) => {
    expect(withoutUnpostedDeckWords({ acquired: [C], started: [], pending }, deck)).toEqual({ acquired: [C], started: [], pending: expected });
    expect(isLastCard(deck.length - 1, deck.length)).toBe(true);
    // For a deck of one card this asks about index -1, which is still before the last index, 0.
    expect(isLastCard(deck.length - 2, deck.length)).toBe(false);
  });

  // Words with an id are matched by id: with A on the deck, ids 1 and 4 pending give a count of 1.
  it.each<[string, ReviewWord[], ReviewWord[], number]>([
    ['every deck word still pending', [A, B], [A, B], 2],
    ['a word that came later is not on the deck', [A], [A, later], 1],
    ['the words of the deck decided', [A, B], [later], 0],
    ['a deck word without an id', [noId], [noId], 1],
  ])('counts the pending words on the deck: %s', (_case, deck, pending, expected) => {
    expect(pendingOnDeck({ acquired: [], started: [], pending }, deck)).toBe(expected);
  });
});

describe('outcomes applied in start order', () => {
  it('applies a later fast reply only after an earlier slow one, a failure counting as settled', async () => {
    const applyInOrder = inStartOrder();
    const applied: string[] = [];
    let releaseSlow: (value?: unknown) => void = () => {};
    // The executor runs at once, so `releaseSlow` is the real resolver before anything calls it.
    const slow = new Promise((resolve) => {
      releaseSlow = resolve;
    });
    const first = applyInOrder(slow, (succeeded) => applied.push(`first ${succeeded}`));
    const second = applyInOrder(Promise.reject(new Error('offline')), (succeeded) => applied.push(`second ${succeeded}`));
    const last = applyInOrder(Promise.resolve(), (succeeded) => applied.push(`third ${succeeded}`));
    // Gives settled promises a turn; the two later outcomes must still be held back by the slow
    // first one.
    await Promise.resolve();
    expect(applied).toEqual([]);
    releaseSlow();
    await Promise.all([first, second, last]);
    expect(applied).toEqual(['first true', 'second false', 'third true']);
  });
});

describe('drag feedback and tracking', () => {
  // The threshold itself is excluded: 50 gives 0 and 51 gives 1, likewise on the left.
  it.each([
    [-51, -1],
    [-50, 0],
    [0, 0],
    [50, 0],
    [51, 1],
  ])('an offset of %i gives the flash state %i', (offset, state) => {
    expect(flashStateFor(offset)).toBe(state);
  });

  // Halves round up: 500 ms is 0.5 s and reports 1, while 400 ms reports 0.
  it.each([
    [60_000, 60],
    [149_600, 150],
    [400, 0],
    [500, 1],
  ])('%i ms report %i s', (ms, seconds) => {
    expect(trackedSeconds(ms)).toBe(seconds);
  });
});
