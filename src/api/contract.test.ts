/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isAxiosError } from 'axios';
import { getStore, setStore } from '../core/store';
import { setUpLocalBackend, type ReceivedRequest } from '../../jest/localBackend';
import { Api, type BackendFailure } from './index';

/**
 * One request as a route should see it. The url is the raw path with its query, compared as text,
 * so both the order of the fields and the escaping count. The body is left out for GET and DELETE,
 * and signed decides which of the app's headers must be present.
 */
type Expected = { method: string; url: string; body?: unknown; signed: boolean };

/**
 * Used both by the hook that rewrites the refresh reply and by the refresh test, which needs a
 * value it can tell apart from the held token.
 */
const REFRESHED_TOKEN_IN_REPLY = 'token-the-refresh-reply-names';

// The refresh reply names a token of its own, which the app must not take over.
const backend = setUpLocalBackend({
  // The hook sees each reply just before it is sent. A refresh reply that is already text is
  // parsed, given the other token and written out again; the spread comes first, so the new token
  // replaces one of the same name. Other payloads, including streams and byte buffers, go through
  // unchanged.
  prepare: (app) =>
    app.addHook('onSend', async (request, _reply, payload) =>
      request.url === '/users/login/refresh' && typeof payload === 'string'
        ? JSON.stringify({ ...JSON.parse(payload), token: REFRESHED_TOKEN_IN_REPLY })
        : payload,
    ),
});

// Each call starts from the seed, signed in to the seeded account.
beforeEach(async () => {
  // The values are picked to be told apart. A variant of 2 differs from the fallback of 1, so the
  // header proves that the store was read, and 2 against 3 shows that a sign-in body does not swap
  // its two group numbers.
  await setStore({ appsFlyerUID: 'device-abc', packNumber: 2, amarynNumber: 3 });
  await backend.signIn();
  // Emptied after the sign-in, so that nothing recorded during the setup counts towards the single
  // request receivedBy expects. Setting the length clears the array in place.
  backend.received.length = 0;
});

/**
 * Kept in lower case because appHeaders lowers each received name before looking it up. A name
 * added here with capitals would never match and would be filtered out silently.
 */
const APP_HEADERS = ['authtoken', 'authhash', 'authtimestamp', 'appsflyeruid', 'currentvariation'];

/**
 * Keeps the pairs in the order and spelling in which they arrived, since the tests compare both.
 * Headers added by the HTTP client itself are dropped, so they cannot upset the exact list.
 */
function appHeaders(request: ReceivedRequest): [string, string][] {
  return request.headers.filter(([name]) => APP_HEADERS.includes(name.toLowerCase()));
}

/** Runs a call whatever the backend answers, and yields the one request that reached a route. */
async function receivedBy(call: () => Promise<unknown>): Promise<ReceivedRequest> {
  // Many rows use ids chosen only to show up in the url, so a refusal or a reply of the wrong
  // shape is no failure here. A call that never sent anything is still caught, by the count that
  // follows.
  await call().catch(() => undefined);
  // Exactly one request: a retry or an extra call would fail here, and the first entry is then
  // certain to be the one under test.
  expect(backend.received).toHaveLength(1);
  return backend.received[0];
}

/**
 * Signed unless told otherwise; the sign-in and registration rows pass false. Calls with nothing
 * to say still expect an empty record as the body, as the refresh row does.
 */
const post = (url: string, body: unknown, signed = true): Expected => ({ method: 'POST', url, body, signed });
/**
 * A zero in the query must survive: a level of 0 is expected as "level=0", not dropped as if it
 * were missing.
 */
const get = (url: string): Expected => ({ method: 'GET', url, signed: true });

// Every endpoint function, by its place in the facade, with a call and what the backend must receive.
const calls: [string, () => Promise<unknown>, Expected][] = [
  ['auth.loginWithEmailAndPassword', () => Api.auth.loginWithEmailAndPassword('ana@lumorel.test', 'pw-1'),
    post('/users/login', { email: 'ana@lumorel.test', password: 'pw-1', test_group_22: 2, test_amaryn_22: 3 }, false)],
  ['auth.loginWithGoogle', () => Api.auth.loginWithGoogle('g-token'),
    post('/users/login/google', { googleAuthTokenId: 'g-token', test_group_22: 2, test_amaryn_22: 3 }, false)],
  ['auth.loginWithFacebook', () => Api.auth.loginWithFacebook('f-token'),
    post('/users/login/facebook', { facebookAuthToken: 'f-token', test_group_22: 2, test_amaryn_22: 3 }, false)],
  ['auth.loginWithApple', () => Api.auth.loginWithApple('a-token'),
    post('/users/login/apple', { appleAuthTokenId: 'a-token', test_group_22: 2, test_amaryn_22: 3 }, false)],
  ['auth.registerWithEmailAndPassword', () => Api.auth.registerWithEmailAndPassword('new@lumorel.test', 'pw-2', 4, 5),
    post('/users/register/email', { email: 'new@lumorel.test', password: 'pw-2', repeated_password: 'pw-2', test_group_22: 4, test_amaryn_22: 5 }, false)],
  ['auth.refreshToken', () => Api.auth.refreshToken(), post('/users/login/refresh', {})],
  ['auth.deleteUser', () => Api.auth.deleteUser(), post('/users/delete', {})],

  ['profile.getProfiles', () => Api.profile.getProfiles(), get('/profiles')],
  ['profile.getProfileAvatar', () => Api.profile.getProfileAvatar(12), get('/profiles/12/image')],
  ['profile.postProfile', () => Api.profile.postProfile('Ana', 'es'), post('/profiles/add', { currentLocale: 'es', name: 'Ana' })],
  ['profile.postProfileLanguage', () => Api.profile.postProfileLanguage(12, 'es'), post('/profiles/12/language?language=es', { language: 'es' })],
  ['profile.postProfileLevel', () => Api.profile.postProfileLevel(12, '2'), post('/profiles/12/level', { level: '2' })],
  ['profile.deleteProfile', () => Api.profile.deleteProfile(12), { method: 'DELETE', url: '/profiles/12', signed: true }],
  ['profile.getProfileGlobalProgression', () => Api.profile.getProfileGlobalProgression(12, 'en'), get('/profiles/12/progression?profileId=12&locale=en')],
  ['profile.getProfileNotifications', () => Api.profile.getProfileNotifications(12, 'en'), get('/notifications?profileId=12&locale=en&offset=0&limit=10')],
  ['profile.postProfileNotificationsRead', () => Api.profile.postProfileNotificationsRead(12, [3, 4]), post('/notifications/read', { profileId: 12, notificationsIds: [3, 4] })],
  ['profile.changeLanguage', () => Api.profile.changeLanguage(12, { locale: 'es' }), post('/profiles/12/locale', { locale: 'es' })],
  ['profile.getCurrentVersion', () => Api.profile.getCurrentVersion(), get('/api/status')],
  ['profile.settings.postNotificationsSettings',
    () => Api.profile.settings.postNotificationsSettings(12, { allowNotifications: 1, allowActivity: 0, allowNews: 1, allowMarketing: 0 }),
    post('/profiles/12/notifications/settings', { allowNotifications: 1, allowActivity: 0, allowNews: 1, allowMarketing: 0 })],
  ['profile.settings.getNotificationsSettings', () => Api.profile.settings.getNotificationsSettings(12), get('/profiles/12/notifications/settings')],

  ['courses.getCourses', () => Api.courses.getCourses(12, 'fr', 0), get('/courses/?profileId=12&language=fr&level=0&locale=fr')],
  ['courses.getCourseSuggestions', () => Api.courses.getCourseSuggestions(12, 'en', 1, 'es'), get('/courses/suggestions?profileId=12&language=en&level=1&locale=es')],
  ['courses.getCourseAudioDetails', () => Api.courses.getCourseAudioDetails(7), get('/courses/7/audio/details')],
  ['courses.getCourseGrammarRules', () => Api.courses.getCourseGrammarRules(7, 12), get('/courses/7/grammars?profileId=12')],
  ['courses.getCourseProgression', () => Api.courses.getCourseProgression(7, 12), get('/courses/7/progression?profileId=12')],
  ['courses.postAudioCourseListened', () => Api.courses.postAudioCourseListened(7, 12), post('/courses/7/listened', { profileId: 12, withHypnosis: false })],
  ['courses.downloadCourseAudioFile', () => Api.courses.downloadCourseAudioFile('contract-audio'), get('/courses/audio/contract-audio/stream')],
  ['courses.downloadCourseImage', () => Api.courses.downloadCourseImage(7), get('/courses/7/image')],

  ['hypnosis.getHypnosisOptions', () => Api.hypnosis.getHypnosisOptions(), get('/hypnosis/options?locale=fr')],
  ['hypnosis.postHypnosisProfile', () => Api.hypnosis.postHypnosisProfile(12, true, 'soft', 'anna'),
    post('/profiles/12/hypnosis', { keepHypnosis: true, hypnosisType: 'soft', hypnosisVoice: 'anna' })],
  ['hypnosis.getHypnosisInductionAudioDetails', () => Api.hypnosis.getHypnosisInductionAudioDetails(12), get('/hypnosis/induction/audio/details?profileId=12')],
  ['hypnosis.getHypnosisExitAudioDetails', () => Api.hypnosis.getHypnosisExitAudioDetails(12), get('/hypnosis/exit/audio/details?profileId=12')],
  ['hypnosis.getHypnosisPreviewAudioDetails', () => Api.hypnosis.getHypnosisPreviewAudioDetails('deep', 'marc'),
    get('/hypnosis/preview/audio/details?hypnosisType=deep&hypnosisVoice=marc')],
  ['hypnosis.downloadCourseInductionFile', () => Api.hypnosis.downloadCourseInductionFile('contract-induction'), get('/hypnosis/induction/audio/contract-induction/stream')],
  ['hypnosis.downloadCourseExitFile', () => Api.hypnosis.downloadCourseExitFile('contract-exit'), get('/hypnosis/exit/audio/contract-exit/stream')],

  ['exercises.vocabulary.getVocabularyExercises', () => Api.exercises.vocabulary.getVocabularyExercises(12, 7), get('/exercises/vocabulary?profileId=12&courseId=7')],
  ['exercises.vocabulary.getVocabularyExerciseImage', () => Api.exercises.vocabulary.getVocabularyExerciseImage(5), get('/vocabulary/5/image')],
  ['exercises.vocabulary.validateVocabularyExercise', () => Api.exercises.vocabulary.validateVocabularyExercise(12, 5, 'STARTED'),
    post('/exercises/vocabulary/validate', { profileId: 12, vocabularyId: 5, condition: 'STARTED' })],
  ['exercises.getGrammarExercises', () => Api.exercises.getGrammarExercises(12, 9), get('/exercises/grammar?profileId=12&grammarId=9')],
  ['exercises.getUnderstandingExercises', () => Api.exercises.getUnderstandingExercises(12, 7), get('/exercises/understanding?profileId=12&courseId=7')],
  ['exercises.postExerciseAnswer', () => Api.exercises.postExerciseAnswer(12, 33, true), post('/exercises/answer', { profileId: 12, exerciseId: 33, isCorrect: true })],

  ['grammar.getGrammars', () => Api.grammar.getGrammars(12), get('/grammars?profileId=12&language=fr&locale=fr')],

  ['vocabulary.getVocabularyReviewPending', () => Api.vocabulary.getVocabularyReviewPending(12), get('/vocabulary/review/pending?profileId=12')],
  ['vocabulary.getVocabularyReviewAcquired', () => Api.vocabulary.getVocabularyReviewAcquired(12), get('/vocabulary/review/acquired?profileId=12')],
  ['vocabulary.getVocabularyReviewStarted', () => Api.vocabulary.getVocabularyReviewStarted(12), get('/vocabulary/review/started?profileId=12')],
  ['vocabulary.getVocabularyReviewSummary', () => Api.vocabulary.getVocabularyReviewSummary(12), get('/vocabulary/review/summary?profileId=12')],
  ['vocabulary.getVocabularyReviewNew', () => Api.vocabulary.getVocabularyReviewNew(12), get('/vocabulary/review/new?profileId=12')],
  ['vocabulary.postVocabularyReviewValidate', () => Api.vocabulary.postVocabularyReviewValidate(12, 5), post('/vocabulary/review/validate', { profileId: 12, vocabularyId: 5 })],
  ['vocabulary.postVocabularyReviewInvalidate', () => Api.vocabulary.postVocabularyReviewInvalidate(12, 5), post('/vocabulary/review/invalidate', { profileId: 12, vocabularyId: 5 })],

  ['tests.getPositioningTest', () => Api.tests.getPositioningTest('es'), get('/tests/positioning?language=es')],
  ['tests.postPositioningTestResult', () => Api.tests.postPositioningTestResult(12, 1, 4, 'es'),
    post('/tests/positioning/result', { profileId: 12, sectionNumber: 1, score: 4, language: 'es' })],
  ['tests.getBasisProgressionTests', () => Api.tests.getBasisProgressionTests(12, 'es', 'fr'), get('/tests/progression/basis?profileId=12&language=es&locale=fr')],
  ['tests.getAdvancedProgressionTests', () => Api.tests.getAdvancedProgressionTests(12, 'es', 2, 'fr'),
    get('/tests/progression/advanced?profileId=12&language=es&level=2&locale=fr')],
  ['tests.getBasisProgressionTest', () => Api.tests.getBasisProgressionTest(3, 12), get('/tests/progression/basis/3?profileId=12')],
  ['tests.getAdvancedProgressionTest', () => Api.tests.getAdvancedProgressionTest(3, 12), get('/tests/progression/advanced/3?profileId=12')],
  ['tests.postBasisProgressionTestResult', () => Api.tests.postBasisProgressionTestResult(12, 41, false),
    post('/exercises/answer', { profileId: 12, questionId: 41, isCorrect: false })],
  ['tests.postAdvancedProgressionTestResult', () => Api.tests.postAdvancedProgressionTestResult(12, 42, true),
    post('/exercises/answer', { profileId: 12, exerciseId: 42, isCorrect: true })],

  ['tracking.postProfileLoginTracking', () => Api.tracking.postProfileLoginTracking(12), post('/tracking/12/login', { firebaseDeviceToken: null })],
  ['tracking.postExercicesTracking', () => Api.tracking.postExercicesTracking(12, 30, 'grammar'), post('/tracking/12/exercise', { duration: 30, category: 'grammar' })],
  ['tracking.postListeningCourseTracking', () => Api.tracking.postListeningCourseTracking(12, 2, 7), post('/tracking/12/listening/course', { duration: 2, courseId: 7 })],
  ['tracking.postListeningHypnosisTracking', () => Api.tracking.postListeningHypnosisTracking(12, 1, 'i1'),
    post('/tracking/12/listening/hypnosis', { duration: 1, audioFileId: 'i1' })],
  ['tracking.postReviewTracking', () => Api.tracking.postReviewTracking(12, 45), post('/tracking/12/review', { duration: 45 })],
  ['tracking.postGrammarTracking', () => Api.tracking.postGrammarTracking(12, 60), post('/tracking/12/grammar', { duration: 60 })],

  ['rewards.getRewardsValues', () => Api.rewards.getRewardsValues(12), get('/rewards/values?profileId=12')],
  ['rewards.getRewardsWeekly', () => Api.rewards.getRewardsWeekly(12), get('/rewards/12/weekly')],
  ['rewards.harvestWeeklyReward', () => Api.rewards.harvestWeeklyReward(12, 'LOGIN'), post('/rewards/12/weekly/harvest', { category: 'LOGIN' })],
  ['rewards.harvestCourseReward', () => Api.rewards.harvestCourseReward(12, 7), post('/courses/7/reward/harvest', { profileId: 12 })],
  ['rewards.harvestTestReward', () => Api.rewards.harvestTestReward(12, 3), post('/tests/3/reward/harvest', { profileId: 12 })],
  ['rewards.getTestsPendingRewards', () => Api.rewards.getTestsPendingRewards(12, 'fr'), get('/tests/reward/pending?profileId=12&locale=fr')],

  ['amaryn.sections.getAmarynSections', () => Api.amaryn.sections.getAmarynSections(12, 'fr'), get('/amaryn/sections?profileId=12&locale=fr')],
  ['amaryn.sections.getAmarynSectionDetails', () => Api.amaryn.sections.getAmarynSectionDetails(12, 2, 'fr'), get('/amaryn/sections/2/details?profileId=12&locale=fr')],
  ['amaryn.tests.getAmarynTests', () => Api.amaryn.tests.getAmarynTests(12, 'fr'), get('/tests/amaryn?profileId=12&locale=fr')],
  ['amaryn.tests.postAmarynTestAnswer', () => Api.amaryn.tests.postAmarynTestAnswer(12, 8, 3), post('/tests/amaryn/answer', { profileId: 12, questionId: 8, score: 3 })],
  ['amaryn.getAmarynIcon', () => Api.amaryn.getAmarynIcon(4), get('/amaryn/parcours/4/image')],
  ['amaryn.postDriftcapListened', () => Api.amaryn.postDriftcapListened(12, 6), post('/amaryn/driftcaps/6/listening', { profileId: 12 })],
  ['amaryn.postDriftcapPurchase', () => Api.amaryn.postDriftcapPurchase(12, 6), post('/amaryn/driftcaps/6/purchase', { profileId: 12 })],
];

// Calls whose arguments change what is sent, beyond the row above.
const variants: [string, () => Promise<unknown>, Expected][] = [
  ['notifications with an offset and a limit', () => Api.profile.getProfileNotifications(12, 'fr', 0, 30), get('/notifications?profileId=12&locale=fr&offset=0&limit=30')],
  ['a listened course with hypnosis', () => Api.courses.postAudioCourseListened(7, 12, true), post('/courses/7/listened', { profileId: 12, withHypnosis: true })],
  ['grammar rules of a level', () => Api.grammar.getGrammars(12, 'en', 'es', 0), get('/grammars?profileId=12&language=en&locale=es&level=0')],
  ['hypnosis options in Spanish', () => Api.hypnosis.getHypnosisOptions('es'), get('/hypnosis/options?locale=es')],
  ['a path argument that tries to climb', () => Api.courses.getCourseAudioDetails('../x'), get('/courses/..%2Fx/audio/details')],
  ['a query argument that tries to add a field', () => Api.exercises.getGrammarExercises(12, '9&profileId=1'),
    get('/exercises/grammar?profileId=12&grammarId=9%26profileId%3D1')],
];

describe('what the backend receives', () => {
  // Both tables go through the same checks. They stay apart because the names in the first are
  // facade paths, which the completeness test compares, while those in the second are free text.
  // Two of the variants cover escaping: "../x" must stay one path segment as "..%2Fx", and
  // "9&profileId=1" must stay one value as "9%26profileId%3D1".
  it.each([...calls, ...variants])('%s', async (_name, call, expected) => {
    const request = await receivedBy(call);
    expect(request.method).toBe(expected.method);
    expect(request.url).toBe(expected.url);
    // Comparing the JSON text makes the order of the fields count, which toEqual would ignore:
    // profileId before vocabularyId passes, the reverse fails. For the other methods a body of
    // undefined or null both mean that none was sent.
    if (expected.method === 'POST') expect(JSON.stringify(request.body)).toBe(JSON.stringify(expected.body));
    else expect(request.body ?? null).toBeNull();
    const names = appHeaders(request).map(([name]) => name);
    // The list must match in full, so an unsigned request fails if it carries even one of the
    // signature headers, and a signed one fails if they come in another order. The session from
    // the setup is held in both cases.
    expect(names).toEqual(
      expected.signed
        ? ['authToken', 'authHash', 'authTimestamp', 'appsFlyerUID', 'currentVariation']
        : ['appsFlyerUID', 'currentVariation'],
    );
    // The device id and the variant are the same for every row, signed or not, and match the store
    // set before each test. The hash and timestamp are left out because they change with the
    // clock.
    expect(Object.fromEntries(appHeaders(request))).toMatchObject({ appsFlyerUID: 'device-abc', currentVariation: '2' });
  });

  // Reads the table and sends nothing; the test of each row checks the actual headers. This one
  // pins the list of unsigned calls, so marking another row as unsigned cannot pass unnoticed.
  it('sends a sign-in unsigned even while a session is held, and every other call signed', () => {
    const unsigned = calls.filter(([, , expected]) => !expected.signed).map(([name]) => name);
    expect(unsigned).toEqual([
      'auth.loginWithEmailAndPassword',
      'auth.loginWithGoogle',
      'auth.loginWithFacebook',
      'auth.loginWithApple',
      'auth.registerWithEmailAndPassword',
    ]);
  });

  it('sends the push token of the moment with login tracking', async () => {
    // Set just before the call, to show that the token is read when the request is made. The
    // table's own row covers the other case, where no push token is held and null is sent.
    await setStore({ fcmToken: 'push-token-1' });
    const request = await receivedBy(() => Api.tracking.postProfileLoginTracking(12));
    expect(request.body).toEqual({ firebaseDeviceToken: 'push-token-1' });
  });

  // Guards the table itself: an endpoint function added to the facade without a row in calls fails
  // here, and so does a row whose function was renamed or removed.
  it('drives every endpoint function of the facade', () => {
    // Functions whose name ends in "Url" only build an address and send no request, so they have a
    // table of their own further down.
    const builders = /Url$/;
    const names: string[] = [];
    // Walks nested groups and joins their keys with dots. The vocabulary group inside exercises is
    // entered with the prefix "exercises.vocabulary.", which gives names such as
    // "exercises.vocabulary.getVocabularyExercises", the form the rows use.
    const walk = (group: object, prefix: string) => {
      for (const [key, value] of Object.entries(group)) {
        if (typeof value === 'function' && !builders.test(key)) names.push(`${prefix}${key}`);
        else if (typeof value === 'object' && value !== null) walk(value, `${prefix}${key}.`);
      }
    };
    // These two sit at the top of the facade and have no row in the table, so they are taken out
    // before the walk; groups holds the rest.
    const { isConnected: _probe, getConfig: _config, ...groups } = Api;
    walk(groups, '');
    // The avatar upload is the one endpoint excused from having a row. Sorting both sides makes
    // the order of the rows irrelevant, yet a name listed twice still fails because the lengths
    // differ. The sorts work on fresh arrays, so calls keeps its order.
    expect(names.filter((name) => name !== 'profile.postProfileAvatar').sort()).toEqual(calls.map(([name]) => name).sort());
  });
});

describe('address builders', () => {
  // Each builder is wrapped in a function so that it runs inside its test and not while the table
  // is being made. The last row checks escaping: "a b/c" must become "a%20b%2Fc", a single path
  // segment.
  it.each([
    [() => Api.courses.getCourseAudioUrl('a1'), 'courses/audio/a1/stream'],
    [() => Api.courses.getCoursePdfUrl(7), 'courses/7/pdf'],
    [() => Api.courses.getCourseImageUrl(7), 'courses/7/image'],
    [() => Api.hypnosis.getHypnosisInductionAudioUrl('i1'), 'hypnosis/induction/audio/i1/stream'],
    [() => Api.hypnosis.getHypnosisExitAudioUrl('e1'), 'hypnosis/exit/audio/e1/stream'],
    [() => Api.hypnosis.getHypnosisPreviewAudioUrl('p1'), 'hypnosis/preview/audio/p1/stream'],
    [() => Api.exercises.vocabulary.getVocabularyAudioUrl(5), 'vocabulary/5/audio'],
    [() => Api.grammar.getGrammarPdfUrl(9, 'es'), 'grammars/9/pdf?locale=es'],
    [() => Api.courses.getCourseImageUrl('a b/c'), 'courses/a%20b%2Fc/image'],
  ])('builds %#', (build, path) => {
    // The base address ends in "/", so the expected paths have no leading slash, unlike the urls
    // in the tables above. Within this callback, path is the expected text and hides the node
    // module of that name.
    expect(build()).toBe(`${backend.baseURL}${path}`);
  });
});

/**
 * Resolved from this file's folder and not from the working directory, so the tests can be started
 * from anywhere.
 */
const MEDIA = path.resolve(__dirname, '../../local-backend/media');
/**
 * The expected text is computed from the file at test time, so a picture can be replaced without
 * touching the tests.
 */
const mediaBase64 = (file: string) => readFileSync(path.join(MEDIA, file)).toString('base64');

/** The failure a call ends with (the test fails when it succeeds). */
const failureOf = (pending: Promise<unknown>) =>
  pending.then(
    () => {
      // Thrown in the first handler of a two-argument then, whose second handler does not catch
      // it. The error therefore reaches the test. With a catch chained after the then, it would be
      // returned as if it were the expected failure.
      throw new Error('expected a failure');
    },
    (failure: BackendFailure) => failure,
  );

describe('what the calls yield', () => {
  it("a sign-in yields the reply's token and expiry, stamped when the reply came", async () => {
    // Taken before the call, to give the stamp a lower bound; the clock read after the reply gives
    // the upper one.
    const before = Date.now();
    const session = await Api.auth.loginWithEmailAndPassword('learner@lumorel.test', 'lumorel-demo-1');
    // toEqual allows no further fields with a value, so nothing else from the reply may slip into
    // the session.
    expect(session).toEqual({ authToken: expect.any(String), expirationDate: expect.any(String), authTimestamp: expect.any(Number) });
    // Also proves that the expiry is a readable date: Date.parse gives NaN for other text, and NaN
    // is greater than nothing.
    expect(Date.parse(session.expirationDate)).toBeGreaterThan(before);
    expect(session.authTimestamp).toBeGreaterThanOrEqual(before);
    expect(session.authTimestamp).toBeLessThanOrEqual(Date.now());
  });

  it('a refresh keeps the held token and takes only the new expiry and a new stamp', async () => {
    // Read before the refresh, so there is an earlier session to compare with. The setup has
    // signed in by then, which is what the non-null assertion relies on.
    const held = getStore().auth!;
    const refreshed = await Api.auth.refreshToken();
    expect(refreshed.authToken).toBe(held.authToken);
    expect(refreshed.authToken).not.toBe(REFRESHED_TOKEN_IN_REPLY);
    // Equality is allowed here and for the stamp, because the sign-in and the refresh may fall
    // within the same millisecond.
    expect(Date.parse(refreshed.expirationDate)).toBeGreaterThanOrEqual(Date.parse(held.expirationDate));
    expect(refreshed.authTimestamp).toBeGreaterThanOrEqual(held.authTimestamp);
  });

  it.each([
    ['a profile picture', () => Api.profile.getProfileAvatar(11), 'images/profiles/11.jpg'],
    ['a path picture', () => Api.amaryn.getAmarynIcon(11), 'images/parcours/11.png'],
    ['a word picture', () => Api.exercises.vocabulary.getVocabularyExerciseImage(1011), 'images/vocabulary/1011.jpg'],
  ])('%s comes as the Base64 text of its bytes', async (_label, call, file) => {
    // The match is exact, so the result is bare Base64 without a "data:" prefix; a caller who
    // needs one has to add it.
    await expect(call()).resolves.toBe(mediaBase64(file));
  });

  it("a missing profile picture yields nothing; the other pictures fail with the server's error body", async () => {
    // For a profile, having no picture is an ordinary state, so the call resolves with undefined
    // and the caller needs no failure handling for it.
    await expect(Api.profile.getProfileAvatar(999)).resolves.toBeUndefined();
    for (const call of [() => Api.amaryn.getAmarynIcon(999), () => Api.exercises.vocabulary.getVocabularyExerciseImage(999_999)]) {
      // raw must be a record, not bytes: parsedErrorBody decodes an error body that came as bytes
      // and parses its JSON, which is how the error code can be read even on a picture call.
      expect(await failureOf(call())).toMatchObject({ kind: 'errorBody', status: 404, raw: { error_code: expect.any(String) } });
    }
  });

  it('a Driftcap purchase yields the whole reply, and fails with the transport failure that holds a refusal', async () => {
    // Unlike the calls that yield only the body, this one hands over status, headers and data
    // together.
    const bought = await Api.amaryn.postDriftcapPurchase(11, 5002);
    expect(bought).toMatchObject({ status: 200, headers: expect.any(Object), data: expect.any(Object) });
    // The result is not looked at, but a rejection would fail the test. The order matters: the
    // next purchase is expected to be refused for lack of glints once these two have gone through.
    await Api.amaryn.postDriftcapPurchase(11, 5008);
    const refused = await failureOf(Api.amaryn.postDriftcapPurchase(11, 5007));
    // The refusal does have a body, which toBackendFailure would report as errorBody. This call
    // must report errorStatus whatever the body, as toTransportFailure does, so failureErrorCode
    // gives null for it.
    expect(refused.kind).toBe('errorStatus');
    // The error code has to be dug out of the held reply. If raw were not an HTTP client failure,
    // the expression would be false and the comparison would fail.
    expect(isAxiosError(refused.raw) && refused.raw.response?.data).toEqual({ error_code: 'NOT_ENOUGH_GLINTS' });
  });
});
