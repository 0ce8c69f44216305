/*
 * Checks the pure functions behind the fill-blank exercise, without rendering anything. Content
 * strings are parsed into items, answers are put into the blanks, and the resulting lists go
 * through checking, clearing and display. An item whose answer is null has not been answered,
 * while an empty string has; several cases turn on that difference.
 */
import { checkFillBlank, clearWrongBlanks, normalizeBlankAnswer, parseFillBlankContent, shownBlankText } from './fillBlankContent';
import type { FillBlankItem } from './fillBlankContent';

const content = (question: string, answer: string) => JSON.stringify({ question, answer });
const blanks = (items: FillBlankItem[] | null) => (items ?? []).filter((item) => item.isInput);
/**
 * Hands the answers to the blanks in sentence order, skipping words. A blank left without an
 * answer gets undefined, not null, so a test that needs an unanswered blank has to set null
 * itself.
 */
const typed = (items: FillBlankItem[] | null, ...answers: string[]) => {
  let next = 0;
  return (items ?? []).map((item) => (item.isInput ? { ...item, userAnswer: answers[next++] } : item));
};

describe('parseFillBlankContent', () => {
  // "__" is a written blank with nothing inside. A lone "_" does not match that pattern but is
  // already the blank piece after splitting. A blank at the start leaves an empty piece in front,
  // which is filtered out.
  it.each([
    ['a word between underscores', 'Je _suis_ content.', ['Je', '_', 'content.']],
    ['two underscores in a row', 'Nous __ au café.', ['Nous', '_', 'au', 'café.']],
    ['a lone underscore', 'Elle _ partie .', ['Elle', '_', 'partie', '.']],
    ['a blank at the start', '_Le_ musée est à gauche.', ['_', 'musée', 'est', 'à', 'gauche.']],
    ['two blanks', 'Je _ne_ mange _pas_ de fromage.', ['Je', '_', 'mange', '_', 'de', 'fromage.']],
  ])('cuts %s into words and blanks', (_case, question, texts) => {
    const items = parseFillBlankContent(content(question, 'x'));
    expect(items?.map((item) => item.text)).toEqual(texts);
    expect(items?.filter((item) => item.isInput).every((item) => item.userAnswer === null)).toBe(true);
  });

  it('gives one blank every piece as an alternative, and several blanks one piece each in order', () => {
    // With a single blank the whole list from "suis;es" is accepted; with two, "a;b" is sliced so
    // that blank 0 gets "a" and blank 1 gets "b".
    expect(blanks(parseFillBlankContent(content('Tu _es_ là.', 'suis;es'))).map((b) => b.expectedAnswers)).toEqual([['suis', 'es']]);
    expect(blanks(parseFillBlankContent(content('_x_ et _y_', 'a;b'))).map((b) => b.expectedAnswers)).toEqual([['a'], ['b']]);
  });

  // Covers broken JSON, a missing answer, an array, a JSON null and no content at all. The
  // component turns the null result into an empty sentence and a skip.
  it.each([['not json'], [JSON.stringify({ question: 'Je _suis_' })], [JSON.stringify(['a'])], ['null'], [undefined]])(
    'refuses content it cannot read: %s',
    (raw) => {
      expect(parseFillBlankContent(raw)).toBeNull();
    },
  );
});

describe('normalizeBlankAnswer', () => {
  // Curly and straight, single and double quotes all become one character, but a missing quote
  // still differs. The last row types "e" plus a combining accent, which NFC joins into the single
  // "é" of the expected word.
  it.each([
    ['L’eau', "l'eau", true],
    ['  L’eau ', "l'eau", true],
    ['« l“eau”', '« l"eau"', true],
    ['leau', "l'eau", false],
    ['cafe', 'café', false],
    ['ca fé', 'café', false],
    ['cafe\u0301', 'café', true],
  ])('%s against %s is %s', (typedText, expected, same) => {
    expect(normalizeBlankAnswer(typedText) === normalizeBlankAnswer(expected)).toBe(same);
  });
});

describe('checkFillBlank', () => {
  // Shared by the tests below, which work on copies: neither the helper nor the checked functions
  // change a list in place.
  const one = parseFillBlankContent(content('Tu _es_ là.', 'suis;es'));
  const two = parseFillBlankContent(content('_x_ et _y_', 'a;b'));

  it('asks for every blank before checking', () => {
    expect(checkFillBlank(one ?? [], 0)).toEqual({ kind: 'incomplete' });
    expect(checkFillBlank(typed(two, 'a').map((item, i) => (i === 2 ? { ...item, userAnswer: null } : item)), 0)).toEqual({
      kind: 'incomplete',
    });
  });

  it.each([
    ['suis', true],
    ['ES', true],
    ['est', false],
  ])('one blank accepts either piece: %s is %s', (answer, right) => {
    const result = checkFillBlank(typed(one, answer), 0);
    // On a first attempt the verdict equals allRight: a right answer decides the exercise, a wrong
    // one leaves a second check.
    expect(result).toMatchObject({ kind: 'checked', allRight: right, verdict: right });
  });

  // The middle mark belongs to the word "et", which counts as right, so marks and items keep the
  // same indexes.
  it.each([
    [['a', 'b'], [true, true, true], true],
    [['b', 'a'], [false, true, false], false],
  ])('two blanks take their pieces only in order: %j', (answers, marks, right) => {
    expect(checkFillBlank(typed(two, ...answers), 0)).toEqual({ kind: 'checked', marks, allRight: right, verdict: right });
  });

  it('counts an emptied field as answered, and decides at the second check whatever it finds', () => {
    // One check was already made, so 1 + 1 reaches the limit of 2 and the verdict falls although
    // the answer is wrong.
    expect(checkFillBlank(typed(one, ''), 1)).toEqual({ kind: 'checked', marks: [true, false, true], allRight: false, verdict: true });
  });

  it('empties only the wrong blanks after a first wrong attempt, so they must be typed again', () => {
    const answered = typed(two, 'a', 'c');
    const result = checkFillBlank(answered, 0);
    // Narrows the union so that marks can be read below; it also fails the test plainly if the
    // check was incomplete.
    if (result.kind !== 'checked') throw new Error('expected a check');
    const cleared = clearWrongBlanks(answered, result.marks);
    // "c" is not "b", so the mark at item 2 is false and that answer returns to null, while "a"
    // stays.
    expect(blanks(cleared).map((b) => b.userAnswer)).toEqual(['a', null]);
    expect(checkFillBlank(cleared, 1)).toEqual({ kind: 'incomplete' });
  });
});

describe('shownBlankText', () => {
  // The typed answer is the second alternative, so the text as typed ("tu") and the correction
  // ("mi") can be told apart.
  const blank: FillBlankItem = { text: '_', isInput: true, userAnswer: 'tu', expectedAnswers: ['mi', 'tu'] };

  it.each([
    ['before any check', false, undefined, 'tu'],
    ['while a wrong first attempt is marked', false, false, 'tu'],
    ['after the verdict, a right alternative as typed', true, true, 'tu'],
    ['after the verdict, the correction of a wrong answer', true, false, 'mi'],
  ])('%s', (_, decided, mark, expected) => {
    expect(shownBlankText(blank, decided, mark)).toBe(expected);
  });

  it('shows an empty field until the learner types', () => {
    expect(shownBlankText({ ...blank, userAnswer: null }, false, undefined)).toBe('');
  });
});
