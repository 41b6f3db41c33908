/*
 * Renders the payment instructions wholly from the route params, which one of the builders in
 * konfirmasiLogic shapes after a booking or a change of method. The method code picks the card,
 * its action and the texts through methodCard. An effect sends the link to openPaymentLink after
 * the first render and again whenever the params object is replaced. Both ways out navigate with
 * `pop`, handing the reservation's id and stay type on to the next screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CountDown, HeaderCustom, Line, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT, SPACE } from '@/components/styles';
import { showToast } from '@/components/toast';
import { DAILY, FONT_FAMILY, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { PAYMENT_WINDOW_SECONDS } from '@/core/utils';
import { openPaymentLink, PayCard, PaymentAgreementNote, PaymentDoneButtons } from '@/payment';

import { copiedNumberText, methodCard, numberLabel } from './methodCard';
import { StayHeading } from './StayHeading';

type Props = NativeStackScreenProps<RootStackParamList, 'KonfirmasiPay'>;

const TEXT: Record<'title' | 'paymentTotal' | 'priceTotal' | 'totalCopied', Wording> = {
  title: { en: 'Payment Confirmation', id: 'Konfirmasi Pembayaran' },
  paymentTotal: { en: 'Payment Total', id: 'Jumlah Bayar' },
  priceTotal: { en: 'Price Total', id: 'Harga Total' },
  totalCopied: { en: 'Total bayar disalin', id: 'Total bayar disalin' },
};

/**
 * Stands outside TEXT and is never passed through `pick`, so it reads the same in both languages.
 */
const COMPANY_CODE = 'Kode Perusahaan: ';

/** A clipboard the platform refuses (a browser without the permission) leaves the toast as the only sign. */
const ignoreCopyFailure = () => undefined;

/**
 * The payment instructions of a stay reservation: the number to pay to (or the e-wallet
 * link, opened at once for each new set of instructions), the amount, the payment window's
 * countdown, and the ways on to the reservation detail or to another method.
 */
export function KonfirmasiPay({ navigation, route }: Props) {
  const params = route.params;
  const { pick, money } = useTexts();
  const code = params.paymentType;
  const card = methodCard(code);
  // A reply may carry no number; the empty string keeps both the card's text and the clipboard
  // call on a plain string.
  const number = params.vitrualAccount.va_number ?? '';
  const companyCode = params.vitrualAccount.code;
  // dailyPayParams and longStayPayParams set no timeout, so a new reservation counts down the full
  // window. changedPayParams does set one, and its 0 must survive: `??` keeps it, where `||` would
  // start the full window again.
  const timeout = params.timeout ?? PAYMENT_WINDOW_SECONDS;
  const amount = money(params.total);

  // Each new set of instructions (the opening one, or the one after a change of method) opens its link once.
  useEffect(() => {
    // A null link, as for a bank transfer, returns early inside openPaymentLink, so no check is
    // needed here. The effect depends on the whole params object and not on the link: a new set of
    // instructions carrying the same link still opens it.
    void openPaymentLink(params.deepUrl);
  }, [params]);

  // The toast doesn't wait for the clipboard. Of the three params builders only dailyPayParams
  // hands over `transaction`; after the other two the wording rests on the method code alone.
  const copyNumber = () => {
    Clipboard.setStringAsync(number).catch(ignoreCopyFailure);
    showToast(pick(copiedNumberText(code, params.transaction?.payment_type)));
  };
  // Copies the raw number, so a total of 1100104 goes to the clipboard as "1100104" and not as the
  // formatted `amount` on the card.
  const copyTotal = () => {
    Clipboard.setStringAsync(String(params.total)).catch(ignoreCopyFailure);
    showToast(pick(TEXT.totalCopied));
  };
  // Repeats by hand what the effect did on arrival, for a user who came back from the wallet
  // without paying; without a link the press does nothing.
  const openApp = () => {
    if (params.deepUrl) void openPaymentLink(params.deepUrl);
  };

  // With `pop`, a detail screen already in the stack is returned to and the screens above it are
  // dropped, instead of a second copy being pushed.
  const completed = () =>
    navigation.navigate(
      ROUTES.DETAIL_ORDER,
      { idReservasi: params.reservationId, typeProperty: params.isLongStay ? LONG : DAILY, reload: true },
      { pop: true },
    );

  // The total travels as formatted text without its currency, the form priceTotalText can read: it
  // strips dots and commas, so either language's separators work, but a currency prefix would stay
  // in the string. `paymentMethod` is set only after an earlier change of method; before that the
  // method first chosen stands in.
  const changeMethod = () =>
    navigation.navigate(
      ROUTES.KONFIRMASI,
      {
        totalPayment: money(params.total, { currency: false }),
        hotel: { name: params.hotel.name, roomName: params.hotel.roomName },
        typeChekout: params.isLongStay ? LONG : DAILY,
        isLongStay: params.isLongStay,
        reservationId: params.reservationId,
        paymentMethod: params.paymentMethod ?? params.paymentType,
      },
      { pop: true },
    );

  // The green box is drawn even when the timeout is 0; only the countdown inside it goes. The
  // company code shows only for replies that carry one, such as a biller code. Showing a number
  // and copying it are separate choices on the card: akulaku shows its number yet its button opens
  // the link, while gopay and dana pass an empty text.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <StayHeading
          look="instructions"
          name={params.hotel.name}
          nameTestID="konfirmasiPay.property"
          line={params.hotel.roomName}
          lineTestID="konfirmasiPay.room"
        >
          <View style={styles.countdownBox} testID="konfirmasiPay.countdownBox">
            {timeout > 0 ? (
              <CountDown until={timeout} style={styles.countdown} testID="konfirmasiPay.countdown" />
            ) : null}
          </View>
        </StayHeading>
        <Line marginTop={14} />
        <Text style={styles.label} testID="konfirmasiPay.numberLabel">
          {pick(numberLabel(code, params.deepUrl))}
        </Text>
        {companyCode ? (
          <Text style={styles.companyCode} testID="konfirmasiPay.companyCode">
            {COMPANY_CODE + companyCode}
          </Text>
        ) : null}
        <PayCard
          look="stay"
          logo={card.logo}
          logoTestID="konfirmasiPay.logo"
          text={card.showNumber ? number : ''}
          textTestID="konfirmasiPay.number"
          action={card.action}
          onAction={card.action === 'copy' ? copyNumber : openApp}
          actionTestID={card.action === 'copy' ? 'konfirmasiPay.copyNumber' : 'konfirmasiPay.openApp'}
          testID="konfirmasiPay.card"
        />
        <Text style={styles.label}>{pick(TEXT.paymentTotal)}</Text>
        <PayCard
          look="stay"
          text={amount}
          textTestID="konfirmasiPay.total"
          action="copy"
          onAction={copyTotal}
          actionTestID="konfirmasiPay.copyTotal"
        />
        <Line marginTop={14} />
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>{pick(TEXT.priceTotal)}</Text>
          <Text style={styles.priceValue} testID="konfirmasiPay.priceTotal">
            {amount}
          </Text>
        </View>
        <PaymentDoneButtons onCompleted={completed} onChange={changeMethod} testIDPrefix="konfirmasiPay" />
        <PaymentAgreementNote />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * `flexGrow` lets the surface colour fill the scroll view when the content is shorter than the
 * screen, and the minimum sizes of `countdownBox` hold its shape when it has no countdown inside.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: COLOURS.surface, flexGrow: 1 },
  countdownBox: {
    minWidth: SPACE[70],
    minHeight: SPACE[26],
    borderRadius: 6,
    backgroundColor: COLOURS.success,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  countdown: { color: COLOURS.textInverse, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: FONT[12] },
  label: {
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    color: COLOURS.textStrong,
    marginTop: 12,
    marginBottom: 6,
  },
  companyCode: {
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontWeight: 'bold',
    color: COLOURS.ink,
    marginBottom: 6,
  },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceLabel: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.textStrong },
  priceValue: { fontSize: FONT[13], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink },
});
