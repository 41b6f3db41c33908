/**
 * Values that operations write into a request path or query text. Each is percent-encoded
 * as one component, so a typed code, number or e-mail address can never add a path segment
 * or a query field of its own.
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
