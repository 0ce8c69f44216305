/*
 * Runs a seeded learner through two activities in one session: swiping review cards, then reading
 * a grammar rule and answering its exercises. The backend is read first for the words, the rule
 * and the exercises, and the screens are compared with those answers. The review part must start
 * from the counts read before any swipe, since the swipes change them.
 */
import { expect, test } from './journey';
import { logInSeeded } from './learners';
import { CourseExercisesScreen, type SeriesExercise } from './pages/courseExercises';
import { GrammarTab } from './pages/grammarTab';
import { ReviewDeck } from './pages/reviewDeck';
import { RevisionTab } from './pages/revisionTab';
import { TutorialScreen } from './pages/tutorial';

const CAMILLE = 11;
type ReviewWord = { vocabularyId: number; name: string };

test('Camille reviews her words right and left, then reads a grammar rule and does its exercises', async ({ journey, backend }) => {
  await logInSeeded(journey, 'Camille');
  const token = await journey.token();
  // Asks the backend anew on each call, so the same helper serves for the counts before the review
  // and for the check after it.
  const list = (kind: 'pending' | 'started' | 'acquired') =>
    backend.read<ReviewWord[]>(`vocabulary/review/${kind}?profileId=${CAMILLE}`, token);
  const pending = await list('pending');
  const acquired = await list('acquired');
  // Two words are swiped below, so at least three are needed for one to be left afterwards.
  expect(pending.length, 'the seed leaves words to review').toBeGreaterThan(2);

  const revision = new RevisionTab(journey);
  const deck = new ReviewDeck(journey);
  await revision.open();
  await revision.expectCounts(pending.length, acquired.length);
  await revision.startReview();
  // The deck's own tutorial on its first opening: three pages.
  await new TutorialScreen(journey).readThrough(3, 'vocabulary-tutorial');
  // The deck is expected to deal the cards in the order of the pending list.
  await deck.expectCard(pending[0].vocabularyId);
  await deck.swipe(pending[0].vocabularyId, 'right');
  await deck.expectCard(pending[1].vocabularyId);
  await deck.swipe(pending[1].vocabularyId, 'left');
  await journey.step('the backend moved the word swiped right on', async () => {
    // The swipe waits for its request to be sent, not for the answer, so the started list is
    // polled until the word turns up.
    await expect.poll(async () => (await list('started')).map(({ vocabularyId }) => vocabularyId)).toContain(pending[0].vocabularyId);
  });
  await deck.back();
  // Both words swiped leave the new words of this visit; none became acquired.
  await revision.expectCounts(pending.length - 2, acquired.length);

  const rules = await backend.read<{ id: number; title: string; progression: number }[]>(
    `grammars?profileId=${CAMILLE}&language=en&locale=fr&level=0`,
    token,
  );
  // A rule Camille has not started yet.
  const rule = rules.find(({ progression }) => progression === 0);
  // The rule must stand at 0 for the "0%" below to hold and for the whole series to be left to
  // answer.
  if (!rule) throw new Error('the seed leaves a rule untouched');
  const { exercises } = await backend.read<{ exercises: SeriesExercise[] }>(`exercises/grammar?profileId=${CAMILLE}&grammarId=${rule.id}`, token);

  const grammar = new GrammarTab(journey);
  await grammar.open();
  await grammar.expectRule(rule.id, rule.title, '0%');
  await grammar.readPdf(rule.id, rule.title);
  await grammar.openExercises(rule.id);
  const series = new CourseExercisesScreen(journey);
  await series.expectTitle('grammar');
  // The exercises are answered by rising position; the spread copies the list, since sort()
  // reorders in place.
  await series.answerSeries([...exercises].sort((a, b) => a.position - b.position));
  await series.expectClosed();
  // Back on the tab, the rule's card shows its new score.
  await grammar.expectRule(rule.id, rule.title, '100%');
});
