/*
 * Checks the carousel's page arithmetic as plain functions, without rendering anything. The dash
 * highlight is run through evaluateMapping, so the tests pin the opacity that results and not the
 * ranges behind it.
 */
import { evaluateMapping } from '../animation/interpolation';
import { dashHighlight, dragStep, pageFromOffset, stepTarget } from './carouselGeometry';

// The page changes at the halfway point: 199 / 400 is just under 0.5 and stays on page 0, while
// 200 / 400 rounds up to 1.
describe('page from offset', () => {
  const window = 400;
  it.each([
    [0, window, 0],
    [199, window, 0],
    [200, window, 1],
    [1.8 * window, 0.9 * window, 2],
    [1.8 * window, window, 2],
    [1.3 * window, window, 1],
  ])('offset %p with pages %p wide is page %p', (offset, width, page) => {
    expect(pageFromOffset(offset, width)).toBe(page);
  });
});

describe('step target', () => {
  it.each([
    ['forward in the middle', 1, 1, 4, false, 2],
    ['back in the middle', 2, -1, 4, false, 1],
    ['back from the first page', 0, -1, 4, false, null],
    ['forward from the last page', 3, 1, 4, false, null],
    ['forward while paging is off', 1, 1, 4, true, null],
    ['forward on a single page', 0, 1, 1, false, null],
  ])('%s', (_what, current, delta, count, disabled, expected) => {
    expect(stepTarget(current, delta, count, disabled)).toBe(expected);
  });
});

// Position 2.5 lies outside dash 1's range of 0 to 2, where clamping holds the opacity at 0
// instead of letting it go negative.
describe('dash highlight', () => {
  it.each([
    [1, 1, 1],
    [1, 0.5, 0.5],
    [1, 1.25, 0.75],
    [1, 0, 0],
    [1, 2.5, 0],
    [0, -1, 0],
    [3, 2.9, 0.9],
  ])('dash %p at position %p has opacity %p', (index, position, opacity) => {
    expect(evaluateMapping(dashHighlight(index), position)).toBeCloseTo(opacity, 10);
  });

  // At 0.2, for example, dash 0 has 0.8 and dash 1 has 0.2.
  it('cross-fades: the two neighbouring highlights always add up to one between their pages', () => {
    for (const p of [0, 0.2, 0.5, 0.9, 1]) {
      expect(evaluateMapping(dashHighlight(0), p) + evaluateMapping(dashHighlight(1), p)).toBeCloseTo(1, 10);
    }
  });
});

// The limit is 400 * 0.15 = 60 px and belongs to the turning side. Dragging left gives a negative
// dx and a step forward.
describe('drag step', () => {
  it.each([
    [-200, 1],
    [-60, 1],
    [-59, 0],
    [0, 0],
    [59, 0],
    [60, -1],
    [390, -1],
  ])('a drag of %i px across a 400 px page steps %i', (dx, step) => {
    expect(dragStep(dx, 400)).toBe(step);
  });
});
