/*
 * Draws a centred empty state that fills its parent: a picture, a title when one is given, and a
 * label that falls back to a built-in wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { ImageDataNotFound } from './ImageDataNotFound';
import { COLOURS, FONT } from './styles';

const DEFAULT_LABEL: Wording = { en: 'Property not found :(', id: 'Properti tidak ditemukan :(' };

export interface PropertyNotFoundProps {
  title?: string;
  label?: string;
}

/** The empty state: the empty picture with an optional title and a label. */
export function PropertyNotFound({ title, label }: PropertyNotFoundProps) {
  const { pick } = useTexts();
  // An empty label counts as missing, so passing '' shows the default wording and does not hide
  // the line.
  const text = label ? label : pick(DEFAULT_LABEL);
  return (
    <View style={styles.fill} testID="notFound">
      <ImageDataNotFound />
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} testID="notFound.title">
            {title}
          </Text>
        ) : null}
        <Text style={styles.label} testID="notFound.label">
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The negative top margin also makes the flexed box taller, so content rises by half of it: alone
 * in a parent 600 high, the box runs from -100 to 600 and centres at 250, not 300.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', marginTop: -100 },
  texts: { marginTop: -40, alignItems: 'center' },
  title: {
    color: COLOURS.textDark,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[13],
    textAlign: 'center',
  },
  label: {
    color: COLOURS.textDark,
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    fontSize: FONT[11],
    textAlign: 'center',
  },
});
