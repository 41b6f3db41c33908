import { useCallback, useContext, useMemo } from 'react';

import { formatDate, type DateForm } from '@/core/utils/dateFormatters';
import { rupiah, type Amount, type RupiahOptions } from '@/core/utils/money';
import type { DateValue } from '@/core/utils/parseDate';

import type { ActiveDictionary, Language } from './index';
import { LanguageContext } from './LanguageContext';

/** A text that one screen shows, in both languages. */
export interface Wording<T = string> {
  en: T;
  id: T;
}

/** The wording of `lang`. */
export function pickText<T>(wording: Wording<T>, lang: Language): T {
  return wording[lang];
}

export interface Texts {
  lang: Language;
  /** The active dictionary. */
  t: ActiveDictionary;
  /** The active language's side of a screen's own `{ en, id }` record. */
  pick: <T>(wording: Wording<T>) => T;
  /** An amount in rupiah as the language writes it ("IDR 1,500" / "Rp 1.500"); see `RupiahOptions`. */
  money: (amount: Amount, options?: RupiahOptions) => string;
  /** A date in one of the forms, in the language's words ("" when it is no date). */
  date: (value: DateValue | null | undefined, form: DateForm) => string;
}

/** A screen's language, the dictionary, `pick` for its own text records, and its money and date forms. */
export function useTexts(): Texts {
  const { lang, t } = useContext(LanguageContext);
  const pick = useCallback(<T>(wording: Wording<T>) => wording[lang], [lang]);
  const money = useCallback(
    (amount: Amount, options?: RupiahOptions) => rupiah(amount, lang, options),
    [lang],
  );
  const date = useCallback(
    (value: DateValue | null | undefined, form: DateForm) => formatDate(value, form, lang),
    [lang],
  );
  return useMemo(() => ({ lang, t, pick, money, date }), [lang, t, pick, money, date]);
}
