import type { CourseRecord } from '../../../providers/profileData/profileDataRecords';
import type { CourseSeriesType } from './courseExerciseSeries';

export type CourseExercisesParams = {
  /** Absent when the grammar tab opens the series. */
  course?: CourseRecord;
  exercisesType: CourseSeriesType;
  /** The grammar rule's id; grammar series only. */
  grammarId?: number;
  onExercisesDone?: (percent: number, exercisesType: CourseSeriesType, grammarId?: number) => void;
};

/** The report of one answer, as the series sends it. */
export type ExerciseAnswer =
  | { call: 'validateVocabularyExercise'; profileId: number; vocabularyId: number | string; condition: string }
  | { call: 'postExerciseAnswer'; profileId: number; exerciseId: number | string; isCorrect: boolean };
