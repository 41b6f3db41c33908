/*
 * Lays out a sheet from the top of the screen down: a spacer for the safe area, a title bar, the
 * caller's content, and a pressable area in what height is left. The caller owns the visibility;
 * each way of closing only asks for it through `setIsVisible(false)`.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconCancelLight } from '@/assets/images';
import { CONTROL_LABELS } from '@/components/controlLabels';
import { DimmedModal } from '@/components/DimmedModal';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

export interface ModalFilterProps {
  children?: ReactNode;
  /**
   * The sheet stays open until the caller turns this false, so a caller may ignore a close
   * request.
   */
  isVisible: boolean;
  /** Called with false to close the sheet. */
  setIsVisible: (visible: boolean) => void;
}

const TITLE = { en: 'Change', id: 'Ubah' };

/**
 * The full-screen filter sheet. It closes by its close icon, a tap below its content and the
 * hardware back button.
 */
export function ModalFilter({ children, isVisible, setIsVisible }: ModalFilterProps) {
  // The top inset becomes the height of an empty view above the title bar, which keeps the title
  // and close icon clear of the status bar or notch.
  const insets = useSafeAreaInsets();
  const { pick } = useTexts();
  const close = () => setIsVisible(false);

  return (
    <DimmedModal visible={isVisible} placement="top" onRequestClose={close} testID="filter.sheet">
      <View style={{ height: insets.top }} />
      <View style={styles.titleBar}>
        <Text style={styles.title}>{pick(TITLE)}</Text>
        <Pressable
          testID="filter.close"
          accessibilityRole="button"
          accessibilityLabel={pick(CONTROL_LABELS.close)}
          hitSlop={10}
          onPress={close}
        >
          <Image source={IconCancelLight} style={styles.closeIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.content}>{children}</View>
      <Pressable
        testID="filter.outside"
        accessibilityLabel={pick(CONTROL_LABELS.close)}
        style={styles.outside}
        onPress={close}
      />
    </DimmedModal>
  );
}

/**
 * `outside` grows into the height that `content` leaves free; the taller the content, the smaller
 * the area that closes the sheet by a tap.
 */
const styles = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLOURS.primary,
    paddingHorizontal: SPACE[14],
    paddingVertical: SPACE[10],
  },
  title: {
    color: COLOURS.textInverse,
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[16],
  },
  closeIcon: { width: SPACE[20], height: SPACE[20] },
  content: { backgroundColor: COLOURS.surface, paddingHorizontal: SPACE[14], paddingVertical: SPACE[10] },
  outside: { flex: 1 },
});
