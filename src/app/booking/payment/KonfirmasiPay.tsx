import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BtnYellow, CountDown, HeaderCustom, Line, RippleSurface, SafeAreaViewBar } from '@/components';
import { COLOR, PALETTE, scale } from '@/components/styles';
import { showToast } from '@/components/toast';
import { DAILY, FONT_FAMILY, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { PAYMENT_WINDOW_SECONDS } from '@/core/utils';
import { idr, rp, rupiah } from '@/core/utils/money';

import { BtnGrey } from './BtnGrey';
import { copiedNumberText, methodCard, numberLabel } from './methodCard';
import { openPaymentLink } from './paymentLink';
import { PaymentAgreementNote } from './PaymentAgreementNote';

type Props = NativeStackScreenProps<RootStackParamList, 'KonfirmasiPay'>;

const TEXT: Record<
  'title' | 'copy' | 'openApp' | 'paymentTotal' | 'priceTotal' | 'completed' | 'change' | 'totalCopied',
  Wording
> = {
  title: { en: 'Payment Confirmation', id: 'Konfirmasi Pembayaran' },
  copy: { en: 'COPY', id: 'SALIN' },
  openApp: { en: 'OPEN APP', id: 'BUKA APLIKASI' },
  paymentTotal: { en: 'Payment Total', id: 'Jumlah Bayar' },
  priceTotal: { en: 'Price Total', id: 'Harga Total' },
  completed: { en: 'Completed Payment', id: 'Sudah Menyelesaikan Pembayaran' },
  change: { en: 'Change Payment Method', id: 'Ganti Metode Pembayaran' },
  totalCopied: { en: 'Total bayar disalin', id: 'Total bayar disalin' },
};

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
  const { pick, lang } = useTexts();
  const code = params.paymentType;
  const card = methodCard(code);
  const number = params.vitrualAccount.va_number ?? '';
  const companyCode = params.vitrualAccount.code;
  const timeout = params.timeout ?? PAYMENT_WINDOW_SECONDS;
  const amount = rupiah(params.total, lang);

  // Each new set of instructions (the opening one, or the one after a change of method) opens its link once.
  useEffect(() => {
    void openPaymentLink(params.deepUrl);
  }, [params]);

  const copyNumber = () => {
    Clipboard.setStringAsync(number).catch(ignoreCopyFailure);
    showToast(pick(copiedNumberText(code, params.transaction?.payment_type)));
  };
  const copyTotal = () => {
    Clipboard.setStringAsync(String(params.total)).catch(ignoreCopyFailure);
    showToast(pick(TEXT.totalCopied));
  };
  const openApp = () => {
    if (params.deepUrl) void openPaymentLink(params.deepUrl);
  };

  const completed = () =>
    navigation.navigate(
      ROUTES.DETAIL_ORDER,
      { idReservasi: params.reservationId, typeProperty: params.isLongStay ? LONG : DAILY, reload: true },
      { pop: true },
    );

  const changeMethod = () =>
    navigation.navigate(
      ROUTES.KONFIRMASI,
      {
        totalPayment: lang === 'en' ? idr(params.total) : rp(params.total),
        hotel: { name: params.hotel.name, roomName: params.hotel.roomName },
        typeChekout: params.isLongStay ? LONG : DAILY,
        isLongStay: params.isLongStay,
        reservationId: params.reservationId,
        paymentMethod: params.paymentMethod ?? params.paymentType,
      },
      { pop: true },
    );

  return (
    <SafeAreaViewBar contentTopBgColor={PALETTE.white} contentBottomBgColor={PALETTE.white}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.names}>
            <Text style={styles.property} testID="konfirmasiPay.property">
              {params.hotel.name}
            </Text>
            <Text style={styles.room} testID="konfirmasiPay.room">
              {params.hotel.roomName}
            </Text>
          </View>
          <View style={styles.countdownBox} testID="konfirmasiPay.countdownBox">
            {timeout > 0 ? (
              <CountDown until={timeout} style={styles.countdown} testID="konfirmasiPay.countdown" />
            ) : null}
          </View>
        </View>
        <Line marginTop={14} />
        <Text style={styles.label} testID="konfirmasiPay.numberLabel">
          {pick(numberLabel(code, params.deepUrl))}
        </Text>
        {companyCode ? (
          <Text style={styles.companyCode} testID="konfirmasiPay.companyCode">
            {COMPANY_CODE + companyCode}
          </Text>
        ) : null}
        <View style={styles.card} testID="konfirmasiPay.card">
          {card.logo ? (
            <Image source={card.logo} style={styles.logo} resizeMode="contain" testID="konfirmasiPay.logo" />
          ) : null}
          {card.logo ? <View style={styles.divider} /> : null}
          <Text style={styles.number} testID="konfirmasiPay.number">
            {card.showNumber ? number : ''}
          </Text>
          {card.action === 'copy' ? (
            <CardAction text={pick(TEXT.copy)} onPress={copyNumber} testID="konfirmasiPay.copyNumber" />
          ) : (
            <CardAction text={pick(TEXT.openApp)} onPress={openApp} testID="konfirmasiPay.openApp" />
          )}
        </View>
        <Text style={styles.label}>{pick(TEXT.paymentTotal)}</Text>
        <View style={styles.card}>
          <Text style={styles.number} testID="konfirmasiPay.total">
            {amount}
          </Text>
          <CardAction text={pick(TEXT.copy)} onPress={copyTotal} testID="konfirmasiPay.copyTotal" />
        </View>
        <Line marginTop={14} />
        <View style={styles.priceRow}>
          <Text style={styles.priceLabel}>{pick(TEXT.priceTotal)}</Text>
          <Text style={styles.priceValue} testID="konfirmasiPay.priceTotal">
            {amount}
          </Text>
        </View>
        <BtnYellow
          label={pick(TEXT.completed)}
          onPress={completed}
          mt={16}
          paddingVertical={12}
          fontSize={scale(13)}
          testID="konfirmasiPay.completed"
        />
        <BtnGrey
          label={pick(TEXT.change)}
          onPress={changeMethod}
          mt={10}
          paddingVertical={12}
          fontSize={scale(13)}
          testID="konfirmasiPay.change"
        />
        <PaymentAgreementNote />
      </ScrollView>
    </SafeAreaViewBar>
  );
}

function CardAction({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <RippleSurface onPress={onPress} style={styles.action} testID={testID}>
      <Text style={styles.actionText}>{text}</Text>
    </RippleSurface>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: PALETTE.white, flexGrow: 1 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, paddingRight: 10 },
  property: { fontSize: scale(17), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
  room: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: PALETTE.text, marginTop: 4 },
  countdownBox: {
    minWidth: scale(70),
    minHeight: scale(26),
    borderRadius: 6,
    backgroundColor: PALETTE.success,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  countdown: { color: PALETTE.white, fontFamily: FONT_FAMILY.ROBOTO_BOLD, fontSize: scale(12) },
  label: {
    fontSize: scale(12),
    fontFamily: FONT_FAMILY.ROBOTO_MEDIUM,
    color: PALETTE.textStrong,
    marginTop: 12,
    marginBottom: 6,
  },
  companyCode: {
    fontSize: scale(12),
    fontFamily: FONT_FAMILY.ROBOTO_BOLD,
    fontWeight: 'bold',
    color: PALETTE.ink,
    marginBottom: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.borderPale,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  logo: { width: scale(56), height: scale(22) },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: PALETTE.outline, marginHorizontal: 10 },
  number: { flex: 1, fontSize: scale(14), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
  action: { paddingHorizontal: 6, paddingVertical: 4 },
  actionText: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOR.primary },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  priceLabel: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: PALETTE.textStrong },
  priceValue: { fontSize: scale(13), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
});
