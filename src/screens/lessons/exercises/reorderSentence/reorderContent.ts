import { readQuestionAndAnswer } from '../widgets/exerciseContent';
import { shuffled, type RandomSource } from '../../../shared/exerciseWidgets/placement';

/** One piece of the sentence; `id` is its place in the question, so repeated words stay distinct. */
export type ReorderPiece = { word: string; id: number };

export type ReorderContent = {
  /** The pieces in a random order for display. */
  pieces: ReorderPiece[];
  /** Accepted sentences; the first is the reference for the marks and the correction. */
  answers: string[];
};

export function parseReorderContent(content: string | null | undefined, random: RandomSource = Math.random): ReorderContent | null {
  const read = readQuestionAndAnswer(content);
  if (!read) return null;
  const { question, answer } = read;
  const pieces = question.split(';').map((word, id) => ({ word, id }));
  return { pieces: shuffled(pieces, random), answers: answer.split(';') };
}

const squeezed = (text: string) => text.normalize('NFC').toLowerCase().replace(/\s/g, '');

/** Right when the placed pieces spell an accepted sentence; case and spaces do not count. */
export function isOrderRight(placed: readonly ReorderPiece[], answers: readonly string[]): boolean {
  const sentence = squeezed(placed.map((piece) => piece.word).join(' '));
  return answers.some((answer) => squeezed(answer) === sentence);
}

/** One mark per placed piece: whether it stands, exactly as written, where the first accepted sentence has it. */
export function pieceMarks(placed: readonly ReorderPiece[], reference: string): boolean[] {
  let offset = 0;
  return placed.map((piece) => {
    const right = reference.slice(offset, offset + piece.word.length) === piece.word;
    offset += piece.word.length + 1;
    return right;
  });
}

/** Taps a chip: a placed piece goes back among the others, any other piece goes to the end of the answer line. */
export function togglePlaced(placed: readonly ReorderPiece[], piece: ReorderPiece): ReorderPiece[] {
  return placed.some((p) => p.id === piece.id) ? placed.filter((p) => p.id !== piece.id) : [...placed, piece];
}
