/**
 * The train road's requests on the query cache: one key factory, one hook per read and
 * one mutation per write. Reads go through `useSimpleQuery`; each hook's own `result`
 * reads the reply's `data` with its fallback, and a caller's `extra` is laid over it.
 */
import { useQueryClient, type MutationKey } from '@tanstack/react-query';

import {
  checkedTrainPayment,
  readRailSchedules,
  readTrainBookDetail,
  readTrainBookHistory,
  readTrainBookInfo,
  readTrainEnabled,
  readTrainPaymentMethods,
  readTrainSeatmap,
  readTrainStations,
  trainApi,
  type CancelBookBody,
  type ChangeSeatBody,
  type GdsBookCodeBody,
  type PaymentBody,
  type RailSchedule,
  type RailScheduleBody,
  type SeatmapBody,
  type TrainBookDetail,
  type TrainBookInfo,
  type TrainBookingBody,
  type TrainHistoryItem,
  type TrainPaymentCategory,
  type TrainReply,
  type TrainStations,
  type TrainWagon,
} from '@/core/api';
import { useOnePressMutation } from '@/core/queryRules';

import { useSimpleQuery, type SimpleQueryExtra } from './useSimpleQuery';

export const trainKeys = {
  all: ['train'] as const,
  /** The service switch: its path is its key. */
  serviceSwitch: ['/settings/kai-train-enabled'] as const,
  station: ['train', 'station'] as const,
  railSchedule: (body: RailScheduleBody) => ['train', 'rail-schedule', body] as const,
  bookInfo: (body: GdsBookCodeBody) => ['train', 'book-info', body] as const,
  seatmap: (body: SeatmapBody) => ['train', 'seatmap', body] as const,
  paymentMethod: ['train', 'payment-method', {}] as const,
  /** Every booking-history entry, of any user. */
  bookHistoryAll: ['train', 'book-history'] as const,
  bookHistory: (userId: number) => ['train', 'book-history', userId] as const,
  bookHistoryDetail: (body: GdsBookCodeBody) => ['train', 'book-history-detail', body] as const,
  booking: ['mutation', 'train', 'booking'] as const,
  changeSeat: ['mutation', 'train', 'change-seat'] as const,
  cancelBook: ['mutation', 'train', 'cancel-book'] as const,
  payment: ['mutation', 'train', 'payment'] as const,
};

/** The hook's own result function under the caller's `extra`. */
function withResult<Own, R>(own: (body: TrainReply | undefined) => Own, extra?: SimpleQueryExtra<R>) {
  return { result: own, ...extra } as SimpleQueryExtra<R>;
}

/** The same for an entry that goes when its screen closes (unless the caller says otherwise). */
function removedWithResult<Own, R>(own: (body: TrainReply | undefined) => Own, extra?: SimpleQueryExtra<R>) {
  return { removeWhenUnmount: true, ...withResult(own, extra) };
}

/** Whether the train service is on (the text "1"); asked anew at each opening of the search. */
export function useTrainServiceSwitch<R = boolean>(extra?: SimpleQueryExtra<R>) {
  return useSimpleQuery(
    trainKeys.serviceSwitch,
    trainApi.getTrainEnabled,
    {},
    removedWithResult(readTrainEnabled, extra),
  );
}

/** The stations; kept for the app run. */
export function useStationGetQuery<R = TrainStations>(extra?: SimpleQueryExtra<R>) {
  return useSimpleQuery(
    trainKeys.station,
    trainApi.postTrainStation,
    {},
    withResult(readTrainStations, extra),
  );
}

/** The schedules of one search; the entry goes when the screen closes. */
export function useTrainScheduleQuery<R = RailSchedule[]>(
  body: RailScheduleBody,
  extra?: SimpleQueryExtra<R>,
) {
  return useSimpleQuery(
    trainKeys.railSchedule(body),
    () => trainApi.postRailSchedule(body),
    {},
    removedWithResult(readRailSchedules, extra),
  );
}

/** The booking information; kept, and asked again after a seat change. */
export function useTrainBookInfoQuery<R = TrainBookInfo | undefined>(
  body: GdsBookCodeBody,
  extra?: SimpleQueryExtra<R>,
) {
  return useSimpleQuery(
    trainKeys.bookInfo(body),
    () => trainApi.postTrainBookInfo(body),
    {},
    withResult(readTrainBookInfo, extra),
  );
}

/** The seat map; asked only once both booking codes are known. */
export function useTrainSeatmapQuery<R = TrainWagon[] | undefined>(
  body: SeatmapBody,
  extra?: SimpleQueryExtra<R>,
) {
  return useSimpleQuery(
    trainKeys.seatmap(body),
    () => trainApi.postTrainSeatmap(body),
    { enabled: body.gds_book_code !== '' && body.transporter_book_code !== '' },
    removedWithResult(readTrainSeatmap, extra),
  );
}

export function useTrainPaymentMethodQuery<R = TrainPaymentCategory[]>(extra?: SimpleQueryExtra<R>) {
  return useSimpleQuery(
    trainKeys.paymentMethod,
    () => trainApi.postTrainPaymentMethod({}),
    {},
    removedWithResult(readTrainPaymentMethods, extra),
  );
}

/** The signed-in user's bookings. */
export function useBookHistoryQuery<R = TrainHistoryItem[]>(userId: number, extra?: SimpleQueryExtra<R>) {
  return useSimpleQuery(
    trainKeys.bookHistory(userId),
    () => trainApi.postTrainBookHistory({ user_id: userId }),
    {},
    removedWithResult(readTrainBookHistory, extra),
  );
}

export function useBookHistoryDetail<R = TrainBookDetail>(
  body: GdsBookCodeBody,
  extra?: SimpleQueryExtra<R>,
) {
  return useSimpleQuery(
    trainKeys.bookHistoryDetail(body),
    () => trainApi.postTrainBookHistoryDetail(body),
    {},
    removedWithResult(readTrainBookDetail, extra),
  );
}

// ---- writes

export interface TrainWriteHandlers {
  onSuccess?: (body: TrainReply) => void;
  onError?: (failure: Error) => void;
}

export interface TrainMutation<TVariables> {
  /** Sends the write with the screen's handlers, unless one under the same key is pending. */
  mutate: (variables: TVariables, handlers?: TrainWriteHandlers) => void;
  isPending: boolean;
}

/** A write that a press sends at most once, with no retry; its failure reaches the handler at once. */
function useTrainMutation<TVariables>(
  mutationKey: MutationKey,
  send: (variables: TVariables) => Promise<TrainReply>,
  onSuccess?: () => Promise<unknown> | void,
): TrainMutation<TVariables> {
  const { send: sendOnce, isPending } = useOnePressMutation<TrainReply, TVariables>({
    mutationKey,
    mutationFn: send,
    onSuccess,
  });
  return { mutate: sendOnce, isPending };
}

export function useTrainBookingMutation() {
  return useTrainMutation(trainKeys.booking, trainApi.postTrainBooking);
}

export function useChangeSeatMutation() {
  return useTrainMutation(trainKeys.changeSeat, (body: ChangeSeatBody) => trainApi.postTrainChangeSeat(body));
}

/** A successful cancel makes every booking history ask the server again. */
export function useCancelBookMutation() {
  const queryClient = useQueryClient();
  return useTrainMutation(
    trainKeys.cancelBook,
    (body: CancelBookBody) => trainApi.postTrainCancelBook(body),
    () => queryClient.invalidateQueries({ queryKey: trainKeys.bookHistoryAll }),
  );
}

/** The payment; a reply without an opened payment fails like a refusal. */
export function usePaymentMutation() {
  return useTrainMutation(trainKeys.payment, (body: PaymentBody) =>
    trainApi.postTrainPayment(body).then(checkedTrainPayment),
  );
}

export type { TrainBookingBody };
