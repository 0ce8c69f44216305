/* eslint-disable @typescript-eslint/no-require-imports -- the bundler packages a file only through a static require */
import type { PictureSource } from '../AssetCatalogue';

/** Card pictures of the listening settings (made by scripts/assets/hypnosisPictures.ts), by type and by voice. */
export const hypnosisTypePictures: Readonly<Record<string, PictureSource>> = {
  soft: require('./soft.png'),
  deep: require('./deep.png'),
  kid: require('./kid.png'),
};

export const narratorPortraits: Readonly<Record<string, PictureSource>> = {
  voxalto: require('./voxalto.png'),
  voxbass: require('./voxbass.png'),
  voxcalm: require('./voxcalm.png'),
  voxdusk: require('./voxdusk.png'),
};
