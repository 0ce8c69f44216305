export type TextFont = { fontFamily?: string; fontSize: number; fontWeight?: string };

// An average glyph of the app's bold face is about this wide, in ems; used where nothing measures before drawing.
const ESTIMATED_EM_PER_CHARACTER = 0.62;

/** How wide `text` is drawn in `font`; an estimate from its length, as the layout is only known once drawn. */
export function textWidth(text: string, font: TextFont): number {
  return text.length * font.fontSize * ESTIMATED_EM_PER_CHARACTER;
}
