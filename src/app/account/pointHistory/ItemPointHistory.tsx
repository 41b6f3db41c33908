/*
 * Draws one row of the point history from a single movement. `isEarned` is asked once, and its
 * answer picks the icon, the icon's ground colour and the amount's style, so the three cannot
 * disagree. The language in use picks the description and the unit.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import type { PointActivity } from '@/core/api';
import { useTexts } from '@/core/i18n/useTexts';

import { IconPlus } from '../points/IconPlus';
import { isEarned } from './pointHistory';
import { POINT_HISTORY_TEXT } from './texts';

export interface ItemPointHistoryProps {
  /**
   * `memo` compares this by reference, so a movement must be replaced, not changed in place, for
   * the row to redraw.
   */
  item: PointActivity;
  /**
   * Also the prefix of the inner ids: `a.0` gives `a.0.icon` and `a.0.amount`.
   */
  testID?: string;
}

/** One movement: a green plus or red minus, the description and the points moved. */
export const ItemPointHistory = memo(function ItemPointHistory({
  item,
  testID = 'pointHistory.item',
}: ItemPointHistoryProps) {
  const { pick } = useTexts();
  // The amount gets no sign in its text: 20 points used read "20 Point", and only the icon and the
  // colour tell the direction.
  const earned = isEarned(item);
  const colour = earned ? COLOURS.pointEarned : COLOURS.pointUsed;
  return (
    <View style={styles.row} testID={testID}>
      <IconPlus
        circle
        size={28}
        color={COLOURS.textInverse}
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
    backgroundColor: COLOURS.surface,
    paddingHorizontal: SPACE[20],
    paddingVertical: SPACE[10],
  },
  description: {
    flex: 1,
    marginHorizontal: SPACE[10],
    color: COLOURS.pointHistoryText,
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    fontSize: FONT[12],
  },
  amount: { fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: FONT[12] },
  earned: { color: COLOURS.pointEarned },
  used: { color: COLOURS.pointUsed },
});

/**
 * Built once outside the component, so renders share the same arrays. They must stay below
 * `styles`, which they read as the module loads.
 */
const EARNED_AMOUNT = [styles.amount, styles.earned];
const USED_AMOUNT = [styles.amount, styles.used];
