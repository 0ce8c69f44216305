import type { FastifyInstance, FastifyRequest } from 'fastify';

export type UploadedFile = { fieldName: string; fileName: string; type: string; bytes: Buffer };
export type MultipartBody = { fields: Record<string, string>; files: UploadedFile[] };

// The global FormData type of this project is React Native's; the server gets undici's at run time.
type FormEntry = string | { name: string; type: string; arrayBuffer(): Promise<ArrayBuffer> };

/** Parses multipart/form-data bodies with the platform's own form-data reader (undici). */
export function acceptMultipart(app: FastifyInstance, bodyLimit: number): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit },
    async (request: FastifyRequest, body: Buffer) => {
      const form = (await new Response(new Uint8Array(body), {
        headers: { 'content-type': String(request.headers['content-type']) },
      }).formData()) as unknown as { entries(): Iterable<[string, FormEntry]> };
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
