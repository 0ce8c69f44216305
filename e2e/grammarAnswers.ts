/*
 * Turns the content of a grammar exercise into the clicks and typing that answer it. answerGrammar
 * chooses a helper by the exercise's type, and each helper reads the content in the shape that
 * type uses. The helpers stop once the answer is given; moving on is left to the caller through
 * nextExercise. heardAudio is shared state: the test's request listener fills it and
 * answerWriteString waits on it, so the listener has to be in place before the page loads.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { upperFirst } from './vocabularyAnswers';

export type GrammarExercise = { id: number; type: string; content: string; instructions: string; position: number };

/** The words whose audio the page has fetched. */
export const heardAudio = new Set<number>();

/**
 * Sentences contain question marks and full stops, which would otherwise act as pattern signs.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at both ends, so that the piece "a" is not also found in "la".
 */
const exact = (text: string) => new RegExp(`^${escaped(text)}$`);
/** An answer row: its text (its spaces drawn unbreakable), then its letter. */
const lettered = (text: string, letters: string) =>
  new RegExp(`^${escaped(upperFirst(text)).replace(/ /g, '\\s')}[${letters}]$`);

export async function nextExercise(page: Page) {
  await page.getByTestId('exercise-next').click();
}

async function answerQcm(page: Page, content: Record<string, boolean>, withIdontKnow: boolean) {
  const rows = page.getByTestId(/^qcm-option-/);
  // Waits for all options to be drawn, so that last() and the filter below see the complete list.
  await expect(rows).toHaveCount(Object.keys(content).length);
  if (withIdontKnow) await expect(rows.last()).toHaveText(upperFirst(Object.keys(content).at(-1) ?? ''));
  const right = Object.keys(content).find((text) => content[text]) ?? '';
  // The row's letter follows its text directly: "il mange" in the second row reads "Il mangeB",
  // which the pattern accepts with any letter from A to E.
  await rows.filter({ hasText: lettered(right, 'A-E') }).click();
}

async function answerFillBlank(page: Page, content: { answer: string }, condition: string) {
  const blanks = page.getByTestId(/^blank-\d+$/);
  // The semicolon has two meanings. With several blanks it separates one piece per blank, so
  // "suis;es" fills two fields; with a single blank it separates alternatives, and the last one is
  // typed, so "grand;grande" gives "grande".
  const pieces = content.answer.split(';');
  const count = await blanks.count();
  expect(count).toBe(condition === 'fill_blank_multiple_blanks' ? pieces.length : 1);
  for (let k = 0; k < count; k += 1) {
    await blanks.nth(k).fill(count > 1 ? pieces[k] : pieces[pieces.length - 1]);
  }
  await page.getByTestId('fill-blank-accept').click();
}

/** Places the pieces in the order of `sentence`. */
async function placePieces(page: Page, sentence: string) {
  for (const word of sentence.split(' ')) {
    // A word occurring twice in the sentence matches two pieces, and a click on two matches would
    // be refused; first() settles on one.
    await page.getByTestId(/^unplaced-piece-/).filter({ hasText: exact(word) }).first().click();
  }
}

async function answerReorder(page: Page, content: { question: string; answer: string }, firstWrong: boolean) {
  const accept = page.getByTestId('reorder-accept');
  if (firstWrong) {
    // The pieces go down in the order the question lists them, which must not be an accepted
    // sentence, as the message for a second try is awaited next.
    for (const word of content.question.split(';')) await placePieces(page, word);
    await accept.click();
    await expect(page.getByText('One last chance')).toBeVisible();
    await expect(accept).toBeEnabled();
    const placed = page.getByTestId(/^placed-piece-/);
    // Takes back the first placed piece until none is left. Counting afresh each time is needed
    // because the list shrinks with every click.
    while ((await placed.count()) > 0) await placed.first().click();
  }
  // With nothing placed the button is disabled, which confirms an empty start for the right
  // answer, after a wrong try as well.
  await expect(accept).toBeDisabled();
  const accepted = content.answer.split(';');
  // Any accepted sentence should do; the last is used, which is the only one when there are no
  // alternatives.
  await placePieces(page, accepted[accepted.length - 1]);
  await accept.click();
  await expect(page.getByText('One last chance')).toHaveCount(0);
}

async function answerWriteString(page: Page, content: { answer: string; audio_vocabulary_id?: number | null }, firstWrong: boolean) {
  const field = page.getByTestId('write-string-field');
  const accept = page.getByTestId('write-string-accept');
  await expect(accept).toBeDisabled();
  // An exercise without a word to hear has no id here, and the listening step is skipped.
  if (content.audio_vocabulary_id) {
    // The word may have been heard earlier in the series, and the player may then play its copy.
    await page.getByTestId('write-string-listen').click();
    await expect.poll(() => heardAudio.has(content.audio_vocabulary_id ?? 0)).toBe(true);
  }
  if (firstWrong) {
    await field.fill('pas du tout');
    await accept.click();
    await expect(page.getByText('One last chance')).toBeVisible();
    await expect(accept).toBeEnabled();
  }
  // The first answer is the model and the rest are alternatives. "Il part;Il s'en va" is typed as
  // "IL S'EN VA !", and "Il part" alone as "IL PART !".
  const [model, ...others] = content.answer.split(';');
  // The other accepted answers count too, whatever the case and the punctuation.
  await field.fill(`${(others.at(-1) ?? model).toUpperCase()} !`);
  await accept.click();
  // Waits until the sentence has some text; its wording is not compared.
  await expect(page.getByTestId('write-string-sentence')).not.toHaveText(/^$/);
}

async function answerLinks(page: Page, content: Record<string, string>) {
  // Starts and ends are paired by their place among the keys, so the order of the keys in the
  // content matters.
  const starts = Object.keys(content).filter((name) => name.includes('start'));
  const ends = Object.keys(content).filter((name) => name.includes('end'));
  const decoy = content[ends[ends.length - 1]];
  for (let k = 0; k < starts.length; k += 1) {
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence');
    await page.getByTestId(`link-start-${k}`).click();
    await expect(page.getByTestId('link-title')).toHaveText('Link up this sentence');
    // The first start takes the text of the last end, the others the end at their own index. With
    // three starts and four ends, the ends used are 3, 1 and 2.
    const end = k === 0 ? decoy : content[ends[k]];
    await page.getByTestId(/^link-end-/).filter({ hasText: lettered(end, 'A-I') }).click();
    // The title returning to its first wording shows that the link has been handled and the next
    // start can be pressed.
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence', { timeout: 5000 });
  }
  await expect(page.getByTestId('link-start-0')).toBeDisabled();
}

/** Answers one grammar exercise of `type` rightly, after a wrong first try where `firstWrong` asks for one. */
// The content is the exercise's parsed JSON, whose shape follows its type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function answerGrammar(page: Page, type: string, content: any, firstWrong: boolean) {
  switch (type) {
    case 'qcm':
    case 'qcm_with_i_dont_know':
      await answerQcm(page, content, type === 'qcm_with_i_dont_know');
      break;
    case 'fill_blank':
    case 'fill_blank_multiple':
    case 'fill_blank_multiple_blanks':
      // The type goes along because it decides how the semicolons in the answer are read.
      await answerFillBlank(page, content, type);
      break;
    case 'reorder_sentence':
    case 'reorder_sentence_multiple':
      // Only the reorder and write-string helpers receive firstWrong; for the other types it has
      // no effect.
      await answerReorder(page, content, firstWrong);
      break;
    case 'write_string':
    case 'write_string_multiple':
      await answerWriteString(page, content, firstWrong);
      break;
    case 'link_sentences':
      await answerLinks(page, content);
      break;
    default:
      // A type without a helper stops the test here by name, so a new condition needs its own case
      // above.
      throw new Error(`unexpected condition ${type}`);
  }
}
