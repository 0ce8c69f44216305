/** @jest-environment node */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { endpoints } from '../core/contract';
import { initGlobalStore } from '../core/store';
import { httpClient } from './http';
import { Api } from './index';

/** The endpoint function of `name` ("group.endpoint"), wherever the facade nests it in its group. */
function functionOf(name: string): ((...args: unknown[]) => Promise<unknown>) | undefined {
  // `profile.getProfiles` splits into the group `profile` and the member `getProfiles`.
  const [group, member] = name.split('.');
  // Searches depth first, so a function in a nested group is found too, such as
  // `getNotificationsSettings` under `profile.settings`. The first function with the right key
  // wins, and undefined means there is none.
  const search = (record: object): unknown => {
    for (const [key, value] of Object.entries(record)) {
      if (key === member && typeof value === 'function') return value;
      if (typeof value === 'object' && value !== null) {
        const found = search(value);
        if (found) return found;
      }
    }
    return undefined;
  };
  return search(Api[group as keyof typeof Api] as object) as ((...args: unknown[]) => Promise<unknown>) | undefined;
}

/** The backend's route of an endpoint as a pattern of the address the app requests. */
function routePattern(path: string): RegExp {
  // The order counts: special characters are escaped before the parameters are replaced, or the
  // brackets and plus sign of the inserted pattern would be escaped as well. `/profiles/:id/level`
  // becomes `profiles/[^/?]+/level`, without the leading slash because the app's paths have none.
  const escaped = path.replace(/^\//, '').replace(/[.?*+^$()[\]{}|\\]/g, '\\$&').replace(/:\w+/g, '[^/?]+');
  // The ending accepts a query written into the path but no further segment, so the pattern for
  // `profiles` does not match `profiles/12`.
  return new RegExp(`^${escaped}(\\?|$)`);
}

/**
 * Endpoints whose contract defines no reply have nothing to check and are left out.
 */
const answering = endpoints().filter(([, definition]) => definition.reply !== undefined);

let body: unknown;
let requested: InternalAxiosRequestConfig[] = [];
/**
 * Stands in for the network: it records each request and answers 200 with whatever `body` holds at
 * that moment, so a test must set `body` before it calls.
 */
const adapter: AxiosAdapter = async (config) => {
  requested.push(config);
  return { data: body, status: 200, statusText: 'OK', headers: {}, config };
};
/**
 * Kept so that the shared client gets its own adapter back after the tests.
 */
const realAdapter = httpClient.defaults.adapter;

beforeAll(() => {
  initGlobalStore();
  httpClient.defaults.adapter = adapter;
});
afterAll(() => {
  httpClient.defaults.adapter = realAdapter;
});
beforeEach(() => {
  // Emptied before each test, so the count of one request concerns the current call alone.
  requested = [];
});

/**
 * One list serves every endpoint, since JavaScript ignores surplus arguments.
 * `harvestCourseReward` takes 11 as the profile and 201 as the course, and drops the rest.
 */
const ARGUMENTS = [11, 201, 0, 'fr'];

describe('a reply that does not match its endpoint', () => {
  it('every endpoint that answers JSON has its function in the facade', () => {
    // Collects the names that have no function, so a failure lists the missing endpoints instead
    // of just reporting false.
    expect(answering.filter(([name]) => !functionOf(name)).map(([name]) => name)).toEqual([]);
  });

  // A page of another site, bare values, a list of the wrong entries.
  const mismatches = ['<html>not the backend</html>', 42, true, [{ unexpected: true }]];

  // Pairs each endpoint with each of the four wrong replies, making one case per pair.
  it.each(answering.flatMap(([name, definition]) => mismatches.map((reply) => [name, definition.path, reply] as const)))(
    '%s (%s) is refused as a bad reply: %j',
    async (name, path, reply) => {
      body = reply;
      const call = functionOf(name)!;
      // The failure must also carry the refused body unchanged in `raw`.
      await expect(call(...ARGUMENTS)).rejects.toMatchObject({ kind: 'badReply', raw: reply });
      expect(requested).toHaveLength(1);
      // Checking the address shows that the function found by name really calls the route its
      // contract gives.
      expect(requested[0].url).toMatch(routePattern(path));
    },
  );
});

describe('a reply that matches its endpoint', () => {
  it.each([
    ['a course as the list sends it', { id: 201, title: 'At the café', categoryId: 3, globalCompletion: 40, listeningCount: 2 }],
    ['a course not yet started, sent without its completion', { id: 202, title: 'At the market', categoryId: 3 }],
  ])('is kept: %s', async (_case, course) => {
    body = { courses: [course] };
    await expect(Api.courses.getCourses(11, 'zh', 0)).resolves.toEqual({ courses: [course] });
  });
});

describe('replies the screens read as their endpoints type them', () => {
  // Well-formed pieces that the cases below reuse, so that the flaw lies in what each case adds or
  // changes. The first case puts `word` beside an entry without an id: one bad entry is enough to
  // refuse the whole list.
  const word = { id: 2021, name: 'the cat', missingConditions: 'text_image' };
  const question = { id: 1, title: 'Q', answers: [{ title: 'yes', isCorrect: true }] };
  const weekly = { weeklyDistinctLoginDays: [0], weeklyDistinctLogins: 1 };
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a theme word without an id', () => Api.exercises.vocabulary.getVocabularyExercises(11, 202), [word, { name: 'no id', missingConditions: '' }]],
    ['a series exercise without a position', () => Api.exercises.getGrammarExercises(11, 6201), { exercises: [{ id: 1, type: 'qcm', content: '{}' }], latestPosition: 0 }],
    ['a positioning test that holds no list', () => Api.tests.getPositioningTest('en'), { test: 'none' }],
    ['a question whose answers are no list', () => Api.tests.getPositioningTest('en'), { test: [{ ...question, answers: null }] }],
    ['a basis test without its latest position', () => Api.tests.getBasisProgressionTest(921, 11), { questions: [question] }],
    ['a value without its category', () => Api.rewards.getRewardsValues(11), [{ xp: 3 }]],
    ['a pending reward without its figure', () => Api.rewards.getRewardsWeekly(11), { ...weekly, pendingRewards: [{ category: 'weekly_connection_1' }] }],
    ['a harvest whose Glints are text', () => Api.rewards.harvestCourseReward(11, 201), { courseId: 201, xp: 10, glints: '30' }],
    ['a listening without its new count', () => Api.courses.postAudioCourseListened(201, 11, true), { courseId: 201, category: 'course_listened_with_hypnosis', xp: 10, glints: 3 }],
    ['a review word without its name', () => Api.vocabulary.getVocabularyReviewPending(11), [{ vocabularyId: 1 }]],
  ])('%s is refused as a bad reply', async (_case, call, reply) => {
    body = reply;
    await expect(call()).rejects.toMatchObject({ kind: 'badReply' });
  });

  // Both a missing id and a null one pass, and the list comes back with its entries unaltered.
  it('a review word without an id is taken: the deck shows it and posts no verdict for it', async () => {
    body = [{ vocabularyId: 1, name: 'the cat' }, { name: 'no id' }, { vocabularyId: null, name: 'null id' }];
    await expect(Api.vocabulary.getVocabularyReviewPending(11)).resolves.toEqual(body);
  });
});
