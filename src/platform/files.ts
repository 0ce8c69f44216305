import { Directory, File, Paths, UploadType } from 'expo-file-system';
import {
  assertSafeName,
  FileTransferError,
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
    try {
      // The library rejects any reply outside 2xx; on Android a broken stream can leave a partial file.
      await File.downloadFileAsync(url, target, {
        headers,
        idempotent: true,
        onProgress: ({ bytesWritten, totalBytes }) => onProgress?.(bytesWritten, totalBytes),
      });
    } catch (error) {
      removeQuietly(target);
      throw new FileTransferError(`Download failed: ${url}`, statusFromMessage(error), { cause: error });
    }
    return target.uri;
  },

  async upload(url, localPath, part, headers) {
    assertSafeName(part.fileName);
    // The multipart file name is the local file's own name, so the picture is staged under the part's name.
    stagingCount += 1;
    const staging = new Directory(Paths.cache, `upload-${Date.now()}-${stagingCount}`);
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
      });
      return { status: reply.status, headers: reply.headers, body: reply.body };
    } catch (error) {
      throw new FileTransferError(`Upload failed: ${url}`, null, { cause: error });
    } finally {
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
