import type { AxiosResponse } from 'axios';
import { apiPath, getBytesAsBase64, getJson, postForReply, postJson } from './http';
import { toTransportFailure } from './failure';
import type { BackendRecord, Id } from '../core/records/backend';

/** What each call answers: the fields the app reads are named, others travel unchanged; `unknown` where nothing is read. */
export type GetAmarynSectionsReply = BackendRecord;
export type GetAmarynSectionDetailsReply = BackendRecord;
export type GetAmarynTestsReply = BackendRecord;
export type PostAmarynTestAnswerReply = unknown;
export type PostDriftcapListenedReply = unknown;
/** The whole HTTP reply: the caller reads its status. */
export type PostDriftcapPurchaseReply = AxiosResponse;

const sections = {
  getAmarynSections: async (profileId: Id, locale: string) =>
    getJson<GetAmarynSectionsReply>('amaryn/sections', { query: { profileId, locale } }),

  getAmarynSectionDetails: async (profileId: Id, sectionId: Id, locale: string) =>
    getJson<GetAmarynSectionDetailsReply>(apiPath`amaryn/sections/${sectionId}/details`, { query: { profileId, locale } }),
};

const tests = {
  getAmarynTests: async (profileId: Id, locale: string) =>
    getJson<GetAmarynTestsReply>('tests/amaryn', { query: { profileId, locale } }),

  postAmarynTestAnswer: async (profileId: Id, questionId: Id, score: number) =>
    postJson<PostAmarynTestAnswerReply>('tests/amaryn/answer', { profileId, questionId, score }),
};

export const amaryn = {
  getAmarynIcon: async (parcoursId: Id) => getBytesAsBase64(apiPath`amaryn/parcours/${parcoursId}/image`),

  postDriftcapListened: async (profileId: Id, driftcapId: Id) =>
    postJson<PostDriftcapListenedReply>(apiPath`amaryn/driftcaps/${driftcapId}/listening`, { profileId }),

  /** The whole reply on success; on any other outcome the transport failure, never a bare error body. */
  async postDriftcapPurchase(profileId: Id, driftcapId: Id): Promise<PostDriftcapPurchaseReply> {
    try {
      return await postForReply(apiPath`amaryn/driftcaps/${driftcapId}/purchase`, { profileId });
    } catch (error) {
      throw toTransportFailure(error);
    }
  },

  sections,
  tests,
};
