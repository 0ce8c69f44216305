/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_DIR } from './http/media';
import { APP_ORIGIN, startBackend, type Backend } from './testing/harness';

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control({ method: 'POST', url: '/_local/reset' });
  token = await backend.signIn();
});

const get = (url: string, headers: Record<string, string> = {}) => backend.signed(token, { method: 'GET', url, headers });

describe('course lists', () => {
  it('serves the level list only under the path with its trailing slash', async () => {
    const listed = await get('/courses/?profileId=11&language=en&level=0&locale=fr');
    expect(listed.statusCode).toBe(200);
    expect(listed.json().courses.map((course: { id: number; title: string }) => [course.id, course.title])).toEqual([
      [201, 'Au café'],
      [202, 'Faire connaissance'],
      [203, 'En ville'],
    ]);
    const withoutSlash = await get('/courses?profileId=11&language=en&level=0&locale=fr');
    expect(withoutSlash.statusCode).toBe(404);
    expect(withoutSlash.json()).toEqual({ error_code: 'NOT_FOUND' });
  });

  it('names each course theme by its number and its titles per locale, the same theme with the same number', async () => {
    const [first, second] = (await get('/courses/?profileId=11&language=en&level=0&locale=fr')).json().courses;
    expect(first.categoryTranslations).toEqual([
      { locale: 'fr', title: 'Vie quotidienne' },
      { locale: 'en', title: 'Daily life' },
      { locale: 'es', title: 'Vida cotidiana' },
    ]);
    expect(first.categoryId).not.toBe(second.categoryId);
    const french = (await get('/courses/?profileId=11&language=fr&level=0&locale=fr')).json().courses[0];
    expect(french.categoryId).toBe(first.categoryId);
  });

  it('suggests unfinished lessons, started ones first, and leaves holes as null', async () => {
    const reply = await get('/courses/suggestions?profileId=11&language=en&level=0&locale=en');
    expect(reply.json().suggestedCourses.map((course: { id: number } | null) => course?.id ?? null)).toEqual([202, 203, null]);
  });

  it('counts a listening, credits its reward to the live document and tells the listening count', async () => {
    const listened = await backend.signed(token, { method: 'POST', url: '/courses/202/listened', payload: { profileId: 11, withHypnosis: true } });
    expect(listened.json()).toEqual(expect.objectContaining({ listeningCount: 2, xp: 40, glints: 10 }));
    expect((await get('/courses/202/progression?profileId=11')).json().listeningCount).toBe(2);
    const document = (await backend.control({ method: 'GET', url: '/_local/users/1/document' })).json();
    expect(document.profiles.find((entry: { id: number }) => entry.id === 11)).toEqual({ id: 11, xp: 360, glints: 150 });
  });

  it('gives audio details whose duration is the recording length', async () => {
    const details = (await get('/courses/201/audio/details')).json();
    expect(details).toEqual(expect.objectContaining({ audioFileId: 'course-201', duration: expect.any(Number) }));
    expect(details.duration).toBeGreaterThan(2);
    expect((await get('/courses/5001/audio/details')).json().audioFileId).toBe('driftcap-5001');
    expect((await get('/courses/999/audio/details')).statusCode).toBe(404);
  });
});

describe('media', () => {
  it.each([
    ['/courses/audio/course-201/stream', 'audio/course-201.mp3', 'audio/mpeg'],
    ['/hypnosis/induction/audio/induction-soft-voxalto/stream', 'audio/induction-soft-voxalto.mp3', 'audio/mpeg'],
    ['/hypnosis/exit/audio/exit-deep-voxbass/stream', 'audio/exit-deep-voxbass.mp3', 'audio/mpeg'],
    ['/hypnosis/preview/audio/preview-kid-voxcalm/stream', 'audio/preview-kid-voxcalm.mp3', 'audio/mpeg'],
    ['/vocabulary/2011/audio', 'audio/vocabulary/2011.mp3', 'audio/mpeg'],
    ['/vocabulary/2011/image', 'images/vocabulary/2011.jpg', 'image/jpeg'],
    ['/courses/201/image', 'images/courses/201.jpg', 'image/jpeg'],
    ['/courses/5001/image', 'images/courses/5001.jpg', 'image/jpeg'],
    ['/courses/201/pdf', 'pdf/courses/201.pdf', 'application/pdf'],
    ['/grammars/6201/pdf?locale=es', 'pdf/grammars/6201-es.pdf', 'application/pdf'],
    ['/amaryn/parcours/11/image', 'images/parcours/11.png', 'image/png'],
  ])('%s serves %s whole and by byte ranges', async (url, file, type) => {
    const bytes = readFileSync(path.join(MEDIA_DIR, file));
    const whole = await get(url);
    expect(whole.statusCode).toBe(200);
    expect(String(whole.headers['content-type'])).toContain(type);
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.rawPayload.equals(bytes)).toBe(true);

    const part = await get(url, { range: 'bytes=100-199' });
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 100-199/${bytes.length}`);
    expect(part.rawPayload.equals(bytes.subarray(100, 200))).toBe(true);
  });

  it('refuses unsigned media requests and streams of another kind', async () => {
    expect((await backend.app.inject({ method: 'GET', url: '/courses/audio/course-201/stream' })).statusCode).toBe(401);
    expect((await get('/hypnosis/exit/audio/induction-soft-voxalto/stream')).statusCode).toBe(404);
    expect((await get('/courses/audio/..%2Fmanifest/stream')).statusCode).toBe(404);
  });

  it('lets the app read the range headers across origins', async () => {
    const reply = await get('/courses/audio/course-201/stream', { origin: APP_ORIGIN, range: 'bytes=0-9' });
    expect(reply.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(String(reply.headers['access-control-expose-headers']).split(',').map((name) => name.trim())).toEqual(
      expect.arrayContaining(['Content-Range', 'Accept-Ranges', 'Content-Length']),
    );
  });
});
