/** @jest-environment node */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { endpoints } from '../core/contract';
import { initGlobalStore } from '../core/store';
import { httpClient } from './http';
import { Api } from './index';

/** The endpoint function of `name` ("group.endpoint"), wherever the facade nests it in its group. */
function functionOf(name: string): ((...args: unknown[]) => Promise<unknown>) | undefined {
  const [group, member] = name.split('.');
  const search = (record: object): unknown => {
    for (const [key, value] of Object.entries(record)) {
      if (key === member && typeof value === 'function') return value;
      if (typeof value === 'object' && value !== null) {
        const found = search(value);
        if (found) return found;
      }
    }
    return undefined;
  };
  return search(Api[group as keyof typeof Api] as object) as ((...args: unknown[]) => Promise<unknown>) | undefined;
}

/** The backend's route of an endpoint as a pattern of the address the app requests. */
function routePattern(path: string): RegExp {
  const escaped = path.replace(/^\//, '').replace(/[.?*+^$()[\]{}|\\]/g, '\\$&').replace(/:\w+/g, '[^/?]+');
  return new RegExp(`^${escaped}(\\?|$)`);
}

const answering = endpoints().filter(([, definition]) => definition.reply !== undefined);

let body: unknown;
let requested: InternalAxiosRequestConfig[] = [];
const adapter: AxiosAdapter = async (config) => {
  requested.push(config);
  return { data: body, status: 200, statusText: 'OK', headers: {}, config };
};
const realAdapter = httpClient.defaults.adapter;

beforeAll(() => {
  initGlobalStore();
  httpClient.defaults.adapter = adapter;
});
afterAll(() => {
  httpClient.defaults.adapter = realAdapter;
});
beforeEach(() => {
  requested = [];
});

const ARGUMENTS = [11, 201, 0, 'fr'];

describe('a reply that does not match its endpoint', () => {
  it('every endpoint that answers JSON has its function in the facade', () => {
    expect(answering.filter(([name]) => !functionOf(name)).map(([name]) => name)).toEqual([]);
  });

  // A page of another site, bare values, a list of the wrong entries.
  const mismatches = ['<html>not the backend</html>', 42, true, [{ unexpected: true }]];

  it.each(answering.flatMap(([name, definition]) => mismatches.map((reply) => [name, definition.path, reply] as const)))(
    '%s (%s) is refused as a bad reply: %j',
    async (name, path, reply) => {
      body = reply;
      const call = functionOf(name)!;
      await expect(call(...ARGUMENTS)).rejects.toMatchObject({ kind: 'badReply', raw: reply });
      expect(requested).toHaveLength(1);
      expect(requested[0].url).toMatch(routePattern(path));
    },
  );
});

describe('a reply that matches its endpoint', () => {
  it.each([
    ['a course as the list sends it', { id: 201, title: 'At the café', categoryId: 3, globalCompletion: 40, listeningCount: 2 }],
    ['a course not yet started, sent without its completion', { id: 202, title: 'At the market', categoryId: 3 }],
  ])('is kept: %s', async (_case, course) => {
    body = { courses: [course] };
    await expect(Api.courses.getCourses(11, 'zh', 0)).resolves.toEqual({ courses: [course] });
  });
});
