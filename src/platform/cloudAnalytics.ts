import { settings } from '../core/settings';
import { standInHeaders } from './standInSignature';

/**
 * Cloud analytics stand-in: every screen view and named event is recorded by the local backend,
 * so the web build and the browser tests can see them. Delivery is fire-and-forget.
 */
function record(name: string, params: Record<string, unknown>): void {
  fetch(`${settings.apiBaseUrl}_local/events`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...standInHeaders() },
    body: JSON.stringify({ destination: 'analytics', name, params }),
  }).catch(() => undefined);
}

export function logScreenView(name: string): void {
  record('screen_view', { screen_name: name, screen_class: name });
}

export function logEvent(name: string, params: Record<string, unknown> = {}): void {
  record(name, params);
}
