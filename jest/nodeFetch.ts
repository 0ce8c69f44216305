// Jest's React Native set-up replaces fetch with a polyfill over the mocked native networking, which never
// reaches a server. Tests that let the stand-in platform layers talk to the local backend install this
// small fetch over Node's HTTP client instead (method, headers, text body; status, ok, text(), json()).
import http from 'node:http';

type Init = { method?: string; headers?: Record<string, string>; body?: string };

export function nodeFetch(url: string | URL, init: Init = {}) {
  return new Promise<{ status: number; ok: boolean; text(): Promise<string>; json(): Promise<unknown> }>((resolve, reject) => {
    const request = http.request(String(url), { method: init.method ?? 'GET', headers: init.headers }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = reply.statusCode ?? 0;
        resolve({ status, ok: status >= 200 && status < 300, text: async () => text, json: async () => JSON.parse(text) });
      });
      reply.on('error', reject);
    });
    request.on('error', reject);
    request.end(init.body);
  });
}

/** Installs the Node fetch (and EventSource) for the rest of the test file. */
export function installNodeNetwork(): void {
  const { NodeEventSource } = require('./eventSourceNode') as typeof import('./eventSourceNode');
  Object.assign(globalThis, { fetch: nodeFetch, EventSource: NodeEventSource });
}
