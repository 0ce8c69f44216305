import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** The platform's alert with a title, a message and its buttons in order (a single "OK" when none are given). */
export function showSystemAlert(title: string, message: string, buttons?: readonly AlertButton[]): void {
  Alert.alert(title, message, buttons ? [...buttons] : undefined);
}
