import AsyncStorage from '@react-native-async-storage/async-storage';
import { COURSES_STORAGE_KEY } from '../../core/storage/storageKeys';
import type { DownloadedCourse } from './downloadRecords';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAudioFile = (value: unknown) => isObject(value) && typeof value.audioFilePath === 'string';

/** A stored entry the store can play and delete: an id, its picture and its three recordings. */
export function isDownloadedCourse(value: unknown): value is DownloadedCourse {
  return (
    isObject(value) &&
    (typeof value.id === 'number' || typeof value.id === 'string') &&
    typeof value.imageFilePath === 'string' &&
    isAudioFile(value.courseFile) &&
    isAudioFile(value.inductionFile) &&
    isAudioFile(value.exitFile)
  );
}

/** The usable records of a stored text, and whether the text held anything else. */
export function parseStoredCourses(text: string): { records: DownloadedCourse[]; intact: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { records: [], intact: false };
  }
  if (!Array.isArray(parsed)) return { records: [], intact: false };
  const records = parsed.filter(isDownloadedCourse);
  return { records, intact: records.length === parsed.length };
}

/**
 * The stored list of downloaded courses. A text that is not wholly a list of records is first copied aside
 * (under "courses.unreadable.<time>"), so the next save cannot write over records it could not read. Fails
 * when the storage cannot be read, or the copy cannot be made: the caller must then not save.
 */
export async function readStoredCourses(now: () => number = Date.now): Promise<DownloadedCourse[]> {
  const text = await AsyncStorage.getItem(COURSES_STORAGE_KEY);
  if (text === null) return [];
  const { records, intact } = parseStoredCourses(text);
  if (!intact) await AsyncStorage.setItem(`${COURSES_STORAGE_KEY}.unreadable.${now()}`, text);
  return records;
}
