import { settings } from '../core/settings';
import { signatureFor } from '../core/signing';
import { getStore } from '../core/store';

/** Before any sign-in the stand-ins sign as this install of the app. */
const INSTALL_TOKEN = 'local-install';

/**
 * The signature the local backend asks of its stand-in routes: that of the session when one is held, so that
 * what they read is that account's own.
 */
export function standInHeaders(): Record<string, string> {
  const authToken = getStore().auth?.authToken || INSTALL_TOKEN;
  const authTimestamp = String(Date.now());
  return { authToken, authHash: signatureFor(authToken, settings.signingSecret, authTimestamp), authTimestamp };
}

/** An event stream cannot send headers, so its address carries the signature, made at each opening. */
export function signedStreamUrl(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${new URLSearchParams(standInHeaders()).toString()}`;
}

/** Signed again at each connection, so a stream that reconnects after a long outage is not refused. */
export function signedEventSource(url: string): EventSource {
  return new EventSource(signedStreamUrl(url));
}
