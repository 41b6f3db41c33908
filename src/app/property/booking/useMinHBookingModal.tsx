/*
 * Joins the minimum-days rule to a dialog that explains the refusal and offers two
 * customer-service chats. The host renders `modal` and calls `showModalIfMinHBooking` before it
 * goes on with a booking; a true result means the dialog is up and the booking has to stop. The
 * check fills in the message and shows the dialog, while a press on the backdrop or a chat button
 * hides it again.
 */
import { useCallback, useState, type ReactElement } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontAwesome5 } from '@/components/FontAwesome5';
import { BOX_SHADOW, COLOURS, FONT, FONT_FIXED, SPACE } from '@/components/styles';
import { CS_NUMBER, CS_NUMBER2, FONT_FAMILY } from '@/core/constants';

import { isBlockedByMinH, minHBookingMessage } from './minHBooking';
import { openWhatsAppChat } from './whatsapp';

export interface MinHBookingModal {
  /** The information dialog; the host renders it among its children. */
  modal: ReactElement;
  /**
   * Shows or hides the dialog without applying the rule; shown before any booking was blocked, it
   * has an empty message.
   */
  setShow: (show: boolean) => void;
  /**
   * Applies the minimum-days-ahead rule to a "YYYY-MM-DD" check-in against the server's
   * time. True when it blocked the booking and showed the dialog.
   */
  showModalIfMinHBooking: (checkIn: string, minDays: unknown, serverTime: unknown) => boolean;
}

/**
 * Android's back button calls the modal's `onRequestClose`. Doing nothing there keeps the dialog
 * open until the backdrop or a chat button is pressed.
 */
function ignoreBackButton() {}

/** The minimum-days-ahead rule with its information dialog and the two chat buttons. */
export function useMinHBookingModal(): MinHBookingModal {
  const [show, setShow] = useState(false);
  // Kept when the dialog is hidden, so the text does not vanish during the fade-out.
  const [message, setMessage] = useState('');

  // Uses just state setters and imported functions, so the empty dependency list is enough and the
  // callback keeps its identity between renders.
  const showModalIfMinHBooking = useCallback((checkIn: string, minDays: unknown, serverTime: unknown) => {
    // Any other type becomes null, which the rule reads as no minimum, so the booking goes
    // through.
    const days = typeof minDays === 'number' || typeof minDays === 'string' ? minDays : null;
    // Null here does not switch the rule off: it then counts from the device's clock, read as
    // Jakarta's date.
    const time = typeof serverTime === 'string' || typeof serverTime === 'number' ? serverTime : null;
    if (!isBlockedByMinH(checkIn, days, time)) return false;
    // A null minimum has already returned above, so the message carries a real value, such as
    // "h-3" for 3.
    setMessage(minHBookingMessage(days));
    setShow(true);
    return true;
  }, []);

  const contact = (number: string) => {
    // The dialog is hidden without waiting for the chat to open, so it is gone even when neither
    // link works.
    setShow(false);
    void openWhatsAppChat(number);
  };

  // The dismiss area is a sibling beneath the card, not its parent, so a press on the card does
  // not close the dialog.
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
            <FontAwesome5 name="info-circle" size={20} color={COLOURS.info} mr={SPACE[10]} />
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

/**
 * `flex: 1` on `button` gives the two chat buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLOURS.backdropLight,
  },
  card: {
    ...BOX_SHADOW,
    width: '85%',
    backgroundColor: COLOURS.surface,
    borderRadius: 10,
    padding: SPACE[20],
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACE[10] },
  title: { fontSize: FONT_FIXED[18], fontFamily: FONT_FAMILY.NUNITO_BOLD, color: COLOURS.textDefault },
  message: {
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.NUNITO_REGULAR,
    color: COLOURS.text,
    lineHeight: 18,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACE[16] },
  button: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: SPACE[10],
    borderRadius: 8,
    backgroundColor: COLOURS.successStrong,
    alignItems: 'center',
  },
  buttonText: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: FONT[12] },
});
