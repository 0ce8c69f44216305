import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import type { CourseSeed } from '../content/types';
import { contract } from '../../../src/core/contract';
import { badParameter, notFound } from '../http/errors';
import { inputOf } from '../http/input';
import { mediaPaths } from '../http/media';
import { courseFigures, rewardValue } from '../state/progress';
import type { ProfileState } from '../state/types';
import { audioDetails, courseProgression, courseRecord, grammarRecord } from '../state/views';
import { profileOf, type RouteContext } from './context';

const api = contract.courses;
type LevelQuery = { profileId: number; language?: string; level?: number; locale?: string };

const SUGGESTION_COUNT = 3;

export function registerCourseRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const course = (id: number): CourseSeed => {
    const found = ctx.index.courses.get(id);
    if (!found) throw notFound();
    return found;
  };

  /** The level's courses as the query names them, for the query's profile. */
  const listed = (query: LevelQuery, profile: ProfileState) => {
    const language = query.language ?? profile.record.currentLanguage;
    const level = query.level ?? profile.record.currentLevel;
    if (!language || level === null) throw badParameter();
    const locale = localeOf(query.locale);
    return ctx.index
      .coursesOf(language, level)
      .map((seed) => courseRecord(ctx.index, profile.progress, seed, locale));
  };

  app.get(api.getCourses.path, (request) => {
    const { query } = inputOf(ctx, request, api.getCourses);
    return { courses: listed(query, profileOf(ctx, request, query.profileId)) };
  });

  app.get(api.getCourseSuggestions.path, (request) => {
    const { query } = inputOf(ctx, request, api.getCourseSuggestions);
    const courses = listed(query, profileOf(ctx, request, query.profileId)).filter(
      (record) => record.globalCompletion < 100 && record.available,
    );
    const started = courses.filter((record) => record.listeningCount > 0);
    const fresh = courses.filter((record) => record.listeningCount === 0);
    const suggested: (ReturnType<typeof listed>[number] | null)[] = [...started, ...fresh].slice(0, SUGGESTION_COUNT);
    // The catalogue service leaves a hole where it has nothing to suggest; clients skip the nulls.
    while (suggested.length < SUGGESTION_COUNT) suggested.push(null);
    return { suggestedCourses: suggested };
  });

  app.get(api.getCourseAudioDetails.path, (request) => {
    const id = inputOf(ctx, request, api.getCourseAudioDetails).params.courseId;
    const audioFileId = ctx.index.courses.get(id)?.audioFileId ?? ctx.index.driftcaps.get(id)?.driftcap.audioFileId;
    const details = audioFileId && audioDetails(ctx.index, ctx.media, audioFileId);
    if (!details) throw notFound();
    return details;
  });

  app.get(api.getCourseGrammarRules.path, (request) => {
    const { params, query } = inputOf(ctx, request, api.getCourseGrammarRules);
    const seed = course(params.courseId);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(profile.record.currentLocale);
    return seed.grammarIds.flatMap((id) => {
      const grammar = ctx.index.grammars.get(id);
      return grammar ? [grammarRecord(profile.progress, grammar, locale)] : [];
    });
  });

  app.get(api.getCourseProgression.path, (request) => {
    const { params, query } = inputOf(ctx, request, api.getCourseProgression);
    const seed = course(params.courseId);
    const profile = profileOf(ctx, request, query.profileId);
    return courseProgression(ctx.index, profile.progress, seed);
  });

  app.post(api.postAudioCourseListened.path, (request) => {
    const { params, body } = inputOf(ctx, request, api.postAudioCourseListened);
    const seed = course(params.courseId);
    const { profileId, withHypnosis } = body;
    const profile = profileOf(ctx, request, profileId);
    const listeningCount = (profile.progress.listening[seed.id] ?? 0) + 1;
    profile.progress.listening[seed.id] = listeningCount;
    const category = withHypnosis === true ? 'course_listened_with_hypnosis' : 'course_listened_without_hypnosis';
    const earned = rewardValue(ctx.index.catalogue.rewards.values, category);
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { courseId: seed.id, listeningCount, category, ...earned };
  });

  app.post(contract.rewards.harvestCourseReward.path, (request) => {
    const { params, body } = inputOf(ctx, request, contract.rewards.harvestCourseReward);
    const seed = course(params.courseId);
    const profile = profileOf(ctx, request, body.profileId);
    const totals = seed.grammarIds.map((id) => ctx.index.grammars.get(id)?.exercises.length ?? 0);
    if (!courseFigures(profile.progress, seed, totals).pendingReward) return { courseId: seed.id, glints: 0, xp: 0 };
    profile.progress.harvested.push(`course:${seed.id}`);
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'completed_theme');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { courseId: seed.id, ...earned };
  });

  app.get(api.getCourseAudio.path, (request, reply) => {
    const { audioFileId } = inputOf(ctx, request, api.getCourseAudio).params;
    const kind = ctx.index.audio(audioFileId)?.kind;
    if (kind !== 'course' && kind !== 'driftcap') throw notFound();
    return ctx.media.send(reply, mediaPaths.audio(audioFileId));
  });

  app.get(api.getCourseImage.path, (request, reply) => {
    const id = inputOf(ctx, request, api.getCourseImage).params.courseId;
    if (!ctx.index.courses.has(id) && !ctx.index.driftcaps.has(id)) throw notFound();
    return ctx.media.send(reply, mediaPaths.courseImage(id));
  });

  app.get(api.getCoursePdf.path, (request, reply) => {
    const { params } = inputOf(ctx, request, api.getCoursePdf);
    return ctx.media.send(reply, mediaPaths.coursePdf(course(params.courseId).id));
  });
}
