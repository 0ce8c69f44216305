import * as v from 'valibot';
import { endpoint, finite, id, idParams, text } from './wire';

/** The categories of exercise time: vocabulary, grammar, a course's understanding series, a progression test. */
export const EXERCISE_CATEGORIES = ['vocabulary', 'grammar', 'course', 'test'] as const;

const inPath = idParams('profileId');
const duration = v.pipe(finite, v.minValue(0));
const recorded = v.looseObject({ profileId: v.number(), kind: v.string(), duration: v.number() });

const durationOf = <const B extends v.ObjectEntries>(kind: string, entries: B) =>
  endpoint({
    method: 'POST',
    path: `/tracking/:profileId/${kind}`,
    params: inPath,
    body: v.object({ duration, ...entries }),
    reply: recorded,
  });

export const tracking = {
  postProfileLoginTracking: endpoint({
    method: 'POST',
    path: '/tracking/:profileId/login',
    params: inPath,
    /** The push token, null when the device has none. */
    body: v.object({ firebaseDeviceToken: v.nullable(v.string()) }),
    reply: v.looseObject({ profileId: v.number(), date: v.string() }),
  }),
  /** Seconds. */
  postExercicesTracking: durationOf('exercise', { category: v.picklist(EXERCISE_CATEGORIES) }),
  /** Whole minutes. */
  postListeningCourseTracking: durationOf('listening/course', { courseId: v.optional(id) }),
  /** Whole minutes. */
  postListeningHypnosisTracking: durationOf('listening/hypnosis', { audioFileId: v.union([text, v.number()]) }),
  /** Seconds. */
  postReviewTracking: durationOf('review', {}),
  /** Seconds. */
  postGrammarTracking: durationOf('grammar', {}),
};
