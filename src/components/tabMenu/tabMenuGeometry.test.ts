/*
 * Checks the pure calculations behind the tab strip with plain numbers, without rendering: tab
 * width, label metrics, the tab chosen by a drag offset, and the offset that brings a tab into
 * view.
 */
import { offsetShowingTab, tabForDragOffset, tabLabelMetrics, tabWidthFor } from './tabMenuGeometry';

describe('tab width', () => {
  // The rows for one or two tabs fit 7 × tabSize + addTabWidth, as in 7 × 20 + 5 = 145. From three
  // tabs on the base for size 25 is 170, and a given tabWidth is taken as it is, without the
  // addition.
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
});

describe('tab selected while dragging the strip', () => {
  // Offset 340 still belongs to tab 2 and 341 to tab 3. Offsets past either end, such as -40 or
  // 600, stay on the first or last tab.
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

describe('strip offset that shows the selected tab whole', () => {
  // Three tabs after 20 of padding, the first widened by its label: 20–220, 220–380, 380–550.
  const frames = [
    { x: 20, width: 200 },
    { x: 220, width: 160 },
    { x: 380, width: 170 },
  ];
  // The default content width is the last tab's right edge at 550, plus 20 of padding and half a
  // tab of 170: 655.
  const view = (offset: number, contentWidth = 655) => ({ offset, width: 390, contentWidth });

  // Tab 2 needs 550 + 20 - 390 = 180 to show with its padding. With content of 560 the strip can
  // scroll no further than 560 - 390 = 170, so the offset stops there.
  it.each([
    ['keeps the strip still for a tab already in full view', 1, view(0), 0],
    ['moves just far enough for a tab past the right edge', 2, view(0), 550 + 20 - 390],
    ['moves back for a tab cut at the left edge', 0, view(200), 0],
    ['stops at the end of the content', 2, view(0, 560), 170],
  ])('%s', (_, tab, strip, expected) => {
    expect(offsetShowingTab(frames[tab], strip, 20)).toBe(expected);
  });

  it('shows both tabs of a two-tab strip without moving when they fit', () => {
    const two = [
      { x: 20, width: 175 },
      { x: 195, width: 175 },
    ];
    // The second tab ends at 370, and with 20 of padding it fills the 390 exactly, so this is the
    // limit at which no move is needed.
    for (const frame of two) expect(offsetShowingTab(frame, { offset: 0, width: 390, contentWidth: 477 }, 20)).toBe(0);
  });
});
