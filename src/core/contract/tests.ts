/*
 * Describes the requests for positioning and progression tests as endpoint definitions. Basis and
 * advanced tests are each listed, opened by id and answered: a basis test arrives as
 * multiple-choice questions with a latest position, an advanced one as an exercise series. Both
 * progression answers copy the definition of `exercises.postExerciseAnswer` and set their own
 * reply, so a change to its method, path or input reaches both.
 */
import * as v from 'valibot';
import { answerReply, choiceQuestion, exerciseSeries, testRecord } from './records';
import { digits, endpoint, idParams, learnableLanguage, levelText, profileQuery, wholeNumber } from './wire';
import { exercises } from './exercises';

/**
 * `language` may be absent, but when present it has to be a learnable one. The advanced list
 * spreads these entries into a new object and adds a required `level`, so a field added here
 * reaches both lists.
 */
const listQuery = v.object({ profileId: digits, language: v.optional(learnableLanguage), locale: v.optional(v.string()) });
/**
 * Shared by the two requests that open one test; "42" in the path comes out as 42, while "4a"
 * fails.
 */
const testInPath = idParams('testId');

export const tests = {
  getPositioningTest: endpoint({
    method: 'GET',
    path: '/tests/positioning',
    query: v.object({ language: learnableLanguage }),
    reply: v.looseObject({ test: v.array(choiceQuestion) }),
  }),
  postPositioningTestResult: endpoint({
    method: 'POST',
    path: '/tests/positioning/result',
    /** The section's number counted from 1 and its count of right answers. */
    body: v.object({ profileId: wholeNumber, sectionNumber: wholeNumber, score: wholeNumber, language: learnableLanguage }),
    reply: v.looseObject({ language: v.string(), sectionNumber: v.number(), score: v.number() }),
  }),
  getBasisProgressionTests: endpoint({
    method: 'GET',
    path: '/tests/progression/basis',
    query: listQuery,
    reply: v.looseObject({ tests: v.array(testRecord) }),
  }),
  getAdvancedProgressionTests: endpoint({
    method: 'GET',
    path: '/tests/progression/advanced',
    query: v.object({ ...listQuery.entries, level: levelText }),
    reply: v.looseObject({ tests: v.array(testRecord) }),
  }),
  getBasisProgressionTest: endpoint({
    method: 'GET',
    path: '/tests/progression/basis/:testId',
    params: testInPath,
    query: profileQuery,
    reply: v.looseObject({ questions: v.array(choiceQuestion), latestPosition: v.number() }),
  }),
  getAdvancedProgressionTest: endpoint({
    method: 'GET',
    path: '/tests/progression/advanced/:testId',
    params: testInPath,
    query: profileQuery,
    reply: exerciseSeries,
  }),
  /** First-level tests name their item `questionId`... */
  postBasisProgressionTestResult: endpoint({
    ...exercises.postExerciseAnswer,
    reply: v.looseObject({ ...answerReply.entries, questionId: v.number() }),
  }),
  /** ...later-level tests name it `exerciseId`, on the same path. */
  postAdvancedProgressionTestResult: endpoint({
    ...exercises.postExerciseAnswer,
    reply: v.looseObject({ ...answerReply.entries, exerciseId: v.number() }),
  }),
};
