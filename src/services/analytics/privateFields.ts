const PRIVATE_FIELD = /^avatar$|password/i;

/**
 * A copy of event parameters without the profile picture or any password, at any depth: callers
 * hand whole profile records, which carry the picture.
 */
export function withoutPrivateFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPrivateFields) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (!PRIVATE_FIELD.test(key)) copy[key] = withoutPrivateFields(field);
  }
  return copy as T;
}
