/*
 * Reads the route's period, fetches the property's long-stay rooms, turns the reply into
 * ready-made cards and lists them with one ItemRoom per card. The stored start date and guest
 * count feed both the header and the sheet, so a change in the sheet shows in the header at once.
 * The route parameters go unchanged to every row, which builds the next screen's parameters from
 * them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { BtnYellow } from '@/components/BtnYellow';
import { LoadFailed, readRetry } from '@/components/LoadFailed';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, SPACE } from '@/components/styles';
import { IS_SKELETON, WEEK } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { useLongStayRooms } from '@/property/queries';
import { ModalFilter, SearchHeader } from '@/property/search';
import { SheetRow, StartAndGuests } from '@/property/shared/FilterSheet';
import { useGuestCounter } from '@/property/shared/useGuestCounter';

import { ItemRoom } from './ItemRoom';
import { periodLabel } from './longStayPeriod';
import { longStayRoomCard, periodOfRoute, sortLongStayRooms, type LongStayRoomCard } from './longStayRooms';
import { ROOM_CHOICE_TEXTS } from './roomChoiceTexts';
import { useDate } from './useDate';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseRoomLong'>;

/**
 * One shared array, so the list's data keeps the same identity on every render until a reply
 * arrives.
 */
const NO_ROOMS: readonly LongStayRoomCard[] = [];

/**
 * FlatList keys are strings while room ids are converted here; two rooms with the same id would
 * clash.
 */
const cardKey = (card: LongStayRoomCard) => String(card.room.id);

/**
 * The long-stay rooms of one property, cheapest first, asked once as the screen opens. The
 * header shows the stay; its sheet changes the stored start date and guest count, which
 * the checkout reads, without asking the rooms again. A failed or unreadable answer leaves
 * the list empty under the failure view.
 */
export function ChooseRoomLong({ route }: Props) {
  const params = route.params;
  const { t, pick, lang } = useTexts();
  const period = periodOfRoute(params);
  // The flag is true for weekly and false for monthly. The period is normalised first, so a route
  // type of "Bulan" counts as monthly and sends false.
  const rooms = useLongStayRooms(params.hotelId, period === WEEK);
  const stay = useDate();
  const { guestCount, setGuestCount } = useGuestCounter();
  // The header opens the sheet; the save button or the modal itself closes it. Edits reach the
  // stored values through their setters as they are made, so saving has nothing left to write.
  const [sheetOpen, setSheetOpen] = useState(false);
  // The cards' texts and prices are worked out once per reply (and language), not per row.
  const list = useMemo(
    () =>
      rooms.data
        ? sortLongStayRooms(rooms.data).map((room) => longStayRoomCard(room, period, lang, t))
        : NO_ROOMS,
    [rooms.data, period, lang, t],
  );
  // Depends on the route parameters alone. Opening the sheet or changing the guests therefore
  // keeps the same function, and the memoised rows are not drawn again.
  const renderItem = useCallback<ListRenderItem<LongStayRoomCard>>(
    ({ item }) => <ItemRoom card={item} routeParams={params} />,
    [params],
  );

  // The failure view is the list's header, so it appears even when there are no cards. The spinner
  // covers only the wait for the first answer and is left out in skeleton mode. A total of 6 with
  // a monthly period reads "6 Month" in English.
  return (
    <SafeAreaViewBar
      contentTopBgColor={COLOURS.surface}
      contentBottomBgColor={COLOURS.surface}
      testID="chooseRoomLong"
    >
      <SearchHeader
        title={pick(ROOM_CHOICE_TEXTS.title)}
        startDate={stay.startDate}
        duration={`${params.total} ${periodLabel(period, t)}`}
        guestCount={guestCount}
        onPress={() => setSheetOpen(true)}
      />
      <FlatList
        testID="chooseRoomLong.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={cardKey}
        renderItem={renderItem}
        ListHeaderComponent={
          rooms.isError ? <LoadFailed testID="chooseRoomLong.failed" {...readRetry(rooms)} /> : null
        }
      />
      {IS_SKELETON ? null : <LoadingSpinner isLoading={rooms.isPending} cancelable />}
      <ModalFilter isVisible={sheetOpen} setIsVisible={setSheetOpen}>
        <SheetRow>
          <StartAndGuests
            startDate={stay.startDate}
            startDateFormatted={stay.startDateFormatted}
            setStartDate={stay.setStartDate}
            guestCount={guestCount}
            setGuestCount={setGuestCount}
          />
        </SheetRow>
        <BtnYellow
          testID="chooseRoomLong.save"
          label={pick(ROOM_CHOICE_TEXTS.save)}
          mt={SPACE[10]}
          onPress={() => setSheetOpen(false)}
        />
      </ModalFilter>
    </SafeAreaViewBar>
  );
}

/**
 * flexGrow lets short content, such as the failure view alone, fill the list's height.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 120, flexGrow: 1 },
});
