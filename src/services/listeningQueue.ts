import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '../api';
import { isBackendFailure } from '../api/failure';
import type { Id } from '../core/records/backend';
import { JsonStorage } from '../core/storage/JsonStorage';
import { PENDING_LISTENINGS_STORAGE_KEY, UNREADABLE_PENDING_LISTENINGS_STORAGE_KEY } from '../core/storage/storageKeys';

/** The oldest entries go first once the queue is this long. */
export const PENDING_LISTENINGS_LIMIT = 100;

export type PendingListening =
  /**
   * `countBefore`: for a post sent once without a reply, the course's listening count before that listening;
   * the backend may have recorded it all the same.
   */
  | { kind: 'course'; profileId: Id; courseId: Id; withHypnosis: boolean; countBefore?: number }
  | { kind: 'driftcap'; profileId: Id; driftcapId: Id };

// One read-modify-write at a time, so that a listening queued during a flush is not written over.
let chain: Promise<unknown> = Promise.resolve();
function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = chain.then(work, work);
  chain = run.catch(() => undefined);
  return run;
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

function isPendingListening(value: unknown): value is PendingListening {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Record<string, unknown>;
  if (!isId(entry.profileId)) return false;
  if (entry.kind === 'driftcap') return isId(entry.driftcapId);
  return (
    entry.kind === 'course' &&
    isId(entry.courseId) &&
    typeof entry.withHypnosis === 'boolean' &&
    (entry.countBefore === undefined || (typeof entry.countBefore === 'number' && Number.isInteger(entry.countBefore)))
  );
}

type StoredQueue = { entries: PendingListening[]; clean: boolean };

/**
 * The stored queue, without the entries of another shape (`clean` false when some were dropped). Text that is
 * not a JSON list is copied aside first, so the listenings it may hold are not lost once a new queue is written.
 */
async function readQueue(): Promise<StoredQueue> {
  const text = await AsyncStorage.getItem(PENDING_LISTENINGS_STORAGE_KEY);
  if (text === null) return { entries: [], clean: true };
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    stored = undefined;
  }
  if (!Array.isArray(stored)) {
    await AsyncStorage.setItem(UNREADABLE_PENDING_LISTENINGS_STORAGE_KEY, text);
    return { entries: [], clean: false };
  }
  const entries = stored.filter(isPendingListening);
  return { entries, clean: entries.length === stored.length };
}

/** The post of a listening will never be taken: the backend refused its content (a deleted profile or course). */
function refusedForGood(failure: unknown): boolean {
  if (!isBackendFailure(failure) || (failure.kind !== 'errorBody' && failure.kind !== 'errorStatus')) return false;
  // A refused session or signature is no verdict on the listening; the queue is emptied at sign-out.
  return failure.status >= 400 && failure.status < 500 && failure.status !== 401;
}

/** Whether the backend already holds a listening whose first post got no reply. */
async function alreadyRecorded(entry: PendingListening): Promise<boolean> {
  if (entry.kind !== 'course' || entry.countBefore === undefined) return false;
  const progression = await Api.courses.getCourseProgression(entry.courseId, entry.profileId);
  const count = (progression as { listeningCount?: unknown } | null)?.listeningCount;
  return typeof count === 'number' && count > entry.countBefore;
}

async function post(entry: PendingListening): Promise<void> {
  if (await alreadyRecorded(entry)) return;
  await (entry.kind === 'course'
    ? Api.courses.postAudioCourseListened(entry.courseId, entry.profileId, entry.withHypnosis)
    : Api.amaryn.postDriftcapListened(entry.profileId, entry.driftcapId));
}

/** Keeps a completed listening on the device until it can be posted. */
export function queueListening(entry: PendingListening): Promise<void> {
  return serialised(async () => {
    const queue = [...(await readQueue()).entries, entry].slice(-PENDING_LISTENINGS_LIMIT);
    await JsonStorage.setObject(PENDING_LISTENINGS_STORAGE_KEY, queue);
  });
}

/**
 * Posts the queued listenings one after the other, each once. What got no reply or a server failure stays
 * queued for the next try; what the backend refused for good is dropped. Answers how many went out.
 */
export function flushListenings(): Promise<number> {
  return serialised(async () => {
    const { entries: queue, clean } = await readQueue();
    if (queue.length === 0) {
      if (!clean) await JsonStorage.setObject(PENDING_LISTENINGS_STORAGE_KEY, []);
      return 0;
    }
    const kept: PendingListening[] = [];
    let posted = 0;
    for (const entry of queue) {
      try {
        await post(entry);
        posted += 1;
      } catch (failure) {
        if (!refusedForGood(failure)) kept.push(entry);
      }
    }
    await JsonStorage.setObject(PENDING_LISTENINGS_STORAGE_KEY, kept);
    return posted;
  });
}

/** Forgets every queued listening: the next account on the device must not post them. */
export function clearListenings(): Promise<void> {
  return serialised(() => JsonStorage.remove(PENDING_LISTENINGS_STORAGE_KEY));
}
