/*
 * Draws one row of coin history from the fixed texts in `COIN_ROW`; the props affect only the coin
 * icon and the test IDs.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { IconCoinS } from './coinIcons';
import { COIN_ROW } from './texts';

export interface ItemCoinHistoryProps {
  /** The sample row's number (not shown). */
  item?: number;
  /**
   * Picks the icon alone; the wording and colours of the text stay the same.
   */
  isUsed?: boolean;
  /**
   * Without it neither the row nor its text has a test ID; "row" gives the text "row.text".
   */
  testID?: string;
}

/** A sample coin movement: the used or unused coin, "100 Coin dari Aktivitas Login" and its time. */
export const ItemCoinHistory = memo(function ItemCoinHistory({
  isUsed = false,
  testID,
}: ItemCoinHistoryProps) {
  // The two inner texts are nested so that the sentence flows and wraps as one, taking over the
  // size and bold font of `amount` unless their own style replaces them. JSX drops the line breaks
  // between them, so the blanks between the parts must be in the strings.
  return (
    <View style={styles.row} testID={testID}>
      <IconCoinS isUsed={isUsed} mr={SPACE[20]} />
      <View>
        <Text style={styles.amount} testID={testID ? `${testID}.text` : undefined}>
          {COIN_ROW.amount}
          <Text style={styles.from}>{COIN_ROW.from}</Text>
          <Text style={styles.activity}>{COIN_ROW.activity}</Text>
        </Text>
        <Text style={styles.date}>{COIN_ROW.date}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOURS.surface,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOURS.coinRowLine,
  },
  amount: { fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textTitle },
  from: { color: COLOURS.textTab, fontFamily: FONT_FAMILY.NUNITO_REGULAR },
  activity: { color: COLOURS.accent },
  date: { fontSize: FONT[10], color: COLOURS.textSubtle, marginTop: 2 },
});
