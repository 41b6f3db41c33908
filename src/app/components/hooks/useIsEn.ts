import { useContext } from 'react';

import { AppContext } from '@/core/session';

/** True exactly while the app's language is English. */
export function useIsEn(): boolean {
  return useContext(AppContext).lang === 'en';
}
