/*
 * Checks how tagged text is cut into lines of words, comparing whole results so that the order,
 * the bold flags and the separators all count.
 */
import { tokenizeSimpleHtml } from './simpleHtmlTokens';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('tokenizeSimpleHtml', () => {
  // In "chat = cat" the separator takes " =" first and then the space left before "cat", hence two
  // separator words in a row.
  it.each([
    ['a bold word with the spaces around it as words', 'Je <b>suis</b> là', [[plain('Je'), plain(' '), bold('suis'), plain(' '), plain('là')]]],
    ['a bold run of several words', '<b>tu es</b>.', [[bold('tu'), bold(' '), bold('es'), plain('.')]]],
    ['white space and "=" as one separator', 'chat = cat', [[plain('chat'), plain(' ='), plain(' '), plain('cat')]]],
    ['two words joined by <br>', 'un<br>deux', [[plain('un')], [plain('deux')]]],
    ['the one-character variant <br/>', 'un<br/>deux', [[plain('un')], [plain('deux')]]],
    ['every part of a word split by several breaks', 'un<br>deux<br>trois', [[plain('un')], [plain('deux')], [plain('trois')]]],
    ['a break inside a bold run', '<b>un<br>deux</b> trois', [[bold('un')], [bold('deux'), plain(' '), plain('trois')]]],
  ])('reads %s', (_case, text, lines) => {
    expect(tokenizeSimpleHtml(text)).toEqual(lines);
  });

  // The result has a first line even without words, so `lines[0]` exists for an empty text.
  it('gives one empty line for an empty text', () => {
    expect(tokenizeSimpleHtml('')).toEqual([[]]);
  });
});
