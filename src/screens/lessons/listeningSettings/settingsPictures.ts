/*
 * Maps hypnosis types and voices to their bundled pictures, with one shared fallback.
 */
import type { ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { hypnosisTypePictures, narratorPortraits } from '../../../assets/hypnosis';

// A type or voice the app has no picture for shows the placeholder.
const placeholder: ImageSourcePropType = AssetCatalogue.images.backgroundGradient;

/**
 * Checks for an own property because a plain index would also find inherited members: the key
 * "constructor" would yield a function instead of a picture.
 */
const own = (table: Readonly<Record<string, ImageSourcePropType>>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : placeholder;

export const typePicture = (hypnosisType: string): ImageSourcePropType => own(hypnosisTypePictures, hypnosisType);
export const voicePicture = (hypnosisVoice: string): ImageSourcePropType => own(narratorPortraits, hypnosisVoice);
