/*
 * Lets the guest tick referral rewards and reports the ticked ones to the caller. Ticks live in
 * this component's own rows, so they last only while it stays mounted.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckBoxCustom } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import type { ReferralReward } from '@/core/api';

export interface RewardRow extends ReferralReward {
  checked: boolean;
}

export interface DatareffToreffProps {
  data: readonly RewardRow[];
  /** Every ticked reward, in list order, after each tick. */
  callback: (chosen: RewardRow[]) => void;
}

/** The referral-reward checklist; it takes its rows once, when it is created. */
export function DatareffToreff({ data, callback }: DatareffToreffProps) {
  // Copies each row, so ticking does not alter the caller's data.
  const [rows, setRows] = useState<RewardRow[]>(() => data.map((row) => ({ ...row })));

  const onCheked = (id: number) => {
    // The new list is kept in a variable because the state still holds the old one until the next
    // render. With rewards 3 and 7 listed, ticking 7 and then 3 reports 7 first, then 3 and 7.
    const next = rows.map((row) => (row.id === id ? { ...row, checked: !row.checked } : row));
    setRows(next);
    callback(next.filter((row) => row.checked));
  };

  return (
    <View testID="rewards">
      {rows.map((row, index) => (
        <View key={row.id} style={styles.row}>
          <CheckBoxCustom
            testID={`rewards.${row.id}`}
            value={row.checked}
            onChange={() => onCheked(row.id)}
          />
          <Text style={styles.text}>{`hasil refferal saya ${index + 1}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  text: { marginLeft: 10, color: COLOURS.textStrong, fontSize: FONT[12] },
});
