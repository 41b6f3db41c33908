import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useIsMutating } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { HeaderCustom, LoadingSpinner, SafeAreaViewBar } from '@/components';
import { COLOURS, FONT } from '@/components/styles';
import { DAILY, FONT_FAMILY, IS_SKELETON, LONG } from '@/core/constants';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiParams, RootStackParamList } from '@/core/navigation/params';
import { acceptedMethod, MethodChoice, usePaymentMethods } from '@/payment';

import { bookingKeys, usePaymentChoice, useStayWrites } from '../queries';
import { priceTotalText } from './konfirmasiLogic';
import { useReservationLanding } from './reservationLanding';
import {
  bookedStay,
  isLongStayBody,
  madeReservation,
  methodInForce,
  type BookedStay,
  type ChoiceWrite,
} from './stayReservations';

type Props = NativeStackScreenProps<RootStackParamList, 'Konfirmasi'>;

const TEXT: Record<'title' | 'room', Wording> = {
  title: { en: 'Confirmation', id: 'Konfirmasi' },
  room: { en: 'Room', id: 'Kamar' },
};

/** The unpaid reservation a press changes, and the method in force on it. */
interface Existing {
  reservationId: number;
  isLongStay: boolean;
  paymentMethod: string;
}

/**
 * The reservation this screen acts on: the one it was opened for, else the one made for
 * what its body books (by this screen or an earlier one). The method in force is the one
 * the app last set on it, else the one the screen was told.
 */
function existingOf(params: KonfirmasiParams, writes: readonly ChoiceWrite[], booked: BookedStay | null) {
  const made = booked ? madeReservation(writes, booked.key) : null;
  const reservationId = params.reservationId ?? made?.reservationId;
  if (reservationId === undefined) return null;
  const told = params.reservationId !== undefined ? (params.paymentMethod ?? '') : '';
  return {
    reservationId,
    isLongStay: params.reservationId !== undefined ? params.isLongStay === true : made?.isLongStay === true,
    paymentMethod: methodInForce(writes, reservationId) ?? told,
  } satisfies Existing;
}

const NOTHING_TO_SEND = ['booking', 'paymentChoice', 'none'] as const;

/**
 * The payment-method choice of a stay reservation: posts a new daily or long-stay
 * reservation with the chosen method, or changes the method of an unpaid one, and opens the
 * payment instructions. What it has booked is known above the screen (the mutation cache):
 * once a reservation is made, or while it is being made, for the same property, stay,
 * rooms and guests, a press changes that reservation's method (or waits for it) instead of
 * making another one, also on a later opening of this screen.
 */
export function Konfirmasi({ route }: Props) {
  const params = route.params;
  const { pick, lang } = useTexts();
  const methods = usePaymentMethods('reservation');
  const writes = useStayWrites();
  const booked = useMemo(
    () =>
      params.reservationId === undefined && params.data ? bookedStay(params.data, params.propertyId) : null,
    [params.reservationId, params.data, params.propertyId],
  );
  const existing = existingOf(params, writes, booked);
  const target = existing
    ? bookingKeys.methodChange(existing.reservationId)
    : booked
      ? bookingKeys.reservationPost(booked.key)
      : NOTHING_TO_SEND;
  const choice = usePaymentChoice(target, useReservationLanding());
  const busy = useIsMutating({ mutationKey: target }) > 0;
  const [choosing, setChoosing] = useState<string | null>(null);

  const confirm = () => {
    if (busy) return;
    const chosen = acceptedMethod(choosing, existing?.paymentMethod ?? null, lang);
    if (chosen === null) return;
    if (existing) {
      choice.send({
        road: 'change',
        stayType: existing.isLongStay ? LONG : DAILY,
        reservationId: existing.reservationId,
        paymentMethod: chosen,
        hotel: params.hotel,
      });
      return;
    }
    const data = params.data;
    if (!data || !booked) return;
    if (params.typeChekout === DAILY && !isLongStayBody(data)) {
      choice.send({
        road: 'daily',
        kind: params.type === 'multiple' ? 'multiple' : 'single',
        body: { ...data, is_testing: 1, payment_method: chosen },
        booked,
        hotel: params.hotel,
      });
      return;
    }
    if (!isLongStayBody(data)) return;
    choice.send({
      road: 'long',
      body: { ...data, transaction: { ...data.transaction, payment_method: chosen } },
      booked,
      hotel: params.hotel,
    });
  };

  return (
    <SafeAreaViewBar contentTopBgColor={COLOURS.surface} contentBottomBgColor={COLOURS.surface}>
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
  content: { padding: 16, backgroundColor: COLOURS.surface, flexGrow: 1 },
  property: { fontSize: FONT[15], fontFamily: FONT_FAMILY.ROBOTO_BOLD, color: COLOURS.ink },
  room: { fontSize: FONT[12], fontFamily: FONT_FAMILY.ROBOTO_REGULAR, color: COLOURS.text, marginTop: 4 },
});
