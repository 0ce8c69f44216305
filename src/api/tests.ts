/*
 * Wraps the backend calls for placement and progression tests: the getters load a test or a list
 * of tests, the posters report a section score or a single answer. Each method hands its contract
 * key, path and query or body to getJson or postJson and returns that promise as it is, so nothing
 * is cached and failures reach the caller untouched. The exported reply types are looked up with
 * the same contract keys, so a renamed key has to change in the type and in the method together.
 */
import type { ReplyOf } from '../core/contract';
import { apiPath, getJson, postJson } from './http';
import type { Id } from '../core/records/backend';

export type GetPositioningTestReply = ReplyOf<'tests.getPositioningTest'>;
export type PostPositioningTestResultReply = ReplyOf<'tests.postPositioningTestResult'>;
export type GetBasisProgressionTestsReply = ReplyOf<'tests.getBasisProgressionTests'>;
export type GetAdvancedProgressionTestsReply = ReplyOf<'tests.getAdvancedProgressionTests'>;
export type GetBasisProgressionTestReply = ReplyOf<'tests.getBasisProgressionTest'>;
export type GetAdvancedProgressionTestReply = ReplyOf<'tests.getAdvancedProgressionTest'>;
export type PostBasisProgressionTestResultReply = ReplyOf<'tests.postBasisProgressionTestResult'>;
export type PostAdvancedProgressionTestResultReply = ReplyOf<'tests.postAdvancedProgressionTestResult'>;

export const tests = {
  getPositioningTest: async (language: string) => getJson('tests.getPositioningTest', 'tests/positioning', { query: { language } }),

  // Reports one section at a time, as a score for a section number; a test of several sections
  // therefore takes one call for each.
  postPositioningTestResult: async (profileId: Id, sectionNumber: number, score: number, language: string) =>
    postJson('tests.postPositioningTestResult', 'tests/positioning/result', { profileId, sectionNumber, score, language }),

  getBasisProgressionTests: async (profileId: Id, language: string, locale: string) =>
    getJson('tests.getBasisProgressionTests', 'tests/progression/basis', { query: { profileId, language, locale } }),

  // Unlike the basis list, this one is also narrowed by level.
  getAdvancedProgressionTests: async (profileId: Id, language: string, level: number, locale: string) =>
    getJson('tests.getAdvancedProgressionTests', 'tests/progression/advanced', { query: { profileId, language, level, locale } }),

  // The test id is part of the path and goes through the apiPath tag, while the profile stays in
  // the query.
  getBasisProgressionTest: async (testId: Id, profileId: Id) =>
    getJson('tests.getBasisProgressionTest', apiPath`tests/progression/basis/${testId}`, { query: { profileId } }),

  getAdvancedProgressionTest: async (testId: Id, profileId: Id) =>
    getJson('tests.getAdvancedProgressionTest', apiPath`tests/progression/advanced/${testId}`, { query: { profileId } }),

  /** First-level tests name their item `questionId`... */
  postBasisProgressionTestResult: async (profileId: Id, questionId: Id, isCorrect: boolean) =>
    postJson('tests.postBasisProgressionTestResult', 'exercises/answer', { profileId, questionId, isCorrect }),

  /** ...later-level tests name it `exerciseId`, on the same path. */
  postAdvancedProgressionTestResult: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson('tests.postAdvancedProgressionTestResult', 'exercises/answer', { profileId, exerciseId, isCorrect }),
};
