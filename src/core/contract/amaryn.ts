/*
 * Declares the requests and replies for Amaryn sections, their parcours and Driftcaps, and the
 * self-assessment test. A section's details nest parcours, which nest their Driftcaps, so one
 * reply carries the whole tree and a bad Driftcap record fails all of it. Listening to or buying a
 * Driftcap is posted separately, and those replies bring only the changed figures, not the record
 * again.
 */
import * as v from 'valibot';
import { AMARYN_SCORES } from './limits';
import { earned } from './records';
import { digits, endpoint, id, idParams, profileBody, wholeNumber } from './wire';

/**
 * Shared by the three reads that depend on the learner: sections, section details and tests. The
 * profile is required, while the locale may be left out.
 */
const localeQuery = v.object({ profileId: digits, locale: v.optional(v.string()) });
const driftcapInPath = idParams('driftcapId');

/** One Driftcap of a path; its id also serves as course id for its picture and audio. */
const driftcapRecord = v.looseObject({
  id,
  title: v.string(),
  /** JSON documents of its categories; only the first is read. */
  categories: v.optional(v.array(v.string())),
  /** 1 when suggested to this learner. */
  recommanded: v.optional(v.number()),
  /** Truthy once unlocked. */
  available: v.optional(v.union([v.number(), v.boolean()])),
  /** Glints. */
  cost: v.number(),
  listeningCount: v.optional(v.number()),
  /** Seconds. */
  duration: v.optional(v.number()),
});

/**
 * The three counts are required here, whereas the section list treats its own counts as optional,
 * so code reading a section must allow for a missing count. Keys not named in a loose object are
 * kept and raise no issue.
 */
const parcoursRecord = v.looseObject({
  id,
  label: v.string(),
  listenedDriftcaps: v.number(),
  totalDriftcaps: v.number(),
  unlockedDriftcaps: v.number(),
  boostedCategories: v.optional(v.array(v.looseObject({ bonus: v.number() }))),
  driftcaps: v.array(driftcapRecord),
});

const sectionCategory = v.looseObject({
  id,
  description: v.optional(v.string()),
  /** Percent. */
  totalScore: v.optional(v.number()),
  /** Percent. */
  progression_score: v.optional(v.number()),
});

/**
 * The icon declares no reply schema, so its name falls outside ReplyName and replySchemaOf throws
 * a TypeError if given it. The test answer takes its scores from AMARYN_SCORES: 4 passes, while 0
 * or 5 is an issue.
 */
export const amaryn = {
  getAmarynSections: endpoint({
    method: 'GET',
    path: '/amaryn/sections',
    query: localeQuery,
    reply: v.array(
      v.looseObject({
        id,
        name: v.string(),
        listenedDriftcaps: v.optional(v.number()),
        totalDriftcaps: v.optional(v.number()),
        parcoursCount: v.optional(v.number()),
      }),
    ),
  }),
  getAmarynSectionDetails: endpoint({
    method: 'GET',
    path: '/amaryn/sections/:sectionId/details',
    params: idParams('sectionId'),
    query: localeQuery,
    reply: v.looseObject({ parcours: v.array(parcoursRecord), categories: v.array(sectionCategory) }),
  }),
  getAmarynTests: endpoint({
    method: 'GET',
    path: '/tests/amaryn',
    query: localeQuery,
    reply: v.looseObject({
      questions: v.array(v.looseObject({ id, title: v.string() })),
      /** How many questions are answered. */
      latestPosition: v.optional(v.number()),
      /** 1 once finished. */
      complete: v.optional(v.number()),
    }),
  }),
  postAmarynTestAnswer: endpoint({
    method: 'POST',
    path: '/tests/amaryn/answer',
    body: v.object({ profileId: wholeNumber, questionId: wholeNumber, score: v.picklist(AMARYN_SCORES) }),
    reply: v.looseObject({ questionId: v.number(), score: v.number() }),
  }),
  getAmarynIcon: endpoint({ method: 'GET', path: '/amaryn/parcours/:parcoursId/image', params: idParams('parcoursId') }),
  postDriftcapListened: endpoint({
    method: 'POST',
    path: '/amaryn/driftcaps/:driftcapId/listening',
    params: driftcapInPath,
    body: profileBody,
    reply: v.looseObject({ driftcapId: v.number(), listeningCount: v.number(), ...earned }),
  }),
  /** Spends the Driftcap's cost from the profile's Glints and unlocks it. */
  postDriftcapPurchase: endpoint({
    method: 'POST',
    path: '/amaryn/driftcaps/:driftcapId/purchase',
    params: driftcapInPath,
    body: profileBody,
    reply: v.looseObject({ driftcapId: v.number(), available: v.number(), glints: v.number() }),
  }),
};
