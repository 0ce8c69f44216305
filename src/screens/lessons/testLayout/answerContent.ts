import type { BackendFailure } from '../../../api/failure';

/** One answer of a multiple-choice question as the tests' replies give it. */
export type QuestionAnswer = { title?: unknown; isCorrect?: unknown };

/**
 * The content a multiple-choice exercise reads: one member per answer, in answer order, true for a right answer.
 * A title given twice keeps its first place and its last verdict.
 */
export function answersContent(answers: unknown): string {
  const content: Record<string, boolean> = {};
  if (Array.isArray(answers)) {
    for (const answer of answers as QuestionAnswer[]) {
      if (answer && typeof answer.title === 'string') content[answer.title] = answer.isCorrect === true;
    }
  }
  return JSON.stringify(content);
}

/** The entries of a reply's list that are records, or none when the field is not a list. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null) : [];
}

/** The failure a test's load ends with when its reply leaves nothing to ask. */
export function emptyTestReply(raw: unknown): BackendFailure {
  return { kind: 'badReply', issues: 'the test holds nothing to ask', raw };
}
