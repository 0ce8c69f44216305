import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { contract } from '../../../src/core/contract';
import { BackendError, notFound } from '../http/errors';
import { inputOf } from '../http/input';
import { mediaPaths } from '../http/media';
import { driftcapAvailable, questionnaire, sectionDetails } from '../state/amaryn';
import { rewardValue } from '../state/progress';
import { profileOf, type RouteContext } from './context';

const api = contract.amaryn;

export function registerAmarynRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const driftcapPlace = (id: number) => {
    const place = ctx.index.driftcaps.get(id);
    if (!place) throw notFound();
    return place;
  };

  app.get(api.getAmarynSections.path, (request) => {
    const { query } = inputOf(ctx, request, api.getAmarynSections);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    return ctx.index.catalogue.amaryn.sections.map((section) => {
      const details = sectionDetails(ctx.index, ctx.media, profile.progress, section, locale);
      return {
        id: section.id,
        name: details.name,
        listenedDriftcaps: details.parcours.reduce((sum, parcours) => sum + parcours.listenedDriftcaps, 0),
        totalDriftcaps: details.parcours.reduce((sum, parcours) => sum + parcours.totalDriftcaps, 0),
        parcoursCount: details.parcours.length,
      };
    });
  });

  app.get(api.getAmarynSectionDetails.path, (request) => {
    const { params, query } = inputOf(ctx, request, api.getAmarynSectionDetails);
    const profile = profileOf(ctx, request, query.profileId);
    const { sectionId } = params;
    const section = ctx.index.catalogue.amaryn.sections.find((candidate) => candidate.id === sectionId);
    if (!section) throw notFound();
    return sectionDetails(ctx.index, ctx.media, profile.progress, section, localeOf(query.locale));
  });

  app.get(api.getAmarynIcon.path, (request, reply) => {
    const parcours = ctx.index.parcours.get(inputOf(ctx, request, api.getAmarynIcon).params.parcoursId);
    if (!parcours) throw notFound();
    return ctx.media.send(reply, mediaPaths.parcoursImage(parcours.id));
  });

  app.post(api.postDriftcapListened.path, (request) => {
    const { params, body } = inputOf(ctx, request, api.postDriftcapListened);
    const { section, driftcap } = driftcapPlace(params.driftcapId);
    const profile = profileOf(ctx, request, body.profileId);
    if (!driftcapAvailable(profile.progress, section, driftcap)) throw new BackendError(403, 'DRIFTCAP_LOCKED');
    const entry = profile.progress.driftcaps[driftcap.id] ?? { unlocked: false, listeningCount: 0 };
    entry.listeningCount += 1;
    profile.progress.driftcaps[driftcap.id] = entry;
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'driftcap_listened');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { driftcapId: driftcap.id, listeningCount: entry.listeningCount, ...earned };
  });

  app.post(api.postDriftcapPurchase.path, (request) => {
    const { params, body } = inputOf(ctx, request, api.postDriftcapPurchase);
    const { section, driftcap } = driftcapPlace(params.driftcapId);
    const profile = profileOf(ctx, request, body.profileId);
    const { userId, profileId } = profile.record;
    if (driftcapAvailable(profile.progress, section, driftcap)) {
      return { driftcapId: driftcap.id, available: 1, glints: ctx.state.balanceOf(userId, profileId).glints };
    }
    if (ctx.state.balanceOf(userId, profileId).glints < driftcap.cost) throw new BackendError(402, 'NOT_ENOUGH_GLINTS');
    ctx.state.credit(userId, profileId, { glints: -driftcap.cost });
    const entry = profile.progress.driftcaps[driftcap.id] ?? { unlocked: false, listeningCount: 0 };
    profile.progress.driftcaps[driftcap.id] = { ...entry, unlocked: true };
    return { driftcapId: driftcap.id, available: 1, glints: ctx.state.balanceOf(userId, profileId).glints };
  });

  app.get(api.getAmarynTests.path, (request) => {
    const { query } = inputOf(ctx, request, api.getAmarynTests);
    const profile = profileOf(ctx, request, query.profileId);
    return questionnaire(ctx.index, profile.progress, localeOf(query.locale));
  });

  app.post(api.postAmarynTestAnswer.path, (request) => {
    const { profileId, questionId: id, score } = inputOf(ctx, request, api.postAmarynTestAnswer).body;
    const profile = profileOf(ctx, request, profileId);
    if (!ctx.index.catalogue.amaryn.questionnaire.some((question) => question.id === id)) throw notFound();
    profile.progress.amarynAnswers[id] = score;
    return { questionId: id, score };
  });
}
