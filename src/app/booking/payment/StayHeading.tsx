import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

/** Whose look the heading takes: the payment instructions' or the reservation detail's (smaller). */
export type StayHeadingLook = 'instructions' | 'detail';

export interface StayHeadingProps {
  look: StayHeadingLook;
  /** The property's name. */
  name: string;
  nameTestID: string;
  /** The line under the name (the room, or the order number). */
  line: string;
  lineTestID: string;
  /** What stands at the heading's right (the countdown, or the status and the voucher button). */
  children?: ReactNode;
}

/** The head of a stay's screen: the property's name with one line under it, and what the screen puts at its right. */
export function StayHeading({ look, name, nameTestID, line, lineTestID, children }: StayHeadingProps) {
  const styles = LOOKS[look];
  return (
    <View style={styles.row}>
      <View style={styles.names}>
        <Text style={styles.name} testID={nameTestID}>
          {name}
        </Text>
        <Text style={styles.line} testID={lineTestID}>
          {line}
        </Text>
      </View>
      {children}
    </View>
  );
}

interface Look {
  row: ViewStyle;
  names: ViewStyle;
  name: TextStyle;
  line: TextStyle;
}

const row: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const name: TextStyle = { fontSize: FONT[17], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink };
const line: TextStyle = { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.text, marginTop: 4 };

const LOOKS: Record<StayHeadingLook, Look> = {
  instructions: StyleSheet.create<Look>({
    row,
    names: { flex: 1, paddingRight: 10 },
    name,
    line: { ...line, fontSize: FONT[12] },
  }),
  detail: StyleSheet.create<Look>({
    row,
    names: { flex: 1, paddingRight: 8 },
    name,
    line: { ...line, fontSize: FONT[11] },
  }),
};
