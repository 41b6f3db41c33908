/*
 * Fills a list with fixed sample numbers after a timed wait, with no request behind it. The first
 * load and a pull both go through `fillLater`, which owns the single timer and, when it fires,
 * sets the vouchers and runs the callback it was given. The `loading` and `refreshing` flags
 * decide whether an empty list shows the placeholder cards.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Skeleton } from '@/components/kitb';
import { COLOURS, SPACE } from '@/components/styles';
import { SCREEN_WIDTH } from '@/core/constants';

import { ItemVoucher } from './ItemVoucher';
import { SAMPLE_LOAD_MS, SAMPLE_NUMBERS } from './texts';

const SKELETON_CARDS = [1, 2, 3, 4];

const keyOf = (item: number) => String(item);
/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const renderVoucher: ListRenderItem<number> = ({ item }) => (
  <ItemVoucher item={item} testID={`yourVoucher.item.${item}`} />
);

/** Four placeholder cards shaped like voucher cards. */
function VoucherSkeleton() {
  return (
    <View testID="yourVoucher.skeleton">
      {SKELETON_CARDS.map((card) => (
        <View key={card} style={styles.skeletonCard} testID="yourVoucher.skeleton.card">
          <View style={styles.skeletonPicture}>
            <Skeleton h={SPACE[150]} w={SCREEN_WIDTH - SPACE[34]} rounded={0} />
          </View>
          <View style={styles.skeletonStrip}>
            <View>
              <Skeleton h={20} w={120} mb={6} />
              <Skeleton h={20} w={80} />
            </View>
            <Skeleton h={30} w={80} rounded={15} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The wallet's sample vouchers: empty and loading at first, the six vouchers after two
 * seconds; a pull empties the list and fills it again two seconds later. A wait still
 * pending when the list closes is dropped.
 */
export function FlatListYourVoucher() {
  const [vouchers, setVouchers] = useState<readonly number[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Kept in a ref because starting or clearing a wait should not cause a render; null means that
  // none is pending.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fillLater = useCallback((done: () => void) => {
    // A pull during an earlier wait cancels it together with its `done`, so two waits never fill
    // the list one after the other.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVouchers(SAMPLE_NUMBERS);
      done();
    }, SAMPLE_LOAD_MS);
  }, []);

  // `fillLater` never changes, so this runs on mount only. The cleanup stops the timer from
  // setting state after the list is gone.
  useEffect(() => {
    fillLater(() => setLoading(false));
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [fillLater]);

  const onRefresh = () => {
    // The list has to be emptied for the placeholders to show, since `ListEmptyComponent` is drawn
    // only without data.
    setVouchers([]);
    setRefreshing(true);
    fillLater(() => setRefreshing(false));
  };

  return (
    <FlatList
      data={vouchers}
      keyExtractor={keyOf}
      renderItem={renderVoucher}
      ListEmptyComponent={loading || refreshing ? <VoucherSkeleton /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[COLOURS.primary]} />
      }
      contentContainerStyle={styles.content}
      testID="yourVoucher.list"
    />
  );
}

/**
 * `overflow: 'hidden'` lets the wrapper's round top corners cut the picture block, which is itself
 * drawn square.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 6, paddingBottom: 20 },
  skeletonCard: { alignSelf: 'center', marginBottom: 16 },
  skeletonPicture: { borderTopLeftRadius: 50, borderTopRightRadius: 50, overflow: 'hidden' },
  skeletonStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: COLOURS.divider,
  },
});
