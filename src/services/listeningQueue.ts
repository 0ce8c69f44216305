import { Api } from '../api';
import type { Id } from '../core/records/backend';
import { JsonStorage } from '../core/storage/JsonStorage';

/** Device key of the listenings completed without a network and not yet posted. */
export const PENDING_LISTENINGS_STORAGE_KEY = 'pendingListenings';
/** The oldest entries go first once the queue is this long. */
export const PENDING_LISTENINGS_LIMIT = 100;

export type PendingListening =
  | { kind: 'course'; profileId: Id; courseId: Id; withHypnosis: boolean }
  | { kind: 'driftcap'; profileId: Id; driftcapId: Id };

// One read-modify-write at a time, so that a listening queued during a flush is not written over.
let chain: Promise<unknown> = Promise.resolve();
function serialised<T>(work: () => Promise<T>): Promise<T> {
  const run = chain.then(work, work);
  chain = run.catch(() => undefined);
  return run;
}

async function readQueue(): Promise<PendingListening[]> {
  const stored = await JsonStorage.getObject<PendingListening[]>(PENDING_LISTENINGS_STORAGE_KEY).catch(() => null);
  return Array.isArray(stored) ? stored : [];
}

function post(entry: PendingListening): Promise<unknown> {
  return entry.kind === 'course'
    ? Api.courses.postAudioCourseListened(entry.courseId, entry.profileId, entry.withHypnosis)
    : Api.amaryn.postDriftcapListened(entry.profileId, entry.driftcapId);
}

/** Keeps a completed listening on the device until it can be posted. */
export function queueListening(entry: PendingListening): Promise<void> {
  return serialised(async () => {
    const queue = [...(await readQueue()), entry].slice(-PENDING_LISTENINGS_LIMIT);
    await JsonStorage.setObject(PENDING_LISTENINGS_STORAGE_KEY, queue);
  });
}

/**
 * Posts the queued listenings one after the other, each once; what fails stays queued for the next try.
 * Answers how many went out.
 */
export function flushListenings(): Promise<number> {
  return serialised(async () => {
    const queue = await readQueue();
    if (queue.length === 0) return 0;
    const kept: PendingListening[] = [];
    for (const entry of queue) {
      try {
        await post(entry);
      } catch {
        kept.push(entry);
      }
    }
    await JsonStorage.setObject(PENDING_LISTENINGS_STORAGE_KEY, kept);
    return queue.length - kept.length;
  });
}
