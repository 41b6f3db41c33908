/** The flight request road's reads and its one write, on the query cache. */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useContext } from 'react';

import { ApiService, type FlightInquiryBody, type FlightOrder } from '@/core/api';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';
import { UserContext } from '@/core/session';

/** How many of the user's latest requests the order strip shows. */
export const FLIGHT_ORDER_LIMIT = 10;

export const flightKeys = {
  all: ['flight'] as const,
  airports: () => [...flightKeys.all, 'airports'] as const,
  seatClasses: () => [...flightKeys.all, 'seatClasses'] as const,
  /** The user's requests; the user's id keeps one account's list from showing for another. */
  myOrders: (userId: unknown) => [...flightKeys.all, 'myOrders', userId ?? null] as const,
  /** The order lists of every user. */
  myOrdersAll: () => [...flightKeys.all, 'myOrders'] as const,
  order: () => [...flightKeys.all, 'order'] as const,
};

/**
 * How fresh each flight read is: the form's lists and the order strip are asked at each
 * opening of the form; a request sent asks the strip's list again.
 */
export const flightFreshness = {
  airports: ASK_AT_EACH_OPENING,
  seatClasses: ASK_AT_EACH_OPENING,
  myOrders: ASK_AT_EACH_OPENING,
} as const;

/** The airport list. */
export function useFlightAirports() {
  return useQuery({
    queryKey: flightKeys.airports(),
    queryFn: () => warned('loading the airports', ApiService.getFlightAirPort()),
    ...flightFreshness.airports,
  });
}

/** The seat-class list. */
export function useFlightSeatClasses() {
  return useQuery({
    queryKey: flightKeys.seatClasses(),
    queryFn: () => warned('loading the seat classes', ApiService.getFlightSeatClass()),
    ...flightFreshness.seatClasses,
  });
}

/** The user's latest flight requests, newest first as the service sends them. */
export function useFlightMyOrders() {
  const { userLogin } = useContext(UserContext);
  return useQuery({
    queryKey: flightKeys.myOrders(userLogin?.id),
    queryFn: () => warned('loading the flight orders', ApiService.getFlightMyOrder(FLIGHT_ORDER_LIMIT)),
    ...flightFreshness.myOrders,
  });
}

/**
 * A flight request: the inquiry, then the order whose body is the inquiry's record exactly
 * as it came. Resolves with the inquiry's request once the user's order list has been asked
 * again; a failure of either step fails it, so the next press starts again with a new inquiry.
 */
export function useFlightRequest() {
  const queryClient = useQueryClient();
  return useOnePressMutation<FlightOrder, FlightInquiryBody>({
    mutationKey: flightKeys.order(),
    mutationFn: async (body) => {
      const inquiry = await warned('the flight inquiry', ApiService.postFlightInquiry(body));
      await warned('the flight order', ApiService.postFlightOrder(inquiry.echo));
      return inquiry.order;
    },
    // the strip under the form shows the new request
    onSuccess: () => void queryClient.invalidateQueries({ queryKey: flightKeys.myOrdersAll() }),
  });
}
