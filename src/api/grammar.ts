/*
 * Builds the requests about grammars: the list goes through the checked JSON helper, while the PDF
 * is only given as an absolute address that the caller fetches.
 */
import type { ReplyOf } from '../core/contract';
import { addressOf, apiPath, getJson } from './http';
import type { Id } from '../core/records/backend';

export type GetGrammarsReply = ReplyOf<'grammar.getGrammars'>;

export const grammar = {
  /** Without a level, no `level` field is sent. */
  getGrammars: async (profileId: Id, language = 'fr', locale = 'fr', level?: number) =>
    getJson('grammar.getGrammars', 'grammars', { query: { profileId, language, locale, level } }),

  getGrammarPdfUrl: (grammarId: Id, locale: string) => addressOf(apiPath`grammars/${grammarId}/pdf?locale=${locale}`),
};
