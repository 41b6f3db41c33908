/*
 * Shows one label and value pair for the account page, with no state and no input of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT_FIXED } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface InfoRowProps {
  label: string;
  /**
   * Must already be a string: the account page turns a missing name or e-mail into an empty one
   * first.
   */
  value: string;
  /**
   * Also names the value: `myAccount.email` gives `myAccount.email.value`; without it neither gets
   * an id.
   */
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
  row: { borderBottomWidth: 1, borderBottomColor: COLOURS.divider, paddingVertical: 10 },
  label: { color: COLOURS.textLabel, fontSize: FONT_FIXED[11], fontFamily: FONT_FAMILY.NUNITO_SEMIBOLD },
  value: {
    color: COLOURS.textTitle,
    fontSize: FONT_FIXED[12],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    marginTop: 4,
  },
});
