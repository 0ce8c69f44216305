/*
 * Checks the real component tables: their types allow a condition to have no entry, so a forgotten
 * registration shows up here and not at compile time.
 */
import { GRAMMAR_CONDITIONS, VOCABULARY_CONDITIONS } from './exerciseConditions';
import { EXERCISE_RENDERERS, findExerciseRenderer } from './exerciseRenderers';

describe('the registered exercise components', () => {
  it.each([
    ...VOCABULARY_CONDITIONS.map((condition) => ['vocabulary', condition]),
    ...GRAMMAR_CONDITIONS.flatMap((condition) => ['grammar', 'understanding', 'level'].map((type) => [type, condition])),
  ])('draw %s / %s', (type, condition) => {
    expect(findExerciseRenderer(EXERCISE_RENDERERS, type, condition)).toBeDefined();
  });
});
