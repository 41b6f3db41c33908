/*
 * Draws one centred line of text, taken from the section texts in the language that pick selects.
 */
import { StyleSheet, Text } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { SECTION_TEXT } from './texts';

/** The slogan line under the menu block. */
export function TextDijaminMudah() {
  const { pick } = useTexts();
  return <Text style={styles.slogan}>{pick(SECTION_TEXT.slogan)}</Text>;
}

/**
 * The vertical margin keeps 20 free above and below, so neighbours need none.
 */
const styles = StyleSheet.create({
  slogan: {
    textAlign: 'center',
    marginVertical: 20,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    color: COLOURS.text,
  },
});
