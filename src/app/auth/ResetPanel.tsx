/*
 * Wraps the caller's fields in a titled, raised panel and places that panel inside AuthHeader, so
 * the screens using it supply only their content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';

import { AuthHeader } from './AuthHeader';

/** The header of the reset screens and the white panel with its title, fields and button. */
export function ResetPanel({
  title,
  children,
  testID,
}: {
  title: string;
  children?: ReactNode;
  /**
   * Passed on to AuthHeader; the panel and its title carry no id of their own.
   */
  testID: string;
}) {
  return (
    <AuthHeader testID={testID}>
      <View style={styles.panel}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </AuthHeader>
  );
}

/**
 * The shadow properties draw the panel's shadow on iOS, and elevation does so on Android, so a
 * change of depth needs both.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLOURS.surface,
    borderRadius: 16,
    padding: 18,
    shadowColor: COLOURS.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  title: {
    color: COLOURS.primary,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT[16],
    textAlign: 'center',
    marginBottom: 12,
  },
});
