import { enqueueAlert } from './alertQueue';

/** Browsers have no system alert that the app may use, so the in-app dialog host shows it. */
export function showSystemAlert(title: string, message: string): void {
  enqueueAlert({ title, message });
}
