import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';
import { Alert } from 'react-native';

import { trainApi, type TrainBookingBody } from '@/core/api';
import { useTexts, type Wording } from '@/core/i18n/useTexts';
import { useOnePressMutation, type OnePressMutation } from '@/core/queryRules';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';

import { handleOnError } from '../handleOnError';
import { trainKeys, useCancelBookMutation, useTrainBookingMutation } from '../queries';
import { globalStore, trainSliceAction, trainSliceSelector } from '../store';
import {
  forgetBooking,
  madeHere,
  nextBookingStep,
  rememberBooking,
  type BookingStep,
} from './bookedPayloads';

/** The question before a booking whose payment was opened is cancelled for a changed one. */
export const CANCEL_PAID_BOOKING = {
  title: { en: 'Cancel the earlier booking?', id: 'Batalkan pesanan sebelumnya?' },
  message: {
    en: (number: string) =>
      `The booking with payment number ${number} will be cancelled, and a new booking made with the changed data.`,
    id: (number: string) =>
      `Pesanan dengan nomor pembayaran ${number} akan dibatalkan, lalu pesanan baru dibuat dengan data yang diubah.`,
  },
  keep: { en: 'No', id: 'Tidak' },
  cancel: { en: 'Yes, cancel it', id: 'Ya, batalkan' },
} satisfies Record<string, Wording<unknown>>;

/** A one-press write sent as a promise: its reply, or its failure. */
function sent<D, V>(mutation: OnePressMutation<D, V>, variables: V): Promise<D> {
  return new Promise((resolve, reject) => mutation.send(variables, { onSuccess: resolve, onError: reject }));
}

/**
 * "Lanjutkan": books the train for the store's booker and passengers and opens the seats.
 * A booking made here earlier is read again first: lapsed, it is forgotten and a new one
 * made; made from the same request, it is opened again without booking; made from another
 * request, it is cancelled first (after asking, once its payment was opened), and nothing
 * is booked when that cancel fails or the user says no. A press while one runs does nothing.
 */
export function useBookTrain(): { book: () => void; busy: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { userLogin } = useContext(UserContext);
  const { pick } = useTexts();
  const booking = useTrainBookingMutation();
  const cancel = useCancelBookMutation();

  /**
   * The earlier booking as the service has it now, never as the cache last saw it: a read of
   * it still on its way (the seat screen's, sent before the user came back) is dropped, or
   * its older answer would stand in for the new one.
   */
  const readEarlier = async (code: string) => {
    const body = { gds_book_code: code };
    await queryClient.cancelQueries({ queryKey: trainKeys.bookInfo(body), exact: true });
    const info = await queryClient.fetchQuery({
      queryKey: trainKeys.bookInfo(body),
      queryFn: () => trainApi.postTrainBookInfo(body),
      staleTime: 0,
      retry: false,
    });
    return info ?? undefined;
  };

  const agreedToCancel = (paymentNumber: string) =>
    new Promise<boolean>((resolve) => {
      Alert.alert(
        pick(CANCEL_PAID_BOOKING.title),
        pick(CANCEL_PAID_BOOKING.message)(paymentNumber),
        [
          { text: pick(CANCEL_PAID_BOOKING.keep), style: 'cancel', onPress: () => resolve(false) },
          { text: pick(CANCEL_PAID_BOOKING.cancel), style: 'destructive', onPress: () => resolve(true) },
        ],
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });

  /** Whether the seats are to be opened: false when the user kept the earlier booking. */
  const bookOnce = async (): Promise<boolean> => {
    const state = globalStore.getState();
    const body: TrainBookingBody = {
      ...trainSliceSelector.payloadData(state),
      user_id: typeof userLogin?.id === 'number' ? userLogin.id : 0,
    };
    const storedCode = trainSliceSelector.gdsBookCode(state);
    const step: BookingStep = madeHere(storedCode)
      ? nextBookingStep(storedCode, body, await readEarlier(storedCode))
      : { kind: 'book' };
    if (step.kind === 'open') return true;
    if (step.kind === 'lapsed') forgetBooking(step.code);
    if (step.kind === 'replace') {
      if (step.paymentNumber !== undefined && !(await agreedToCancel(step.paymentNumber))) return false;
      await sent(cancel, { gds_book_code: step.code, transporter_book_code: [step.operatorCode] });
      forgetBooking(step.code);
    }
    const { gds_book_code: code } = await sent(booking, body);
    trainSliceAction.setGdsBookCode(code);
    rememberBooking(code, body);
    return true;
  };

  const lanjutkan = useOnePressMutation<boolean, void>({
    mutationKey: trainKeys.lanjutkan,
    mutationFn: bookOnce,
    onSuccess: (openSeats) => {
      if (openSeats) navigation.navigate(ROUTES.TRAIN_TICKET_SEATS);
    },
    onError: handleOnError,
  });

  return { book: () => lanjutkan.send(), busy: lanjutkan.isPending };
}
