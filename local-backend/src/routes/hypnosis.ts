import type { FastifyInstance } from 'fastify';
import type { HypnosisOptionSeed } from '../content/types';
import { contract } from '../../../src/core/contract';
import { badParameter, notFound } from '../http/errors';
import { inputOf } from '../http/input';
import { mediaPaths } from '../http/media';
import type { ProfileState } from '../state/types';
import { audioDetails } from '../state/views';
import { profileInPath, profileOf, type RouteContext } from './context';

const api = contract.hypnosis;

const STREAMS = [
  ['induction', api.getHypnosisInductionAudio],
  ['exit', api.getHypnosisExitAudio],
  ['preview', api.getHypnosisPreviewAudio],
] as const;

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

  app.get(api.getHypnosisOptions.path, (request) => {
    inputOf(ctx, request, api.getHypnosisOptions);
    return options().map(({ hypnosisType, hypnosisVoice }) => ({ hypnosisType, hypnosisVoice }));
  });

  app.post(api.postHypnosisProfile.path, (request) => {
    const { keepHypnosis, hypnosisType, hypnosisVoice } = inputOf(ctx, request, api.postHypnosisProfile).body;
    const profile = profileInPath(ctx, request);
    if (!optionOf(hypnosisType, hypnosisVoice)) throw badParameter();
    Object.assign(profile.record, { keepHypnosis, hypnosisType, hypnosisVoice });
    return profile.record;
  });

  app.get(api.getHypnosisInductionAudioDetails.path, (request) => {
    const profile = profileOf(ctx, request, inputOf(ctx, request, api.getHypnosisInductionAudioDetails).query.profileId);
    return details(profileOption(profile).inductionAudioFileId);
  });

  app.get(api.getHypnosisExitAudioDetails.path, (request) => {
    const profile = profileOf(ctx, request, inputOf(ctx, request, api.getHypnosisExitAudioDetails).query.profileId);
    return details(profileOption(profile).exitAudioFileId);
  });

  app.get(api.getHypnosisPreviewAudioDetails.path, (request) => {
    const { hypnosisType, hypnosisVoice } = inputOf(ctx, request, api.getHypnosisPreviewAudioDetails).query;
    const option = optionOf(hypnosisType, hypnosisVoice);
    if (!option) throw notFound();
    return details(option.previewAudioFileId);
  });

  for (const [kind, stream] of STREAMS) {
    app.get(stream.path, (request, reply) => {
      const { audioFileId } = inputOf(ctx, request, stream).params;
      if (ctx.index.audio(audioFileId)?.kind !== kind) throw notFound();
      return ctx.media.send(reply, mediaPaths.audio(audioFileId));
    });
  }
}
