/*
 * Checks the total, fill levels and colours worked out for a path's gains, and the null that hides
 * the box.
 */
import { colors } from '../../../theme/colors';
import { boostGauges } from './boosts';

describe('boostGauges', () => {
  // Each bonus point fills a flask by 10, so 3 gives 30.
  it('sums the bonuses for the pill and fills one flask per category, coloured by position', () => {
    expect(boostGauges([{ bonus: 3 }, { bonus: 5 }])).toEqual({
      total: 8,
      gauges: [
        { color: colors.purple3, fill: 30 },
        { color: colors.purple2, fill: 50 },
      ],
    });
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', []],
  ])('shows no box when the list is %s', (_label, boosted) => {
    expect(boostGauges(boosted)).toBeNull();
  });

  it('counts a missing bonus as 0 and colours the seventh category and later in purple3', () => {
    // Six ones, a missing bonus and a 2 make 8. The slice starts at the sixth gauge, the last
    // before purple3 takes over.
    const boosts = boostGauges([1, 1, 1, 1, 1, 1, undefined, 2].map((bonus) => ({ bonus })));
    expect(boosts?.total).toBe(8);
    expect(boosts?.gauges.slice(5)).toEqual([
      { color: colors.green6, fill: 10 },
      { color: colors.purple3, fill: 0 },
      { color: colors.purple3, fill: 20 },
    ]);
  });
});
