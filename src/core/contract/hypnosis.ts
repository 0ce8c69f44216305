/*
 * Declares the choice of hypnosis type and voice, and the audio for induction, exit and preview.
 * Each of the three has a details call answering JSON and a stream call, without a reply schema,
 * addressed by audio file id.
 */
import * as v from 'valibot';
import { audioDetails, profileRecord } from './records';
import { endpoint, idParams, profileQuery, text } from './wire';

const streamParams = v.object({ audioFileId: v.string() });

/**
 * Induction and exit details are asked for by profile, but a preview names its type and voice in
 * the query, so it can be requested for a pair not saved yet. Saving the choice posts all three
 * fields together and answers a profile record.
 */
export const hypnosis = {
  getHypnosisOptions: endpoint({
    method: 'GET',
    path: '/hypnosis/options',
    query: v.object({ locale: v.optional(v.string()) }),
    /** One entry per voice of a type. */
    reply: v.array(v.looseObject({ hypnosisType: v.string(), hypnosisVoice: v.string() })),
  }),
  postHypnosisProfile: endpoint({
    method: 'POST',
    path: '/profiles/:profileId/hypnosis',
    params: idParams('profileId'),
    body: v.object({ keepHypnosis: v.boolean(), hypnosisType: text, hypnosisVoice: text }),
    reply: profileRecord,
  }),
  getHypnosisInductionAudioDetails: endpoint({
    method: 'GET',
    path: '/hypnosis/induction/audio/details',
    query: profileQuery,
    reply: audioDetails,
  }),
  getHypnosisExitAudioDetails: endpoint({ method: 'GET', path: '/hypnosis/exit/audio/details', query: profileQuery, reply: audioDetails }),
  getHypnosisPreviewAudioDetails: endpoint({
    method: 'GET',
    path: '/hypnosis/preview/audio/details',
    query: v.object({ hypnosisType: v.string(), hypnosisVoice: v.string() }),
    reply: audioDetails,
  }),
  getHypnosisInductionAudio: endpoint({ method: 'GET', path: '/hypnosis/induction/audio/:audioFileId/stream', params: streamParams }),
  getHypnosisExitAudio: endpoint({ method: 'GET', path: '/hypnosis/exit/audio/:audioFileId/stream', params: streamParams }),
  getHypnosisPreviewAudio: endpoint({ method: 'GET', path: '/hypnosis/preview/audio/:audioFileId/stream', params: streamParams }),
};
