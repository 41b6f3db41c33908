/** Input checks. */

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** True when the value, as lower-case text, is an e-mail address. */
export function isEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** True for null, undefined, "" and text of white space only. */
export function isEmpty(value: string | null | undefined): boolean {
  if (value === null || value === undefined) return true;
  return String(value).trim() === '';
}

/**
 * True for text that, blanks at both ends ignored, is a number in the platform's number
 * syntax (sign, digits, fraction, exponent, "0x" hexadecimal, Infinity); false for
 * anything that is not text and for empty or blank text.
 */
export function isNumeric(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  if (value.trim() === '') return false;
  return !Number.isNaN(Number(value));
}
