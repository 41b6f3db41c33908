/**
 * The language that version-1 requests announce in "Accept-Language". The splash and
 * the language switch set it; the version-1 client's request hook reads it.
 */
export type Lang = 'id' | 'en';

let current: Lang | undefined;

export function setRequestLanguage(lang: Lang): void {
  current = lang;
}

/** The language to send: the one set last, "id" before any was set. */
export function getRequestLanguage(): Lang {
  return current ?? 'id';
}
