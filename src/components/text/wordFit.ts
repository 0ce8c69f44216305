/**
 * The font size at which the widest word of `text` fits a line `lineWidth` wide: `fontSize` itself when every
 * word fits, so lines break between words and a word is never cut; smaller only for a word longer than the line.
 */
export function wordFitFontSize(text: string, fontSize: number, lineWidth: number, widthAt: (word: string, size: number) => number): number {
  const widest = Math.max(0, ...text.split(/\s+/).filter(Boolean).map((word) => widthAt(word, fontSize)));
  if (widest <= lineWidth || lineWidth <= 0) return fontSize;
  // Glyph widths do not scale exactly with the size: a point of margin keeps the word on one line.
  return Math.max(1, Math.floor((fontSize * lineWidth) / widest) - 1);
}
