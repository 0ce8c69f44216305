import type { DownloadedCourse } from '../../../providers/PersitentDataProvider';

/** Bytes in mebibytes with exactly two decimals. */
export function fileSizeInMo(bytes: number): string {
  return (bytes / 1024 / 1024).toFixed(2);
}

const sizeOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;

/**
 * What a downloaded lesson takes on the device: a size the record states itself, else the sum of its
 * lesson, induction and exit files; none when no size is known.
 */
export function downloadedSize(record: Partial<DownloadedCourse>): number | undefined {
  const stated = sizeOf(record.audioFileSize);
  if (stated !== undefined) return stated;
  const sizes = [record.courseFile, record.inductionFile, record.exitFile]
    .map((file) => sizeOf(file?.audioFileSize))
    .filter((size): size is number => size !== undefined);
  return sizes.length > 0 ? sizes.reduce((sum, size) => sum + size, 0) : undefined;
}
