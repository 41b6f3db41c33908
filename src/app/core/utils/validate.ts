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

/**
 * The longest texts the service takes, in the characters it counts (UTF-16 code units):
 * a person's name as the profile takes it, and an e-mail address (the longest an address
 * can be). Free-text fields check these before anything is sent.
 */
export const TEXT_LIMITS = { name: 50, email: 254 } as const;

/** Why a free text cannot be sent: nothing but blanks, or longer than the field takes. */
export type TextProblem = 'empty' | 'tooLong';

/**
 * The check of a free-text field that is sent: its text with the blanks at both ends
 * removed must hold something and be at most `maxLength` long. Emoji and other scripts are
 * kept as typed. Null when the text may be sent, as `sentText` gives it.
 */
export function textProblem(value: string, maxLength: number): TextProblem | null {
  const text = sentText(value);
  if (text === '') return 'empty';
  return text.length > maxLength ? 'tooLong' : null;
}

/** A free text as it is sent: the blanks at both ends removed, nothing else changed. */
export function sentText(value: string): string {
  return value.trim();
}
