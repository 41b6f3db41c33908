/*
 * Keeps the guest's entries of a long-stay booking in local state and derives everything payable
 * from them. longStayCount turns the stay, voucher and unique code into one `count`, which the
 * rows, footer, request body and payment parameters share, so what is shown and what is sent come
 * from the same figures. The voucher box reports through onVoucher, the payment options through
 * choose, and both lead to a new render. "Next" checks the guest, rereads the stored guest count,
 * builds the body and then takes one of two ways, depending on the option.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useMemo, useRef, useState } from 'react';
import { Alert, ImageBackground, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { BacgroundCheckOut } from '@/assets/images';
import {
  BtnYellow,
  FeatherIcon,
  HeaderCustom,
  LoadingSpinner,
  RippleSurface,
  SafeAreaViewBar,
  SelectPicker,
  useStoredState,
} from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { settings } from '@/config/settings';
import { ASYNC_STORAGES, FONT_FAMILY, HOUR_ARRIVALS, IS_SKELETON, MONTH } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { UserContext } from '@/core/session';
import { storage } from '@/core/storage';
import { stayToday, useDate } from '@/property';

import { BottomSheetGuest, type GuestSheetHandle } from '../daily/BottomSheetGuest';
import { EMPTY_GUEST, nationalPhone, type GuestForm } from '../daily/guestForm';
import { RowPay } from '../daily/RowPay';
import { drawUniqueCode } from '../daily/uniqueCode';
import { Voucher } from '../daily/Voucher';
import type { VoucherResult } from '../daily/voucher';
import { useGoOnToPayment } from '../payment/useGoOnToPayment';
import { useLongStayAtProperty } from '../queries';
import {
  footerAmounts,
  footerLabel,
  longStayBody,
  longStayCount,
  longStayKonfirmasiParams,
  longStayOptions,
  NO_VOUCHER,
  type HeldVoucher,
  type LongStayOption,
} from './longStayCount';
import { CardInformationLong, RadioButtonCostumLong, RowUser } from './longStayParts';

type Props = NativeStackScreenProps<RootStackParamList, 'Checkout'>;

/**
 * The wording this screen needs beyond the shared texts in `t`. The key union makes a forgotten or
 * misspelt entry a type error.
 */
const TEXT: Record<
  | 'title'
  | 'guestInformation'
  | 'specialRequest'
  | 'useVoucher'
  | 'uniqueCode'
  | 'coupon'
  | 'paymentMethod'
  | 'next'
  | 'phoneRequired',
  Wording
> = {
  title: { en: 'Payment Confirmation', id: 'Konfirmasi Pembayaran' },
  guestInformation: { en: 'Guest Information', id: 'Informasi Tamu' },
  specialRequest: { en: 'Special Request', id: 'Permintaan Khusus' },
  useVoucher: { en: 'Use Voucher', id: 'Pakai Kupon' },
  uniqueCode: { en: 'Unique Code', id: 'Kode Unik' },
  coupon: { en: 'Coupon', id: 'Voucher' },
  paymentMethod: { en: 'Payment Method', id: 'Metode Pembayaran' },
  next: { en: 'Next', id: 'Lanjutkan' },
  phoneRequired: { en: 'Phone number required', id: 'No HP wajib diisi' },
};

/**
 * Preselected when the guest chooses to pay at the property, so that such a reservation has an
 * arrival hour even if the picker is never touched.
 */
const DEFAULT_ARRIVAL = '14:00';

/**
 * The long-stay reservation form: the stay, the guest (filled once from the signed-in user),
 * a special request, a voucher, the count with its unique code, the payment options and the
 * footer. "Next" posts a reservation paid at the property itself (one press, one request) and
 * opens its detail, or hands the body to the payment-method choice.
 */
export function CheckOutLong({ route }: Props) {
  const params = route.params;
  const { t, pick, lang, money } = useTexts();
  const { userLogin } = useContext(UserContext);
  const { startDate } = useDate();
  // The function runs on the first render only, so later changes of the signed-in user don't
  // overwrite what was typed. The phone is kept without its country code: "+62-81234567890"
  // becomes "81234567890", and the row below puts "+62-" back in front.
  const [guest, setGuest] = useState<GuestForm>(() => ({
    ...EMPTY_GUEST,
    name: userLogin?.name ?? '',
    email: userLogin?.email ?? '',
    phone: nationalPhone(userLogin?.phone ?? null),
  }));
  const [specialRequest, setSpecialRequest] = useState('');
  const [option, setOption] = useState<LongStayOption>('Transfer Full');
  // Null for both kinds of transfer; only payment at the property carries an hour. choose keeps
  // this in step with `option`.
  const [arrival, setArrival] = useState<string | null>(null);
  const [voucher, setVoucher] = useState<HeldVoucher>(NO_VOUCHER);
  // The draw happens once, when the form mounts. Typing or switching options must not change it,
  // because the code is part of the amount shown, and it also survives a return from the payment
  // choice. Only onVoucher replaces it.
  const [uniqueCode, setUniqueCode] = useState(() => drawUniqueCode());
  // The card shows the guest count the body sends: the stored one when there is one.
  const [storedGuests] = useStoredState(ASYNC_STORAGES.GUEST_COUNT);
  // Gives the edit button and the sheet's own close action a handle on the guest sheet.
  const sheet = useRef<GuestSheetHandle>(null);
  // The reservation's detail opens once it is made, whichever screen is open by then.
  const atProperty = useLongStayAtProperty((result) =>
    navigationRef.navigate('DetailOrder', { idReservasi: result.reservation.id, typeProperty: 'long' }),
  );
  const goOnToPayment = useGoOnToPayment();

  // Until a check-in date is known the stay is counted from today. The payment option is no input
  // here: it only decides how much of the count is due now, which footerAmounts works out.
  const count = useMemo(
    () => longStayCount(params, voucher, uniqueCode, startDate ?? stayToday()),
    [params, voucher, uniqueCode, startDate],
  );
  const options = longStayOptions(params, lang);
  // Compares the type's code, not a translated word, so the result is the same in both languages.
  // Every other type is shown as weeks.
  const periodWord = params.type === MONTH ? t.month : t.week;
  // `struck` is null when there is no crossed-out amount to show beside the amount to pay.
  const footer = footerAmounts(count, option);

  // Gets accepted and refused codes alike. A refusal arrives with discount 0 and so replaces the
  // voucher held before with NO_VOUCHER, which also removes its row.
  const onVoucher = (result: VoucherResult) => {
    // `kind` has to travel with the number, as a discount of 10 means percent for 'persen' and
    // rupiah for 'nominal'.
    const next: HeldVoucher =
      result.discount > 0
        ? { kind: result.type, code: result.codeVoucher, discount: result.discount }
        : NO_VOUCHER;
    // A new discount draws a new unique code; the same discount keeps it.
    if (next.discount !== voucher.discount) setUniqueCode(drawUniqueCode());
    // Set together with the new code in one handler, so React renders once with both and the
    // screen doesn't show the new discount beside the old code.
    setVoucher(next);
  };

  // Sets the hour anew on each choice: a guest who picked another hour, switched to a transfer and
  // came back starts from 14:00 again. Switching to a transfer clears it, so a leftover hour can't
  // reach the body.
  const choose = (key: LongStayOption) => {
    setOption(key);
    setArrival(key === 'Pay At Property' ? DEFAULT_ARRIVAL : null);
  };

  const next = async () => {
    // The guest checks come before storage is read or a body is built, and each stops at its own
    // alert. With everything missing, only this first one appears.
    if (guest.name === '' || guest.email === '') {
      Alert.alert(t.warning, t.completeInformation);
      return;
    }
    // A phone made of spaces alone counts as missing.
    if (guest.phone.trim() === '') {
      Alert.alert(t.warning, pick(TEXT.phoneRequired));
      return;
    }
    // Reads the count at the moment of the press, so the body gets the latest stored value. A
    // failed read is treated like no stored count instead of stopping the booking.
    const stored = await storage.getItem(ASYNC_STORAGES.GUEST_COUNT).catch(() => null);
    // An empty stored text is passed as null too, so longStayBody has just one form of "no count"
    // to deal with. `arrival` is already null for transfers.
    const body = longStayBody({
      params,
      guest,
      specialRequest,
      count,
      voucher,
      option,
      arrivalHour: arrival,
      lang,
      userId: userLogin?.id,
      storedGuestCount: stored && stored !== '' ? stored : null,
      testAccounts: settings.DEV_TEST_ACCOUNTS,
    });
    // The only option that makes the reservation from this screen. Opening the detail is left to
    // the callback given to useLongStayAtProperty, so nothing navigates here.
    if (option === 'Pay At Property') {
      // Two quick presses can both get this far, because the button isn't disabled yet while
      // storage is being read. That a double tap makes one request therefore depends on `send`,
      // not on the button.
      atProperty.send(body);
      return;
    }
    // No request is made here. The body goes along with the count and option it was built from, so
    // the amount on the next screen agrees with the footer.
    goOnToPayment(longStayKonfirmasiParams(body, params, count, option, lang));
  };

  // The card prefers the stored guest count to the one handed on. The voucher row depends on the
  // counted discount, the promotion row on its name, and the arrival picker on payment at the
  // property. While a reservation is being sent, "Next" has no press handler, so it can't start
  // another; the full-screen spinner appears only when IS_SKELETON is off. The footer sits outside
  // the scroll view, which keeps the amount and the button in sight, and the guest sheet edits the
  // same `guest` state that the rows show.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.primary} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView testID="checkoutLong" keyboardShouldPersistTaps="handled" style={styles.scroll}>
        <ImageBackground source={BacgroundCheckOut} style={styles.band}>
          <CardInformationLong
            checkIn={count.checkInFormatted}
            checkOut={count.checkOutFormatted}
            duration={params.duration}
            guestCount={storedGuests ?? params.guest}
            type={periodWord}
            roomName={params.data.nameRoom}
            large={params.roomLarge}
          />
        </ImageBackground>
        <View style={styles.body}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{pick(TEXT.guestInformation)}</Text>
            <RippleSurface onPress={() => sheet.current?.present()} testID="checkoutLong.editGuest">
              <FeatherIcon name="edit-2" size={SPACE[14]} color={COLOURS.primary} />
            </RippleSurface>
          </View>
          <RowUser keys={t.name} value={guest.name} flexEnd={false} testID="checkoutLong.guestName" />
          <RowUser
            keys={t.phone}
            value={`+62-${guest.phone}`}
            flexEnd={false}
            testID="checkoutLong.guestPhone"
          />
          <RowUser keys="Email" value={guest.email} flexEnd={false} testID="checkoutLong.guestEmail" />
          <Text style={styles.heading}>{pick(TEXT.specialRequest)}</Text>
          <TextInput
            style={styles.request}
            multiline
            numberOfLines={4}
            placeholder="Saya ingin ......"
            value={specialRequest}
            onChangeText={setSpecialRequest}
            testID="checkoutLong.specialRequest"
          />
          <Text style={styles.heading}>{pick(TEXT.useVoucher)}</Text>
          <Voucher idHotel={params.idHotel} callbackCoupon={onVoucher} stayType={count.stayType} />
          <View style={styles.rows}>
            <RowUser
              keys={`x${params.duration} ${periodWord}`}
              value={money(params.data.price)}
              testID="checkoutLong.period"
            />
            <View style={styles.rule} />
            <RowUser keys="Sub Total" value={money(count.base)} testID="checkoutLong.subTotal" />
            <View style={styles.rule} />
            <RowUser
              keys={pick(TEXT.uniqueCode)}
              value={money(count.uniqueCode)}
              testID="checkoutLong.uniqueCode"
            />
            <View style={styles.rule} />
            {count.voucher > 0 ? (
              <>
                <RowPay
                  title={`${pick(TEXT.coupon)} (${voucher.code ?? ''})`}
                  subtitle={count.voucher}
                  minus
                  testID="checkoutLong.voucher"
                />
                <View style={styles.rule} />
              </>
            ) : null}
            {params.promoName ? (
              <>
                <RowUser
                  keys={params.promoName}
                  value={`- ${money(count.promo)}`}
                  testID="checkoutLong.promo"
                />
                <View style={styles.rule} />
              </>
            ) : null}
          </View>
          <Text style={styles.heading}>{pick(TEXT.paymentMethod)}</Text>
          <RadioButtonCostumLong data={options} selected={option} callback={choose} />
          {option === 'Pay At Property' ? (
            <>
              <Text style={styles.heading}>{t.arrival}</Text>
              <SelectPicker
                selectedValue={arrival}
                onValueChange={(value) => setArrival(String(value))}
                data={HOUR_ARRIVALS.map((hour) => ({ label: hour, value: hour }))}
                testID="checkoutLong.arrival"
              />
            </>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <View style={styles.footerText}>
          <Text style={styles.footerLabel} testID="checkoutLong.footerLabel">
            {footerLabel(option, params.data.dp, lang)}
          </Text>
          {footer.struck !== null ? (
            <Text style={styles.struck} testID="checkoutLong.struck">
              {money(footer.struck)}
            </Text>
          ) : null}
          <Text style={styles.toPay} testID="checkoutLong.toPay">
            {money(footer.toPay)}
          </Text>
        </View>
        <BtnYellow
          label={pick(TEXT.next)}
          loading={atProperty.isPending}
          onPress={atProperty.isPending ? undefined : () => void next()}
          paddingHorizontal={24}
          paddingVertical={12}
          testID="checkoutLong.next"
        />
      </View>
      <BottomSheetGuest
        state={guest}
        setState={setGuest}
        refOverride={sheet}
        onClose={() => sheet.current?.close()}
      />
      <LoadingSpinner isLoading={atProperty.isPending && !IS_SKELETON} />
    </SafeAreaViewBar>
  );
}

/**
 * `flex: 1` on the footer text gives it the width the button leaves, so long amounts don't push
 * the button out. `textAlignVertical` starts the special request at the top of its box on Android,
 * where a tall input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  scroll: { backgroundColor: COLOURS.surface },
  band: { backgroundColor: COLOURS.primary },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontSize: FONT[13],
    color: COLOURS.ink,
    marginTop: 14,
    marginBottom: 6,
  },
  request: {
    borderWidth: 1,
    borderColor: COLOURS.borderPale,
    borderRadius: 6,
    minHeight: 80,
    padding: 8,
    textAlignVertical: 'top',
    color: COLOURS.ink,
  },
  rows: { marginTop: 12 },
  rule: { height: 1, backgroundColor: COLOURS.divider, marginVertical: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 14,
    borderTopWidth: 1,
    borderTopColor: COLOURS.divider,
    backgroundColor: COLOURS.surface,
  },
  footerText: { flex: 1 },
  footerLabel: { fontFamily: FONT_FAMILY.ROBOTO_REGULAR, fontSize: FONT[11], color: COLOURS.textDark },
  struck: {
    fontFamily: FONT_FAMILY.ROBOTO_REGULAR,
    fontSize: FONT[11],
    color: COLOURS.textSubtle,
    textDecorationLine: 'line-through',
  },
  toPay: { fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[15], color: COLOURS.primary },
});
