import { useEffect, useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';
import { formatDates } from '@/core/utils';
import { stayToday, stayTomorrow } from '@/property/shared/stayToday';

export interface StayDates {
  /** Check-in, "YYYY-MM-DD"; absent until restored. */
  startDate?: string;
  /** Check-out, "YYYY-MM-DD"; absent until restored. */
  endDate?: string;
  setStartDate: (day: string) => void;
  setEndDate: (day: string) => void;
  /** "DD MMM YYYY"; empty until restored. */
  startDateFormatted: string;
  endDateFormatted: string;
}

async function read(key: typeof ASYNC_STORAGES.CHECK_IN_DATE | typeof ASYNC_STORAGES.CHECK_OUT_DATE) {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logger.warn(`reading ${key} failed`, error);
    return null;
  }
}

function store(key: typeof ASYNC_STORAGES.CHECK_IN_DATE | typeof ASYNC_STORAGES.CHECK_OUT_DATE, day: string) {
  storage.setItem(key, day).catch((error: unknown) => logger.warn(`storing ${key} failed`, error));
}

/**
 * The stay's dates, kept in step with the device store: restored once when the screen
 * opens (the service's today and tomorrow when nothing is stored) and stored again on every change.
 * Each screen that calls it holds its own copy.
 */
export function useDate(): StayDates {
  const [startDate, setStartDate] = useState<string | undefined>(undefined);
  const [endDate, setEndDate] = useState<string | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    void (async () => {
      const storedIn = await read(ASYNC_STORAGES.CHECK_IN_DATE);
      const storedOut = await read(ASYNC_STORAGES.CHECK_OUT_DATE);
      if (!alive) return;
      setStartDate(storedIn || stayToday());
      setEndDate(storedOut || stayTomorrow());
    })();
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (startDate) store(ASYNC_STORAGES.CHECK_IN_DATE, startDate);
  }, [startDate]);

  useEffect(() => {
    if (endDate) store(ASYNC_STORAGES.CHECK_OUT_DATE, endDate);
  }, [endDate]);

  return {
    startDate,
    endDate,
    setStartDate,
    setEndDate,
    startDateFormatted: startDate ? formatDates(startDate) : '',
    endDateFormatted: endDate ? formatDates(endDate) : '',
  };
}
