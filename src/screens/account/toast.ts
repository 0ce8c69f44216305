import { setStoreValue } from '../../core/store';
import Localization from '../../i18n';

/** Shows the text of `key` in the message toast. */
export const toast = (key: string) => setStoreValue('currentTooltip', Localization.translate(key));
