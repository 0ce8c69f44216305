/** @jest-environment node */
import * as v from 'valibot';
import { endpointNamed, endpoints, schemaIssues, type EndpointName, type ReplyName } from '../../src/core/contract';
import { LEARNABLE_LANGUAGES } from '../../src/core/contract/limits';
import { dummyLanguages } from '../../src/core/referenceTables';
import { completeCourse } from './testing/courseCompletion';
import { startBackend, type Backend } from './testing/harness';

let backend: Backend;
let token: string;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await backend.control({ method: 'POST', url: '/_local/reset' });
  token = await backend.signIn();
});

type Sent = { url: string; payload?: object };

/** One request each endpoint takes from the seeded learner (profile 11, learning English at the first level). */
const seeded: Record<ReplyName, Sent> = {
  'auth.loginWithEmailAndPassword': { url: '/users/login', payload: { email: 'learner@lumorel.test', password: 'lumorel-demo-1', test_group_22: 1, test_amaryn_22: 1 } },
  'auth.loginWithGoogle': { url: '/users/login/google', payload: { googleAuthTokenId: 'local-google:learner@lumorel.test', test_group_22: 1, test_amaryn_22: 1 } },
  'auth.loginWithFacebook': { url: '/users/login/facebook', payload: { facebookAuthToken: 'local-facebook:learner@lumorel.test', test_group_22: 1, test_amaryn_22: 1 } },
  'auth.loginWithApple': { url: '/users/login/apple', payload: { appleAuthTokenId: 'local-apple:learner@lumorel.test', test_group_22: 1, test_amaryn_22: 1 } },
  'auth.registerWithEmailAndPassword': {
    url: '/users/register/email',
    payload: { email: 'new@lumorel.test', password: 'secret-1', repeated_password: 'secret-1', test_group_22: 1, test_amaryn_22: 1 },
  },
  'auth.refreshToken': { url: '/users/login/refresh', payload: {} },
  'auth.deleteUser': { url: '/users/delete', payload: {} },
  'profile.getProfiles': { url: '/profiles' },
  'profile.postProfile': { url: '/profiles/add', payload: { currentLocale: 'fr', name: 'Zoé' } },
  'profile.postProfileLanguage': { url: '/profiles/11/language?language=en', payload: { language: 'en' } },
  'profile.postProfileLevel': { url: '/profiles/11/level', payload: { level: '0' } },
  'profile.deleteProfile': { url: '/profiles/12' },
  'profile.getProfileGlobalProgression': { url: '/profiles/11/progression?profileId=11&locale=fr' },
  'profile.getProfileNotifications': { url: '/notifications?profileId=11&locale=fr&offset=0&limit=10' },
  'profile.postProfileNotificationsRead': { url: '/notifications/read', payload: { profileId: 11, notificationsIds: [1, 2] } },
  'profile.changeLanguage': { url: '/profiles/11/locale', payload: { locale: 'es' } },
  'profile.getCurrentVersion': { url: '/api/status' },
  'profile.postNotificationsSettings': {
    url: '/profiles/11/notifications/settings',
    payload: { allowNotifications: 1, allowActivity: 0, allowNews: 1, allowMarketing: 0 },
  },
  'profile.getNotificationsSettings': { url: '/profiles/11/notifications/settings' },
  'courses.getCourses': { url: '/courses/?profileId=11&language=en&level=0&locale=fr' },
  'courses.getCourseSuggestions': { url: '/courses/suggestions?profileId=11&language=en&level=0&locale=fr' },
  'courses.getCourseAudioDetails': { url: '/courses/201/audio/details' },
  'courses.getCourseGrammarRules': { url: '/courses/201/grammars?profileId=11' },
  'courses.getCourseProgression': { url: '/courses/201/progression?profileId=11' },
  'courses.postAudioCourseListened': { url: '/courses/201/listened', payload: { profileId: 11, withHypnosis: true } },
  'hypnosis.getHypnosisOptions': { url: '/hypnosis/options?locale=fr' },
  'hypnosis.postHypnosisProfile': { url: '/profiles/11/hypnosis', payload: { keepHypnosis: true, hypnosisType: 'deep', hypnosisVoice: 'voxbass' } },
  'hypnosis.getHypnosisInductionAudioDetails': { url: '/hypnosis/induction/audio/details?profileId=11' },
  'hypnosis.getHypnosisExitAudioDetails': { url: '/hypnosis/exit/audio/details?profileId=11' },
  'hypnosis.getHypnosisPreviewAudioDetails': { url: '/hypnosis/preview/audio/details?hypnosisType=soft&hypnosisVoice=voxalto' },
  'exercises.getVocabularyExercises': { url: '/exercises/vocabulary?profileId=11&courseId=202' },
  'exercises.validateVocabularyExercise': { url: '/exercises/vocabulary/validate', payload: { profileId: 11, vocabularyId: 2021, condition: 'text_image' } },
  'exercises.getGrammarExercises': { url: '/exercises/grammar?profileId=11&grammarId=6201' },
  'exercises.getUnderstandingExercises': { url: '/exercises/understanding?profileId=11&courseId=201' },
  'exercises.postExerciseAnswer': { url: '/exercises/answer', payload: { profileId: 11, exerciseId: 22011, isCorrect: true } },
  'grammar.getGrammars': { url: '/grammars?profileId=11&language=en&locale=fr&level=0' },
  'vocabulary.getVocabularyReviewPending': { url: '/vocabulary/review/pending?profileId=11' },
  'vocabulary.getVocabularyReviewAcquired': { url: '/vocabulary/review/acquired?profileId=11' },
  'vocabulary.getVocabularyReviewStarted': { url: '/vocabulary/review/started?profileId=11' },
  'vocabulary.getVocabularyReviewSummary': { url: '/vocabulary/review/summary?profileId=11' },
  'vocabulary.getVocabularyReviewNew': { url: '/vocabulary/review/new?profileId=11' },
  'vocabulary.postVocabularyReviewValidate': { url: '/vocabulary/review/validate', payload: { profileId: 11, vocabularyId: 2013 } },
  'vocabulary.postVocabularyReviewInvalidate': { url: '/vocabulary/review/invalidate', payload: { profileId: 11, vocabularyId: 2011 } },
  'tests.getPositioningTest': { url: '/tests/positioning?language=es' },
  'tests.postPositioningTestResult': { url: '/tests/positioning/result', payload: { profileId: 11, sectionNumber: 1, score: 2, language: 'es' } },
  'tests.getBasisProgressionTests': { url: '/tests/progression/basis?profileId=11&language=en&locale=fr' },
  'tests.getAdvancedProgressionTests': { url: '/tests/progression/advanced?profileId=11&language=en&level=1&locale=fr' },
  'tests.getBasisProgressionTest': { url: '/tests/progression/basis/921?profileId=11' },
  'tests.getAdvancedProgressionTest': { url: '/tests/progression/advanced/923?profileId=11' },
  'tests.postBasisProgressionTestResult': { url: '/exercises/answer', payload: { profileId: 11, questionId: 59211, isCorrect: true } },
  'tests.postAdvancedProgressionTestResult': { url: '/exercises/answer', payload: { profileId: 11, exerciseId: 62011, isCorrect: false } },
  'tracking.postProfileLoginTracking': { url: '/tracking/11/login', payload: { firebaseDeviceToken: null } },
  'tracking.postExercicesTracking': { url: '/tracking/11/exercise', payload: { duration: 30, category: 'grammar' } },
  'tracking.postListeningCourseTracking': { url: '/tracking/11/listening/course', payload: { duration: 2, courseId: 201 } },
  'tracking.postListeningHypnosisTracking': { url: '/tracking/11/listening/hypnosis', payload: { duration: 1, audioFileId: 'induction-soft-voxalto' } },
  'tracking.postReviewTracking': { url: '/tracking/11/review', payload: { duration: 45 } },
  'tracking.postGrammarTracking': { url: '/tracking/11/grammar', payload: { duration: 60 } },
  'rewards.getRewardsValues': { url: '/rewards/values?profileId=11' },
  'rewards.getRewardsWeekly': { url: '/rewards/11/weekly' },
  'rewards.harvestWeeklyReward': { url: '/rewards/11/weekly/harvest', payload: { category: 'weekly_connection_1' } },
  'rewards.harvestCourseReward': { url: '/courses/201/reward/harvest', payload: { profileId: 11 } },
  'rewards.harvestTestReward': { url: '/tests/921/reward/harvest', payload: { profileId: 11 } },
  'rewards.getTestsPendingRewards': { url: '/tests/reward/pending?profileId=11&locale=fr' },
  'amaryn.getAmarynSections': { url: '/amaryn/sections?profileId=11&locale=fr' },
  'amaryn.getAmarynSectionDetails': { url: '/amaryn/sections/1/details?profileId=11&locale=fr' },
  'amaryn.getAmarynTests': { url: '/tests/amaryn?profileId=11&locale=fr' },
  'amaryn.postAmarynTestAnswer': { url: '/tests/amaryn/answer', payload: { profileId: 11, questionId: 801, score: 3 } },
  'amaryn.postDriftcapListened': { url: '/amaryn/driftcaps/5001/listening', payload: { profileId: 11 } },
  'amaryn.postDriftcapPurchase': { url: '/amaryn/driftcaps/5002/purchase', payload: { profileId: 11 } },
};

const send = (name: EndpointName, { url, payload }: Sent) => {
  const { method, unsigned } = endpointNamed(name);
  const request = { method, url, ...(payload === undefined ? {} : { payload }) };
  return unsigned ? backend.app.inject(request) : backend.signed(token, request);
};

/** The entries of an object schema, also when checks follow it in a pipe. */
function entriesOf(schema: v.GenericSchema): v.ObjectEntries {
  const piped = schema as v.GenericSchema & { entries?: v.ObjectEntries; pipe?: v.GenericSchema[] };
  if (piped.entries) return piped.entries;
  const object = piped.pipe?.find((item) => 'entries' in item);
  return object ? entriesOf(object) : {};
}

const answering = endpoints().filter(([, definition]) => definition.reply) as [ReplyName, ReturnType<typeof endpointNamed>][];

describe('every reply of the seeded content has the shape of its endpoint', () => {
  it('every endpoint that answers JSON has a seeded request', () => {
    expect(answering.map(([name]) => name).sort()).toEqual(Object.keys(seeded).sort());
  });

  // A progression test takes answers once enough courses of its level are complete.
  const preparations: Partial<Record<ReplyName, () => Promise<void>>> = {
    'tests.postBasisProgressionTestResult': () =>
      completeCourse((url, payload) => backend.signed(token, { method: 'POST', url, payload }), 11, 202),
  };

  it.each(answering)('%s', async (name, definition) => {
    await preparations[name]?.();
    const reply = await send(name, seeded[name]);
    expect(reply.statusCode).toBe(200);
    expect(schemaIssues(definition.reply!, reply.json())).toBeNull();
  });
});

describe('every record of the seed, for both seeded profiles, has the shape its endpoint answers', () => {
  const sections = [1, 2, 3, 4];
  const courses = [101, 111, 201, 211, 301, 311];
  const check = async (name: ReplyName, url: string) => {
    const reply = await send(name, { url });
    expect([url, reply.statusCode, schemaIssues(endpointNamed(name).reply!, reply.json())]).toEqual([url, 200, null]);
  };

  it.each([11, 12])('profile %i', async (profileId) => {
    for (const id of sections) await check('amaryn.getAmarynSectionDetails', `/amaryn/sections/${id}/details?profileId=${profileId}&locale=en`);
    for (const id of courses) {
      await check('courses.getCourseGrammarRules', `/courses/${id}/grammars?profileId=${profileId}`);
      await check('courses.getCourseProgression', `/courses/${id}/progression?profileId=${profileId}`);
      await check('courses.getCourseAudioDetails', `/courses/${id}/audio/details`);
      await check('exercises.getVocabularyExercises', `/exercises/vocabulary?profileId=${profileId}&courseId=${id}`);
      await check('exercises.getUnderstandingExercises', `/exercises/understanding?profileId=${profileId}&courseId=${id}`);
    }
    for (const language of LEARNABLE_LANGUAGES) {
      for (const level of [0, 1]) {
        await check('courses.getCourses', `/courses/?profileId=${profileId}&language=${language}&level=${level}&locale=es`);
        await check('grammar.getGrammars', `/grammars?profileId=${profileId}&language=${language}&locale=es&level=${level}`);
      }
      await check('tests.getBasisProgressionTests', `/tests/progression/basis?profileId=${profileId}&language=${language}&locale=es`);
      await check('tests.getAdvancedProgressionTests', `/tests/progression/advanced?profileId=${profileId}&language=${language}&level=1&locale=es`);
    }
    for (const test of [911, 921, 931]) await check('tests.getBasisProgressionTest', `/tests/progression/basis/${test}?profileId=${profileId}`);
    for (const test of [913, 923, 933]) await check('tests.getAdvancedProgressionTest', `/tests/progression/advanced/${test}?profileId=${profileId}`);
    for (const language of ['es', 'en', 'fr', 'it', 'de']) await check('tests.getPositioningTest', `/tests/positioning?language=${language}`);
  });
});

/** A value no field of a request takes: a record where a text, a number, a flag or a list is expected. */
const WRONG = { wrong: true };
/** A query value that is no number, no language, no level. */
const WRONG_TEXT = 'none-of-these';

const refusal = (name: EndpointName) =>
  name.startsWith('auth.login') ? [401, { error_code: 'BAD_LOGIN' }] : [400, { error_code: 'INCORRECT_PARAMETER' }];

const bodyFields = answering.flatMap(([name, { body }]) =>
  body ? Object.keys(entriesOf(body)).map((field) => [name, field] as const) : [],
);

describe('a request whose body does not match its endpoint is refused and changes nothing', () => {
  it.each(bodyFields)('%s with a wrong %s', async (name, field) => {
    const { url, payload } = seeded[name];
    const before = (await backend.signed(token, { method: 'GET', url: '/profiles' })).json();
    const reply = await send(name, { url, payload: { ...payload, [field]: WRONG } });
    expect([reply.statusCode, reply.json()]).toEqual(refusal(name));
    expect((await backend.signed(token, { method: 'GET', url: '/profiles' })).json()).toEqual(before);
  });

  it.each(answering.filter(([, { body }]) => body).map(([name]) => name))('%s with a list for its body', async (name) => {
    const reply = await send(name, { url: seeded[name].url, payload: [seeded[name].payload] });
    expect([reply.statusCode, reply.json()]).toEqual(refusal(name));
  });
});

// Query fields that take any text (a locale the backend does not know falls back to French) are left out.
const queryFields = answering.flatMap(([name, { query }]) =>
  query
    ? Object.entries(entriesOf(query))
        .filter(([, schema]) => !v.is(schema, WRONG_TEXT))
        .map(([field]) => [name, field] as const)
    : [],
);

describe('a request whose query does not match its endpoint is refused', () => {
  it.each(queryFields)('%s with a wrong %s', async (name, field) => {
    const { url, payload } = seeded[name];
    const address = new URL(url, 'http://backend');
    address.searchParams.set(field, WRONG_TEXT);
    const reply = await send(name, { url: `${address.pathname}${address.search}`, payload });
    expect([reply.statusCode, reply.json()]).toEqual([400, { error_code: 'INCORRECT_PARAMETER' }]);
  });
});

describe('limits written once', () => {
  it("the app's language table lists the learnable languages in their order", () => {
    expect(dummyLanguages.map(({ code }) => code)).toEqual([...LEARNABLE_LANGUAGES]);
  });
});
