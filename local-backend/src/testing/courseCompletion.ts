import type { LightMyRequestResponse } from 'fastify';
import { CatalogueIndex, catalogueFromSeed } from '../content/catalogue';
import { SEED_DIR, loadSeed } from '../seed';
import { listeningsRequired, vocabularyConditions } from '../state/progress';

type Post = (url: string, payload: object) => Promise<LightMyRequestResponse>;

const index = new CatalogueIndex(catalogueFromSeed(loadSeed(SEED_DIR)));

/** Brings a seeded course to full completion for `profileId` as a learner would: listenings, words, exercises. */
export async function completeCourse(post: Post, profileId: number, courseId: number): Promise<void> {
  const course = index.courses.get(courseId);
  if (!course) throw new Error(`no seeded course ${courseId}`);
  const sent: LightMyRequestResponse[] = [];
  for (let i = 0; i < listeningsRequired(course.level); i += 1) {
    sent.push(await post(`/courses/${courseId}/listened`, { profileId, withHypnosis: false }));
  }
  for (const vocabularyId of course.vocabularyIds) {
    for (const condition of vocabularyConditions(course.level)) {
      sent.push(await post('/exercises/vocabulary/validate', { profileId, vocabularyId, condition }));
    }
  }
  const series = [course.understanding, ...course.grammarIds.map((id) => index.grammars.get(id)?.exercises ?? [])];
  for (const exercises of series) {
    for (const exercise of [...exercises].sort((a, b) => a.position - b.position)) {
      sent.push(await post('/exercises/answer', { profileId, exerciseId: exercise.id, isCorrect: true }));
    }
  }
  const refused = sent.find((reply) => reply.statusCode !== 200);
  if (refused) throw new Error(`completing course ${courseId} was refused: ${refused.body}`);
}
