import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Alert, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BtnYellow,
  HeaderCustom,
  Line,
  LoadingIndicator,
  LoadingSpinner,
  SafeAreaViewBar,
} from '@/components';
import { PALETTE, scale } from '@/components/styles';
import { showToast } from '@/components/toast';
import type { DailyReservationBody, LongStayReservationBody, ReservationResult } from '@/core/api';
import { ALERTS, DAILY, FONT_FAMILY, IS_SKELETON, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiParams, RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { usePaymentChoice, usePaymentMethods } from '../queries';
import { FlatListPaymentMethod, PAYMENT_METHOD_TITLE, PaymentMethodTitle } from './FlatListPaymentMethod';
import {
  changedPayParams,
  confirmLabel,
  dailyPayParams,
  longStayPayParams,
  priceTotalText,
} from './konfirmasiLogic';
import { PaymentAgreementNote } from './PaymentAgreementNote';

type Props = NativeStackScreenProps<RootStackParamList, 'Konfirmasi'>;

const TEXT: Record<'title' | 'room' | 'priceTotal' | 'information' | 'chooseFirst' | 'usedBefore', Wording> =
  {
    title: { en: 'Confirmation', id: 'Konfirmasi' },
    room: { en: 'Room', id: 'Kamar' },
    priceTotal: { en: 'Price Total', id: 'Harga total' },
    information: { en: 'Information', id: 'Informasi' },
    chooseFirst: {
      en: 'Please select a payment method first',
      id: 'Silahkan pilih metode pembayaran terlebih dahulu',
    },
    usedBefore: {
      en: 'Payment method has been used before',
      id: 'Metode pembayaran sudah dipakai sebelumnya',
    },
  };

/** An existing unpaid reservation: the one the screen was opened for, or the one it made itself. */
interface Existing {
  reservationId: number;
  isLongStay: boolean;
  paymentMethod: string;
}

function existingOf(params: KonfirmasiParams): Existing | null {
  if (params.reservationId === undefined) return null;
  return {
    reservationId: params.reservationId,
    isLongStay: params.isLongStay === true,
    paymentMethod: params.paymentMethod ?? '',
  };
}

/** The long-stay body is the one in three parts (its guest is a record, the daily guest a count). */
function isLongStayBody(
  data: DailyReservationBody | LongStayReservationBody,
): data is LongStayReservationBody {
  return typeof data.guest === 'object' && data.guest !== null;
}

/**
 * The payment-method choice of a stay reservation: posts a new daily or long-stay
 * reservation with the chosen method, or changes the method of an unpaid one, and opens the
 * payment instructions. Once it has made a reservation it keeps its id and method, so a
 * second press (after coming back from the instructions) changes that reservation's method
 * instead of making another one.
 */
export function Konfirmasi({ navigation, route }: Props) {
  const params = route.params;
  const { t, pick, lang } = useTexts();
  const methods = usePaymentMethods('reservation');
  const choice = usePaymentChoice();
  const [chosen, setChosen] = useState<string | null>(null);
  const [made, setMade] = useState<Existing | null>(null);
  const existing = existingOf(params) ?? made;
  const busy = choice.isPending;

  const showInstructions = (payParams: ReturnType<typeof dailyPayParams>) =>
    navigation.navigate(ROUTES.KONFIRMASI_PAY, payParams, { pop: true });

  const change = (code: string, reservation: Existing) => {
    if (code === reservation.paymentMethod) {
      Alert.alert(ALERTS.TITLE.WARNING[lang], pick(TEXT.usedBefore));
      return;
    }
    choice.send(
      {
        road: 'change',
        stayType: reservation.isLongStay ? LONG : DAILY,
        reservationId: reservation.reservationId,
        paymentMethod: code,
      },
      {
        onSuccess: (result) => {
          setMade({ ...reservation, paymentMethod: code });
          showInstructions(changedPayParams(result, code, reservation.reservationId, reservation.isLongStay));
        },
      },
    );
  };

  const remember = (result: ReservationResult, code: string, isLongStay: boolean) =>
    setMade({ reservationId: result.reservation.id, isLongStay, paymentMethod: code });

  const confirm = () => {
    if (!chosen) {
      Alert.alert(pick(TEXT.information), pick(TEXT.chooseFirst));
      return;
    }
    if (existing) {
      change(chosen, existing);
      return;
    }
    const data = params.data;
    if (!data) return;
    if (params.typeChekout === DAILY && !isLongStayBody(data)) {
      choice.send(
        {
          road: 'daily',
          kind: params.type === 'multiple' ? 'multiple' : 'single',
          body: { ...data, is_testing: 1, payment_method: chosen },
        },
        {
          onSuccess: (result) => {
            remember(result, chosen, false);
            showInstructions(dailyPayParams(result, chosen, params.hotel));
          },
          onError: () => showToast(t.failedTransaction),
        },
      );
      return;
    }
    if (!isLongStayBody(data)) return;
    choice.send(
      { road: 'long', body: { ...data, transaction: { ...data.transaction, payment_method: chosen } } },
      {
        onSuccess: (result) => {
          remember(result, chosen, true);
          showInstructions(longStayPayParams(result, chosen, params.hotel));
        },
      },
    );
  };

  const serverList = methods.isSuccess ? methods.data.value : undefined;

  return (
    <SafeAreaViewBar contentTopBgColor={PALETTE.white} contentBottomBgColor={PALETTE.white}>
      <HeaderCustom title={pick(TEXT.title)} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.property} testID="konfirmasi.property">
          {params.hotel.name}
        </Text>
        {params.typeChekout === LONG ? (
          <Text style={styles.room} testID="konfirmasi.room">
            {`${params.hotel.roomName} | 1 ${pick(TEXT.room)}`}
          </Text>
        ) : null}
        <Line marginTop={10} />
        {methods.isLoading ? (
          <View testID="konfirmasi.methodsLoading">
            <PaymentMethodTitle text={pick(PAYMENT_METHOD_TITLE)} />
            <LoadingIndicator />
          </View>
        ) : (
          <FlatListPaymentMethod PaymentMethods={serverList} selectedId={chosen} setSelectedId={setChosen} />
        )}
        <Line marginTop={10} />
        <View style={styles.priceBox}>
          <Text style={styles.priceLabel}>{pick(TEXT.priceTotal)}</Text>
          <Text style={styles.price} testID="konfirmasi.total">
            {priceTotalText(params.totalPayment, lang)}
          </Text>
        </View>
        <BtnYellow
          label={confirmLabel(chosen, lang)}
          loading={busy}
          onPress={busy ? undefined : confirm}
          mt={16}
          paddingVertical={12}
          fontSize={scale(13)}
          testID="konfirmasi.confirm"
        />
        <PaymentAgreementNote />
      </ScrollView>
      <LoadingSpinner isLoading={busy && !IS_SKELETON} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: PALETTE.white, flexGrow: 1 },
  property: { fontSize: scale(15), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
  room: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: PALETTE.text, marginTop: 4 },
  priceBox: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: PALETTE.borderPale,
    borderRadius: 6,
    padding: 12,
  },
  priceLabel: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: PALETTE.textStrong },
  price: { fontSize: scale(13), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
});
