import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { PALETTE, SCALE_10, SCALE_12, SCALE_20 } from '@/components/styles';
import type { PointActivity } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';

import { IconPlus } from '../points/IconPlus';
import { isEarned } from './pointHistory';
import { POINT_HISTORY_TEXT } from './texts';

export interface ItemPointHistoryProps {
  item: PointActivity;
  testID?: string;
}

/** One movement: a green plus or red minus, the description and the points moved. */
export const ItemPointHistory = memo(function ItemPointHistory({
  item,
  testID = 'pointHistory.item',
}: ItemPointHistoryProps) {
  const { pick } = useTexts();
  const earned = isEarned(item);
  const colour = earned ? PALETTE.pointEarned : PALETTE.pointUsed;
  return (
    <View style={styles.row} testID={testID}>
      <IconPlus
        circle
        size={28}
        color={PALETTE.white}
        bgColor={colour}
        name={earned ? 'plus' : 'minus'}
        testID={`${testID}.icon`}
      />
      <Text style={styles.description}>{pick({ en: item.description, id: item.description_id })}</Text>
      <Text style={earned ? EARNED_AMOUNT : USED_AMOUNT} testID={`${testID}.amount`}>
        {`${item.trxAmount} ${pick(POINT_HISTORY_TEXT.point)}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    paddingHorizontal: SCALE_20,
    paddingVertical: SCALE_10,
  },
  description: {
    flex: 1,
    marginHorizontal: SCALE_10,
    color: PALETTE.textHistory,
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: SCALE_12,
  },
  amount: { fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: SCALE_12 },
  earned: { color: PALETTE.pointEarned },
  used: { color: PALETTE.pointUsed },
});

const EARNED_AMOUNT = [styles.amount, styles.earned];
const USED_AMOUNT = [styles.amount, styles.used];
