import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { LoadingIndicator } from '@/components';
import { LONG_LIST } from '@/components/longList';
import { COLOURS } from '@/components/styles';
import type { PointActivity } from '@/core/api';

import { ItemPointHistory } from './ItemPointHistory';
import { MemoizedLoadFailed, MemoizedNotFound } from './MemoizedNotFound';

/** A movement has no id of its own; the list is replaced whole at each load, so its place is its key. */
const keyOf = (_item: PointActivity, index: number) => String(index);

/** About two screens of rows first (a row is about 48 points high). */
const FIRST_ROWS = 24;

export interface FlatListPointHistoryProps {
  data: PointActivity[];
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** The load failed with nothing to show: the failure takes the empty state's place. */
  failed?: boolean;
  testID?: string;
}

/** A pull-to-refresh list of movements; in place of an empty list a spinner, the failure or the empty state. */
export function FlatListPointHistory({
  data,
  loading,
  refreshing,
  onRefresh,
  failed = false,
  testID = 'pointHistory.list',
}: FlatListPointHistoryProps) {
  const renderRow = useCallback<ListRenderItem<PointActivity>>(
    ({ item, index }) => <ItemPointHistory item={item} testID={`${testID}.item.${index}`} />,
    [testID],
  );
  let empty;
  if (loading) {
    empty = (
      <View style={styles.spinner}>
        <LoadingIndicator />
      </View>
    );
  } else {
    empty = failed ? <MemoizedLoadFailed /> : <MemoizedNotFound />;
  }
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderRow}
      initialNumToRender={FIRST_ROWS}
      windowSize={LONG_LIST.windowSize}
      maxToRenderPerBatch={LONG_LIST.maxToRenderPerBatch}
      ListEmptyComponent={empty}
      contentContainerStyle={data.length === 0 ? styles.fill : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLOURS.primary, COLOURS.primaryDark]}
        />
      }
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  spinner: { paddingTop: 40, alignItems: 'center' },
});
