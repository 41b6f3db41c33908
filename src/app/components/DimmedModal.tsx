import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOURS } from './styles';

export interface DimmedModalProps {
  visible: boolean;
  children?: ReactNode;
  /** The hardware back button; without it the back button leaves the modal open. */
  onRequestClose?: () => void;
  /** A tap on the dimmed backdrop (its content included, unless a control of its own takes it). */
  onPressBackdrop?: () => void;
  /**
   * "centre": the content centred both ways (the picker cards); "middle": centred from top
   * to bottom, as wide as the backdrop (lists); "top": from the top down (the filter sheet).
   */
  placement?: 'centre' | 'middle' | 'top';
  /** Laid over the backdrop's layout (a padding around the content, for instance). */
  style?: StyleProp<ViewStyle>;
  /** The backdrop's. */
  testID?: string;
}

function ignoreBackButton() {}

/** Content over the screen dimmed behind it, fading in and out. */
export function DimmedModal({
  visible,
  children,
  onRequestClose = ignoreBackButton,
  onPressBackdrop,
  placement = 'centre',
  style,
  testID,
}: DimmedModalProps) {
  const backdropStyle = [styles.backdrop, styles[placement], style];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      {onPressBackdrop ? (
        <Pressable testID={testID} style={backdropStyle} onPress={onPressBackdrop}>
          {children}
        </Pressable>
      ) : (
        <View testID={testID} style={backdropStyle}>
          {children}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLOURS.backdrop },
  centre: { justifyContent: 'center', alignItems: 'center' },
  middle: { justifyContent: 'center' },
  top: {},
});
