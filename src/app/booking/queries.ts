/**
 * The booking area's server reads on the query cache, and its writes: one key factory,
 * one hook per read or write.
 */
import { useQuery } from '@tanstack/react-query';

import {
  ApiService,
  readCheckoutProfile,
  readReservationMade,
  readStayRates,
  type DailyReservationBody,
  type Id,
  type ReservationKind,
  type ReservationMade,
} from '@/core/api';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';

export const bookingKeys = {
  all: ['booking'] as const,
  stayRates: (hotelId: Id, startDate: string, endDate: string, userId: Id) =>
    ['booking', 'stayRates', String(hotelId), startDate, endDate, String(userId)] as const,
  profile: (userId: string) => ['booking', 'profile', userId] as const,
  payAtProperty: ['booking', 'payAtProperty'] as const,
};

// The checkout asks anew at each opening.

/** The property's rooms and rates per night for the stay. */
export function useStayRates(hotelId: Id, startDate: string, endDate: string, userId: Id) {
  return useQuery({
    queryKey: bookingKeys.stayRates(hotelId, startDate, endDate, userId),
    queryFn: () =>
      warned(
        'loading the stay rates',
        ApiService.getDetailReservationOld(hotelId, startDate, endDate, userId).then((reply) =>
          readStayRates(reply.data),
        ),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}

/** The guest's points balance and referral rewards, asked only for a stored user id (null: not asked). */
export function useCheckoutProfile(userId: string | null) {
  return useQuery({
    queryKey: bookingKeys.profile(userId ?? ''),
    queryFn: () =>
      warned(
        'loading the profile',
        ApiService.getProfile(userId ?? '').then((reply) => readCheckoutProfile(reply.data)),
      ),
    enabled: userId !== null,
    ...ASK_AT_EACH_OPENING,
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
  return useOnePressMutation<ReservationMade, PayAtPropertyOrder>({
    mutationKey: bookingKeys.payAtProperty,
    mutationFn: ({ kind, body }) =>
      ApiService.checkoutMultiple(kind, body).then((reply) => readReservationMade(reply.data)),
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
}
