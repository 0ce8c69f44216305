/** The JSON object an exercise's content holds, or null when the text is not JSON of an object. */
export function readContentObject(content: string | null | undefined): Record<string, unknown> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(content ?? '');
  } catch {
    return null;
  }
  return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
}

/** The `question` and `answer` texts of a content, or null when either is missing. */
export function readQuestionAndAnswer(
  content: string | null | undefined,
): { question: string; answer: string; fields: Record<string, unknown> } | null {
  const fields = readContentObject(content);
  if (!fields) return null;
  const { question, answer } = fields;
  return typeof question === 'string' && typeof answer === 'string' ? { question, answer, fields } : null;
}
