/*
 * Runs the listening queue against a stubbed Api and checks two things: the calls that reach the
 * backend and the text left in AsyncStorage. Most tests queue an entry or write the stored value
 * directly, flush, then compare the returned count with what remains stored. The cases cover which
 * failures keep an entry, how malformed data is filtered, and what happens when queueing or
 * clearing overlaps a flush. Each test needs the setup below, because storage and the mocks are
 * shared by the whole module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../api';
import { PENDING_LISTENINGS_STORAGE_KEY, UNREADABLE_PENDING_LISTENINGS_STORAGE_KEY } from '../core/storage/storageKeys';
import { clearListenings, flushListenings, queueListening, type PendingListening } from './listeningQueue';

// Jest hoists this call above the imports, so the queue module receives these stubs too. It needs
// an entry for each endpoint the queue calls.
jest.mock('../api', () => ({
  Api: {
    courses: { postAudioCourseListened: jest.fn(), getCourseProgression: jest.fn() },
    amaryn: { postDriftcapListened: jest.fn() },
  },
}));

const api = jest.mocked(Api, { shallow: false });
/**
 * Null means the key is absent, while [] means a flush wrote an empty queue; the tests rely on the
 * difference.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_LISTENINGS_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  // Clearing forgets recorded calls but keeps implementations, so the defaults are set again
  // below; otherwise a lasting override from one test, such as a rejected progression, would reach
  // the next.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  api.courses.postAudioCourseListened.mockResolvedValue({});
  api.amaryn.postDriftcapListened.mockResolvedValue({});
  api.courses.getCourseProgression.mockResolvedValue({ listeningCount: 2 });
});

const course7: PendingListening = { kind: 'course', profileId: 3, courseId: 7, withHypnosis: false };
const failure = (status: number) => ({ kind: 'errorBody', status, errorCode: 'X', raw: { error_code: 'X' } });
/**
 * This kind carries no status, so it can never count as a refusal for good and the entry stays
 * queued.
 */
const noReply = { kind: 'noReply', timedOut: true, raw: null };

describe('listenings completed without a network', () => {
  it('are posted once each when flushed, and then forgotten', async () => {
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: true });
    await queueListening({ kind: 'driftcap', profileId: 3, driftcapId: 5001 });
    await expect(flushListenings()).resolves.toBe(2);
    await expect(flushListenings()).resolves.toBe(0);
    // The two endpoints take their ids in opposite orders: course 7 of profile 3 is posted as (7,
    // 3, true), Driftcap 5001 of the same profile as (3, 5001).
    expect(api.courses.postAudioCourseListened.mock.calls).toEqual([[7, 3, true]]);
    expect(api.amaryn.postDriftcapListened.mock.calls).toEqual([[3, 5001]]);
    expect(await stored()).toEqual([]);
  });

  it('keep what failed for the next flush', async () => {
    // Only the first post fails. The loop goes on to course 8, so the first flush answers 1 and
    // leaves course 7 for the second.
    api.courses.postAudioCourseListened.mockRejectedValueOnce(new Error('down'));
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false });
    await queueListening({ kind: 'course', profileId: 3, courseId: 8, withHypnosis: false });
    await expect(flushListenings()).resolves.toBe(1);
    expect(await stored()).toEqual([{ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false }]);
    await expect(flushListenings()).resolves.toBe(1);
    expect(await stored()).toEqual([]);
  });

  it('lose nothing queued while a flush runs', async () => {
    let answer!: () => void;
    // The promise executor runs at once, so `answer` is already assigned here, and the first post
    // stays open until the test calls it.
    api.courses.postAudioCourseListened.mockReturnValueOnce(new Promise((resolve) => (answer = () => resolve({}))));
    await queueListening({ kind: 'course', profileId: 3, courseId: 7, withHypnosis: false });
    const flushing = flushListenings();
    // This call waits behind the open flush. Without that order it could store courses 7 and 9,
    // and the flush would then write its own empty remainder over both.
    const queued = queueListening({ kind: 'course', profileId: 3, courseId: 9, withHypnosis: true });
    await new Promise((resolve) => setImmediate(resolve));
    answer();
    await flushing;
    await queued;
    expect(await stored()).toEqual([{ kind: 'course', profileId: 3, courseId: 9, withHypnosis: true }]);
  });

  it('survive an unreadable stored value', async () => {
    await AsyncStorage.setItem(PENDING_LISTENINGS_STORAGE_KEY, '{broken');
    await queueListening({ kind: 'driftcap', profileId: 1, driftcapId: 2 });
    expect(await stored()).toEqual([{ kind: 'driftcap', profileId: 1, driftcapId: 2 }]);
  });

  // The last column tells whether the entry survives. Among 4xx answers 401 is the exception,
  // since it concerns the session and not the listening.
  it.each<[string, unknown, boolean]>([
    ['a refusal (400)', failure(400), false],
    ['a deleted profile or course (404)', failure(404), false],
    ['a refused session (401)', failure(401), true],
    ['a server failure (500)', failure(500), true],
    ['no reply', noReply, true],
  ])('after %s the entry is kept for the next flush: %p', async (_case, answer, kept) => {
    api.courses.postAudioCourseListened.mockRejectedValueOnce(answer);
    await queueListening(course7);
    // Neither outcome counts as posted, so the answer is 0 for a dropped entry as well as a kept
    // one.
    await expect(flushListenings()).resolves.toBe(0);
    expect(await stored()).toEqual(kept ? [course7] : []);
    await flushListenings();
    // A kept entry is posted again by the second flush, which gets the default success: two calls.
    // A dropped one leaves nothing to post: one call.
    expect(api.courses.postAudioCourseListened).toHaveBeenCalledTimes(kept ? 2 : 1);
  });

  it.each<[string, unknown]>([
    ['no kind', { profileId: 3, courseId: 7, withHypnosis: false }],
    ['a null course id', { kind: 'course', profileId: 3, courseId: null, withHypnosis: false }],
    ['no profile id', { kind: 'course', courseId: 7, withHypnosis: false }],
    ['a hypnosis choice that is not a flag', { kind: 'course', profileId: 3, courseId: 7, withHypnosis: 'yes' }],
    ['a Driftcap without id', { kind: 'driftcap', profileId: 3 }],
    ['a count that is not a number', { ...course7, countBefore: '2' }],
    ['not a record', 'course 7'],
    ['null', null],
  ])('an entry with %s is dropped, never posted', async (_case, malformed) => {
    // The malformed entry stands before a valid one, which shows that the filter removes single
    // entries and does not give up on the list.
    await AsyncStorage.setItem(PENDING_LISTENINGS_STORAGE_KEY, JSON.stringify([malformed, course7]));
    await expect(flushListenings()).resolves.toBe(1);
    expect(api.courses.postAudioCourseListened.mock.calls).toEqual([[7, 3, false]]);
    expect(api.amaryn.postDriftcapListened).not.toHaveBeenCalled();
    expect(await stored()).toEqual([]);
  });

  it('rewrites a queue of nothing but malformed entries', async () => {
    // This entry has no profile id, so nothing is left to post, yet the flush must still write []
    // or the same entry would be filtered out again each time.
    await AsyncStorage.setItem(PENDING_LISTENINGS_STORAGE_KEY, JSON.stringify([{ kind: 'course' }]));
    await expect(flushListenings()).resolves.toBe(0);
    expect(await stored()).toEqual([]);
  });

  it.each([
    ['not JSON', '{broken'],
    ['a record, not a list', '{"kind":"course"}'],
  ])('keep a copy of a queue that is %s before writing a new one', async (_case, text) => {
    await AsyncStorage.setItem(PENDING_LISTENINGS_STORAGE_KEY, text);
    await queueListening(course7);
    await expect(AsyncStorage.getItem(UNREADABLE_PENDING_LISTENINGS_STORAGE_KEY)).resolves.toBe(text);
    expect(await stored()).toEqual([course7]);
  });

  // With a count of 2 before and 3 now, the listening is taken as recorded and not posted; 2 and 2
  // means it is posted. Without `countBefore` the progression is not even asked for.
  it.each<[string, number | undefined, number, boolean]>([
    ['the backend counted it after all', 2, 3, false],
    ['the backend did not count it', 2, 2, true],
    ['an offline listening, whatever the count', undefined, 9, true],
  ])('a listening whose post got no reply: %s; posted again: %p', async (_case, countBefore, countNow, posted) => {
    api.courses.getCourseProgression.mockResolvedValue({ listeningCount: countNow });
    await queueListening({ ...course7, ...(countBefore !== undefined && { countBefore }) });
    // The answer is 1 in all three rows, because an entry found already recorded leaves the queue
    // just like one that was posted.
    await expect(flushListenings()).resolves.toBe(1);
    expect(api.courses.postAudioCourseListened).toHaveBeenCalledTimes(posted ? 1 : 0);
    expect(await stored()).toEqual([]);
  });

  it('keep a listening whose count cannot be read yet', async () => {
    // The count is read before the post, so this rejection ends the attempt early and the entry
    // keeps its `countBefore` for the next flush.
    api.courses.getCourseProgression.mockRejectedValue(noReply);
    await queueListening({ ...course7, countBefore: 2 });
    await expect(flushListenings()).resolves.toBe(0);
    expect(api.courses.postAudioCourseListened).not.toHaveBeenCalled();
    expect(await stored()).toEqual([{ ...course7, countBefore: 2 }]);
  });

  it('are forgotten at once when cleared, even while a flush runs', async () => {
    await queueListening(course7);
    // The clear is chained after the flush; run alongside it, the flush's last write could bring
    // the key back.
    await Promise.all([flushListenings(), clearListenings()]);
    await queueListening({ kind: 'driftcap', profileId: 1, driftcapId: 2 });
    await clearListenings();
    expect(await stored()).toBeNull();
  });
});
