/** The pick list's search and texts: which rows a typed text keeps and what each row shows. */
import type { Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';

/** A record a pick list can offer: an `id` unique within its list, and the fields it shows. */
export type PickRecord = { id: number | string } & Record<string, unknown>;

/** The field a pick list shows and searches: the given label field, else `nama_kota`. */
export function searchField(label?: string): string {
  return label ? label : 'nama_kota';
}

/**
 * The records of the base, in their order, whose field contains the text; case is ignored,
 * blanks count and nothing is trimmed. An empty text keeps the whole base. A record without
 * the field never matches.
 */
export function filterRecords<T extends PickRecord>(base: readonly T[], text: string, field: string): T[] {
  if (text === '') return [...base];
  const needle = text.toLowerCase();
  return base.filter((record) => {
    const value = record[field];
    if (typeof value !== 'string' && typeof value !== 'number') return false;
    return String(value).toLowerCase().includes(needle);
  });
}

/** A row's text: the English field while English is on and both fields are named, else the label field, else the city name. */
export function rowText(record: PickRecord, lang: Language, label?: string, labelEn?: string): string {
  const field =
    label && labelEn ? pickText({ en: labelEn, id: searchField(label) }, lang) : searchField(label);
  const value = record[field];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

const EMPTY_TEXT: Record<'data' | 'city', Wording> = {
  data: { en: 'Search data not found', id: 'Data tidak ditemukan' },
  city: { en: 'City not found', id: 'Kota tidak ditemukan' },
};

/** The line shown when no row is left: data wording for a list with a label field, city wording otherwise. */
export function emptyListText(lang: Language, label?: string): string {
  return (label ? EMPTY_TEXT.data : EMPTY_TEXT.city)[lang];
}
