import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { setRequestLanguage } from '@/core/api/requestLanguage';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { dictionaries, type ActiveDictionary, type Language } from './index';

export interface LanguageContextValue {
  lang: Language;
  /** The active dictionary; the English-only keys are absent while Indonesian is active. */
  t: ActiveDictionary;
  /** Switch to Indonesian; resolves once the language is stored. Never rejects. */
  changeLangId: () => Promise<void>;
  /** Switch to English; resolves once the language is stored. Never rejects. */
  changeLangEn: () => Promise<void>;
}

const ignoreAsync = async () => undefined;

/**
 * The app's language, on its own: only a language switch changes it, so a screen that reads
 * its texts renders again for that and for nothing else. English until the splash switches
 * to the stored language.
 */
export const LanguageContext = createContext<LanguageContextValue>({
  lang: 'en',
  t: dictionaries.en,
  changeLangId: ignoreAsync,
  changeLangEn: ignoreAsync,
});

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [lang, setLang] = useState<Language>('en');

  // The texts switch at once; later requests follow once the choice is stored. A failed
  // write keeps the texts switched and the request language as it was.
  const switchTo = useCallback(async (next: Language) => {
    setLang(next);
    try {
      await storage.setItem(ASYNC_STORAGES.LANG, next);
      setRequestLanguage(next);
    } catch (error) {
      logger.warn('storing the language failed', error);
    }
  }, []);

  const changeLangId = useCallback(() => switchTo('id'), [switchTo]);
  const changeLangEn = useCallback(() => switchTo('en'), [switchTo]);

  const value = useMemo<LanguageContextValue>(
    () => ({ lang, t: dictionaries[lang], changeLangId, changeLangEn }),
    [lang, changeLangId, changeLangEn],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

/** The language switch: the two setters, for the splash, the sidebar and the tests' hosts. */
export function useLanguageSwitch(): Pick<LanguageContextValue, 'changeLangId' | 'changeLangEn'> {
  const { changeLangId, changeLangEn } = useContext(LanguageContext);
  return useMemo(() => ({ changeLangId, changeLangEn }), [changeLangId, changeLangEn]);
}
