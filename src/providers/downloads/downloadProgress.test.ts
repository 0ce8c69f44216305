/*
 * Checks the progress arithmetic with tables of plain numbers: the percent of one file, that
 * percent placed on a bar split in thirds, and the byte size recorded. Totals of 0 and -1 both
 * mean that none was announced.
 */
import { ASSUMED_AUDIO_FILE_SIZE, filePercent, overallProgress, reportedFileSize } from './downloadProgress';

describe('filePercent', () => {
  it.each([
    ['the first bytes of a known total', 10, 1000, 1],
    ['half of a known total', 500, 1000, 50],
    ['a fraction that rounds up', 1005, 2000, 50],
    ['a fraction that rounds to the nearest', 1015, 2000, 51],
    ['all of it', 1000, 1000, 100],
    ['more than announced', 1500, 1000, 100],
    ['nothing yet', 0, 1000, 1],
    ['an unknown total, a little received', 1000, 0, 1],
    ['an unknown total, half the assumed size', ASSUMED_AUDIO_FILE_SIZE / 2, -1, 50],
    ['an unknown total, beyond the assumed size', ASSUMED_AUDIO_FILE_SIZE * 3, 0, 100],
  ])('%s', (_label, received, total, expected) => {
    // Of 1000, 0 bytes would give 0 and is raised to 1, while 1500 would give 150 and is cut to
    // 100.
    expect(filePercent(received, total)).toBe(expected);
  });
});

describe('overallProgress', () => {
  it.each([
    ['course', 1, 1 / 3],
    ['course', 100, 100 / 3],
    ['induction', 1, 101 / 3],
    ['induction', 100, 200 / 3],
    ['exit', 1, 67],
    ['exit', 100, 100],
  ] as const)('%s file at %d%% is %d overall', (step, percent, expected) => {
    // Thirds are not exact in floating point, hence the closeness check: exit at 1% is 1/3 +
    // 200/3, or 67.
    expect(overallProgress(step, percent)).toBeCloseTo(expected, 10);
  });
});

describe('reportedFileSize', () => {
  it.each([
    [400, 1000, 1000],
    [400, 0, 400],
    [400, -1, 400],
  ])('received %d of %d gives %d', (received, total, expected) => {
    expect(reportedFileSize(received, total)).toBe(expected);
  });
});
