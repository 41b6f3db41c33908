/**
 * The search form's rules: the passenger counters with their limits and toasts, the
 * summary line, the departure day as the store keeps it and the days the calendar offers.
 */
import type { TrainStation } from '@/core/api';
import { todayInJakarta } from '@/core/utils';

import { trainDate } from '../widgets';

export interface PassengerCounts {
  adult: number;
  infant: number;
}

export const MAX_ADULTS = 4;
export const MAX_INFANTS = 4;
/** The last day that can be chosen, counted in days from today. */
export const LAST_DAY_AHEAD = 90;

export const SEARCH_TEXT = {
  maxAdults: 'Maximal penumpang dewasa adalah 4',
  maxInfants: 'Maximal penumpang bayi adalah 4',
  infantsOverAdults: 'Jumlah bayi tidak bisa lebih dari jumlah Dewasa',
  missingStations: 'Mohon isi asal dan tujuan',
} as const;

/** A counter press: new counts, a toast (nothing changes), or nothing at all. */
export type CounterStep = { counts: PassengerCounts } | { toast: string } | null;

export type CounterPress = 'adultMinus' | 'adultPlus' | 'infantMinus' | 'infantPlus';

export function pressCounter(counts: PassengerCounts, press: CounterPress): CounterStep {
  const { adult, infant } = counts;
  switch (press) {
    case 'adultMinus': {
      const next = adult - 1;
      if (next < 1) return null;
      return { counts: { adult: next, infant: Math.min(infant, next) } };
    }
    case 'adultPlus':
      return adult + 1 > MAX_ADULTS
        ? { toast: SEARCH_TEXT.maxAdults }
        : { counts: { adult: adult + 1, infant } };
    case 'infantMinus':
      return infant <= 0 ? null : { counts: { adult, infant: infant - 1 } };
    case 'infantPlus': {
      const next = infant + 1;
      if (next > MAX_INFANTS) return { toast: SEARCH_TEXT.maxInfants };
      if (next > adult) return { toast: SEARCH_TEXT.infantsOverAdults };
      return { counts: { adult, infant: next } };
    }
  }
}

/** "2 Dewasa 1 Bayi". */
export function passengerLine({ adult, infant }: PassengerCounts): string {
  return `${adult} Dewasa ${infant} Bayi`;
}

/** The departure day as the store keeps it: "YYYYMMDD". */
export function storedDepartureDay(date: Date): string {
  return trainDate(date).format('YYYYMMDD');
}

/** The departure day on the form: "20 Desember 2026". */
export function shownDepartureDay(date: Date): string {
  return trainDate(date).format('DD MMMM YYYY');
}

/** The day the form starts on: today as the service counts it (Jakarta's date). */
export function firstDepartureDay(now: number | Date = Date.now()): Date {
  return todayInJakarta(now).toDate();
}

/**
 * The first and the last day the calendar offers ("YYYY-MM-DD"), counted from Jakarta's
 * date at `now`: a phone set to a zone west of Indonesia is never offered a day the service
 * calls past.
 */
export function pickableDays(now: number | Date): { min: string; max: string } {
  const today = todayInJakarta(now);
  return { min: today.format('YYYY-MM-DD'), max: today.add(LAST_DAY_AHEAD, 'day').format('YYYY-MM-DD') };
}

/** A station as its picker lists it: "GAMBIR (GMR)". */
export function stationLabel(station: TrainStation): string {
  return `${station.name} (${station.code})`;
}
