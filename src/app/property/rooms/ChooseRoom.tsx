import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DataNotFound } from '@/components/DataNotFound';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOR } from '@/components/styles';
import { ApiService } from '@/core/api';
import { IS_ANDROID, IS_SKELETON } from '@/core/constants';
import { logger } from '@/core/logger';
import type { RootStackParamList } from '@/core/navigation/params';
import { AppContext } from '@/core/session';
import { ModalImageZoomViewer } from '@/property/detail';
import { useDate, useGuestCounter } from '@/property/longstay';
import { SearchHeader } from '@/property/search';

import { ItemRoomDaily } from './ItemRoomDaily';
import { sortRooms, zoomImages, type ListedRoom } from './roomList';
import { ROOM_TEXTS } from './roomTexts';
import { SkeletonRoomItem } from './SkeletonRoomItem';

type Props = NativeStackScreenProps<RootStackParamList, 'ChooseRoom'>;

/** A list entry: a room, or a placeholder while the rooms load. */
type Entry = ListedRoom | null;

const PLACEHOLDERS: Entry[] = [null, null, null];

/** Number of rooms of each kind the list asks the server to picture. */
const IMAGE_COUNT = 100;

/** The rooms of one property for the chosen stay, with their per-night rates. */
export function ChooseRoom({ route }: Props) {
  const params = route.params;
  const { hotelId, startDate, endDate, detailHotel } = params;
  const { lang } = useContext(AppContext);
  const stay = useDate();
  const { guestCount } = useGuestCounter();

  const [list, setList] = useState<Entry[]>(PLACEHOLDERS);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [zoom, setZoom] = useState<{ url: string }[] | null>(null);
  const feePercent = detailHotel?.fee_percent;

  useEffect(() => {
    let alive = true;
    const load = async () => {
      try {
        const reply = await ApiService.getRooms2({
          property_id: hotelId,
          check_in: startDate,
          check_out: endDate,
          image_count: IMAGE_COUNT,
        });
        if (alive) setList(sortRooms(reply.data?.data, feePercent));
      } catch (error) {
        logger.warn('loading the rooms failed', error);
        // Rooms already shown stay; placeholders give way to the empty view, which a pull retries.
        if (alive) setList((shown) => (shown.includes(null) ? [] : shown));
      } finally {
        if (alive) {
          setIsLoading(false);
          setRefreshing(false);
        }
      }
    };
    void load();
    return () => {
      alive = false;
    };
  }, [hotelId, startDate, endDate, feePercent, attempt]);

  const onRefresh = () => {
    setRefreshing(true);
    setAttempt((count) => count + 1);
  };

  return (
    <SafeAreaViewBar contentTopBgColor={COLOR.white} contentBottomBgColor={COLOR.white} testID="chooseRoom">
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
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) =>
          item === null ? (
            IS_SKELETON ? (
              <SkeletonRoomItem />
            ) : (
              <View />
            )
          ) : (
            <ItemRoomDaily
              item={item}
              routeParams={params}
              onCurrentImagePressed={(room) => setZoom(zoomImages(room))}
            />
          )
        }
        ListEmptyComponent={
          isLoading ? null : (
            <View style={styles.empty} testID="chooseRoom.empty">
              <DataNotFound label={ROOM_TEXTS.empty[lang]} />
            </View>
          )
        }
        refreshControl={
          <RefreshControl
            testID="chooseRoom.refresh"
            refreshing={refreshing}
            onRefresh={onRefresh}
            colors={[COLOR.primary, COLOR.primaryDark]}
            tintColor={COLOR.primary}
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

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 10 },
  content: { paddingHorizontal: 16, paddingBottom: 120, flexGrow: 1 },
  empty: { flex: 1, minHeight: 400, justifyContent: 'center' },
});
