/** Bytes received so far and the expected total (zero or less when the reply states no length). */
export type TransferProgress = (received: number, expected: number) => void;

/** The one file part of a multipart upload. */
export type UploadPart = { fieldName: string; fileName: string; mimeType: string };

export type UploadReply = { status: number; headers: Record<string, string>; body: string };

/** A download or upload that did not complete; `status` is the reply's when one came. */
export class FileTransferError extends Error {
  readonly status: number | null;

  constructor(message: string, status: number | null = null, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FileTransferError';
    this.status = status;
  }
}

export type FilesLayer = {
  /** False where there is no documents folder (web): downloads cannot exist there. */
  isAvailable: boolean;
  /**
   * Downloads `url` into {documents}/{folder}/{fileName} with the given headers and yields the local
   * path. Fails on an error status or a broken transfer, leaving no file behind.
   */
  download(
    url: string,
    folder: string,
    fileName: string,
    headers: Record<string, string>,
    onProgress?: TransferProgress,
  ): Promise<string>;
  /** POSTs the local file as one multipart part and yields the reply, whatever its status. */
  upload(url: string, localPath: string, part: UploadPart, headers: Record<string, string>): Promise<UploadReply>;
  exists(path: string): boolean;
  /** Removes a file; a missing one is not an error. */
  remove(path: string): void;
};

const SAFE_SEGMENT = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]+)?$/;

/** Folder and file names built from backend ids must not leave their folder. */
export function assertSafeName(name: string): void {
  if (!SAFE_SEGMENT.test(name)) throw new FileTransferError(`Unsafe file name: ${JSON.stringify(name)}`);
}

/** The HTTP status a transfer library put into its error message, when there is one. */
export function statusFromMessage(error: unknown): number | null {
  const match = /status:? (\d{3})|HTTP (\d{3})/.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1] ?? match[2]) : null;
}

/** How long a transfer may go without a byte before it is abandoned, like any other request. */
export const TRANSFER_STALL_MS = 30_000;

/**
 * Aborts `signal` once `limitMs` pass without a call to `touch` (a progress report), so a stalled transfer
 * fails instead of hanging; `stop` once the transfer has settled.
 */
export function stallGuard(limitMs: number = TRANSFER_STALL_MS) {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), limitMs);
  };
  arm();
  return {
    signal: controller.signal,
    get stalled(): boolean {
      return controller.signal.aborted;
    },
    touch: arm,
    stop: () => clearTimeout(timer),
  };
}
