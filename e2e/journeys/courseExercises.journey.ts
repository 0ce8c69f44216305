/*
 * Signs up a beginner and completes three exercise series of one course, checking their effect on
 * the result overlay, the course page and the backend balance. The material is fetched from the
 * backend beforehand, since the answers given on screen are worked out from it. For each series
 * the balance is read before opening and after closing, and the difference is what the overlay
 * must show.
 */
import type { Word } from '../vocabularyAnswers';
import { expect, test } from './journey';
import { signUpEnglishBeginner } from './learners';
import { CourseExercisesScreen, type SeriesExercise } from './pages/courseExercises';
import { CoursePage } from './pages/coursePage';
import { CoursesTab } from './pages/coursesTab';
import { ResultOverlay } from './pages/resultOverlay';
import { TutorialScreen } from './pages/tutorial';

const COURSE = 201;
const RULE = 6201;

test('a beginner works through the vocabulary, grammar and comprehension series of the first course', async ({ journey, backend }) => {
  await signUpEnglishBeginner(journey);
  const token = await journey.token();
  const [{ profileId, userId }] = await backend.read<{ profileId: number; userId: number }[]>('profiles', token);
  const balance = async () => {
    const { profiles } = await backend.read<{ profiles: { id: number; xp: number; glints: number }[] }>(`_local/users/${userId}/document`);
    // Zeros when the profile is not in the document, so the differences below stay numbers.
    return profiles.find(({ id }) => id === profileId) ?? { xp: 0, glints: 0 };
  };
  const words = await backend.read<Word[]>(`exercises/vocabulary?profileId=${profileId}&courseId=${COURSE}`, token);
  const pictures = new Map<number, string>();
  // Base64 turns the bytes into strings, which compare by content, unlike buffers.
  for (const word of words) pictures.set(word.id, (await backend.readBytes(`vocabulary/${word.id}/image`, token)).toString('base64'));
  const grammar = await backend.read<{ exercises: SeriesExercise[] }>(`exercises/grammar?profileId=${profileId}&grammarId=${RULE}`, token);
  const understanding = await backend.read<{ exercises: SeriesExercise[] }>(
    `exercises/understanding?profileId=${profileId}&courseId=${COURSE}`,
    token,
  );

  const courses = new CoursesTab(journey);
  const course = new CoursePage(journey);
  const series = new CourseExercisesScreen(journey).listen();
  const result = new ResultOverlay(journey);

  await courses.open();
  await courses.openCourse(1, COURSE);
  await new TutorialScreen(journey).readThrough(3, 'course-tutorial');
  await course.expectSummary('vocabulary', '0%');
  await course.openSheet();
  await course.expectCard('course-card-vocabulary', 'start');

  let before = await balance();
  await course.openCard('course-card-vocabulary');
  await series.expectTitle('vocabulary');
  const asked = await series.answerVocabularySeries(words, pictures);
  await journey.step('the word answered wrongly came back at the end of the queue', async () => {
    // Keeps each exercise whose first place in the list lies earlier: for a, b, c, a only the last
    // one stays, as its first index is 0 and not 3. The comparison then asks for exactly one
    // repeat, in last place.
    const repeated = asked.filter((exercise, index) => asked.indexOf(exercise) !== index);
    expect(repeated).toEqual([asked.at(-1)]);
  });
  await series.expectClosed();
  let after = await balance();
  await result.expectSeries('vocabulary', '100%', after.xp - before.xp, after.glints - before.glints);
  await result.close();
  await course.expectSummary('vocabulary', 'done');
  await course.openSheet();
  await course.expectCard('course-card-vocabulary', 'finish');

  // `as const` keeps each entry a fixed triple, so the three names have types of their own instead
  // of a shared union.
  for (const [card, kind, exercises] of [
    [`course-card-grammar-${RULE}`, 'grammar', grammar.exercises],
    ['course-card-understanding', 'understanding', understanding.exercises],
  ] as const) {
    await course.expectCard(card, 'start');
    // Read again for each series, as the one before may have changed the balance.
    before = await balance();
    await course.openCard(card);
    await series.expectTitle(kind);
    // The copy leaves the fetched list in its order; the answers follow `position`, lowest first.
    await series.answerSeries([...exercises].sort((a, b) => a.position - b.position));
    await series.expectClosed();
    after = await balance();
    await result.expectSeries(kind, '100%', after.xp - before.xp, after.glints - before.glints);
    await result.close();
    await course.expectSummary(kind, 'done');
    await course.openSheet();
    // Finished on this page, without leaving it.
    await course.expectCard(card, 'finish', '100%');
  }

  // Left and opened again, the page takes the refreshed course record: every series is complete.
  await course.back();
  await courses.openCourse(1, COURSE);
  await course.expectTitle('At the café');
  await course.openSheet();
  for (const card of ['course-card-vocabulary', `course-card-grammar-${RULE}`, 'course-card-understanding']) {
    await course.expectCard(card, 'finish');
  }
});
