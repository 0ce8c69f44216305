/*
 * Covers the hypnosis choices of a profile and the audio that goes with them. Options, profile
 * choices and audio details pass through the JSON helpers, which check each reply against the
 * endpoint named in the first argument. The audio itself is not fetched that way: the code builds
 * absolute stream addresses from an audio file id, and the two downloads hand such an address to
 * `downloadSigned`.
 */
import type { ReplyOf } from '../core/contract';
import { addressOf, apiPath, getJson, postJson } from './http';
import { downloadSigned } from './transfers';
import type { Id, ProgressCallback } from '../core/records/backend';

export type GetHypnosisOptionsReply = ReplyOf<'hypnosis.getHypnosisOptions'>;
export type PostHypnosisProfileReply = ReplyOf<'hypnosis.postHypnosisProfile'>;
export type GetHypnosisInductionAudioDetailsReply = ReplyOf<'hypnosis.getHypnosisInductionAudioDetails'>;
export type GetHypnosisExitAudioDetailsReply = ReplyOf<'hypnosis.getHypnosisExitAudioDetails'>;
export type GetHypnosisPreviewAudioDetailsReply = ReplyOf<'hypnosis.getHypnosisPreviewAudioDetails'>;

/**
 * Kept outside the exported object so that the download below can use the same address. Id 7 gives
 * the base address followed by `hypnosis/induction/audio/7/stream`.
 */
const getHypnosisInductionAudioUrl = (audioFileId: Id) =>
  addressOf(apiPath`hypnosis/induction/audio/${audioFileId}/stream`);
const getHypnosisExitAudioUrl = (audioFileId: Id) => addressOf(apiPath`hypnosis/exit/audio/${audioFileId}/stream`);

export const hypnosis = {
  getHypnosisOptions: async (locale = 'fr') => getJson('hypnosis.getHypnosisOptions', 'hypnosis/options', { query: { locale } }),

  // The profile id travels in the path only; the three choices form the JSON body.
  postHypnosisProfile: async (profileId: Id, keepHypnosis: boolean, hypnosisType: string, hypnosisVoice: string) =>
    postJson('hypnosis.postHypnosisProfile', apiPath`profiles/${profileId}/hypnosis`, { keepHypnosis, hypnosisType, hypnosisVoice }),

  getHypnosisInductionAudioDetails: async (profileId: Id) =>
    getJson('hypnosis.getHypnosisInductionAudioDetails', 'hypnosis/induction/audio/details', { query: { profileId } }),

  getHypnosisExitAudioDetails: async (profileId: Id) =>
    getJson('hypnosis.getHypnosisExitAudioDetails', 'hypnosis/exit/audio/details', { query: { profileId } }),

  getHypnosisPreviewAudioDetails: async (hypnosisType: string, hypnosisVoice: string) =>
    getJson('hypnosis.getHypnosisPreviewAudioDetails', 'hypnosis/preview/audio/details', { query: { hypnosisType, hypnosisVoice } }),

  getHypnosisInductionAudioUrl,

  getHypnosisExitAudioUrl,

  getHypnosisPreviewAudioUrl: (audioFileId: Id) => addressOf(apiPath`hypnosis/preview/audio/${audioFileId}/stream`),

  // The file name comes from the id alone, so id 7 is passed on as `7.mp3`, and `onProgress` may
  // be left out.
  downloadCourseInductionFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getHypnosisInductionAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),

  downloadCourseExitFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getHypnosisExitAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),
};
