/*
 * Checks the headers getConfig builds from the store, the clock and the signing secret. Each test
 * sets the store, and the clock where the exact millisecond matters, then compares the result with
 * a hash computed here by node's own crypto, so a mistake in the signing code cannot hide in the
 * expected value. The store and the mocks are reset before each test, because both are shared by
 * the whole file.
 */
import { createHash } from 'node:crypto';
import { settings } from '../core/settings';
import { initGlobalStore, setStore } from '../core/store';
import { getConfig, preprodConfig } from './config';

const session = (authToken: string) => ({ authToken, expirationDate: '2099-01-01T00:00:00Z', authTimestamp: 1 });

function independentHash(token: string, timestamp: string): string {
  return createHash('sha512').update(`${token}${settings.signingSecret}${timestamp}`, 'utf8').digest('base64');
}

beforeEach(() => {
  initGlobalStore();
  jest.restoreAllMocks();
});

describe('getConfig', () => {
  it.each([
    ['a plain token', 'c0ffee-token'],
    ['a token with accents and symbols', 'jéton+/=é€'],
    ['a long token', 'x'.repeat(500)],
  ])('signs with SHA-512 of token + secret + timestamp for %s', async (_label, token) => {
    // Freezing the clock makes the timestamp known, so the hash can be computed a second time from
    // the same three texts.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_123);
    await setStore({ auth: session(token) });
    const { headers } = getConfig(true);
    expect(headers.authTimestamp).toBe('1767225600123');
    expect(headers.authHash).toBe(independentHash(token, '1767225600123'));
    // SHA-512 gives 64 bytes, which is 21 groups of three and one byte over: 22 groups of four
    // characters make 88, the last padded with "==".
    expect(headers.authHash).toHaveLength(88);
    expect(headers.authHash.endsWith('==')).toBe(true);
  });

  it('puts the signature first, then extra headers, then the device id and variant last', async () => {
    await setStore({ auth: session('tok'), appsFlyerUID: 'device-1', packNumber: 2 });
    // The two extra headers that clash with the store's values must lose, and must not keep their
    // earlier place in the order either.
    const { baseURL, headers } = getConfig(true, { Range: 'bytes=0-', appsFlyerUID: 'spoofed', currentVariation: '9' });
    expect(baseURL).toBe(preprodConfig.baseURL);
    expect(Object.keys(headers)).toEqual(['authToken', 'authHash', 'authTimestamp', 'Range', 'appsFlyerUID', 'currentVariation']);
    expect(headers).toMatchObject({ authToken: 'tok', Range: 'bytes=0-', appsFlyerUID: 'device-1', currentVariation: '2' });
  });

  it.each([
    ['signed without a session', true, null],
    ['signed with an empty token', true, session('')],
    ['unsigned with a session', false, session('tok')],
  ])('carries only the device id and the variant when %s', async (_label, signed, auth) => {
    await setStore({ auth });
    expect(getConfig(signed).headers).toEqual({ appsFlyerUID: 'not-determined', currentVariation: '1' });
  });

  it('gives identical headers within one millisecond and a new hash in the next', async () => {
    await setStore({ auth: session('tok') });
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const first = getConfig(true);
    expect(getConfig(true)).toEqual(first);
    now.mockReturnValue(1_767_225_600_001);
    expect(getConfig(true).headers.authHash).not.toBe(first.headers.authHash);
  });

  it('reads the store at each call', async () => {
    expect(getConfig().headers.currentVariation).toBe('1');
    await setStore({ packNumber: 2, appsFlyerUID: 'device-2' });
    expect(getConfig().headers).toEqual({ appsFlyerUID: 'device-2', currentVariation: '2' });
  });
});
