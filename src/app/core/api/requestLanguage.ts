/**
 * The language that version-1 requests announce in "Accept-Language". The splash sets it
 * to the stored code as it stands; the language switch sets "id" or "en". The version-1
 * client's request hook reads it.
 */
export type Lang = 'id' | 'en';

let current: string | undefined;

export function setRequestLanguage(lang: string): void {
  current = lang;
}

/** The language to send: the one set last, "id" before any was set. */
export function getRequestLanguage(): string {
  return current ?? 'id';
}
