/*
 * Draws the bar as placeholders or as price and button, and holds the modal that slides no state
 * of its own: visibility comes in through props. A press on the button only calls the opening
 * callback, and the caller decides whether the sheet then becomes visible. Closing works the same
 * way, so the sheet stays up until the caller changes the flag. The sheet's content is mounted
 * only while the sheet is visible, so state kept inside it starts afresh at each opening.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { BtnYellow } from '@/components/BtnYellow';
import { SkeletonText } from '@/components/SkeletonText';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';

import { BOOKING_TEXTS } from './texts';

export interface BookingBarFrameProps {
  /** Prefix of the bar's test ids ("booking", "bookingAlong"). */
  id: string;
  /** Placeholders stand in for the price until it is known. */
  hasPrice: boolean;
  /**
   * Drawn only when hasPrice is true, so a caller may pass a text built from a price of 0 without
   * it showing.
   */
  priceText: string;
  /**
   * A request, not a promise: the daily bar answers it with a login alert when nobody is signed
   * in.
   */
  onOpen: () => void;
  sheetVisible: boolean;
  /**
   * Called for a press on the backdrop and for the modal's own close request, such as Android's
   * back button.
   */
  onCloseSheet: () => void;
  /**
   * Applied after the frame's own sheet style, so it wins where both set a value; the daily bar
   * sets its height of 250 this way.
   */
  sheetStyle?: StyleProp<ViewStyle>;
  /** The sheet's content. */
  children: ReactNode;
}

/** The foot of a property page: the start-from price, "Choose Room", and the booking sheet it opens. */
export function BookingBarFrame({
  id,
  hasPrice,
  priceText,
  onOpen,
  sheetVisible,
  onCloseSheet,
  sheetStyle,
  children,
}: BookingBarFrameProps) {
  const { pick } = useTexts();
  return (
    <View style={styles.bar} testID={`${id}.bar`}>
      {!hasPrice ? (
        <>
          <View>
            <SkeletonText testID={`${id}.skeleton`} widths={[SCREEN_WIDTH * 0.3]} height={20} mb={6} />
            <SkeletonText testID={`${id}.skeleton`} widths={[SCREEN_WIDTH * 0.4]} height={20} />
          </View>
          <SkeletonText testID={`${id}.skeleton`} widths={[SCREEN_WIDTH * 0.25]} height={30} />
        </>
      ) : (
        <>
          <View style={styles.priceBox}>
            <Text style={styles.startFrom}>{pick(BOOKING_TEXTS.startFrom)}</Text>
            <Text style={styles.price} testID={`${id}.price`}>
              {priceText}
            </Text>
          </View>
          <BtnYellow
            testID={`${id}.open`}
            label={pick(BOOKING_TEXTS.chooseRoom)}
            onPress={onOpen}
            paddingHorizontal={SPACE[12]}
            borderRadius={SPACE[8]}
          />
        </>
      )}

      <Modal visible={sheetVisible} transparent animationType="fade" onRequestClose={onCloseSheet}>
        {sheetVisible ? (
          <View style={styles.backdrop}>
            <Pressable style={styles.backdropTouch} testID={`${id}.backdrop`} onPress={onCloseSheet} />
            <View style={[styles.sheet, sheetStyle]} testID={`${id}.sheet`}>
              {children}
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The touch area takes the space left above the sheet and is its sibling, not its parent, so
 * presses inside the sheet don't close it.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceBox: { flexShrink: 1 },
  startFrom: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[12],
    color: COLOURS.text,
  },
  price: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    color: COLOURS.primary,
  },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOURS.backdropLight },
  backdropTouch: { flex: 1 },
  sheet: {
    backgroundColor: COLOURS.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
  },
});
