import { addressOf, apiPath, getJson } from './http';
import type { BackendRecord, Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetGrammarsReply = BackendRecord;

export const grammar = {
  /** Without a level, no `level` field is sent. */
  getGrammars: async (profileId: Id, language = 'fr', locale = 'fr', level?: number) =>
    getJson<GetGrammarsReply>('grammars', { query: { profileId, language, locale, level } }),

  getGrammarPdfUrl: (grammarId: Id, locale: string) => addressOf(apiPath`grammars/${grammarId}/pdf?locale=${locale}`),
};
