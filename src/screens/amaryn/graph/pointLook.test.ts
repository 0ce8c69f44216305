/*
 * Checks how a record turns into a point's colours and size, and how listened ends turn into a
 * line's width.
 */
import { colors } from '../../../theme';
import { CATEGORY_COLORS } from '../driftcaps/driftcapRecords';
import { lineWidth, pointLook } from './pointLook';

/**
 * Categories are stored as JSON strings, and the id inside may be a number or a string.
 */
const category = (id: number | string) => [JSON.stringify({ id, label: 'focus', coefficient: 2 })];

describe('pointLook', () => {
  // Category ids count from 1, so id 3 takes CATEGORY_COLORS[2]. A missing category or an id past
  // the table falls back to blue1.
  it.each([
    ['no record', undefined, false, colors.blue1],
    ['no category', { listeningCount: 0 }, false, colors.blue1],
    ['an empty category list', { categories: [], listeningCount: 2 }, true, colors.blue1],
    ['category 3', { categories: category(3), listeningCount: 0 }, false, CATEGORY_COLORS[2]],
    ['category "1", listened', { categories: category('1'), listeningCount: 1 }, true, CATEGORY_COLORS[0]],
    ['category 9, past the table', { categories: category(9) }, false, colors.blue1],
  ])('%s', (_case, record, listened, color) => {
    const look = pointLook(record);
    expect(look).toEqual({ listened, color, haloColor: listened ? color : 'white', dotRatio: listened ? 0.8 : 0.4 });
  });
});

describe('lineWidth', () => {
  // One complete end is enough for a thick line.
  it.each([
    [false, false, 1.5],
    [true, false, 5],
    [false, true, 5],
  ])('ends complete %s / %s: width %d', (point1IsComplete, point2IsComplete, width) => {
    expect(lineWidth({ point1IsComplete, point2IsComplete })).toBe(width);
  });
});
