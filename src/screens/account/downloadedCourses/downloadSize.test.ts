/*
 * Checks the two pure helpers behind the size shown for a downloaded lesson: turning bytes into
 * text, and finding the byte count in a record that may be incomplete.
 */
import type { DownloadedAudioFile } from '../../../providers/PersitentDataProvider';
import { downloadedSize, fileSizeInMo } from './downloadSize';

const file = (audioFileSize: number): DownloadedAudioFile =>
  ({ audioFileId: 'a', duration: 60, audioFilePath: '/doc/a.mp3', audioFileSize }) as DownloadedAudioFile;

describe('fileSizeInMo', () => {
  // Division is by 1,048,576 and then rounded: 1,500,000 gives 1.4305, hence 1.43, and one byte
  // short of a mebibyte rounds up to 1.00.
  it.each([
    [5_242_880, '5.00'],
    [1_500_000, '1.43'],
    [0, '0.00'],
    [1_048_575, '1.00'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(fileSizeInMo(bytes)).toBe(text);
  });
});

describe('downloadedSize', () => {
  // Records are typed as plain objects so that malformed ones, such as a size of 'big', can be
  // passed in.
  it.each<[string, object, number | undefined]>([
    ['the sum of the three files of a record made by the download store', {
      courseFile: file(3_000_000),
      inductionFile: file(1_000_000),
      exitFile: file(500_000),
    }, 4_500_000],
    ['a size the record states itself', { audioFileSize: 5_242_880, courseFile: file(1) }, 5_242_880],
    ['the files that carry a size when others do not', { courseFile: file(2_000), exitFile: {} }, 2_000],
    ['no size anywhere', { courseFile: {} }, undefined],
    ['a stated size that is not a number', { audioFileSize: 'big' }, undefined],
  ])('%s', (_label, record, expected) => {
    expect(downloadedSize(record)).toBe(expected);
  });
});
