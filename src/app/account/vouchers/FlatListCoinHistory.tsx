/*
 * Lists the fixed sample numbers as coin rows, with one `isUsed` value shared by the whole list.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { ItemCoinHistory } from './ItemCoinHistory';
import { SAMPLE_NUMBERS } from './texts';

const keyOf = (item: number) => String(item);

export interface FlatListCoinHistoryProps {
  isUsed?: boolean;
  testID?: string;
}

/** The six sample coin rows; no refresh, no paging. */
export function FlatListCoinHistory({
  isUsed = false,
  testID = 'coinHistory.list',
}: FlatListCoinHistoryProps) {
  // Stays the same function until `isUsed` or `testID` changes, so another render of the parent
  // gives the list no new `renderItem`.
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => <ItemCoinHistory item={item} isUsed={isUsed} testID={`${testID}.item.${item}`} />,
    [isUsed, testID],
  );
  return <FlatList data={SAMPLE_NUMBERS} keyExtractor={keyOf} renderItem={renderRow} testID={testID} />;
}
