import type { ListenedCourse } from './listeningTracks';

/** Route parameters of "ListenLesson": a lesson, or a Driftcap of the Amaryn universe. */
export type ListenLessonParams =
  | {
      course: ListenedCourse;
      isDriftcap?: false;
      /** After a completed listening was posted, with the course's listening count from before it. */
      onListeningDone?: (previousListeningCount: number) => void;
    }
  | {
      course: ListenedCourse;
      isDriftcap: true;
      /** After a completed listening was posted, with the Driftcap record. */
      onListeningDone?: (driftcap: ListenedCourse) => void;
    };
