/*
 * Checks the flask's layout and wave timing as plain numbers, without rendering anything.
 */
import { flaskLayout, waveLegDurations } from './flaskMotion';

describe('flaskLayout', () => {
  it.each([
    [0, '0%', '-9%', '-14%'],
    [60, '60%', '51%', '46%'],
    [100, '100%', '91%', '86%'],
  ])('at %d %% the fill is %s high and the waves sit at %s and %s', (progress, fill, waveA, waveB) => {
    const layout = flaskLayout(progress, 120);
    expect([layout.fillHeight, layout.waveABottom, layout.waveBBottom]).toEqual([fill, waveA, waveB]);
  });

  // For size 120 the tube is 30 wide and the waves 360, so left is (30 - 360) / 2 = -165. The
  // border width 0.03 * 120 is compared with a tolerance because floating point need not give
  // exactly 3.6.
  it('centres waves twelve tubes wide on the tube and rings it with an outline 1 larger on every side', () => {
    const layout = flaskLayout(60, 120);
    expect(layout.tube).toEqual({ width: 30, height: 120, borderRadius: 120 });
    expect(layout.wave).toEqual({ width: 360, height: 40, left: -165 });
    expect(layout.outline).toEqual({ top: -1, left: -1, width: 32, height: 122, borderWidth: expect.closeTo(3.6, 10), borderRadius: 120 });
  });
});

describe('waveLegDurations', () => {
  // With a delay of 250, wave A takes 7250 + 7250 = 14500 ms and wave B 8250 + 6750 = 15000 ms.
  // The delay is added twice to both, so it cancels out of the difference.
  it.each([0, 250, 499])('adds the delay %d ms to each leg; wave A ends its pass 500 ms before wave B', (delay) => {
    const { a, b } = waveLegDurations(delay);
    expect(a).toEqual([7000 + delay, 7000 + delay]);
    expect(b).toEqual([8000 + delay, 6500 + delay]);
    expect(b[0] + b[1] - (a[0] + a[1])).toBe(500);
  });
});
