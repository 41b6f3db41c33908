/*
 * Holds the filter sheet's values in React state, so they last only while the component that calls
 * the hook stays mounted; the city and its setter come from `useCity`.
 */
import { useState } from 'react';

import { useCity } from '@/property/search';
import { DEFAULT_SORT, type SortChoice } from '@/property/shared/filterSort';

/** The filter sheet's own fields; they keep their values between searches. */
export function useFilterFields() {
  const { city, setCity } = useCity();
  // Undefined means not filled in: `searchFromFilter` turns an undefined keyword into an empty
  // text but passes undefined prices and star on as they are.
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const [priceMin, setPriceMin] = useState<string | undefined>(undefined);
  const [priceMax, setPriceMax] = useState<string | undefined>(undefined);
  const [star, setStar] = useState<string | undefined>(undefined);
  const [sort, setSort] = useState<SortChoice>(DEFAULT_SORT);
  const [pah, setPah] = useState(false);
  return {
    city,
    setCity,
    keyword,
    setKeyword,
    priceMin,
    setPriceMin,
    priceMax,
    setPriceMax,
    star,
    setStar,
    sort,
    setSort,
    pah,
    setPah,
  };
}

export type FilterFieldsState = ReturnType<typeof useFilterFields>;
