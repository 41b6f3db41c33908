/*
 * Shows a highlighted note whose text can also be put on the clipboard. Pressing the icon copies
 * the text exactly as displayed, and a toast in the user's language confirms it once the copy has
 * gone through.
 */
import * as Clipboard from 'expo-clipboard';
import { StyleSheet, Text, View } from 'react-native';

import { IconCopy } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { showToast } from '@/components/toast';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface AlertWarningProps {
  text: string;
  /** A copy icon after the text copies it. */
  copy?: boolean;
  /**
   * Leaving this undefined also turns the text bold; with a title the text is regular. An empty
   * string still counts as a title.
   */
  title?: string;
  testID?: string;
}

const COPIED = { en: 'Success copied', id: 'Berhasil disalin' };

/** A boxed note on light yellow, with an optional title and copy icon. */
export function AlertWarning({ text, copy = false, title, testID = 'alertWarning' }: AlertWarningProps) {
  const { pick } = useTexts();
  // The toast waits for the clipboard promise, so it does not announce a copy that has not
  // happened. A rejected write is swallowed: no toast and no unhandled rejection.
  const copyText = () => {
    Clipboard.setStringAsync(text)
      .then(() => showToast(pick(COPIED)))
      .catch(() => undefined);
  };
  return (
    <View style={styles.box} testID={testID}>
      {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
      <View style={styles.line}>
        <Text
          style={[styles.text, title !== undefined ? styles.regular : styles.bold]}
          testID={`${testID}.text`}
        >
          {text}
        </Text>
        {copy ? <IconCopy onPress={copyText} testID={`${testID}.copy`} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLOURS.accentSurface,
    borderColor: COLOURS.accent,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
    marginVertical: 8,
  },
  title: {
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.ink,
    textAlign: 'center',
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { fontSize: FONT[12], color: COLOURS.ink, textAlign: 'center' },
  regular: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR },
  bold: { fontFamily: FONT_FAMILY.ROBOTO_BOLD },
});
