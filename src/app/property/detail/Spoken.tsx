/*
 * Draws the spoken-languages section from pairs of name and code. Malformed entries are filtered
 * out first, then every remaining pair becomes a flag picture beside the name. The heading stays
 * even when no pair is left.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT, moderateScale } from '@/components/styles';
import { FONT_FAMILY, WEB_BASE_URL } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { sectionStyles } from './sectionStyles';
import type { SpokenEntry } from './sectionTypes';

export interface SpokenProps {
  spoken?: SpokenEntry[] | null;
}

/** The flag picture of a language code on the public web site. */
export function flagUrl(code: string): string {
  // Escaping keeps a slash or question mark in the code inside the file name instead of changing
  // the path; a plain "en" ends in /icon/flags/en.png.
  return `${WEB_BASE_URL}/icon/flags/${encodeURIComponent(code)}.png`;
}

/** The languages spoken at the property, each with its flag, two to a row. */
export function Spoken({ spoken }: SpokenProps) {
  const { t } = useTexts();
  // The map below takes each entry apart as name and code, so anything that is not an array of at
  // least two values is dropped here. Duplicate codes stay, which is why the key also holds the
  // index.
  const entries = (Array.isArray(spoken) ? spoken : []).filter(
    (entry): entry is SpokenEntry => Array.isArray(entry) && entry.length >= 2,
  );
  return (
    <View testID="spoken">
      <Text style={sectionStyles.heading}>{t.spokenlang}</Text>
      <View style={sectionStyles.grid}>
        {entries.map(([name, code], index) => (
          <View key={`${code}-${index}`} style={sectionStyles.half} testID="spoken.item">
            <Image source={{ uri: flagUrl(String(code)) }} style={styles.flag} />
            <Text style={styles.name}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: moderateScale(20), height: moderateScale(20) },
  name: {
    marginLeft: 10,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[12],
    color: COLOURS.textDefault,
  },
});
