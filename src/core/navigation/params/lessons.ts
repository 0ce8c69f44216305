import type { ImageSourcePropType } from 'react-native';
import type { Id } from '../../records/backend';
import type { DownloadedAudioFile } from '../../records/downloads';
import type { CourseRecord } from '../../records/profileData';

/**
 * A course as the course page receives it: an entry of the profile's courses or suggestions, a course found
 * by id, or a download record. The page and the player read these fields and hand the record on whole.
 */
export type CoursePageCourse = {
  id: number;
  title: string;
  listeningCount?: number;
  understandingBestScore?: number;
  audioFilePath?: string | null;
  [field: string]: unknown;
};

/** The course (or Driftcap) record the player is opened with; it reads only these fields of it. */
export type ListenedCourse = {
  id: Id;
  title?: string;
  listeningCount?: number;
  audioFilePath?: string | null;
  courseFile?: DownloadedAudioFile;
  inductionFile?: DownloadedAudioFile;
  exitFile?: DownloadedAudioFile;
  [field: string]: unknown;
};

export type StartCourseParams = {
  course: CoursePageCourse;
  /** Set by the route's registration. */
  change?: boolean;
};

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

export type ExercisesType = 'vocabulary' | 'grammar' | 'understanding';

export type CourseExercisesParams = {
  /** Absent when the grammar tab opens the series. */
  course?: CourseRecord;
  exercisesType: ExercisesType;
  /** The grammar rule's id; grammar series only. */
  grammarId?: number;
  onExercisesDone?: (percent: number, exercisesType: ExercisesType, grammarId?: number) => void;
};

export type LevelTestParams = {
  profileId: number;
  /** A code of `dummyLanguages`. */
  languageCode: string;
  /** The language's flag picture. */
  languageImage: ImageSourcePropType;
  /** Takes the index (0 to 3) of the recommended level in `languageLevels`. */
  setRecommandedLevel: (levelIndex: number) => void;
};

export type ProgressionTestParams = {
  testId: number;
  /** True for the basis test (current level 0), false for the advanced one. */
  isBasis: boolean;
};
