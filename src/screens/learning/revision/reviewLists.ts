import type { ReviewWord, VocabularyReviewWords } from '../../../core/records/profileData';

export type { ReviewWord } from '../../../core/records/profileData';

export type SwipeDirection = 'right' | 'left';

const hasId = (word: ReviewWord): word is ReviewWord & { vocabularyId: number } =>
  word.vocabularyId !== undefined && word.vocabularyId !== null;

/**
 * The lists once a verdict on `word` is known: a right swipe moves it to the end of `started`, a left one
 * only takes it out of `pending`. A word without an id changes nothing.
 */
export function afterVerdict(lists: VocabularyReviewWords | null, word: ReviewWord, direction: SwipeDirection): VocabularyReviewWords | null {
  if (!lists || !hasId(word)) return lists;
  const pending = lists.pending.filter((candidate) => candidate.vocabularyId !== word.vocabularyId);
  if (direction === 'left') return { ...lists, pending };
  return { ...lists, pending, started: [...lists.started, word] };
}

/**
 * The lists once the last card has left: the deck's words that carry no id (nothing can be posted for them)
 * leave `pending`; every other word waits for its own verdict, and words that came after the deck opened stay.
 */
export function withoutUnpostedDeckWords(lists: VocabularyReviewWords | null, deck: readonly ReviewWord[]): VocabularyReviewWords | null {
  const unposted = new Set(deck.filter((word) => !hasId(word)));
  if (!lists || unposted.size === 0) return lists;
  return { ...lists, pending: lists.pending.filter((word) => !unposted.has(word)) };
}

/** How many words of `pending` are among the deck's cards. */
export function pendingOnDeck(lists: VocabularyReviewWords | null, deck: readonly ReviewWord[]): number {
  const ids = new Set(deck.filter(hasId).map((word) => String(word.vocabularyId)));
  return (lists?.pending ?? []).filter((word) => (hasId(word) ? ids.has(String(word.vocabularyId)) : deck.includes(word))).length;
}

export function isLastCard(index: number, cardCount: number): boolean {
  return index >= cardCount - 1;
}

/**
 * Applies the outcome of requests in the order they were started, whatever order their replies come in:
 * each step waits for its own request and for every earlier step, then learns whether its request succeeded.
 */
export function inStartOrder() {
  let previous: Promise<void> = Promise.resolve();
  return (request: Promise<unknown>, apply: (succeeded: boolean) => void): Promise<void> => {
    const settled = request.then(
      () => true,
      () => false,
    );
    previous = Promise.all([previous, settled]).then(([, succeeded]) => apply(succeeded));
    return previous;
  };
}

/** The flash state of a drag: -1 past 50 to the left, 1 past 50 to the right, else 0. */
export function flashStateFor(offsetX: number): -1 | 0 | 1 {
  if (offsetX < -50) return -1;
  if (offsetX > 50) return 1;
  return 0;
}

/** Whole seconds of a tracked time in milliseconds. */
export function trackedSeconds(totalMs: number): number {
  return Math.round(totalMs / 1000);
}
