import { languageLevels } from '../../../core/referenceTables';

/**
 * Starts the profile at the recommended level: `finish` gets that level's difficulty. An index that names
 * no level leaves the choice to the learner.
 */
export function setRecommandedLevel(levelIndex: number, finish: (difficulty: number) => void): void {
  const level = languageLevels[levelIndex];
  if (level) finish(level.difficulty);
}
