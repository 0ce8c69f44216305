/*
 * Pins the arithmetic behind the path screen with plain inputs and outputs, so no component is
 * rendered and no mock is needed. The tables sit on the edges where a result changes: rounding
 * halves, the path counts at which the wheel grows, the midpoint between two cards, and ids that
 * arrive as text. Expected numbers are written out by hand, so changing a constant in the layout
 * code shows up here.
 */
import {
  cardStripGeometry,
  chooserGeometry,
  initialLayerIndex,
  layerEntries,
  layerNeedsPlace,
  layerSeed,
  layerTarget,
  listenedPercent,
  nextStartIndex,
  stripIndex,
  zoomTarget,
} from './parcoursLayout';

describe('listenedPercent', () => {
  // 1 of 8 is 12.5 and rounds up to 13. A missing or zero total returns 0 before the division, so
  // no NaN or Infinity can reach a ring.
  it.each([
    [2, 3, 67],
    [1, 8, 13],
    [3, 3, 100],
    [0, 5, 0],
    [undefined, 4, 0],
    [0, 0, 0],
    [2, undefined, 0],
  ])('%s of %s is %d %%', (listened, total, expected) => {
    expect(listenedPercent(listened, total)).toBe(expected);
  });
});

describe('layerSeed', () => {
  // One layer further adds 12 (11 plus 1), and layer 0 starts one below the multiple of 200. The
  // text id '3' is converted first: 600 + 11 + 0 = 611.
  it.each([
    [1, 0, 199],
    [1, 1, 211],
    [1, 2, 223],
    [2, 0, 399],
    ['3', 1, 611],
  ])('section %s, layer %d uses seed %d', (detailsId, layer, expected) => {
    expect(layerSeed(detailsId, layer)).toBe(expected);
  });
});

describe('chooserGeometry', () => {
  // The pairs 4/5 and 9/10 hold the exact counts at which the size steps up.
  it.each([
    [1, 800, 0],
    [4, 800, 0],
    [5, 1500, 500],
    [9, 1500, 500],
    [10, 3000, 1000],
    [12, 3000, 1000],
  ])('%d paths: wheel size %d shifted down by %d', (count, size, shift) => {
    expect(chooserGeometry(count)).toEqual({ size, shift });
  });
});

describe('zoomTarget', () => {
  it('zooms three times on the selected point', () => {
    // x is -40 + 160 - 10 = 110 and y is -100 + 150 = 50; only x carries the extra 10.
    expect(zoomTarget({ x: 40, y: 100 }, 320, 300)).toEqual({ scale: 3, translateX: 110, translateY: 50 });
  });

  it('zooms out without selection', () => {
    expect(zoomTarget(null, 320, 300)).toEqual({ scale: 1, translateX: 0, translateY: 0 });
  });
});

describe('card strip', () => {
  it('centres a snapped card', () => {
    const { cardWidth, sideSpace, snapInterval } = cardStripGeometry(400);
    expect(cardWidth).toBe(240);
    expect(snapInterval).toBe(260);
    // Side space 70, the 10 taken off in its formula, and half a card, 120, add up to half of the
    // 400 window.
    expect(sideSpace + 10 + cardWidth / 2).toBe(200);
  });

  // One step is 240 + 20 = 260, so the switch to card 1 comes at offset 130. Offsets beyond either
  // end are clamped to 0 or 4.
  it.each([
    [0, 0],
    [129, 0],
    [131, 1],
    [780, 3],
    [-50, 0],
    [5000, 4],
  ])('offset %d shows card %d of five', (offset, expected) => {
    expect(stripIndex(offset, 240, 5)).toBe(expected);
  });
});

describe('nextStartIndex', () => {
  it.each([
    [null, { id: 3 }, 3],
    [3, { id: 5 }, 3],
    [3, null, null],
    [null, null, null],
  ])('from %s with selection %j gives %s', (current, selected, expected) => {
    expect(nextStartIndex(current, selected)).toBe(expected);
  });
});

describe('layer transitions', () => {
  // Layer 3 is two away from layer 1, so it has a target but needs no placing.
  it.each([
    [0, 1, 0, true],
    [1, 1, 1, true],
    [2, 1, 2, true],
    [3, 1, 2, false],
  ])('layer %d with current layer %d moves to %d (placed: %s)', (layer, current, target, placed) => {
    expect(layerTarget(layer, current)).toBe(target);
    expect(layerNeedsPlace(layer, current)).toBe(placed);
  });
});

describe('initialLayerIndex', () => {
  const parcours = [{ id: 11 }, { id: 12 }, { id: 13 }];

  // Ids are compared as text, so '13' finds 13. The unknown 99 falls back just like an absent id.
  it.each([
    [12, true, 1],
    [12, false, 1],
    ['13', false, 2],
    [undefined, true, 2],
    [undefined, false, 0],
    [99, true, 2],
  ])('asked path %s (starts on last: %s) opens layer %d', (asked, startsOnLast, expected) => {
    expect(initialLayerIndex(parcours, asked, startsOnLast)).toBe(expected);
  });

  it('opens layer 0 of a section without paths', () => {
    // The last index would be -1 here; the clamp turns it into 0.
    expect(initialLayerIndex([], undefined, true)).toBe(0);
  });
});

describe('layerEntries', () => {
  it('gives one layer per path, in order, with its rounded percent and its number of points', () => {
    const details = {
      parcours: [
        { id: 11, label: 'First', listenedDriftcaps: 2, totalDriftcaps: 3, driftcaps: [{}, {}, {}] },
        { id: '12', label: 'Empty', listenedDriftcaps: 0, totalDriftcaps: 0, driftcaps: [] },
      ],
    };
    expect(layerEntries(details)).toEqual([
      { parcourId: 11, title: 'First', progress: 67, pointsCount: 3 },
      { parcourId: '12', title: 'Empty', progress: 0, pointsCount: 0 },
    ]);
  });

  it.each([
    ['no details', null],
    ['details without paths', { parcours: null }],
  ])('gives no layer for %s', (_label, details) => {
    expect(layerEntries(details)).toEqual([]);
  });
});
