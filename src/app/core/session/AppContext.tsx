/*
 * Keeps an end date and a calendar-visible flag in `AppProvider`'s state and shares both, with
 * their setters, with the components below it. Outside a provider the defaults apply and the
 * setters do nothing.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { AppContextValue } from './types';

const ignore = () => undefined;

/** The calendar state the stay search shares between its screens. */
export const AppContext = createContext<AppContextValue>({
  endDate: '',
  setEndDate: ignore,
  isCalendarShowed: false,
  setIsCalendarShowed: ignore,
});

export function AppProvider({ children }: { children?: ReactNode }) {
  const [endDate, setEndDate] = useState('');
  const [isCalendarShowed, setIsCalendarShowed] = useState(false);

  const value = useMemo<AppContextValue>(
    () => ({ endDate, setEndDate, isCalendarShowed, setIsCalendarShowed }),
    [endDate, isCalendarShowed],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}
