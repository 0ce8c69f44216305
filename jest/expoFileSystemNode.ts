// expo-file-system for Jest, backed by Node's file system (a temporary folder per test file) and
// Node's HTTP client, following the library's documented behaviour: a download rejects on a reply
// outside 2xx before writing, and a stream broken half-way leaves the partial file (as on Android);
// a multipart upload resolves with any completed reply.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Made once per test file, as Jest loads this module anew for each; the random suffix mkdtemp adds
 * keeps parallel workers apart.
 */
const root = fs.mkdtempSync(path.join(os.tmpdir(), 'lumorel-files-'));

type Part = string | Entry;

function toPath(parts: Part[]): string {
  const [first, ...rest] = parts.map((part) => (typeof part === 'string' ? part : part.path));
  const base = first.startsWith('file://') ? fileURLToPath(first) : first;
  return path.join(base, ...rest);
}

class Entry {
  readonly path: string;
  constructor(...parts: Part[]) {
    this.path = toPath(parts);
  }
  get uri(): string {
    return pathToFileURL(this.path).href;
  }
  get exists(): boolean {
    return fs.existsSync(this.path);
  }
}

export class Directory extends Entry {
  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    // Without `idempotent` an existing directory is left to mkdirSync, which throws, unless
    // `intermediates` turns on its recursive mode, which accepts one.
    if (this.exists && options.idempotent) return;
    fs.mkdirSync(this.path, { recursive: options.intermediates ?? false });
  }
  delete(): void {
    fs.rmSync(this.path, { recursive: true });
  }
}

export enum UploadType {
  BINARY_CONTENT = 0,
  MULTIPART = 1,
}

type DownloadOptions = {
  headers?: Record<string, string>;
  idempotent?: boolean;
  onProgress?: (data: { bytesWritten: number; totalBytes: number }) => void;
  signal?: AbortSignal;
};

type UploadOptions = {
  httpMethod?: string;
  uploadType?: UploadType;
  headers?: Record<string, string>;
  fieldName?: string;
  mimeType?: string;
  signal?: AbortSignal;
};

const abortError = () => Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

/** Cancels the request when the signal is aborted, as the library does, rejecting with an AbortError. */
function cancelOnAbort(request: http.ClientRequest, signal: AbortSignal | undefined, reject: (error: Error) => void): void {
  if (!signal) return;
  // The AbortError has to win: destroying the request raises its own error event only later, and
  // by then the promise is settled, so that second rejection has no effect.
  const cancel = () => {
    request.destroy();
    reject(abortError());
  };
  // A signal that is already aborted fires no further event, so a listener alone would leave the
  // request running.
  if (signal.aborted) cancel();
  else signal.addEventListener('abort', cancel, { once: true });
}

export class File extends Entry {
  get size(): number {
    return this.exists ? fs.statSync(this.path).size : 0;
  }

  delete(): void {
    fs.rmSync(this.path);
  }

  write(content: string | Uint8Array): void {
    fs.writeFileSync(this.path, content);
  }

  async bytes(): Promise<Uint8Array> {
    return new Uint8Array(fs.readFileSync(this.path));
  }

  async copy(destination: File): Promise<void> {
    fs.copyFileSync(this.path, destination.path);
  }

  /**
   * Sends the file as the single part of a form, built whole in memory. The file is read before
   * the promise exists, so a missing one throws straight from the call.
   */
  upload(url: string, options: UploadOptions = {}) {
    const boundary = `----jest${Date.now()}`;
    const name = path.basename(this.path);
    const body = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${options.fieldName ?? name}"; filename="${name}"\r\n` +
          `Content-Type: ${options.mimeType ?? 'application/octet-stream'}\r\n\r\n`,
      ),
      fs.readFileSync(this.path),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    // The boundary must match the one in the body, so this entry comes after the caller's headers
    // and replaces a `Content-Type` among them.
    const headers = { ...options.headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` };
    return new Promise<{ status: number; headers: Record<string, string>; body: string }>((resolve, reject) => {
      const request = http.request(url, { method: options.httpMethod ?? 'POST', headers }, (reply) => {
        const chunks: Buffer[] = [];
        reply.on('data', (chunk: Buffer) => chunks.push(chunk));
        reply.on('end', () =>
          resolve({
            status: reply.statusCode ?? 0,
            headers: reply.headers as Record<string, string>,
            body: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        reply.on('error', reject);
      });
      request.on('error', reject);
      cancelOnAbort(request, options.signal, reject);
      request.end(body);
    });
  }

  static downloadFileAsync(url: string, destination: File, options: DownloadOptions = {}): Promise<File> {
    return new Promise((resolve, reject) => {
      const request = http.get(url, { headers: options.headers }, (reply) => {
        const status = reply.statusCode ?? 0;
        if (status < 200 || status >= 300) {
          reply.resume();
          reject(new Error(`UnableToDownload: response has status: ${status}`));
          return;
        }
        // Checked after the status, so a 404 for a file that already exists reports the 404. Both
        // checks come before the write stream opens, because opening it would empty the
        // destination.
        if (destination.exists && !options.idempotent) {
          reply.resume();
          reject(new Error('DestinationAlreadyExists'));
          return;
        }
        // -1 tells `onProgress` that the reply gave no length.
        const total = Number(reply.headers['content-length'] ?? -1);
        const out = fs.createWriteStream(destination.path);
        let written = 0;
        reply.on('data', (chunk: Buffer) => {
          written += chunk.length;
          out.write(chunk);
          options.onProgress?.({ bytesWritten: written, totalBytes: total });
        });
        // Rejects from the callback of `end`, once the bytes received so far are flushed, so the
        // partial file can be inspected as soon as the promise settles.
        reply.on('aborted', () => out.end(() => reject(new Error('UnableToDownload: connection lost'))));
        // Only closes the partial file; the rejection comes from `cancelOnAbort`.
        options.signal?.addEventListener('abort', () => out.end(), { once: true });
        reply.on('error', () => out.end(() => reject(new Error('UnableToDownload: connection lost'))));
        reply.on('end', () => {
          // Waits for the flush too, so the caller does not read a file still short of its last
          // chunks.
          if (reply.complete) out.end(() => resolve(destination));
        });
      });
      request.on('error', reject);
      cancelOnAbort(request, options.signal, reject);
    });
  }
}

export const Paths = {
  // Each read creates the folder again if a test has deleted it.
  get document(): Directory {
    const directory = new Directory(root, 'document');
    directory.create({ intermediates: true, idempotent: true });
    return directory;
  },
  get cache(): Directory {
    const directory = new Directory(root, 'cache');
    directory.create({ intermediates: true, idempotent: true });
    return directory;
  },
};
