/*
 * Holds the filter sheet's choices as separate states and gathers them into one `values` record at
 * each render. Editing them applies nothing by itself: a search arises only when `values` goes
 * through `searchFromSheet`.
 */
import { useState } from 'react';

import { EMPTY_CITY, useCity } from '@/property/search';
import { DEFAULT_SORT, type SortChoice } from '@/property/shared/filterSort';

import type { SheetFields } from './longStayQuery';

/** The filter sheet's own fields: they keep what was typed between openings until Clear Search. */
export function useSheetFields() {
  const { city, setCity } = useCity();
  const [keyword, setKeyword] = useState('');
  // Undefined leaves the price out of the query, whereas an empty string is still sent.
  const [priceMin, setPriceMin] = useState<string | undefined>(undefined);
  const [priceMax, setPriceMax] = useState<string | undefined>(undefined);
  const [star, setStar] = useState<string | undefined>(undefined);
  const [sort, setSort] = useState<SortChoice>(DEFAULT_SORT);
  const [pah, setPah] = useState(false);

  const values: SheetFields = { city, keyword, priceMin, priceMax, star, sort, pah };

  // Puts back the starting values, with undefined rather than '' for prices and star so that they
  // leave the query again.
  const clear = () => {
    setCity(EMPTY_CITY);
    setKeyword('');
    setPriceMin(undefined);
    setPriceMax(undefined);
    setStar(undefined);
    setSort(DEFAULT_SORT);
    setPah(false);
  };

  return {
    values,
    setCity,
    setKeyword,
    setPriceMin,
    setPriceMax,
    setStar,
    setSort,
    setPah,
    clear,
  };
}

export type SheetFieldsState = ReturnType<typeof useSheetFields>;
