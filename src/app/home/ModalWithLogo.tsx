import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { BOX_SHADOW, COLOR, PALETTE } from '@/components/styles';

const LOGO = require('@/assets/images/logovelkaro.png');

export interface ModalWithLogoProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/** A fading modal: a dimmed backdrop and a white card with the product logo above its content. */
export function ModalWithLogo({ visible, onClose, children }: ModalWithLogoProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="modalWithLogo.backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="modalWithLogo.card">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <View>{children}</View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: PALETTE.backdrop, alignItems: 'center', justifyContent: 'center' },
  card: {
    ...BOX_SHADOW,
    backgroundColor: COLOR.white,
    borderRadius: 10,
    padding: 16,
    width: '85%',
    alignItems: 'center',
  },
  logo: { width: 200, height: 80 },
});
