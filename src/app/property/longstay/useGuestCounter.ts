import { useEffect, useState } from 'react';

import { ASYNC_STORAGES } from '@/core/constants';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

/** The guest count as a screen holds it: the stored decimal text, or a counter's number. */
export type StayGuestCount = number | string;

export interface GuestCounter {
  /** 0 until restored; then the stored text, or 0 when none is stored. */
  guestCount: StayGuestCount;
  setGuestCount: (count: StayGuestCount) => void;
}

/** True when the count is a number above 0 (as number or text). */
export function isPositiveCount(count: StayGuestCount | null | undefined): boolean {
  const value = typeof count === 'number' ? count : Number(count);
  return count !== '' && count !== null && count !== undefined && Number.isFinite(value) && value > 0;
}

/**
 * The stay's guest count, kept in step with the device store: restored once when the
 * screen opens, stored as decimal text whenever it changes to more than 0 (0 is never
 * stored). Each screen that calls it holds its own copy.
 */
export function useGuestCounter(): GuestCounter {
  const [guestCount, setGuestCount] = useState<StayGuestCount>(0);

  useEffect(() => {
    let alive = true;
    storage
      .getItem(ASYNC_STORAGES.GUEST_COUNT)
      .catch((error: unknown) => {
        logger.warn('reading GUEST_COUNT failed', error);
        return null;
      })
      .then((stored) => {
        if (alive) setGuestCount(stored || 0);
      });
    return () => {
      alive = false;
    };
  }, []);

  useEffect(() => {
    if (!isPositiveCount(guestCount)) return;
    storage
      .setItem(ASYNC_STORAGES.GUEST_COUNT, String(guestCount))
      .catch((error: unknown) => logger.warn('storing GUEST_COUNT failed', error));
  }, [guestCount]);

  return { guestCount, setGuestCount };
}
