import type { ImageSourcePropType } from 'react-native';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';

// Until the hypnosis types and narrators get pictures of their own, every card shows the placeholder.
const placeholder: ImageSourcePropType = AssetCatalogue.images.backgroundGradient;

export const typePicture = (_hypnosisType: string): ImageSourcePropType => placeholder;
export const voicePicture = (_hypnosisVoice: string): ImageSourcePropType => placeholder;
