import { AssetCatalogue } from '../../../assets/AssetCatalogue';

/** The icon of each exercise series and content tile. */
export const SERIES_ICONS = {
  vocabulary: AssetCatalogue.icons.eye,
  grammar: AssetCatalogue.icons.grammar,
  understanding: AssetCatalogue.icons.info,
  download: AssetCatalogue.icons.down,
};
