import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';

import { COLOURS, FONT } from './styles';

export interface BadgeProps {
  text?: string;
  marginRight?: number;
  fontFamily?: string;
  fontSize?: number;
  /** Inner space at the sides. */
  px?: number;
  /** Inner space at top and bottom. */
  py?: number;
  testID?: string;
}

/** A small orange pill with a short text. */
export function Badge({
  text,
  marginRight = 0,
  fontFamily = FONT_FAMILY.NUNITO_EXTRABOLD,
  fontSize = FONT[9],
  px = 6,
  py = 1,
  testID,
}: BadgeProps) {
  return (
    <View style={[styles.pill, { marginRight, paddingHorizontal: px, paddingVertical: py }]} testID={testID}>
      <Text style={[styles.text, { fontFamily, fontSize }]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { backgroundColor: COLOURS.badge, borderRadius: 10, alignSelf: 'flex-start' },
  text: { color: COLOURS.textInverse, textAlign: 'center' },
});
