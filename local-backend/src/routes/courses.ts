/*
 * Lists and suggests courses, serves their media and records what a profile has listened to or
 * harvested. Course ids are resolved by `course`, and the views turn seeds plus `profile.progress`
 * into the records sent out. Rewards are looked up by category in the catalogue and credited
 * through the state. Audio details, audio streams and images also accept driftcaps, which share
 * these paths with courses.
 */
import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import type { CourseSeed } from '../content/types';
import { badParameter, languageCode, notFound, wholeNumber } from '../http/errors';
import { mediaPaths } from '../http/media';
import { courseFigures, rewardValue } from '../state/progress';
import type { ProfileState } from '../state/types';
import { audioDetails, courseProgression, courseRecord, grammarRecord } from '../state/views';
import { accountOf, bodyOf, idParam, paramsOf, profileOf, type Query, queryOf, type RouteContext } from './context';

const SUGGESTION_COUNT = 3;

export function registerCourseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const course = (id: unknown): CourseSeed => {
    const found = ctx.index.courses.get(wholeNumber(id));
    if (!found) throw notFound();
    return found;
  };

  /** The level's courses as the query names them, for the query's profile. */
  const listed = (query: Query, profile: ProfileState) => {
    // Without a language or level in the query, the profile's current ones apply.
    const language = query.language === undefined ? profile.record.currentLanguage : languageCode(query.language);
    const level = query.level === undefined ? profile.record.currentLevel : wholeNumber(query.level);
    // Reached when neither the query nor the profile names a value. The level is compared with
    // null rather than tested for truth, so that level 0 stays valid.
    if (!language || level === null) throw badParameter();
    const locale = localeOf(query.locale);
    return ctx.index
      .coursesOf(language, level)
      .map((seed) => courseRecord(ctx.index, profile.progress, seed, locale));
  };

  app.get('/courses/', (request) => {
    const query = queryOf(request);
    return { courses: listed(query, profileOf(ctx, request, query.profileId)) };
  });

  app.get('/courses/suggestions', (request) => {
    const query = queryOf(request);
    // Finished and unavailable courses are dropped before the split, so neither can take one of
    // the places.
    const courses = listed(query, profileOf(ctx, request, query.profileId)).filter(
      (record) => record.globalCompletion < 100 && record.available,
    );
    const started = courses.filter((record) => record.listeningCount > 0);
    const fresh = courses.filter((record) => record.listeningCount === 0);
    // Started courses come before untouched ones, each group in the order of the list. One started
    // and one fresh course give started, fresh, null once the gap is filled.
    const suggested: (ReturnType<typeof listed>[number] | null)[] = [...started, ...fresh].slice(0, SUGGESTION_COUNT);
    // The catalogue service leaves a hole where it has nothing to suggest; clients skip the nulls.
    while (suggested.length < SUGGESTION_COUNT) suggested.push(null);
    return { suggestedCourses: suggested };
  });

  app.get('/courses/:courseId/audio/details', (request) => {
    accountOf(ctx, request);
    const id = idParam(request, 'courseId');
    // The id is tried as a course first, then as a driftcap.
    const audioFileId = ctx.index.courses.get(id)?.audioFileId ?? ctx.index.driftcaps.get(id)?.driftcap.audioFileId;
    // An id that matched nothing skips the lookup and falls into the same not-found answer as a
    // file without details.
    const details = audioFileId && audioDetails(ctx.index, ctx.media, audioFileId);
    if (!details) throw notFound();
    return details;
  });

  app.get('/courses/:courseId/grammars', (request) => {
    const seed = course(idParam(request, 'courseId'));
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    const locale = localeOf(profile.record.currentLocale);
    // A grammar id with no entry in the index is left out instead of failing the whole list.
    return seed.grammarIds.flatMap((id) => {
      const grammar = ctx.index.grammars.get(id);
      return grammar ? [grammarRecord(profile.progress, grammar, locale)] : [];
    });
  });

  app.get('/courses/:courseId/progression', (request) => {
    const seed = course(idParam(request, 'courseId'));
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    return courseProgression(ctx.index, profile.progress, seed);
  });

  app.post('/courses/:courseId/listened', (request) => {
    const seed = course(idParam(request, 'courseId'));
    const { profileId, withHypnosis } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    // A course never heard before counts from 0, so its first listening returns 1.
    const listeningCount = (profile.progress.listening[seed.id] ?? 0) + 1;
    profile.progress.listening[seed.id] = listeningCount;
    // Only a literal true earns the hypnosis category; a missing value or the string "true" falls
    // to the other one.
    const category = withHypnosis === true ? 'course_listened_with_hypnosis' : 'course_listened_without_hypnosis';
    const earned = rewardValue(ctx.index.catalogue.rewards.values, category);
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { courseId: seed.id, listeningCount, category, ...earned };
  });

  app.post('/courses/:courseId/reward/harvest', (request) => {
    const seed = course(idParam(request, 'courseId'));
    const profile = profileOf(ctx, request, bodyOf(request).profileId);
    // One exercise total per grammar, in the order of `grammarIds`, with 0 for a grammar the index
    // lacks. Filtering such gaps out would shift the totals against their ids.
    const totals = seed.grammarIds.map((id) => ctx.index.grammars.get(id)?.exercises.length ?? 0);
    // With nothing to collect the answer is a normal one with zero amounts, and neither the
    // harvest list nor the balance changes.
    if (!courseFigures(profile.progress, seed, totals).pendingReward) return { courseId: seed.id, glints: 0, xp: 0 };
    profile.progress.harvested.push(`course:${seed.id}`);
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'completed_theme');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { courseId: seed.id, ...earned };
  });

  app.get('/courses/audio/:audioFileId/stream', (request, reply) => {
    accountOf(ctx, request);
    const { audioFileId } = paramsOf(request);
    const kind = ctx.index.audio(audioFileId)?.kind;
    // Other kinds of audio, such as hypnosis files, are not found here even when the id exists.
    if (kind !== 'course' && kind !== 'driftcap') throw notFound();
    return ctx.media.send(reply, mediaPaths.audio(audioFileId));
  });

  app.get('/courses/:courseId/image', (request, reply) => {
    accountOf(ctx, request);
    const id = idParam(request, 'courseId');
    if (!ctx.index.courses.has(id) && !ctx.index.driftcaps.has(id)) throw notFound();
    return ctx.media.send(reply, mediaPaths.courseImage(id));
  });

  app.get('/courses/:courseId/pdf', (request, reply) => {
    accountOf(ctx, request);
    // Passing through `course` makes an unknown id fail before any file is looked for.
    return ctx.media.send(reply, mediaPaths.coursePdf(course(idParam(request, 'courseId')).id));
  });
}
