import { apiPath, getJson, postJson } from './http';
import type { BackendRecord, Id, ProgressionTestsReply } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetPositioningTestReply = BackendRecord;
export type PostPositioningTestResultReply = unknown;
export type GetBasisProgressionTestsReply = ProgressionTestsReply;
export type GetAdvancedProgressionTestsReply = ProgressionTestsReply;
export type GetBasisProgressionTestReply = BackendRecord;
export type GetAdvancedProgressionTestReply = BackendRecord;
export type PostBasisProgressionTestResultReply = unknown;
export type PostAdvancedProgressionTestResultReply = unknown;

export const tests = {
  getPositioningTest: async (language: string) => getJson<GetPositioningTestReply>('tests/positioning', { query: { language } }),

  postPositioningTestResult: async (profileId: Id, sectionNumber: number, score: number, language: string) =>
    postJson<PostPositioningTestResultReply>('tests/positioning/result', { profileId, sectionNumber, score, language }),

  getBasisProgressionTests: async (profileId: Id, language: string, locale: string) =>
    getJson<GetBasisProgressionTestsReply>('tests/progression/basis', { query: { profileId, language, locale } }),

  getAdvancedProgressionTests: async (profileId: Id, language: string, level: number, locale: string) =>
    getJson<GetAdvancedProgressionTestsReply>('tests/progression/advanced', { query: { profileId, language, level, locale } }),

  getBasisProgressionTest: async (testId: Id, profileId: Id) =>
    getJson<GetBasisProgressionTestReply>(apiPath`tests/progression/basis/${testId}`, { query: { profileId } }),

  getAdvancedProgressionTest: async (testId: Id, profileId: Id) =>
    getJson<GetAdvancedProgressionTestReply>(apiPath`tests/progression/advanced/${testId}`, { query: { profileId } }),

  /** First-level tests name their item `questionId`... */
  postBasisProgressionTestResult: async (profileId: Id, questionId: Id, isCorrect: boolean) =>
    postJson<PostBasisProgressionTestResultReply>('exercises/answer', { profileId, questionId, isCorrect }),

  /** ...later-level tests name it `exerciseId`, on the same path. */
  postAdvancedProgressionTestResult: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson<PostAdvancedProgressionTestResultReply>('exercises/answer', { profileId, exerciseId, isCorrect }),
};
