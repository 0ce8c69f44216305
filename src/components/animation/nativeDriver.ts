import { Platform } from 'react-native';

/** The browser has no native animation driver; everywhere else the kit animates on it. */
export const nativeDriver = Platform.OS !== 'web';
