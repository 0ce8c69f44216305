import { readQuestionAndAnswer } from '../widgets/exerciseContent';

export type WriteStringContent = {
  question: string;
  /** Accepted answers; the first is the model answer shown as the correction. */
  answers: string[];
  /** The vocabulary word whose audio the learner may play, or null. */
  audioVocabularyId: string | number | null;
};

/** The content of a rewrite exercise; null when it cannot be read. */
export function parseWriteStringContent(content: string | null | undefined): WriteStringContent | null {
  const read = readQuestionAndAnswer(content);
  if (!read) return null;
  const { question, answer } = read;
  const audioId = read.fields.audio_vocabulary_id;
  const audioVocabularyId = typeof audioId === 'number' || typeof audioId === 'string' ? audioId : null;
  return { question, answers: answer.split(';'), audioVocabularyId };
}

/** The twenty-one punctuation marks that a typed sentence may leave out: . , / # ! $ % ^ & * ; : { } = - _ ` ~ ( ) */
const IGNORED_MARKS = /[.,/#!$%^&*;:{}=\-_`~()]/g;

/** Case and the marks above ignored, no space before a question mark, ends trimmed; inner spaces count. */
export function normalizeWrittenSentence(text: string): string {
  return text.normalize('NFC').toLowerCase().replace(IGNORED_MARKS, '').replace(/\s+\?/g, '?').trim();
}

export function isWrittenSentenceRight(typed: string, answers: readonly string[]): boolean {
  const normalized = normalizeWrittenSentence(typed);
  return answers.some((answer) => normalizeWrittenSentence(answer) === normalized);
}
