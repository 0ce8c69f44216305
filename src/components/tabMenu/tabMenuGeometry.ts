/** Width of every tab: a fixed `tabWidth`, else derived from the design size and the tab count. */
export function tabWidthFor(p: { tabWidth?: number; tabSize: number; addTabWidth: number; tabCount: number }): number {
  if (p.tabWidth !== undefined) return p.tabWidth;
  return (p.tabCount < 3 ? 7 * p.tabSize : 6 * p.tabSize + 20) + p.addTabWidth;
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

export type TabFrame = { x: number; width: number };

/**
 * The strip offset that shows the tab at `frame` whole, moving as little as it can: the offset it has when the
 * tab is already in full view, else just far enough for it (with `margin` of room), within the strip's content.
 */
export function offsetShowingTab(frame: TabFrame, view: { offset: number; width: number; contentWidth: number }, margin: number): number {
  const { offset, width, contentWidth } = view;
  const maxOffset = Math.max(0, contentWidth - width);
  let target = offset;
  if (frame.x < offset) target = frame.x - margin;
  else if (frame.x + frame.width > offset + width) target = frame.x + frame.width + margin - width;
  return Math.min(maxOffset, Math.max(0, target));
}
