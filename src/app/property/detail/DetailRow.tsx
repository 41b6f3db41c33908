/*
 * Lays out a label and a value as two flexible cells that share colour, font and size but have
 * their own weight and width share. Unset props fall back to defaults, so a caller can pass just
 * the two texts.
 */
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { COLOURS, FONT_FIXED, moderateScale } from '@/components/styles';

export interface DetailRowProps {
  title?: string;
  subtitle?: string;
  /** Size of both texts, moderately scaled. */
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  fontWeightSubtitle?: TextStyle['fontWeight'];
  color?: string;
  /**
   * Shares of the row's width: the defaults 2 and 3 give the title about two fifths and the value
   * about three fifths.
   */
  flexTitle?: number;
  flexSubtitle?: number;
  /** A divider follows the row. */
  line?: boolean;
  fontFamily?: string;
  marginTop?: number;
  /**
   * Also the stem for the texts' ids: "rules.checkin" yields "rules.checkin.title" and
   * "rules.checkin.subtitle".
   */
  testID?: string;
}

/** A label and its value side by side, optionally followed by a divider. */
export function DetailRow({
  title,
  subtitle,
  fontSize = FONT_FIXED[10],
  fontWeight = '500',
  fontWeightSubtitle = '700',
  color = COLOURS.textMenu,
  flexTitle = 2,
  flexSubtitle = 3,
  line = true,
  fontFamily = 'Roboto-Medium',
  marginTop = 10,
  testID = 'detailRow',
}: DetailRowProps) {
  // Scaling happens here, for the default size as well, so callers pass an unscaled size.
  const text = { color, fontFamily, fontSize: moderateScale(fontSize) };
  return (
    <View style={{ marginTop }} testID={testID}>
      <View style={styles.row}>
        <Text style={[styles.cell, text, { flex: flexTitle, fontWeight }]} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text
          style={[styles.cell, text, { flex: flexSubtitle, fontWeight: fontWeightSubtitle }]}
          testID={`${testID}.subtitle`}
        >
          {subtitle}
        </Text>
      </View>
      {line ? <View style={styles.line} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { padding: 5 },
  line: { height: 2, backgroundColor: COLOURS.divider, marginTop: 10 },
});
