/*
 * Tests the plain functions behind the sentence exercise: the verdict, the marks per piece,
 * placing and taking off, and reading the content. The verdict ignores case and spaces and accepts
 * several sentences, while the marks compare exact text at character offsets in one sentence;
 * several cases put the two side by side to show where they part.
 */
import { isOrderRight, parseReorderContent, pieceMarks, togglePlaced } from './reorderContent';
import type { ReorderPiece } from './reorderContent';

/**
 * Ids follow the order of the arguments, as they follow the question's order in real content.
 */
const pieces = (...words: string[]): ReorderPiece[] => words.map((word, id) => ({ word, id }));
const inOrder = (all: ReorderPiece[], ...ids: number[]) => ids.map((id) => all[id]);

describe('reorder check', () => {
  const je = pieces('Je', 'suis', 'là');

  it.each([
    ['the order of the sentence', [0, 1, 2], true, [true, true, true]],
    ['another order', [1, 0, 2], false, [false, false, true]],
  ])('pieces Je;suis;là placed in %s', (_case, ids, right, marks) => {
    // For 1, 0, 2 the line reads "suis Je là". Offsets advance by word length plus one: "suis" is
    // compared at 0, "Je" at 5 and "là" at 8, and only the last one fits.
    const placed = inOrder(je, ...ids);
    expect(isOrderRight(placed, ['Je suis là'])).toBe(right);
    expect(pieceMarks(placed, 'Je suis là')).toEqual(marks);
  });

  it('takes the order of a second accepted sentence as right while marking the pieces against the first', () => {
    // The comma is never placed, and the check does not notice: it judges just the pieces it is
    // given.
    const all = pieces('Demain', 'je', 'pars', ',');
    const placed = inOrder(all, 1, 2, 0);
    const answers = ['Demain je pars', 'je pars Demain'];
    expect(isOrderRight(placed, answers)).toBe(true);
    expect(pieceMarks(placed, answers[0])).toEqual([false, false, false]);
    // "Demain" fits at 0; "pars" is then compared at 7, where "je" stands, and "je" at 12, inside
    // "pars".
    expect(pieceMarks(inOrder(all, 0, 2, 1), answers[0])).toEqual([true, false, false]);
  });

  it('counts punctuation and accents but not case or spaces', () => {
    const all = pieces('les', 'pommes', 'sont', 'rouges.');
    expect(isOrderRight(all, ['Les pommes sont rouges.'])).toBe(true);
    expect(isOrderRight(all, ['Les pommes sont rouges'])).toBe(false);
    // The same "les" that passes the verdict fails its mark, because a mark does not ignore the
    // capital of "Les".
    expect(pieceMarks(all, 'Les pommes sont rouges.')).toEqual([false, true, true, true]);
  });

  it('marks repeated words by their text, so either copy may stand in either place', () => {
    const all = pieces('le', 'chat', 'voit', 'le', 'chien');
    // Ids 3 and 0 are both "le", so swapping them changes neither the text nor the offsets.
    expect(pieceMarks(inOrder(all, 3, 1, 2, 0, 4), 'le chat voit le chien')).toEqual([true, true, true, true, true]);
    expect(isOrderRight(inOrder(all, 3, 1, 2, 0, 4), ['le chat voit le chien'])).toBe(true);
  });
});

describe('placing pieces', () => {
  const all = pieces('a', 'b', 'c');

  it('appends an unplaced piece and takes a placed one off, telling repeats apart by id', () => {
    const twice = pieces('le', 'le');
    // The second copy goes first, so comparing by word instead of id would take it off again at
    // the next call.
    let placed = togglePlaced([], twice[1]);
    placed = togglePlaced(placed, twice[0]);
    expect(placed.map((p) => p.id)).toEqual([1, 0]);
    expect(togglePlaced(placed, twice[1]).map((p) => p.id)).toEqual([0]);
    expect(togglePlaced(togglePlaced([], all[2]), all[0]).map((p) => p.word)).toEqual(['c', 'a']);
  });

  it('reads the pieces numbered by their place and shows them in a random order', () => {
    // The draw of 0 moves the first piece to the end, but "rouges." keeps id 0, its place in the
    // question.
    const content = parseReorderContent(JSON.stringify({ question: 'rouges.;Les;sont', answer: 'Les sont rouges.;x' }), () => 0);
    expect(content?.answers).toEqual(['Les sont rouges.', 'x']);
    expect(content?.pieces).toEqual([
      { word: 'Les', id: 1 },
      { word: 'sont', id: 2 },
      { word: 'rouges.', id: 0 },
    ]);
    expect(parseReorderContent('[')).toBeNull();
  });
});
