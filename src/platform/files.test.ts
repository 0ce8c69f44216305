/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { File, Paths } from 'expo-file-system';
import { files, FileTransferError, TRANSFER_STALL_MS } from './files';

/** Polls on the real event loop (the timers may be fake) until `condition` holds. */
async function waitFor(condition: () => boolean): Promise<void> {
  // Each turn yields through `setImmediate`, which the tests below leave out of the faked timers,
  // so socket events still get their turn. The loop has no limit of its own: a condition that
  // never holds ends only with the test's time limit.
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * One chunk is 16,384 bytes; a full reply is 8 of them, 131,072 bytes, which is also the length
 * the incomplete replies announce.
 */
const CHUNK = Buffer.alloc(16 * 1024, 7);
const CHUNKS = 8;

let server: http.Server;
let base: string;
/**
 * Filled once a request's body has fully arrived, and emptied before each test, so an empty list
 * proves that nothing was sent.
 */
let received: { url: string; headers: http.IncomingHttpHeaders; body: string }[];
/**
 * Replies left open on purpose, kept so that they can be closed at the end.
 */
const stalled: http.ServerResponse[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const parts: Buffer[] = [];
    request.on('data', (part: Buffer) => parts.push(part));
    request.on('end', () => {
      // latin1 maps each byte to exactly one character, so binary file content in the body can be
      // compared as a string.
      received.push({ url: request.url ?? '', headers: request.headers, body: Buffer.concat(parts).toString('latin1') });
      if (request.url === '/whole') {
        response.writeHead(200, { 'Content-Length': CHUNK.length * CHUNKS });
        let sent = 0;
        const next = () => {
          if (sent === CHUNKS) return void response.end();
          sent += 1;
          // The next chunk leaves 2 ms after the previous one was handed over, which spreads the
          // reply out so that the client can report progress more than once.
          response.write(CHUNK, () => setTimeout(next, 2));
        };
        next();
      } else if (request.url === '/broken') {
        response.writeHead(200, { 'Content-Length': CHUNK.length * CHUNKS });
        // Drops the connection after 16,384 of the announced 131,072 bytes, so the client sees a
        // transfer that breaks after a good status.
        response.write(CHUNK, () => setTimeout(() => response.destroy(), 5));
      } else if (request.url === '/empty') {
        response.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': 0 });
        response.end();
      } else if (request.url === '/stall' || request.url === '/stalled-upload') {
        // Headers and a first chunk, then nothing more: the connection stays open.
        response.writeHead(200, { 'Content-Length': CHUNK.length * CHUNKS });
        response.write(CHUNK);
        stalled.push(response);
      } else if (request.url === '/upload') {
        response.writeHead(201, { 'Content-Type': 'application/json' });
        response.end('{"stored":true}');
      } else {
        // Every path without a branch above ends here, which is how `/missing` and `/refused` get
        // their 404.
        response.writeHead(404, { 'Content-Type': 'application/json' });
        response.end('{"error_code":"NOT_FOUND"}');
      }
    });
  });
  // Port 0 lets the system choose a free port; the address is read back only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // `server.close` calls back only once open connections have ended, so the stalled replies must
  // be destroyed first.
  for (const response of stalled) response.destroy();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

const target = (name: string) => new File(Paths.document, 'audio', name);

describe('files.download', () => {
  it('writes the whole reply, reports rising progress and sends the headers given', async () => {
    const progress: [number, number][] = [];
    const path = await files.download(`${base}/whole`, 'audio', 'whole.mp3', { authToken: 't' }, (got, total) =>
      progress.push([got, total]),
    );
    expect(path).toBe(target('whole.mp3').uri);
    expect(files.exists(path)).toBe(true);
    expect(received[0].headers.authtoken).toBe('t');
    // A single report would pass the rising check below without comparing anything, hence the
    // demand for at least two.
    expect(progress.length).toBeGreaterThan(1);
    expect(progress.every(([got], index) => index === 0 || got > progress[index - 1][0])).toBe(true);
    expect(progress.at(-1)).toEqual([CHUNK.length * CHUNKS, CHUNK.length * CHUNKS]);
  });

  it('replaces an earlier copy of the same file', async () => {
    const first = await files.download(`${base}/whole`, 'audio', 'twice.mp3', {});
    const second = await files.download(`${base}/whole`, 'audio', 'twice.mp3', {});
    expect(second).toBe(first);
    // Appending to the earlier copy instead of replacing it would give 262,144 bytes here.
    expect(await new File(second).bytes()).toHaveLength(CHUNK.length * CHUNKS);
  });

  it.each([
    ['an error status', '/missing', 'missing.mp3', 404],
    ['a transfer broken half-way', '/broken', 'broken.mp3', null],
  ])('fails on %s and leaves no file', async (_label, path, name, status) => {
    // One promise serves both expectations, so a single request is made and the class and the
    // status are checked on the same error.
    const failure = files.download(`${base}${path}`, 'audio', name, {});
    await expect(failure).rejects.toBeInstanceOf(FileTransferError);
    await expect(failure).rejects.toMatchObject({ status });
    expect(target(name).exists).toBe(false);
  });

  it('fails on a 2xx reply without a body and leaves no file', async () => {
    await expect(files.download(`${base}/empty`, 'audio', 'empty.mp3', {})).rejects.toBeInstanceOf(FileTransferError);
    expect(target('empty.mp3').exists).toBe(false);
  });

  it('gives up on a transfer that stalls, and leaves no file', async () => {
    // Faking starts before the download does, because the stall timer is armed as soon as the
    // transfer is set up. `nextTick`, `setImmediate` and `queueMicrotask` stay real so that the
    // network and promises keep moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const progress: number[] = [];
      const failure = files.download(`${base}/stall`, 'audio', 'stall.mp3', {}, (got) => progress.push(got));
      let settled = false;
      // The `catch` also keeps the rejection from counting as unhandled before the expectation
      // below is attached to it.
      failure.catch(() => undefined).finally(() => (settled = true));
      // A progress report re-arms the stall timer, so the clock is moved only after the first
      // chunk has been reported.
      await waitFor(() => progress.length > 0);
      // 29,000 ms of silence is still within the limit; the further 1,000 ms below reaches 30,000
      // and aborts.
      jest.advanceTimersByTime(TRANSFER_STALL_MS - 1000);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1000);
      await expect(failure).rejects.toBeInstanceOf(FileTransferError);
      expect(target('stall.mp3').exists).toBe(false);
    } finally {
      // Restored even after a failed expectation, or later tests would run on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });

  // The rows cover a step out of the folder, a nested path, an empty name and a space; the name
  // pattern matches none of them.
  it.each(['../x.mp3', 'a/b.mp3', '', 'x y.mp3'])('refuses the file name %j without sending anything', async (name) => {
    await expect(files.download(`${base}/whole`, 'audio', name, {})).rejects.toBeInstanceOf(FileTransferError);
    expect(received).toEqual([]);
  });
});

describe('files.upload', () => {
  it('posts the file as one multipart part under the part name and yields the reply', async () => {
    // The local name differs from the part's file name on purpose: the request must carry the
    // latter, which depends on the staged copy.
    const picture = new File(Paths.cache, 'reduced-42.jpg');
    picture.write(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const reply = await files.upload(`${base}/upload`, picture.uri, { fieldName: 'picture', fileName: 'picture.jpeg', mimeType: 'image/jpeg' }, { authToken: 't' });
    expect(reply).toMatchObject({ status: 201, body: '{"stored":true}' });
    const [request] = received;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.headers.authtoken).toBe('t');
    expect(request.body).toContain('name="picture"; filename="picture.jpeg"');
    expect(request.body).toContain('Content-Type: image/jpeg');
    // These are the bytes written above, read back as latin1; a text conversion on the way would
    // have changed them.
    expect(request.body).toContain('\xff\xd8\xff\xd9');
  });

  it('gives up on an upload that gets no reply within the time limit', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const picture = new File(Paths.cache, 'reduced-44.jpg');
      picture.write(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
      const failure = files.upload(`${base}/stalled-upload`, picture.uri, { fieldName: 'picture', fileName: 'picture.jpeg', mimeType: 'image/jpeg' }, {});
      failure.catch(() => undefined);
      // The request has to reach the server before the clock moves, otherwise the abort could hit
      // the staging copy instead of the waiting upload.
      await waitFor(() => received.some((request) => request.url === '/stalled-upload'));
      // Uploads never touch the guard, so the full limit counts from the start of the call,
      // whatever the server has sent meanwhile.
      jest.advanceTimersByTime(TRANSFER_STALL_MS);
      await expect(failure).rejects.toBeInstanceOf(FileTransferError);
    } finally {
      jest.useRealTimers();
    }
  });

  it('yields an error reply as it came', async () => {
    const picture = new File(Paths.cache, 'reduced-43.jpg');
    picture.write(new Uint8Array([1]));
    // An HTTP error is an ordinary result for an upload, unlike a download: the caller reads the
    // status itself.
    const reply = await files.upload(`${base}/refused`, picture.uri, { fieldName: 'picture', fileName: 'picture.jpeg', mimeType: 'image/jpeg' }, {});
    expect(reply.status).toBe(404);
  });
});
