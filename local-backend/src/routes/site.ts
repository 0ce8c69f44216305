import type { FastifyInstance } from 'fastify';
import { textPdf } from '../../scripts/pdf';

const UNSIGNED = { config: { unsigned: true } };

type Page = { title: string; paragraphs: string[] };

const RESET_PASSWORD: Page = {
  title: 'Reset your password',
  paragraphs: [
    'On the local backend no e-mail is sent. Sign in with the seeded account, learner@lumorel.test / lumorel-demo-1, or create a new account in the app.',
  ],
};

/** The product web site's pages that the app opens, as plain pages for local development. */
const PAGES: Record<string, Page> = {
  '': { title: 'lumorel', paragraphs: ['Learn a language through audio lessons, then practise what you heard.'] },
  'privacy_policies': {
    title: 'Privacy policy',
    paragraphs: ['The local backend keeps its accounts and progress in a file on this computer only, and sends nothing elsewhere.'],
  },
  contact: { title: 'Need help?', paragraphs: ['Write to the team that runs your deployment of lumorel.'] },
  'resetting/request': RESET_PASSWORD,
  'en/resetting/request': RESET_PASSWORD,
  'es/resetting/request': RESET_PASSWORD,
  'store/ios': { title: 'lumorel on the App Store', paragraphs: ['A release build links to its App Store page here.'] },
  'store/android': { title: 'lumorel on Google Play', paragraphs: ['A release build links to its Play store page here.'] },
};

const TERMS_PATH = 'images/cgv-07012021.pdf';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

function html({ title, paragraphs }: Page): string {
  const body = paragraphs.map((paragraph) => `<p>${escapeHtml(paragraph)}</p>`).join('');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

export function registerSiteRoutes(app: FastifyInstance): void {
  const terms = textPdf([
    { text: 'Terms and conditions', bold: true, size: 18 },
    { text: 'These terms stand in for the real ones on the local backend, which serves development and tests only.' },
  ]);

  app.get('/site/*', UNSIGNED, (request, reply) => {
    const path = ((request.params as { '*'?: string })['*'] ?? '').replace(/\/+$/, '').replace(/^\/+/, '');
    if (path === TERMS_PATH) return reply.type('application/pdf').send(terms);
    const page = Object.hasOwn(PAGES, path) ? PAGES[path] : undefined;
    if (!page) return reply.code(404).type('text/html; charset=utf-8').send(html({ title: 'Page not found', paragraphs: [] }));
    return reply.type('text/html; charset=utf-8').send(html(page));
  });
}
