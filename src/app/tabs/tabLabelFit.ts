/** The smallest share of its size a tab label shrinks to, as the platform's own fitting allows. */
export const MIN_LABEL_SCALE = 0.5;

/**
 * The font size at which a label of `naturalWidth` (measured at `baseSize`) fits `availableWidth`: the base size
 * when it fits or nothing is measured yet, else scaled down, but not below `MIN_LABEL_SCALE` of it.
 */
export function fittedFontSize(baseSize: number, naturalWidth: number, availableWidth: number): number {
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= availableWidth) return baseSize;
  return Math.max(baseSize * MIN_LABEL_SCALE, (baseSize * availableWidth) / naturalWidth);
}
