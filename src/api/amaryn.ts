/*
 * Groups the backend calls for amaryn sections, tests, icons and driftcaps in one object. Most
 * calls pass a contract name, which also types the reply, together with a path and the profile's
 * id to the shared HTTP helpers. Reads send their parameters in the query, writes in the body. The
 * purchase differs: it hands back the whole HTTP reply and converts its failures.
 */
import type { AxiosResponse } from 'axios';
import { apiPath, getBytesAsBase64, getJson, postForReply, postJson } from './http';
import { toTransportFailure } from './failure';
import type { ReplyOf } from '../core/contract';
import type { Id } from '../core/records/backend';

/**
 * Derived from the contract by endpoint name, so a change there reaches callers through these
 * types.
 */
export type GetAmarynSectionsReply = ReplyOf<'amaryn.getAmarynSections'>;
export type GetAmarynSectionDetailsReply = ReplyOf<'amaryn.getAmarynSectionDetails'>;
export type GetAmarynTestsReply = ReplyOf<'amaryn.getAmarynTests'>;
export type PostAmarynTestAnswerReply = ReplyOf<'amaryn.postAmarynTestAnswer'>;
export type PostDriftcapListenedReply = ReplyOf<'amaryn.postDriftcapListened'>;
/** The whole HTTP reply, its body checked: the caller reads its status. */
export type PostDriftcapPurchaseReply = AxiosResponse<ReplyOf<'amaryn.postDriftcapPurchase'>>;

const sections = {
  getAmarynSections: async (profileId: Id, locale: string) =>
    getJson('amaryn.getAmarynSections', 'amaryn/sections', { query: { profileId, locale } }),

  getAmarynSectionDetails: async (profileId: Id, sectionId: Id, locale: string) =>
    getJson('amaryn.getAmarynSectionDetails', apiPath`amaryn/sections/${sectionId}/details`, { query: { profileId, locale } }),
};

const tests = {
  getAmarynTests: async (profileId: Id, locale: string) =>
    getJson('amaryn.getAmarynTests', 'tests/amaryn', { query: { profileId, locale } }),

  postAmarynTestAnswer: async (profileId: Id, questionId: Id, score: number) =>
    postJson('amaryn.postAmarynTestAnswer', 'tests/amaryn/answer', { profileId, questionId, score }),
};

export const amaryn = {
  // The one call without a contract name: it fetches image bytes, returned as base64 text, and
  // takes no profile.
  getAmarynIcon: async (parcoursId: Id) => getBytesAsBase64(apiPath`amaryn/parcours/${parcoursId}/image`),

  postDriftcapListened: async (profileId: Id, driftcapId: Id) =>
    postJson('amaryn.postDriftcapListened', apiPath`amaryn/driftcaps/${driftcapId}/listening`, { profileId }),

  /** The whole reply on success; on any other outcome the transport failure, never a bare error body. */
  async postDriftcapPurchase(profileId: Id, driftcapId: Id): Promise<PostDriftcapPurchaseReply> {
    // The `await` is needed: returning the bare promise would let a rejection pass this catch, and
    // the caller would get the unconverted error.
    try {
      return await postForReply('amaryn.postDriftcapPurchase', apiPath`amaryn/driftcaps/${driftcapId}/purchase`, { profileId });
    } catch (error) {
      // A bad reply stays one; every other failure is the transport's.
      throw toTransportFailure(error);
    }
  },

  sections,
  tests,
};
