
export type { CourseExercisesParams } from '../../../core/navigation/params/lessons';

/** The report of one answer, as the series sends it. */
export type ExerciseAnswer =
  | { call: 'validateVocabularyExercise'; profileId: number; vocabularyId: number | string; condition: string }
  | { call: 'postExerciseAnswer'; profileId: number; exerciseId: number | string; isCorrect: boolean };
