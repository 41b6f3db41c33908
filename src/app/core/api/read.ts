/**
 * Readers of server replies: the one place where an `unknown` from the wire becomes a
 * typed value. Operations read their replies with these; a reply that is not what the
 * operation promises becomes a `MalformedReply`, which screens treat as any failed load.
 */

/** A reply whose body is not the shape its operation returns. */
export class MalformedReply extends Error {
  readonly kind = 'malformed-reply' as const;

  constructor(what: string) {
    super(`malformed reply: ${what}`);
    this.name = 'MalformedReply';
  }
}

export function isMalformedReply(error: unknown): error is MalformedReply {
  return error instanceof MalformedReply;
}

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, an empty record otherwise. */
export function recordOf(value: unknown): UnknownRecord {
  return isRecord(value) ? value : {};
}

/** Text as shown: strings as they are, numbers and booleans written out, nothing as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A finite number from a number or numeric text; `fallback` otherwise. */
export function numberOf<F extends number | null | undefined = undefined>(
  value: unknown,
  fallback?: F,
): number | F {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback as F;
}

/** A string, or `fallback` for anything else. */
export function stringOr<F>(value: unknown, fallback: F): string | F {
  return typeof value === 'string' ? value : fallback;
}

/** The value when it is an array, an empty list otherwise. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; anything else in it is dropped. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return listOf(value).filter(isRecord);
}

/** The strings of a list; anything else in it is dropped. */
export function stringsOf(value: unknown): string[] {
  return listOf(value).filter((item): item is string => typeof item === 'string');
}

/** The envelope's `data` as a record, or a `MalformedReply` naming `what`. */
export function envelopeRecord(body: unknown, what: string): UnknownRecord {
  const data = recordOf(body).data;
  if (!isRecord(data)) throw new MalformedReply(what);
  return data;
}

/** The envelope's `data` as a list, or a `MalformedReply` naming `what`. */
export function envelopeList(body: unknown, what: string): unknown[] {
  const data = recordOf(body).data;
  if (!Array.isArray(data)) throw new MalformedReply(what);
  return data;
}
