import { getStore } from '../core/store';
import { apiPath, postJson } from './http';
import type { Id } from '../core/records/backend';

export const tracking = {
  /** Sends the device's push token as it is at the call, null when there is none. */
  postProfileLoginTracking: async (profileId: Id) =>
    postJson(apiPath`tracking/${profileId}/login`, { firebaseDeviceToken: getStore().fcmToken ?? null }),

  postExercicesTracking: async (profileId: Id, duration: number, category: string) =>
    postJson(apiPath`tracking/${profileId}/exercise`, { duration, category }),

  postListeningCourseTracking: async (profileId: Id, duration: number, courseId: Id) =>
    postJson(apiPath`tracking/${profileId}/listening/course`, { duration, courseId }),

  postListeningHypnosisTracking: async (profileId: Id, duration: number, audioFileId: Id) =>
    postJson(apiPath`tracking/${profileId}/listening/hypnosis`, { duration, audioFileId }),

  postReviewTracking: async (profileId: Id, duration: number) => postJson(apiPath`tracking/${profileId}/review`, { duration }),

  postGrammarTracking: async (profileId: Id, duration: number) => postJson(apiPath`tracking/${profileId}/grammar`, { duration }),
};
