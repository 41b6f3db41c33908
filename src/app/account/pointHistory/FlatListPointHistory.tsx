import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/components';
import { COLOR } from '@/components/styles';
import type { PointActivity } from '@/core/api';

import { ItemPointHistory } from './ItemPointHistory';
import { MemoizedLoadFailed, MemoizedNotFound } from './MemoizedNotFound';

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
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => <ItemPointHistory item={item} testID={`${testID}.item.${index}`} />}
      ListEmptyComponent={empty}
      contentContainerStyle={data.length === 0 ? styles.fill : undefined}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[COLOR.primary, COLOR.primaryDark]}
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
