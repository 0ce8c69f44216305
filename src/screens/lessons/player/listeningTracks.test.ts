/*
 * Checks the builders of the streamed and the downloaded track list, then the pure helpers behind
 * the player's display and the listening time it posts. The list builders run against a fake Api
 * whose ids and durations differ for each kind of track, so an expected row shows which answer fed
 * which entry. The helpers need no fake and are checked through tables of input and result.
 */
import { Api } from '../../../api';
import {
  backgroundStops,
  formatTrackDuration,
  listeningTimePost,
  offlineTrackList,
  onlineTrackList,
  progressPercent,
  type ListenedCourse,
  type ListeningTrack,
} from './listeningTracks';

// Jest lifts this call above the imports, so the track list code loads with the fake Api. The
// factory must not lean on constants declared below, which would not be set yet.
jest.mock('../../../api', () => ({
  Api: {
    hypnosis: {
      getHypnosisInductionAudioDetails: jest.fn(async () => ({ audioFileId: 'ind-1', duration: 30 })),
      getHypnosisExitAudioDetails: jest.fn(async () => ({ audioFileId: 'exit-1', duration: 20 })),
      getHypnosisInductionAudioUrl: (id: string) => `base/hypnosis/induction/audio/${id}/stream`,
      getHypnosisExitAudioUrl: (id: string) => `base/hypnosis/exit/audio/${id}/stream`,
    },
    courses: {
      getCourseAudioDetails: jest.fn(async (id: number) => ({ audioFileId: `course-${id}`, duration: 60 })),
      getCourseAudioUrl: (id: string) => `base/courses/audio/${id}/stream`,
    },
  },
}));

/**
 * Leaves the key visible between angle brackets, which tells a translated title from a fixed one
 * such as 'Driftcap'.
 */
const translate = (key: string) => `<${key}>`;
const file = (audioFileId: string) => ({ audioFileId, duration: 9, audioFilePath: `/docs/${audioFileId}.mp3`, audioFileSize: 100 });
const course: ListenedCourse = { id: 7, title: 'At the café', listeningCount: 2 };
const downloaded: ListenedCourse = { ...course, inductionFile: file('i'), courseFile: file('c'), exitFile: file('e') };

/**
 * Leaves out the audio id and the duration. In the tables, `filePath: undefined` also matches a
 * track without that key, as `toEqual` treats both alike, but null matches only null.
 */
const summary = (tracks: ListeningTrack[]) =>
  tracks.map(({ type, url, filePath, title, artist }) => ({ type, url, filePath, title, artist }));

describe('the streamed track list', () => {
  it.each([
    [
      'with hypnosis: induction, lesson and exit, narrated by the profile voice',
      course,
      { profileId: 1, keepHypnosis: true, hypnosisVoice: 'voxalto' },
      false,
      [
        { type: 'induction', url: 'base/hypnosis/induction/audio/ind-1/stream', filePath: undefined, title: '<hypnosisEntry>', artist: 'Voxalto - Lumorel' },
        { type: 'course', url: 'base/courses/audio/course-7/stream', filePath: null, title: '<ListenLesson> - At the café', artist: 'Lumorel' },
        { type: 'exit', url: 'base/hypnosis/exit/audio/exit-1/stream', filePath: undefined, title: '<hypnosisExit>', artist: 'Voxalto - Lumorel' },
      ],
    ],
    [
      'without hypnosis: the lesson alone',
      course,
      { profileId: 1, keepHypnosis: false, hypnosisVoice: 'voxalto' },
      false,
      [{ type: 'course', url: 'base/courses/audio/course-7/stream', filePath: null, title: '<ListenLesson> - At the café', artist: 'Lumorel' }],
    ],
    [
      'a downloaded lesson: the lesson from its file, the hypnosis streamed; no voice leaves the name empty',
      { ...course, audioFilePath: '/docs/c.mp3' },
      { profileId: 1, keepHypnosis: true, hypnosisVoice: null },
      false,
      [
        { type: 'induction', url: 'base/hypnosis/induction/audio/ind-1/stream', filePath: undefined, title: '<hypnosisEntry>', artist: ' - Lumorel' },
        { type: 'course', url: 'base/courses/audio/course-7/stream', filePath: '/docs/c.mp3', title: '<ListenLesson> - At the café', artist: 'Lumorel' },
        { type: 'exit', url: 'base/hypnosis/exit/audio/exit-1/stream', filePath: undefined, title: '<hypnosisExit>', artist: ' - Lumorel' },
      ],
    ],
    [
      'a Driftcap: one streamed track, with or without hypnosis',
      { id: 5001, title: 'Calm' },
      { profileId: 1, keepHypnosis: true, hypnosisVoice: 'voxalto' },
      true,
      [{ type: 'course', url: 'base/courses/audio/course-5001/stream', filePath: undefined, title: 'Driftcap', artist: 'Lumorel' }],
    ],
  ])('%s', async (_label, record, profile, isDriftcap, expected) => {
    const tracks = await onlineTrackList(record, profile, isDriftcap, translate);
    expect(summary(tracks)).toEqual(expected);
    // Finds the expected durations by track type: 30, 60, 20 with hypnosis and 60 alone without
    // it, as the fake Api answered them.
    expect(tracks.map(({ duration }) => duration)).toEqual(expected.map(({ type }) => ({ induction: 30, course: 60, exit: 20 })[type]));
  });

  it('fails as soon as one of its calls fails', async () => {
    // Rejects a single call, after which the fake answers as before, so later tests are
    // unaffected. The exit is asked for last: the induction and the lesson already built are lost
    // with it, and no partial list comes back.
    jest.mocked(Api.hypnosis.getHypnosisExitAudioDetails).mockRejectedValueOnce(new Error('down'));
    await expect(onlineTrackList(course, { profileId: 1, keepHypnosis: true }, false, translate)).rejects.toThrow('down');
  });
});

describe('the downloaded track list', () => {
  it('always holds the three files, artist "Lumorel", whatever the listening choice', () => {
    // The function receives no profile, so the hypnosis choice cannot reach it. The `?? []` is
    // there for the nullable result; a null would still fail against three entries.
    expect(summary(offlineTrackList(downloaded, translate) ?? [])).toEqual([
      { type: 'induction', url: undefined, filePath: '/docs/i.mp3', title: '<hypnosisEntry>', artist: 'Lumorel' },
      { type: 'course', url: undefined, filePath: '/docs/c.mp3', title: '<ListenLesson> - At the café', artist: 'Lumorel' },
      { type: 'exit', url: undefined, filePath: '/docs/e.mp3', title: '<hypnosisExit>', artist: 'Lumorel' },
    ]);
  });

  it.each(['inductionFile', 'courseFile', 'exitFile'])('is null without the %s', (missing) => {
    // The computed key blanks one file at a time while the other two stay, so each condition of
    // the null check is tried alone.
    expect(offlineTrackList({ ...downloaded, [missing]: undefined }, translate)).toBeNull();
  });
});

describe('what the player shows', () => {
  // Fractions are cut before the split: 61.7 becomes 61, one minute and 1 s, shown as 1:01.
  // Minutes never turn into hours, hence 60:00 for 3600.
  it.each([
    [0, '0:00'],
    [59, '0:59'],
    [65, '1:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [61.7, '1:01'],
  ])('formatTrackDuration(%p) is %s', (seconds, text) => {
    expect(formatTrackDuration(seconds)).toBe(text);
  });

  // A zero or unknown length counts as 0.01 s: 1 s heard gives 10000, capped at 100, while 0 s
  // heard gives 0 instead of dividing zero by zero. 90 s of 60 would be 150 and is capped too.
  it.each([
    [0, 60, 0],
    [30, 60, 50],
    [90, 60, 100],
    [1, 0, 100],
    [1, undefined, 100],
    [0, 0, 0],
  ])('%p s of a track of %p s is %p %%', (elapsed, duration, percent) => {
    expect(progressPercent(elapsed, duration)).toBe(percent);
  });

  const track = (type: ListeningTrack['type']) => ({ type, audioFileId: 1, duration: 1, title: '', artist: '' });
  // The last-track flag matters for a lesson only: it brings the accent 'A' back at both ends,
  // where a lesson with tracks after it stays black, 'K', throughout.
  it.each<[string, ListeningTrack | undefined, boolean, string[]]>([
    ['no track', undefined, false, ['A', 'A', 'A', 'A']],
    ['the induction', track('induction'), false, ['A', 'K', 'K', 'K']],
    ['the exit', track('exit'), true, ['K', 'K', 'A', 'A']],
    ['a lesson with tracks after it', track('course'), false, ['K', 'K', 'K', 'K']],
    ['a lesson or Driftcap as the last track', track('course'), true, ['A', 'K', 'K', 'A']],
  ])('the background over %s', (_label, current, isLast, stops) => {
    expect(backgroundStops(current, isLast, 'A', 'K')).toEqual(stops);
  });
});

describe('the listening time', () => {
  const lesson = { type: 'course' as const, audioFileId: 'course-7', duration: 60, title: '', artist: '' };
  const induction = { ...lesson, type: 'induction' as const, audioFileId: 'ind-1' };
  // Milliseconds are rounded to seconds, then cut to minutes: 400 ms rounds to 0 s and posts
  // nothing, while 179,600 ms rounds to 180 s and gives 3 minutes. 30 s still posts, with 0
  // minutes.
  it.each([
    ['no track', 120_000, undefined, null],
    ['0 s', 400, lesson, null],
    ['a lesson, under the course id', 61_000, lesson, { kind: 'course', minutes: 1, id: 7 }],
    ['less than a minute, as 0 minutes', 30_000, lesson, { kind: 'course', minutes: 0, id: 7 }],
    ['the induction, under its audio file', 179_600, induction, { kind: 'hypnosis', minutes: 3, id: 'ind-1' }],
  ])('%s', (_label, total, current, post) => {
    // Each row passes course id 7, which the induction must ignore in favour of its own audio file
    // id.
    expect(listeningTimePost(total, current, 7)).toEqual(post);
  });
});
