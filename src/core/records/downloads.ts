import type { AudioDetails, Id } from './backend';

/** A course as the caller holds it; every field is kept in its download record. */
export type DownloadableCourse = { id: Id; title: string; [field: string]: unknown };

/** One downloaded recording: its details as the backend gave them, and the local file. */
export type DownloadedAudioFile = AudioDetails & {
  audioFilePath: string;
  /** Bytes: the announced total, or what was received when none was announced (0 without any report). */
  audioFileSize: number;
};

/** A course available without a network, as stored under "courses". */
export type DownloadedCourse = DownloadableCourse & {
  courseFile: DownloadedAudioFile;
  inductionFile: DownloadedAudioFile;
  exitFile: DownloadedAudioFile;
  imageFilePath: string;
};

export type DownloadedFiles = Pick<DownloadedCourse, 'courseFile' | 'inductionFile' | 'exitFile' | 'imageFilePath'>;
