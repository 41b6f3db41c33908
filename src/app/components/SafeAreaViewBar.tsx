import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { IS_ANDROID, IS_IOS, SCREEN_HEIGHT, SCREEN_HEIGHT_HALF, SCREEN_WIDTH } from '@/core/constants';

import { COLOURS } from './styles';

export interface SafeAreaViewBarProps {
  children?: ReactNode;
  /** Colour of the outer frame. */
  backgroundColor?: string;
  /** Colour behind the top system bar; an empty value draws no strip. */
  headerBgColor?: string;
  contentTopBgColor?: string;
  contentBottomBgColor?: string;
  /** Colour behind the bottom system area (Android). */
  bottomBackgroundColor?: string;
  testID?: string;
}

/**
 * The frame of a whole screen: colours the areas behind the system bars and, behind the
 * content, an upper and a lower backdrop that show through gaps and over-scrolls.
 */
export function SafeAreaViewBar({
  children,
  backgroundColor = COLOURS.primary,
  headerBgColor = COLOURS.primary,
  contentTopBgColor = COLOURS.primary,
  contentBottomBgColor = COLOURS.surface,
  bottomBackgroundColor = COLOURS.surface,
  testID = 'frame',
}: SafeAreaViewBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <View
        style={[{ backgroundColor }, IS_IOS ? { height: SCREEN_HEIGHT - insets.bottom } : styles.fill]}
        testID={testID}
      >
        {headerBgColor ? (
          <View
            style={[styles.topStrip, { height: insets.top, backgroundColor: headerBgColor }]}
            testID={`${testID}.topStrip`}
          />
        ) : null}
        <SafeAreaView style={styles.fill}>
          <View style={[styles.backdrop, { top: 0, backgroundColor: contentTopBgColor }]} />
          <View
            style={[styles.backdrop, { top: SCREEN_HEIGHT_HALF, backgroundColor: contentBottomBgColor }]}
          />
          {children}
        </SafeAreaView>
      </View>
      {IS_ANDROID ? (
        <View
          style={[styles.bottomStrip, { height: insets.bottom, backgroundColor: bottomBackgroundColor }]}
          testID={`${testID}.bottomStrip`}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topStrip: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, zIndex: 10 },
  backdrop: { position: 'absolute', left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT_HALF },
  bottomStrip: { width: SCREEN_WIDTH },
});
