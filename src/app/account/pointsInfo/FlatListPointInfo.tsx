import { useState } from 'react';
import { FlatList } from 'react-native';

import { POINT_EARNING_RULES, type EarningRule } from './earningRules';
import { ItemPointInfo } from './ItemPointInfo';

export interface FlatListPointInfoProps {
  /** Every row in the voucher history's variant. */
  isVoucherHistory?: boolean;
  testID?: string;
}

/**
 * The four earning rules, set once when the list is first shown, keyed by their
 * Indonesian title. Inside a scrolling page the list does not scroll itself.
 */
export function FlatListPointInfo({
  isVoucherHistory = false,
  testID = 'pointInfo.rules',
}: FlatListPointInfoProps) {
  const [rules] = useState<readonly EarningRule[]>(POINT_EARNING_RULES);
  return (
    <FlatList
      data={rules}
      keyExtractor={(rule) => rule.title}
      scrollEnabled={false}
      renderItem={({ item, index }) => (
        <ItemPointInfo item={item} isVoucherHistory={isVoucherHistory} testID={`${testID}.${index}`} />
      )}
      testID={testID}
    />
  );
}
