/** Width of every tab: a fixed `tabWidth`, else derived from the design size and the tab count. */
export function tabWidthFor(p: { tabWidth?: number; tabSize: number; addTabWidth: number; tabCount: number }): number {
  if (p.tabWidth !== undefined) return p.tabWidth;
  return (p.tabCount < 3 ? 7 * p.tabSize : 6 * p.tabSize + 20) + p.addTabWidth;
}

/** Width of the strip's content: the tabs, the padding on both sides and half a tab of run-out. */
export function stripContentWidth(tabWidth: number, tabCount: number, padding: number): number {
  return tabWidth * tabCount + 2 * padding + tabWidth / 2;
}

/** The tab that a drag of the strip to offset `x` selects. */
export function tabForDragOffset(x: number, tabWidth: number, tabCount: number): number {
  const span = tabWidth * (tabCount - 1);
  if (x < tabWidth) return 0;
  if (span - x < tabWidth) return tabCount - 1;
  return Math.min(tabCount - 1, Math.max(0, Math.round((x * (tabCount - 1)) / span)));
}

/** Design size of a label and the gap between label and underline. */
export function tabLabelMetrics(tabSize: number): { labelSize: number; underlineGap: number } {
  return { labelSize: tabSize / 1.7, underlineGap: tabSize / 3 };
}
