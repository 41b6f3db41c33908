/**
 * Where the end of a reservation post or change of method takes the user, whichever screen
 * is open when it lands: the payment-method choice waiting for it opens the payment
 * instructions; any other screen shows a notice whose button opens them.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { Alert } from 'react-native';

import { showToast } from '@/components/toast';
import type { ReservationResult } from '@/core/api';
import type { Language } from '@/core/i18n';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import type { KonfirmasiParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { ROUTES } from '@/core/routes';

import { readStayWrites, type PaymentChoiceLanding } from '../queries';
import {
  bookedStay,
  instructionsOf,
  madeReservation,
  type ChoiceWrite,
  type PaymentChoiceOrder,
} from './stayReservations';

const TEXT = {
  made: { en: 'Reservation made', id: 'Reservasi berhasil dibuat' },
  changed: { en: 'Payment method changed', id: 'Metode pembayaran telah diganti' },
  waiting: {
    en: (hotel: string) => `Your reservation at ${hotel} is waiting for its payment.`,
    id: (hotel: string) => `Reservasi Anda di ${hotel} menunggu pembayaran.`,
  },
  later: { en: 'Later', id: 'Nanti' },
  pay: { en: 'Pay now', id: 'Bayar sekarang' },
} satisfies Record<string, Wording<string | ((hotel: string) => string)>>;

/**
 * Whether the screen in front is the payment-method choice that waits for `order`: the one
 * for the same booked choices (a new reservation), or for the reservation it changes.
 */
export function isWaitingFor(
  params: KonfirmasiParams,
  order: PaymentChoiceOrder,
  writes: readonly ChoiceWrite[],
): boolean {
  if (order.road !== 'change') {
    return params.reservationId === undefined && params.data !== undefined
      ? bookedStay(params.data, params.propertyId).key === order.booked.key
      : false;
  }
  if (params.reservationId !== undefined) return params.reservationId === order.reservationId;
  if (params.data === undefined) return false;
  const made = madeReservation(writes, bookedStay(params.data, params.propertyId).key);
  return made?.reservationId === order.reservationId;
}

function waitingScreen(queryClient: QueryClient, order: PaymentChoiceOrder): boolean {
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  return route?.name === ROUTES.KONFIRMASI && isWaitingFor(route.params, order, readStayWrites(queryClient));
}

function landed(
  queryClient: QueryClient,
  result: ReservationResult,
  order: PaymentChoiceOrder,
  lang: Language,
) {
  const write: ChoiceWrite = { status: 'success', submittedAt: Date.now(), order, result };
  if (waitingScreen(queryClient, order)) {
    const pay = instructionsOf(write);
    if (pay) navigationRef.navigate(ROUTES.KONFIRMASI_PAY, pay, { pop: true });
    return;
  }
  const hotel = order.hotel.name || (result.reservation.hotelName ?? '');
  Alert.alert(TEXT[order.road === 'change' ? 'changed' : 'made'][lang], TEXT.waiting[lang](hotel), [
    { text: TEXT.later[lang], style: 'cancel' },
    {
      text: TEXT.pay[lang],
      onPress: () => {
        const pay = instructionsOf(write, Date.now());
        if (pay && navigationRef.isReady()) navigationRef.navigate(ROUTES.KONFIRMASI_PAY, pay, { pop: true });
      },
    },
  ]);
}

/**
 * The landing of the payment-method choice's writes. A failed daily reservation toasts the
 * failure text on the screen that waits for it; any other failure shows nothing.
 */
export function useReservationLanding(): PaymentChoiceLanding {
  const queryClient = useQueryClient();
  const { t, lang } = useTexts();
  const failed = t.failedTransaction;
  return useMemo(
    () => ({
      onLanded: (result, order) => landed(queryClient, result, order, lang),
      onFailed: (order) => {
        if (order.road === 'daily' && waitingScreen(queryClient, order)) showToast(failed);
      },
    }),
    [queryClient, lang, failed],
  );
}
