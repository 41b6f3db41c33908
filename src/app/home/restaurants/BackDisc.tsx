/*
 * Draws a floating back button that leaves the current screen through the navigator. It takes its
 * position from the device's safe area.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconBackArrow } from '@/components';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { COLOURS } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';

/** The round translucent back button over a page's top-left corner. */
export function BackDisc({ testID }: { testID: string }) {
  const navigation = useNavigation();
  const { pick } = useTexts();
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(CONTROL_LABELS.back)}
      onPress={() => {
        // On a stack's first screen there is nothing to go back to, so the press does nothing.
        if (navigation.canGoBack()) navigation.goBack();
      }}
      hitSlop={8}
      style={[styles.disc, { top: insets.top + 15 }]}
      testID={testID}
    >
      <IconBackArrow width={16} height={14} />
    </Pressable>
  );
}

/**
 * A radius of 15 on a 30-point square makes the circle. The zIndex and elevation keep the disc
 * above page content that is drawn after it.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    left: 15,
    width: 30,
    height: 30,
    borderRadius: 15,
    zIndex: 20,
    elevation: 20,
    backgroundColor: COLOURS.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
