import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useState } from 'react';

import {
  readGdsBookCode,
  readTrainBookInfo,
  trainApi,
  type TrainBookingBody,
  type TrainReply,
} from '@/core/api';
import type { RootStackParamList } from '@/core/navigation/params';
import { ROUTES } from '@/core/routes';
import { UserContext } from '@/core/session';

import { handleOnError } from '../handleOnError';
import { trainKeys, useCancelBookMutation, useTrainBookingMutation, type TrainMutation } from '../queries';
import { globalStore, trainSliceAction, trainSliceSelector } from '../store';
import { forgetBooking, nextBookingStep, rememberBooking } from './bookedPayloads';

function sent<V>(mutation: TrainMutation<V>, variables: V): Promise<TrainReply> {
  return new Promise((resolve, reject) =>
    mutation.mutate(variables, { onSuccess: resolve, onError: reject }),
  );
}

/**
 * "Lanjutkan": books the train for the store's booker and passengers and opens the seats.
 * A booking made here from the same request is opened again without a request; one made
 * from another request is cancelled first, and nothing is booked when that cancel fails.
 */
export function useBookTrain(): { book: () => void; busy: boolean } {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const queryClient = useQueryClient();
  const { userLogin } = useContext(UserContext);
  const booking = useTrainBookingMutation();
  const cancel = useCancelBookMutation();
  const [busy, setBusy] = useState(false);

  const cancelEarlier = async (code: string) => {
    const body = { gds_book_code: code };
    const info = readTrainBookInfo(
      await queryClient.fetchQuery({
        queryKey: trainKeys.bookInfo(body),
        queryFn: () => trainApi.postTrainBookInfo(body),
        retry: false,
      }),
    );
    await sent(cancel, { gds_book_code: code, transporter_book_code: [info?.transporter_book_code ?? ''] });
    forgetBooking(code);
  };

  const book = () => {
    if (busy) return;
    const state = globalStore.getState();
    const body: TrainBookingBody = {
      ...trainSliceSelector.payloadData(state),
      user_id: typeof userLogin?.id === 'number' ? userLogin.id : 0,
    };
    const step = nextBookingStep(trainSliceSelector.gdsBookCode(state), body);
    if (step.kind === 'open') {
      navigation.navigate(ROUTES.TRAIN_TICKET_SEATS);
      return;
    }
    setBusy(true);
    void (async () => {
      try {
        if (step.kind === 'replace') await cancelEarlier(step.code);
        const code = readGdsBookCode(await sent(booking, body));
        trainSliceAction.setGdsBookCode(code);
        rememberBooking(code, body);
        navigation.navigate(ROUTES.TRAIN_TICKET_SEATS);
      } catch (failure) {
        handleOnError(failure);
      } finally {
        setBusy(false);
      }
    })();
  };

  return { book, busy };
}
