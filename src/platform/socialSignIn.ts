import { settings } from '../core/settings';
import { standInHeaders } from './standInSignature';

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** A failure of the sign-in kit itself (not of the backend's sign-in request). */
export class SocialSignInError extends Error {
  constructor(
    readonly provider: SocialProvider,
    message: string,
  ) {
    super(message);
    this.name = 'SocialSignInError';
  }
}

const TIME_LIMIT_MS = 30_000;

/**
 * Sign-in with Google, Apple or Facebook. The real kits need the deployment's client identifiers; this
 * build asks the local backend's stand-in, which hands out tokens its own sign-in endpoints accept.
 * Answers the identity token (Google, Apple) or access token (Facebook), or null when the learner cancelled
 * or the provider gave no token.
 */
export async function requestSocialToken(provider: SocialProvider, email?: string): Promise<string | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIME_LIMIT_MS);
  try {
    const reply = await fetch(`${settings.apiBaseUrl}_local/social/${encodeURIComponent(provider)}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...standInHeaders() },
      body: JSON.stringify(email ? { email } : {}),
      signal: controller.signal,
    });
    if (!reply.ok) throw new SocialSignInError(provider, `sign-in refused (${reply.status})`);
    const { token } = (await reply.json()) as { token?: unknown };
    return typeof token === 'string' && token.length > 0 ? token : null;
  } catch (error) {
    if (error instanceof SocialSignInError) throw error;
    throw new SocialSignInError(provider, error instanceof Error ? error.message : String(error));
  } finally {
    clearTimeout(timer);
  }
}
