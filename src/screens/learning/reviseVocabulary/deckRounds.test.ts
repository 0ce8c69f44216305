/*
 * Replays swipes and failed verdicts on a deck of three words and checks the resulting round, its
 * cards and the words still to come back. The transitions are pure functions, so `play` folds the
 * events over a freshly opened deck and nothing is rendered. The cases differ mainly in when a
 * failure arrives, in the middle of a round or after its last card.
 */
import { afterFailedVerdict, afterSwipe, openedDeck, type DeckRounds } from './deckRounds';

/**
 * The events reuse these objects because a repeated failure is recognised by identity; an equal
 * copy would count as another word.
 */
const A = { vocabularyId: 1, name: 'A' };
const B = { vocabularyId: 2, name: 'B' };
const C = { vocabularyId: 3, name: 'C' };

type Event = ['swipe', number] | ['fail', typeof A];
const play = (events: Event[]): DeckRounds =>
  events.reduce((deck, [kind, value]) => (kind === 'swipe' ? afterSwipe(deck, value as number) : afterFailedVerdict(deck, value as typeof A)), openedDeck([A, B, C]));

describe('the deck when a verdict fails', () => {
  it.each<[string, Event[], { round: number; cards: (typeof A)[]; comingBack: (typeof A)[] }]>([
    ['every verdict taken: the deck is through', [['swipe', 0], ['swipe', 1], ['swipe', 2]], { round: 0, cards: [A, B, C], comingBack: [] }],
    ['a failure mid-deck waits for the end of the round', [['swipe', 0], ['fail', A], ['swipe', 1]], { round: 0, cards: [A, B, C], comingBack: [A] }],
    ['the round through, the failed word comes back', [['swipe', 0], ['fail', A], ['swipe', 1], ['swipe', 2]], { round: 1, cards: [A], comingBack: [] }],
    ['a failure after the last card brings the word back at once', [['swipe', 0], ['swipe', 1], ['swipe', 2], ['fail', B]], { round: 1, cards: [B], comingBack: [] }],
    ['two failures come back in the order they failed', [['swipe', 0], ['swipe', 1], ['fail', B], ['fail', A], ['swipe', 2]], { round: 1, cards: [B, A], comingBack: [] }],
    ['a word failing twice in a round comes back once', [['swipe', 0], ['fail', A], ['fail', A]], { round: 0, cards: [A, B, C], comingBack: [A] }],
  ])('%s', (_case, events, expected) => {
    expect(play(events)).toMatchObject(expected);
    // The opening words must survive every round, even one that holds a single card.
    expect(play(events).words).toEqual([A, B, C]);
  });
});
