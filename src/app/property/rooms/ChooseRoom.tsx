/*
 * Fetches the rooms of one property and turns the reply into finished cards before drawing any of
 * them. The request uses the hotel and dates of the route parameters; sortRooms then filters and
 * orders the rooms, and dailyRoomCard works out the texts and prices that ItemRoomDaily draws. A
 * press on a picture travels back up through openZoom into the zoom state, which opens the single
 * viewer below the list. The header takes its dates and guest count from useDate and
 * useGuestCounter, not from the route.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ModalImageZoomViewer } from '@/components';
import { DataNotFound } from '@/components/DataNotFound';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS } from '@/components/styles';
import { IS_ANDROID, IS_SKELETON } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { useDate } from '@/property/longstay';
import { LoadFailed } from '@/components/LoadFailed';
import { useRooms } from '@/property/queries';
import { SearchHeader } from '@/property/search';
import { useGuestCounter } from '@/property/shared/useGuestCounter';

import { ItemRoomDaily } from './ItemRoomDaily';
import { dailyRoomCard, sortRooms, zoomImages, type DailyRoomCard, type ListedRoom } from './roomList';
import { ROOM_TEXTS } from './roomTexts';
import { SkeletonRoomItem } from './SkeletonRoomItem';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseRoom'>;

/** A list entry: a room's card, or a placeholder while the rooms load. */
type Entry = DailyRoomCard | null;

/**
 * Used whenever there is no reply data, so also after a failed first request. As the list is then
 * not empty, the "not found" view stays hidden.
 */
const PLACEHOLDERS: Entry[] = [null, null, null];

/**
 * A room's id keeps a card tied to its room when a refetch changes the order, so ids must be
 * unique within a reply. Placeholders have no id and use their position, as in "placeholder.0".
 */
const entryKey = (entry: Entry, index: number) =>
  entry === null ? `placeholder.${index}` : String(entry.room.id);

const placeholder = IS_SKELETON ? <SkeletonRoomItem /> : <View />;

/**
 * The rooms of one property for the chosen stay, with their per-night rates. Placeholders
 * stand in until the first answer; a failed or unreadable answer keeps what is shown (the
 * placeholders, or the rooms of an earlier answer) and adds the retry.
 */
export function ChooseRoom({ route }: Props) {
  const params = route.params;
  const { hotelId, startDate, endDate, detailHotel } = params;
  const { pick, lang } = useTexts();
  const stay = useDate();
  const { guestCount } = useGuestCounter();
  const rooms = useRooms(hotelId, startDate, endDate);
  // Null means closed. The viewer's visibility depends on this alone, not on how many pictures
  // there are.
  const [zoom, setZoom] = useState<{ url: string }[] | null>(null);
  // Undefined differs from 0 here: with 0 the rooms are sorted by price, with undefined they keep
  // the reply's order.
  const feePercent = detailHotel?.fee_percent;

  // The cards' texts and prices are worked out once per reply (and language), not per row.
  const list = useMemo<Entry[]>(
    () =>
      rooms.data ? sortRooms(rooms.data, feePercent).map((room) => dailyRoomCard(room, lang)) : PLACEHOLDERS,
    [rooms.data, feePercent, lang],
  );
  // Must stay the same function between renders, because ItemRoomDaily is memoised and a new one
  // would redraw every card each time the viewer opens or closes.
  const openZoom = useCallback((room: ListedRoom) => setZoom(zoomImages(room)), []);
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) =>
      item === null ? (
        placeholder
      ) : (
        <ItemRoomDaily card={item} routeParams={params} onCurrentImagePressed={openZoom} />
      ),
    [params, openZoom],
  );
  const isLoading = rooms.isPending;
  // False while a request runs, so the retry notice disappears once a retry starts and returns
  // only if that fails too.
  const failed = rooms.isError && !rooms.isFetching;

  // The failure notice is the list's header, not a replacement for the list, so earlier cards stay
  // usable and pulling down still refetches.
  return (
    <SafeAreaViewBar
      contentTopBgColor={COLOURS.surface}
      contentBottomBgColor={COLOURS.surface}
      testID="chooseRoom"
    >
      <SearchHeader
        button={false}
        single
        title={detailHotel?.name}
        startDate={stay.startDate}
        endDate={stay.endDate}
        guestCount={guestCount}
      />
      <FlatList
        testID="chooseRoom.list"
        style={styles.list}
        contentContainerStyle={styles.content}
        data={list}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ListHeaderComponent={
          failed ? (
            <LoadFailed testID="chooseRoom.failed" error={rooms.error} onRetry={() => void rooms.refetch()} />
          ) : null
        }
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty} testID="chooseRoom.empty">
              <DataNotFound label={pick(ROOM_TEXTS.empty)} />
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            testID="chooseRoom.refresh"
            refreshing={rooms.isRefetching}
            onRefresh={() => void rooms.refetch()}
            colors={[COLOURS.primary, COLOURS.primaryDark]}
            tintColor={COLOURS.primary}
          />
        }
      />
      {!IS_SKELETON && IS_ANDROID ? <LoadingSpinner isLoading={isLoading} cancelable /> : null}
      <ModalImageZoomViewer
        visible={zoom !== null}
        onRequestClose={() => setZoom(null)}
        imageUrls={zoom ?? []}
      />
    </SafeAreaViewBar>
  );
}

/**
 * The content's flexGrow lets the empty view fill the list and centre its message; without it that
 * view would only be its minimum 400 high.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 120, flexGrow: 1 },
  empty: { flex: 1, minHeight: 400, justifyContent: 'center' },
});
