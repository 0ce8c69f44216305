import { addressOf, apiPath, getJson, postJson } from './http';
import { downloadSigned } from './transfers';
import type { AudioDetails, BackendRecord, CourseSuggestionsReply, CoursesReply, Id, ProgressCallback } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetCoursesReply = CoursesReply;
export type GetCourseSuggestionsReply = CourseSuggestionsReply;
export type GetCourseAudioDetailsReply = AudioDetails;
export type GetCourseGrammarRulesReply = BackendRecord;
export type GetCourseProgressionReply = BackendRecord;
export type PostAudioCourseListenedReply = unknown;

const getCourseAudioUrl = (audioFileId: Id) => addressOf(apiPath`courses/audio/${audioFileId}/stream`);
const getCourseImageUrl = (courseId: Id) => addressOf(apiPath`courses/${courseId}/image`);

export const courses = {
  getCourses: async (profileId: Id, language: string, level: number, locale = 'fr') =>
    getJson<GetCoursesReply>('courses/', { query: { profileId, language, level, locale } }),

  getCourseSuggestions: async (profileId: Id, language: string, level: number, locale: string) =>
    getJson<GetCourseSuggestionsReply>('courses/suggestions', { query: { profileId, language, level, locale } }),

  getCourseAudioDetails: async (courseId: Id) => getJson<GetCourseAudioDetailsReply>(apiPath`courses/${courseId}/audio/details`),

  getCourseGrammarRules: async (courseId: Id, profileId: Id) =>
    getJson<GetCourseGrammarRulesReply>(apiPath`courses/${courseId}/grammars`, { query: { profileId } }),

  getCourseProgression: async (courseId: Id, profileId: Id) =>
    getJson<GetCourseProgressionReply>(apiPath`courses/${courseId}/progression`, { query: { profileId } }),

  postAudioCourseListened: async (courseId: Id, profileId: Id, withHypnosis = false) =>
    postJson<PostAudioCourseListenedReply>(apiPath`courses/${courseId}/listened`, { profileId, withHypnosis }),

  getCourseAudioUrl,

  getCoursePdfUrl: (courseId: Id) => addressOf(apiPath`courses/${courseId}/pdf`),

  getCourseImageUrl,

  downloadCourseAudioFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getCourseAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),

  downloadCourseImage: async (courseId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getCourseImageUrl(courseId), 'images', `${courseId}.jpg`, onProgress),
};
