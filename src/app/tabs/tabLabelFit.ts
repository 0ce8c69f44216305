import { MIN_TAB_LABEL_SIZE } from '../../theme';

export type LabelFit = { fontSize: number; lines: 1 | 2 };

/** The share of its size a label of `fontSize` may shrink to, by the platform's own fitting, and stay readable. */
export function minimumLabelScale(fontSize: number): number {
  return Math.min(1, MIN_TAB_LABEL_SIZE / fontSize);
}

/**
 * The size at which a label of `naturalWidth` (measured at `baseSize`) fits `availableWidth`: the base size
 * when it fits or nothing is measured yet, else scaled down, but never below the readable floor. A label still
 * too wide at the floor goes on two lines rather than being cut.
 */
export function fittedLabel(baseSize: number, naturalWidth: number, availableWidth: number): LabelFit {
  if (naturalWidth <= 0 || availableWidth <= 0 || naturalWidth <= availableWidth) return { fontSize: baseSize, lines: 1 };
  const fitting = (baseSize * availableWidth) / naturalWidth;
  const floor = Math.min(baseSize, MIN_TAB_LABEL_SIZE);
  return fitting >= floor ? { fontSize: fitting, lines: 1 } : { fontSize: floor, lines: 2 };
}
