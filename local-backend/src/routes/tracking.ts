import type { FastifyInstance } from 'fastify';
import { contract } from '../../../src/core/contract';
import { inputOf } from '../http/input';
import { localDate } from '../state/backendState';
import { profileInPath, type RouteContext } from './context';

const api = contract.tracking;

const DURATIONS = [
  ['exercise', api.postExercicesTracking],
  ['listening/course', api.postListeningCourseTracking],
  ['listening/hypnosis', api.postListeningHypnosisTracking],
  ['review', api.postReviewTracking],
  ['grammar', api.postGrammarTracking],
] as const;

export function registerTrackingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post(api.postProfileLoginTracking.path, (request) => {
    inputOf(ctx, request, api.postProfileLoginTracking);
    const profile = profileInPath(ctx, request);
    const today = localDate(ctx.now());
    if (!profile.progress.loginDays.includes(today)) profile.progress.loginDays.push(today);
    return { profileId: profile.record.profileId, date: today };
  });

  for (const [kind, endpoint] of DURATIONS) {
    app.post(endpoint.path, (request) => {
      const { body } = inputOf(ctx, request, endpoint);
      const profile = profileInPath(ctx, request);
      return { profileId: profile.record.profileId, kind, duration: body.duration };
    });
  }
}
