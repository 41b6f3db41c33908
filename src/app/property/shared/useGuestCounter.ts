import { useStoredState } from '@/components/hooks/useStoredState';
import { ASYNC_STORAGES } from '@/core/constants/storageKeys';

/** The guest count as a screen holds it: the stored decimal text, or a counter's number. */
export type GuestCount = number | string;

export interface GuestCounter {
  /** 0 until restored; then the stored text, or 0 when none is stored. */
  guestCount: GuestCount;
  setGuestCount: (count: GuestCount) => void;
}

/**
 * The stay's guest count, kept in step with the device store's "GUEST_COUNT": restored once
 * when the screen opens, stored as decimal text whenever it changes to more than 0 (0 is
 * never stored). A count set before the stored one arrives wins over it. Each screen that
 * calls it holds its own copy.
 */
export function useGuestCounter(): GuestCounter {
  const [guestCount, setGuestCount] = useStoredState<number>(ASYNC_STORAGES.GUEST_COUNT, 0);
  return { guestCount: guestCount ?? 0, setGuestCount };
}
