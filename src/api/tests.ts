import { apiPath, getJson, postJson } from './http';
import type { BackendRecord, Id, ProgressionTestsReply } from '../core/records/backend';

export const tests = {
  getPositioningTest: async (language: string) => getJson<BackendRecord>('tests/positioning', { query: { language } }),

  postPositioningTestResult: async (profileId: Id, sectionNumber: number, score: number, language: string) =>
    postJson('tests/positioning/result', { profileId, sectionNumber, score, language }),

  getBasisProgressionTests: async (profileId: Id, language: string, locale: string) =>
    getJson<ProgressionTestsReply>('tests/progression/basis', { query: { profileId, language, locale } }),

  getAdvancedProgressionTests: async (profileId: Id, language: string, level: number, locale: string) =>
    getJson<ProgressionTestsReply>('tests/progression/advanced', { query: { profileId, language, level, locale } }),

  getBasisProgressionTest: async (testId: Id, profileId: Id) =>
    getJson<BackendRecord>(apiPath`tests/progression/basis/${testId}`, { query: { profileId } }),

  getAdvancedProgressionTest: async (testId: Id, profileId: Id) =>
    getJson<BackendRecord>(apiPath`tests/progression/advanced/${testId}`, { query: { profileId } }),

  /** First-level tests name their item `questionId`... */
  postBasisProgressionTestResult: async (profileId: Id, questionId: Id, isCorrect: boolean) =>
    postJson('exercises/answer', { profileId, questionId, isCorrect }),

  /** ...later-level tests name it `exerciseId`, on the same path. */
  postAdvancedProgressionTestResult: async (profileId: Id, exerciseId: Id, isCorrect: boolean) =>
    postJson('exercises/answer', { profileId, exerciseId, isCorrect }),
};
