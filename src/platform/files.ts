import { Directory, File, Paths, UploadType } from 'expo-file-system';
import {
  assertSafeName,
  FileTransferError,
  stallGuard,
  statusFromMessage,
  type FilesLayer,
} from './fileTransfer';

export * from './fileTransfer';

function removeQuietly(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Nothing more can be done about a file the system refuses to delete.
  }
}

let stagingCount = 0;

export const files: FilesLayer = {
  isAvailable: true,

  async download(url, folder, fileName, headers, onProgress) {
    assertSafeName(folder);
    assertSafeName(fileName);
    const directory = new Directory(Paths.document, folder);
    directory.create({ intermediates: true, idempotent: true });
    const target = new File(directory, fileName);
    const guard = stallGuard();
    let announced = -1;
    try {
      // The library rejects any reply outside 2xx; on Android a broken stream can leave a partial file.
      await File.downloadFileAsync(url, target, {
        headers,
        idempotent: true,
        signal: guard.signal,
        onProgress: ({ bytesWritten, totalBytes }) => {
          guard.touch();
          announced = totalBytes;
          onProgress?.(bytesWritten, totalBytes);
        },
      });
      // A 2xx reply with no body, or less than its own announced length, is no file.
      const size = target.size;
      if (!size || (announced > 0 && size < announced)) throw new Error(`Incomplete body: ${size} of ${announced} bytes`);
    } catch (error) {
      removeQuietly(target);
      throw new FileTransferError(`Download failed: ${url}`, statusFromMessage(error), { cause: error });
    } finally {
      guard.stop();
    }
    return target.uri;
  },

  async upload(url, localPath, part, headers) {
    assertSafeName(part.fileName);
    // The multipart file name is the local file's own name, so the picture is staged under the part's name.
    stagingCount += 1;
    const staging = new Directory(Paths.cache, `upload-${Date.now()}-${stagingCount}`);
    // The picture is small: the whole upload gets the time limit of a request.
    const guard = stallGuard();
    try {
      staging.create({ intermediates: true, idempotent: true });
      const staged = new File(staging, part.fileName);
      await new File(localPath).copy(staged);
      const reply = await staged.upload(url, {
        httpMethod: 'POST',
        uploadType: UploadType.MULTIPART,
        fieldName: part.fieldName,
        mimeType: part.mimeType,
        headers,
        signal: guard.signal,
      });
      return { status: reply.status, headers: reply.headers, body: reply.body };
    } catch (error) {
      throw new FileTransferError(`Upload failed: ${url}`, null, { cause: error });
    } finally {
      guard.stop();
      removeQuietly(staging);
    }
  },

  exists(path) {
    return new File(path).exists;
  },

  remove(path) {
    removeQuietly(new File(path));
  },
};
