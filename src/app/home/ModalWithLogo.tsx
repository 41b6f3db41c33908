import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { BOX_SHADOW, COLOURS } from '@/components/styles';

const LOGO = require('@/assets/images/logovelkaro.png');

export interface ModalWithLogoProps {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * A fading dialog: a dark veil and a white card with the product logo above its content. Only the
 * hardware back button (or the content's own controls) close it; a tap beside the card does not.
 */
export function ModalWithLogo({ visible, onClose, children }: ModalWithLogoProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.veil} testID="modalWithLogo.backdrop">
        <View style={styles.card} testID="modalWithLogo.card">
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
          <View>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: COLOURS.backdropStrong, justifyContent: 'center', paddingHorizontal: 10 },
  card: {
    ...BOX_SHADOW,
    backgroundColor: COLOURS.surface,
    borderRadius: 5,
    padding: 16,
    alignItems: 'center',
  },
  logo: { width: 200, height: 80 },
});
