/*
 * Draws a search button whose caption follows the app language and whose tap goes straight to the
 * caller; it holds no state and does no searching.
 */
import { StyleSheet, Text } from 'react-native';

import { RippleSurface } from '@/components/RippleSurface';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface BtnSearchPropertyProps {
  onPress?: () => void;
  /**
   * Falls back to 'filter.search', so two of these buttons on one screen need ids of their own.
   */
  testID?: string;
}

/**
 * Both languages are given here because `pick` chooses one at render.
 */
const TEXT = { en: 'Search Property', id: 'Cari Properti' };

/** The full-width yellow search button of the filter sheet. */
export function BtnSearchProperty({ onPress, testID = 'filter.search' }: BtnSearchPropertyProps) {
  const { pick } = useTexts();
  return (
    <RippleSurface testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{pick(TEXT)}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: COLOURS.accent,
    borderRadius: 8,
    paddingVertical: SPACE[10],
    marginTop: SPACE[10],
  },
  text: {
    color: COLOURS.textInverse,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
  },
});
