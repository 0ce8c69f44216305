import { addressOf, apiPath, getJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

export const grammar = {
  /** Without a level, no `level` field is sent. */
  getGrammars: async (profileId: Id, language = 'fr', locale = 'fr', level?: number) =>
    getJson<BackendRecord>('grammars', { query: { profileId, language, locale, level } }),

  getGrammarPdfUrl: (grammarId: Id, locale: string) => addressOf(apiPath`grammars/${grammarId}/pdf?locale=${locale}`),
};
