/** @jest-environment node */
import { File, Paths } from 'expo-file-system';
import { setUpLocalBackend } from '../../jest/localBackend';
import { Api } from './index';

/**
 * One backend serves the whole file, so what it has received has to be emptied between tests.
 */
const backend = setUpLocalBackend();

beforeEach(async () => {
  await backend.signIn();
  // Emptied after the sign-in, so that index 0 is the first request of the test itself and not one
  // made by signing in.
  backend.received.length = 0;
});

describe('downloads', () => {
  it('write a lesson recording into the audio folder with rising progress up to its size', async () => {
    // Pairs of bytes received and bytes expected, in the order they were reported.
    const progress: [number, number][] = [];
    const path = await Api.courses.downloadCourseAudioFile('course-101', (received, expected) => progress.push([received, expected]));
    const file = new File(path);
    expect(path).toBe(new File(Paths.document, 'audio', 'course-101.mp3').uri);
    const size = (await file.bytes()).length;
    // Guards against an empty or tiny body, which would make the size comparisons below pass
    // without proving much.
    expect(size).toBeGreaterThan(1000);
    expect(progress.length).toBeGreaterThan(0);
    // Strictly rising: 400, 900, 1500 passes, while 400, 400 fails because a repeated count is not
    // progress. The first report has nothing before it and is let through.
    expect(progress.every(([received], index) => index === 0 || received > progress[index - 1][0])).toBe(true);
    // The last report must say the download is complete, with both numbers equal to the size on
    // disk.
    expect(progress.at(-1)).toEqual([size, size]);
    // Checks names only, in any order and among others, because the transport may add headers of
    // its own.
    expect(backend.received[0].headers.map(([name]) => name)).toEqual(
      expect.arrayContaining(['authToken', 'authHash', 'authTimestamp', 'appsFlyerUID', 'currentVariation']),
    );
  });

  it('of the same recording twice leaves one file at the same path', async () => {
    const first = await Api.courses.downloadCourseAudioFile('course-102');
    const size = (await new File(first).bytes()).length;
    const second = await Api.courses.downloadCourseAudioFile('course-102');
    expect(second).toBe(first);
    // An equal size shows that the second download replaced the content and did not append to it.
    expect((await new File(second).bytes()).length).toBe(size);
  });

  it.each([
    ['lesson recording', () => Api.courses.downloadCourseAudioFile('no-such-audio'), 'audio', 'no-such-audio.mp3'],
    ['induction', () => Api.hypnosis.downloadCourseInductionFile('no-such-induction'), 'audio', 'no-such-induction.mp3'],
    ['exit', () => Api.hypnosis.downloadCourseExitFile('no-such-exit'), 'audio', 'no-such-exit.mp3'],
    ['course picture', () => Api.courses.downloadCourseImage(999), 'images', '999.jpg'],
  ])('of a missing %s fails and leaves no file', async (_label, download, folder, name) => {
    // The failure has to carry the HTTP status, so that a caller can tell a missing file from a
    // broken connection.
    await expect(download()).rejects.toMatchObject({ kind: 'transfer', status: 404 });
    // Looks at the exact place a successful download would have used, so an error body saved as a
    // recording or picture would be caught.
    expect(new File(Paths.document, folder, name).exists).toBe(false);
  });

  it('refuses an id that is not a plain file name, before any request', async () => {
    // A null status means that no HTTP answer stands behind the failure, in contrast to the 404
    // above.
    await expect(Api.courses.downloadCourseAudioFile('../x')).rejects.toMatchObject({ kind: 'transfer', status: null });
    expect(backend.received).toEqual([]);
  });
});

describe('picture upload', () => {
  // Kept as one constant because the upload test compares the picture read back with these same
  // bytes.
  const JPEG = Buffer.from('/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==', 'base64');

  // Writes the picture into the cache folder and returns its local address, since the upload takes
  // a file and not bytes.
  function reducedPicture(): string {
    const picture = new File(Paths.cache, 'reduced.jpg');
    picture.write(new Uint8Array(JPEG));
    return picture.uri;
  }

  it('sends the picture signed, as the "picture" part, and the profile shows it afterwards', async () => {
    const [{ profileId }] = await Api.profile.getProfiles();
    // Loading the profiles was a request too; without this second emptying, the first entry would
    // be that call and not the upload.
    backend.received.length = 0;
    const reply = await Api.profile.postProfileAvatar(profileId, reducedPicture());
    expect(reply.status).toBe(200);
    const [request] = backend.received;
    expect(request).toMatchObject({ method: 'POST', url: `/profiles/${profileId}/picture` });
    // Keeps the app's own headers and drops those of the transport, so the next check can be exact
    // about both names and order.
    const appHeaders = request.headers.map(([name]) => name).filter((name) => /^(auth|appsFlyer|currentVariation)/.test(name));
    expect(appHeaders).toEqual(['authToken', 'authHash', 'authTimestamp', 'appsFlyerUID', 'currentVariation']);
    expect(request.body).toMatchObject({ files: [expect.objectContaining({ fieldName: 'picture', fileName: 'picture.jpeg' })] });
    // Reading the picture back proves that its bytes arrived unchanged, which the check on the
    // part's names cannot show.
    await expect(Api.profile.getProfileAvatar(profileId)).resolves.toBe(JPEG.toString('base64'));
  });

  it('fails on an error status', async () => {
    // An id with no profile behind it: the upload rejects in the same shape as a failed download.
    await expect(Api.profile.postProfileAvatar(999, reducedPicture())).rejects.toMatchObject({ kind: 'transfer', status: 404 });
  });
});
