import { files, FileTransferError, type UploadPart, type UploadReply } from '../platform/files';
import { getConfig } from './config';
import type { BackendFailure } from './failure';
import type { ProgressCallback } from '../core/records/backend';

function transferFailure(error: unknown): BackendFailure {
  return { kind: 'transfer', status: error instanceof FileTransferError ? error.status : null, raw: error };
}

/** Downloads a signed address into {documents}/{folder}/{fileName}; yields the local path. */
export async function downloadSigned(
  url: string,
  folder: 'audio' | 'images',
  fileName: string,
  onProgress: ProgressCallback = () => {},
): Promise<string> {
  try {
    return await files.download(url, folder, fileName, getConfig(true).headers, onProgress);
  } catch (error) {
    throw transferFailure(error);
  }
}

/** Uploads one local file as a multipart part; fails on an error status like any other call. */
export async function uploadSigned(url: string, localPath: string, part: UploadPart): Promise<UploadReply> {
  let reply: UploadReply;
  try {
    // The transfer writes the multipart content type itself: a hand-set one would lack the part boundary.
    reply = await files.upload(url, localPath, part, getConfig(true).headers);
  } catch (error) {
    throw transferFailure(error);
  }
  if (reply.status < 200 || reply.status >= 300) {
    throw { kind: 'transfer', status: reply.status, raw: reply } satisfies BackendFailure;
  }
  return reply;
}
