/*
 * Serves the driftcaps of the catalogue and the amaryn questionnaire. Handlers resolve the profile
 * through `profileOf`, combine it with the catalogue in `ctx.index`, and write listening counts,
 * unlocks and answers straight into `profile.progress`. Glints and rewards go through
 * `ctx.state.credit` instead, so balances stay out of the progress object. Listening and purchase
 * share `driftcapAvailable`, which decides both who may listen and who still has to pay.
 */
import type { FastifyInstance } from 'fastify';
import { localeOf } from '../content/catalogue';
import { BackendError, badParameter, notFound, wholeNumber } from '../http/errors';
import { mediaPaths } from '../http/media';
import { driftcapAvailable, questionnaire, sectionDetails } from '../state/amaryn';
import { rewardValue } from '../state/progress';
import { accountOf, bodyOf, idParam, profileOf, queryOf, type RouteContext } from './context';

/**
 * Compared strictly by `includes`, so the number 3 is accepted while the string "3" is a bad
 * parameter.
 */
const SCORES = [1, 2, 3, 4];

export function registerAmarynRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Yields the section together with the driftcap, because availability is judged on both. The
  // index is read on each call rather than kept, since a reset replaces it.
  const driftcapPlace = (id: unknown) => {
    const place = ctx.index.driftcaps.get(wholeNumber(id));
    if (!place) throw notFound();
    return place;
  };

  app.get('/amaryn/sections', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const locale = localeOf(query.locale);
    // Sums over the same `sectionDetails` the details route returns, so both screens agree:
    // parcours at 2 of 5 and 1 of 4 give 3 of 9 here.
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

  app.get('/amaryn/sections/:sectionId/details', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    const sectionId = idParam(request, 'sectionId');
    const section = ctx.index.catalogue.amaryn.sections.find((candidate) => candidate.id === sectionId);
    if (!section) throw notFound();
    return sectionDetails(ctx.index, ctx.media, profile.progress, section, localeOf(query.locale));
  });

  app.get('/amaryn/parcours/:parcoursId/image', (request, reply) => {
    accountOf(ctx, request);
    const parcours = ctx.index.parcours.get(idParam(request, 'parcoursId'));
    if (!parcours) throw notFound();
    return ctx.media.send(reply, mediaPaths.parcoursImage(parcours.id));
  });

  app.post('/amaryn/driftcaps/:driftcapId/listening', (request) => {
    const { section, driftcap } = driftcapPlace(idParam(request, 'driftcapId'));
    const profile = profileOf(ctx, request, bodyOf(request).profileId);
    // Must come before the count and the credit, so a locked driftcap changes nothing.
    if (!driftcapAvailable(profile.progress, section, driftcap)) throw new BackendError(403, 'DRIFTCAP_LOCKED');
    // The fallback is a new object that progress does not hold yet, which is why the entry is
    // written back after the increment.
    const entry = profile.progress.driftcaps[driftcap.id] ?? { unlocked: false, listeningCount: 0 };
    entry.listeningCount += 1;
    profile.progress.driftcaps[driftcap.id] = entry;
    const earned = rewardValue(ctx.index.catalogue.rewards.values, 'driftcap_listened');
    ctx.state.credit(profile.record.userId, profile.record.profileId, earned);
    return { driftcapId: driftcap.id, listeningCount: entry.listeningCount, ...earned };
  });

  app.post('/amaryn/driftcaps/:driftcapId/purchase', (request) => {
    const { section, driftcap } = driftcapPlace(idParam(request, 'driftcapId'));
    const profile = profileOf(ctx, request, bodyOf(request).profileId);
    const { userId, profileId } = profile.record;
    // An available driftcap answers with the current balance and no charge, so repeating a
    // purchase costs nothing.
    if (driftcapAvailable(profile.progress, section, driftcap)) {
      return { driftcapId: driftcap.id, available: 1, glints: ctx.state.balanceOf(userId, profileId).glints };
    }
    // A balance equal to the cost is enough: 50 glints for a cost of 50 leaves 0.
    if (ctx.state.balanceOf(userId, profileId).glints < driftcap.cost) throw new BackendError(402, 'NOT_ENOUGH_GLINTS');
    ctx.state.credit(userId, profileId, { glints: -driftcap.cost });
    const entry = profile.progress.driftcaps[driftcap.id] ?? { unlocked: false, listeningCount: 0 };
    // The spread keeps an existing `listeningCount`; only `unlocked` changes.
    profile.progress.driftcaps[driftcap.id] = { ...entry, unlocked: true };
    return { driftcapId: driftcap.id, available: 1, glints: ctx.state.balanceOf(userId, profileId).glints };
  });

  app.get('/tests/amaryn', (request) => {
    const query = queryOf(request);
    const profile = profileOf(ctx, request, query.profileId);
    return questionnaire(ctx.index, profile.progress, localeOf(query.locale));
  });

  app.post('/tests/amaryn/answer', (request) => {
    const { profileId, questionId, score } = bodyOf(request);
    const profile = profileOf(ctx, request, profileId);
    const id = wholeNumber(questionId);
    if (!ctx.index.catalogue.amaryn.questionnaire.some((question) => question.id === id)) throw notFound();
    if (!SCORES.includes(score as number)) throw badParameter();
    // Keyed by question, so a second answer replaces the first.
    profile.progress.amarynAnswers[id] = score as number;
    return { questionId: id, score };
  });
}
