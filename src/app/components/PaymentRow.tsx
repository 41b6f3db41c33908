import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT } from './styles';

export interface PaymentRowProps {
  label: ReactNode;
  value: ReactNode;
  /** Width weights of the label and the value. */
  flex?: readonly [number, number];
  testID?: string;
}

const DEFAULT_FLEX = [1, 2] as const;

/** A label-and-value line of the payment cards: the label at the left, the value right-aligned, two lines at most. */
export function PaymentRow({ label, value, flex = DEFAULT_FLEX, testID }: PaymentRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.text, { flex: flex[0] }]}>{label}</Text>
      <Text style={[styles.text, styles.value, { flex: flex[1] }]} numberOfLines={2}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  text: { fontSize: FONT[11], fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.textDark },
  value: { textAlign: 'right' },
});
