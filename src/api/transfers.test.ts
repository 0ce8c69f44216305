/** @jest-environment node */
import { File, Paths } from 'expo-file-system';
import { initGlobalStore, setStore } from '../app/store';
import { startRecordingBackend } from '../../jest/recordingBackend';
import { preprodConfig } from './config';
import { Api } from './index';

type Backend = Awaited<ReturnType<typeof startRecordingBackend>>;
let backend: Backend;

beforeAll(async () => {
  backend = await startRecordingBackend([], ['transfer-token']);
});

afterAll(() => backend.close());

beforeEach(async () => {
  initGlobalStore();
  preprodConfig.baseURL = backend.baseURL;
  await setStore({ auth: { authToken: 'transfer-token', expirationDate: '2099-01-01T00:00:00Z', authTimestamp: 1 } });
  backend.received.length = 0;
});

describe('downloads', () => {
  it.each([
    ['lesson recording', () => Api.courses.downloadCourseAudioFile('no-such-audio'), 'audio', 'no-such-audio.mp3'],
    ['induction', () => Api.hypnosis.downloadCourseInductionFile('no-such-induction'), 'audio', 'no-such-induction.mp3'],
    ['exit', () => Api.hypnosis.downloadCourseExitFile('no-such-exit'), 'audio', 'no-such-exit.mp3'],
    ['course picture', () => Api.courses.downloadCourseImage('no-such-course'), 'images', 'no-such-course.jpg'],
  ])('of a missing %s fails and leaves no file', async (_label, download, folder, name) => {
    await expect(download()).rejects.toMatchObject({ kind: 'transfer', status: 404 });
    expect(new File(Paths.document, folder, name).exists).toBe(false);
  });

  it('refuses an id that is not a plain file name, before any request', async () => {
    await expect(Api.courses.downloadCourseAudioFile('../x')).rejects.toMatchObject({ kind: 'transfer', status: null });
    expect(backend.received).toEqual([]);
  });
});

describe('picture upload', () => {
  it('sends the signed headers then the multipart content type, and fails on an error status', async () => {
    const picture = new File(Paths.cache, 'reduced.jpg');
    picture.write(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const result = await Api.profile.postProfileAvatar('no-such-profile', picture.uri).catch((failure) => failure);
    const [request] = backend.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/profiles/no-such-profile/picture');
    const appHeaders = request.headers.map(([name]) => name).filter((name) => /^(auth|appsFlyer|currentVariation)/.test(name));
    expect(appHeaders).toEqual(['authToken', 'authHash', 'authTimestamp', 'appsFlyerUID', 'currentVariation']);
    expect(request.headers.find(([name]) => name.toLowerCase() === 'content-type')?.[1]).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.status).toBeGreaterThanOrEqual(400);
    expect(result).toMatchObject({ kind: 'transfer', status: request.status });
  });
});
