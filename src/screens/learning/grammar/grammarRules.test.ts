/*
 * Checks how rules are split into tabs, how a best score is shown and when exercises ask to be
 * restarted.
 */
import { asksRestart, grammarTabs, scoreView } from './grammarRules';

describe('grammar tabs', () => {
  const done = { id: 1, grammarCompletionDate: '2026-12-01' };
  const open = { id: 2, grammarCompletionDate: null };
  // Leaves the field out altogether, which must count as to do just like null.
  const noDate = { id: 3 };

  it('splits the rules in reply order, a rule without a completion date being to do', () => {
    const [all, toDo, completed] = grammarTabs([done, open, noDate]);
    expect(all.map(({ id }) => id)).toEqual([1, 2, 3]);
    expect(toDo.map(({ id }) => id)).toEqual([2, 3]);
    expect(completed.map(({ id }) => id)).toEqual([1]);
  });
});

describe('score view', () => {
  // 69.6 and 70 both show 70 but only the second is lit, so the threshold must be compared before
  // rounding.
  it.each([
    [69.6, 70, false],
    [70, 70, true],
    [undefined, 0, false],
    [null, 0, false],
    [100, 100, true],
  ])('best score %p shows %i, lit %p', (best, score, lit) => {
    expect(scoreView(best)).toEqual({ score, lit });
  });

  it.each([
    [100, true],
    [120, true],
    [99, false],
    [undefined, false],
  ])('progression %p asks to restart: %p', (progression, asks) => {
    expect(asksRestart({ id: 1, progression })).toBe(asks);
  });
});
