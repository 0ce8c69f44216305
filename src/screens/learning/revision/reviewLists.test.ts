import type { VocabularyReviewWords } from '../../../core/records/profileData';
import { afterVerdict, flashStateFor, inStartOrder, isLastCard, trackedSeconds, withoutPending, type ReviewWord } from './reviewLists';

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
    const start = { acquired: [{ vocabularyId: 9 }], started: [{ vocabularyId: 8 }], pending: [A, B, C] };
    const end = swipes.reduce<VocabularyReviewWords | null>((lists, [word, direction]) => afterVerdict(lists, word, direction), start);
    expect(end).toEqual({ acquired: [{ vocabularyId: 9 }], started: [{ vocabularyId: 8 }, A, C], pending: [] });
  });

  it.each([
    ['a word without an id', { name: 'no id' }, { acquired: [], started: [], pending: [A] }],
    ['lists not loaded', A, null],
  ])('changes nothing for %s', (_case, word, lists) => {
    expect(afterVerdict(lists as never, word, 'right')).toBe(lists);
  });

  it('drops every word of the swiped id from pending', () => {
    const twice = { acquired: [], started: [], pending: [A, B, { ...A, name: 'A again' }] };
    expect(afterVerdict(twice, A, 'left')?.pending).toEqual([B]);
  });

  it('empties pending when the last card leaves, whatever else is there', () => {
    expect(withoutPending({ acquired: [A], started: [B], pending: [C] })).toEqual({ acquired: [A], started: [B], pending: [] });
    expect(isLastCard(2, 3)).toBe(true);
    expect(isLastCard(1, 3)).toBe(false);
  });
});

describe('outcomes applied in start order', () => {
  it('applies a later fast reply only after an earlier slow one, a failure counting as settled', async () => {
    const applyInOrder = inStartOrder();
    const applied: string[] = [];
    let releaseSlow: (value?: unknown) => void = () => {};
    const slow = new Promise((resolve) => {
      releaseSlow = resolve;
    });
    const first = applyInOrder(slow, () => applied.push('first'));
    const second = applyInOrder(Promise.reject(new Error('offline')), () => applied.push('second'));
    const last = applyInOrder(Promise.resolve(), () => applied.push('third'));
    await Promise.resolve();
    expect(applied).toEqual([]);
    releaseSlow();
    await Promise.all([first, second, last]);
    expect(applied).toEqual(['first', 'second', 'third']);
  });
});

describe('drag feedback and tracking', () => {
  it.each([
    [-51, -1],
    [-50, 0],
    [0, 0],
    [50, 0],
    [51, 1],
  ])('an offset of %i gives the flash state %i', (offset, state) => {
    expect(flashStateFor(offset)).toBe(state);
  });

  it.each([
    [60_000, 60],
    [149_600, 150],
    [400, 0],
    [500, 1],
  ])('%i ms report %i s', (ms, seconds) => {
    expect(trackedSeconds(ms)).toBe(seconds);
  });
});
