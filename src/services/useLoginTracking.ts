import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { Api } from '../api';
import { resetStack } from '../core/navigation/NavigationService';
import { getStoreValue } from '../core/store';
import { AuthService, sessionIsValid } from './auth/AuthService';
import { endExpiredSession } from './auth/endExpiredSession';
import type { AuthSession, ProfileRecord } from '../core/records/session';

export const LOGIN_TRACKING_RENEWAL_MS = 86_400_000;
export const SESSION_REFRESH_AGE_MS = 36_000_000;

export type ForegroundChecks = {
  trackLogin: boolean;
  session: 'missing' | 'expired' | 'refresh' | 'fresh';
};

function sessionCheck(now: number, session: AuthSession | null): ForegroundChecks['session'] {
  if (!session) return 'missing';
  if (!sessionIsValid(session, now)) return 'expired';
  return now - session.authTimestamp > SESSION_REFRESH_AGE_MS ? 'refresh' : 'fresh';
}

/**
 * What a return to the foreground calls for: a new login tracking after 24 h, a token refresh after 10 h, or at
 * once for a session past its expiry (or of an unreadable one), which must not sign another request as it is.
 */
export function foregroundChecks(now: number, lastTracking: number, session: AuthSession | null): ForegroundChecks {
  return { trackLogin: now - lastTracking > LOGIN_TRACKING_RENEWAL_MS, session: sessionCheck(now, session) };
}

/** The time is noted before the post, so a failed post is not retried before the next 24 hours. */
function postLoginTracking(profile: ProfileRecord, lastTracking: { current: number }): void {
  lastTracking.current = Date.now();
  Api.tracking.postProfileLoginTracking(profile.profileId).catch(() => {});
}

/**
 * Posts login tracking whenever another profile becomes current, and on each return to the foreground
 * renews it after 24 hours and refreshes a session older than 10 hours. Offline there is no session and no
 * backend, so none of this runs.
 */
export function useLoginTracking(currentProfile: ProfileRecord | null): void {
  // Until the first post, the provider's start counts as the last login tracking.
  const lastTracking = useRef(Date.now());
  const profileRef = useRef(currentProfile);

  const profileId = currentProfile?.profileId;
  useEffect(() => {
    profileRef.current = currentProfile;
  });
  // An edit of the current profile's record (name, listening choice) is no new login.
  useEffect(() => {
    const profile = profileRef.current;
    if (profileId != null && profile && !getStoreValue('offlineMode')) postLoginTracking(profile, lastTracking);
  }, [profileId]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      const profile = profileRef.current;
      if (state !== 'active' || !profile || getStoreValue('offlineMode')) return;
      const checks = foregroundChecks(Date.now(), lastTracking.current, getStoreValue('auth'));
      if (checks.trackLogin) postLoginTracking(profile, lastTracking);
      if (checks.session === 'missing') resetStack('Onboarding');
      if (checks.session === 'refresh') AuthService.refreshToken().catch(() => resetStack('Onboarding'));
      if (checks.session === 'expired') AuthService.refreshToken().catch(() => endExpiredSession());
    });
    return () => subscription.remove();
  }, []);
}
