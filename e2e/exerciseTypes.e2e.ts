/*
 * Plays one whole series, vocabulary first and grammar after it, and checks the page's answer
 * reports after every answer. The test fetches the same words and rules from the backend that it
 * names in the page's address, and works out the right answers from those replies. Its loops must
 * follow the order in which the page presents the exercises, because the reports are compared as
 * one ordered text.
 */
import { expect, test } from './fixtures';
import { signedGet, storeNewLearner } from './signedIn';
import { answerGrammar, heardAudio, nextExercise, type GrammarExercise } from './grammarAnswers';
import { answerVocabulary, type Word } from './vocabularyAnswers';

const COURSE = 101;
// Together the first three French rules hold every grammar condition.
const RULES = [6101, 6102, 6103];

test.use({ viewport: { width: 390, height: 844 } });

test('a learner answers one seeded series of every exercise condition', async ({ page }) => {
  test.setTimeout(180_000);
  const { token, profileId } = await storeNewLearner(page, { locale: 'en', language: 'fr' });
  // Registered before the page opens so that no audio request is missed; answerWriteString later
  // waits for its word's id in this set. An address ending in /vocabulary/42/audio adds 42.
  page.on('request', (request) => {
    const heard = /\/vocabulary\/(\d+)\/audio$/.exec(request.url());
    if (heard) heardAudio.add(Number(heard[1]));
  });
  const json = async <T>(path: string) => JSON.parse((await signedGet(path, token)).toString()) as T;
  const words = await json<Word[]>(`exercises/vocabulary?profileId=${profileId}&courseId=${COURSE}`);
  const pictures = new Map<number, string>();
  for (const word of words) pictures.set(word.id, (await signedGet(`vocabulary/${word.id}/image`, token)).toString('base64'));
  // Promise.all returns the replies in the order of RULES, whichever arrives first, so the
  // exercises stay grouped rule by rule.
  const grammar = (await Promise.all(RULES.map((id) => json<{ exercises: GrammarExercise[] }>(`exercises/grammar?profileId=${profileId}&grammarId=${id}`))))
    .flatMap((reply) => reply.exercises);
  // One word can lack several conditions, joined by semicolons; the set counts a condition once
  // however many words or exercises carry it.
  const conditions = new Set([...words.flatMap((word) => word.missingConditions.split(';')), ...grammar.map((e) => e.type)]);
  expect(conditions.size, 'the series holds all thirteen conditions').toBe(13);

  await page.goto(`/__test/exercises?profileId=${profileId}&courseId=${COURSE}&grammarIds=${RULES.join(',')}&language=fr`);
  const expected: string[] = [];

  for (const word of words) {
    for (const condition of word.missingConditions.split(';')) {
      await answerVocabulary(page, word, condition, pictures);
      expected.push(`${condition}:right`);
      // The full text is compared, so a missing, repeated or misplaced report fails at the answer
      // that caused it.
      await expect(page.getByTestId('answer-reports')).toHaveText(expected.join(' '));
    }
  }

  // The first exercise of each of these types gets a wrong try before the right one, and is still
  // expected to report right.
  const firstWrong = new Set<string>(['reorder_sentence', 'write_string_multiple']);
  for (const exercise of grammar) {
    const content = JSON.parse(exercise.content);
    const area = page.getByTestId('exercise-area');
    // Waits for this exercise's instructions, so that the answer does not go to the exercise
    // before it.
    await expect(area.getByText(exercise.instructions.split(' ')[0], { exact: true }).first()).toBeVisible();
    await answerGrammar(page, exercise.type, content, firstWrong.has(exercise.type));
    expected.push(`${exercise.type}:right`);
    await expect(page.getByTestId('answer-reports')).toHaveText(expected.join(' '));
    // The two multiple-choice types get no press on the next button; the loop goes straight on to
    // the following exercise.
    if (!exercise.type.startsWith('qcm')) await nextExercise(page);
    firstWrong.delete(exercise.type);
  }
  await expect(page.getByTestId('series-done')).toBeVisible();
});
