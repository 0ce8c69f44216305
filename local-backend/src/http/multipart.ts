import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badParameter } from './errors';

export type UploadedFile = { fieldName: string; fileName: string; type: string; bytes: Buffer };
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

// The global FormData type of this project is React Native's; the server gets undici's at run time.
type FormEntry = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

type Form = { entries(): Iterable<[string, FormEntry]> };

/** A body without a boundary, or cut before its closing boundary, is the client's fault. */
async function readForm(body: Buffer, contentType: string): Promise<Form> {
  try {
    return (await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData()) as unknown as Form;
  } catch {
    throw badParameter();
  }
}

/** Parses multipart/form-data bodies with the platform's own form-data reader (undici). */
export function acceptMultipart(app: FastifyInstance, bodyLimit: number): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    async (request: FastifyRequest, body: Buffer) => {
      const form = await readForm(body, String(request.headers['content-type']));
      const parsed: MultipartBody = { fields: {}, files: [] };
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          parsed.fields[name] = value;
        } else {
          parsed.files.push({
            fieldName: name,
            fileName: value.name,
            type: value.type,
            bytes: Buffer.from(await value.arrayBuffer()),
          });
        }
      }
      return parsed;
    },
  );
}
