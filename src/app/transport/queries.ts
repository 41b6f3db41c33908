/**
 * The train road's requests on the query cache: one key factory, the freshness of each
 * resource, one hook per read and one one-press mutation per write. Each read resolves to
 * its record as the operation reads it.
 */
import { queryOptions, useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';

import {
  trainApi,
  type CancelBookBody,
  type ChangeSeatBody,
  type GdsBookCodeBody,
  type PaymentBody,
  type RailScheduleBody,
  type SeatmapBody,
  type TrainBookingBody,
  type TrainStations,
} from '@/core/api';
import { ASK_AT_EACH_OPENING, KEPT_UNTIL_CHANGED, useOnePressMutation } from '@/core/queryRules';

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
  /** "Lanjutkan": the earlier booking read, cancelled or kept, and the booking made. */
  lanjutkan: ['mutation', 'train', 'lanjutkan'] as const,
  changeSeat: ['mutation', 'train', 'change-seat'] as const,
  cancelBook: ['mutation', 'train', 'cancel-book'] as const,
  payment: ['mutation', 'train', 'payment'] as const,
};

/**
 * How fresh each train read is. The stations and a booking's information are kept (the
 * booking's is asked again after a seat change); every other read is asked anew at each
 * opening of its screen and goes when the screen closes.
 */
export const trainFreshness = {
  serviceSwitch: ASK_AT_EACH_OPENING,
  station: KEPT_UNTIL_CHANGED,
  railSchedule: ASK_AT_EACH_OPENING,
  bookInfo: KEPT_UNTIL_CHANGED,
  seatmap: ASK_AT_EACH_OPENING,
  paymentMethod: ASK_AT_EACH_OPENING,
  bookHistory: ASK_AT_EACH_OPENING,
  bookHistoryDetail: ASK_AT_EACH_OPENING,
} as const;

/**
 * What every train read does on failure: it shows at once (the screens offer "Try Again"),
 * and a request goes out whatever the online flag says (one without a connection fails and
 * shows the failure view).
 */
const TRAIN_READS = { retry: false, networkMode: 'always' } as const;

/** The stations of an empty search form, before (or without) the station list. */
export const NO_STATIONS: TrainStations = { origin: [], destination: [] };

/** A train read: its key, its request, the train rules and the resource's freshness. */
function trainRead<T>(
  queryKey: QueryKey,
  queryFn: () => Promise<T>,
  freshness: (typeof trainFreshness)[keyof typeof trainFreshness],
) {
  return queryOptions({ queryKey, queryFn, ...TRAIN_READS, ...freshness });
}

/** Whether the train service is on (the text "1"). */
export function useTrainServiceSwitch() {
  return useQuery(trainRead(trainKeys.serviceSwitch, trainApi.getTrainEnabled, trainFreshness.serviceSwitch));
}

export function useStationGetQuery() {
  return useQuery(trainRead(trainKeys.station, trainApi.postTrainStation, trainFreshness.station));
}

export function useTrainScheduleQuery(body: RailScheduleBody) {
  return useQuery(
    trainRead(
      trainKeys.railSchedule(body),
      () => trainApi.postRailSchedule(body),
      trainFreshness.railSchedule,
    ),
  );
}

/** The booking information of one code, read by every screen of the booking road. */
export function useTrainBookInfoQuery(body: GdsBookCodeBody) {
  return useQuery(
    trainRead(trainKeys.bookInfo(body), () => trainApi.postTrainBookInfo(body), trainFreshness.bookInfo),
  );
}

/** The seat map; asked only once both booking codes are known. */
export function useTrainSeatmapQuery(body: SeatmapBody) {
  return useQuery({
    ...trainRead(trainKeys.seatmap(body), () => trainApi.postTrainSeatmap(body), trainFreshness.seatmap),
    enabled: body.gds_book_code !== '' && body.transporter_book_code !== '',
  });
}

export function useTrainPaymentMethodQuery() {
  return useQuery(
    trainRead(
      trainKeys.paymentMethod,
      () => trainApi.postTrainPaymentMethod({}),
      trainFreshness.paymentMethod,
    ),
  );
}

/** The signed-in user's bookings. */
export function useBookHistoryQuery(userId: number) {
  return useQuery(
    trainRead(
      trainKeys.bookHistory(userId),
      () => trainApi.postTrainBookHistory({ user_id: userId }),
      trainFreshness.bookHistory,
    ),
  );
}

export function useBookHistoryDetail(body: GdsBookCodeBody) {
  return useQuery(
    trainRead(
      trainKeys.bookHistoryDetail(body),
      () => trainApi.postTrainBookHistoryDetail(body),
      trainFreshness.bookHistoryDetail,
    ),
  );
}

// ---- writes: each press sends at most one, with no retry; its failure reaches the handler at once

/** Every booking history asks the server again: a booking made or cancelled changes the list. */
function useBookHistoryChanged() {
  const queryClient = useQueryClient();
  return () => queryClient.invalidateQueries({ queryKey: trainKeys.bookHistoryAll });
}

/** A booking made shows in the train orders. */
export function useTrainBookingMutation() {
  const changed = useBookHistoryChanged();
  return useOnePressMutation({
    mutationKey: trainKeys.booking,
    mutationFn: (body: TrainBookingBody) => trainApi.postTrainBooking(body),
    onSuccess: changed,
  });
}

/** A seat changed: the booking's information is asked again before the write counts as done. */
export function useChangeSeatMutation() {
  const queryClient = useQueryClient();
  return useOnePressMutation({
    mutationKey: trainKeys.changeSeat,
    mutationFn: (body: ChangeSeatBody) => trainApi.postTrainChangeSeat(body),
    onSuccess: (_done, body) =>
      queryClient.invalidateQueries({
        queryKey: trainKeys.bookInfo({ gds_book_code: body.gds_book_code }),
        exact: true,
      }),
  });
}

/** A successful cancel makes every booking history ask the server again. */
export function useCancelBookMutation() {
  const changed = useBookHistoryChanged();
  return useOnePressMutation({
    mutationKey: trainKeys.cancelBook,
    mutationFn: (body: CancelBookBody) => trainApi.postTrainCancelBook(body),
    onSuccess: changed,
  });
}

/** The payment; a reply without an opened payment fails like a refusal. */
export function usePaymentMutation() {
  return useOnePressMutation({
    mutationKey: trainKeys.payment,
    mutationFn: (body: PaymentBody) => trainApi.postTrainPayment(body),
  });
}

export type { TrainBookingBody };
