/*
 * Declares a level's course list and suggestions, what belongs to one course, and the report that
 * its audio was listened to. The list and the suggestions share one query, so both narrow by
 * language and level in the same way. Image, PDF and audio stream declare no reply schema, which
 * keeps them out of ReplyName.
 */
import * as v from 'valibot';
import { audioDetails, courseRecord, earned, grammarRecord } from './records';
import { digits, endpoint, idParams, learnableLanguage, levelText, profileBody, profileQuery } from './wire';

/**
 * Shared by the endpoints that name a course in their path. The audio stream is the exception: it
 * is addressed by an audio file id, which is any string.
 */
const inPath = idParams('courseId');

/** The level's courses as the query names them; without a language or level, the profile's own. */
const levelQuery = v.object({
  profileId: digits,
  language: v.optional(learnableLanguage),
  level: v.optional(levelText),
  locale: v.optional(v.string()),
});

/**
 * Both progressions in getCourseProgression must be present but may be null, so a reader has to
 * handle null apart from 0. postAudioCourseListened takes the profileId schema out of profileBody
 * to add its optional flag beside it.
 */
export const courses = {
  getCourses: endpoint({
    method: 'GET',
    path: '/courses/',
    query: levelQuery,
    reply: v.looseObject({ courses: v.array(courseRecord) }),
  }),
  getCourseSuggestions: endpoint({
    method: 'GET',
    path: '/courses/suggestions',
    query: levelQuery,
    /** An entry is null where there is nothing to suggest. */
    reply: v.looseObject({ suggestedCourses: v.array(v.nullable(courseRecord)) }),
  }),
  /** A Driftcap's id serves as course id. */
  getCourseAudioDetails: endpoint({ method: 'GET', path: '/courses/:courseId/audio/details', params: inPath, reply: audioDetails }),
  getCourseGrammarRules: endpoint({
    method: 'GET',
    path: '/courses/:courseId/grammars',
    params: inPath,
    query: profileQuery,
    reply: v.array(grammarRecord),
  }),
  getCourseProgression: endpoint({
    method: 'GET',
    path: '/courses/:courseId/progression',
    params: inPath,
    query: profileQuery,
    reply: v.looseObject({
      vocabularyProgression: v.nullable(v.number()),
      understandingProgression: v.nullable(v.number()),
      listeningCount: v.number(),
    }),
  }),
  postAudioCourseListened: endpoint({
    method: 'POST',
    path: '/courses/:courseId/listened',
    params: inPath,
    body: v.object({ profileId: profileBody.entries.profileId, withHypnosis: v.optional(v.boolean()) }),
    reply: v.looseObject({ courseId: v.number(), listeningCount: v.number(), category: v.string(), ...earned }),
  }),
  getCourseImage: endpoint({ method: 'GET', path: '/courses/:courseId/image', params: inPath }),
  getCoursePdf: endpoint({ method: 'GET', path: '/courses/:courseId/pdf', params: inPath }),
  getCourseAudio: endpoint({ method: 'GET', path: '/courses/audio/:audioFileId/stream', params: v.object({ audioFileId: v.string() }) }),
};
