/*
 * Pins the arithmetic of the self-assessment: slider value to text and score, and answered count
 * to resume index and ring percentage.
 */
import { AGREEMENT_TEXTS, agreementScore, agreementStep, progressPercent, resumeIndex } from './amarynTestSteps';

describe('the agreement scale', () => {
  // A boundary belongs to the upper step: 49.99 * 4 / 100 floors to 1, score 2, while 50 gives 2,
  // score 3.
  it.each([
    [0, "Pas du tout d'accord", 1],
    [24.9, "Pas du tout d'accord", 1],
    [25, "Pas d'accord", 2],
    [49.99, "Pas d'accord", 2],
    [50, "D'accord", 3],
    [75, "Tout à fait d'accord", 4],
    [100, "Tout à fait d'accord", 4],
  ])('slider at %p shows %p and sends %p', (value, text, score) => {
    expect(AGREEMENT_TEXTS[agreementStep(value)]).toBe(text);
    expect(agreementScore(value)).toBe(score);
  });
});

describe('resuming the questionnaire', () => {
  // The position counts answered questions, so 3 of 10 resumes at index 3, the fourth question,
  // with the ring at 30.
  it.each([
    ['three answered of ten', 3, 10, 3, 30],
    ['none answered', 0, 10, 0, 0],
    ['no position sent', undefined, 10, 0, 0],
    ['all answered', 10, 10, 0, 0],
    ['more than asked', 12, 10, 0, 0],
    ['a position as text', '3', 10, 3, 30],
    ['the last question left', 9, 10, 9, 90],
    ['one question', 0, 1, 0, 0],
  ])('%s: question index %#', (_case, latestPosition, count, index, ring) => {
    expect(resumeIndex(latestPosition, count)).toBe(index);
    expect(progressPercent(resumeIndex(latestPosition, count), count)).toBe(ring);
  });

  it('a questionnaire without questions reads 0 on the ring', () => {
    expect(resumeIndex(3, 0)).toBe(0);
    // A count of 0 is divided as 1, which keeps NaN off the ring.
    expect(progressPercent(0, 0)).toBe(0);
  });
});
