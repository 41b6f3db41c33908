import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useContext, useEffect, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import { COLOURS, SPACE } from '@/components/styles';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';
import { formatDateAs } from '@/core/utils';
import { roomChoiceHotel, type DailyInfoHotel } from '@/property/detail/detailState';
import { stayToday } from '@/property/shared/stayToday';

import { booking } from './booking';
import { BookingPrimaryButton } from './BookingPrimaryButton';
import { InputDatePicker } from './InputDatePicker';
import { InputGuestCounter } from './InputGuestCounter';
import { SecondaryButton } from './SecondaryButton';
import { readStoredStay, setToStorage } from './setToStorage';
import { DAY, hasGuests, restoreStay, type GuestCount, type StayRange } from './stayRange';
import { BOOKING_TEXTS } from './texts';
import { useMinHBookingModal } from './useMinHBookingModal';
import { BookingBarFrame } from './BookingBarFrame';

export interface BookingBtnDailyProps {
  hotelId: number | '';
  /**
   * The property header, handed on whole to the room choice; its `startFrom`, `status`,
   * `min_h_booking` and `server_time` count here.
   */
  detailHotel: DailyInfoHotel;
}

/**
 * The daily booking bar: the start-from price and "Choose Room", which opens the booking
 * sheet for a signed-in user. The sheet restores the stored stay each time it opens; its
 * confirmation stores the stay and opens the room choice unless the property's
 * minimum-days-ahead rule stops it.
 */
function BookingBtnDailyBar({ hotelId, detailHotel }: BookingBtnDailyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLogin, userLogin } = useContext(UserContext);
  const { t, lang, pick, money } = useTexts();
  const { modal, showModalIfMinHBooking } = useMinHBookingModal();

  const [visible, setVisible] = useState(false);
  const [range, setRange] = useState<StayRange | null>(null);
  const [guestCount, setGuestCount] = useState<GuestCount>(undefined);
  const [defaultLabel, setDefaultLabel] = useState('');

  const changeRange = (next: StayRange) => {
    setRange(next);
    void setToStorage(next);
  };

  useEffect(() => {
    if (!visible) return;
    let alive = true;
    readStoredStay().then((stored) => {
      if (!alive) return;
      const restored = restoreStay(stored, stayToday());
      setRange(restored.range);
      void setToStorage(restored.range);
      setGuestCount(restored.guestCount);
      setDefaultLabel(restored.defaultLabel);
    });
    return () => {
      alive = false;
    };
  }, [visible]);

  const show = () => {
    if (isLogin && typeof userLogin?.name === 'string' && userLogin.name !== '') {
      setVisible(true);
      return;
    }
    Alert.alert(t.notice, pick(BOOKING_TEXTS.mustLogin), [
      { text: t.login, onPress: () => navigation.replace('Login') },
    ]);
  };

  const confirm = () => {
    void booking({
      hotelId: Number(hotelId),
      detailHotel: roomChoiceHotel(detailHotel),
      range,
      guestCount,
      lang,
      showModalIfMinHBooking,
      openRoomChoice: (params) => {
        navigation.navigate('ChooseRoom', params);
        setVisible(false);
      },
    });
  };

  // Only a status of 0 refuses the booking; a reply without one does not.
  const unavailable = detailHotel.status === 0;
  const disabled = unavailable || !range?.checkIn || !range?.checkOut || !hasGuests(guestCount);
  const startFrom = Number(detailHotel.startFrom ?? 0);

  return (
    <BookingBarFrame
      id="booking"
      hasPrice={!!startFrom}
      priceText={`${money(startFrom)}${pick(BOOKING_TEXTS.perNight)}`}
      onOpen={show}
      sheetVisible={visible}
      onCloseSheet={() => setVisible(false)}
      sheetStyle={styles.sheet}
    >
      <View style={styles.fieldRow}>
        <View style={styles.fieldBox}>
          <InputDatePicker
            testID="booking.date"
            defaultLabel={defaultLabel}
            onComplete={(picked) =>
              changeRange({
                checkIn: formatDateAs(picked.startDate, DAY),
                checkOut: formatDateAs(picked.endDate, DAY),
              })
            }
          />
        </View>
        <View style={styles.fieldGap} />
        <View style={styles.fieldBox}>
          <InputGuestCounter testID="booking.guests" guestCount={guestCount} onChange={setGuestCount} />
        </View>
      </View>
      <BookingPrimaryButton
        testID="booking.confirm"
        text={pick(unavailable ? BOOKING_TEXTS.unavailable : BOOKING_TEXTS.chooseRoom)}
        disabled={disabled}
        onPress={confirm}
        style={styles.primary}
      />
      <SecondaryButton testID="booking.cancel" text={t.cancel} onPress={() => setVisible(false)} />
      {/* Shown only from the sheet, so presented from inside its modal: iOS shows one modal at a time. */}
      {modal}
    </BookingBarFrame>
  );
}

/** Re-renders only when its own inputs change, not with every render of the page. */
export const BookingBtnDaily = memo(BookingBtnDailyBar);

const styles = StyleSheet.create({
  sheet: { height: 250, paddingTop: 24 },
  fieldRow: { flexDirection: 'row', height: 56, marginBottom: SPACE[14] },
  fieldBox: { flex: 1, borderWidth: 1, borderColor: COLOURS.surfaceIdle, borderRadius: SPACE[10] },
  fieldGap: { width: SPACE[10] },
  primary: { marginBottom: SPACE[10] },
});
