/*
 * Holds the state of the long-stay booking sheet and hands the finished choice to the next screen.
 * The header's `rate` supplies the duration choices and the selected `total`, while the start date
 * and guest count come from their own hooks. Opening the sheet and confirming it both pass the
 * start date through `startDateFrom` with the current `stayToday()`. Confirming then writes to
 * storage first, navigates second and closes the sheet last.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { SelectPicker } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { ASYNC_STORAGES, FONT_FAMILY } from '@/core/constants';
import { logger } from '@/core/logger';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';
import { storage } from '@/core/storage';
import { formatDateAs } from '@/core/utils';
import {
  BOOKING_TEXTS,
  BookingBarFrame,
  BookingPrimaryButton,
  InputDatePicker,
  InputGuestCounter,
  SecondaryButton,
  storeGuestCount,
} from '@/property/booking';
import { stayToday } from '@/property/shared/stayToday';
import { useGuestCounter } from '@/property/shared/useGuestCounter';

import {
  canChooseRoom,
  chooseRoomLongParams,
  firstChoice,
  startDateFrom,
  type Duration,
} from './bookingAlong';
import { durationChoices, priceLine, type DurationChoice } from './durationChoices';
import type { LongStayInfoHotel } from './longStayDetail';
import { longStayPeriodOf, periodLabel, type LongStayPeriodCode } from './longStayPeriod';
import { LONG_STAY_TEXTS } from './longStayTexts';
import { useDate } from './useDate';

export interface BookingBtnAlongProps {
  /**
   * An empty id is accepted here and handed on unchanged to `chooseRoomLongParams`.
   */
  hotelId: number | '';
  /** The long-stay property header; its `rate` and `longStayType` count here. */
  detailHotel: LongStayInfoHotel;
  /** The period code of the page ("weekly" / "monthly"). */
  type: LongStayPeriodCode | string;
}

/**
 * The form in which a picked day goes into the state; the field's default label has its own,
 * shorter format.
 */
const DAY = 'YYYY-MM-DD';

/**
 * The long-stay booking bar: the price per period and "Choose Room", which opens the
 * booking sheet (duration, start date, guests) for a signed-in user. Its confirmation
 * stores the guest count and opens the long-stay room choice.
 */
export function BookingBtnAlong({ hotelId, detailHotel, type }: BookingBtnAlongProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { isLogin, userLogin } = useContext(UserContext);
  const { t, lang, pick } = useTexts();
  // This period comes from the page and is used for the sheet title and the route params. The
  // price line takes its period from `detailHotel.longStayType` instead, so the two are read
  // independently.
  const period = longStayPeriodOf(type);
  const { startDate, setStartDate } = useDate();
  const { guestCount, setGuestCount } = useGuestCounter();

  const rate = detailHotel.rate;
  // The initialiser runs on the first render only; later headers are handled by the comparison
  // below. `durationChoices` can return null, in which case the picker starts with an empty list.
  const [data, setData] = useState<DurationChoice[]>(() => durationChoices(rate?.per) ?? []);
  const [total, setTotal] = useState<Duration>(() => firstChoice(durationChoices(rate?.per), '1'));
  const [visible, setVisible] = useState(false);
  const defaultLabel = startDate ? formatDateAs(startDate, 'MMM DD') : '';

  // A new header (the first load, a refresh) with a usable `per` rebuilds the choices and
  // selects the first again; one without keeps them.
  const [seenHotel, setSeenHotel] = useState(detailHotel);
  // State is set while rendering, so React renders again at once with the new choices, before the
  // children show the old ones. Recording the header first makes the next pass skip this block;
  // without that it would loop. The comparison is by reference: a parent that passes a fresh but
  // equal object also resets the chosen duration.
  if (seenHotel !== detailHotel) {
    setSeenHotel(detailHotel);
    const choices = durationChoices(rate?.per);
    if (choices !== null) {
      setData(choices);
      setTotal(firstChoice(choices, undefined));
    }
  }

  const show = () => {
    // The login flag alone is not enough: a user without a non-empty name gets the login notice
    // too.
    if (isLogin && typeof userLogin?.name === 'string' && userLogin.name !== '') {
      // A start date kept from an earlier day moves to the service's today as the sheet opens.
      if (startDate) {
        const start = startDateFrom(startDate, stayToday());
        if (start !== startDate) setStartDate(start);
      }
      setVisible(true);
      return;
    }
    // `replace` puts Login in the place of this page, so going back from there does not return to
    // the sheet.
    Alert.alert(t.notice, pick(BOOKING_TEXTS.mustLogin), [
      { text: t.login, style: 'cancel', onPress: () => navigation.replace('Login') },
    ]);
  };

  const booking = async () => {
    // Without a start date nothing is stored or opened; the check also narrows the type for
    // `startDateFrom`.
    if (!startDate) return;
    // Worked out again on confirming, because the day may have changed while the sheet stood open.
    const start = startDateFrom(startDate, stayToday());
    // `setStartDate` only shows in a later render, so the new value is also written here and
    // awaited. The route params below carry no date, and the stored one has to be current before
    // the next screen opens. A failed write is logged and the booking goes on.
    if (start !== startDate) {
      setStartDate(start);
      await storage
        .setItem(ASYNC_STORAGES.CHECK_IN_DATE, start)
        .catch((error: unknown) => logger.warn('storing CHECK_IN_DATE failed', error));
    }
    // Awaited so that the count is stored before the room choice opens.
    await storeGuestCount(guestCount);
    navigation.navigate(
      'ChooseRoomLong',
      chooseRoomLongParams({ hotelId, guest: guestCount, period, detailHotel, total }),
    );
    // Closing the sheet here means it is not still open when the user comes back to this page.
    setVisible(false);
  };

  // A price of 0 counts as a price; only null and undefined do not.
  const hasPrice = rate?.price !== undefined && rate?.price !== null;
  // The confirm button stays disabled until date, guests and duration together satisfy
  // `canChooseRoom`.
  const enabled = canChooseRoom(startDate, guestCount, total);

  return (
    <BookingBarFrame
      id="bookingAlong"
      hasPrice={hasPrice}
      priceText={priceLine(rate?.fix_rate, rate?.per, longStayPeriodOf(detailHotel.longStayType), lang)}
      onOpen={show}
      sheetVisible={visible}
      onCloseSheet={() => setVisible(false)}
      sheetStyle={styles.sheet}
    >
      <Text style={styles.title} testID="bookingAlong.title">
        {`${pick(LONG_STAY_TEXTS.duration)} (${periodLabel(period, t)})`}
      </Text>
      <View style={styles.pickerBox}>
        <SelectPicker<number>
          testID="bookingAlong.duration"
          data={data}
          selectedValue={total ?? null}
          onValueChange={setTotal}
          bgColor={COLOURS.transparent}
          mode="dialog"
          dropDownDirection="TOP"
        />
      </View>
      <View style={styles.fieldRow}>
        <View style={styles.fieldBox}>
          <InputDatePicker
            testID="bookingAlong.date"
            single
            selectedDate={startDate}
            defaultLabel={defaultLabel}
            onComplete={(day) => setStartDate(formatDateAs(day, DAY))}
          />
        </View>
        <View style={styles.fieldGap} />
        <View style={styles.fieldBox}>
          <InputGuestCounter testID="bookingAlong.guests" guestCount={guestCount} onChange={setGuestCount} />
        </View>
      </View>
      <BookingPrimaryButton
        testID="bookingAlong.confirm"
        text={pick(BOOKING_TEXTS.chooseRoom)}
        disabled={!enabled}
        onPress={() => void booking()}
        style={styles.primary}
      />
      <SecondaryButton testID="bookingAlong.cancel" text={t.cancel} onPress={() => setVisible(false)} />
    </BookingBarFrame>
  );
}

/**
 * The two field boxes share the row equally on either side of the fixed gap.
 */
const styles = StyleSheet.create({
  sheet: { minHeight: 280, paddingTop: 20, paddingBottom: 16 },
  title: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontWeight: 'bold',
    fontSize: FONT[14],
    color: COLOURS.textDefault,
  },
  pickerBox: {
    borderWidth: 1,
    borderColor: COLOURS.surfaceIdle,
    borderRadius: SPACE[10],
    marginTop: SPACE[10],
  },
  fieldRow: { flexDirection: 'row', height: 56, marginVertical: SPACE[10] },
  fieldBox: { flex: 1, borderWidth: 1, borderColor: COLOURS.surfaceIdle, borderRadius: SPACE[10] },
  fieldGap: { width: SPACE[10] },
  primary: { marginBottom: SPACE[10] },
});
