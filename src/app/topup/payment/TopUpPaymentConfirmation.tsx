/*
 * Takes a transaction from the query cache, or asks for it by id, and shows how to pay it, what
 * was bought and where to go next. The outer component handles loading and failure and mounts the
 * payment view once there is data. The view derives everything it shows from one merged value,
 * built from the opening transaction, the latest re-check reply and the latest token advice. Its
 * status then decides which blocks appear. Reading and formatting the record is left to the
 * payment rules, so this code mostly chooses between their results.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BtnGrey,
  BtnYellow,
  HeaderCustom,
  Line,
  LoadFailed,
  LoadingSpinner,
  PaymentRow,
  SafeAreaViewBar,
  Status,
} from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { showToast } from '@/components/toast';
import { topUpProductLabel } from '@/core/alerts';
import { FONT_FAMILY } from '@/core/constants';
import { AIRLINE } from '@/core/constants/airline';
import { PLN } from '@/core/constants/topup';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { TopUpPurchase, TopUpTransaction } from '@/core/api';
import type { RootStackParamList, TopUpPaymentConfirmationParams } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { rupiah } from '@/core/utils/money';
import { openPaymentLink, PayCard, PaymentAgreementNote, PaymentDoneButtons } from '@/payment';

import { usePaymentAdvice } from '../mutations';
import { useTokenRecheck, useTopUpTransactionById } from '../queries';
import { AlertWarning } from './AlertWarning';
import { PaymentCountdown } from './PaymentCountdown';
import {
  electricityRows,
  flightRows,
  methodIcon,
  money,
  needsTokenRecheck,
  notNullByRuleQ,
  offersGetToken,
  paymentBox,
  plainDigits,
  productLabel,
  productValue,
  receiptHeading,
  receiptOf,
  takeIn,
  tokenNumber,
  type Row,
  type TakenIn,
} from './paymentRules';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpPaymentConfirmation'>;

/**
 * Two entries read Payment Total in English but differ in Indonesian: one labels the row in the
 * details, the other the amount in the payment box. Merging them would change the Indonesian
 * screen.
 */
const TEXT = {
  paymentConfirmation: { en: 'Payment Confirmation', id: 'Konfirmasi Pembayaran' },
  orderDetail: { en: 'Order Detail', id: 'Rincian Pembelian' },
  payBefore: { en: 'Pay before', id: 'Bayar sebelum' },
  detail: { en: 'Detail', id: 'Rincian' },
  provider: { en: 'Provider', id: 'Provider' },
  status: { en: 'Status', id: 'Status' },
  orderFrom: { en: 'Order From', id: 'Transaksi Dari' },
  date: { en: 'Transaction Date', id: 'Tanggal Transaksi' },
  passengers: { en: 'Passenger(s)', id: 'Penumpang' },
  tokenNumber: { en: 'Token Number', id: 'Nomor Token' },
  payment: { en: 'Payment', id: 'Pembayaran' },
  bill: { en: 'Bill', id: 'Tagihan' },
  price: { en: 'Price', id: 'Harga' },
  adminFee: { en: 'Admin Fee', id: 'Biaya Admin' },
  paymentTotal: { en: 'Payment Total', id: 'Total Bayar' },
  failedMessage: { en: 'Failed Message', id: 'Pesan Kesalahan' },
  getToken: { en: 'Get Token', id: 'Ambil Token' },
  companyCode: { en: 'Company Code', id: 'Kode Perusahaan' },
  amountToPay: { en: 'Payment Total', id: 'Jumlah Bayar' },
  totalCopied: { en: 'Payment total copied', id: 'Total bayar disalin' },
  orderAgain: { en: 'Order Again', id: 'Ayo Pesan lagi' },
  topUpAgain: { en: 'Top Up Again', id: 'Ayo Top Up lagi' },
  toHome: { en: 'To Home', id: 'Kembali Ke Beranda' },
} satisfies Record<string, Wording>;

/**
 * Printed as it stands in both languages, on a successful electricity receipt that has an
 * outstdDesc text.
 */
const PLN_RECEIPT = 'PLN MENYATAKAN STRUK INI SEBAGAI BUKTI PEMBAYARAN YANG SAH';
const LINK_DELAY_MS = 1500;
/**
 * Gates the buttons for another order and for going home. A settled payment is left out, since an
 * electricity purchase in that state may still be waiting for its token.
 */
const ENDED = new Set(['failed', 'expired', 'success']);

/**
 * One top-up, bill or priced flight transaction on its way to being paid: the countdown
 * and the number or app link while pending, the receipt once paid, and the ways on. The
 * transaction is the one the opening screen put in the query cache under its id; a newer
 * one put there (a change of method) is taken in anew.
 */
export function TopUpPaymentConfirmation({ navigation, route }: Props) {
  const { pick } = useTexts();
  const read = useTopUpTransactionById(route.params.transactionId);
  // Data is checked before the error, so a payment already held stays on screen even if a later
  // read fails. The update time serves as the key: new cache data remounts the view, which resets
  // the opening transaction and any advice kept in its state. Without the key the view would go on
  // showing the old payment method.
  if (read.data) {
    return (
      <PaymentView
        key={read.dataUpdatedAt}
        purchase={read.data}
        params={route.params}
        navigation={navigation}
      />
    );
  }
  // Reached only while there is no data. After a failure, the retry sets isFetching again, which
  // drives both the button's busy state and the spinner.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(TEXT.paymentConfirmation)} />
      {read.isError ? (
        <LoadFailed
          testID="topUpPayment.failed"
          error={read.error}
          onRetry={() => void read.refetch()}
          retrying={read.isFetching}
        />
      ) : null}
      <LoadingSpinner isLoading={read.isFetching} />
    </SafeAreaViewBar>
  );
}

interface PaymentViewProps {
  purchase: TopUpPurchase;
  params: TopUpPaymentConfirmationParams;
  navigation: Props['navigation'];
}

/**
 * Works on one cached version of the transaction for as long as it is mounted. The product kind
 * comes from the navigation parameters, while the record's own type is used for the receipt
 * wording and for the parameters passed on.
 */
function PaymentView({ purchase, params, navigation }: PaymentViewProps) {
  const { t, pick, lang, date } = useTexts();
  const advice = usePaymentAdvice();
  const { adminFee } = params;
  const kind = params.product;
  const opened = purchase.data;
  // What is shown: the opened transaction, then each re-check reply in full, with a later
  // advice's transaction and status over it.
  const [opening] = useState<TakenIn>(() => takeIn(purchase, adminFee));
  // The time of arrival is kept with the advice so that it can be ranked against re-check replies,
  // whose update time is in milliseconds too.
  const [advised, setAdvised] = useState<{ data: TopUpTransaction; at: number } | null>(null);
  // The newer source wins, and a tie goes to the advice: with advice at 5000, a re-check at 6000
  // replaces it, while one at 5000 or earlier does not. The advice replaces only the record and
  // the status, so the number, total and method still come from the base. An empty status in the
  // advice falls back to the base's.
  const shownOf = (rechecked: TopUpPurchase | null, recheckedAt: number): TakenIn => {
    const base = rechecked ? takeIn(rechecked, adminFee) : opening;
    if (!advised || (rechecked && recheckedAt > advised.at)) return base;
    return { ...base, shown: { data: advised.data }, status: advised.data.status || base.status };
  };

  // The electricity token: asked again every minute while it is missing; each reply is taken in.
  const recheck = useTokenRecheck(String(opened.id ?? ''), (rechecked, at) =>
    needsTokenRecheck(kind, opened, shownOf(rechecked, at).shown.data),
  );
  // The same function feeds the decision to ask again, so a token that came through the advice
  // also ends the re-checks. Before the first reply the re-check data is null and the opening
  // transaction is used.
  const taken = shownOf(recheck.data, recheck.dataUpdatedAt);
  const record = taken.shown.data;
  const status = taken.status;
  const pending = status === 'pending';
  // A pending payment outside the core API gets the countdown but no box, and therefore no app
  // link that opens by itself.
  const showsBox = taken.isCoreApi && pending;

  // Each time the box shows anew, the app link opens by itself a moment later.
  const { deepLink } = taken;
  // The dependencies are plain values, so an ordinary render, such as one caused by a re-check,
  // does not start the delay again. The cleanup cancels the link if the box goes away or the
  // screen closes within the 1.5 seconds. Payments opened from the order list are left out; there
  // the user presses the button.
  useEffect(() => {
    if (!showsBox || params.fromMyBooking === true || deepLink === '') return undefined;
    const timer = setTimeout(() => void openPaymentLink(deepLink), LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showsBox, deepLink, params.fromMyBooking]);

  // Without an id there is nothing to ask for, so the press does nothing.
  const getToken = () => {
    if (taken.id === undefined) return;
    advice.send(taken.id, {
      onSuccess: (reply) => {
        // A refusal arrives as a normal reply and may still carry a record, so the alert does not
        // end the handling.
        if (reply.status === 'error' || reply.status === 'failed') Alert.alert(t.notice, reply.message);
        const data = reply.data;
        // A reply without a record leaves the screen as it was, keeping any earlier advice.
        if (!data) return;
        setAdvised({ data, at: Date.now() });
      },
    });
  };

  const box = paymentBox(taken.method);
  const icon = methodIcon(taken.method);
  // The confirmation text belongs to the payment method, so a virtual account and a payment code
  // can be announced differently. It appears only after the clipboard write succeeds; a failed
  // write stays silent.
  const copyNumber = () => {
    Clipboard.setStringAsync(taken.number)
      .then(() => showToast(pick(box.copied)))
      .catch(() => undefined);
  };
  // Copies digits only, so a total of 102500 can be pasted into a banking app without separators.
  const copyTotal = () => {
    Clipboard.setStringAsync(plainDigits(taken.total))
      .then(() => showToast(pick(TEXT.totalCopied)))
      .catch(() => undefined);
  };
  const completed = () => {
    if (params.fromMyBooking === true) {
      navigation.navigate(ROUTES.MY_ORDER);
      return;
    }
    // The first fallback uses || so that an empty type also moves on to the postpaid price's type;
    // if that is missing too, the parameter is an empty string.
    const topUpProduct = record.type || (record.IakPostpaidPrice?.type ?? '');
    navigation.navigate(ROUTES.MY_ORDER, { activeMenu: 'topup', topUpProduct });
  };
  // The original parameters travel along, so the confirmation screen has the whole order again,
  // plus the transaction being replaced and its method. With pop set, navigation returns to a
  // confirmation screen already in the stack instead of adding a second one.
  const changeMethod = () =>
    navigation.navigate(
      ROUTES.TOPUP_CONFIRMATION,
      { ...params, oldId: taken.id, oldPaymentMethod: taken.method },
      { pop: true },
    );

  // The entry's key is both the React key and the end of the test id, so keys must be unique
  // within a list, and renaming one changes the id tests look for.
  const row = (entry: Row) => (
    <PaymentRow
      key={entry.key}
      testID={`topUpPayment.${entry.key}`}
      label={pick(entry.label)}
      value={entry.value}
    />
  );
  const heading = receiptHeading(record, status);
  // This and the two values below are null for other kinds of product, and the null is what leaves
  // their rows out.
  const electricity = kind === PLN ? electricityRows(record, status, params) : null;
  const flight = kind === AIRLINE ? flightRows(record) : null;
  const token = kind === PLN ? tokenNumber(record) : null;
  // The fields are read further down without a check, so receiptOf has to return both objects even
  // for a record that has no receipt.
  const { transData, transId, descUI } = receiptOf(record);
  // This and the next value serve as yes or no only; the text printed comes from transData. Both
  // texts need a successful payment, and an outstanding text also turns the electricity label from
  // Price into Bill.
  const outstanding = notNullByRuleQ(record, 'outstdDesc');
  const info = notNullByRuleQ(record, 'infoText');
  const success = status === 'success';

  // The blocks depend on separate conditions, so several can show together. A pending core payment
  // has the countdown and the box; once its window is over, the countdown goes and the box stays.
  // A failed, expired or successful one has the closing buttons, and a settled one has neither.
  // The price comes from the navigation parameters, while the admin fee and total come from the
  // merged transaction.
  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
      <HeaderCustom title={pick(pending ? TEXT.paymentConfirmation : TEXT.orderDetail)} />
      <ScrollView contentContainerStyle={styles.content} testID="topUpPayment">
        {pending && taken.secondsLeft > 0 ? (
          <View style={styles.payBefore} testID="topUpPayment.payBefore">
            <Text style={styles.label}>{pick(TEXT.payBefore)}</Text>
            <PaymentCountdown secondsLeft={taken.secondsLeft} testID="topUpPayment.countdown" />
          </View>
        ) : null}
        {heading ? (
          <Text style={styles.receiptHeading} testID="topUpPayment.receiptHeading">
            {heading}
          </Text>
        ) : null}
        <Text style={styles.heading}>{pick(TEXT.detail)}</Text>
        <PaymentRow testID="topUpPayment.orderId" label="Order ID" value={record.ref_id} />
        <PaymentRow
          testID="topUpPayment.product"
          label={productLabel(kind, params.productName, lang)}
          value={productValue(params.productName, lang)}
        />
        {record.provider !== null && record.provider !== undefined ? (
          <PaymentRow testID="topUpPayment.provider" label={pick(TEXT.provider)} value={record.provider} />
        ) : null}
        <View style={styles.statusRow}>
          <Text style={styles.label}>{pick(TEXT.status)}</Text>
          <Status status={status} testID="topUpPayment.status" />
        </View>
        {record.order_from === 'web' ? (
          <PaymentRow testID="topUpPayment.orderFrom" label={pick(TEXT.orderFrom)} value="web" />
        ) : null}
        <PaymentRow
          testID="topUpPayment.date"
          label={pick(TEXT.date)}
          value={date(record.created_at, 'dayAndTime')}
        />
        <PaymentRow
          testID="topUpPayment.number"
          label={topUpProductLabel(kind, lang)}
          value={params.phoneNumber}
        />
        {electricity ? (
          <>
            {electricity.rows.map(row)}
            {electricity.token !== null ? (
              <AlertWarning title="TOKEN" text={electricity.token} copy testID="topUpPayment.stroomToken" />
            ) : null}
          </>
        ) : null}
        {flight ? (
          <>
            {flight.rows.map(row)}
            <Text style={styles.heading}>{pick(TEXT.passengers)}</Text>
            {flight.passengers.map(row)}
          </>
        ) : null}
        {token !== null ? (
          <PaymentRow testID="topUpPayment.tokenNumber" label={pick(TEXT.tokenNumber)} value={token} />
        ) : null}
        <Text style={styles.heading}>{pick(TEXT.payment)}</Text>
        <PaymentRow
          testID="topUpPayment.price"
          label={pick(success && record.type === PLN && outstanding ? TEXT.bill : TEXT.price)}
          value={money(params.price, lang)}
        />
        {taken.adminFee > 0 ? (
          <PaymentRow
            testID="topUpPayment.adminFee"
            label={pick(TEXT.adminFee)}
            value={money(taken.adminFee, lang)}
          />
        ) : null}
        <PaymentRow
          testID="topUpPayment.total"
          label={pick(TEXT.paymentTotal)}
          value={money(taken.total, lang)}
        />
        {transId.respCode === '61' ? (
          <PaymentRow testID="topUpPayment.failedMessage" label={pick(TEXT.failedMessage)} value={descUI} />
        ) : null}
        {success && outstanding ? (
          <>
            {record.type === PLN ? <Text style={styles.centred}>{PLN_RECEIPT}</Text> : null}
            <Text style={styles.centred}>{transData.outstdDesc ?? ''}</Text>
          </>
        ) : null}
        {success && info ? <Text style={styles.centred}>{transData.infoText ?? ''}</Text> : null}
        {offersGetToken(status, params.productName) ? (
          <BtnYellow
            label={pick(TEXT.getToken)}
            loading={advice.isPending}
            disabled={advice.isPending}
            onPress={getToken}
            mt={12}
            paddingVertical={12}
            testID="topUpPayment.getToken"
          />
        ) : null}
        {showsBox ? (
          <View testID="topUpPayment.box">
            <Line marginTop={14} />
            <Text style={styles.label} testID="topUpPayment.caption">
              {pick(box.caption)}
            </Text>
            {taken.companyCode !== '' ? (
              <Text style={styles.bold} testID="topUpPayment.companyCode">
                {`${pick(TEXT.companyCode)} ${taken.companyCode}`}
              </Text>
            ) : null}
            <PayCard
              look="topUp"
              logo={icon}
              text={box.showNumber ? taken.number : ''}
              textTestID="topUpPayment.payNumber"
              action={box.action}
              onAction={box.action === 'open' ? () => void openPaymentLink(taken.deepLink) : copyNumber}
              actionTestID={box.action === 'open' ? 'topUpPayment.openApp' : 'topUpPayment.copyNumber'}
            />
            <Text style={styles.label}>{pick(TEXT.amountToPay)}</Text>
            <PayCard
              look="topUp"
              text={rupiah(taken.total, lang)}
              textTestID="topUpPayment.boxTotal"
              action="copy"
              onAction={copyTotal}
              actionTestID="topUpPayment.copyTotal"
            />
            <PaymentDoneButtons onCompleted={completed} onChange={changeMethod} testIDPrefix="topUpPayment" />
          </View>
        ) : null}
        <PaymentAgreementNote />
        {ENDED.has(status) ? (
          <>
            <BtnYellow
              label={pick(kind === AIRLINE ? TEXT.orderAgain : TEXT.topUpAgain)}
              onPress={() =>
                kind === AIRLINE
                  ? navigation.navigate(ROUTES.FLIGHT_TICKET)
                  : navigation.navigate(ROUTES.TOPUP, { type: record.type })
              }
              mt={16}
              paddingVertical={12}
              testID="topUpPayment.again"
            />
            <BtnGrey
              label={pick(TEXT.toHome)}
              onPress={() => navigation.navigate(ROUTES.DRAWER_NAV)}
              mt={10}
              paddingVertical={12}
              testID="topUpPayment.home"
            />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaViewBar>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view, so the surface colour
 * also covers the space below a short payment.
 */
const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: COLOURS.surface, flexGrow: 1 },
  payBefore: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  receiptHeading: {
    fontSize: FONT[13],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.ink,
    textAlign: 'center',
    marginVertical: 8,
  },
  heading: {
    fontSize: FONT[13],
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    color: COLOURS.ink,
    marginVertical: 10,
  },
  label: {
    fontSize: FONT[12],
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    color: COLOURS.textStrong,
    marginVertical: 6,
  },
  bold: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink, marginBottom: 6 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  centred: { fontSize: FONT[11], color: COLOURS.textDark, textAlign: 'center', marginTop: 8 },
});
