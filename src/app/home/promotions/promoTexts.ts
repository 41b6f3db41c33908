/** The promotion screens' own texts and the lines they build from a promotion's fields. */
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import { formatDate, formatTglIndo, rupiah } from '@/core/utils';

import { calendarDay } from './calendarDay';

export const PROMO_TEXT = {
  allPromo: { en: 'All Promo', id: 'Semua Promo' },
  allGiveaway: { en: 'All Giveaway', id: 'Semua Giveaway' },
  detail: { en: 'Promo Detail', id: 'Detail Promo' },
  list: { en: 'Promo List', id: 'Daftar Promo' },
  name: { en: 'Promo Name', id: 'Nama Promo' },
  description: { en: 'Description', id: 'Deskripsi' },
  quota: { en: 'Quota', id: 'Kuota' },
  period: { en: 'Period', id: 'Periode' },
  platform: { en: 'Platform', id: 'Platform' },
  voucherCode: { en: 'Voucher Code', id: 'Kode Voucher' },
  copyCode: { en: 'COPY CODE', id: 'SALIN KODE' },
  copied: { en: 'Voucher code copied', id: 'Kode voucher disalin' },
} satisfies Record<string, Wording>;

/** The platforms a promotion runs on. */
export const PROMO_PLATFORMS = 'Android & IOS';

const UNLIMITED: Wording = { en: 'Unlimited', id: 'Tidak Terbatas' };
const PERIOD_PREFIX: Wording = { en: 'Period: ', id: 'Periode: ' };
const UNTIL: Wording = { en: 'Until ', id: 'Sampai ' };

/** Only "giveaway" selects the giveaway list; anything else is the promotion list. */
export function isGiveawayList(type: unknown): boolean {
  return type === 'giveaway';
}

/** A list card's period line: "Period: Jul 5, 2021" / "Periode: 5 Jul 2021", or unlimited. */
export function expLabel(exp: string | null | undefined, lang: Language): string {
  const day = calendarDay(exp);
  if (!day) return PERIOD_PREFIX[lang] + UNLIMITED[lang];
  return PERIOD_PREFIX[lang] + formatDate(day, 'shortDay', lang);
}

/** The detail's quota: "1,500" / "1.500"; 0 or less is no limit. */
export function quotaText(quota: number, lang: Language): string {
  if (!(quota > 0)) return UNLIMITED[lang];
  return rupiah(quota, lang, { currency: false });
}

/** The detail's period: "Until 5 Juli 2021" (the Indonesian month in both languages), or unlimited. */
export function untilText(expiredAt: string | null | undefined, lang: Language): string {
  const day = calendarDay(expiredAt);
  return UNTIL[lang] + (day ? formatTglIndo(day) : UNLIMITED[lang]);
}

/** A code that is empty or "-" means the promotion has none. */
export function hasVoucherCode(code: string | null | undefined): code is string {
  return typeof code === 'string' && code !== '' && code !== '-';
}
