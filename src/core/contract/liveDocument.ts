import * as v from 'valibot';
import { openRecord } from './wire';

/** The account's live document in the cloud store: XP and Glints per profile. */
export const userProgressDocument = v.nullable(
  openRecord({
    profiles: v.nullish(v.array(v.looseObject({ id: v.number(), xp: v.optional(v.number()), glints: v.optional(v.number()) }))),
  }),
);
