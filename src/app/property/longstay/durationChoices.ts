import { MONTH } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { rupiah, type Amount } from '@/core/utils';

import type { LongStayPeriodCode } from './longStayPeriod';
import { LONG_STAY_TEXTS } from './longStayTexts';

export interface DurationChoice {
  value: number;
  label: string;
}

const LONGEST = 20;

/**
 * The bookable durations for a rate that covers `per` periods: the numbers 1 to 20 that are
 * multiples of it, rising (none when it is over 20). null when the rate gives no usable
 * `per` (absent, 0 or below): the caller keeps the choices it has.
 */
export function durationChoices(per: unknown): DurationChoice[] | null {
  const step = typeof per === 'string' && per.trim() !== '' ? Number(per) : per;
  if (typeof step !== 'number' || !Number.isFinite(step) || step <= 0) return null;
  const choices: DurationChoice[] = [];
  for (let n = 1; n <= LONGEST; n++) {
    if (n % step === 0) choices.push({ value: n, label: String(n) });
  }
  return choices;
}

/**
 * The bar's price line: the amount, then " / " and the number of periods one price covers
 * (left out for 1), then the period word, spaced as the line has always been shown:
 * "<money> / 3 month", "<money> / week", "<money> / 3bulan".
 */
export function priceLine(fixRate: Amount, per: unknown, period: LongStayPeriodCode, lang: Language): string {
  const periods = Number(per);
  const count = Number.isFinite(periods) && periods > 1 ? String(periods) : '';
  const word = period === MONTH ? LONG_STAY_TEXTS.month[lang] : LONG_STAY_TEXTS.week[lang];
  return `${rupiah(fixRate, lang)} / ${count}${word}`;
}
