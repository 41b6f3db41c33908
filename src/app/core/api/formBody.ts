/**
 * Form encoding of request bodies. Nested records and lists use bracket notation
 * (`guest[name]=Ani`, `details[0][room_id]=12`), which the backend reads back into the
 * same shape. An absent field is left out; null is sent as an empty value; fields keep
 * the order in which the record holds them.
 */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

function scalar(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  if (value === null) return '';
  return String(value);
}

function pairs(value: unknown, key: string, out: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (Array.isArray(value)) {
    value.forEach((item, index) => pairs(item, `${key}[${index}]`, out));
    return;
  }
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    for (const [field, item] of Object.entries(value)) pairs(item, `${key}[${field}]`, out);
    return;
  }
  out.push(`${encodeKey(key)}=${encodeURIComponent(scalar(value))}`);
}

/** Percent-encodes each name inside the brackets but keeps the brackets readable. */
function encodeKey(key: string): string {
  return key.replace(/[^[\]]+/g, (part) => encodeURIComponent(part));
}

/** A body record as form-encoded text. */
export function encodeForm(record: object): string {
  const out: string[] = [];
  for (const [field, value] of Object.entries(record)) pairs(value, field, out);
  return out.join('&');
}

/** True for the records that the clients send form-encoded (not text, files or streams). */
export function isPlainRecord(value: unknown): value is object {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null || Array.isArray(value);
}
