/*
 * Brings a course to its finished state with backend calls alone, using the seed files to know
 * which words and exercises it holds. The calls run one at a time: the listening, then the
 * vocabulary, then the exercises.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { call } from './signedIn';

type CourseSeed = { id: number; vocabularyIds: number[]; understanding: { id: number }[]; grammarIds: number[] };
type GrammarSeed = { id: number; exercises: { id: number }[] };
const seedOf = <T>(name: string): T => JSON.parse(readFileSync(path.join(__dirname, '..', 'local-backend', 'seed', `${name}.json`), 'utf8'));
const courses = seedOf<CourseSeed[]>('courses');
const grammars = seedOf<GrammarSeed[]>('grammars');

/** Does, through the backend, all a learner does to finish a first-level course: its reward then waits. */
export async function finishCourse(token: string, profileId: number, courseId: number) {
  // An id absent from the seed fails only after the listening has been posted, when the word list
  // is read.
  const course = courses.find(({ id }) => id === courseId)!;
  await call(`courses/${courseId}/listened`, { profileId, withHypnosis: false }, token);
  for (const vocabularyId of course.vocabularyIds) {
    // Each word is validated once per condition, so a course of 10 words makes 30 calls.
    for (const condition of ['text_image', 'image_text', 'audio_image']) {
      await call('exercises/vocabulary/validate', { profileId, vocabularyId, condition }, token);
    }
  }
  const exercises = [
    ...course.understanding,
    ...course.grammarIds.flatMap((grammarId) => grammars.find(({ id }) => id === grammarId)!.exercises),
  ];
  for (const { id } of exercises) await call('exercises/answer', { profileId, exerciseId: id, isCorrect: true }, token);
}
