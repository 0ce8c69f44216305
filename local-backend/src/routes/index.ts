import type { FastifyInstance } from 'fastify';
import { registerAmarynRoutes } from './amaryn';
import { registerAuthRoutes } from './auth';
import type { RouteContext } from './context';
import { registerControlRoutes } from './control';
import { registerCourseRoutes } from './courses';
import { registerExerciseRoutes } from './exercises';
import { registerHypnosisRoutes } from './hypnosis';
import { registerProfileRoutes } from './profiles';
import { registerReviewRoutes } from './review';
import { registerSiteRoutes } from './site';
import { registerRewardRoutes } from './rewards';
import { registerTestRoutes } from './tests';
import { registerTrackingRoutes } from './tracking';

export function registerRoutes(app: FastifyInstance, ctx: RouteContext, reset: () => void): void {
  registerAuthRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerCourseRoutes(app, ctx);
  registerHypnosisRoutes(app, ctx);
  registerExerciseRoutes(app, ctx);
  registerReviewRoutes(app, ctx);
  registerTestRoutes(app, ctx);
  registerTrackingRoutes(app, ctx);
  registerRewardRoutes(app, ctx);
  registerAmarynRoutes(app, ctx);
  registerControlRoutes(app, ctx, reset);
  registerSiteRoutes(app);
}
