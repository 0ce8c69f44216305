/** A refusal that reaches the app as `{ error_code }` with an HTTP error status. */
export class BackendError extends Error {
  constructor(
    readonly statusCode: number,
    readonly errorCode: string,
  ) {
    super(errorCode);
  }
}

export const badParameter = (): BackendError => new BackendError(400, 'INCORRECT_PARAMETER');
export const notFound = (): BackendError => new BackendError(404, 'NOT_FOUND');

/** Reads a whole number from a path, query or body value ("12" or 12); anything else is refused. */
export function wholeNumber(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw badParameter();
  return Number(text);
}

/** A finite number from a JSON body; text, missing values and overflowed literals are refused. */
export function finiteNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw badParameter();
  return value;
}
