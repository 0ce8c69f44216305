import { SheetBackground } from './SheetBackground';

/**
 * A bottom sheet otherwise presents itself, and its background, as adjustable controls (sliders without a
 * value) that hold buttons. It is a named region instead, and screen readers reach each of its controls.
 */
export function sheetAccessibility(label: string) {
  return { accessible: false, accessibilityRole: 'summary', accessibilityLabel: label, backgroundComponent: SheetBackground } as const;
}
