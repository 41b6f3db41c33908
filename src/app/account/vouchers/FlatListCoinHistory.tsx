import { FlatList } from 'react-native';

import { ItemCoinHistory } from './ItemCoinHistory';
import { SAMPLE_NUMBERS } from './texts';

export interface FlatListCoinHistoryProps {
  isUsed?: boolean;
  testID?: string;
}

/** The six sample coin rows; no refresh, no paging. */
export function FlatListCoinHistory({
  isUsed = false,
  testID = 'coinHistory.list',
}: FlatListCoinHistoryProps) {
  return (
    <FlatList
      data={SAMPLE_NUMBERS}
      keyExtractor={(item) => String(item)}
      renderItem={({ item }) => (
        <ItemCoinHistory item={item} isUsed={isUsed} testID={`${testID}.item.${item}`} />
      )}
      testID={testID}
    />
  );
}
