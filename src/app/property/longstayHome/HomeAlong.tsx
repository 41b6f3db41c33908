import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import type { City } from '@/core/api';
import { MONTH, WEEK } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { useDate } from '@/property/longstay';
import { useLongStayCities } from '@/property/queries';
import { SearchHeader } from '@/property/search';
import { PagedLists } from '@/property/shared/PagedLists';
import { useGuestCounter } from '@/property/shared/useGuestCounter';

import { FlatListLongStay } from './FlatListLongStay';
import { HomeAlongFilter } from './HomeAlongFilter';
import { emptySearch, hasCity, searchFromSheet, showsClearSearch, type AppliedSearch } from './longStayQuery';
import { TEXT } from './texts';
import { useSheetFields } from './useSheetFields';

type Props = NativeStackScreenProps<RootStackParamList, 'HomeAlong'>;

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
  const [sheetOpen, setSheetOpen] = useState(false);
  const [applied, setApplied] = useState<AppliedSearch>(emptySearch);
  const fields = useSheetFields();
  const stay = useDate();
  const { guestCount, setGuestCount } = useGuestCounter();
  // A failed or unreadable reply leaves the city list empty.
  const cities = useLongStayCities().data ?? NO_CITIES;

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
      <PagedLists
        testID="homeAlong"
        initialPage={initialPage}
        pages={[
          {
            key: WEEK,
            label: pick(TEXT.weekly),
            content: <FlatListLongStay period={WEEK} applied={applied} />,
          },
          {
            key: MONTH,
            label: pick(TEXT.monthly),
            content: <FlatListLongStay period={MONTH} applied={applied} />,
          },
        ]}
        clearSearch={
          showsClearSearch(applied)
            ? {
                testID: 'homeAlong.clearSearch',
                label: pick(TEXT.clearSearch),
                look: 'pill',
                onPress: clearSearch,
              }
            : undefined
        }
      />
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
