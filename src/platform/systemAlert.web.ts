import { enqueueAlert, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

/** Browsers have no system alert that the app may use, so the in-app dialog host shows it. */
export function showSystemAlert(title: string, message: string, buttons?: readonly AlertButton[]): void {
  enqueueAlert({ title, message, buttons });
}
