import type { AudioDetails, Id } from '../../core/records/backend';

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

/** The record of a finished download: the course's own fields, overridden by the downloaded files. */
export function downloadedCourseRecord(course: DownloadableCourse, downloaded: DownloadedFiles): DownloadedCourse {
  return {
    ...course,
    courseFile: downloaded.courseFile,
    inductionFile: downloaded.inductionFile,
    exitFile: downloaded.exitFile,
    imageFilePath: downloaded.imageFilePath,
  };
}

/** Every local file a record plays or shows. */
export function filesOf(record: Partial<DownloadedFiles>): string[] {
  const paths = [
    record.imageFilePath,
    record.courseFile?.audioFilePath,
    record.inductionFile?.audioFilePath,
    record.exitFile?.audioFilePath,
  ];
  return paths.filter((path): path is string => typeof path === 'string' && path.length > 0);
}

/**
 * What deleting a course leaves and removes: every record with that id goes; a file goes with them
 * only when no remaining record, nor anything in `keep`, still names it.
 */
export function planCourseDeletion(
  records: readonly DownloadedCourse[],
  courseId: Id,
  keep: ReadonlySet<string> = new Set(),
): { remaining: DownloadedCourse[]; removedFiles: string[] } {
  const remaining = records.filter((record) => record.id !== courseId);
  if (remaining.length === records.length) return { remaining: [...records], removedFiles: [] };
  const stillNamed = new Set([...remaining.flatMap(filesOf), ...keep]);
  const removed = records.filter((record) => record.id === courseId).flatMap(filesOf);
  return { remaining, removedFiles: [...new Set(removed)].filter((path) => !stillNamed.has(path)) };
}

/** A stored file of a recording, when some record already holds it. */
export function storedAudioFile(records: readonly DownloadedCourse[], audioFileId: Id): DownloadedAudioFile | undefined {
  for (const record of records) {
    for (const file of [record.courseFile, record.inductionFile, record.exitFile]) {
      if (file?.audioFileId === audioFileId && file.audioFilePath) return file;
    }
  }
  return undefined;
}
