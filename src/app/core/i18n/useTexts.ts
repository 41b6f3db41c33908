import { useCallback, useContext, useMemo } from 'react';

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
}

/** A screen's language, the dictionary, and `pick` for its own text records. */
export function useTexts(): Texts {
  const { lang, t } = useContext(LanguageContext);
  const pick = useCallback(<T>(wording: Wording<T>) => wording[lang], [lang]);
  return useMemo(() => ({ lang, t, pick }), [lang, t, pick]);
}
