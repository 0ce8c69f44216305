/*
 * Checks what leaves the app for each analytics event: its name, its destinations and its
 * parameters after private fields are removed. Both platform services are mocked, and a table with
 * one row per event function is run with tracking allowed and refused. The tests after it cover
 * what a table cannot show: that the table is complete, that the tracking flag is read at each
 * send, the order of the services, deep filtering and failures.
 */
import { initGlobalStore, setStoreValue } from '../../core/store';
import { logAttributionEvent } from '../../platform/attribution';
import { logEvent } from '../../platform/cloudAnalytics';
import * as events from './events';

// Must return a promise, because the sender chains `.catch` on the result; `logEvent` is called
// without one and may return nothing.
jest.mock('../../platform/attribution', () => ({ logAttributionEvent: jest.fn(async () => undefined) }));
jest.mock('../../platform/cloudAnalytics', () => ({ logEvent: jest.fn() }));

const toAttribution = jest.mocked(logAttributionEvent);
const toCloud = jest.mocked(logEvent);

const profile = { profileId: 4, userId: 1, username: 'Ana', currentLevel: 1, avatar: 'data:image/jpeg;base64,AAAA' };
/**
 * The second picture sits one level down, in the author, so filtering only the top level would not
 * pass.
 */
const course = { id: 7, title: 'Au marché', author: { name: 'Lu', avatar: 'data:image/jpeg;base64,BBBB' } };
const record = { CURRENT_PROFILE: profile, COURSE: course, STATUS: 'COMPLETED' };
/**
 * What should arrive when `record` is sent: the same data with both avatars gone and the author's
 * name kept.
 */
const withoutPictures = {
  CURRENT_PROFILE: { profileId: 4, userId: 1, username: 'Ana', currentLevel: 1 },
  COURSE: { id: 7, title: 'Au marché', author: { name: 'Lu' } },
  STATUS: 'COMPLETED',
};

/**
 * Where an event goes while tracking is allowed; when it is refused, the attribution part falls
 * away.
 */
type Destinations = 'both' | 'cloud' | 'attribution';

// Every event function: how it is called, the name it sends, where, and the parameters that arrive.
const table: [keyof typeof events, () => void, string, Destinations, object][] = [
  ['eventAppOpen', () => events.eventAppOpen(), 'mobile_app_app_open', 'both', {}],
  ['eventUserLogIn', () => events.eventUserLogIn(), 'mobile_app_user_login', 'both', {}],
  ['eventUserAlreadyLogIn', () => events.eventUserAlreadyLogIn(), 'USER_ALREADY_LOGGED_IN', 'both', {}],
  ['eventOnAccountCreateComplete', () => events.eventOnAccountCreateComplete({ LANGUAGE: 'es', DIFFICULTY: 1 }),
    'mobile_app_account_create_complete', 'both', { LANGUAGE: 'es', DIFFICULTY: 1 }],
  ['eventOnAccountCreate', () => events.eventOnAccountCreate(), 'mobile_app_account_create_start', 'cloud', {}],
  ['eventStartTest', () => events.eventStartTest({ USER_ID: 1, PROFILE_ID: 4, COURSE: course, GRAMMAR_ID: 9 }), 'mobile_app_test_start', 'cloud',
    { USER_ID: 1, PROFILE_ID: 4, COURSE: withoutPictures.COURSE, GRAMMAR_ID: 9 }],
  ['eventEndTest', () => events.eventEndTest({ ...record, STATUS: 'CANCELED' }), 'mobile_app_test_end', 'cloud',
    { ...withoutPictures, STATUS: 'CANCELED' }],
  ['eventStartLevelTest', () => events.eventStartLevelTest({ profileId: 4, languageCode: 'es' }), 'mobile_app_test_start', 'cloud',
    { profileId: 4, languageCode: 'es' }],
  ['eventEndLevelTest', () => events.eventEndLevelTest({ profileId: 4, languageCode: 'es' }), 'mobile_app_test_end', 'cloud',
    { profileId: 4, languageCode: 'es' }],
  ['eventStartLesson', () => events.eventStartLesson(record), 'mobile_app_lesson_start', 'cloud', withoutPictures],
  ['eventEndLesson', () => events.eventEndLesson(record), 'mobile_app_lesson_end', 'cloud', withoutPictures],
  ['eventStartDriftcap', () => events.eventStartDriftcap(record), 'mobile_app_driftcap_start', 'cloud', withoutPictures],
  ['eventEndDriftcap', () => events.eventEndDriftcap({ ...record, STATUS: 'CANCELLED' }), 'mobile_app_driftcap_end', 'cloud',
    { ...withoutPictures, STATUS: 'CANCELLED' }],
  ['eventUnlockNewDriftcap', () => events.eventUnlockNewDriftcap(), 'mobile_app_unlock_new_driftcap', 'cloud', {}],
  ['eventStartAmarynTest', () => events.eventStartAmarynTest({ CURRENT_PROFILE: 4 }), 'mobile_app_amaryn_test_start', 'cloud', { CURRENT_PROFILE: 4 }],
  ['eventEndAmarynTest', () => events.eventEndAmarynTest({ CURRENT_PROFILE: 4 }), 'mobile_app_amaryn_test_end', 'cloud', { CURRENT_PROFILE: 4 }],
  ['eventPackNumber', () => events.eventPackNumber(2), 'mobile_app_subscription_abtest_2022', 'attribution', { packNumber: 2 }],
  ['eventAmarynNumber', () => events.eventAmarynNumber(3), 'mobile_app_amaryn_abtest_2022', 'attribution', { amarynNumber: 3 }],
];

beforeEach(() => {
  initGlobalStore();
  jest.clearAllMocks();
});

describe.each([true, false])('with enableTracking %s', (enableTracking) => {
  // Runs after the outer beforeEach, so the fresh store does not wipe the flag; the returned
  // promise makes Jest wait for the write.
  beforeEach(() => setStoreValue('enableTracking', enableTracking));

  it.each(table)('%s', (_name, send, eventName, destinations, params) => {
    send();
    // With tracking refused, an 'attribution' row such as `eventPackNumber(2)` expects two empty
    // lists: it is sent nowhere. A 'both' row still expects its cloud call.
    const expectedAttribution = enableTracking && destinations !== 'cloud' ? [[eventName, params]] : [];
    const expectedCloud = destinations !== 'attribution' ? [[eventName, params]] : [];
    // Comparing the whole call list also catches a second send or an extra argument.
    expect(toAttribution.mock.calls).toEqual(expectedAttribution);
    expect(toCloud.mock.calls).toEqual(expectedCloud);
  });
});

describe('analytics events', () => {
  it('covers every event function', () => {
    // The prefix leaves out `sendAppFlyerEvent`, which the module exports as well but which is no
    // event of its own.
    const functions = Object.keys(events).filter((name) => name.startsWith('event'));
    // A new event function without a row fails here, and so does a row listed twice; a row naming
    // a function that does not exist is already a type error.
    expect(functions.sort()).toEqual(table.map(([name]) => name).sort());
  });

  it('reads enableTracking at each send', async () => {
    // The fresh store does not allow tracking yet, so this send reaches the cloud alone: 1
    // attribution call and 2 cloud calls in the end.
    events.eventUserLogIn();
    await setStoreValue('enableTracking', true);
    events.eventUserLogIn();
    expect(toAttribution).toHaveBeenCalledTimes(1);
    expect(toCloud).toHaveBeenCalledTimes(2);
  });

  it('sends to attribution first, then to cloud analytics', async () => {
    await setStoreValue('enableTracking', true);
    const order: string[] = [];
    // An async function runs synchronously up to its first await, so the push marks the moment of
    // the call, not when its promise settles.
    toAttribution.mockImplementationOnce(async () => void order.push('attribution'));
    toCloud.mockImplementationOnce(() => void order.push('cloud'));
    events.eventAppOpen();
    expect(order).toEqual(['attribution', 'cloud']);
  });

  it('never hands on a picture or a password, however deep', async () => {
    await setStoreValue('enableTracking', true);
    // Takes the filter through an array and a nested object; `repeated_password` is caught because
    // the pattern matches "password" anywhere in a key.
    events.eventOnAccountCreateComplete({ LANGUAGE: 'fr', profiles: [profile], login: { password: 'pw', repeated_password: 'pw' } });
    const sent = JSON.stringify([...toAttribution.mock.calls, ...toCloud.mock.calls]);
    // Looking for "base64" as well would reveal a picture that slipped through under another key.
    expect(sent).not.toMatch(/avatar|password|base64/i);
    // Only the private fields go; the rest of the profile is still sent.
    expect(sent).toContain('"username":"Ana"');
  });

  it('keeps failures of either service from the caller', async () => {
    await setStoreValue('enableTracking', true);
    // The services fail in different ways, a rejected promise here and a synchronous throw below,
    // and each needs its own handling in the sender.
    toAttribution.mockRejectedValueOnce(new Error('offline'));
    toCloud.mockImplementationOnce(() => {
      throw new Error('offline');
    });
    expect(() => events.eventUserLogIn()).not.toThrow();
    // Keeps the test open for one more turn, so that the rejection settles while it is still
    // running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});
