import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useContext, useEffect, useState } from 'react';
import { Alert, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { BtnYellow } from '@/components/BtnYellow';
import { SkeletonText } from '@/components/SkeletonText';
import { COLOR, SCALE_10, SCALE_12, SCALE_14, scale } from '@/components/styles';
import { FONT_FAMILY, SCREEN_WIDTH } from '@/core/constants';
import type { InfoHotel, RootStackParamList } from '@/core/navigation/params';
import { AppContext, UserContext } from '@/core/session';
import { formatDateAs, getToday, idr, rp } from '@/core/utils';

import { booking } from './booking';
import { BookingPrimaryButton } from './BookingPrimaryButton';
import { InputDatePicker } from './InputDatePicker';
import { InputGuestCounter } from './InputGuestCounter';
import { SecondaryButton } from './SecondaryButton';
import { readStoredStay, setToStorage } from './setToStorage';
import { DAY, hasGuests, restoreStay, type GuestCount, type StayRange } from './stayRange';
import { BOOKING_TEXTS } from './texts';
import { useMinHBookingModal } from './useMinHBookingModal';

export interface BookingBtnDailyProps {
  hotelId: number | '';
  /**
   * The property header, handed on whole to the room choice; its `startFrom`, `status`,
   * `min_h_booking` and `server_time` count here.
   */
  detailHotel: BookingHotel;
}

export interface BookingHotel {
  startFrom?: number | string | null;
  status?: number | string | null;
  min_h_booking?: unknown;
  server_time?: unknown;
}

const ORANGE = '#F3732C';

/**
 * The daily booking bar: the start-from price and "Choose Room", which opens the booking
 * sheet for a signed-in user. The sheet restores the stored stay each time it opens; its
 * confirmation stores the stay and opens the room choice unless the property's
 * minimum-days-ahead rule stops it.
 */
function BookingBtnDailyBar({ hotelId, detailHotel }: BookingBtnDailyProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLogin, userLogin } = useContext(UserContext);
  const { t, lang } = useContext(AppContext);
  const isEn = lang === 'en';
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
      const restored = restoreStay(stored, getToday());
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
    Alert.alert(t.notice, BOOKING_TEXTS.mustLogin[lang], [
      { text: t.login, onPress: () => navigation.replace('Login') },
    ]);
  };

  const confirm = () => {
    void booking({
      hotelId: Number(hotelId),
      detailHotel: detailHotel as unknown as InfoHotel,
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

  const unavailable = Number(detailHotel.status ?? 0) === 0;
  const disabled = unavailable || !range?.checkIn || !range?.checkOut || !hasGuests(guestCount);
  const startFrom = Number(detailHotel.startFrom ?? 0);

  return (
    <View style={styles.bar} testID="booking.bar">
      {!startFrom ? (
        <>
          <View>
            <SkeletonText testID="booking.skeleton" widths={[SCREEN_WIDTH * 0.3]} height={20} mb={6} />
            <SkeletonText testID="booking.skeleton" widths={[SCREEN_WIDTH * 0.4]} height={20} />
          </View>
          <SkeletonText testID="booking.skeleton" widths={[SCREEN_WIDTH * 0.25]} height={30} />
        </>
      ) : (
        <>
          <View style={styles.priceBox}>
            <Text style={styles.startFrom}>{BOOKING_TEXTS.startFrom[lang]}</Text>
            <Text style={styles.price} testID="booking.price">
              {isEn
                ? `${BOOKING_TEXTS.currency.en}${idr(startFrom)}${BOOKING_TEXTS.perNight.en}`
                : `${BOOKING_TEXTS.currency.id}${rp(startFrom)}${BOOKING_TEXTS.perNight.id}`}
            </Text>
          </View>
          <BtnYellow
            testID="booking.open"
            label={BOOKING_TEXTS.chooseRoom[lang]}
            onPress={show}
            paddingHorizontal={scale(12)}
            borderRadius={scale(8)}
          />
        </>
      )}

      <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
        {visible ? (
          <View style={styles.backdrop}>
            <Pressable
              style={styles.backdropTouch}
              testID="booking.backdrop"
              onPress={() => setVisible(false)}
            />
            <View style={styles.sheet} testID="booking.sheet">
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
                  <InputGuestCounter
                    testID="booking.guests"
                    guestCount={guestCount}
                    onChange={setGuestCount}
                  />
                </View>
              </View>
              <BookingPrimaryButton
                testID="booking.confirm"
                text={unavailable ? BOOKING_TEXTS.unavailable[lang] : BOOKING_TEXTS.chooseRoom[lang]}
                disabled={disabled}
                onPress={confirm}
                style={styles.primary}
              />
              <SecondaryButton testID="booking.cancel" text={t.cancel} onPress={() => setVisible(false)} />
            </View>
          </View>
        ) : null}
      </Modal>
      {modal}
    </View>
  );
}

/** Re-renders only when its own inputs change, not with every render of the page. */
export const BookingBtnDaily = memo(BookingBtnDailyBar);

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceBox: { flexShrink: 1 },
  startFrom: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_12, color: COLOR.text },
  price: { fontFamily: FONT_FAMILY.NUNITO_BOLD, fontSize: SCALE_14, color: ORANGE },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  backdropTouch: { flex: 1 },
  sheet: {
    height: 250,
    backgroundColor: COLOR.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    paddingTop: 24,
  },
  fieldRow: { flexDirection: 'row', height: 56, marginBottom: SCALE_14 },
  fieldBox: { flex: 1, borderWidth: 1, borderColor: COLOR.grey, borderRadius: SCALE_10 },
  fieldGap: { width: SCALE_10 },
  primary: { marginBottom: SCALE_10 },
});
