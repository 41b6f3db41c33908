import type { Language } from '@/core/i18n';
import { formatDates, type DateInput } from '@/core/utils';

/**
 * The date text of the search header: both dates joined by " - " when `single` is true,
 * otherwise the start date alone; a blank and the duration always follow.
 */
export function headerDateText(
  startDate: DateInput,
  endDate: DateInput,
  single: boolean,
  duration = '',
): string {
  const dates = single ? `${formatDates(startDate)} - ${formatDates(endDate)}` : formatDates(startDate);
  return `${dates} ${duration}`;
}

const CHANGE = { en: 'CHANGE', id: 'GANTI' };

/** The header button's text: the given label, else "CHANGE" in English and "GANTI" otherwise. */
export function headerButtonText(lang: Language, btnLabel?: string): string {
  if (btnLabel !== undefined && btnLabel !== '') return btnLabel;
  return CHANGE[lang];
}
