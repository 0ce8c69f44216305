import { fittedFontSize, MIN_LABEL_SCALE } from './tabLabelFit';

describe('tab label fitting', () => {
  it.each([
    ['fits', 80, 100, 12],
    ['fits exactly', 100, 100, 12],
    ['is not measured yet', 0, 100, 12],
    ['has no room measured yet', 120, 0, 12],
    ['is a fifth too wide', 120, 100, 10],
    ['is four times too wide', 400, 100, 12 * MIN_LABEL_SCALE],
  ])('a 12 px label that %s is drawn at the right size', (_case, natural, available, size) => {
    expect(fittedFontSize(12, natural, available)).toBeCloseTo(size, 5);
  });
});
