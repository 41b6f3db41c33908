/*
 * Draws a heading in one fixed font, size and colour, leaving only the space below it to the
 * caller, which is 0 unless `mb` is given.
 */
import { StyleSheet, Text } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

export interface TextTitleProps {
  title: string;
  /** Bottom margin. */
  mb?: number;
  testID?: string;
}

/** A section title of the flight screens. */
export function TextTitle({ title, mb = 0, testID }: TextTitleProps) {
  return (
    <Text style={[styles.title, { marginBottom: mb }]} testID={testID}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: FONT_FAMILY.NUNITO_EXTRABOLD, fontSize: FONT[18], color: COLOURS.homeTitle },
});
