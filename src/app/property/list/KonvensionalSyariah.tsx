import { useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { LONG_LIST } from '@/components/longList';
import { COLOURS } from '@/components/styles';

import { LoadFailed } from '@/components/LoadFailed';

import { Hotel } from './Hotel';
import { isProperty, rowKey, type ListRow } from './listPaging';
import { PropertyNotFoundOrLoading } from './PropertyNotFoundOrLoading';
import type { SearchParams } from './searchParams';
import { SkeletonPropertyItem } from './SkeletonPropertyItem';
import { usePropertyPages } from './usePropertyPages';

export interface KonvensionalSyariahProps {
  /** "konvensional" or "syariah". */
  type: string;
  searchParams: SearchParams;
}

/** Enough cards to fill a tall phone's screen at once. */
const FIRST_RENDERED_ROWS = 10;

/** One daily property list: pages of the chosen type, with pull-to-refresh and loading at the end. */
export function KonvensionalSyariah({ type, searchParams }: KonvensionalSyariahProps) {
  const { rows, loading, refreshing, loadingMore, refresh, loadMore, failed, retry, error } =
    usePropertyPages(type, searchParams);
  const hasPages = rows.some(isProperty);
  const window = useWindowDimensions();

  const checkIn = searchParams.check_in;
  // One row function while nothing it draws with changes, so the cards already drawn stay as they are.
  const renderItem = useCallback<ListRenderItem<ListRow>>(
    ({ item }) =>
      loading || !isProperty(item) ? (
        <SkeletonPropertyItem />
      ) : (
        <Hotel hotel={item} type={type} check_in={checkIn} />
      ),
    [loading, type, checkIn],
  );

  return (
    <FlatList
      testID={`propertyList.${type}`}
      style={styles.list}
      data={rows}
      extraData={loading}
      keyExtractor={rowKey}
      renderItem={renderItem}
      initialNumToRender={FIRST_RENDERED_ROWS}
      windowSize={LONG_LIST.windowSize}
      maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
      scrollEnabled={!loading}
      refreshing={refreshing}
      // The control stays while its own refresh runs, or its indicator would vanish with it.
      onRefresh={loading && !refreshing ? undefined : refresh}
      onEndReached={failed ? undefined : loadMore}
      ListHeaderComponent={
        failed && !hasPages ? (
          <LoadFailed testID={`propertyList.${type}.failed`} error={error} onRetry={retry} />
        ) : null
      }
      ListFooterComponent={
        failed && hasPages ? (
          <LoadFailed testID={`propertyList.${type}.failed`} error={error} onRetry={retry} />
        ) : loadingMore && !loading && !refreshing ? (
          <LoadingIndicator size="large" pb={10} />
        ) : null
      }
      ListEmptyComponent={
        <View style={{ height: window.height * 0.7 }} testID={`propertyList.${type}.empty`}>
          <PropertyNotFoundOrLoading />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1, backgroundColor: COLOURS.surface } });
