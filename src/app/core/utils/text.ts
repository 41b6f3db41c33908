/** Query texts, random identifiers, list de-duplication and title case. */

/** Replaces unpaired surrogate halves, which percent-encoding cannot carry, by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\uFFFD';
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

function encode(value: unknown): string {
  return encodeURIComponent(wellFormed(String(value)));
}

/**
 * "key=value&key=value" with keys and values percent-encoded, in the record's order.
 * Fields that are not given (undefined) are left out; null is written as "null".
 */
export function objectToQS(record: Record<string, unknown> | null | undefined): string {
  if (!record) return '';
  return Object.entries(record)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encode(key)}=${encode(value)}`)
    .join('&');
}

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** n random letters and digits (not for secrets); "" for a missing length or one below 1. */
export function makeid(length?: number): string {
  if (typeof length !== 'number' || !(length >= 1)) return '';
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += ID_CHARACTERS.charAt(Math.floor(Math.random() * ID_CHARACTERS.length));
  }
  return out;
}

/**
 * The first record for each distinct value of `key`, in input order. Values compare
 * exactly (1 and "1" differ); records without the key form one group.
 */
export function array_unique<T extends object>(list: readonly T[] | null | undefined, key: string): T[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list) {
    const value = item === null || item === undefined ? undefined : (item as Record<string, unknown>)[key];
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(item);
  }
  return out;
}

/** "KOTA BANDUNG" gives "Kota Bandung": each word's first character upper case, the rest lower. */
export function toTitleCase(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
