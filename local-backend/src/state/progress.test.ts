/** @jest-environment node */
import { courseFigures, doneShare, emptyProgress, isoWeek, recordAnswer, seriesOf, weeklyRewards } from './progress';
import type { ProfileProgress } from './types';
import type { CourseSeed } from '../content/types';

const at = '2026-03-02T10:00:00.000Z';
const ids = [1, 2, 3, 4];

/**
 * Feeds the verdicts in as answers to positions 1, 2, 3 and so on, passing each returned series
 * into the next call. `finishedScore` is what the last call returned, so fewer than four verdicts
 * leave the run unfinished. Pass `start` to continue from an earlier run.
 */
function answerAll(verdicts: boolean[], start = seriesOf(emptyProgress(), 'grammar:1')) {
  let series = start;
  let finishedScore: number | null = null;
  verdicts.forEach((isCorrect, index) => {
    ({ series, finishedScore } = recordAnswer(series, { id: ids[index], position: index + 1, isCorrect, total: 4, ids, at }));
  });
  return { series, finishedScore };
}

describe('recordAnswer', () => {
  it('moves latestPosition with each answer and scores the run at its last position', () => {
    const halfway = answerAll([true, false]);
    expect(halfway.series.latestPosition).toBe(2);
    expect(halfway.finishedScore).toBeNull();
    expect(halfway.series.bestScore).toBeNull();

    // Three right answers out of four give 75, which is also the best score because no run came
    // before.
    const done = answerAll([true, false, true, true]);
    expect(done).toEqual({
      series: expect.objectContaining({ latestPosition: 4, bestScore: 75, completedAt: at }),
      finishedScore: 75,
    });
  });

  // The first row goes from 50 to 100 and lifts the best score to 100. The second goes from 100 to
  // 0: the new run scores 0 on its own verdicts while the best score stays at 100.
  it.each([
    ['a better run raises the best score', [true, true, false, false], [true, true, true, true], 100, 100],
    ['a worse run keeps the best score', [true, true, true, true], [false, false, false, false], 0, 100],
  ])('%s; a run starting again from position 1 forgets the previous verdicts', (_case, first, second, score, best) => {
    const again = answerAll(second, answerAll(first).series);
    expect(again.finishedScore).toBe(score);
    expect(again.series.bestScore).toBe(best);
  });

  // Two of four (50) leaves the date empty and three of four (75) sets it, so the threshold lies
  // above 50 and no higher than 75.
  it('dates the completion only once a run reaches the success threshold, and keeps the first date', () => {
    expect(answerAll([true, true, false, false]).series.completedAt).toBeNull();
    const passed = answerAll([true, true, true, false]).series;
    // Steps the series back to position 3 so that position 4 can be answered again, correctly and
    // a month later. The date must still be that of the first pass.
    const later = recordAnswer(
      { ...passed, latestPosition: 3 },
      { id: 4, position: 4, isCorrect: true, total: 4, ids, at: '2026-04-01T00:00:00.000Z' },
    ).series;
    expect(later.completedAt).toBe(at);
  });

  // The last row has a total of 0 and expects 0, which guards against dividing by zero for an
  // empty series.
  it.each([
    [0, 4, 0],
    [1, 4, 25],
    [3, 4, 75],
    [4, 4, 100],
    [2, 0, 0],
  ])('latestPosition %i of %i is %i %% done', (latestPosition, total, share) => {
    expect(doneShare({ latestPosition, answers: {}, bestScore: null, completedAt: null }, total)).toBe(share);
  });
});

describe('courseFigures', () => {
  // Gives each part of the completion something to count: two words, one grammar series and two
  // understanding questions, next to the listenings.
  const course: CourseSeed = {
    id: 7,
    language: 'en',
    level: 1,
    position: 1,
    title: { fr: 't', en: 't', es: 't' },
    categoryName: { fr: 'c', en: 'c', es: 'c' },
    audioFileId: 'course-7',
    available: 1,
    vocabularyIds: [70, 71],
    grammarIds: [9],
    understanding: [1, 2].map((id) => ({ id, type: 'qcm', position: id, instructions: { fr: '', en: '', es: '' }, content: {} })),
    transcript: [],
  };
  const progress = (changes: Partial<ProfileProgress>): ProfileProgress => ({ ...emptyProgress(), ...changes });
  // The three conditions recorded per word; with two words that makes six to meet.
  const all = ['text_image', 'image_text', 'audio_image'];
  const series = (latestPosition: number) => ({ latestPosition, answers: {}, bestScore: 50, completedAt: null });

  // The figures fit four parts of equal weight. Listening alone gives 25. With five of six
  // vocabulary conditions met, (1 + 5/6 + 1 + 1) / 4 is 95.8 %, rounded to 96. The fourth row has
  // four listenings and still expects 100, so extra ones must not push the figure higher.
  it.each([
    ['nothing done: 0 %', progress({}), 0, false],
    ['three listenings only: 25 %', progress({ listening: { 7: 3 } }), 25, false],
    [
      'everything but one vocabulary condition: 96 %, no reward',
      progress({
        listening: { 7: 3 },
        vocabulary: { 70: all, 71: all.slice(0, 2) },
        series: { 'understanding:7': series(2), 'grammar:9': series(4) },
      }),
      96,
      false,
    ],
    [
      'everything: 100 %, a reward waits',
      progress({ listening: { 7: 4 }, vocabulary: { 70: all, 71: all }, series: { 'understanding:7': series(2), 'grammar:9': series(4) } }),
      100,
      true,
    ],
    [
      'everything, reward already collected: 100 %, nothing waits',
      progress({
        listening: { 7: 3 },
        vocabulary: { 70: all, 71: all },
        series: { 'understanding:7': series(2), 'grammar:9': series(4) },
        harvested: ['course:7'],
      }),
      100,
      false,
    ],
  ])('%s', (_case, state, completion, pending) => {
    // The single 4 is the length of the course's one grammar series, which `series(4)` completes.
    const figures = courseFigures(state, course, [4]);
    expect(figures.globalCompletion).toBe(completion);
    expect(figures.pendingReward).toBe(pending);
  });

  // Level 0 needs one listening where the level 1 course above needs three. The other parts are
  // emptied, and the expected 100 shows that a part with nothing in it must not hold the figure
  // down.
  it('a first-level lesson is listened enough after one listening', () => {
    expect(courseFigures(progress({ listening: { 7: 1 } }), { ...course, level: 0, vocabularyIds: [], grammarIds: [], understanding: [] }, []).globalCompletion).toBe(100);
  });
});

describe('weekly rewards', () => {
  // An ISO week belongs to the year that contains its Thursday. Monday 2024-12-30 therefore counts
  // as 2025-W01, because that Thursday is 2025-01-02, and Sunday 2027-01-03 still belongs to
  // 2026-W53. The moments carry no zone, so they are read as local time.
  it.each([
    ['2026-01-01T12:00:00', '2026-W01'],
    ['2026-12-31T12:00:00', '2026-W53'],
    ['2027-01-03T12:00:00', '2026-W53'],
    ['2027-01-04T12:00:00', '2027-W01'],
    ['2024-12-30T12:00:00', '2025-W01'],
  ])('%s lies in ISO week %s', (moment, key) => {
    expect(isoWeek(new Date(moment)).key).toBe(key);
  });

  it('counts the logged days of the current week only and offers each threshold once per week', () => {
    const wednesday = new Date('2026-03-04T09:00:00');
    // 2026-02-27 is the Friday of the week before and must not count. The other three are Monday
    // to Wednesday, hence the day indexes 0, 1 and 2.
    const progress = { ...emptyProgress(), loginDays: ['2026-02-27', '2026-03-02', '2026-03-03', '2026-03-04'] };
    expect(weeklyRewards(progress, wednesday)).toEqual({
      weeklyDistinctLoginDays: [0, 1, 2],
      weeklyDistinctLogins: 3,
      pendingRewards: [
        { category: 'weekly_connection_1', pending: 1 },
        { category: 'weekly_connection_2', pending: 1 },
        { category: 'weekly_connection_3', pending: 0 },
      ],
      week: '2026-W10',
    });
    // Collected rewards are keyed by week: the W10 entry uses up the first reward, while the W09
    // entry leaves this week's second one pending. The third stays at 0 because three login days
    // do not reach it.
    const collected = { ...progress, harvested: ['weekly:2026-W10:weekly_connection_1', 'weekly:2026-W09:weekly_connection_2'] };
    expect(weeklyRewards(collected, wednesday).pendingRewards.map((reward) => reward.pending)).toEqual([0, 1, 0]);
  });
});
