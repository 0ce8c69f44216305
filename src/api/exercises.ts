/*
 * Groups the backend calls for vocabulary, grammar and understanding exercises and for sending in
 * answers. The vocabulary calls form a nested group, yet their contract keys start with
 * "exercises." alone, so a key is not always the path by which a caller reaches the function.
 */
import type { ReplyOf } from '../core/contract';
import { addressOf, apiPath, getBytesAsBase64, getJson, postJson } from './http';
import type { Id } from '../core/records/backend';

export type GetVocabularyExercisesReply = ReplyOf<'exercises.getVocabularyExercises'>;
export type ValidateVocabularyExerciseReply = ReplyOf<'exercises.validateVocabularyExercise'>;
export type GetGrammarExercisesReply = ReplyOf<'exercises.getGrammarExercises'>;
export type GetUnderstandingExercisesReply = ReplyOf<'exercises.getUnderstandingExercises'>;
export type PostExerciseAnswerReply = ReplyOf<'exercises.postExerciseAnswer'>;

const vocabulary = {
  // The query is written inside the template, so apiPath escapes each value and an "&" in an id
  // cannot start another field.
  getVocabularyExercises: async (profileId: Id, courseId: Id) =>
    getJson('exercises.getVocabularyExercises', apiPath`exercises/vocabulary?profileId=${profileId}&courseId=${courseId}`),

  // Resolves to Base64 text, and fails when the picture is missing.
  getVocabularyExerciseImage: async (vocabularyId: Id) => getBytesAsBase64(apiPath`vocabulary/${vocabularyId}/image`),

  getVocabularyAudioUrl: (vocabularyId: Id) => addressOf(apiPath`vocabulary/${vocabularyId}/audio`),

  validateVocabularyExercise: async (profileId: Id, vocabularyId: Id, condition: unknown) =>
    postJson('exercises.validateVocabularyExercise', 'exercises/vocabulary/validate', { profileId, vocabularyId, condition }),
};

export const exercises = {
  getGrammarExercises: async (profileId: Id, grammarId: Id) =>
    getJson('exercises.getGrammarExercises', apiPath`exercises/grammar?profileId=${profileId}&grammarId=${grammarId}`),

  getUnderstandingExercises: async (profileId: Id, courseId: Id) =>
    getJson('exercises.getUnderstandingExercises', apiPath`exercises/understanding?profileId=${profileId}&courseId=${courseId}`),

  // Answers to grammar and understanding exercises share this address; only the exercise id tells
  // them apart.
  postExerciseAnswer: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson('exercises.postExerciseAnswer', 'exercises/answer', { profileId, exerciseId, isCorrect }),

  vocabulary,
};
