/*
 * Checks the pure functions behind the download list: building a record, planning a deletion and
 * finding a stored recording. Two small builders make records whose paths follow from their ids,
 * so the expected files can be written out by hand. Nothing touches a disk; paths are compared as
 * text.
 */
import {
  downloadedCourseRecord,
  planCourseDeletion,
  storedAudioFile,
  type DownloadedAudioFile,
  type DownloadedCourse,
} from './downloadRecords';

const audio = (audioFileId: string): DownloadedAudioFile => ({
  audioFileId,
  duration: 60,
  audioFilePath: `/docs/audio/${audioFileId}.mp3`,
  audioFileSize: 1000,
});

/**
 * The default hypnosis ids are the same for each course, so two courses built without them share
 * those files; passing other ids gives a course files of its own.
 */
const course = (id: number, induction = 'ind-soft', exit = 'exit-soft'): DownloadedCourse => ({
  id,
  title: `Course ${id}`,
  courseFile: audio(`lesson-${id}`),
  inductionFile: audio(induction),
  exitFile: audio(exit),
  imageFilePath: `/docs/images/${id}.jpg`,
});

describe('downloadedCourseRecord', () => {
  it('keeps every field of the course and lets the downloaded files win over same-named ones', () => {
    const record = downloadedCourseRecord(
      { id: 4, title: 'Café', categoryName: 'Themes', globalCompletion: 30, imageFilePath: 'stale', courseFile: 'stale' },
      { courseFile: audio('lesson-4'), inductionFile: audio('ind'), exitFile: audio('exit'), imageFilePath: '/docs/images/4.jpg' },
    );
    expect(record).toEqual({
      id: 4,
      title: 'Café',
      categoryName: 'Themes',
      globalCompletion: 30,
      courseFile: audio('lesson-4'),
      inductionFile: audio('ind'),
      exitFile: audio('exit'),
      imageFilePath: '/docs/images/4.jpg',
    });
  });
});

describe('planCourseDeletion', () => {
  // The two files that belong to a course's own id, as opposed to the hypnosis files it may share.
  const lessonAndPicture = (id: number) => [`/docs/images/${id}.jpg`, `/docs/audio/lesson-${id}.mp3`];

  it.each<[string, DownloadedCourse[], number, string[], string[], number[]]>([
    ['the only course: every file goes', [course(1)], 1, [], [...lessonAndPicture(1), '/docs/audio/ind-soft.mp3', '/docs/audio/exit-soft.mp3'], []],
    ['a course sharing its hypnosis files: they stay', [course(1), course(2)], 1, [], lessonAndPicture(1), [2]],
    ['a course with its own hypnosis choice: all its files go', [course(1, 'ind-deep', 'exit-deep'), course(2)], 1, [],
      [...lessonAndPicture(1), '/docs/audio/ind-deep.mp3', '/docs/audio/exit-deep.mp3'], [2]],
    ['a course downloaded twice with two choices: both records and both choices go', [course(1), course(2), course(1, 'ind-deep', 'exit-deep')], 1, [],
      [...lessonAndPicture(1), '/docs/audio/ind-deep.mp3', '/docs/audio/exit-deep.mp3'], [2]],
    ['a file a running download holds stays', [course(1)], 1, ['/docs/audio/exit-soft.mp3'],
      [...lessonAndPicture(1), '/docs/audio/ind-soft.mp3'], []],
    ['an unknown id: nothing changes', [course(1)], 9, [], [], [1]],
  ])('%s', (_label, records, id, held, removed, remaining) => {
    const plan = planCourseDeletion(records, id, new Set(held));
    // The order of removal is not part of the contract, so both sides are sorted; the expected
    // list is copied first to leave the table row as it was.
    expect(plan.removedFiles.sort()).toEqual([...removed].sort());
    // Order does count here: the remaining records keep their places in the list.
    expect(plan.remaining.map((record) => record.id)).toEqual(remaining);
  });
});

describe('storedAudioFile', () => {
  it.each([
    ['a lesson', 'lesson-2', '/docs/audio/lesson-2.mp3'],
    ['an induction', 'ind-soft', '/docs/audio/ind-soft.mp3'],
    ['an exit', 'exit-soft', '/docs/audio/exit-soft.mp3'],
    ['a recording nobody holds', 'lesson-9', undefined],
  ])('finds %s by its audio file id', (_label, id, path) => {
    // Both courses hold the same induction and exit, so the first record's file answers for
    // either; an id in neither record gives undefined.
    expect(storedAudioFile([course(1), course(2)], id)?.audioFilePath).toBe(path);
  });
});
