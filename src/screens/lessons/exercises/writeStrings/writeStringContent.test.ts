/*
 * Checks how a typed sentence is compared with the accepted ones and how raw exercise content is
 * read. Both sides of a comparison are normalised, so the table tests pairs and not exact
 * normalised strings.
 */
import { isWrittenSentenceRight, normalizeWrittenSentence, parseWriteStringContent } from './writeStringContent';

describe('normalizeWrittenSentence', () => {
  // The apostrophe and the opening question mark are not among the ignored marks, so they still
  // count, as do accents. The last row types e plus a combining accent, which NFC composes into é
  // before comparing.
  it.each([
    ['Comment vas-tu ?', 'comment vastu?', true],
    ['comment vas tu?', 'comment vastu?', false],
    ['  Bonjour, Marie !  ', 'bonjour marie', true],
    ['(le) café.', 'le café', true],
    ['le cafe', 'le café', false],
    ["l'eau", 'leau', false],
    ['¿Qué tal?', 'Qué tal?', false],
    ['le cafe\u0301', 'le café', true],
  ])('%s against %s is %s', (typed, accepted, same) => {
    expect(normalizeWrittenSentence(typed) === normalizeWrittenSentence(accepted)).toBe(same);
  });

  it('accepts any of the accepted answers', () => {
    expect(isWrittenSentenceRight('Café', ['le café', 'café'])).toBe(true);
    expect(isWrittenSentenceRight('thé', ['le café', 'café'])).toBe(false);
  });
});

describe('parseWriteStringContent', () => {
  it('reads the question, the accepted answers and the word audio', () => {
    expect(parseWriteStringContent(JSON.stringify({ question: '…', answer: 'le café;café', audio_vocabulary_id: 1011 }))).toEqual({
      question: '…',
      answers: ['le café', 'café'],
      audioVocabularyId: 1011,
    });
    expect(parseWriteStringContent(JSON.stringify({ question: 'q', answer: 'a', audio_vocabulary_id: null }))?.audioVocabularyId).toBeNull();
    expect(parseWriteStringContent(JSON.stringify({ question: 'q', answer: 'a' }))?.audioVocabularyId).toBeNull();
  });

  // The rows fail at different stages: broken JSON, a missing question, and valid JSON that is not
  // an object.
  it.each([['{'], [JSON.stringify({ answer: 'a' })], ['42']])('refuses %s', (raw) => {
    expect(parseWriteStringContent(raw)).toBeNull();
  });
});
