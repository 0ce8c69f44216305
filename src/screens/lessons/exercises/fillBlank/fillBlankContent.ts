import { readQuestionAndAnswer } from '../widgets/exerciseContent';

export type FillBlankItem = {
  /** The word, or "_" for a blank. */
  text: string;
  isInput: boolean;
  /** What the learner typed into this blank's field; null until the field's text first changes. */
  userAnswer: string | null;
  /** Accepted answers of a blank; empty for words. */
  expectedAnswers: string[];
};

const BLANK = '_';
/** An underscore, any run of other characters, and an underscore: "__", "_suis_". */
const WRITTEN_BLANK = /_[^_]*_/g;

/**
 * The items of a fill-blank content, in sentence order. With one blank every answer piece is an accepted
 * alternative; with several, the k-th blank accepts only the k-th piece. Null when the content cannot be read.
 */
export function parseFillBlankContent(content: string | null | undefined): FillBlankItem[] | null {
  const read = readQuestionAndAnswer(content);
  if (!read) return null;
  const { question, answer } = read;

  const pieces = question
    .replace(WRITTEN_BLANK, ` ${BLANK} `)
    .replace(/\s{2,}/g, ' ')
    .split(' ')
    .filter((piece) => piece.length > 0);
  const answers = answer.split(';');
  const blankCount = pieces.filter((piece) => piece === BLANK).length;

  let blankIndex = 0;
  return pieces.map((piece) => {
    if (piece !== BLANK) return { text: piece, isInput: false, userAnswer: null, expectedAnswers: [] };
    const expectedAnswers = blankCount > 1 ? answers.slice(blankIndex, blankIndex + 1) : answers;
    blankIndex += 1;
    return { text: piece, isInput: true, userAnswer: null, expectedAnswers };
  });
}

const QUOTES = /[\u2019\u2018'\u201C\u201D"]/g;

/** Quotes made one, case ignored, ends trimmed; accents, inner spaces and other punctuation count. */
export function normalizeBlankAnswer(text: string): string {
  return text.normalize('NFC').replace(QUOTES, "'").toLowerCase().trim();
}

export function isBlankRight(item: FillBlankItem): boolean {
  if (!item.isInput) return true;
  const typed = normalizeBlankAnswer(item.userAnswer ?? '');
  return item.expectedAnswers.some((expected) => normalizeBlankAnswer(expected) === typed);
}

export type FillBlankCheck =
  | { kind: 'incomplete' }
  /** One mark per item; `verdict` when this check decides the exercise. */
  | { kind: 'checked'; marks: boolean[]; allRight: boolean; verdict: boolean };

/** The check of one attempt; `attempts` is the number of checks already made. */
export function checkFillBlank(items: readonly FillBlankItem[], attempts: number): FillBlankCheck {
  if (items.some((item) => item.isInput && item.userAnswer === null)) return { kind: 'incomplete' };
  const marks = items.map(isBlankRight);
  const allRight = marks.every(Boolean);
  return { kind: 'checked', marks, allRight, verdict: allRight || attempts + 1 >= 2 };
}

/** After a wrong first attempt: the wrong blanks are emptied and must be typed again before the next check. */
export function clearWrongBlanks(items: readonly FillBlankItem[], marks: readonly boolean[]): FillBlankItem[] {
  return items.map((item, index) => (item.isInput && !marks[index] ? { ...item, userAnswer: null } : item));
}

/**
 * What a blank's field shows: what the learner typed, until the verdict and after it for a blank marked right
 * (an accepted alternative stays as typed); the first accepted answer, as the correction, for one marked wrong.
 */
export function shownBlankText(item: FillBlankItem, decided: boolean, mark: boolean | undefined): string {
  if (decided && mark !== true) return item.expectedAnswers[0] ?? '';
  return item.userAnswer ?? '';
}
