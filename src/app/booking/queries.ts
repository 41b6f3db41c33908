/**
 * The booking area's server reads on the query cache, and its writes: one key factory,
 * one hook per read or write.
 */
import {
  useMutationState,
  useQuery,
  useQueryClient,
  type Mutation,
  type MutationKey,
  type QueryClient,
} from '@tanstack/react-query';

import {
  ApiService,
  readCheckoutProfile,
  type BookingDetail,
  type DailyReservationBody,
  type StayOrder,
  type TopUpOrderLists,
  type TopUpPurchase,
  type LongStayReservationBody,
  type Id,
  type ReservationKind,
  type ReservationMade,
  type ReservationResult,
  type StayType,
} from '@/core/api';
import { ASYNC_STORAGES } from '@/core/constants';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';
import { storage } from '@/core/storage';
import { pendingPaymentKeys } from '@/payment';
import { topUpKeys } from '@/topup';

import { PAYMENT_WINDOW_MS, type ChoiceWrite, type PaymentChoiceOrder } from './payment/stayReservations';

export const bookingKeys = {
  all: ['booking'] as const,
  stayRates: (hotelId: Id, startDate: string, endDate: string, userId: Id) =>
    ['booking', 'stayRates', String(hotelId), startDate, endDate, String(userId)] as const,
  profile: (userId: string) => ['booking', 'profile', userId] as const,
  payAtProperty: ['booking', 'payAtProperty'] as const,
  paymentChoice: ['booking', 'paymentChoice'] as const,
  /** A new reservation, by what it books. */
  reservationPost: (booked: string) => ['booking', 'paymentChoice', 'reservation', booked] as const,
  /** A change of method of one reservation. */
  methodChange: (reservationId: number) =>
    ['booking', 'paymentChoice', 'change', String(reservationId)] as const,
  detail: (stay: StayType, reservationId: Id, userId: Id) =>
    ['booking', 'detail', stay, String(reservationId), String(userId)] as const,
  /** The top-up orders sit under the top-up area's key, which its purchases invalidate. */
  orders: (list: 'daily' | 'long' | 'topup', userId: Id) =>
    list === 'topup' ? topUpKeys.orders(userId) : (['booking', 'orders', list, String(userId)] as const),
  /** Every user's entries of one stay order list. */
  ordersOf: (list: 'daily' | 'long') => ['booking', 'orders', list] as const,
  /** Every entry of one reservation's detail. */
  detailOf: (stay: StayType, reservationId: Id) =>
    ['booking', 'detail', stay, String(reservationId)] as const,
  topUpTransaction: (id: string, press: number) => ['booking', 'topUpTransaction', id, press] as const,
  longStayAtProperty: ['booking', 'longStayAtProperty'] as const,
  dailyFormSend: ['booking', 'dailyFormSend'] as const,
};

/**
 * How fresh each read of the area is: the checkout's rates and profile, a reservation's
 * detail, the order lists and a top-up transaction are each asked as their screen (or tab)
 * opens, so anew at each opening. The writes below invalidate what they change.
 */
export const bookingFreshness = {
  stayRates: ASK_AT_EACH_OPENING,
  profile: ASK_AT_EACH_OPENING,
  detail: ASK_AT_EACH_OPENING,
  orders: ASK_AT_EACH_OPENING,
  topUpTransaction: ASK_AT_EACH_OPENING,
};

/** A new reservation: the stay order lists and the pending payments now hold it. */
function reservationMade(queryClient: QueryClient, stay: StayType) {
  void queryClient.invalidateQueries({ queryKey: bookingKeys.ordersOf(stay === 'daily' ? 'daily' : 'long') });
  void queryClient.invalidateQueries({ queryKey: pendingPaymentKeys.all });
}

/** A reservation's method changed: its detail, its order list and the pending payments show the new one. */
function methodChanged(queryClient: QueryClient, stay: StayType, reservationId: Id) {
  void queryClient.invalidateQueries({ queryKey: bookingKeys.detailOf(stay, reservationId) });
  void queryClient.invalidateQueries({ queryKey: bookingKeys.ordersOf(stay === 'daily' ? 'daily' : 'long') });
  void queryClient.invalidateQueries({ queryKey: pendingPaymentKeys.all });
}

/** What a write of the payment-method choice changed, by its road. */
function choiceLanded(queryClient: QueryClient, order: PaymentChoiceOrder) {
  if (order.road === 'change') methodChanged(queryClient, order.stayType, order.reservationId);
  else reservationMade(queryClient, order.road);
}

/** The property's rooms and rates per night for the stay. */
export function useStayRates(hotelId: Id, startDate: string, endDate: string, userId: Id) {
  return useQuery({
    queryKey: bookingKeys.stayRates(hotelId, startDate, endDate, userId),
    queryFn: () =>
      warned(
        'loading the stay rates',
        ApiService.getDetailReservationOld(hotelId, startDate, endDate, userId),
      ),
    ...bookingFreshness.stayRates,
  });
}

/** The guest's points balance and referral rewards, asked only for a stored user id (null: not asked). */
export function useCheckoutProfile(userId: string | null) {
  return useQuery({
    queryKey: bookingKeys.profile(userId ?? ''),
    queryFn: () =>
      warned('loading the profile', ApiService.getProfile(userId ?? '').then(readCheckoutProfile)),
    enabled: userId !== null,
    ...bookingFreshness.profile,
  });
}

/**
 * The send of the daily form: the stored "GUEST_COUNT" is read as the user sends it, one
 * press at a time (a press while the read is on its way does nothing).
 */
export function useDailyFormSend() {
  return useOnePressMutation<string | null>({
    mutationKey: bookingKeys.dailyFormSend,
    mutationFn: () => storage.getItem(ASYNC_STORAGES.GUEST_COUNT),
  });
}

export interface PayAtPropertyOrder {
  kind: ReservationKind;
  body: DailyReservationBody;
}

/**
 * The pay-at-property reservation: one press, one request (a press while one is pending
 * sends nothing); a failure reaches `onError` at once.
 */
export function usePayAtProperty(handlers: {
  onSuccess: (made: ReservationMade) => void;
  onError: (error: Error) => void;
}) {
  const queryClient = useQueryClient();
  return useOnePressMutation<ReservationMade, PayAtPropertyOrder>({
    mutationKey: bookingKeys.payAtProperty,
    mutationFn: ({ kind, body }) =>
      ApiService.checkoutMultiple(kind, body).then(({ reservation }) => ({
        id: reservation.id,
        order_id: reservation.order_id,
      })),
    onSuccess: (made) => {
      reservationMade(queryClient, 'daily');
      handlers.onSuccess(made);
    },
    onError: handlers.onError,
  });
}

function sendPaymentChoice(order: PaymentChoiceOrder) {
  switch (order.road) {
    case 'daily':
      return ApiService.checkoutMultiple(order.kind, order.body);
    case 'long':
      return ApiService.CheckOutScreenAlong(order.body);
    case 'change':
      return ApiService.changePaymentMethod(order.stayType, order.reservationId, order.paymentMethod);
  }
}

/** What becomes of a write of the payment-method choice, whichever screen is open when it ends. */
export interface PaymentChoiceLanding {
  onLanded: (result: ReservationResult, order: PaymentChoiceOrder) => void;
  onFailed: (order: PaymentChoiceOrder) => void;
}

/**
 * The payment-method choice's write under `target` (a reservation post by what it books, or
 * a change of method by its reservation): one press, one request, none while one under the
 * same key is on its way. Its end reaches `landing` also when the screen that sent it has
 * closed, and the write stays in the mutation cache for the payment window, so that the app
 * knows what it has booked.
 */
export function usePaymentChoice(target: MutationKey, landing: PaymentChoiceLanding) {
  const queryClient = useQueryClient();
  return useOnePressMutation<ReservationResult, PaymentChoiceOrder>({
    mutationKey: target,
    mutationFn: (order) => warned(`the ${order.road} payment request`, sendPaymentChoice(order)),
    gcTime: PAYMENT_WINDOW_MS,
    onSuccess: (result, order) => {
      choiceLanded(queryClient, order);
      landing.onLanded(result, order);
    },
    onError: (_error, order) => landing.onFailed(order),
  });
}

// The mutation cache holds each write with the variables and data of its own operation.
function choiceWriteOf(mutation: Mutation<unknown, Error, unknown, unknown>): ChoiceWrite {
  return {
    status: mutation.state.status,
    submittedAt: mutation.state.submittedAt,
    order: mutation.state.variables as PaymentChoiceOrder | undefined,
    result: mutation.state.data as ReservationResult | undefined,
  };
}

/** The payment-method choice's writes, kept up to date. */
export function useStayWrites(): ChoiceWrite[] {
  return useMutationState({ filters: { mutationKey: bookingKeys.paymentChoice }, select: choiceWriteOf });
}

/** The payment-method choice's writes as they stand now. */
export function readStayWrites(queryClient: QueryClient): ChoiceWrite[] {
  return queryClient
    .getMutationCache()
    .findAll({ mutationKey: bookingKeys.paymentChoice })
    .map(choiceWriteOf);
}

/** The signed-in user a read of the user's own orders names. */
export interface OrderOwner {
  id: Id;
  email: string;
}

/**
 * One reservation's detail, asked at each opening (and again by `refetch`: a pull, or new
 * parameters); a failed load keeps the detail shown before it.
 */
export function useBookingDetail(stay: StayType, reservationId: Id, owner: OrderOwner | null) {
  return useQuery<BookingDetail>({
    queryKey: bookingKeys.detail(stay, reservationId, owner?.id ?? ''),
    queryFn: () => {
      const who = owner ?? { id: '', email: '' };
      const request =
        stay === 'daily'
          ? ApiService.getDetailMyBooking(reservationId, who.id)
          : ApiService.getDetailBookingAlong(who.email, who.id, reservationId);
      return warned('loading the reservation detail', request);
    },
    enabled: owner !== null,
    ...bookingFreshness.detail,
  });
}

/** A daily or long-stay order list: asked once `enabled` turns true, once per opening of the list. */
export function useStayOrders(list: 'daily' | 'long', owner: OrderOwner | null, enabled: boolean) {
  return useQuery<StayOrder[]>({
    queryKey: bookingKeys.orders(list, owner?.id ?? ''),
    queryFn: () => {
      const id = owner?.id ?? '';
      const request =
        list === 'daily'
          ? ApiService.getDailyTransactionsByUserId(id)
          : ApiService.getLongStayTransactionsByUserId(id);
      return warned(`loading the ${list} orders`, request);
    },
    enabled: enabled && owner !== null,
    ...bookingFreshness.orders,
  });
}

/** The top-up order lists: asked once `enabled` turns true, once per opening of the list. */
export function useTopUpOrders(owner: OrderOwner | null, enabled: boolean) {
  return useQuery<TopUpOrderLists>({
    queryKey: bookingKeys.orders('topup', owner?.id ?? ''),
    queryFn: () =>
      warned(
        'loading the top-up orders',
        ApiService.getTopUpTransactions(owner?.id ?? '', owner?.email ?? ''),
      ),
    enabled: enabled && owner !== null,
    ...bookingFreshness.orders,
  });
}

/** One opening of a top-up transaction: its id and which opening it is, so each one asks afresh. */
export interface TopUpTransactionRequest {
  id: string;
  press: number;
}

/** The transaction of a top-up or bill order, read afresh for each opening while one is asked for. */
export function useTopUpTransaction(request: TopUpTransactionRequest | null) {
  return useQuery<TopUpPurchase>({
    queryKey: bookingKeys.topUpTransaction(request?.id ?? '', request?.press ?? 0),
    queryFn: () =>
      warned('loading the top-up transaction', ApiService.getDetailTopUpTransaction(request?.id ?? '')),
    enabled: request !== null,
    ...bookingFreshness.topUpTransaction,
  });
}

/**
 * The long-stay reservation paid at the property, posted by the form itself: one press, one
 * request. `onMade` runs when it is made, also after the form has closed.
 */
export function useLongStayAtProperty(onMade: (result: ReservationResult) => void) {
  const queryClient = useQueryClient();
  return useOnePressMutation<ReservationResult, LongStayReservationBody>({
    mutationKey: bookingKeys.longStayAtProperty,
    mutationFn: (body) =>
      warned('the long-stay reservation at the property', ApiService.CheckOutScreenAlong(body)),
    onSuccess: (result) => {
      reservationMade(queryClient, 'long');
      onMade(result);
    },
  });
}
