import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Id } from '../core/records/backend';
import { PROFILE_STORAGE_KEY } from '../core/storage/storageKeys';
import { JsonStorage } from '../core/storage/JsonStorage';
import { files } from '../platform/files';
import { createDownloadStore, type DownloadStore } from './downloads/downloadStore';
import { useProfileData } from './ProfileDataProvider';
import type { DownloadableCourse, DownloadedCourse } from './downloads/downloadRecords';

export type { DownloadedAudioFile, DownloadedCourse } from './downloads/downloadRecords';

export type PersitentDataValue = {
  /** The downloads in the order they completed; empty until the stored list has been read. */
  downloadedCourses: DownloadedCourse[];
  /** Never fails: progress runs from 1 to 100, or ends at 0 with the error toast. */
  downloadCourse: (course: DownloadableCourse, onProgress: (progress: number) => void) => Promise<void>;
  deleteDownloadedCourse: (courseId: Id) => void;
  /** False where the platform has no documents folder (web): screens offer no download there. */
  downloadsAvailable: boolean;
};

export const PersitentDataContext = createContext<PersitentDataValue>({
  downloadedCourses: [],
  downloadCourse: async (_course, onProgress) => onProgress(0),
  deleteDownloadedCourse: () => {},
  downloadsAvailable: false,
});

export const usePersitentData = () => useContext(PersitentDataContext);

/** The lessons downloaded for offline listening, and the last current profile for an offline sign-in. */
export function PersitentDataProvider({ children }: { children: ReactNode }) {
  const [store] = useState<DownloadStore>(createDownloadStore);
  const [downloadedCourses, setDownloadedCourses] = useState(store.downloadedCourses);
  const { currentProfile, setProfileCourses } = useProfileData();
  const profileRef = useRef(currentProfile);

  useEffect(() => {
    const unsubscribe = store.subscribe(setDownloadedCourses);
    // The stored list may have been read before this subscription.
    setDownloadedCourses(store.downloadedCourses);
    return unsubscribe;
  }, [store]);

  useEffect(() => {
    profileRef.current = currentProfile;
    if (currentProfile) JsonStorage.setObject(PROFILE_STORAGE_KEY, currentProfile).catch(() => undefined);
  }, [currentProfile]);

  const value = useMemo<PersitentDataValue>(
    () => ({
      downloadedCourses,
      downloadCourse: async (course, onProgress) => {
        await store.downloadCourse(course, profileRef.current?.profileId ?? null, onProgress, (record) =>
          // The course lists show the downloaded picture from now on.
          setProfileCourses((courses) =>
            courses.map((entry) => (entry.id === record.id ? { ...entry, imageFilePath: record.imageFilePath } : entry)),
          ),
        );
      },
      deleteDownloadedCourse: (courseId) => {
        void store.deleteDownloadedCourse(courseId); // a failure ends in its own toast
      },
      downloadsAvailable: files.isAvailable,
    }),
    [downloadedCourses, setProfileCourses, store],
  );

  return <PersitentDataContext.Provider value={value}>{children}</PersitentDataContext.Provider>;
}
