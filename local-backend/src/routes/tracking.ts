import type { FastifyInstance } from 'fastify';
import { badParameter, text } from '../http/errors';
import { localDate } from '../state/backendState';
import { bodyOf, profileInPath, type RouteContext } from './context';

const DURATION_KINDS = ['exercise', 'listening/course', 'listening/hypnosis', 'review', 'grammar'];
const EXERCISE_CATEGORIES = ['vocabulary', 'grammar', 'course', 'test'];

export function registerTrackingRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/tracking/:profileId/login', (request) => {
    const profile = profileInPath(ctx, request);
    const { firebaseDeviceToken } = bodyOf(request);
    if (firebaseDeviceToken !== null && typeof firebaseDeviceToken !== 'string') throw badParameter();
    const today = localDate(ctx.now());
    if (!profile.progress.loginDays.includes(today)) profile.progress.loginDays.push(today);
    return { profileId: profile.record.profileId, date: today };
  });

  for (const kind of DURATION_KINDS) {
    app.post(`/tracking/:profileId/${kind}`, (request) => {
      const profile = profileInPath(ctx, request);
      const body = bodyOf(request);
      if (typeof body.duration !== 'number' || !Number.isFinite(body.duration) || body.duration < 0) throw badParameter();
      if (kind === 'exercise' && !EXERCISE_CATEGORIES.includes(text(body.category))) throw badParameter();
      if (kind === 'listening/hypnosis') text(body.audioFileId);
      return { profileId: profile.record.profileId, kind, duration: body.duration };
    });
  }
}
