/*
 * Draws a centred success message and one "Ok" button inside the shared logo modal. The parent
 * owns the state: it passes `visible` and `orderId`, and both ways of closing call the same
 * `onClose`, so the modal goes away only when the parent changes `visible`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ButtonPrimary } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { FONT_FAMILY } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';

import { ModalWithLogo } from '../ModalWithLogo';

/**
 * Each language holds a function, not a finished string, because the order number stands in the
 * middle of the sentence. `pick` chooses the function for the current language and the result is
 * then called with `orderId`.
 */
export const SUCCESS_TEXT: Wording<(orderId: string) => string> = {
  en: (orderId) =>
    `You have successfully made a transaction with the Order ID ${orderId} Please check the order details page`,
  id: (orderId) =>
    `Anda sukses melakukan transaksi dengan nomor pesanan ${orderId} Silahkan cek halaman detail pesanan`,
};

export interface ModalSuccessNotificationProps {
  visible: boolean;
  /**
   * Put into the sentence as it is, with no check: an empty string would leave a gap after "Order
   * ID".
   */
  orderId: string;
  /** "Ok" and the back button. */
  onClose: () => void;
}

/** Confirms a booking just made, with its order number. */
export function ModalSuccessNotification({ visible, orderId, onClose }: ModalSuccessNotificationProps) {
  const { pick } = useTexts();
  return (
    <ModalWithLogo visible={visible} onClose={onClose}>
      <View style={styles.body}>
        <Text style={styles.text} testID="homeSuccess.text">
          {pick(SUCCESS_TEXT)(orderId)}
        </Text>
        <View style={styles.button}>
          <ButtonPrimary title="Ok" onPress={onClose} testID="homeSuccess.ok" />
        </View>
      </View>
    </ModalWithLogo>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  text: {
    textAlign: 'center',
    color: COLOURS.text,
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
  },
  button: { width: 150, marginTop: 10 },
});
