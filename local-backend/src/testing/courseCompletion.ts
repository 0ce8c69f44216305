import type { LightMyRequestResponse } from 'fastify';
import { CatalogueIndex, catalogueFromSeed } from '../content/catalogue';
import { SEED_DIR, loadSeed } from '../seed';
import { listeningsRequired, vocabularyConditions } from '../state/progress';

/** One signed POST of the app: a path (without the leading slash) and its body. */
export type Step = { path: string; body: object };

const index = new CatalogueIndex(catalogueFromSeed(loadSeed(SEED_DIR)));

/** What a learner sends to bring a seeded course to full completion: listenings, words, exercises. */
export function courseCompletionSteps(profileId: number, courseId: number): Step[] {
  const course = index.courses.get(courseId);
  if (!course) throw new Error(`no seeded course ${courseId}`);
  const steps: Step[] = [];
  for (let i = 0; i < listeningsRequired(course.level); i += 1) {
    steps.push({ path: `courses/${courseId}/listened`, body: { profileId, withHypnosis: false } });
  }
  for (const vocabularyId of course.vocabularyIds) {
    for (const condition of vocabularyConditions(course.level)) {
      steps.push({ path: 'exercises/vocabulary/validate', body: { profileId, vocabularyId, condition } });
    }
  }
  const series = [course.understanding, ...course.grammarIds.map((id) => index.grammars.get(id)?.exercises ?? [])];
  for (const exercises of series) {
    for (const exercise of [...exercises].sort((a, b) => a.position - b.position)) {
      steps.push({ path: 'exercises/answer', body: { profileId, exerciseId: exercise.id, isCorrect: true } });
    }
  }
  return steps;
}

/** The steps that complete every seeded course of a language and level, which opens all their progression tests. */
export function levelCompletionSteps(profileId: number, language: string, level: number): Step[] {
  return index.coursesOf(language, level).flatMap((course) => courseCompletionSteps(profileId, course.id));
}

type Post = (url: string, payload: object) => Promise<LightMyRequestResponse>;

export async function completeCourse(post: Post, profileId: number, courseId: number): Promise<void> {
  for (const { path, body } of courseCompletionSteps(profileId, courseId)) {
    const reply = await post(`/${path}`, body);
    if (reply.statusCode !== 200) throw new Error(`completing course ${courseId} was refused: ${reply.body}`);
  }
}
