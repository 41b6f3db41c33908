import { useRef, useState } from 'react';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { BtnLabel } from '@/components/BtnLabel';
import { Line } from '@/components/Line';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR, SCALE_10, SCALE_11, SCALE_14 } from '@/components/styles';
import type { City } from '@/core/api';
import { KONVENSIONAL, SYARIAH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { KonvensionalSyariah } from '@/property/list/KonvensionalSyariah';
import type { SearchParams } from '@/property/list/searchParams';
import { CalendarModal } from '@/property/pickers';
import { useActiveCities } from '@/property/queries';
import { EMPTY_CITY, SearchHeader } from '@/property/search';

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
import { ListPager, type ListPagerHandle } from './ListPager';
import { TEXT } from './texts';
import { TypePropertyFilter } from './TypePropertyFilter';
import { useFilterFields } from './useFilterFields';
import { useGuestCounter2 } from './useGuestCounter2';
import { useStayDates } from './useStayDates';

export interface TypePropertyProps {
  route: { params?: TypePropertyRouteParams };
}

type Page = typeof KONVENSIONAL | typeof SYARIAH;

const PAGES: readonly Page[] = [KONVENSIONAL, SYARIAH];

const NO_CITIES: readonly City[] = [];

/** The daily property search: the stay in the header, the two lists in a pager and the filter sheet. */
export function TypeProperty({ route }: TypePropertyProps) {
  const { pick } = useTexts();
  const params = route.params;
  const [searchParams, setSearchParams] = useState<SearchParams>(() => initialSearchParams(params));
  const [activePage, setActivePage] = useState<Page>(KONVENSIONAL);
  const [filterVisible, setFilterVisible] = useState(false);
  const pager = useRef<ListPagerHandle>(null);
  const fields = useFilterFields();
  const [guestCount, setGuestCount] = useGuestCounter2();

  const updateSearchParams = (date: string) =>
    setSearchParams((current) => withRouteParams(current, params, date));
  const stay = useStayDates(updateSearchParams);

  // Each new parameter record sets the route's category and the check-in then held.
  const [seenParams, setSeenParams] = useState(params);
  if (seenParams !== params) {
    setSeenParams(params);
    updateSearchParams(stay.checkIn);
  }

  // A failed or malformed reply leaves the list empty: the city list then offers its own table.
  const cities = useActiveCities().data ?? NO_CITIES;

  const onSearch = () => {
    if (keywordTooShort(fields.keyword)) {
      Alert.alert(pick(TEXT.warning), pick(TEXT.keywordTooShort), [{ text: 'OK' }]);
      return;
    }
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

  const showPage = (index: number) => {
    setActivePage(PAGES[index] ?? KONVENSIONAL);
    pager.current?.setPage(index);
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
      <View style={styles.body}>
        <View style={styles.pageRow}>
          <BtnLabel
            testID="typeProperty.page.konvensional"
            width={100}
            label={pick(TEXT.conventional)}
            isActive={activePage === KONVENSIONAL}
            onPress={() => showPage(0)}
          />
          <View style={styles.pageGap} />
          <BtnLabel
            testID="typeProperty.page.syariah"
            width={100}
            label={pick(TEXT.shariah)}
            isActive={activePage === SYARIAH}
            onPress={() => showPage(1)}
          />
          <View style={styles.fill} />
          {showsClearSearch(searchParams) ? (
            <Pressable
              testID="typeProperty.clearSearch"
              accessibilityRole="button"
              hitSlop={8}
              onPress={clearSearch}
            >
              <Text style={styles.clear}>{pick(TEXT.clearSearch)}</Text>
            </Pressable>
          ) : null}
        </View>
        <Line marginTop={SCALE_10} marginBottom={0} />
        <ListPager
          ref={pager}
          testID="typeProperty.pager"
          onPageSelected={(position) => setActivePage(position === 0 ? KONVENSIONAL : SYARIAH)}
        >
          {PAGES.map((type) => (
            <View key={type} style={styles.fill}>
              {stay.restoring ? null : <KonvensionalSyariah type={type} searchParams={searchParams} />}
            </View>
          ))}
        </ListPager>
      </View>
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

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.white },
  pageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCALE_14, paddingTop: SCALE_10 },
  pageGap: { width: SCALE_10 },
  fill: { flex: 1 },
  clear: { color: COLOR.primary, fontSize: SCALE_11, textDecorationLine: 'underline' },
});
