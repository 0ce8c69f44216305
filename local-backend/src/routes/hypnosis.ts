/*
 * Offers the hypnosis options, stores a profile's choice and serves the audio that goes with it.
 * An option is identified by its type and voice together, and it holds the ids of its induction,
 * exit and preview files. Clients fetch the details of a file first, then stream it by id under
 * the route of its kind.
 */
import type { FastifyInstance } from 'fastify';
import type { HypnosisOptionSeed } from '../content/types';
import { badParameter, notFound } from '../http/errors';
import { mediaPaths } from '../http/media';
import type { ProfileState } from '../state/types';
import { audioDetails } from '../state/views';
import { accountOf, bodyOf, paramsOf, profileInPath, profileOf, queryOf, type RouteContext } from './context';

/**
 * Each name serves both as a path segment and as the `kind` expected of the audio file, so the two
 * must stay identical.
 */
const STREAM_KINDS = ['induction', 'exit', 'preview'] as const;

export function registerHypnosisRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const options = () => ctx.index.catalogue.hypnosis.options;

  const optionOf = (type: unknown, voice: unknown): HypnosisOptionSeed | undefined =>
    options().find((option) => option.hypnosisType === type && option.hypnosisVoice === voice);

  /** The profile's own choice, or the first option for a profile that has not chosen yet. */
  const profileOption = (profile: ProfileState): HypnosisOptionSeed =>
    optionOf(profile.record.hypnosisType, profile.record.hypnosisVoice) ?? options()[0];

  const details = (audioFileId: string) => {
    const found = audioDetails(ctx.index, ctx.media, audioFileId);
    if (!found) throw notFound();
    return found;
  };

  app.get('/hypnosis/options', (request) => {
    accountOf(ctx, request);
    return options().map(({ hypnosisType, hypnosisVoice }) => ({ hypnosisType, hypnosisVoice }));
  });

  app.post('/profiles/:profileId/hypnosis', (request) => {
    const profile = profileInPath(ctx, request);
    const { keepHypnosis, hypnosisType, hypnosisVoice } = bodyOf(request);
    // A known type and voice are required even when `keepHypnosis` is false.
    if (typeof keepHypnosis !== 'boolean' || !optionOf(hypnosisType, hypnosisVoice)) throw badParameter();
    // Changes the record in place, leaving its other fields as they are.
    Object.assign(profile.record, { keepHypnosis, hypnosisType, hypnosisVoice });
    return profile.record;
  });

  app.get('/hypnosis/induction/audio/details', (request) => {
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    return details(profileOption(profile).inductionAudioFileId);
  });

  app.get('/hypnosis/exit/audio/details', (request) => {
    const profile = profileOf(ctx, request, queryOf(request).profileId);
    return details(profileOption(profile).exitAudioFileId);
  });

  // Takes the option from the query, so a voice can be heard before it is chosen. An unknown pair
  // is not found, without the fallback to the first option.
  app.get('/hypnosis/preview/audio/details', (request) => {
    accountOf(ctx, request);
    const { hypnosisType, hypnosisVoice } = queryOf(request);
    const option = optionOf(hypnosisType, hypnosisVoice);
    if (!option) throw notFound();
    return details(option.previewAudioFileId);
  });

  for (const kind of STREAM_KINDS) {
    app.get(`/hypnosis/${kind}/audio/:audioFileId/stream`, (request, reply) => {
      accountOf(ctx, request);
      const { audioFileId } = paramsOf(request);
      // An exit file requested on the induction route is refused, and so is an unknown id, whose
      // kind is undefined.
      if (ctx.index.audio(audioFileId)?.kind !== kind) throw notFound();
      return ctx.media.send(reply, mediaPaths.audio(audioFileId));
    });
  }
}
