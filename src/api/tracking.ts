import { getStore } from '../core/store';
import { apiPath, postJson } from './http';
import type { Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type PostProfileLoginTrackingReply = unknown;
export type PostExercicesTrackingReply = unknown;
export type PostListeningCourseTrackingReply = unknown;
export type PostListeningHypnosisTrackingReply = unknown;
export type PostReviewTrackingReply = unknown;
export type PostGrammarTrackingReply = unknown;

export const tracking = {
  /** Sends the device's push token as it is at the call, null when there is none. */
  postProfileLoginTracking: async (profileId: Id) =>
    postJson<PostProfileLoginTrackingReply>(apiPath`tracking/${profileId}/login`, { firebaseDeviceToken: getStore().fcmToken ?? null }),

  postExercicesTracking: async (profileId: Id, duration: number, category: string) =>
    postJson<PostExercicesTrackingReply>(apiPath`tracking/${profileId}/exercise`, { duration, category }),

  postListeningCourseTracking: async (profileId: Id, duration: number, courseId: Id) =>
    postJson<PostListeningCourseTrackingReply>(apiPath`tracking/${profileId}/listening/course`, { duration, courseId }),

  postListeningHypnosisTracking: async (profileId: Id, duration: number, audioFileId: Id) =>
    postJson<PostListeningHypnosisTrackingReply>(apiPath`tracking/${profileId}/listening/hypnosis`, { duration, audioFileId }),

  postReviewTracking: async (profileId: Id, duration: number) => postJson<PostReviewTrackingReply>(apiPath`tracking/${profileId}/review`, { duration }),

  postGrammarTracking: async (profileId: Id, duration: number) => postJson<PostGrammarTrackingReply>(apiPath`tracking/${profileId}/grammar`, { duration }),
};
