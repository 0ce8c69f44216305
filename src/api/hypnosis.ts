import { addressOf, apiPath, getJson, postJson } from './http';
import { downloadSigned } from './transfers';
import type { AudioDetails, HypnosisOption, Id, ProgressCallback } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetHypnosisOptionsReply = HypnosisOption[];
export type PostHypnosisProfileReply = unknown;
export type GetHypnosisInductionAudioDetailsReply = AudioDetails;
export type GetHypnosisExitAudioDetailsReply = AudioDetails;
export type GetHypnosisPreviewAudioDetailsReply = AudioDetails;

const getHypnosisInductionAudioUrl = (audioFileId: Id) =>
  addressOf(apiPath`hypnosis/induction/audio/${audioFileId}/stream`);
const getHypnosisExitAudioUrl = (audioFileId: Id) => addressOf(apiPath`hypnosis/exit/audio/${audioFileId}/stream`);

export const hypnosis = {
  getHypnosisOptions: async (locale = 'fr') => getJson<GetHypnosisOptionsReply>('hypnosis/options', { query: { locale } }),

  postHypnosisProfile: async (profileId: Id, keepHypnosis: boolean, hypnosisType: string, hypnosisVoice: string) =>
    postJson<PostHypnosisProfileReply>(apiPath`profiles/${profileId}/hypnosis`, { keepHypnosis, hypnosisType, hypnosisVoice }),

  getHypnosisInductionAudioDetails: async (profileId: Id) =>
    getJson<GetHypnosisInductionAudioDetailsReply>('hypnosis/induction/audio/details', { query: { profileId } }),

  getHypnosisExitAudioDetails: async (profileId: Id) =>
    getJson<GetHypnosisExitAudioDetailsReply>('hypnosis/exit/audio/details', { query: { profileId } }),

  getHypnosisPreviewAudioDetails: async (hypnosisType: string, hypnosisVoice: string) =>
    getJson<GetHypnosisPreviewAudioDetailsReply>('hypnosis/preview/audio/details', { query: { hypnosisType, hypnosisVoice } }),

  getHypnosisInductionAudioUrl,

  getHypnosisExitAudioUrl,

  getHypnosisPreviewAudioUrl: (audioFileId: Id) => addressOf(apiPath`hypnosis/preview/audio/${audioFileId}/stream`),

  downloadCourseInductionFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getHypnosisInductionAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),

  downloadCourseExitFile: async (audioFileId: Id, onProgress?: ProgressCallback) =>
    downloadSigned(getHypnosisExitAudioUrl(audioFileId), 'audio', `${audioFileId}.mp3`, onProgress),
};
