import { addressOf, apiPath, getBytesAsBase64, getJson, postJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

const vocabulary = {
  getVocabularyExercises: async (profileId: Id, courseId: Id) =>
    getJson<BackendRecord>(apiPath`exercises/vocabulary?profileId=${profileId}&courseId=${courseId}`),

  getVocabularyExerciseImage: async (vocabularyId: Id) => getBytesAsBase64(apiPath`vocabulary/${vocabularyId}/image`),

  getVocabularyAudioUrl: (vocabularyId: Id) => addressOf(apiPath`vocabulary/${vocabularyId}/audio`),

  validateVocabularyExercise: async (profileId: Id, vocabularyId: Id, condition: unknown) =>
    postJson('exercises/vocabulary/validate', { profileId, vocabularyId, condition }),
};

export const exercises = {
  getGrammarExercises: async (profileId: Id, grammarId: Id) =>
    getJson<BackendRecord>(apiPath`exercises/grammar?profileId=${profileId}&grammarId=${grammarId}`),

  getUnderstandingExercises: async (profileId: Id, courseId: Id) =>
    getJson<BackendRecord>(apiPath`exercises/understanding?profileId=${profileId}&courseId=${courseId}`),

  postExerciseAnswer: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson('exercises/answer', { profileId, exerciseId, isCorrect }),

  vocabulary,
};
