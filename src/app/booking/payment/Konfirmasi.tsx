import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { PALETTE, scale } from '@/components/styles';
import { showToast } from '@/components/toast';
import type { DailyReservationBody, LongStayReservationBody, ReservationResult } from '@/core/api';
import { DAILY, FONT_FAMILY, IS_SKELETON, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiParams, RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';

import { usePaymentChoice, usePaymentMethods } from '../queries';
import { changedPayParams, dailyPayParams, longStayPayParams, priceTotalText } from './konfirmasiLogic';
import { acceptedMethod, MethodChoice } from './MethodChoice';

type Props = NativeStackScreenProps<RootStackParamList, 'Konfirmasi'>;

const TEXT: Record<'title' | 'room', Wording> = {
  title: { en: 'Confirmation', id: 'Konfirmasi' },
  room: { en: 'Room', id: 'Kamar' },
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
  const [choosing, setChoosing] = useState<string | null>(null);
  const [made, setMade] = useState<Existing | null>(null);
  const existing = existingOf(params) ?? made;
  const busy = choice.isPending;

  const showInstructions = (payParams: ReturnType<typeof dailyPayParams>) =>
    navigation.navigate(ROUTES.KONFIRMASI_PAY, payParams, { pop: true });

  const change = (code: string, reservation: Existing) => {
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
    const chosen = acceptedMethod(choosing, existing?.paymentMethod ?? null, lang);
    if (chosen === null) return;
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
        <MethodChoice
          methods={methods}
          chosen={choosing}
          onChoose={setChoosing}
          total={priceTotalText(params.totalPayment, lang)}
          busy={busy}
          onConfirm={confirm}
          testIDPrefix="konfirmasi"
          totalTestID="konfirmasi.total"
        />
      </ScrollView>
      <LoadingSpinner isLoading={busy && !IS_SKELETON} />
    </SafeAreaViewBar>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, backgroundColor: PALETTE.white, flexGrow: 1 },
  property: { fontSize: scale(15), fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: PALETTE.ink },
  room: { fontSize: scale(12), fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: PALETTE.text, marginTop: 4 },
});
