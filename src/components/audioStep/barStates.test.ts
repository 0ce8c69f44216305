/*
 * Pins down which bars are full or highlighted for given step counts, including steps of zero and
 * beyond the total, and where the gradient of a bar starts and ends.
 */
import { barGradientLine, barStates } from './barStates';

const F = { isFull: true, highlight: false };
const E = { isFull: false, highlight: false };
/**
 * A highlighted bar is full too; no expected row holds a highlighted empty bar.
 */
const H = { isFull: true, highlight: true };

describe('barStates, from the top bar down', () => {
  it.each([
    ['step 1 of 3 highlighted', 1, 3, true, [E, E, H]],
    ['step 2 of 3 highlighted', 2, 3, true, [E, H, F]],
    ['step 2 of 3', 2, 3, false, [E, F, F]],
    ['step 3 of 3 highlighted', 3, 3, true, [H, F, F]],
    ['step 0 of 3 highlighted', 0, 3, true, [E, E, E]],
    ['step 5 of 3 highlighted', 5, 3, true, [F, F, F]],
    ['one bar of one, none done', 0, 1, false, [E]],
    ['one bar of one, done and highlighted', 1, 1, true, [H]],
  ])('%s', (_case, step, total, highlightLast, expected) => {
    expect(barStates(step, total, highlightLast)).toEqual(expected);
  });
});

it('runs a bar gradient upward from below its own share of the column', () => {
  expect(barGradientLine(0, 3)).toEqual({ start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } });
  // Index 2 of 4 gives a share of 2 / 4 = 0.5, hence 1.5 down to 0.5.
  expect(barGradientLine(2, 4)).toEqual({ start: { x: 0.5, y: 1.5 }, end: { x: 0.5, y: 0.5 } });
});
