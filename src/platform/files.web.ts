import { FileTransferError, stallGuard, type FilesLayer } from './fileTransfer';

export * from './fileTransfer';

/** The web build has no documents folder: nothing is downloaded, pictures are uploaded with fetch. */
export const files: FilesLayer = {
  isAvailable: false,

  download() {
    return Promise.reject(new FileTransferError('Downloads are not available in the web build'));
  },

  async upload(url, localPath, part, headers) {
    const form = new FormData();
    try {
      const picture = await (await fetch(localPath)).blob();
      form.append(part.fieldName, new Blob([picture], { type: part.mimeType }), part.fileName);
    } catch (error) {
      throw new FileTransferError(`Cannot read ${localPath}`, null, { cause: error });
    }
    // The browser writes the multipart content type itself, with its boundary.
    const sent = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
    // The whole upload, reply included, gets the time limit of a request.
    const guard = stallGuard();
    try {
      const reply = await fetch(url, { method: 'POST', headers: sent, body: form, signal: guard.signal });
      return {
        status: reply.status,
        headers: Object.fromEntries(reply.headers.entries()),
        body: await reply.text(),
      };
    } catch (error) {
      throw new FileTransferError(`Upload failed: ${url}`, null, { cause: error });
    } finally {
      guard.stop();
    }
  },

  exists() {
    return false;
  },

  remove() {},
};
