/*
 * Turns a raw order status into a small bordered pill. `statusPill` takes the status and the
 * current language and yields the wording and a group; the group then picks one set of colours
 * from `STATUS_COLORS`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/core/i18n/useTexts';

import { statusPill } from './statusPill';
import { FONT } from './styles';
import { STATUS_COLORS } from './styles/statusStyles';

export interface StatusProps {
  /** The order status as the server sends it. */
  status?: string | null;
  /**
   * Space to the pill's right, 0 when not given.
   */
  marginRight?: number;
  testID?: string;
}

/** The order-status pill, coloured by the status's group. */
export function Status({ status, marginRight = 0, testID = 'status' }: StatusProps) {
  const { lang } = useTexts();
  const { label, group } = statusPill(status, lang);
  // Text, border and background all come from this one entry, so a group needs all three colours.
  const colours = STATUS_COLORS[group];
  return (
    <View
      style={[
        styles.pill,
        { marginRight, backgroundColor: colours.backgroundColor, borderColor: colours.borderColor },
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { color: colours.color }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderWidth: 1, borderRadius: 10, paddingVertical: 2, paddingHorizontal: 12 },
  text: { fontSize: FONT[10], textAlign: 'center' },
});
