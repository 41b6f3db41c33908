/**
 * The booking area's server reads on the query cache, and its writes: one key factory,
 * one hook per read or write.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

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
import { logger } from '@/core/logger';

export const bookingKeys = {
  all: ['booking'] as const,
  stayRates: (hotelId: Id, startDate: string, endDate: string, userId: Id) =>
    ['booking', 'stayRates', String(hotelId), startDate, endDate, String(userId)] as const,
  profile: (userId: string) => ['booking', 'profile', userId] as const,
  payAtProperty: ['booking', 'payAtProperty'] as const,
};

/**
 * The checkout asks anew at each opening: a form that mounts always fetches, nothing is
 * kept once it closes, a failure shows at once, and the request goes out whatever the
 * online flag says.
 */
const ASK_AT_EACH_OPENING = {
  gcTime: 0,
  refetchOnMount: 'always',
  retry: false,
  networkMode: 'always',
} as const;

function warned<T>(what: string, request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    logger.warn(`${what} failed`, error);
    throw error;
  });
}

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
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation<ReservationMade, Error, PayAtPropertyOrder>({
    mutationKey: bookingKeys.payAtProperty,
    mutationFn: ({ kind, body }) =>
      ApiService.checkoutMultiple(kind, body).then((reply) => readReservationMade(reply.data)),
    retry: false,
    networkMode: 'always',
    onSuccess: handlers.onSuccess,
    onError: handlers.onError,
  });
  const send = useCallback(
    (order: PayAtPropertyOrder) => {
      if (queryClient.isMutating({ mutationKey: bookingKeys.payAtProperty }) > 0) return;
      mutate(order);
    },
    [queryClient, mutate],
  );
  return { send, isPending };
}
