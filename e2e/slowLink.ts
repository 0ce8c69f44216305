import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext } from '@playwright/test';
import { BACKEND } from './fixtures';

/** One response the slow link passed on: the range asked for, and how many bytes have gone out so far. */
export type PassedResponse = { path: string; range: string | null; signed: boolean; sent: number; finished: boolean };

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function passOnSlowly(reply: AsyncIterable<Buffer>, response: http.ServerResponse, record: PassedResponse, slice: number) {
  for await (const chunk of reply) {
    for (let offset = 0; offset < chunk.length; offset += slice) {
      if (response.destroyed) return;
      const part = chunk.subarray(offset, offset + slice);
      response.write(part);
      record.sent += part.length;
      await sleep(100);
    }
  }
  record.finished = true;
  response.end();
}

/**
 * A link to the backend at `upstream` that delivers response bodies at `bytesPerSecond`, in tenth-of-a-second
 * slices, for the requests of `context` to the app's backend whose address matches `pattern` (the page's and
 * its service worker's); the other requests of the app's backend go to `upstream` at full speed.
 */
export async function slowLink(context: BrowserContext, pattern: RegExp, bytesPerSecond: number, upstream: string) {
  const passed: PassedResponse[] = [];
  const slice = Math.max(1, Math.round(bytesPerSecond / 10));
  const server = http.createServer((request, response) => {
    const target = new URL(request.url ?? '/', upstream);
    const record: PassedResponse = {
      path: target.pathname,
      range: request.headers.range ?? null,
      signed: typeof request.headers.authhash === 'string',
      sent: 0,
      finished: false,
    };
    if (request.method === 'GET') passed.push(record);
    const forward = http.request(target, { method: request.method, headers: { ...request.headers, host: target.host } }, (reply) => {
      response.writeHead(reply.statusCode ?? 502, reply.headers);
      passOnSlowly(reply, response, record, slice).catch(() => response.destroy());
    });
    response.on('close', () => forward.destroy());
    request.pipe(forward);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  await context.route(`${BACKEND}/**`, (route) => {
    const url = route.request().url();
    return route.continue({ url: url.replace(BACKEND, pattern.test(new URL(url).pathname) ? address : upstream) });
  });
  return { passed, close: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}
