import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface InfoRowProps {
  label: string;
  value: string;
  testID?: string;
}

/** A read-only row: the grey label over the value, with a light line below. */
export function InfoRow({ label, value, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: PALETTE.divider, paddingVertical: 10 },
  label: { color: PALETTE.text727272, fontSize: 11, fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  value: { color: PALETTE.text545454, fontSize: 12, fontFamily: FONT_FAMILY.NUNITO_BOLD, marginTop: 4 },
});
