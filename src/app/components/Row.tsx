/*
 * Lays a title and a subtitle next to each other in weighted columns, with an optional rule
 * underneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT } from './styles';

export interface RowProps {
  title?: ReactNode;
  subtitle?: ReactNode;
  flexTitle?: number;
  flexSubtitle?: number;
  /** A rule follows the row. */
  line?: boolean;
  marginTop?: number;
  testID?: string;
}

/** Two texts side by side, sharing the width `flexTitle` : `flexSubtitle`. */
export function Row({
  title,
  subtitle,
  flexTitle = 2,
  flexSubtitle = 3,
  line = false,
  marginTop = 10,
  testID,
}: RowProps) {
  // With the default weights 2 and 3, a row 300 wide gives the title 120 and the subtitle 180.
  // marginTop sits on the inner row, so it moves the texts down and leaves the rule's own gap of
  // 10 below them unchanged.
  return (
    <View testID={testID}>
      <View style={[styles.row, { marginTop }]}>
        <Text style={[styles.text, styles.title, { flex: flexTitle }]}>{title}</Text>
        <Text style={[styles.text, styles.subtitle, { flex: flexSubtitle }]}>{subtitle}</Text>
      </View>
      {line ? <View style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { color: COLOURS.textStrong, fontSize: FONT[12] },
  title: { fontFamily: FONT_FAMILY.NUNITO_REGULAR },
  subtitle: { fontFamily: FONT_FAMILY.NUNITO_BOLD },
  line: { height: 2, backgroundColor: COLOURS.divider, marginTop: 10 },
});
