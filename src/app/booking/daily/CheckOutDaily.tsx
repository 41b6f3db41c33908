/*
 * Gathers one daily reservation on a single screen and sends it on. The rates reply becomes a
 * set-up form, edits are laid over that set-up, and the form's rows, nights and promo percentage
 * go with the guest's price choices into one count. The summary from that count feeds the price
 * rows, the total and the reservation body, so what is shown and what is sent come from the same
 * figures. Pressing the button checks the guest first, then sends the guest form, and only after
 * that succeeds builds the body. From there the booking is either sent directly for payment at the
 * property or handed to the payment step.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CheckBoxCustom } from '@/components';
import { BtnYellow } from '@/components/BtnYellow';
import { HeaderCustom } from '@/components/HeaderCustom';
import { LoadFailed, readRetry } from '@/components/LoadFailed';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { SafeAreaViewBar } from '@/components/SafeAreaViewBar';
import { COLOURS, FONT, FONT_FIXED } from '@/components/styles';
import { failureMessage } from '@/core/api';
import { FONT_FAMILY, IS_SKELETON } from '@/core/constants';
import { useTexts } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { UserContext } from '@/core/session';
import { rp } from '@/core/utils/money';

import { useGoOnToPayment } from '../payment/useGoOnToPayment';
import { useCheckoutProfile, useDailyFormSend, usePayAtProperty, useStayRates } from '../queries';
import { BottomSheetGuest, type GuestSheetHandle } from './BottomSheetGuest';
import { CheckoutHeader } from './CheckoutHeader';
import { CHECKOUT_TEXTS, PAYMENT_OPTIONS } from './checkoutTexts';
import { amountToPay, type PaymentOption } from './countTransaction';
import { DatareffToreff, type RewardRow } from './DatareffToreff';
import { DropDown } from './DropDown';
import { GettingData } from './GettingData';
import { ListRoom } from './ListRoom';
import { tellFailure } from './payAtPropertyFailure';
import { countPrices, NO_CHOICES, paymentOptionOf, priceChoicesReducer } from './priceChoices';
import { RadioButtonCostum } from './RadioButtonCostum';
import { Referral, type ReferralCheck } from './Referral';
import {
  buildDailyReservationBody,
  checkOutProblem,
  konfirmasiParams,
  reservationKind,
} from './reservationBody';
import { RoomPicker } from './RoomPicker';
import { currentRateForm, rateFormOf, rateFormReducer, type RateForm } from './rateForm';
import type { RoomRows } from './roomRows';
import { RowPay } from './RowPay';
import { drawUniqueCode } from './uniqueCode';
import { useCheckoutGuest } from './useCheckoutGuest';
import { Voucher } from './Voucher';
import { applyVoucherResult, type VoucherResult } from './voucher';

/**
 * Ties the screen to its route name, so the fields read from the route params are checked against
 * the navigator's parameter list.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'CheckOutDaily'>;

/**
 * Kept outside the component so the fallback is the same object on every render; a fresh literal
 * would change the rows dependency of the price count each time and defeat its memo.
 */
const NO_ROWS: RoomRows = { ratesHotel: [], roomsHotel: [] };
/**
 * Stands in until a form exists. Its room id 0 does not reach a reservation, because the check-out
 * handler stops while there is no reply.
 */
const NO_ROOM = { name: '', roomId: 0 };

/** The half second the guest block shows its placeholder after a room is applied. */
const APPLY_FLASH_MS = 500;

/** The daily reservation form: guest, rooms per night, voucher, referral, points, the total and the way to pay. */
export function CheckOutDaily({ route, navigation }: Props) {
  const params = route.params;
  const { t, pick, lang } = useTexts();
  const { userLogin } = useContext(UserContext);
  // Only the number 1 allows it: a missing hotel detail, or another value such as 0, gives false
  // and takes the option out of the list below.
  const payAtPropertyAllowed = params.detailHotel?.payAtVilla === 1;
  // Drawn in the initialiser, so it stays the same for as long as the screen is mounted. The same
  // number goes into the count, its own price row and the reservation body; drawing again on a
  // render would make these disagree.
  const [uniqueCode] = useState(() => drawUniqueCode());

  const { guest, setGuest, profileUserId } = useCheckoutGuest();
  // Filled by the guest sheet through its handle. The calls on it use optional chaining, so a
  // press before the sheet is mounted does nothing.
  const sheet = useRef<GuestSheetHandle>(null);

  const rates = useStayRates(params.hotelId, params.startDate, params.endDate, userLogin?.id ?? '');
  const profile = useCheckoutProfile(profileUserId);

  // The rates reply sets up the form (as it arrives); the form's edits belong to that reply.
  const setUp = useMemo(
    () => (rates.data ? rateFormOf(rates.data, params.roomIdSelected) : null),
    [rates.data, params.roomIdSelected],
  );
  // Holds null until the first edit. Each action carries the set-up it was made against as well as
  // the change, which is how an edit is tied to one rates reply.
  const [edited, dispatch] = useReducer(rateFormReducer, null);
  const form = currentRateForm(edited, setUp);
  // The change type leaves out the reply, so callers can alter the rows, hour, promo percentage or
  // flash but cannot swap the reply the form was built from.
  const edit = useCallback(
    (change: Partial<Omit<RateForm, 'reply'>>) => {
      // Without a set-up there is nothing to edit, so a change that comes before the rates is
      // dropped.
      if (setUp) dispatch({ base: setUp, change });
    },
    [setUp],
  );
  // The fallbacks from here on let the hooks below run on every render, also before the rates
  // arrive, since hooks may not sit behind an early return.
  const reply = form?.reply ?? null;
  const rows = form?.rows ?? NO_ROWS;
  const nights = form?.nights ?? 0;
  const applied = form?.applied ?? NO_ROOM;
  const notAvailable = form?.notAvailable ?? false;
  const hourArrival = form?.hourArrival ?? '';
  const promoPercent = form?.promoPercent ?? 0;
  const flash = form?.flash ?? false;
  // Gets a new identity when the set-up changes, because it goes through the edit callback; the
  // choice callbacks further down keep theirs, as a reducer's dispatch function is stable.
  const setRows = useCallback((next: RoomRows) => edit({ rows: next }), [edit]);
  const setHourArrival = useCallback((hour: string) => edit({ hourArrival: hour }), [edit]);
  // Price choices live apart from the rate form, so an edit to rows or hour does not touch the
  // voucher, referral, rewards or points.
  const [choices, choose] = useReducer(priceChoicesReducer, NO_CHOICES);
  const { prices, referralCode } = choices;
  const { voucher, rewards: chosenRewards, usePoints } = prices;
  const setReferral = useCallback((next: ReferralCheck) => choose({ kind: 'referral', referral: next }), []);
  const setChosenRewards = useCallback(
    (next: readonly RewardRow[]) => choose({ kind: 'rewards', rewards: next }),
    [],
  );
  const setUsePoints = useCallback((use: boolean) => choose({ kind: 'points', use }), []);

  // Ends the placeholder that follows applying a room. The clean-up cancels the timer when the
  // flash ends, the set-up changes or the screen unmounts, so an old timer cannot write into a
  // form that has been replaced; if the flash is still on, a new half second starts.
  useEffect(() => {
    if (!flash) return;
    const timer = setTimeout(() => edit({ flash: false }), APPLY_FLASH_MS);
    return () => clearTimeout(timer);
  }, [flash, edit]);

  // Every reward starts unticked. Before the profile arrives, or when it fails, this is an empty
  // list and the checklist is not mounted, so the checklist takes its first copy from real rows.
  const rewards = useMemo<RewardRow[]>(
    () => (profile.data?.rewards ?? []).map((reward) => ({ ...reward, checked: false })),
    [profile.data],
  );
  // Zero while the profile is loading or has failed, which also hides the points rows.
  const balance = profile.data?.remainingPoint ?? 0;

  // The one place where the price is worked out. Anything that alters the amount has to be passed
  // in here and listed as a dependency, or the rows and total would show an outdated sum.
  const count = useMemo(
    () =>
      countPrices(prices, {
        rows: rows.ratesHotel,
        nights,
        promoPercent,
        referralGuestPercent: reply?.referralGuestPercent ?? 0,
        balance,
        uniqueCode,
      }),
    [prices, rows, nights, promoPercent, reply, balance, uniqueCode],
  );
  const { summary, hiddenOption } = count;

  // Worked out from the choices and the current count on each render instead of being stored, so a
  // change in price is taken into account without a further press.
  const paymentOption = paymentOptionOf(choices, count);

  // Drives the placeholder or spinner only. The form body depends on the reply instead, so the
  // flash does not unmount it; the checklist keeps its ticks in its own state and would lose them.
  const loading = rates.isPending || flash;
  const loaded = reply !== null;

  const goOnToPayment = useGoOnToPayment();
  // Used only for payment at the property. Success leaves for the home screen with the new order
  // and reservation ids; failure shows the message drawn from the error, or the general
  // failed-transaction text when there is none.
  const pay = usePayAtProperty({
    onSuccess: (made) =>
      navigation.navigate('Drawer', {
        screen: 'HomeBottom',
        params: { screen: 'Home', orderId: made.order_id, type: 0, reservationId: made.id },
      }),
    onError: (error) => tellFailure(failureMessage(error) ?? t.failedTransaction),
  });

  // One voucher result can touch two stores: the promo percentage sits in the rate form and the
  // voucher in the price choices. Both are written here, since the count reads both and would
  // otherwise mix an old value with a new one.
  const callbackCoupon = (result: VoucherResult) => {
    const next = applyVoucherResult(promoPercent, result);
    edit({ promoPercent: next.promoPercent });
    choose({ kind: 'voucher', voucher: next.voucher });
  };

  const onChooseOption = (key: PaymentOption) => {
    // The hour picker is shown only for payment at the property, while the hour goes into every
    // reservation body. Clearing it here keeps an hour picked earlier out of a transfer booking.
    if (key === 'transfer' || key === 'transfer_dp') setHourArrival('');
    // The count is computed outside the reducer, so it travels with the action for the reducer to
    // use.
    choose({ kind: 'pay', option: key, count });
  };

  const formSend = useDailyFormSend();
  // Every value in the body comes from the render in which the button was pressed, so the rows,
  // summary and unique code match what the guest saw at that moment.
  const checkOut = () => {
    if (!reply) return;
    // Only one problem is reported per press, and each of the three ends the handler before
    // anything is sent.
    const problem = checkOutProblem(guest, notAvailable);
    if (problem === 'completeInformation') return Alert.alert(t.warning, t.completeInformation);
    if (problem === 'phoneRequired') return Alert.alert(t.warning, pick(CHECKOUT_TEXTS.phoneRequired));
    if (problem === 'notAvailable') return Alert.alert(t.notice, t.messageNotAvailbleRoom);
    // The body needs the guest count that this call returns, so it can be built only in the
    // success callback.
    formSend.send(undefined, {
      onSuccess: (guestCount) => {
        // The rates rows and summary are the pair used by the count above. The referral code comes
        // from the price choices and the room id from the applied room, not from the route.
        const body = buildDailyReservationBody({
          startDate: params.startDate,
          endDate: params.endDate,
          guest,
          guestCount,
          reply,
          roomId: applied.roomId,
          lang,
          voucherCode: voucher.code,
          paymentOption,
          referralCode,
          hourArrival,
          summary,
          rows: rows.ratesHotel,
          rewardIds: chosenRewards.map((reward) => reward.id),
          userId: userLogin?.id ?? '',
          uniqueCode,
        });
        // Payment at the property is sent from this screen, with the reservation kind read from
        // the reply. Other options create nothing here: the same body is packed into parameters
        // for the payment step.
        if (paymentOption === 'pay_at_property') pay.send({ kind: reservationKind(reply), body });
        else goOnToPayment(konfirmasiParams(body, reply, paymentOption, summary, applied.name));
      },
    });
  };

  // Removes payment at the property where the hotel does not allow it, then picks each label in
  // the current language. The option hidden by the count is handled separately, through the radio
  // list's status.
  const options = PAYMENT_OPTIONS.filter(
    (option) => payAtPropertyAllowed || option.key !== 'pay_at_property',
  ).map((option) => ({ key: option.key, text: pick(option.text) }));
  // Null means arrival hours can be chosen. Any other value replaces the hour picker with that
  // text and disables the button, but only while payment at the property is selected.
  const arrivalError = reply?.arrivalHoursError ?? null;

  // Until a reply exists, the body is either the retry block or the waiting box, while the guest
  // block and sheet stay usable. Discount rows appear only when they apply: a promo percentage of
  // 10 gives a "Promo (10%)" row and 0 gives none. In skeleton mode the full-screen spinner stays
  // off, so the button's own loading state shows that a reservation is being sent.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surfaceMuted} contentBottomBgColor={COLOURS.surfaceMuted}>
      <HeaderCustom title={pick(CHECKOUT_TEXTS.title)} />
      <ScrollView testID="checkout" keyboardShouldPersistTaps="handled">
        <CheckoutHeader
          state={guest}
          loading={loading}
          onEdit={() => sheet.current?.present()}
          onChangeSpecialRequest={(note) => setGuest((form) => ({ ...form, note }))}
        />
        {reply && !reply.multipleBooking ? <ListRoom dataHotel={rows.roomsHotel} /> : null}
        {!loaded ? (
          rates.isError ? (
            <LoadFailed testID="checkout.failed" {...readRetry(rates)} />
          ) : (
            <GettingData />
          )
        ) : (
          <View style={styles.body}>
            <Text style={styles.heading}>{pick(CHECKOUT_TEXTS.useVoucher)}</Text>
            <Voucher idHotel={reply.id} callbackCoupon={callbackCoupon} />
            <Text style={styles.heading}>{pick(CHECKOUT_TEXTS.referralCode)}</Text>
            <Referral callback={setReferral} />
            {profile.isError ? <LoadFailed testID="checkout.profile.failed" {...readRetry(profile)} /> : null}
            {rewards.length > 0 ? (
              <>
                <Text style={styles.heading}>{pick(CHECKOUT_TEXTS.myReffResult)}</Text>
                <DatareffToreff data={rewards} callback={setChosenRewards} />
              </>
            ) : null}
            {balance > 0 ? (
              <>
                <View style={styles.pointRow}>
                  <Text style={styles.text}>{pick(CHECKOUT_TEXTS.point)}</Text>
                  <Text style={styles.strong} testID="checkout.points">
                    {rp(balance)}
                  </Text>
                </View>
                <View style={styles.pointRow}>
                  <Text style={styles.text}>{pick(CHECKOUT_TEXTS.usePoint)}</Text>
                  <CheckBoxCustom testID="checkout.usePoints" value={usePoints} onChange={setUsePoints} />
                </View>
              </>
            ) : null}
            <Text style={[styles.heading, styles.property]}>{reply.name}</Text>
            <RoomPicker
              data={rows}
              callbackRates={setRows}
              multiple={reply.multipleBooking}
              roomId={applied.roomId}
            />
            <View style={styles.rule} />
            <RowPay
              testID="checkout.subtotal"
              title={pick(CHECKOUT_TEXTS.subTotal)}
              subtitle={summary.subtotal}
            />
            <RowPay
              testID="checkout.uniqueCode"
              title={pick(CHECKOUT_TEXTS.uniqueCode)}
              subtitle={uniqueCode}
            />
            {promoPercent > 0 ? (
              <RowPay
                testID="checkout.promo"
                title={`Promo (${promoPercent}%)`}
                subtitle={summary.discountPromo}
                minus
              />
            ) : null}
            {summary.discountCoupon > 0 ? (
              <RowPay
                testID="checkout.voucher"
                title={`${pick(CHECKOUT_TEXTS.voucher)}${voucher.code ? ` (${voucher.code})` : ''}`}
                subtitle={summary.discountCoupon}
                minus
              />
            ) : null}
            {usePoints ? (
              <RowPay
                testID="checkout.point"
                title={pick(CHECKOUT_TEXTS.point)}
                subtitle={summary.discountPoint}
                minus
              />
            ) : null}
            {summary.discountRefferal !== 0 ? (
              <RowPay
                testID="checkout.referral"
                title={pick(CHECKOUT_TEXTS.referralRow)}
                subtitle={summary.discountRefferal}
                minus
              />
            ) : null}
            {chosenRewards.length > 0 ? (
              <RowPay
                testID="checkout.rewards"
                title={t.codeReffToreff}
                subtitle={summary.discountReftoRef}
                minus
              />
            ) : null}
            <View style={styles.rule} />
            <Text style={styles.heading}>{pick(CHECKOUT_TEXTS.paymentMethod)}</Text>
            <RadioButtonCostum
              data={options}
              callback={onChooseOption}
              status={hiddenOption}
              selected={paymentOption}
            />
            {paymentOption === 'pay_at_property' ? (
              <View style={styles.arrival} testID="checkout.arrival">
                <Text style={styles.heading}>{t.arrival}</Text>
                {arrivalError !== null ? (
                  <Text style={styles.error} testID="checkout.arrival.error">
                    {arrivalError}
                  </Text>
                ) : (
                  <DropDown
                    testID="checkout.arrival.hour"
                    items={reply.arrivalHours.map((hour) => ({ label: hour, value: hour }))}
                    value={hourArrival}
                    onChange={setHourArrival}
                  />
                )}
              </View>
            ) : null}
            <View style={styles.footer}>
              <Text style={styles.text}>{pick(CHECKOUT_TEXTS.paymentTotal)}</Text>
              <Text style={styles.total} testID="checkout.total">
                {rp(amountToPay(summary, paymentOption), true)}
              </Text>
              <BtnYellow
                testID="checkout.next"
                label={pick(CHECKOUT_TEXTS.next)}
                onPress={checkOut}
                disabled={paymentOption === 'pay_at_property' && arrivalError !== null}
                loading={pay.isPending}
                mt={10}
              />
            </View>
          </View>
        )}
      </ScrollView>
      <BottomSheetGuest
        state={guest}
        setState={setGuest}
        refOverride={sheet}
        onClose={() => sheet.current?.close()}
      />
      <LoadingSpinner isLoading={!IS_SKELETON && (loading || pay.isPending)} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    fontFamily: FONT_FAMILY.NUNITO_BOLD,
    fontSize: FONT_FIXED[14],
    color: COLOURS.ink,
    marginTop: 16,
  },
  property: { marginBottom: 4 },
  text: { color: COLOURS.textStrong, fontSize: FONT[12] },
  strong: { color: COLOURS.textStrong, fontSize: FONT[12], fontFamily: FONT_FAMILY.NUNITO_BOLD },
  pointRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  rule: { height: 1, backgroundColor: COLOURS.divider, marginTop: 14 },
  arrival: { marginTop: 6 },
  error: { color: COLOURS.danger, fontSize: FONT[12], marginTop: 8 },
  footer: { marginTop: 20 },
  total: { color: COLOURS.primary, fontSize: FONT_FIXED[18], fontFamily: FONT_FAMILY.NUNITO_BOLD },
});
