/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
import type { PictureSource } from '../AssetCatalogue';

/** The shields of the roadmap's test steps (made by scripts/assets/roadmapShields.ts). */
export const roadMapShields = {
  shield: require('./shield.png') as PictureSource,
  lockedShield: require('./lockedshield.png') as PictureSource,
};
