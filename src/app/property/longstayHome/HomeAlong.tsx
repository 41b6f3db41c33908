import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BtnLabel } from '@/components/BtnLabel';
import { Line } from '@/components/Line';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { TopUpPager, type TopUpPagerHandle } from '@/components/TopUpPager';
import { COLOR, PALETTE, SCALE_10, SCALE_11, SCALE_14 } from '@/components/styles';
import type { City } from '@/core/api';
import { MONTH, WEEK } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { useDate, useGuestCounter, type LongStayPeriodCode } from '@/property/longstay';
import { useLongStayCities } from '@/property/queries';
import { SearchHeader } from '@/property/search';

import { FlatListLongStay } from './FlatListLongStay';
import { HomeAlongFilter } from './HomeAlongFilter';
import { emptySearch, hasCity, searchFromSheet, showsClearSearch, type AppliedSearch } from './longStayQuery';
import { TEXT } from './texts';
import { useSheetFields } from './useSheetFields';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeAlong'>;

const PAGES: readonly LongStayPeriodCode[] = [WEEK, MONTH];

const NO_CITIES: readonly City[] = [];

/** The page a route's `type` opens: "monthly" the monthly page, anything else (also "yearly") the weekly one. */
export function openingPage(type: unknown): number {
  return type === MONTH ? 1 : 0;
}

/**
 * The long-stay home: the stay in the header, the weekly and monthly lists in a pager and
 * the filter sheet over both. The start date and guests set in the sheet are stored and
 * shown, but never sent with the lists.
 */
export function HomeAlong({ route }: Props) {
  const { pick } = useTexts();
  const [initialPage] = useState(() => openingPage(route.params?.type));
  const [period, setPeriod] = useState<LongStayPeriodCode>(PAGES[initialPage]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedSearch>(emptySearch);
  const pager = useRef<TopUpPagerHandle>(null);
  const fields = useSheetFields();
  const stay = useDate();
  const { guestCount, setGuestCount } = useGuestCounter();
  // A failed or unreadable reply leaves the city list empty.
  const cities = useLongStayCities().data ?? NO_CITIES;

  const showPage = (index: number) => {
    setPeriod(PAGES[index]);
    pager.current?.setPage(index);
  };

  const search = () => {
    setApplied(searchFromSheet(fields.values));
    setSheetOpen(false);
  };

  const clearSearch = () => {
    fields.clear();
    setApplied(emptySearch());
  };

  return (
    <SafeAreaViewBar testID="homeAlong">
      <SearchHeader
        title={pick(hasCity(applied) ? TEXT.searchResult : TEXT.title)}
        startDate={stay.startDate}
        guestCount={guestCount}
        onPress={() => setSheetOpen(true)}
      />
      <View style={styles.body}>
        <View style={styles.pageRow}>
          <BtnLabel
            testID="homeAlong.page.weekly"
            label={pick(TEXT.weekly)}
            isActive={period === WEEK}
            onPress={() => showPage(0)}
          />
          <View style={styles.pageGap} />
          <BtnLabel
            testID="homeAlong.page.monthly"
            label={pick(TEXT.monthly)}
            isActive={period === MONTH}
            onPress={() => showPage(1)}
          />
          <View style={styles.fill} />
          {showsClearSearch(applied) ? (
            <Pressable
              testID="homeAlong.clearSearch"
              accessibilityRole="button"
              hitSlop={8}
              onPress={clearSearch}
              style={styles.clear}
            >
              <Text style={styles.clearText}>{pick(TEXT.clearSearch)}</Text>
            </Pressable>
          ) : null}
        </View>
        <Line marginTop={SCALE_10} marginBottom={0} />
        <TopUpPager
          ref={pager}
          testID="homeAlong.pager"
          initialPage={initialPage}
          onPageSelected={(position) => setPeriod(PAGES[position] ?? WEEK)}
        >
          {PAGES.map((page) => (
            <View key={page} style={styles.fill}>
              <FlatListLongStay period={page} applied={applied} />
            </View>
          ))}
        </TopUpPager>
      </View>
      <HomeAlongFilter
        isVisible={sheetOpen}
        setIsVisible={setSheetOpen}
        startDate={stay.startDate}
        startDateFormatted={stay.startDateFormatted}
        setStartDate={stay.setStartDate}
        guestCount={guestCount}
        setGuestCount={setGuestCount}
        fields={fields}
        cities={cities}
        onSearch={search}
      />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: COLOR.white },
  pageRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SCALE_14, paddingTop: SCALE_10 },
  pageGap: { width: SCALE_10 },
  fill: { flex: 1 },
  clear: {
    backgroundColor: PALETTE.dangerStrong,
    borderRadius: 10,
    paddingHorizontal: SCALE_10,
    paddingVertical: 4,
  },
  clearText: { color: COLOR.white, fontSize: SCALE_11 },
});
