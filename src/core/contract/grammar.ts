/*
 * Declares the list of grammar rules, filtered by language and level, and the PDF of one rule. The
 * rules have the same record as those listed under a course, so a change to grammarRecord affects
 * both replies.
 */
import * as v from 'valibot';
import { grammarRecord } from './records';
import { digits, endpoint, idParams, learnableLanguage, levelText } from './wire';

export const grammar = {
  getGrammars: endpoint({
    method: 'GET',
    path: '/grammars',
    /** Without a level, every level's rules. */
    query: v.object({
      profileId: digits,
      language: v.optional(learnableLanguage),
      locale: v.optional(v.string()),
      level: v.optional(v.union([v.literal(''), levelText])),
    }),
    reply: v.array(grammarRecord),
  }),
  getGrammarPdf: endpoint({
    method: 'GET',
    path: '/grammars/:grammarId/pdf',
    params: idParams('grammarId'),
    query: v.object({ locale: v.optional(v.string()) }),
  }),
};
