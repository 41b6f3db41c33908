/**
 * The one written form of an Indonesian phone number, for every place that compares or
 * routes numbers (the refused-accounts list, the operator of a number, a picked contact):
 * blanks and dashes removed, a leading "+62" or a bare leading "62" read as "0". Any other
 * text keeps its characters, so an account that is no phone number still compares as typed.
 * Plain text only: the development backend reads numbers with this same function.
 */
const SEPARATORS = /[\s-]/g;

export function phoneForm(value: string): string {
  const bare = value.replace(SEPARATORS, '');
  if (bare.startsWith('+62')) return `0${bare.slice(3)}`;
  if (bare.startsWith('62')) return `0${bare.slice(2)}`;
  return bare;
}

/** True when the two texts name the same number; an empty number names none. */
export function samePhone(a: string, b: string): boolean {
  const form = phoneForm(a);
  return form !== '' && form === phoneForm(b);
}

/**
 * The four digits an operator is told by: "0812" for "0812…", "+62812…", "62812…" and for
 * a number typed without its leading zero ("812…").
 */
export function operatorPrefix(value: string): string {
  const form = phoneForm(value);
  return form.startsWith('0') ? form.slice(0, 4) : `0${form.slice(0, 3)}`;
}

/** The longest national number the service takes, without its leading "0": "8" and up to 12 digits. */
export const PHONE_NATIONAL_MAX = 13;

/** True when the text holds a number longer than the service takes, however it is written. */
export function isTooLongForPhone(value: string): boolean {
  return phoneForm(value).replace(/^0/, '').length > PHONE_NATIONAL_MAX;
}
