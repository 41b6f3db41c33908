/*
 * Draws the top of a screen and places the caller's content beneath it, overlapping the header.
 * The back arrow returns through the navigation of the surrounding screen, so the component must
 * be rendered inside a navigator. Its test id derives from the caller's prefix.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CONTROL_LABELS, IconBackArrow } from '@/components';
import { useTexts } from '@/core/i18n/useTexts';

import { authStyles } from './authStyles';
import { LogoVelkaro } from './drawings';

/** The orange header of the registration and reset screens: back arrow, logo, then a panel below. */
export function AuthHeader({ children, testID }: { children?: ReactNode; testID: string }) {
  const navigation = useNavigation();
  const { pick } = useTexts();
  return (
    <>
      <View style={authStyles.headerPanel}>
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.back)}
          testID={`${testID}.back`}
        >
          <IconBackArrow />
        </Pressable>
        <LogoVelkaro />
      </View>
      <View style={styles.panel}>{children}</View>
    </>
  );
}

/**
 * The negative top margin pulls the panel 36 points up over the header block.
 */
const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start', marginBottom: 8 },
  panel: { marginTop: -36, marginHorizontal: 24 },
});
