import { useCallback, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/components/FontAwesome5';
import { BOX_SHADOW, COLOR, PALETTE, SCALE_10, SCALE_12, SCALE_16, SCALE_20 } from '@/components/styles';
import { CS_NUMBER, CS_NUMBER2, FONT_FAMILY } from '@/core/constants';

import { isBlockedByMinH, minHBookingMessage } from './minHBooking';
import { openWhatsAppChat } from './whatsapp';

export interface MinHBookingModal {
  /** The information dialog; the host renders it among its children. */
  modal: ReactElement;
  setShow: (show: boolean) => void;
  /**
   * Applies the minimum-days-ahead rule to a "YYYY-MM-DD" check-in against the server's
   * time. True when it blocked the booking and showed the dialog.
   */
  showModalIfMinHBooking: (checkIn: string, minDays: unknown, serverTime: unknown) => boolean;
}

function ignoreBackButton() {}

/** The minimum-days-ahead rule with its information dialog and the two chat buttons. */
export function useMinHBookingModal(): MinHBookingModal {
  const [show, setShow] = useState(false);
  const [message, setMessage] = useState('');

  const showModalIfMinHBooking = useCallback((checkIn: string, minDays: unknown, serverTime: unknown) => {
    const days = typeof minDays === 'number' || typeof minDays === 'string' ? minDays : null;
    const time = typeof serverTime === 'string' || typeof serverTime === 'number' ? serverTime : null;
    if (!isBlockedByMinH(checkIn, days, time)) return false;
    setMessage(minHBookingMessage(days));
    setShow(true);
    return true;
  }, []);

  const contact = (number: string) => {
    setShow(false);
    void openWhatsAppChat(number);
  };

  const modal = (
    <Modal visible={show} transparent animationType="fade" onRequestClose={ignoreBackButton}>
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          testID="minHBooking.dismiss"
          onPress={() => setShow(false)}
        />
        <View style={styles.card} testID="minHBooking.dialog" accessibilityRole="alert">
          <View style={styles.titleRow}>
            <FontAwesome5 name="info-circle" size={20} color={PALETTE.info} mr={SCALE_10} />
            <Text style={styles.title}>Information</Text>
          </View>
          <Text style={styles.message} testID="minHBooking.message">
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable
              testID="minHBooking.cs1"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => contact(CS_NUMBER)}
            >
              <Text style={styles.buttonText}>Contact CS 1</Text>
            </Pressable>
            <Pressable
              testID="minHBooking.cs2"
              accessibilityRole="button"
              style={styles.button}
              onPress={() => contact(CS_NUMBER2)}
            >
              <Text style={styles.buttonText}>Contact CS 2</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );

  return { modal, setShow, showModalIfMinHBooking };
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: PALETTE.backdropLight,
  },
  card: {
    ...BOX_SHADOW,
    width: '85%',
    backgroundColor: COLOR.white,
    borderRadius: 10,
    padding: SCALE_20,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SCALE_10 },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOR.black },
  message: { fontSize: SCALE_12, fontFamily: FONT_FAMILY.NUNITO_REGULAR, color: COLOR.text, lineHeight: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SCALE_16 },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: SCALE_10,
    borderRadius: 8,
    backgroundColor: PALETTE.successGreen,
    alignItems: 'center',
  },
  buttonText: { color: COLOR.white, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_12 },
});
