/** The reply shapes the app checks before keeping a reply (schemas.ts). */
export type ReplyShape = 'session' | 'refresh' | 'profiles' | 'userProgressDocument';

/**
 * The issues of `value` against the shape, one line per issue; null when it matches. The schemas are loaded
 * on the first check, so that the schema library stays out of the first screen's script.
 */
export async function replyIssues(shape: ReplyShape, value: unknown): Promise<string | null> {
  const { schemaIssues, shapes } = await import('./schemas');
  return schemaIssues(shapes[shape], value);
}

/** Loads the schemas ahead of the first check, when there is time to spare (the splash video plays). */
export function preloadReplyShapes(): Promise<unknown> {
  return import('./schemas');
}
