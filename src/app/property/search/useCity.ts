import { useState } from 'react';

/** The city chosen in a filter sheet; a city without `id` means no city filter. */
export interface ChosenCity {
  id?: number;
  nama_kota?: string;
}

/** The empty city a filter sheet starts with. */
export const EMPTY_CITY: ChosenCity = { nama_kota: '' };

/** Whether a city filter is set: only a city with an `id` filters. */
export function hasCityFilter(city: ChosenCity | null | undefined): boolean {
  return city?.id !== undefined && city.id !== null;
}

/** The city of a filter sheet, starting as the empty city. */
export function useCity() {
  const [city, setCity] = useState<ChosenCity>(EMPTY_CITY);
  return { city, setCity };
}
