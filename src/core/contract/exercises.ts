/*
 * Declares the exercise series of a course or grammar rule and the calls that report results.
 * Vocabulary is validated one condition at a time, and each reply returns the conditions still
 * missing for that word. Grammar and understanding exercises share one series shape and send right
 * or wrong through a common answer endpoint.
 */
import * as v from 'valibot';
import { answerReply, exerciseSeries } from './records';
import { digits, endpoint, id, idParams, text, wholeNumber } from './wire';

/** One word of a course's vocabulary series; `missingConditions` lists what is left, separated by ";". */
const vocabularyExercise = v.looseObject({
  id: v.number(),
  name: v.string(),
  pinyin: v.optional(v.nullable(v.string())),
  missingConditions: v.string(),
});

/** An answer names the exercise, or for a first-level progression test its question. */
const answerBody = v.pipe(
  v.object({
    profileId: wholeNumber,
    exerciseId: v.optional(wholeNumber),
    questionId: v.optional(wholeNumber),
    isCorrect: v.boolean(),
  }),
  v.check((body) => body.exerciseId !== undefined || body.questionId !== undefined, 'names no exercise'),
);

/**
 * Both ids in an answer are optional on their own, so the check on the whole body is what rejects
 * one with neither: profileId and isCorrect alone give "names no exercise". A body with both ids
 * passes. Grammar series are asked for by grammarId, understanding and vocabulary series by
 * courseId.
 */
export const exercises = {
  getVocabularyExercises: endpoint({
    method: 'GET',
    path: '/exercises/vocabulary',
    query: v.object({ profileId: digits, courseId: digits }),
    reply: v.array(vocabularyExercise),
  }),
  getVocabularyExerciseImage: endpoint({ method: 'GET', path: '/vocabulary/:vocabularyId/image', params: idParams('vocabularyId') }),
  getVocabularyAudio: endpoint({ method: 'GET', path: '/vocabulary/:vocabularyId/audio', params: idParams('vocabularyId') }),
  validateVocabularyExercise: endpoint({
    method: 'POST',
    path: '/exercises/vocabulary/validate',
    body: v.object({ profileId: wholeNumber, vocabularyId: wholeNumber, condition: text }),
    reply: v.looseObject({ vocabularyId: id, missingConditions: v.string() }),
  }),
  getGrammarExercises: endpoint({
    method: 'GET',
    path: '/exercises/grammar',
    query: v.object({ profileId: digits, grammarId: digits }),
    reply: exerciseSeries,
  }),
  getUnderstandingExercises: endpoint({
    method: 'GET',
    path: '/exercises/understanding',
    query: v.object({ profileId: digits, courseId: digits }),
    reply: exerciseSeries,
  }),
  /** Also the answers of the progression tests (see tests.ts). */
  postExerciseAnswer: endpoint({ method: 'POST', path: '/exercises/answer', body: answerBody, reply: answerReply }),
};
