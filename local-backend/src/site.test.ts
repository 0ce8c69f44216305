/** @jest-environment node */
import { startBackend, type Backend } from './testing/harness';

let backend: Backend;
// One backend serves all the tests here; they only read pages, so none depends on another's order.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());

describe('product web site pages', () => {
  it.each([
    ['/site/', 'lumorel'],
    ['/site/privacy_policies', 'Privacy policy'],
    ['/site/contact', 'Need help?'],
    ['/site/resetting/request', 'Reset your password'],
    ['/site/en/resetting/request', 'Reset your password'],
    ['/site/es/resetting/request', 'Reset your password'],
    ['/site/store/ios', 'lumorel on the App Store'],
    ['/site/store/android', 'lumorel on Google Play'],
  ])('%s answers a page without a signature', async (url, title) => {
    // The request carries no auth headers, so a 200 also shows that the route is open without a
    // signature.
    const reply = await backend.app.inject({ method: 'GET', url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    // The closing tag is left out, so the heading only has to begin with the title.
    expect(reply.body).toContain(`<h1>${title}`);
  });

  it('answers the terms as a PDF', async () => {
    const reply = await backend.app.inject({ method: 'GET', url: '/site/images/cgv-07012021.pdf' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/pdf');
    // Reads the raw bytes, since a PDF is binary; its first five bytes are the format's marker.
    expect(reply.rawPayload.subarray(0, 5).toString()).toBe('%PDF-');
  });

  it('answers 404 for a page it does not have', async () => {
    expect((await backend.app.inject({ method: 'GET', url: '/site/nowhere' })).statusCode).toBe(404);
  });
});
