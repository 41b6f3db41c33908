import { ASYNC_STORAGES } from '@/core/constants';
import { logger } from '@/core/logger';
import { storage } from '@/core/storage';

import { stayLabel, type StayRange } from './stayRange';

function quietly(write: Promise<void>, key: string): Promise<void> {
  return write.catch((error: unknown) => logger.warn(`storing ${key} failed`, error));
}

/** Stores the range's days and its label; a failed write is ignored. */
export function setToStorage(range: StayRange): Promise<void> {
  return Promise.all([
    quietly(storage.setItem(ASYNC_STORAGES.CHECK_IN_DATE, range.checkIn), ASYNC_STORAGES.CHECK_IN_DATE),
    quietly(storage.setItem(ASYNC_STORAGES.CHECK_OUT_DATE, range.checkOut), ASYNC_STORAGES.CHECK_OUT_DATE),
    quietly(
      storage.setItem(ASYNC_STORAGES.LABEL_DATE, stayLabel(range.checkIn, range.checkOut)),
      ASYNC_STORAGES.LABEL_DATE,
    ),
  ]).then(() => undefined);
}

/** Stores the guest count as decimal text; a failed write is ignored. */
export function storeGuestCount(count: number | string): Promise<void> {
  return quietly(storage.setItem(ASYNC_STORAGES.GUEST_COUNT, String(count)), ASYNC_STORAGES.GUEST_COUNT);
}

async function read(key: Parameters<typeof storage.getItem>[0]): Promise<string | null> {
  try {
    return await storage.getItem(key);
  } catch (error) {
    logger.warn(`reading ${key} failed`, error);
    return null;
  }
}

/**
 * The stay chosen so far as the device store keeps it, every value as text: the days
 * ("YYYY-MM-DD"), their label and the guest count; null where nothing was chosen yet.
 */
export interface StaySelection {
  label: string | null;
  checkIn: string | null;
  checkOut: string | null;
  guestCount: string | null;
}

/** The stored stay; a value that cannot be read counts as absent. */
export async function readStoredStay(): Promise<StaySelection> {
  return {
    label: await read(ASYNC_STORAGES.LABEL_DATE),
    checkIn: await read(ASYNC_STORAGES.CHECK_IN_DATE),
    checkOut: await read(ASYNC_STORAGES.CHECK_OUT_DATE),
    guestCount: await read(ASYNC_STORAGES.GUEST_COUNT),
  };
}
