/*
 * Draws one period's list from what `useLongStayList` holds: rows, flags for loading, refreshing
 * and more pages, and the last failure. A row is either a property, drawn as a card, or a
 * placeholder, drawn as a skeleton. Pulling down calls `refresh`; reaching the end and retrying
 * after a failure both call `loadMore`. HomeAlong mounts it twice, with the same applied search
 * and a different period.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { LoadFailed } from '@/components/LoadFailed';
import { LONG_LIST } from '@/components/longList';
import { COLOURS } from '@/components/styles';
import type { LongStayPeriod } from '@/core/api';
import { IS_SKELETON } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import { Hotel, PropertyNotFoundOrLoading, SkeletonPropertyItem } from '@/property/list';
import { periodLabel } from '@/property/longstay';

import type { AppliedSearch } from './longStayQuery';
import { isProperty, rowKey, type LongStayRow } from './longStayRows';
import { useLongStayList } from './useLongStayList';

export interface FlatListLongStayProps {
  period: LongStayPeriod;
  applied: AppliedSearch;
}

const FIRST_RENDERED_ROWS = 10;

/** One long-stay list (weekly or monthly): pages with pull-to-refresh and loading at the end. */
export function FlatListLongStay({ period, applied }: FlatListLongStayProps) {
  const { t } = useTexts();
  const list = useLongStayList(period, applied);
  const window = useWindowDimensions();
  const word = periodLabel(period, t);
  // Both periods' lists can be mounted together, so the period is part of each test id.
  const testID = `longStayList.${period}`;

  const failed = list.failure !== null;
  // Placeholders are rows too, so the length of `rows` would not tell whether a property has
  // loaded.
  const hasPages = list.rows.some(isProperty);
  // One view serves two places: above the list when no property is loaded, below the rows when
  // some are, where the next page would have appeared. Retrying goes through `loadMore`, so the
  // properties already shown are not reloaded by a refresh.
  const failedView = (
    <LoadFailed
      testID={`${testID}.failed`}
      error={list.failure?.error}
      onRetry={list.loadMore}
      retrying={list.loading}
    />
  );

  // One row function while the period and its word stay, so the cards already drawn stay as they are.
  const renderItem = useCallback<ListRenderItem<LongStayRow>>(
    ({ item }) =>
      isProperty(item) ? <Hotel hotel={item} type={period} word={word} /> : <SkeletonPropertyItem />,
    [period, word],
  );

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={list.rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={FIRST_RENDERED_ROWS}
      windowSize={LONG_LIST.windowSize}
      maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      onEndReachedThreshold={0.5}
      ListHeaderComponent={failed && !hasPages ? failedView : null}
      ListFooterComponent={
        failed && hasPages ? (
          failedView
        ) : list.hasMore && IS_SKELETON ? (
          <View testID={`${testID}.more`}>
            <SkeletonPropertyItem />
          </View>
        ) : null
      }
      ListEmptyComponent={
        <View style={{ height: window.height * 0.6 }} testID={`${testID}.empty`}>
          <PropertyNotFoundOrLoading isLoading={!IS_SKELETON && list.loading} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLOURS.surface } });
