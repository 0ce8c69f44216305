/*
 * Checks when a signed source is handed out again and when it is replaced. The store supplies the
 * session, and fake timers move the clock by which a signature's age is measured.
 */
import { setStore } from '../../core/store';
import { SIGNED_SOURCE_REUSE_MS, signedMediaSource } from './SignedMediaSource';

const PICTURE = 'http://backend/courses/7/image';

beforeEach(() => {
  jest.useFakeTimers();
  setStore({ auth: { authToken: 'token-a' } as never, packNumber: 1 });
});
afterEach(() => jest.useRealTimers());

describe('a signed source', () => {
  it('is the same object for the same address while its signature is fresh', () => {
    const first = signedMediaSource(PICTURE, { priority: 'high' });
    // One millisecond short of the limit still reuses the source; exactly at the limit, as in the
    // first row below, it is renewed.
    jest.advanceTimersByTime(SIGNED_SOURCE_REUSE_MS - 1);
    expect(signedMediaSource(PICTURE, { priority: 'high' })).toBe(first);
    expect(first.headers.authToken).toBe('token-a');
  });

  it.each([
    ['its signature would soon be too old', () => jest.advanceTimersByTime(SIGNED_SOURCE_REUSE_MS)],
    ['another session signs', () => setStore({ auth: { authToken: 'token-b' } as never })],
    ['the variant shown changes', () => setStore({ packNumber: 2 })],
  ])('is signed anew when %s', (_, change) => {
    const first = signedMediaSource(PICTURE);
    // Only the first row moves the clock itself. This extra millisecond gives the other rows a
    // different timestamp to compare.
    jest.advanceTimersByTime(1);
    change();
    const renewed = signedMediaSource(PICTURE);
    expect(renewed).not.toBe(first);
    expect(renewed.headers.authTimestamp).not.toBe(first.headers.authTimestamp);
    expect(signedMediaSource(PICTURE)).toBe(renewed);
  });

  it('keeps addresses apart, and the tile picture hint apart from the plain one', () => {
    const tile = signedMediaSource(PICTURE, { priority: 'high' });
    expect(signedMediaSource('http://backend/courses/8/image', { priority: 'high' }).uri).toBe('http://backend/courses/8/image');
    expect(signedMediaSource(PICTURE)).not.toHaveProperty('priority');
    // The plain source was kept in between under a key of its own, so it has not displaced this
    // one.
    expect(signedMediaSource(PICTURE, { priority: 'high' })).toBe(tile);
  });
});
