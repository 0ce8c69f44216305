import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signedGet, storeNewLearner } from './signedIn';
import { answerVocabulary, upperFirst, type Word } from './vocabularyAnswers';

type GrammarExercise = { id: number; type: string; content: string; instructions: string; position: number };

const COURSE = 101;
// Together the first three French rules hold every grammar condition.
const RULES = [6101, 6102, 6103];

test.use({ viewport: { width: 390, height: 844 } });

/** The words whose audio the page has fetched. */
const heardAudio = new Set<number>();

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const exact = (text: string) => new RegExp(`^${escaped(text)}$`);
/** An answer row: its text (its spaces drawn unbreakable), then its letter. */
const lettered = (text: string, letters: string) =>
  new RegExp(`^${escaped(upperFirst(text)).replace(/ /g, '\\s')}[${letters}]$`);

async function nextExercise(page: Page) {
  await page.getByTestId('exercise-next').click();
}

async function answerQcm(page: Page, content: Record<string, boolean>, withIdontKnow: boolean) {
  const rows = page.getByTestId(/^qcm-option-/);
  await expect(rows).toHaveCount(Object.keys(content).length);
  if (withIdontKnow) await expect(rows.last()).toHaveText(upperFirst(Object.keys(content).at(-1) ?? ''));
  const right = Object.keys(content).find((text) => content[text]) ?? '';
  await rows.filter({ hasText: lettered(right, 'A-E') }).click();
}

async function answerFillBlank(page: Page, content: { answer: string }, condition: string) {
  const blanks = page.getByTestId(/^blank-\d+$/);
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
    await page.getByTestId(/^unplaced-piece-/).filter({ hasText: exact(word) }).first().click();
  }
}

async function answerReorder(page: Page, content: { question: string; answer: string }, firstWrong: boolean) {
  const accept = page.getByTestId('reorder-accept');
  if (firstWrong) {
    for (const word of content.question.split(';')) await placePieces(page, word);
    await accept.click();
    await expect(page.getByText('One last chance')).toBeVisible();
    await expect(accept).toBeEnabled();
    const placed = page.getByTestId(/^placed-piece-/);
    while ((await placed.count()) > 0) await placed.first().click();
  }
  await expect(accept).toBeDisabled();
  const accepted = content.answer.split(';');
  await placePieces(page, accepted[accepted.length - 1]);
  await accept.click();
  await expect(page.getByText('One last chance')).toHaveCount(0);
}

async function answerWriteString(page: Page, content: { answer: string; audio_vocabulary_id?: number | null }, firstWrong: boolean) {
  const field = page.getByTestId('write-string-field');
  const accept = page.getByTestId('write-string-accept');
  await expect(accept).toBeDisabled();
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
  const [model, ...others] = content.answer.split(';');
  // The other accepted answers count too, whatever the case and the punctuation.
  await field.fill(`${(others.at(-1) ?? model).toUpperCase()} !`);
  await accept.click();
  await expect(page.getByTestId('write-string-sentence')).not.toHaveText(/^$/);
}

async function answerLinks(page: Page, content: Record<string, string>) {
  const starts = Object.keys(content).filter((name) => name.includes('start'));
  const ends = Object.keys(content).filter((name) => name.includes('end'));
  const decoy = content[ends[ends.length - 1]];
  for (let k = 0; k < starts.length; k += 1) {
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence');
    await page.getByTestId(`link-start-${k}`).click();
    await expect(page.getByTestId('link-title')).toHaveText('Link up this sentence');
    const end = k === 0 ? decoy : content[ends[k]];
    await page.getByTestId(/^link-end-/).filter({ hasText: lettered(end, 'A-I') }).click();
    await expect(page.getByTestId('link-title')).toHaveText('Select a sentence', { timeout: 5000 });
  }
  await expect(page.getByTestId('link-start-0')).toBeDisabled();
}

test('a learner answers one seeded series of every exercise condition', async ({ page }) => {
  test.setTimeout(180_000);
  const { token, profileId } = await storeNewLearner(page, { locale: 'en', language: 'fr' });
  page.on('request', (request) => {
    const heard = /\/vocabulary\/(\d+)\/audio$/.exec(request.url());
    if (heard) heardAudio.add(Number(heard[1]));
  });
  const json = async <T>(path: string) => JSON.parse((await signedGet(path, token)).toString()) as T;
  const words = await json<Word[]>(`exercises/vocabulary?profileId=${profileId}&courseId=${COURSE}`);
  const pictures = new Map<number, string>();
  for (const word of words) pictures.set(word.id, (await signedGet(`vocabulary/${word.id}/image`, token)).toString('base64'));
  const grammar = (await Promise.all(RULES.map((id) => json<{ exercises: GrammarExercise[] }>(`exercises/grammar?profileId=${profileId}&grammarId=${id}`))))
    .flatMap((reply) => reply.exercises);
  const conditions = new Set([...words.flatMap((word) => word.missingConditions.split(';')), ...grammar.map((e) => e.type)]);
  expect(conditions.size, 'the series holds all thirteen conditions').toBe(13);

  await page.goto(`/__test/exercises?profileId=${profileId}&courseId=${COURSE}&grammarIds=${RULES.join(',')}&language=fr`);
  const expected: string[] = [];

  for (const word of words) {
    for (const condition of word.missingConditions.split(';')) {
      await answerVocabulary(page, word, condition, pictures);
      expected.push(`${condition}:right`);
      await expect(page.getByTestId('answer-reports')).toHaveText(expected.join(' '));
    }
  }

  const firstWrong = new Set<string>(['reorder_sentence', 'write_string_multiple']);
  for (const exercise of grammar) {
    const content = JSON.parse(exercise.content);
    const area = page.getByTestId('exercise-area');
    await expect(area.getByText(exercise.instructions.split(' ')[0], { exact: true }).first()).toBeVisible();
    switch (exercise.type) {
      case 'qcm':
      case 'qcm_with_i_dont_know':
        await answerQcm(page, content, exercise.type === 'qcm_with_i_dont_know');
        break;
      case 'fill_blank':
      case 'fill_blank_multiple':
      case 'fill_blank_multiple_blanks':
        await answerFillBlank(page, content, exercise.type);
        break;
      case 'reorder_sentence':
      case 'reorder_sentence_multiple':
        await answerReorder(page, content, firstWrong.has(exercise.type));
        break;
      case 'write_string':
      case 'write_string_multiple':
        await answerWriteString(page, content, firstWrong.has(exercise.type));
        break;
      case 'link_sentences':
        await answerLinks(page, content);
        break;
      default:
        throw new Error(`unexpected condition ${exercise.type}`);
    }
    expected.push(`${exercise.type}:right`);
    await expect(page.getByTestId('answer-reports')).toHaveText(expected.join(' '));
    if (!exercise.type.startsWith('qcm')) await nextExercise(page);
    firstWrong.delete(exercise.type);
  }
  await expect(page.getByTestId('series-done')).toBeVisible();
});
