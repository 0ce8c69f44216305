/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { isAxiosError } from 'axios';
import { initGlobalStore } from '../core/store';
import { preprodConfig } from './config';
import type { BackendFailure } from './failure';
import { courses } from './courses';
import { apiPath, checkStatus, formatResponse, httpClient, REQUEST_TIME_LIMIT_MS } from './http';
import { profile } from './profile';

type Reply = { status: number; body?: string; type?: string };

const replies: Record<string, Reply> = {
  '/ok-record': { status: 200, body: '{}' },
  '/ok-list': { status: 200, body: '[]' },
  '/ok-null': { status: 200, body: 'null' },
  '/ok-zero': { status: 200, body: '0' },
  '/ok-false': { status: 200, body: 'false' },
  '/ok-empty': { status: 204 },
  '/ok-text': { status: 200, body: 'plain words', type: 'text/plain' },
  '/ok-value': { status: 201, body: '{"id":7}' },
  '/bad-login': { status: 400, body: '{"error_code":"BAD_LOGIN"}' },
  '/server-empty': { status: 500 },
  '/server-null': { status: 503, body: 'null' },
  '/api/status': { status: 200, body: 'not json at all', type: 'text/plain' },
};

let server: http.Server;
let base: string;
/**
 * The `/api/status` reply is held apart from the table so that a `checkStatus` case can replace
 * it; it is reset before each test.
 */
let statusReply: Reply;

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const url = request.url ?? '';
    // Requests that never get an answer.
    if (url === '/hang' || url === '/profiles') return;
    const reply = url === '/api/status' ? statusReply : (replies[url] ?? { status: 404 });
    response.writeHead(reply.status, { 'Content-Type': reply.type ?? 'application/json' });
    response.end(reply.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The trailing slash matters: `checkStatus` and `addressOf` join the base and the path by plain
  // concatenation.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

beforeEach(() => {
  initGlobalStore();
  // The config object is shared and one test points it at another port, so the base address is set
  // again before each test.
  preprodConfig.baseURL = base;
  statusReply = replies['/api/status'];
});

/**
 * These paths start with a slash and the base ends with one; axios joins the two with a single
 * slash, so the server sees `/ok-record`.
 */
const call = (path: string) => formatResponse(httpClient.get(path, { baseURL: base }));
/**
 * Both callbacks go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second callback. It rejects and fails the test instead of passing for a backend failure.
 */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      throw new Error('expected a failure');
    },
    (failure: BackendFailure) => failure,
  );

describe('formatResponse', () => {
  // An empty record and an empty list count as real bodies, and text that does not parse as JSON
  // comes back as the string itself.
  it.each([
    ['an empty record', '/ok-record', {}],
    ['an empty list', '/ok-list', []],
    ['text that is not JSON', '/ok-text', 'plain words'],
    ['a record', '/ok-value', { id: 7 }],
  ])('yields the body of a 2xx reply holding %s', async (_label, path, expected) => {
    await expect(call(path)).resolves.toEqual(expected);
  });

  // Here the caller gets the whole axios reply rather than its data, so 0 and false do not come
  // through as bare values.
  it.each([
    ['no body', '/ok-empty', 204],
    ['null', '/ok-null', 200],
    ['0', '/ok-zero', 200],
    ['false', '/ok-false', 200],
  ])('yields the whole reply when a 2xx body is %s', async (_label, path, status) => {
    const reply = (await call(path)) as { status: number; headers: object };
    expect(reply.status).toBe(status);
    expect(reply.headers).toBeDefined();
  });

  it('fails with the error body of a 4xx reply', async () => {
    const failure = await failureOf(call('/bad-login'));
    expect(failure).toEqual({ kind: 'errorBody', status: 400, errorCode: 'BAD_LOGIN', raw: { error_code: 'BAD_LOGIN' } });
  });

  // Without an error body there is no code to read, so the kind is `errorStatus` and the status is
  // found through the axios error kept in `raw`.
  it.each([
    ['no body', '/server-empty', 500],
    ['a null body', '/server-null', 503],
  ])('fails with the transport failure holding the reply when a 5xx has %s', async (_label, path, status) => {
    const failure = await failureOf(call(path));
    expect(failure.kind).toBe('errorStatus');
    expect(isAxiosError(failure.raw) && failure.raw.response?.status).toBe(status);
  });

  it('fails with a transport failure without a reply when no server answers', async () => {
    const failure = await failureOf(formatResponse(httpClient.get('http://127.0.0.1:9/nothing')));
    expect(failure).toMatchObject({ kind: 'noReply', timedOut: false });
    expect(isAxiosError(failure.raw) && failure.raw.response).toBeUndefined();
  });

  it('gives up on a reply that never comes', async () => {
    // The 50 ms given with the request overrides the client's 30,000 ms, so the test ends quickly
    // although the server never answers `/hang`.
    const failure = await failureOf(formatResponse(httpClient.get('hang', { baseURL: base, timeout: 50 })));
    expect(failure).toMatchObject({ kind: 'noReply', timedOut: true });
  });

  it('gives every endpoint call the time limit of 30 s', async () => {
    expect(REQUEST_TIME_LIMIT_MS).toBe(30_000);
    expect(httpClient.defaults.timeout).toBe(REQUEST_TIME_LIMIT_MS);
    // `getProfiles` asks for `/profiles`, which the server leaves unanswered, so the call can end
    // only through the client's default limit. Lowering that default shows that endpoint calls
    // follow it.
    httpClient.defaults.timeout = 50;
    try {
      expect(await failureOf(profile.getProfiles())).toMatchObject({ kind: 'noReply', timedOut: true });
    } finally {
      // The client is shared by the module, so the limit must be put back even when the assertion
      // fails.
      httpClient.defaults.timeout = REQUEST_TIME_LIMIT_MS;
    }
  });
});

describe('checkStatus', () => {
  it.each([
    [200, true],
    [204, true],
    [500, false],
    [404, false],
  ])('answers a %i status with %s', async (status, expected) => {
    // A 204 reply has no body by definition, so none is written for it.
    statusReply = { status, body: status === 204 ? undefined : '{}' };
    await expect(checkStatus()).resolves.toBe(expected);
  });

  it('is false when the host cannot be reached', async () => {
    preprodConfig.baseURL = 'http://127.0.0.1:9/';
    await expect(checkStatus()).resolves.toBe(false);
  });
});

describe('apiPath', () => {
  // Only the arguments are encoded, not the fixed text. In `1&x=2` the `&` and `=` become `%26`
  // and `%3D`, so the value cannot add a query field, while the `&` before `grammarId` still
  // separates fields. The slash in `../x` becomes `%2F`, which keeps it in one segment.
  it.each([
    ['a path argument', apiPath`courses/${'../x'}/audio/details`, 'courses/..%2Fx/audio/details'],
    ['a query written into the path', apiPath`exercises/grammar?profileId=${'1&x=2'}&grammarId=${7}`, 'exercises/grammar?profileId=1%26x%3D2&grammarId=7'],
    ['a number', apiPath`profiles/${12}`, 'profiles/12'],
  ])('encodes %s', (_label, built, expected) => {
    expect(built).toBe(expected);
  });

  // URL encoding leaves dots as they are, and URL resolution would turn `courses/../audio/details`
  // into `audio/details`. The error has to arrive as a rejected promise: a synchronous throw would
  // escape before `rejects` could look at it.
  it.each(['.', '..'])('refuses the relative segment %s, so a call fails instead of reaching another path', async (segment) => {
    await expect(courses.getCourseAudioDetails(segment)).rejects.toThrow(TypeError);
  });
});
