/*
 * Checks how a course record becomes what the tile shows: picture source, completion, arc and
 * listenings done. The picture tests set the login in the store and move a mocked clock, because a
 * signed source is reused for a while and then signed again.
 */
import { settings } from '../../core/settings';
import { initGlobalStore, setStore } from '../../core/store';
import { SIGNED_SOURCE_REUSE_MS } from '../images/SignedMediaSource';
import { completionArc, completionOf, courseImageSource, listeningsDone } from './courseTile';

beforeEach(() => initGlobalStore());

describe('courseImageSource', () => {
  it('uses the downloaded picture, without headers, when the course has one', () => {
    expect(courseImageSource({ id: 7, imageFilePath: 'file:///documents/images/7.jpg' })).toEqual({
      uri: 'file:///documents/images/7.jpg',
    });
  });

  it.each([
    ['no picture path', { id: 7 }],
    ['an empty picture path', { id: 8, imageFilePath: '' }],
  ])('with %s asks for the course picture with signed headers and a high priority, signed anew before they expire', async (_case, course) => {
    // The signed headers take their token from the store, so the login has to be there before the
    // first source is built.
    await setStore({ auth: { authToken: 'token-1', expirationDate: '2099-01-01', authTimestamp: 1 } });
    jest.spyOn(Date, 'now').mockReturnValue(1_000);
    const first = courseImageSource(course);
    // One second later the very same object must come back, not merely an equal one.
    jest.spyOn(Date, 'now').mockReturnValue(2_000);
    expect(courseImageSource(course)).toBe(first);
    // The first source is now one second older than the reuse time, so a new one is due.
    jest.spyOn(Date, 'now').mockReturnValue(2_000 + SIGNED_SOURCE_REUSE_MS);
    const second = courseImageSource(course);
    expect(first).toMatchObject({
      uri: `${settings.apiBaseUrl}courses/${course.id}/image`,
      priority: 'high',
      headers: { authToken: 'token-1', authTimestamp: '1000', appsFlyerUID: 'not-determined', currentVariation: '1' },
    });
    // The `in` check narrows the type; without headers it yields false, which fails the
    // comparison.
    expect('headers' in second && second.headers.authTimestamp).toBe(String(2_000 + SIGNED_SOURCE_REUSE_MS));
    expect('headers' in first && first.headers.authHash).not.toEqual('headers' in second && second.headers.authHash);
  });
});

describe('completion', () => {
  it.each([
    [{}, 0],
    [{ globalCompletion: 42.5 }, 42.5],
    [{ globalCompletion: 100 }, 100],
  ])('%p shows %p', (course, shown) => {
    expect(completionOf(course)).toBe(shown);
  });

  // Twelve digits pin the tiny gap itself at 100 %. At 50 % five digits are enough, as a gap of
  // that size does not matter there.
  it('draws 100 % a millionth of a radian short of a full turn, so it stays a full ring', () => {
    expect(2 * Math.PI - completionArc(100)).toBeCloseTo(0.000001, 12);
    expect(completionArc(0)).toBe(0);
    expect(completionArc(50)).toBeCloseTo(Math.PI, 5);
  });
});

// A missing count and a null one both read as 0.
it.each([
  [{}, 0],
  [{ listeningCount: null }, 0],
  [{ listeningCount: 2 }, 2],
])('a course with %p shows %d listenings done', (course, done) => {
  expect(listeningsDone(course)).toBe(done);
});
