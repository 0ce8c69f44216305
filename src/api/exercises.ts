import { addressOf, apiPath, getBytesAsBase64, getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetVocabularyExercisesReply = BackendRecord;
export type ValidateVocabularyExerciseReply = unknown;
export type GetGrammarExercisesReply = BackendRecord;
export type GetUnderstandingExercisesReply = BackendRecord;
export type PostExerciseAnswerReply = unknown;

const vocabulary = {
  getVocabularyExercises: async (profileId: Id, courseId: Id) =>
    getJson<GetVocabularyExercisesReply>(apiPath`exercises/vocabulary?profileId=${profileId}&courseId=${courseId}`),

  getVocabularyExerciseImage: async (vocabularyId: Id) => getBytesAsBase64(apiPath`vocabulary/${vocabularyId}/image`),

  getVocabularyAudioUrl: (vocabularyId: Id) => addressOf(apiPath`vocabulary/${vocabularyId}/audio`),

  validateVocabularyExercise: async (profileId: Id, vocabularyId: Id, condition: unknown) =>
    postJson<ValidateVocabularyExerciseReply>('exercises/vocabulary/validate', { profileId, vocabularyId, condition }),
};

export const exercises = {
  getGrammarExercises: async (profileId: Id, grammarId: Id) =>
    getJson<GetGrammarExercisesReply>(apiPath`exercises/grammar?profileId=${profileId}&grammarId=${grammarId}`),

  getUnderstandingExercises: async (profileId: Id, courseId: Id) =>
    getJson<GetUnderstandingExercisesReply>(apiPath`exercises/understanding?profileId=${profileId}&courseId=${courseId}`),

  postExerciseAnswer: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson<PostExerciseAnswerReply>('exercises/answer', { profileId, exerciseId, isCorrect }),

  vocabulary,
};
