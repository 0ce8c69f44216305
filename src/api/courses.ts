/*
 * Groups the backend calls about courses: JSON reads and one JSON write, plain addresses for
 * audio, PDF and image, and two signed downloads to a file. Each JSON call passes a contract key
 * next to its path, and the reply types use the same keys, so the two must be changed together.
 * Ids placed in a path go through apiPath, which escapes them.
 */
import { addressOf, apiPath, getJson, postJson } from './http';
import { downloadSigned } from './transfers';
import type { ReplyOf } from '../core/contract';
import type { Id, ProgressCallback } from '../core/records/backend';

export type GetCoursesReply = ReplyOf<'courses.getCourses'>;
export type GetCourseSuggestionsReply = ReplyOf<'courses.getCourseSuggestions'>;
export type GetCourseAudioDetailsReply = ReplyOf<'courses.getCourseAudioDetails'>;
export type GetCourseGrammarRulesReply = ReplyOf<'courses.getCourseGrammarRules'>;
export type GetCourseProgressionReply = ReplyOf<'courses.getCourseProgression'>;
export type PostAudioCourseListenedReply = ReplyOf<'courses.postAudioCourseListened'>;

/**
 * Declared outside the group because both the address member and the download use it, which keeps
 * the two on the same address.
 */
const getCourseAudioUrl = (audioFileId: Id) => addressOf(apiPath`courses/audio/${audioFileId}/stream`);
const getCourseImageUrl = (courseId: Id) => addressOf(apiPath`courses/${courseId}/image`);

export const courses = {
  // The slash after "courses" is part of the path the backend receives:
  // "/courses/?profileId=12&language=fr&level=0&locale=fr".
  getCourses: async (profileId: Id, language: string, level: number, locale = 'fr') =>
    getJson('courses.getCourses', 'courses/', { query: { profileId, language, level, locale } }),

  getCourseSuggestions: async (profileId: Id, language: string, level: number, locale: string) =>
    getJson('courses.getCourseSuggestions', 'courses/suggestions', { query: { profileId, language, level, locale } }),

  getCourseAudioDetails: async (courseId: Id) => getJson('courses.getCourseAudioDetails', apiPath`courses/${courseId}/audio/details`),

  getCourseGrammarRules: async (courseId: Id, profileId: Id) =>
    getJson('courses.getCourseGrammarRules', apiPath`courses/${courseId}/grammars`, { query: { profileId } }),

  getCourseProgression: async (courseId: Id, profileId: Id) =>
    getJson('courses.getCourseProgression', apiPath`courses/${courseId}/progression`, { query: { profileId } }),

  // withHypnosis is sent even when the caller leaves it out, as false.
  postAudioCourseListened: async (courseId: Id, profileId: Id, withHypnosis = false) =>
    postJson('courses.postAudioCourseListened', apiPath`courses/${courseId}/listened`, { profileId, withHypnosis }),

  getCourseAudioUrl,

  getCoursePdfUrl: (courseId: Id) => addressOf(apiPath`courses/${courseId}/pdf`),

  getCourseImageUrl,

  // The id also names the file: "contract-audio" is passed on as "contract-audio.mp3".
  downloadCourseAudioFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getCourseAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),

  downloadCourseImage: async (courseId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getCourseImageUrl(courseId), 'images', `${courseId}.jpg`, onProgress),
};
