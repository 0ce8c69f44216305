import type { ImageSourcePropType } from 'react-native';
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
  audioFilePath?: string;
  [field: string]: unknown;
};

/** A Driftcap handed to the player; it reads `id` and `title` and passes the record back when done. */
export type ListenedDriftcap = { id: number; title: string; [field: string]: unknown };

export type StartCourseParams = {
  course: CoursePageCourse;
  /** Set by the route's registration. */
  change?: boolean;
};

export type ListenLessonParams =
  | {
      course: CoursePageCourse;
      isDriftcap?: false;
      /** Called after the completed listening was posted, with the count before this listening. */
      onListeningDone?: (previousListeningCount: number) => void;
    }
  | {
      course: ListenedDriftcap;
      isDriftcap: true;
      /** Called after the completed listening was posted, with the Driftcap itself. */
      onListeningDone?: (driftcap: ListenedDriftcap) => void;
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
