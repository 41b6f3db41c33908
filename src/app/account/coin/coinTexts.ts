/** The coin page's texts: Indonesian in both languages, but the balance's unit. */
import { settings } from '@/config/settings';
import type { Language } from '@/core/i18n';
import type { VelkaCoinParams } from '@/core/navigation/params';

export const COIN_TITLE = 'Velka Poin';
export const DAY_LABEL = { day: 'Senin', date: '1 Des 2021' } as const;
export const CLAIM = 'KLAIM';
export const SHORTCUTS = [
  { key: 'coin', caption: 'Riwayat Coin', alert: 'onCoinHistory' },
  { key: 'token', caption: 'Riwayat Token', alert: 'onTokenHistory' },
  { key: 'voucher', caption: 'Riwayat Voucher', alert: 'onVoucherHistory' },
] as const;
export const EXCHANGE_HEADING = 'Tukar Voucher';
export const SEE_ALL = 'Lihat Semua';
export const EXCHANGE_LINE = 'Coin yang anda dapatkan bisa ditukar dengan berbagai voucher ';
export const MINI_VOUCHER = { title: 'Voucher Pulsa 5k', subtitle: 'Tukar Coin Anda' } as const;

/** The seven days of the check-in track: the first two are done; only the third may be claimed. */
export const TRACK_DAYS = [1, 2, 3, 4, 5, 6, 7] as const;
export const DONE_DAYS = 2;
export const CLAIMABLE_DAY = 3;

const UNIT: Record<Language, string> = { en: 'Point', id: 'Poin' };

/**
 * The balance: the `point` field of the route's `point` record exactly as passed, or 0 when
 * it is missing, zero or empty; then a blank and the unit.
 */
export function coinBalance(point: VelkaCoinParams['point'], lang: Language): string {
  const value = point?.point;
  const shown = value === undefined || value === null || value === 0 || value === '' ? 0 : String(value);
  return `${shown} ${UNIT[lang]}`;
}

/** The exchange line, ending with the web site's domain. */
export function exchangeLine(domain: string = settings.SITE_DOMAIN): string {
  return `${EXCHANGE_LINE}${domain}`;
}
