/** @jest-environment node */
import fs from 'node:fs';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Paths } from 'expo-file-system';
import { setUpLocalBackend } from '../../../jest/localBackend';
import { COURSES_STORAGE_KEY } from '../../core/storage/storageKeys';
import { subscribeStoreValue } from '../../core/store';
import { ASSUMED_AUDIO_FILE_SIZE } from './downloadProgress';
import type { DownloadableCourse, DownloadedCourse } from './downloadRecords';
import { createDownloadStore } from './downloadStore';

/** Faults the backend plays for the current test. */
const faults = {
  failingStream: null as RegExp | null,
  failingOnce: null as RegExp | null,
  announceNoLength: false,
  emptyBody: null as RegExp | null,
};

let profileId: number;
let toasts: (string | null)[];
let stopToasts: () => void;

/**
 * The hooks look at `faults` on each request, so a test can switch a fault on at any point without
 * restarting the backend.
 */
const backend = setUpLocalBackend({
  prepare(app) {
    app.addHook('onRequest', async (request, reply) => {
      if (faults.failingOnce?.test(request.raw.url ?? '')) {
        // Cleared before the reply is awaited, so a second matching request that arrives meanwhile
        // goes through.
        faults.failingOnce = null;
        await reply.code(500).send({ error_code: 'STREAM_BROKEN' });
        return reply;
      }
      // Unlike the one-time fault above, this one stays on until the next test resets it, so a
      // repeated request fails too.
      if (faults.failingStream?.test(request.raw.url ?? '')) {
        await reply.code(500).send({ error_code: 'STREAM_BROKEN' });
        return reply;
      }
    });
    app.addHook('onSend', async (request, reply, payload) => {
      // Limited to successful replies: the client sees status 200 with nothing in it, which is a
      // different failure from an error status.
      if (faults.emptyBody?.test(request.raw.url ?? '') && reply.statusCode === 200) {
        reply.header('content-length', '0');
        return '';
      }
      if (!faults.announceNoLength || !/\/stream$/.test(request.raw.url ?? '') || reply.statusCode !== 200) return payload;
      // Sent in chunks with no length, as a reply that announces no total.
      reply.removeHeader('content-length');
      // A buffer's length is known up front, so it is wrapped in a stream; a payload that is not a
      // buffer passes as it is.
      return Buffer.isBuffer(payload) ? Readable.from([payload]) : payload;
    });
  },
});

// Storage, download folders and faults outlive a single test. Without this reset, a file or record
// left by one test would be reused by the next, and its transfer would not happen.
beforeEach(async () => {
  faults.failingStream = null;
  faults.failingOnce = null;
  faults.announceNoLength = false;
  faults.emptyBody = null;
  await AsyncStorage.clear();
  // `force` lets the removal pass when a folder does not exist yet.
  for (const folder of ['audio', 'images']) fs.rmSync(path.join(documents(), folder), { recursive: true, force: true });
  profileId = (await backend.signIn())[0].profileId;
  toasts = [];
  stopToasts = subscribeStoreValue('currentTooltip', (text) => toasts.push(text));
});

// The listener pushes into whatever array `toasts` currently names, so one left subscribed would
// add each later toast a second time.
afterEach(() => stopToasts());

const documents = () => fileURLToPath(Paths.document.uri);
/** Every file in the download folders. */
const leftFiles = () =>
  ['audio', 'images'].flatMap((folder) => {
    // A folder that was never created counts as holding no files.
    const dir = path.join(documents(), folder);
    return fs.existsSync(dir) ? fs.readdirSync(dir).map((name) => path.join(dir, name)) : [];
  });

const course = (id: number, title = `Course ${id}`): DownloadableCourse => ({ id, title, categoryName: 'Daily life', globalCompletion: 40 });
/**
 * Records keep their paths as file URLs, which are turned into plain paths before Node can look
 * them up.
 */
const onDisk = (path: string) => fs.existsSync(fileURLToPath(path));
const sizeOnDisk = (path: string) => fs.statSync(fileURLToPath(path)).size;
const pathsOf = (record: DownloadedCourse) => ({
  picture: record.imageFilePath,
  lesson: record.courseFile.audioFilePath,
  induction: record.inductionFile.audioFilePath,
  exit: record.exitFile.audioFilePath,
});
/**
 * Gives null when nothing was ever saved, which tests tell apart from the empty list saved after
 * the last deletion.
 */
const storedList = async () => JSON.parse((await AsyncStorage.getItem(COURSES_STORAGE_KEY)) ?? 'null');
/**
 * Counts audio and picture transfers but not requests for audio details, which are sent even when
 * the file itself is reused.
 */
const streamRequests = () => backend.requests.filter((request) => /\/stream$|\/image$/.test(request.url)).map((request) => request.url);

/**
 * Needs no wait for the store to load, because `downloadCourse` waits for the stored list itself.
 * A failure shows as a null record, not as a rejection.
 */
async function download(store: ReturnType<typeof createDownloadStore>, item: DownloadableCourse) {
  const progress: number[] = [];
  const record = await store.downloadCourse(item, profileId, (value) => progress.push(value));
  return { progress, record };
}

describe('downloading a course', () => {
  it('reports its progress file by file, shows the toasts and keeps the record with its files', async () => {
    const store = createDownloadStore();
    const { progress, record } = await download(store, course(101, 'At the café'));

    expect(progress[0]).toBe(1);
    expect(progress.at(-1)).toBe(100);
    // The store itself reports the opening 1 and the closing 100; what lies between comes from the
    // three audio files. The picture reports no progress.
    const middle = progress.slice(1, -1);
    const lesson = middle.filter((value) => value <= 100 / 3);
    const induction = middle.filter((value) => value > 100 / 3 && value <= 200 / 3);
    const exit = middle.filter((value) => value > 200 / 3);
    // Joining the three groups gives back the same sequence only if no file reports before the
    // previous one is finished.
    expect(middle).toEqual([...lesson, ...induction, ...exit]);
    // A file's percent is never below 1, so the induction starts at 1/3 + 100/3 = 101/3, about
    // 33.67, and the exit at 67. The small tolerance absorbs floating-point error.
    expect(Math.min(...induction)).toBeGreaterThanOrEqual(101 / 3 - 1e-9);
    expect(Math.min(...exit)).toBeGreaterThanOrEqual(67 - 1e-9);
    // The exit file's own last report is already 100, so a successful download ends with 100
    // twice.
    expect([lesson.at(-1), induction.at(-1), exit.at(-1)]).toEqual([100 / 3, 200 / 3, 100]);
    expect(toasts).toEqual(['Downloading lesson At the café', 'Download complete']);

    expect(record).toMatchObject({ id: 101, title: 'At the café', categoryName: 'Daily life', globalCompletion: 40 });
    expect(record!.courseFile).toMatchObject({ audioFileId: 'course-101', duration: expect.any(Number) });
    expect(record!.inductionFile.audioFileId).toMatch(/^induction-/);
    expect(record!.exitFile.audioFileId).toMatch(/^exit-/);
    const paths = pathsOf(record!);
    expect(paths.picture).toMatch(/\/images\/101\.jpg$/);
    expect(paths.lesson).toMatch(/\/audio\/course-101\.mp3$/);
    expect(Object.values(paths).every(onDisk)).toBe(true);
    for (const file of [record!.courseFile, record!.inductionFile, record!.exitFile]) {
      // The announced total is what gets recorded, and it must match the bytes written.
      expect(file.audioFileSize).toBe(sizeOnDisk(file.audioFilePath));
    }
    expect(store.downloadedCourses).toEqual([record]);
    await expect(storedList()).resolves.toEqual([record]);
  });

  it('measures a transfer that announces no total against the assumed size and keeps the bytes received', async () => {
    faults.announceNoLength = true;
    const { progress, record } = await download(createDownloadStore(), course(101));
    const lessonBytes = record!.courseFile.audioFileSize;
    expect(lessonBytes).toBe(sizeOnDisk(record!.courseFile.audioFilePath));
    // Below a two-hundredth of the assumed size, a file is under 0.5%, which rounds to 0 and is
    // then raised to 1. This check makes sure the fixed steps expected below really apply.
    expect(lessonBytes).toBeLessThan(ASSUMED_AUDIO_FILE_SIZE / 200);
    // Small files stand at 1% of the assumed size, and never below it.
    const floors = [1 / 3, 101 / 3, 67];
    const atFloor = (value: number) => floors.findIndex((floor) => Math.abs(value - floor) < 1e-9);
    const steps = progress.slice(1, -1).map(atFloor);
    expect(steps).not.toContain(-1);
    // A set keeps the order of first appearance, so this also shows that lesson, induction and
    // exit came in that order.
    expect([...new Set(steps)]).toEqual([0, 1, 2]);
  });

  // The cases stop the download at different depths: the lesson details fail when just the picture
  // is there, the induction after picture and lesson, the exit after the induction as well. Each
  // time, what was already fetched has to go.
  it.each([
    ['the induction transfer', /\/hypnosis\/induction\/audio\/.+\/stream$/],
    ['the exit transfer', /\/hypnosis\/exit\/audio\/.+\/stream$/],
    ['the lesson details', /\/courses\/101\/audio\/details$/],
  ])('fails as a whole when %s fails, leaving no record and no file from it', async (_label, failing) => {
    faults.failingStream = failing;
    const store = createDownloadStore();
    const { progress, record } = await download(store, course(101));
    expect(record).toBeNull();
    expect(progress.at(-1)).toBe(0);
    // A finished lesson stands at 100/3 overall and a finished induction at 200/3, so 100 could
    // come only from the exit file or from success.
    expect(progress).not.toContain(100);
    expect(toasts.at(-1)).toBe('An error occurred');
    expect(store.downloadedCourses).toEqual([]);
    await expect(storedList()).resolves.toBeNull();
    expect(leftFiles()).toEqual([]);
  });

  it('keeps the files a stored course plays when another download fails', async () => {
    const store = createDownloadStore();
    const { record: first } = await download(store, course(101));
    // The second course fails at its lesson, after its picture was fetched. That picture must go,
    // while the first course's four files stay.
    faults.failingStream = /\/courses\/audio\/course-102\/stream$/;
    const { record: failed } = await download(store, course(102));
    expect(failed).toBeNull();
    expect(Object.values(pathsOf(first!)).every(onDisk)).toBe(true);
    expect(leftFiles().sort()).toEqual(Object.values(pathsOf(first!)).map((path) => fileURLToPath(path)).sort());
  });

  it('keeps a file a failed download fetched while another running download shares it', async () => {
    // The first to ask for its exit recording fails; by then both share the induction file.
    faults.failingOnce = /\/hypnosis\/exit\/audio\/details/;
    const store = createDownloadStore();
    // Neither promise rejects, since a failed download resolves with a null record; both outcomes
    // can therefore be inspected.
    const outcomes = await Promise.all([download(store, course(101)), download(store, course(102))]);
    const finished = outcomes.filter(({ record }) => record !== null);
    // Which of the two meets the fault depends on timing, so the test asks just for one survivor
    // and works with whichever it is.
    expect(finished).toHaveLength(1);
    const kept = finished[0].record!;
    // With both downloads holding the induction its count is 2. The failing one lowers it to 1, so
    // the file still counts as named and is not removed, whichever download fetched it.
    expect(Object.values(pathsOf(kept)).every(onDisk)).toBe(true);
    expect(store.downloadedCourses).toEqual([kept]);
  });

  it.each(['../101', 'a b', '101/..'])('refuses the course id %j without sending a transfer', async (id) => {
    const { progress, record } = await download(createDownloadStore(), { id, title: 'Odd' });
    expect(record).toBeNull();
    // The 1 is reported before the first transfer is tried and the 0 when the download gives up,
    // with no file percent in between.
    expect(progress).toEqual([1, 0]);
    expect(streamRequests()).toEqual([]);
    expect(toasts.at(-1)).toBe('An error occurred');
  });

  it('keeps both records of two downloads started together', async () => {
    const store = createDownloadStore();
    const [a, b] = await Promise.all([download(store, course(101)), download(store, course(102))]);
    expect([a.progress.at(-1), b.progress.at(-1)]).toEqual([100, 100]);
    // Either download may finish first, so the ids are sorted. Each one appends to the list as it
    // stands at that moment; appending to a list taken at the start would lose the other's record.
    expect(store.downloadedCourses.map(({ id }) => id).sort()).toEqual([101, 102]);
    expect((await storedList()).map(({ id }: DownloadedCourse) => id).sort()).toEqual([101, 102]);
    expect(Object.values(pathsOf(a.record!)).every(onDisk)).toBe(true);
    // The shared hypnosis files were fetched once.
    expect(streamRequests().filter((url) => url.includes('/hypnosis/'))).toHaveLength(2);
  });
});

describe('deleting a downloaded course', () => {
  it('keeps the hypnosis files another course shares, and removes them with the last course', async () => {
    const store = createDownloadStore();
    const { record: a } = await download(store, course(101));
    const { record: b } = await download(store, course(102));
    // The hypnosis files follow the profile, not the course, so both records name the same exit.
    // The rest of the test depends on this.
    expect(pathsOf(a!).exit).toBe(pathsOf(b!).exit);

    await store.deleteDownloadedCourse(101);
    expect(store.downloadedCourses.map(({ id }) => id)).toEqual([102]);
    expect([onDisk(pathsOf(a!).picture), onDisk(pathsOf(a!).lesson)]).toEqual([false, false]);
    expect(Object.values(pathsOf(b!)).every(onDisk)).toBe(true);
    expect(toasts.at(-1)).toBe('Lesson deleted');

    await store.deleteDownloadedCourse(102);
    expect(store.downloadedCourses).toEqual([]);
    await expect(storedList()).resolves.toEqual([]);
    // With no record left to name them, the shared induction and exit are removed along with the
    // course's own files.
    expect(leftFiles()).toEqual([]);
  });

  it('keeps two records for a course downloaded twice, without fetching its files again, and deletes both at once', async () => {
    const store = createDownloadStore();
    await download(store, course(101));
    const fetched = streamRequests().length;
    const { progress } = await download(store, course(101));
    expect(progress.at(-1)).toBe(100);
    // Each file is found in the stored record and still on disk, so it counts as complete at once.
    // The second record is appended all the same.
    expect(streamRequests()).toHaveLength(fetched);
    expect(store.downloadedCourses.map(({ id }) => id)).toEqual([101, 101]);

    // Deletion goes by course id, so both records leave together; were one left, it would still
    // name the files and keep them on disk.
    await store.deleteDownloadedCourse(101);
    expect(store.downloadedCourses).toEqual([]);
    expect(leftFiles()).toEqual([]);
  });

  it('does nothing for a course that was not downloaded', async () => {
    const store = createDownloadStore();
    await download(store, course(101));
    // Emptied in place to drop the download's own toasts, so that any entry afterwards comes from
    // the deletion.
    toasts.length = 0;
    await store.deleteDownloadedCourse(999);
    expect(store.downloadedCourses).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});

describe('the stored list', () => {
  it('is read back by the next start', async () => {
    const { record } = await download(createDownloadStore(), course(101));
    const next = createDownloadStore();
    // The list is empty until the reading that starts with the store has ended, so it must be
    // awaited before looking.
    await next.loaded;
    expect(next.downloadedCourses).toEqual([record]);
  });

  it('starts empty when the stored text cannot be read', async () => {
    await AsyncStorage.setItem(COURSES_STORAGE_KEY, '{broken');
    const store = createDownloadStore();
    // `loaded` resolves whether or not the reading succeeded, so the wait itself cannot fail the
    // test.
    await store.loaded;
    expect(store.downloadedCourses).toEqual([]);
  });

  it('keeps a stored text it cannot read aside, so the next download does not write over it', async () => {
    await AsyncStorage.setItem(COURSES_STORAGE_KEY, '[{"id":7,"title":"Earlier"');
    const store = createDownloadStore();
    const { record } = await download(store, course(101));
    expect(record).not.toBeNull();
    expect(await storedList()).toEqual([record]);
    const keys = await AsyncStorage.getAllKeys();
    // The copy's key begins with the list's own key, and the test relies on that prefix alone, not
    // on what follows it.
    const aside = keys.filter((key) => key.startsWith(`${COURSES_STORAGE_KEY}.unreadable`));
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0])).toBe('[{"id":7,"title":"Earlier"');
  });

  it.each([
    ['null', null],
    ['a number', 3],
    ['a record without its files', { id: 9, title: 'No files' }],
  ])('skips %s in the list, and later downloads still work', async (_case, entry) => {
    const { record: earlier } = await download(createDownloadStore(), course(101));
    // Written before the new store is created, because reading starts at creation. The odd entry
    // comes first, so skipping it must not cost the good record behind it.
    await AsyncStorage.setItem(COURSES_STORAGE_KEY, JSON.stringify([entry, earlier]));
    const store = createDownloadStore();
    await store.loaded;
    expect(store.downloadedCourses).toEqual([earlier]);
    const { record } = await download(store, course(102));
    expect(record).not.toBeNull();
    // The save after the second download writes the list held in memory, so the skipped entry is
    // gone from storage too.
    expect(await storedList()).toEqual([earlier, record]);
  });
});

describe('a download whose reply has no body', () => {
  it('fails, says so and leaves no file', async () => {
    // Matches the audio streams but not the picture, so the picture does arrive and has to be
    // cleaned up when the lesson then fails.
    faults.emptyBody = /\/courses\/\d+\/audio\/stream$|\/audio\/[^/]+\/stream$/;
    const store = createDownloadStore();
    const { progress, record } = await download(store, course(101));
    expect(record).toBeNull();
    expect(progress.at(-1)).toBe(0);
    expect(toasts).toContain('An error occurred');
    expect(toasts).not.toContain('Download complete');
    expect(leftFiles()).toEqual([]);
    // Null rather than an empty list: a failed download does not save at all.
    expect(await storedList()).toBeNull();
  });
});
