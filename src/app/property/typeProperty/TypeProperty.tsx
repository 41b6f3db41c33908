/*
 * Holds the state of the daily search and passes it between the header, the two lists and the
 * filter sheet. What the lists search by is one record, `searchParams`; the sheet edits separate
 * fields, which reach that record only when Search is pressed. A check-in can also enter it
 * through the callback given to `useStayDates`. The lists are not mounted while the stay is being
 * restored, so they do not search before its dates are known. Both lists get the same record and
 * differ only in their type.
 */
import { useState } from 'react';
import { Alert } from 'react-native';

import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import type { City } from '@/core/api';
import { KONVENSIONAL, SYARIAH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { KonvensionalSyariah } from '@/property/list/KonvensionalSyariah';
import type { SearchParams } from '@/property/list/searchParams';
import { CalendarModal } from '@/property/pickers';
import { useActiveCities } from '@/property/queries';
import { EMPTY_CITY, SearchHeader } from '@/property/search';
import { PagedLists } from '@/property/shared/PagedLists';
import { useGuestCounter } from '@/property/shared/useGuestCounter';

import {
  clearedSearch,
  initialSearchParams,
  keywordTooShort,
  screenTitle,
  searchFromFilter,
  showsClearSearch,
  withRouteParams,
  type TypePropertyRouteParams,
} from './search';
import { TEXT } from './texts';
import { TypePropertyFilter } from './TypePropertyFilter';
import { useFilterFields } from './useFilterFields';
import { useStayDates } from './useStayDates';

export interface TypePropertyProps {
  route: { params?: TypePropertyRouteParams };
}

const PAGES = [
  { key: KONVENSIONAL, label: TEXT.conventional },
  { key: SYARIAH, label: TEXT.shariah },
] as const;

/**
 * One shared empty array, so the sheet gets the same reference at every render while there are no
 * cities.
 */
const NO_CITIES: readonly City[] = [];

/** The daily property search: the stay in the header, the two lists in a pager and the filter sheet. */
export function TypeProperty({ route }: TypePropertyProps) {
  const { pick } = useTexts();
  const params = route.params;
  // The initialiser runs on the first render only; parameters that arrive later are taken in by
  // the comparison with `seenParams` below.
  const [searchParams, setSearchParams] = useState<SearchParams>(() => initialSearchParams(params));
  const [filterVisible, setFilterVisible] = useState(false);
  const fields = useFilterFields();
  const { guestCount, setGuestCount } = useGuestCounter();

  // Works on the current record, so a new date or category leaves the city, keyword and other
  // filters in place. When nothing differs the same record comes back and the lists do not reload.
  const updateSearchParams = (date: string) =>
    setSearchParams((current) => withRouteParams(current, params, date));
  const stay = useStayDates(updateSearchParams);

  // Each new parameter record sets the route's category and the check-in then held.
  const [seenParams, setSeenParams] = useState(params);
  // Records are compared by identity during render. Storing the new one first is what ends the
  // repetition: the render that follows finds them equal and skips this block.
  if (seenParams !== params) {
    setSeenParams(params);
    updateSearchParams(stay.checkIn);
  }

  // A failed or malformed reply leaves the list empty: the city list then offers its own table.
  const cities = useActiveCities().data ?? NO_CITIES;

  const onSearch = () => {
    // Returning here leaves both the search record and the open sheet as they are.
    if (keywordTooShort(fields.keyword)) {
      Alert.alert(pick(TEXT.warning), pick(TEXT.keywordTooShort), [{ text: 'OK' }]);
      return;
    }
    // The result is a new record even when every value is unchanged, and that is what makes both
    // lists load again from their first page.
    setSearchParams((current) =>
      searchFromFilter(current, {
        checkIn: stay.checkIn,
        city: fields.city,
        keyword: fields.keyword,
        priceMin: fields.priceMin,
        priceMax: fields.priceMax,
        star: fields.star,
        pah: fields.pah,
        sort: fields.sort,
      }),
    );
    setFilterVisible(false);
  };

  const clearSearch = () => {
    fields.setKeyword('');
    fields.setCity(EMPTY_CITY);
    setSearchParams(clearedSearch);
  };

  return (
    <SafeAreaViewBar testID="typeProperty">
      <SearchHeader
        title={screenTitle(params)}
        single
        startDate={stay.checkIn}
        endDate={stay.checkOut}
        guestCount={guestCount}
        btnLabel="FILTER"
        onPress={() => setFilterVisible(true)}
      />
      <PagedLists
        testID="typeProperty"
        tabWidth={100}
        pages={PAGES.map((page) => ({
          key: page.key,
          label: pick(page.label),
          content: stay.restoring ? null : (
            <KonvensionalSyariah type={page.key} searchParams={searchParams} />
          ),
        }))}
        clearSearch={
          showsClearSearch(searchParams)
            ? {
                testID: 'typeProperty.clearSearch',
                label: pick(TEXT.clearSearch),
                look: 'link',
                onPress: clearSearch,
              }
            : undefined
        }
      />
      <TypePropertyFilter
        isVisible={filterVisible}
        setIsVisible={setFilterVisible}
        checkIn={stay.checkIn}
        setCheckIn={stay.setCheckIn}
        checkOut={stay.checkOut}
        setCheckOut={stay.setCheckOut}
        guestCount={guestCount}
        setGuestCount={setGuestCount}
        fields={fields}
        cities={cities}
        onSearch={onSearch}
      />
      <CalendarModal />
    </SafeAreaViewBar>
  );
}
