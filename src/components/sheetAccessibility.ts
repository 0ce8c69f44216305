/**
 * A bottom sheet otherwise presents itself as one adjustable control (a slider without a value) that holds
 * buttons. It is a named region instead, and screen readers reach each of its controls.
 */
export function sheetAccessibility(label: string) {
  return { accessible: false, accessibilityRole: 'summary', accessibilityLabel: label } as const;
}
