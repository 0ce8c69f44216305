import type { Page } from '@playwright/test';
import { BACKEND } from './fixtures';

const STREAM_HEADERS = { 'Content-Type': 'text/event-stream', 'Access-Control-Allow-Origin': '*' };

/**
 * The push stand-in's stream of this page only (through the shared backend a notification would reach every
 * page of the suite): the returned function opens one notification, as the learner tapping it.
 */
export async function pushStreamOf(page: Page): Promise<(link: string) => void> {
  let open: (link: string) => void = () => {};
  const opened = new Promise<string>((resolve) => (open = resolve));
  let served = false;
  await page.route(`${BACKEND}/_local/push/stream`, async (route) => {
    // Later connections get nothing, so that no reconnection delivers the notification a second time.
    if (served) return route.fulfill({ headers: STREAM_HEADERS, body: 'retry: 3600000\n\n' });
    served = true;
    const link = await opened;
    const notification = { id: 'push-1', title: 'Lumorel', payload: { link } };
    await route.fulfill({ headers: STREAM_HEADERS, body: `retry: 3600000\ndata: ${JSON.stringify(notification)}\n\n` }).catch(() => {});
  });
  return open;
}
