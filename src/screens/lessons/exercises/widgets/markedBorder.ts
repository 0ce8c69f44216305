import { colors } from '../../../../theme';

/** The border of an answer: wrong wins over correct, and an unmarked answer keeps a transparent border. */
export function markedBorderColor(wrong: boolean, correct: boolean, correctTint: string = colors.green1): string {
  if (wrong) return colors.red2;
  if (correct) return correctTint;
  return 'transparent';
}

/** The word with its first character in upper case; the rest stays as given. */
export function upperFirst(word: string): string {
  const first = word.codePointAt(0);
  if (first === undefined) return word;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + word.slice(head.length);
}
