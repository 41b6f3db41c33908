/**
 * The long-stay period travels between screens as its code ("weekly" / "monthly"); only
 * its labels come from the dictionaries, so a language switch never changes the period.
 */
import { MONTH, WEEK } from '@/core/constants';
import { en, id, type ActiveDictionary } from '@/core/i18n';

export type LongStayPeriodCode = typeof WEEK | typeof MONTH;

const MONTH_WORDS = new Set([MONTH, en.month, id.month].map((word) => word.toLowerCase()));

/**
 * The period of a route's `type`: monthly for the code "monthly" or the month word of
 * either language (lists that still send the word they show), weekly for anything else.
 */
export function longStayPeriodOf(type: unknown): LongStayPeriodCode {
  return typeof type === 'string' && MONTH_WORDS.has(type.trim().toLowerCase()) ? MONTH : WEEK;
}

/** The period's label in the active dictionary: "Month" / "Bulan", "Week" / "Minggu". */
export function periodLabel(period: LongStayPeriodCode, t: Pick<ActiveDictionary, 'month' | 'week'>): string {
  return period === MONTH ? t.month : t.week;
}
