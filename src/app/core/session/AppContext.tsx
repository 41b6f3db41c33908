import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { setRequestLanguage } from '@/core/api/requestLanguage';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { dictionaries, type ActiveDictionary, type Language } from '@/core/i18n';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import type { AppContextValue, PointRecord } from './types';

const ignore = () => undefined;
const ignoreAsync = async () => undefined;

/** English until the splash switches to the stored language. */
export const AppContext = createContext<AppContextValue>({
  lang: 'en',
  t: dictionaries.en,
  changeLangId: ignoreAsync,
  changeLangEn: ignoreAsync,
  endDate: '',
  setEndDate: ignore,
  isCalendarShowed: false,
  setIsCalendarShowed: ignore,
  point: '',
  setPoint: ignore,
  urlPhotoProfile: '',
  setUrlPhotoProfile: ignore,
});

export function AppProvider({ children }: { children?: ReactNode }) {
  const [lang, setLang] = useState<Language>('en');
  const [t, setT] = useState<ActiveDictionary>(dictionaries.en);
  const [endDate, setEndDate] = useState('');
  const [isCalendarShowed, setIsCalendarShowed] = useState(false);
  const [point, setPoint] = useState<PointRecord | ''>('');
  const [urlPhotoProfile, setUrlPhotoProfile] = useState('');

  // The texts switch at once; later requests follow once the choice is stored. A failed
  // write keeps the texts switched and the request language as it was.
  const switchTo = useCallback(async (next: Language) => {
    setLang(next);
    setT(dictionaries[next]);
    try {
      await storage.setItem(ASYNC_STORAGES.LANG, next);
      setRequestLanguage(next);
    } catch (error) {
      logger.warn('storing the language failed', error);
    }
  }, []);

  const changeLangId = useCallback(() => switchTo('id'), [switchTo]);
  const changeLangEn = useCallback(() => switchTo('en'), [switchTo]);

  const value = useMemo<AppContextValue>(
    () => ({
      lang,
      t,
      changeLangId,
      changeLangEn,
      endDate,
      setEndDate,
      isCalendarShowed,
      setIsCalendarShowed,
      point,
      setPoint,
      urlPhotoProfile,
      setUrlPhotoProfile,
    }),
    [lang, t, changeLangId, changeLangEn, endDate, isCalendarShowed, point, urlPhotoProfile],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
