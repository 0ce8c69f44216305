import type { DocumentName, DocumentOf, ReplyName, ReplyOf } from '../contract';

/** A reply of an endpoint, or a document the app keeps. */
export type ReplyShape = ReplyName | DocumentName;

/** What a value of the shape holds once checked. */
export type ShapeOf<S extends ReplyShape> = S extends ReplyName ? ReplyOf<S> : S extends DocumentName ? DocumentOf<S> : never;

let loading: Promise<typeof import('../contract')> | null = null;

/** Starts loading the schemas (they stay out of the first screen's script); later checks wait for the same load. */
export function preloadReplyShapes(): Promise<typeof import('../contract')> {
  loading ??= import('../contract').catch((error: unknown) => {
    // A failed load (a lost network on the web) is tried again at the next check.
    loading = null;
    throw error;
  });
  return loading;
}

/** The issues of `value` against the shape, one line per issue; null when it matches. */
export async function replyIssues(shape: ReplyShape, value: unknown): Promise<string | null> {
  const { replySchemaOf, schemaIssues } = await preloadReplyShapes();
  return schemaIssues(replySchemaOf(shape), value);
}
