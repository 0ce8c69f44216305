import { apiPath, getBytesAsBase64, getJson, postForReply, postJson } from './http';
import { toTransportFailure } from './failure';
import type { BackendRecord, Id } from '../core/records/backend';

const sections = {
  getAmarynSections: async (profileId: Id, locale: string) =>
    getJson<BackendRecord>('amaryn/sections', { query: { profileId, locale } }),

  getAmarynSectionDetails: async (profileId: Id, sectionId: Id, locale: string) =>
    getJson<BackendRecord>(apiPath`amaryn/sections/${sectionId}/details`, { query: { profileId, locale } }),
};

const tests = {
  getAmarynTests: async (profileId: Id, locale: string) =>
    getJson<BackendRecord>('tests/amaryn', { query: { profileId, locale } }),

  postAmarynTestAnswer: async (profileId: Id, questionId: Id, score: number) =>
    postJson('tests/amaryn/answer', { profileId, questionId, score }),
};

export const amaryn = {
  getAmarynIcon: async (parcoursId: Id) => getBytesAsBase64(apiPath`amaryn/parcours/${parcoursId}/image`),

  postDriftcapListened: async (profileId: Id, driftcapId: Id) =>
    postJson(apiPath`amaryn/driftcaps/${driftcapId}/listening`, { profileId }),

  /** The whole reply on success; on any other outcome the transport failure, never a bare error body. */
  async postDriftcapPurchase(profileId: Id, driftcapId: Id) {
    try {
      return await postForReply(apiPath`amaryn/driftcaps/${driftcapId}/purchase`, { profileId });
    } catch (error) {
      throw toTransportFailure(error);
    }
  },

  sections,
  tests,
};
