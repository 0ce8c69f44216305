/*
 * Describes the requests that read and collect rewards as a table of endpoint definitions, each
 * pairing a method and path with the valibot schemas for its input and its reply. The profile
 * travels in the path for the weekly calls, in the query for the other reads and in the body for
 * the course and test harvests. Reply records are loose objects, so fields not named here pass the
 * check and are kept.
 */
import * as v from 'valibot';
import { earned, testRecord } from './records';
import { digits, endpoint, idParams, profileBody, profileQuery, text } from './wire';

/**
 * The key has to match `:profileId` in both weekly paths. The value is text made of digits and
 * comes out as a number: "12" gives 12, while "" and "-1" fail.
 */
const inPath = idParams('profileId');

export const rewards = {
  /** At most one entry per category; a missing figure is worth 0. */
  getRewardsValues: endpoint({
    method: 'GET',
    path: '/rewards/values',
    query: profileQuery,
    reply: v.array(v.looseObject({ category: v.string(), xp: v.optional(v.number()), glints: v.optional(v.number()) })),
  }),
  getRewardsWeekly: endpoint({
    method: 'GET',
    path: '/rewards/:profileId/weekly',
    params: inPath,
    reply: v.looseObject({
      /** Days of the current ISO week, 0 = Monday. */
      weeklyDistinctLoginDays: v.array(v.number()),
      weeklyDistinctLogins: v.number(),
      /** `pending` 0 means nothing to collect. */
      pendingRewards: v.array(v.looseObject({ category: v.string(), pending: v.number() })),
    }),
  }),
  harvestWeeklyReward: endpoint({
    method: 'POST',
    path: '/rewards/:profileId/weekly/harvest',
    params: inPath,
    body: v.object({ category: text }),
    reply: v.looseObject({ category: v.string(), ...earned }),
  }),
  /** `glints` is the amount harvested. */
  harvestCourseReward: endpoint({
    method: 'POST',
    path: '/courses/:courseId/reward/harvest',
    params: idParams('courseId'),
    body: profileBody,
    reply: v.looseObject({ courseId: v.number(), ...earned }),
  }),
  harvestTestReward: endpoint({
    method: 'POST',
    path: '/tests/:testId/reward/harvest',
    params: idParams('testId'),
    body: profileBody,
    reply: v.looseObject({ testId: v.number(), ...earned }),
  }),
  getTestsPendingRewards: endpoint({
    method: 'GET',
    path: '/tests/reward/pending',
    query: v.object({ profileId: digits, locale: v.optional(v.string()) }),
    reply: v.array(testRecord),
  }),
};
