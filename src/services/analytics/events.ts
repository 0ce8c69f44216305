/*
 * Sends the app's analytics events under fixed names to install attribution, cloud analytics or
 * both. Each event function ends in one of two senders, which strip private fields from the
 * parameters before handing them on. Only the attribution sender depends on the user's tracking
 * choice. Sends are not awaited, so callers learn nothing about delivery.
 */
import { getStoreValue } from '../../core/store';
import { logAttributionEvent } from '../../platform/attribution';
import { logEvent } from '../../platform/cloudAnalytics';
import { withoutPrivateFields } from './privateFields';

export type EventParams = Record<string, unknown>;

/** The one road to the install-attribution service, open only while tracking is allowed. */
export function sendAppFlyerEvent(name: string, values: EventParams): void {
  // Read at every send, so a changed choice counts from the next event; anything but `true`, such
  // as a value not set yet, means no.
  if (getStoreValue('enableTracking') !== true) return;
  logAttributionEvent(name, withoutPrivateFields(values)).catch(() => undefined);
}

/**
 * Not tied to `enableTracking`. `logEvent` can throw straight away, hence a try block instead of a
 * `.catch`.
 */
function logCloudEvent(name: string, params: EventParams): void {
  try {
    logEvent(name, withoutPrivateFields(params));
  } catch {
    // Analytics never reach the caller.
  }
}

/** Attribution first (when allowed), then cloud analytics. */
function toBoth(name: string, params: EventParams = {}): void {
  // Not awaited: the cloud event goes out even while attribution is pending or after it was
  // refused.
  sendAppFlyerEvent(name, params);
  logCloudEvent(name, params);
}

/**
 * Fixes the event name and returns the function that callers use; called without parameters, it
 * sends an empty object.
 */
const toCloud =
  (name: string) =>
  (params: EventParams = {}): void =>
    logCloudEvent(name, params);

export const eventAppOpen = () => toBoth('mobile_app_app_open');
export const eventUserLogIn = () => toBoth('mobile_app_user_login');
export const eventUserAlreadyLogIn = () => toBoth('USER_ALREADY_LOGGED_IN');
export const eventOnAccountCreateComplete = (params: EventParams = {}) =>
  toBoth('mobile_app_account_create_complete', params);

export const eventOnAccountCreate = toCloud('mobile_app_account_create_start');
/** Course exercises and the level test share the test events; only their parameters differ. */
export const eventStartTest = toCloud('mobile_app_test_start');
export const eventEndTest = toCloud('mobile_app_test_end');
/**
 * The same event name as `eventStartTest`, so the two can be told apart only by parameters, such
 * as `languageCode` against `COURSE`.
 */
export const eventStartLevelTest = toCloud('mobile_app_test_start');
export const eventEndLevelTest = toCloud('mobile_app_test_end');
export const eventStartLesson = toCloud('mobile_app_lesson_start');
export const eventEndLesson = toCloud('mobile_app_lesson_end');
export const eventStartDriftcap = toCloud('mobile_app_driftcap_start');
export const eventEndDriftcap = toCloud('mobile_app_driftcap_end');
export const eventUnlockNewDriftcap = toCloud('mobile_app_unlock_new_driftcap');
export const eventStartAmarynTest = toCloud('mobile_app_amaryn_test_start');
export const eventEndAmarynTest = toCloud('mobile_app_amaryn_test_end');

/** The A/B variant numbers go to install attribution only. */
export const eventPackNumber = (packNumber: number) =>
  sendAppFlyerEvent('mobile_app_subscription_abtest_2022', { packNumber });
/**
 * Without permission to track, this number is sent nowhere, as there is no cloud copy.
 */
export const eventAmarynNumber = (amarynNumber: number) =>
  sendAppFlyerEvent('mobile_app_amaryn_abtest_2022', { amarynNumber });
