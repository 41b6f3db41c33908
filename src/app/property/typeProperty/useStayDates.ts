import { useEffect, useEffectEvent, useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants/storageKeys';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { defaultStay, storedDayOr } from './stayDates';

async function readDay(key: typeof ASYNC_STORAGES.CHECK_IN_DATE | typeof ASYNC_STORAGES.CHECK_OUT_DATE) {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logger.warn('reading a stored stay date failed', error);
    return null;
  }
}

function writeDay(
  key: typeof ASYNC_STORAGES.CHECK_IN_DATE | typeof ASYNC_STORAGES.CHECK_OUT_DATE,
  day: string,
) {
  storage.setItem(key, day).catch((error: unknown) => logger.warn('storing a stay date failed', error));
}

export interface StayDates {
  checkIn: string;
  checkOut: string;
  setCheckIn: (day: string) => void;
  setCheckOut: (day: string) => void;
  /** True until the stored dates have been read. */
  restoring: boolean;
}

/**
 * The stay dates of the daily search. The stored dates are read once, check-in first, before
 * anything is written; `onRestored` then receives the check-in in force. From then on every
 * date the screen holds is stored as "YYYY-MM-DD".
 */
export function useStayDates(onRestored: (checkIn: string) => void): StayDates {
  const [initial] = useState(defaultStay);
  const [checkIn, setCheckIn] = useState(initial.checkIn);
  const [checkOut, setCheckOut] = useState(initial.checkOut);
  const [restoring, setRestoring] = useState(true);
  const restored = useEffectEvent(onRestored);

  useEffect(() => {
    let active = true;
    const restoreFromStorage = async () => {
      const storedIn = await readDay(ASYNC_STORAGES.CHECK_IN_DATE);
      const storedOut = await readDay(ASYNC_STORAGES.CHECK_OUT_DATE);
      if (!active) return;
      const day = storedDayOr(storedIn, initial.checkIn);
      setCheckIn(day);
      setCheckOut(storedDayOr(storedOut, initial.checkOut));
      restored(day);
      setRestoring(false);
    };
    void restoreFromStorage();
    return () => {
      active = false;
    };
  }, [initial]);

  useEffect(() => {
    if (!restoring) writeDay(ASYNC_STORAGES.CHECK_IN_DATE, checkIn);
  }, [checkIn, restoring]);

  useEffect(() => {
    if (!restoring) writeDay(ASYNC_STORAGES.CHECK_OUT_DATE, checkOut);
  }, [checkOut, restoring]);

  return { checkIn, checkOut, setCheckIn, setCheckOut, restoring };
}
