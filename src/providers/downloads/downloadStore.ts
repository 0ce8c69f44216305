import { Api } from '../../api';
import type { AudioDetails, Id, ProgressCallback } from '../../core/records/backend';
import { COURSES_STORAGE_KEY } from '../../core/storage/storageKeys';
import { JsonStorage } from '../../core/storage/JsonStorage';
import { setStoreValue } from '../../core/store';
import Localization from '../../i18n';
import { files } from '../../platform/files';
import { readStoredCourses } from './storedCourses';
import { filePercent, overallProgress, reportedFileSize, type AudioStep } from './downloadProgress';
import {
  downloadedCourseRecord,
  filesOf,
  planCourseDeletion,
  storedAudioFile,
  type DownloadableCourse,
  type DownloadedAudioFile,
  type DownloadedCourse,
} from './downloadRecords';

type FetchedFile = { path: string; size: number };
type Transfer = (onProgress: ProgressCallback) => Promise<string>;

const AUDIO_STEPS: Record<AudioStep, { details: (courseId: Id, profileId: Id) => Promise<AudioDetails>; transfer: (audioFileId: Id) => Transfer }> = {
  course: {
    details: (courseId) => Api.courses.getCourseAudioDetails(courseId),
    transfer: (audioFileId) => (onProgress) => Api.courses.downloadCourseAudioFile(audioFileId, onProgress),
  },
  induction: {
    details: (_courseId, profileId) => Api.hypnosis.getHypnosisInductionAudioDetails(profileId),
    transfer: (audioFileId) => (onProgress) => Api.hypnosis.downloadCourseInductionFile(audioFileId, onProgress),
  },
  exit: {
    details: (_courseId, profileId) => Api.hypnosis.getHypnosisExitAudioDetails(profileId),
    transfer: (audioFileId) => (onProgress) => Api.hypnosis.downloadCourseExitFile(audioFileId, onProgress),
  },
};

const toast = (text: string) => {
  setStoreValue('currentTooltip', text);
};

/**
 * The downloaded courses and their files. Downloads may run side by side: each appends its record to the
 * list as it stands when it completes. A file already held by a stored record, or being fetched by another
 * download, is shared rather than fetched again, so a failed second transfer can never take away a file a
 * stored course plays. Files are removed only when no record and no running download names them.
 */
export function createDownloadStore() {
  let records: DownloadedCourse[] = [];
  const listeners = new Set<(list: DownloadedCourse[]) => void>();
  /** Paths held by downloads still running, with how many of them hold each. */
  const held = new Map<string, number>();
  /** Transfers under way, by the file they write. */
  const transfers = new Map<string, Promise<FetchedFile>>();

  /** Whether the stored list has been read; until then nothing is saved over it. */
  let readable = false;
  const read = () =>
    readStoredCourses().then(
      (stored) => {
        readable = true;
        publish(stored);
      },
      () => undefined,
    );
  let loaded: Promise<void> = files.isAvailable ? read() : Promise.resolve();

  /** Reads the stored list again when the first reading failed; false while it still cannot be read. */
  async function storedListRead(): Promise<boolean> {
    await loaded;
    if (!readable) {
      loaded = read();
      await loaded;
    }
    return readable;
  }

  function publish(list: DownloadedCourse[]): void {
    records = list;
    for (const listener of listeners) listener(records);
  }

  function save(list: DownloadedCourse[]): void {
    publish(list);
    JsonStorage.setObject(COURSES_STORAGE_KEY, list).catch(() => undefined);
  }

  const isNamed = (path: string) => (held.get(path) ?? 0) > 0 || records.some((record) => filesOf(record).includes(path));

  /** One download's hold on its files; on failure it removes what it fetched and nobody else names. */
  function holdFiles() {
    const mine: string[] = [];
    const fetched: string[] = [];
    return {
      add(path: string, fetchedHere: boolean) {
        mine.push(path);
        if (fetchedHere) fetched.push(path);
        held.set(path, (held.get(path) ?? 0) + 1);
      },
      release(removeFetched: boolean) {
        for (const path of mine) {
          const count = (held.get(path) ?? 1) - 1;
          if (count > 0) held.set(path, count);
          else held.delete(path);
        }
        if (removeFetched) for (const path of new Set(fetched)) if (!isNamed(path)) files.remove(path);
      },
    };
  }

  /** The file under `key`: the stored one when it is still on disk, a transfer under way, or a new transfer. */
  async function obtain(
    key: string,
    stored: FetchedFile | undefined,
    transfer: Transfer,
    onPercent: (percent: number) => void,
    hold: ReturnType<typeof holdFiles>,
  ): Promise<FetchedFile> {
    if (stored && files.exists(stored.path)) {
      hold.add(stored.path, false);
      onPercent(100);
      return stored;
    }
    const running = transfers.get(key);
    if (running) {
      const shared = await running;
      hold.add(shared.path, false);
      onPercent(100);
      return shared;
    }
    let size = 0;
    const started = transfer((received, total) => {
      size = reportedFileSize(received, total);
      onPercent(filePercent(received, total));
    }).then((path) => ({ path, size }));
    transfers.set(key, started);
    try {
      const fetched = await started;
      hold.add(fetched.path, true);
      return fetched;
    } finally {
      transfers.delete(key);
    }
  }

  async function downloadAudioFile(
    step: AudioStep,
    course: DownloadableCourse,
    profileId: Id,
    onProgress: (progress: number) => void,
    hold: ReturnType<typeof holdFiles>,
  ): Promise<DownloadedAudioFile> {
    const details = await AUDIO_STEPS[step].details(course.id, profileId);
    const stored = storedAudioFile(records, details.audioFileId);
    const file = await obtain(
      `audio/${details.audioFileId}`,
      stored && { path: stored.audioFilePath, size: stored.audioFileSize },
      AUDIO_STEPS[step].transfer(details.audioFileId),
      (percent) => onProgress(overallProgress(step, percent)),
      hold,
    );
    return { ...details, audioFilePath: file.path, audioFileSize: file.size };
  }

  return {
    /** Resolves once the stored list has been read (or could not be). */
    get loaded(): Promise<void> {
      return loaded;
    },

    get downloadedCourses(): DownloadedCourse[] {
      return records;
    },

    subscribe(listener: (list: DownloadedCourse[]) => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    /** Never fails: the outcome reaches the caller through `onProgress` (100 done, 0 failed) and the toast. */
    async downloadCourse(
      course: DownloadableCourse,
      profileId: Id | null,
      onProgress: (progress: number) => void,
      onStored: (record: DownloadedCourse) => void = () => {},
    ): Promise<DownloadedCourse | null> {
      if (!files.isAvailable) {
        onProgress(0);
        return null;
      }
      if (!(await storedListRead())) {
        onProgress(0);
        toast(Localization.translate('errors.errorOccurred'));
        return null;
      }
      toast(`${Localization.translate('download.downloadingCourse')} ${course.title}`);
      onProgress(1);
      const hold = holdFiles();
      let record: DownloadedCourse;
      try {
        // The hypnosis recordings are the current profile's choice: without a profile there is none.
        if (profileId === null) throw new Error('No current profile');
        const storedImage = records.find((entry) => entry.id === course.id && entry.imageFilePath)?.imageFilePath;
        const image = await obtain(
          `images/${course.id}`,
          storedImage ? { path: storedImage, size: 0 } : undefined,
          (progress) => Api.courses.downloadCourseImage(course.id, progress),
          () => {},
          hold,
        );
        const courseFile = await downloadAudioFile('course', course, profileId, onProgress, hold);
        const inductionFile = await downloadAudioFile('induction', course, profileId, onProgress, hold);
        const exitFile = await downloadAudioFile('exit', course, profileId, onProgress, hold);
        record = downloadedCourseRecord(course, { courseFile, inductionFile, exitFile, imageFilePath: image.path });
      } catch {
        hold.release(true);
        onProgress(0);
        toast(Localization.translate('errors.errorOccurred'));
        return null;
      }
      save([...records, record]);
      hold.release(false);
      onStored(record);
      toast(Localization.translate('download.downloadDone'));
      onProgress(100);
      return record;
    },

    async deleteDownloadedCourse(courseId: Id): Promise<void> {
      if (!(await storedListRead())) {
        toast(Localization.translate('errors.errorOccurred'));
        return;
      }
      const { remaining, removedFiles } = planCourseDeletion(records, courseId, new Set(held.keys()));
      if (remaining.length === records.length) return;
      for (const path of removedFiles) files.remove(path);
      save(remaining);
      toast(Localization.translate('download.courseDelete'));
    },
  };
}

export type DownloadStore = ReturnType<typeof createDownloadStore>;
