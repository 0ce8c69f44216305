import { setStoreValue } from '../../core/store';
import Localization, { type TextKey } from '../../i18n';

/** Shows the text of `key` in the message toast. */
export const toast = (key: TextKey) => setStoreValue('currentTooltip', Localization.translate(key));
