import type { ReviewWord } from '../revision/reviewLists';

/**
 * The deck as the learner goes through it: the cards of the current round, how many of them have left, and the
 * words whose verdict the backend did not take, which come back in a next round once this one is through.
 */
export type DeckRounds = {
  /** The words of the deck's opening; later rounds only bring some of them back. */
  words: ReviewWord[];
  round: number;
  cards: ReviewWord[];
  swiped: number;
  comingBack: ReviewWord[];
};

export function openedDeck(words: ReviewWord[]): DeckRounds {
  return { words, round: 0, cards: words, swiped: 0, comingBack: [] };
}

const isThrough = (deck: DeckRounds) => deck.swiped >= deck.cards.length;

function nextRoundIfThrough(deck: DeckRounds): DeckRounds {
  if (!isThrough(deck) || deck.comingBack.length === 0) return deck;
  return { ...deck, round: deck.round + 1, cards: deck.comingBack, swiped: 0, comingBack: [] };
}

/** The card at `index` of the current round has left the deck. */
export function afterSwipe(deck: DeckRounds, index: number): DeckRounds {
  return nextRoundIfThrough({ ...deck, swiped: Math.max(deck.swiped, index + 1) });
}

/** The verdict on `word` failed: it stays to be decided again, at once when the round is already through. */
export function afterFailedVerdict(deck: DeckRounds, word: ReviewWord): DeckRounds {
  if (deck.comingBack.includes(word)) return deck;
  return nextRoundIfThrough({ ...deck, comingBack: [...deck.comingBack, word] });
}
