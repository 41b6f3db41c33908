/** The account screen's lines built from the user record and the points summary. */
import { settings } from '@/config/settings';
import type { Language } from '@/core/i18n';
import { rupiah } from '@/core/utils/money';

const COUNTRY = '+62';

/** The phone without one leading "+62-" or "+62"; a missing phone counts as empty. */
export function nationalPart(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  if (text.startsWith(`${COUNTRY}-`)) return text.slice(COUNTRY.length + 1);
  if (text.startsWith(COUNTRY)) return text.slice(COUNTRY.length);
  return text;
}

/** The phone under the name in the coloured header: "+62-" and the national part. */
export function headerPhone(phone: unknown): string {
  return `${COUNTRY}-${nationalPart(phone)}`;
}

/**
 * The phone of the read-only rows: "+62" followed by the stored phone with one leading
 * "+62" removed, so "+628123456" and "+62-8123456" read as they are stored.
 */
export function rowPhone(phone: unknown): string {
  const text = typeof phone === 'string' ? phone : '';
  return `${COUNTRY}${text.startsWith(COUNTRY) ? text.slice(COUNTRY.length) : text}`;
}

/**
 * The lucky-spin page of a points token: the page's address followed by the token as one
 * path segment (letters, digits, "-" and "_" stay as they are; everything else is
 * percent-encoded, dots included). Null for a missing or empty token.
 */
export function luckySpinUri(token: unknown, base: string = settings.ORVIX_LUCKY_SPIN_URL): string | null {
  if (typeof token !== 'string' || token === '') return null;
  const segment = token.replace(/[^A-Za-z0-9_-]/g, (c) =>
    Array.from(
      new TextEncoder().encode(c),
      (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
    ).join(''),
  );
  return `${base}${segment}`;
}

/** The balance of the point card: English with "," groups, Indonesian with "." groups. */
export function balanceText(point: number | string, lang: Language): string {
  return rupiah(point, lang, { currency: false });
}

/** A name longer than 14 characters is drawn smaller. */
export function nameSize(name: string): 18 | 24 {
  return name.length > 14 ? 18 : 24;
}

/** A level name longer than 7 characters draws both point-card texts smaller. */
export function levelSizes(title: string): { title: 12 | 14; balance: 10 | 11 } {
  return title.length > 7 ? { title: 12, balance: 10 } : { title: 14, balance: 11 };
}
