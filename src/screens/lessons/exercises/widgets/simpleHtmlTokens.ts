export type RichWord = { text: string; bold: boolean };
export type RichLine = RichWord[];

const BOLD_MARK = /(?=<\/?b>)/;
const BOLD_TAG = /<\/?b>/g;
/** White space, or white space and "=", kept as a word of its own between the words around it. */
const SEPARATOR = /(\s=|\s)/;
/** "<br>" and every one-character variant of it, such as "<br/>". */
const LINE_BREAK = /<br.?>/;

/**
 * Cuts a text with bold marks and line breaks into lines of words: bold runs between "<b>" and "</b>", white
 * space kept as words so that the drawn row reads as written, and a new line at every "<br>".
 */
export function tokenizeSimpleHtml(text: string): RichLine[] {
  const words: RichWord[] = text
    .split(BOLD_MARK)
    .filter((piece) => piece.length > 0)
    .flatMap((piece) => {
      const bold = piece.includes('<b>');
      return piece
        .replace(BOLD_TAG, '')
        .split(SEPARATOR)
        .filter((word) => word.length > 0)
        .map((word) => ({ text: word, bold }));
    });

  const lines: RichLine[] = [[]];
  for (const word of words) {
    const parts = word.text.split(LINE_BREAK);
    parts.forEach((part, index) => {
      if (index > 0) lines.push([]);
      if (part.length > 0) lines[lines.length - 1].push({ text: part, bold: word.bold });
    });
  }
  return lines;
}
