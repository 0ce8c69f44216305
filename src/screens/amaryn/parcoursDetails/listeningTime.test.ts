/*
 * Checks that seconds are floored and absent durations skipped: 1800 + 2700 + 4500 = 9000 reads
 * 2h30.
 */
import { listeningTimeText } from './listeningTime';

describe('listeningTimeText', () => {
  it.each([
    [[3000, 660], '1h1'],
    [[3600], '1h0'],
    [[3599], '59min'],
    [[59], '0min'],
    [[], '0min'],
    [[1800, undefined, null, 2700, 4500], '2h30'],
    [[3900], '1h5'],
  ])('durations %j read %s', (durations, expected) => {
    expect(listeningTimeText(durations)).toBe(expected);
  });
});
