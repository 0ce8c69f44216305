/** @jest-environment node */
import { completeCourse } from './testing/courseCompletion';
import { startBackend, type Backend } from './testing/harness';

// A Wednesday: the seeded login of Camille one day earlier falls in the same week.
const NOW = new Date('2026-03-04T09:00:00');

let backend: Backend;
let token: string;
beforeAll(async () => {
  // Time never moves in this suite, so dates the server writes can be compared exactly with `NOW`.
  backend = await startBackend({ now: () => NOW });
});
afterAll(() => backend.close());
// The tests name seeded figures as literals, such as 320 xp and 140 Glints for profile 11. The
// reset before each test brings those back, so no test depends on what another one earned or
// spent.
beforeEach(async () => {
  await backend.control({ method: 'POST', url: '/_local/reset' });
  token = await backend.signIn();
});

/**
 * Gives the body without its status, so a refusal read this way shows up as an `error_code`
 * object. `post` returns the full reply instead.
 */
const get = async (url: string) => (await backend.signed(token, { method: 'GET', url })).json();
const post = (url: string, payload: object) => backend.signed(token, { method: 'POST', url, payload });
/**
 * Reads the stored document through the control route and picks one profile as `{ id, xp, glints
 * }`. An id that is not in the document gives undefined.
 */
const balance = async (profileId: number) =>
  (await backend.control({ method: 'GET', url: '/_local/users/1/document' }))
    .json()
    .profiles.find((entry: { id: number }) => entry.id === profileId);

describe('exercise series', () => {
  it('moves latestPosition with each answer and scores the rule once its last exercise is answered', async () => {
    // The seed has two of the four exercises of rule 6202 answered, so the series can be finished
    // with two more.
    expect((await get('/exercises/grammar?profileId=11&grammarId=6202')).latestPosition).toBe(2);
    await post('/exercises/answer', { profileId: 11, exerciseId: 62023, isCorrect: true });
    expect((await get('/exercises/grammar?profileId=11&grammarId=6202')).latestPosition).toBe(3);

    const last = await post('/exercises/answer', { profileId: 11, exerciseId: 62024, isCorrect: true });
    expect(last.json()).toEqual({ exerciseId: 62024, latestPosition: 4, score: 75 });
    // The score must also reach the course's list of rules, not just the reply to the last answer.
    // The completion date equals `NOW` because the clock is fixed.
    const [rule] = (await get('/courses/202/grammars?profileId=11')).filter((candidate: { id: number }) => candidate.id === 6202);
    expect(rule).toEqual(expect.objectContaining({ progression: 100, grammarBestScore: 75, grammarCompletionDate: NOW.toISOString() }));
    // The two answers add 50 xp and 15 Glints in all, giving 370 and 155.
    expect(await balance(11)).toEqual({ id: 11, xp: 320 + 20 + 30, glints: 140 + 5 + 10 });
  });

  // A body that lacks a field is a bad parameter (400), while a well-formed id that names nothing
  // is not found (404). Exercises and questions are both tried, since an answer may name either.
  it.each([
    ['a missing verdict', { profileId: 11, exerciseId: 62023 }, 400],
    ['an exercise that does not exist', { profileId: 11, exerciseId: 1, isCorrect: true }, 404],
    ['a question that does not exist', { profileId: 11, questionId: 1, isCorrect: true }, 404],
  ])('refuses an answer with %s', async (_case, payload, status) => {
    expect((await post('/exercises/answer', payload)).statusCode).toBe(status);
  });

  it('a basis test passed with its questions leaves a reward to harvest, once', async () => {
    // Test 921 refuses answers until both courses are complete, so this has to come before the
    // questions are answered.
    for (const courseId of [201, 202]) await completeCourse(post, 11, courseId);
    // Read after the courses are completed, because completing them may itself pay Glints. The
    // final check then measures the harvest alone.
    const glints = (await balance(11)).glints;
    const { questions } = await get('/tests/progression/basis/921?profileId=11');
    expect(questions).toHaveLength(6);
    // All six answers are right, which gives the best score of 100 and leaves the reward pending.
    // Passing the test does not pay it; the harvest does.
    for (const question of questions) await post('/exercises/answer', { profileId: 11, questionId: question.id, isCorrect: true });
    const [test] = (await get('/tests/progression/basis?profileId=11&language=en&locale=fr')).tests;
    expect(test).toEqual(expect.objectContaining({ testId: 921, complete: true, bestScore: 100, pendingReward: true }));

    expect((await post('/tests/921/reward/harvest', { profileId: 11 })).json()).toEqual({ testId: 921, xp: 150, glints: 50 });
    // A repeated harvest is not an error here: it answers with zero xp and zero Glints. The weekly
    // rewards further down behave differently and answer `NO_PENDING_REWARD`.
    expect((await post('/tests/921/reward/harvest', { profileId: 11 })).json()).toEqual({ testId: 921, xp: 0, glints: 0 });
    expect((await get('/tests/progression/basis?profileId=11&language=en&locale=fr')).tests[0].pendingReward).toBe(false);
    expect((await balance(11)).glints).toBe(glints + 50);
  });

  it('an advanced test below the threshold has a best score but is not complete', async () => {
    // Nothing is posted in this test; the seed already holds a finished attempt by profile 12. A
    // score of 50 is kept as the best score, yet it neither completes the test nor leaves a
    // reward.
    const [test] = (await get('/tests/progression/advanced?profileId=12&language=es&level=1&locale=en')).tests;
    expect(test).toEqual(expect.objectContaining({ testId: 933, complete: false, bestScore: 50, pendingReward: false }));
    expect((await get('/tests/progression/advanced/933?profileId=12')).latestPosition).toBe(4);
  });
});

describe('vocabulary', () => {
  it('validating the last missing conditions of a word empties them and puts the word up for review', async () => {
    // A function rather than a value, so each call fetches the word again and sees the effect of
    // the validations in between.
    const word = async () => (await get('/exercises/vocabulary?profileId=11&courseId=202')).find((entry: { id: number }) => entry.id === 2023);
    // The conditions still to be met come as one string joined by semicolons. The seed leaves two
    // for this word, so the two validations below finish it.
    expect((await word()).missingConditions).toBe('image_text;audio_image');
    await post('/exercises/vocabulary/validate', { profileId: 11, vocabularyId: 2023, condition: 'image_text' });
    const last = await post('/exercises/vocabulary/validate', { profileId: 11, vocabularyId: 2023, condition: 'audio_image' });
    expect(last.json()).toEqual({ vocabularyId: 2023, missingConditions: '' });
    expect((await word()).missingConditions).toBe('');
    // Meeting the last condition has a second effect: the word now appears in the list of words to
    // review.
    expect((await get('/vocabulary/review/pending?profileId=11')).map((entry: { vocabularyId: number }) => entry.vocabularyId)).toContain(2023);
  });

  it('the last word of a course made right credits a finished and successful vocabulary series, once', async () => {
    // These are the conditions the seed leaves open in the course, two for one word and three for
    // the other. The fifth validation is the one that completes the vocabulary.
    const missing: [number, string[]][] = [
      [2023, ['image_text', 'audio_image']],
      [2024, ['text_image', 'image_text', 'audio_image']],
    ];
    for (const [vocabularyId, conditions] of missing) {
      for (const condition of conditions) await post('/exercises/vocabulary/validate', { profileId: 11, vocabularyId, condition });
    }
    // The additions come to 70 xp and 20 Glints, so the profile ends at 390 and 160.
    expect(await balance(11)).toEqual({ id: 11, xp: 320 + 20 + 20 + 30, glints: 140 + 5 + 5 + 10 });
    // Sending the final condition again must not pay a second time, so the balance is the same 390
    // and 160, written out.
    await post('/exercises/vocabulary/validate', { profileId: 11, vocabularyId: 2024, condition: 'audio_image' });
    expect(await balance(11)).toEqual({ id: 11, xp: 390, glints: 160 });
  });

  it('refuses a condition the level does not drill', async () => {
    // The value is an ordinary string in the right field, so it is refused for not being one of
    // the drilled conditions.
    expect((await post('/exercises/vocabulary/validate', { profileId: 11, vocabularyId: 2023, condition: 'STARTED' })).statusCode).toBe(400);
  });

  it('review verdicts move words between the pending, started and acquired lists', async () => {
    // Collects the ids of all three lists in one object, so a word that was left in its old list
    // or appears in two of them makes the comparison fail.
    const lists = async () => {
      const ids = async (list: string) =>
        (await get(`/vocabulary/review/${list}?profileId=11`)).map((entry: { vocabularyId: number }) => entry.vocabularyId);
      return { pending: await ids('pending'), started: await ids('started'), acquired: await ids('acquired') };
    };
    // Validating moves a word one step forward: 2013 goes from pending to started and 2012 from
    // started to acquired. Invalidating 2011 takes it from acquired back to pending. `toEqual`
    // also checks order, so 2011 has to come first among the pending words.
    expect(await lists()).toEqual({ pending: [2013, 2014, 2021, 2022], started: [2012], acquired: [2011] });
    await post('/vocabulary/review/validate', { profileId: 11, vocabularyId: 2013 });
    await post('/vocabulary/review/validate', { profileId: 11, vocabularyId: 2012 });
    await post('/vocabulary/review/invalidate', { profileId: 11, vocabularyId: 2011 });
    expect(await lists()).toEqual({ pending: [2011, 2014, 2021, 2022], started: [2013], acquired: [2012] });
    // The counts must agree with the lists after the moves: 4 + 1 + 1 is still the six words of
    // the start.
    expect(await get('/vocabulary/review/summary?profileId=11')).toEqual({ pending: 4, started: 1, acquired: 1 });
  });
});

describe('rewards', () => {
  it('a course harvest adds its Glints to the live document and clears pendingReward', async () => {
    const course = async () => (await get('/courses/?profileId=11&language=en&level=0&locale=fr')).courses[0];
    // The seed already has this course complete with its reward waiting, so the test can harvest
    // straight away.
    expect(await course()).toEqual(expect.objectContaining({ id: 201, globalCompletion: 100, pendingReward: true }));
    expect((await post('/courses/201/reward/harvest', { profileId: 11 })).json()).toEqual({ courseId: 201, xp: 100, glints: 30 });
    // 320 + 100 xp and 140 + 30 Glints: the stored balance has to move by what the harvest reply
    // announced.
    expect(await balance(11)).toEqual({ id: 11, xp: 420, glints: 170 });
    expect((await course()).pendingReward).toBe(false);
    // The second harvest pays nothing, and the balance read after it confirms that the reply is
    // true of the stored data as well.
    expect((await post('/courses/201/reward/harvest', { profileId: 11 })).json().glints).toBe(0);
    expect((await balance(11)).glints).toBe(170);
  });

  it('login tracking marks the day; each weekly reward is collected once when its login count is reached', async () => {
    // Days count from Monday as 0, so the seeded Tuesday is 1 and today's Wednesday is 2. Today is
    // absent although `beforeEach` has signed in: the tracking call marks the day, not the
    // sign-in.
    expect((await get('/rewards/11/weekly')).weeklyDistinctLoginDays).toEqual([1]);
    await post('/tracking/11/login', { firebaseDeviceToken: null });
    const weekly = await get('/rewards/11/weekly');
    // Two distinct days are enough for the first reward and not for the second, so a single
    // category is pending.
    expect(weekly).toEqual({
      weeklyDistinctLoginDays: [1, 2],
      weeklyDistinctLogins: 2,
      pendingRewards: [
        { category: 'weekly_connection_1', pending: 1 },
        { category: 'weekly_connection_2', pending: 0 },
        { category: 'weekly_connection_3', pending: 0 },
      ],
    });
    expect((await post('/rewards/11/weekly/harvest', { category: 'weekly_connection_1' })).json()).toEqual({
      category: 'weekly_connection_1',
      xp: 10,
      glints: 10,
    });
    expect((await balance(11)).glints).toBe(150);
    // Two different cases share one answer: the first reward has already been collected, and the
    // second has not been reached.
    for (const category of ['weekly_connection_1', 'weekly_connection_2']) {
      expect((await post('/rewards/11/weekly/harvest', { category })).json()).toEqual({ error_code: 'NO_PENDING_REWARD' });
    }
    // A category that does not exist is a bad parameter, which keeps it apart from a known reward
    // with nothing to collect.
    expect((await post('/rewards/11/weekly/harvest', { category: 'LOGIN' })).json()).toEqual({ error_code: 'INCORRECT_PARAMETER' });
  });
});

describe('Amaryn', () => {
  // Searches all the parcours of section 1 and fetches them anew on each call, so `available`
  // reflects the latest purchase. A Driftcap of another section would come back as undefined.
  const driftcap = async (id: number) =>
    (await get('/amaryn/sections/1/details?profileId=11&locale=en')).parcours
      .flatMap((parcours: { driftcaps: unknown[] }) => parcours.driftcaps)
      .find((entry: { id: number }) => entry.id === id);

  it('a purchase spends the cost and unlocks the Driftcap; without enough Glints it is refused', async () => {
    expect(await driftcap(5002)).toEqual(expect.objectContaining({ available: 0, cost: 30 }));
    const bought = await post('/amaryn/driftcaps/5002/purchase', { profileId: 11 });
    expect(bought.statusCode).toBe(200);
    // 140 - 30 leaves 110.
    expect((await balance(11)).glints).toBe(110);
    expect((await driftcap(5002)).available).toBe(1);

    // This purchase brings the balance from 110 down to 10, so that the next one cannot be paid
    // for.
    expect((await post('/amaryn/driftcaps/5008/purchase', { profileId: 11 })).statusCode).toBe(200);
    const refused = await post('/amaryn/driftcaps/5007/purchase', { profileId: 11 });
    expect(refused.statusCode).toBe(402);
    expect(refused.json()).toEqual({ error_code: 'NOT_ENOUGH_GLINTS' });
    // A refused purchase must change nothing: the 10 Glints are still there and the Driftcap stays
    // locked.
    expect((await balance(11)).glints).toBe(10);
    expect((await driftcap(5007)).available).toBe(0);
  });

  it('a listening counts on an unlocked Driftcap and is refused on a locked one', async () => {
    expect((await post('/amaryn/driftcaps/5003/listening', { profileId: 11 })).json()).toEqual({ error_code: 'DRIFTCAP_LOCKED' });
    // Driftcap 5001 is unlocked in the seed, so it can be played without a purchase.
    const listened = await post('/amaryn/driftcaps/5001/listening', { profileId: 11 });
    expect(listened.json()).toEqual(expect.objectContaining({ listeningCount: 2 }));
    const [path] = (await get('/amaryn/sections/1/details?profileId=11&locale=en')).parcours;
    // The Driftcap has two listenings but counts once here, because `listenedDriftcaps` counts
    // Driftcaps and not plays. The refused listening on 5003 adds nothing either.
    expect(path).toEqual(expect.objectContaining({ listenedDriftcaps: 1, totalDriftcaps: 4, unlockedDriftcaps: 1 }));
    // Outside the main section every Driftcap plays without Glints.
    expect((await post('/amaryn/driftcaps/5302/listening', { profileId: 11 })).statusCode).toBe(200);
  });

  it('the self-assessment counts its answers, completes, and sets the category scores', async () => {
    const questionnaire = await get('/tests/amaryn?profileId=11&locale=es');
    expect(questionnaire).toEqual(expect.objectContaining({ latestPosition: 0, complete: 0 }));
    // Every question gets 4, the highest score accepted, which is what makes the category total
    // 100 below. With eight questions the position ends at 8.
    for (const question of questionnaire.questions) await post('/tests/amaryn/answer', { profileId: 11, questionId: question.id, score: 4 });
    expect(await get('/tests/amaryn?profileId=11&locale=es')).toEqual(expect.objectContaining({ latestPosition: 8, complete: 1 }));
    // The category scores are read from the section details, so the answers must carry over from
    // the questionnaire to another route.
    const [confidence] = (await get('/amaryn/sections/1/details?profileId=11&locale=en')).categories;
    expect(confidence).toEqual(expect.objectContaining({ id: 1, label: 'self-confidence', totalScore: 100, progression_score: 100 }));
    // 5 is one above the top of the scale and is refused even though the question exists.
    expect((await post('/tests/amaryn/answer', { profileId: 11, questionId: 801, score: 5 })).statusCode).toBe(400);
  });
});

describe('time tracking', () => {
  // The refused rows cover an unknown category, a hypnosis listening with nothing but a duration,
  // a negative duration and a number sent as text, which is not converted. The last row has a
  // valid body, so its 404 comes from profile 99.
  it.each([
    ['/tracking/11/exercise', { duration: 30, category: 'grammar' }, 200],
    ['/tracking/11/exercise', { duration: 30, category: 'LOGIN' }, 400],
    ['/tracking/11/listening/course', { duration: 2, courseId: 201 }, 200],
    ['/tracking/11/listening/hypnosis', { duration: 1 }, 400],
    ['/tracking/11/review', { duration: -5 }, 400],
    ['/tracking/11/grammar', { duration: '60' }, 400],
    ['/tracking/99/grammar', { duration: 60 }, 404],
  ])('%s with %j answers %i', async (url, payload, status) => {
    expect((await post(url, payload)).statusCode).toBe(status);
  });
});
