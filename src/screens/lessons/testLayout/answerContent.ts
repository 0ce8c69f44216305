import type { GetPositioningTestReply } from '../../../api';
import type { BackendFailure } from '../../../api/failure';

/** The answers of one multiple-choice question, as the tests' replies give them. */
export type QuestionAnswers = GetPositioningTestReply['test'][number]['answers'];

/**
 * The content a multiple-choice exercise reads: one member per answer, in answer order, true for a right answer.
 * A title given twice keeps its first place and its last verdict.
 */
export function answersContent(answers: QuestionAnswers): string {
  const content: Record<string, boolean> = {};
  for (const answer of answers) content[answer.title] = answer.isCorrect;
  return JSON.stringify(content);
}

/** The failure a test's load ends with when its reply leaves nothing to ask. */
export function emptyTestReply(raw: unknown): BackendFailure {
  return { kind: 'badReply', issues: 'the test holds nothing to ask', raw };
}
