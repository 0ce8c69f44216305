/*
 * Drives needsUpgrade with version pairs, then isUpgradeRequired with stub status calls. An
 * upgrade is demanded when both versions parse and the minimal one ranks higher; bad input and
 * failed requests give false.
 */
import { isUpgradeRequired, needsUpgrade } from './versionGate';

describe('needsUpgrade', () => {
  // Numeric parts compare as numbers, not as text: 9 < 10 puts 1.9.9 below 1.10.0, and likewise
  // rc.2 below rc.10.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '1.9.9', false],
    ['1.9.9', '1.10.0', false],
    ['1.10.0', '1.9.9', true],
    ['1.0.0', '1.0.0-rc.1', true],
    ['1.0.0-rc.2', '1.0.0-rc.10', false],
    ['1.0.0+build.7', '1.0.0', false],
    ['1.0.0-alpha.1', '1.0.0-alpha', true],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', true],
    ['1.0.0-beta', '1.0.0-alpha.beta', true],
    ['1.0.0-rc.1', '1.0.0-beta.11', true],
    ['v2.0.0', ' 1.9.9 ', true],
  ])('minimal %s against installed %s: %s', (minimal, installed, expected) => {
    expect(needsUpgrade(minimal, installed)).toBe(expected);
  });

  // The two rows with leading zeros would rank above 0.9.0 if they parsed, so false shows that the
  // format itself was refused.
  it.each([
    ['not a version', '1.0.0'],
    ['2', '1.0.0'],
    [undefined, '1.0.0'],
    [200, '1.0.0'],
    ['2.0.0', null],
    ['2.0.0', '1.0'],
    ['01.0.0', '0.9.0'],
    ['1.0.0-01', '0.9.0'],
  ])('shows nothing when a version is not valid (%p against %p)', (minimal, installed) => {
    expect(needsUpgrade(minimal, installed)).toBe(false);
  });
});

describe('isUpgradeRequired', () => {
  it('reads minimalVersion from the status reply', async () => {
    await expect(isUpgradeRequired(async () => ({ minimalVersion: '2.0.0' }), '1.9.9')).resolves.toBe(true);
    // A reply without minimalVersion passes undefined on, which does not parse, so the answer is
    // false.
    await expect(isUpgradeRequired(async () => ({}), '1.9.9')).resolves.toBe(false);
  });

  it('treats a failed check as no upgrade', async () => {
    await expect(isUpgradeRequired(() => Promise.reject(new Error('offline')), '1.9.9')).resolves.toBe(false);
  });
});
