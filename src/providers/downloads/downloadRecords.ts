import type { DownloadableCourse, DownloadedAudioFile, DownloadedCourse, DownloadedFiles } from '../../core/records/downloads';
import type { Id } from '../../core/records/backend';

export type { DownloadableCourse, DownloadedAudioFile, DownloadedCourse, DownloadedFiles };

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
