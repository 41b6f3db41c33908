/** How many points each activity earns, as the points information shows it. Nothing computes points from it. */
import type { Language } from '@/core/i18n';
import { pickText } from '@/core/i18n/useTexts';

export interface EarningRule {
  /** The Indonesian title; also the row's key. */
  title: string;
  desc: string;
  title_en: string;
  desc_en: string;
  point: number;
}

export const POINT_EARNING_RULES: readonly EarningRule[] = Object.freeze([
  {
    title: 'Pemesanan Hotel',
    desc: 'Setiap pemesanan senilai kelipatan Rp50.000',
    title_en: 'Hotel Booking',
    desc_en: 'Every booking worth multiples is Rp50.000',
    point: 50,
  },
  {
    title: 'TopUp & Tagihan',
    desc: 'Setiap pembelian senilai kelipatan Rp50.000',
    title_en: 'TopUp & Bills',
    desc_en: 'Every order worth multiples is Rp50.000',
    point: 50,
  },
  {
    title: 'Check In Aplikasi',
    desc: 'Melakukan check-in pada aplikasi setiap hari',
    title_en: 'Aplication Check In',
    desc_en: 'Check-in ont the app every day',
    point: 1,
  },
  {
    title: 'Aktivasi Poin',
    desc: 'Mengaktifkan poin pada aplikasi',
    title_en: 'Point Activation',
    desc_en: 'Activate point for the first time',
    point: 500,
  },
]);

/** The voucher history's rows show one sample voucher instead of the rule, in both languages. */
export const VOUCHER_ROW = { title: 'Voucher Pulsa 100.000', desc: 'Berlaku hingga 5 Agustus 2023' } as const;

const POINT_UNIT: Record<Language, string> = { en: 'Point', id: 'Poin' };

export interface RuleRowTexts {
  title: string;
  desc: string;
  amount: string;
}

/** What a row reads: the rule (or the sample voucher) and its plain amount with the unit. */
export function ruleRowTexts(rule: EarningRule, lang: Language, isVoucherHistory = false): RuleRowTexts {
  const amount = `${rule.point} ${POINT_UNIT[lang]}`;
  if (isVoucherHistory) return { ...VOUCHER_ROW, amount };
  return pickText(
    {
      en: { title: rule.title_en, desc: rule.desc_en, amount },
      id: { title: rule.title, desc: rule.desc, amount },
    },
    lang,
  );
}
