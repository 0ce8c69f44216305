/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
import type { PictureSource } from '../AssetCatalogue';

/** Icon files of the player header and the play logo (made by scripts/assets/playerIcons.ts). */
export const playerIcons = {
  play: require('./play.png') as PictureSource,
  arrowLeft: require('./arrowLeft.png') as PictureSource,
  download: require('./download.png') as PictureSource,
};
