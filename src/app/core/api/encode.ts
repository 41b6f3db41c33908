/**
 * Values that operations write into a request path or query text. Each is percent-encoded
 * as one component, so a typed code, number or e-mail address can never add a path segment
 * or a query field of its own. A path segment that is "." or ".." (or a percent-encoded dot)
 * would still move the request to another endpoint once the address is resolved: both
 * clients refuse such a path before anything is sent (`refuseDotSegments`), whichever
 * operation built it.
 */
export type PathValue = string | number | boolean;

/** One value as a single path segment or query value. */
export function enc(value: PathValue): string {
  return encodeURIComponent(String(value));
}

/**
 * A query text ("a=1&b=x") from a record, in the record's order; fields that are absent
 * or null are left out, an empty text is kept as an empty value.
 */
export function queryText(record: object): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${enc(value as PathValue)}`)
    .join('&');
}

/** The failure of a request whose path held a "." or ".." segment: it was never sent. */
export class UnsafePathError extends Error {
  readonly code = 'EUNSAFEPATH';
  constructor() {
    super('a request path may not hold a "." or ".." segment');
    this.name = 'UnsafePathError';
  }
}

/** True for a failure that `refuseDotSegments` raised. */
export function isUnsafePath(error: unknown): error is UnsafePathError {
  return error instanceof UnsafePathError;
}

/** ".", "..", and the same written with "%2e". */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;
const SCHEME_AND_HOST = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i;

/** True when the address's path (its query and fragment aside) holds a dot segment. */
export function hasDotSegment(url: string): boolean {
  const path = url.replace(SCHEME_AND_HOST, '').split(/[?#]/)[0];
  // browsers read "\" as "/" in web addresses
  return path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

/** Throws `UnsafePathError` for an address whose path holds a dot segment. */
export function refuseDotSegments(url: string | undefined): void {
  if (url !== undefined && hasDotSegment(url)) throw new UnsafePathError();
}
