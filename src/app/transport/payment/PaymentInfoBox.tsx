/*
 * Shows one labelled value with a copy button beside it. A press hands the value and the title to
 * copyText, which writes to the clipboard and names the title in a toast, so the title is also
 * part of the user's feedback.
 */
import * as Clipboard from 'expo-clipboard';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showToast } from '@/components/toast';
import { logger } from '@/core/logger';
import { COLOURS } from '@/components/styles';

/** Puts `value` on the clipboard and toasts "<what> copied". */
export function copyText(value: string, what: string): void {
  // Nothing is returned to the caller: the toast waits for the write to resolve, and a rejected
  // write is logged without a toast.
  Clipboard.setStringAsync(value)
    .then(() => showToast(`${what} copied`))
    .catch((failure: unknown) => logger.warn('copying failed', failure));
}

interface PaymentInfoBoxProps {
  title: string;
  description: string;
  /**
   * Text to copy when it differs from the one shown; undefined copies `description`, while an
   * empty string is copied as it is.
   */
  copyValue?: string;
  prefix?: ReactNode;
  /**
   * Base of the ids: "x" gives "x.value" and "x.copy"; without it neither child gets one.
   */
  testID?: string;
}

/** A title over a framed row: an optional prefix, the value, and "Salin". */
export function PaymentInfoBox({ title, description, copyValue, prefix, testID }: PaymentInfoBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.frame}>
        {prefix ? (
          <>
            {prefix}
            <View style={styles.bar} />
          </>
        ) : null}
        <Text style={[styles.value, prefix ? null : styles.indented]} testID={testID && `${testID}.value`}>
          {description}
        </Text>
        <Pressable
          onPress={() => copyText(copyValue ?? description, title)}
          accessibilityRole="button"
          hitSlop={8}
          testID={testID && `${testID}.copy`}
        >
          <Text style={styles.copy}>Salin</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  title: { color: COLOURS.text, marginBottom: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: COLOURS.outline,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 44,
  },
  bar: { width: 1, height: 22, backgroundColor: COLOURS.textDefault },
  value: { flex: 1, fontWeight: '700', color: COLOURS.textDefault },
  indented: { paddingLeft: 4 },
  copy: { color: COLOURS.primaryVivid, fontWeight: '700' },
});
