export type TextFont = { fontFamily?: string; fontSize: number; fontWeight?: string };

let context: CanvasRenderingContext2D | null | undefined;

/** How wide `text` is drawn in `font`, measured by the browser in the loaded face. */
export function textWidth(text: string, font: TextFont): number {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return text.length * font.fontSize * 0.62;
  context.font = `${font.fontWeight ?? 'normal'} ${font.fontSize}px "${font.fontFamily ?? 'sans-serif'}"`;
  return context.measureText(text).width;
}
