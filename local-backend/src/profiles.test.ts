/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { MEDIA_DIR } from './http/media';
import { startBackend, type Backend } from './testing/harness';

/**
 * Drives the profile, picture and notification routes through a backend started anew for each test
 * and signed in as the demo account. Requests sent with `signed` act as the app's user, while
 * `control` reaches the `/_local` routes, which show the live document or add notifications
 * without going through that user. The tests count on the seed: user 1 owns profiles 11 and 12,
 * and their balances and notifications have known values. Since many of them change that state,
 * they depend on the new start in `beforeEach`.
 */
let backend: Backend;
let token: string;
beforeEach(async () => {
  backend = await startBackend();
  token = await backend.signIn();
});
afterEach(() => backend.close());

const profiles = async () => (await backend.signed(token, { method: 'GET', url: '/profiles' })).json();
/**
 * The balances live in this document, apart from the profile records. Reading it directly shows
 * whether adding or deleting a profile keeps the two in step.
 */
const liveDocument = async () => (await backend.control({ method: 'GET', url: '/_local/users/1/document' })).json();

/**
 * Lets the platform's `Request` encode the form. The boundary that separates the parts is chosen
 * during encoding and named in the content type, so the payload and the header returned here must
 * be sent together. The request itself is never sent, so its URL has no effect.
 */
async function multipart(field: string, bytes: Buffer, type: string) {
  const form = new (globalThis as unknown as { FormData: new () => { append(...args: unknown[]): void } }).FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type }), 'picture.jpeg');
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form as unknown as BodyInit });
  return { payload: Buffer.from(await request.arrayBuffer()), contentType: String(request.headers.get('content-type')) };
}

describe('profiles', () => {
  it('lists the seeded profiles with their live balance', async () => {
    // The list must have exactly these two entries in this order, while each entry may carry
    // further fields.
    expect(await profiles()).toEqual([
      expect.objectContaining({ profileId: 11, userId: 1, username: 'Camille', currentLevel: 0, currentLanguage: 'en', currentLocale: 'fr', glints: 140, xp: 320 }),
      expect.objectContaining({ profileId: 12, userId: 1, username: 'Lucas', currentLevel: 1, currentLanguage: 'es', currentLocale: 'en', glints: 60, xp: 1250 }),
    ]);
  });

  it('adds profiles up to four, then refuses with MAX_PROFILES_NUMBER_REACHED', async () => {
    const add = (name: string) => backend.signed(token, { method: 'POST', url: '/profiles/add', payload: { currentLocale: 'es', name } });
    const third = await add('Inès');
    expect(third.statusCode).toBe(200);
    // A new profile has no language or level until they are chosen, and its number appears as both
    // `id` and `profileId`.
    expect(third.json()).toEqual(
      expect.objectContaining({ id: third.json().profileId, username: 'Inès', currentLocale: 'es', currentLanguage: null, currentLevel: null }),
    );
    expect((await add('Noah')).statusCode).toBe(200);
    // Two seeded profiles plus Inès and Noah make four, so this is the first one over the limit.
    // The list below shows that the refused name was not stored.
    const fifth = await add('Zoé');
    expect(fifth.statusCode).toBe(400);
    expect(fifth.json()).toEqual({ error_code: 'MAX_PROFILES_NUMBER_REACHED' });
    expect((await profiles()).map((profile: { username: string }) => profile.username)).toEqual(['Camille', 'Lucas', 'Inès', 'Noah']);
    // Adding a profile must also create its entry in the live document, starting at zero.
    expect((await liveDocument()).profiles).toContainEqual({ id: third.json().profileId, xp: 0, glints: 0 });
  });

  it('completes a new profile with language, level, locale and listening choice, then deletes it', async () => {
    const { profileId } = (await backend.signed(token, { method: 'POST', url: '/profiles/add', payload: { currentLocale: 'fr', name: 'Inès' } })).json();
    const post = (url: string, payload: object) => backend.signed(token, { method: 'POST', url, payload });
    // The language is sent twice, in the query and in the body. The two must agree; the table of
    // refusals below has a case where they differ.
    expect((await post(`/profiles/${profileId}/language?language=es`, { language: 'es' })).statusCode).toBe(200);
    // The level goes out as the text '1' and is expected back as the number 1.
    expect((await post(`/profiles/${profileId}/level`, { level: '1' })).statusCode).toBe(200);
    expect((await post(`/profiles/${profileId}/locale`, { locale: 'en' })).statusCode).toBe(200);
    expect((await post(`/profiles/${profileId}/hypnosis`, { keepHypnosis: true, hypnosisType: 'kid', hypnosisVoice: 'voxcalm' })).statusCode).toBe(200);
    // Index 2 is the new profile, because it is listed after the two seeded ones.
    expect((await profiles())[2]).toEqual(
      expect.objectContaining({ currentLanguage: 'es', currentLevel: 1, currentLocale: 'en', keepHypnosis: true, hypnosisType: 'kid', hypnosisVoice: 'voxcalm' }),
    );

    const removed = await backend.signed(token, { method: 'DELETE', url: `/profiles/${profileId}` });
    expect(removed.statusCode).toBe(200);
    expect(await profiles()).toHaveLength(2);
    // Deleting must remove the balance entry too, otherwise the document would keep one for a
    // profile that no longer exists.
    expect((await liveDocument()).profiles.map((entry: { id: number }) => entry.id)).toEqual([11, 12]);
  });

  // Each row breaks one rule. Where the path names a profile it is 11, which belongs to the
  // signed-in user, so the refusal comes from the value and not from ownership. The blank name has
  // a length of three and would pass a plain check for empty text.
  it.each([
    ['a language outside the learnable ones', '/profiles/11/language?language=xx', { language: 'xx' }],
    ['query and body naming different languages', '/profiles/11/language?language=es', { language: 'de' }],
    ['a level above 3', '/profiles/11/level', { level: '4' }],
    ['a level that is not a number', '/profiles/11/level', { level: 'B1' }],
    ['an interface locale without texts', '/profiles/11/locale', { locale: 'it' }],
    ['a voice the hypnosis type does not have', '/profiles/11/hypnosis', { keepHypnosis: true, hypnosisType: 'soft', hypnosisVoice: 'voxbass' }],
    ['a name made of blanks', '/profiles/add', { currentLocale: 'fr', name: '   ' }],
  ])('refuses %s with INCORRECT_PARAMETER', async (_case, url, payload) => {
    const reply = await backend.signed(token, { method: 'POST', url, payload });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });

  it("refuses another account's profile", async () => {
    await backend.app.inject({
      method: 'POST',
      url: '/users/register/email',
      payload: { email: 'other@lumorel.test', password: 'secret-1', repeated_password: 'secret-1' },
    });
    const other = await backend.signIn({ email: 'other@lumorel.test', password: 'secret-1' });
    const reply = await backend.signed(other, { method: 'GET', url: '/profiles/11/image' });
    // Profile 11 exists but belongs to user 1. The answer is 404, the same status as for an
    // unknown number, so the reply does not tell a stranger that the profile exists.
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ error_code: 'PROFILE_NOT_FOUND' });
  });

  it('stores an uploaded picture and serves it back; anything but a picture is refused', async () => {
    const seeded = await backend.signed(token, { method: 'GET', url: '/profiles/11/image' });
    expect(seeded.headers['content-type']).toBe('image/jpeg');
    // Before any upload, the picture comes from the media folder and must be served byte for byte.
    expect(seeded.rawPayload.equals(readFileSync(path.join(MEDIA_DIR, 'images/profiles/11.jpg')))).toBe(true);

    const picture = readFileSync(path.join(MEDIA_DIR, 'images/courses/101.jpg'));
    const upload = await multipart('picture', picture, 'image/jpeg');
    const uploaded = await backend.signed(token, {
      method: 'POST',
      url: '/profiles/11/picture',
      payload: upload.payload,
      headers: { 'content-type': upload.contentType },
    });
    expect(uploaded.statusCode).toBe(200);
    // Compares the bytes served with the file that was uploaded, so a picture that was re-encoded
    // or cut on the way would fail here.
    expect((await backend.signed(token, { method: 'GET', url: '/profiles/11/image' })).rawPayload.equals(picture)).toBe(true);

    // Labelled as a JPEG although it is text, so the refusal has to come from looking at the bytes
    // and not at the declared type.
    const text = await multipart('picture', Buffer.from('not a picture'), 'image/jpeg');
    const refused = await backend.signed(token, {
      method: 'POST',
      url: '/profiles/11/picture',
      payload: text.payload,
      headers: { 'content-type': text.contentType },
    });
    expect(refused.json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });

  it('a profile without a picture answers an empty reply, not a failure; an unknown profile is not found', async () => {
    const { profileId } = (await backend.signed(token, { method: 'POST', url: '/profiles/add', payload: { currentLocale: 'fr', name: 'Inès' } })).json();
    const reply = await backend.signed(token, { method: 'GET', url: `/profiles/${profileId}/image` });
    // Having no picture is a normal state and answers 204 with an empty body. The 404 below is
    // kept for a profile that does not exist.
    expect([reply.statusCode, reply.rawPayload.length]).toEqual([204, 0]);
    expect((await backend.signed(token, { method: 'GET', url: '/profiles/999999/image' })).statusCode).toBe(404);
  });
});

describe('notifications', () => {
  it('pages the newest first and marks the named ones read', async () => {
    const page = (offset: number, limit: number) =>
      backend.signed(token, { method: 'GET', url: `/notifications?profileId=11&locale=en&offset=${offset}&limit=${limit}` });
    const first = (await page(0, 2)).json();
    // Newest first means ascending ids here, as the seed gives its newest notification the number
    // 1.
    expect(first.map((notification: { id: number }) => notification.id)).toEqual([1, 2]);
    expect(first[0]).toEqual({
      id: 1,
      description: 'New lesson available: Meeting people',
      creationDate: expect.any(String),
      pending: true,
      relativeLink: '/courses/202',
    });
    // Skipping two of the four leaves 3 and 4. A limit beyond the end just returns what is left.
    expect((await page(2, 10)).json().map((notification: { id: number }) => notification.id)).toEqual([3, 4]);

    await backend.signed(token, { method: 'POST', url: '/notifications/read', payload: { profileId: 11, notificationsIds: [1, 2] } });
    // The request named 1 and 2 alone, so four times `false` also relies on 3 and 4 being read
    // already in the seed.
    expect((await page(0, 10)).json().map((notification: { pending: boolean }) => notification.pending)).toEqual([false, false, false, false]);
  });

  it('keeps the notification settings it is sent as 1 or 0', async () => {
    const url = '/profiles/12/notifications/settings';
    // Sends one setting as a number and one as a boolean; both must come back as 1 or 0. The two
    // settings left out are expected with the values they had, so a partial update must not clear
    // them.
    await backend.signed(token, { method: 'POST', url, payload: { allowNotifications: 0, allowMarketing: true } });
    expect((await backend.signed(token, { method: 'GET', url })).json()).toEqual({
      allowNotifications: 0,
      allowActivity: 0,
      allowNews: 1,
      allowMarketing: 1,
    });
  });
});

describe('notifications added for a test', () => {
  it('join the profile list newest first, unread unless said otherwise, with new ids', async () => {
    // The first entry leaves out `pending` and the second leaves out `relativeLink`, so one
    // request covers both defaults: unread, and a link of `null`.
    const add = await backend.control({
      method: 'POST',
      url: '/_local/profiles/12/notifications',
      payload: {
        notifications: [
          { description: 'Nouveau cours', minutesAgo: 1, relativeLink: '/course/201' },
          { description: 'Déjà lu', minutesAgo: 2, pending: false },
        ],
      },
    });
    expect(add.json()).toEqual({ added: 2 });
    const listed = (await backend.signed(token, { method: 'GET', url: '/notifications?profileId=12&locale=en&limit=30' })).json();
    // One minute ago comes before two minutes ago, and both come before the seeded notifications.
    // The French texts are returned unchanged although the list is requested in English.
    expect(listed.slice(0, 2)).toEqual([
      expect.objectContaining({ description: 'Nouveau cours', pending: true, relativeLink: '/course/201' }),
      expect.objectContaining({ description: 'Déjà lu', pending: false, relativeLink: null }),
    ]);
    const ids = listed.map(({ id }: { id: number }) => id);
    // A set drops duplicates, so equal sizes mean that the new ids clash neither with each other
    // nor with the seeded ones in the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  // The unknown profile gets an empty but valid list, so its 404 is about the profile. The other
  // two rows use the existing profile 12, so their 400 is about the body.
  it.each([
    ['an unknown profile', '/_local/profiles/999/notifications', { notifications: [] }, 404],
    ['a body without a list', '/_local/profiles/12/notifications', { notifications: 'x' }, 400],
    ['an entry without a text', '/_local/profiles/12/notifications', { notifications: [{ minutesAgo: 1 }] }, 400],
  ])('refuses %s', async (_label, url, payload, status) => {
    expect((await backend.control({ method: 'POST', url, payload })).statusCode).toBe(status);
  });
});
