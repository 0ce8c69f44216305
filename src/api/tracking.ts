/*
 * Reports what a profile did, and for how long, to the backend's tracking endpoints. The profile
 * id goes into the path through the apiPath tag and the rest travels in the JSON body. The login
 * call alone reads the global store, for the push token; the others send just what the caller
 * passes.
 */
import type { ReplyOf } from '../core/contract';
import { getStore } from '../core/store';
import { apiPath, postJson } from './http';
import type { Id } from '../core/records/backend';

export type PostProfileLoginTrackingReply = ReplyOf<'tracking.postProfileLoginTracking'>;
export type PostExercicesTrackingReply = ReplyOf<'tracking.postExercicesTracking'>;
export type PostListeningCourseTrackingReply = ReplyOf<'tracking.postListeningCourseTracking'>;
export type PostListeningHypnosisTrackingReply = ReplyOf<'tracking.postListeningHypnosisTracking'>;
export type PostReviewTrackingReply = ReplyOf<'tracking.postReviewTracking'>;
export type PostGrammarTrackingReply = ReplyOf<'tracking.postGrammarTracking'>;

export const tracking = {
  /** Sends the device's push token as it is at the call, null when there is none. */
  postProfileLoginTracking: async (profileId: Id) =>
    postJson('tracking.postProfileLoginTracking', apiPath`tracking/${profileId}/login`, { firebaseDeviceToken: getStore().fcmToken ?? null }),

  // The duration is sent as given, with no conversion or rounding, so the caller must already hold
  // it in the unit the backend expects. The same goes for the other durations here.
  postExercicesTracking: async (profileId: Id, duration: number, category: string) =>
    postJson('tracking.postExercicesTracking', apiPath`tracking/${profileId}/exercise`, { duration, category }),

  postListeningCourseTracking: async (profileId: Id, duration: number, courseId: Id) =>
    postJson('tracking.postListeningCourseTracking', apiPath`tracking/${profileId}/listening/course`, { duration, courseId }),

  // Names the audio file that was heard, where the course variant names the course, so the two ids
  // are not interchangeable.
  postListeningHypnosisTracking: async (profileId: Id, duration: number, audioFileId: Id) =>
    postJson('tracking.postListeningHypnosisTracking', apiPath`tracking/${profileId}/listening/hypnosis`, { duration, audioFileId }),

  postReviewTracking: async (profileId: Id, duration: number) => postJson('tracking.postReviewTracking', apiPath`tracking/${profileId}/review`, { duration }),

  postGrammarTracking: async (profileId: Id, duration: number) => postJson('tracking.postGrammarTracking', apiPath`tracking/${profileId}/grammar`, { duration }),
};
