import { stripContentWidth, tabForDragOffset, tabLabelMetrics, tabWidthFor } from './tabMenuGeometry';

describe('tab width', () => {
  it.each([
    [{ tabSize: 25, addTabWidth: 0, tabCount: 1 }, 175],
    [{ tabSize: 25, addTabWidth: 0, tabCount: 2 }, 175],
    [{ tabSize: 25, addTabWidth: 0, tabCount: 3 }, 170],
    [{ tabSize: 25, addTabWidth: 12, tabCount: 5 }, 182],
    [{ tabSize: 20, addTabWidth: 5, tabCount: 2 }, 145],
    [{ tabWidth: 90, tabSize: 25, addTabWidth: 12, tabCount: 4 }, 90],
  ])('%j gives %p', (props, width) => {
    expect(tabWidthFor(props)).toBe(width);
  });

  it('sizes the labels and the underline gap from the design size', () => {
    const { labelSize, underlineGap } = tabLabelMetrics(25);
    expect(labelSize).toBeCloseTo(14.7, 1);
    expect(underlineGap).toBeCloseTo(8.3, 1);
  });

  it('leaves half a tab of run-out after the padded tabs', () => {
    expect(stripContentWidth(170, 4, 20)).toBe(680 + 40 + 85);
  });
});

describe('tab selected while dragging the strip', () => {
  it.each([
    [0, 0],
    [169, 0],
    [170, 1],
    [255, 2],
    [340, 2],
    [341, 3],
    [600, 3],
    [-40, 0],
  ])('four tabs of 170 at offset %p select tab %p', (offset, tab) => {
    expect(tabForDragOffset(offset, 170, 4)).toBe(tab);
  });

  it.each([0, 100, 400])('a single tab is selected at every offset (%p)', (offset) => {
    expect(tabForDragOffset(offset, 175, 1)).toBe(0);
  });
});
