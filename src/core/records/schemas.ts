import * as z from 'zod/mini';

/**
 * The shapes of the replies the app keeps: a reply that does not match is refused before anything is stored.
 * Only the fields the app relies on are checked; every other field travels on unchanged.
 */

const text = z.string().check(z.minLength(1));
const date = text.check(z.refine((value) => Number.isFinite(new Date(value).getTime()), 'not a date'));

/** A sign-in or registration reply: the session token and its expiry. */
export const sessionReplySchema = z.looseObject({ token: text, expirationDate: date });

/** A session refresh reply: the new expiry of the token already held. */
export const refreshReplySchema = z.looseObject({ expirationDate: date });

export const profileRecordSchema = z.looseObject({
  profileId: z.number(),
  userId: z.number(),
  username: z.string(),
  currentLevel: z.nullable(z.number()),
  currentLanguage: z.nullable(z.string()),
  currentLocale: z.nullable(z.string()),
});

export const profilesReplySchema = z.array(profileRecordSchema);

/** The account's live document: XP and Glints per profile. */
export const userProgressDocumentSchema = z.nullable(
  z.looseObject({
    profiles: z.nullish(
      z.array(z.looseObject({ id: z.number(), xp: z.optional(z.number()), glints: z.optional(z.number()) })),
    ),
  }),
);

/** Every shape by its name (see replyShapes.ts, which loads this module on first use). */
export const shapes = {
  session: sessionReplySchema,
  refresh: refreshReplySchema,
  profiles: profilesReplySchema,
  userProgressDocument: userProgressDocumentSchema,
};

/** The issues of `value` against `schema`, one line per issue; null when it matches. */
export function schemaIssues(schema: z.ZodMiniType, value: unknown): string | null {
  const result = z.safeParse(schema, value);
  if (result.success) return null;
  return result.error.issues.map((issue) => `${issue.path.join('.') || '(reply)'}: ${issue.message}`).join('\n');
}
