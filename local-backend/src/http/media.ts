import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply } from 'fastify';
import { notFound } from './errors';

export const MEDIA_DIR = path.resolve(__dirname, '..', '..', 'media');

type ManifestEntry = { bytes: number; duration?: number };

/** The generated media files and what the generation script measured of them (`media/manifest.json`). */
export class MediaLibrary {
  private readonly manifest: Record<string, ManifestEntry>;

  constructor(readonly root: string = MEDIA_DIR) {
    const manifestPath = path.join(root, 'manifest.json');
    this.manifest = existsSync(manifestPath)
      ? (JSON.parse(readFileSync(manifestPath, 'utf8')) as { files: Record<string, ManifestEntry> }).files
      : {};
  }

  has(relativePath: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.manifest, relativePath) && existsSync(this.resolve(relativePath));
  }

  /** Length in seconds of a recording. */
  duration(relativePath: string): number {
    return this.manifest[relativePath]?.duration ?? 0;
  }

  bytes(relativePath: string): number {
    return this.manifest[relativePath]?.bytes ?? 0;
  }

  /** Sends the file, answering range requests (206 with Content-Range) so players can seek. */
  send(reply: FastifyReply, relativePath: string): FastifyReply {
    if (!this.has(relativePath)) throw notFound();
    return reply.sendFile(relativePath, this.root, { cacheControl: false });
  }

  private resolve(relativePath: string): string {
    const resolved = path.resolve(this.root, relativePath);
    if (!resolved.startsWith(this.root + path.sep)) throw notFound();
    return resolved;
  }
}

/** Media paths by what they hold; ids come from the catalogue, never from free text. */
export const mediaPaths = {
  audio: (audioFileId: string) => `audio/${audioFileId}.mp3`,
  vocabularyAudio: (wordId: number) => `audio/vocabulary/${wordId}.mp3`,
  courseImage: (courseId: number) => `images/courses/${courseId}.jpg`,
  vocabularyImage: (wordId: number) => `images/vocabulary/${wordId}.jpg`,
  parcoursImage: (parcoursId: number) => `images/parcours/${parcoursId}.png`,
  coursePdf: (courseId: number) => `pdf/courses/${courseId}.pdf`,
  grammarPdf: (grammarId: number, locale: string) => `pdf/grammars/${grammarId}-${locale}.pdf`,
};
