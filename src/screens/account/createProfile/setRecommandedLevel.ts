import { languageLevels } from '../../../core/referenceTables';

/** What the level test calls with the index (0 to 3) of the level it recommends. */
export type SetRecommandedLevel = (levelIndex: number) => void;

/**
 * Starts the profile at the recommended level: `finish` gets that level's difficulty. An index that names
 * no level leaves the choice to the learner.
 */
export function setRecommandedLevel(levelIndex: number, finish: (difficulty: number) => void): void {
  const level = languageLevels[levelIndex];
  if (level) finish(level.difficulty);
}
