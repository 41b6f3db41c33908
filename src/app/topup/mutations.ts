/**
 * The top-up area's writes: a purchase or a change of payment method (one request per
 * press), and the electricity biller's payment advice.
 */
import { useMutationState, useQueryClient, type Mutation, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { ApiService, type PaymentAdvice, type TopUpPurchase } from '@/core/api';
import { useOnePressMutation, warned } from '@/core/queryRules';
import { PAYMENT_WINDOW_SECONDS } from '@/core/utils';

import type { PurchaseRequest } from './confirmation/confirmationRules';
import { topUpKeys } from './queries';

export const topUpMutationKeys = {
  purchase: ['topUp', 'purchase'] as const,
  /** One purchase by what it buys for which number, or one change by its transaction (see `purchaseKeyOf`). */
  purchaseOf: (key: string) => ['topUp', 'purchase', key] as const,
  advice: ['topUp', 'paymentAdvice'] as const,
  /** The TopUp screen's number check or bill inquiry before the hand-over. */
  check: ['topUp', 'check'] as const,
  /** The second provider's inquiry of a credit or e-wallet product. */
  iakInquiry: ['topUp', 'iakInquiry'] as const,
  danaAuthorisation: ['dana', 'authorisation'] as const,
  danaRevocation: ['dana', 'revocation'] as const,
};

/** What a request buys for which number, or which transaction it changes: the method aside. */
export function purchaseKeyOf(request: PurchaseRequest): string {
  const { payment_method: _method, ...body } = request.body;
  return JSON.stringify([request.operation, request.id ?? null, body]);
}

function request(order: PurchaseRequest): Promise<TopUpPurchase> {
  if (order.operation === 'changePaymentTopUpCredits') {
    return ApiService.changePaymentTopUpCredits(order.id, order.body);
  }
  switch (order.operation) {
    case 'postTopupPln':
      return ApiService.postTopup('pln', order.body);
    case 'postTopupEwallet':
      return ApiService.postTopup('e-wallet', order.body);
    default:
      return ApiService[order.operation](order.body);
  }
}

/** One purchase request as the mutation cache holds it. */
export interface PurchaseWrite {
  mutationId: number;
  status: 'idle' | 'pending' | 'success' | 'error';
  /** The method code it was sent with. */
  method: string;
  purchase?: TopUpPurchase;
  error: Error | null;
}

// The mutation cache holds each request with the data of its own operation.
function purchaseWriteOf(mutation: Mutation<unknown, Error, unknown, unknown>): PurchaseWrite {
  const request = mutation.state.variables as PurchaseRequest | undefined;
  return {
    mutationId: mutation.mutationId,
    status: mutation.state.status,
    method: request?.body.payment_method ?? '',
    purchase: mutation.state.data as TopUpPurchase | undefined,
    error: mutation.state.error,
  };
}

/** The end of the request `mutationId`: its write once it has ended, or as it stood when the cache dropped it. */
function settledPurchase(queryClient: QueryClient, mutationId: number): Promise<PurchaseWrite> {
  const cache = queryClient.getMutationCache();
  const mutation = cache.find({ predicate: (candidate) => candidate.mutationId === mutationId });
  if (!mutation || mutation.state.status !== 'pending') {
    return Promise.resolve(
      mutation ? purchaseWriteOf(mutation) : { mutationId, status: 'idle', method: '', error: null },
    );
  }
  return new Promise((resolve) => {
    const unsubscribe = cache.subscribe((event) => {
      if (event.mutation !== mutation) return;
      if (event.type !== 'removed' && mutation.state.status === 'pending') return;
      unsubscribe();
      resolve(purchaseWriteOf(mutation));
    });
  });
}

/**
 * The confirmation's request under `key` (`purchaseKeyOf`): one per press, none while one
 * under the same key is on its way, also from a confirmation that has closed since;
 * `settled` gives the end of one of them. Its reply's `data` (the new transaction
 * under its own `data`) stays in the mutation cache for the payment window until a
 * confirmation shows it (`useForgetPurchase`), so that a reply that came after the user
 * left is shown by the next press instead of buying again.
 */
export function useTopUpPurchase(key: string) {
  const queryClient = useQueryClient();
  const { send, isPending } = useOnePressMutation<TopUpPurchase, PurchaseRequest>({
    mutationKey: topUpMutationKeys.purchaseOf(key),
    mutationFn: (order) => warned(`the top-up request ${order.operation}`, request(order)),
    // a purchase or a change of method changes the user's top-up orders
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: topUpKeys.allOrders });
    },
    gcTime: PAYMENT_WINDOW_SECONDS * 1000,
  });
  const settled = useCallback(
    (mutationId: number) => settledPurchase(queryClient, mutationId),
    [queryClient],
  );
  return { send, isPending, settled };
}

/** The requests under `key` still in the mutation cache, oldest first, kept up to date. */
export function usePurchaseWrites(key: string): PurchaseWrite[] {
  return useMutationState({
    filters: { mutationKey: topUpMutationKeys.purchaseOf(key), exact: true },
    select: purchaseWriteOf,
  });
}

/** Drops a request from the mutation cache once its end has been shown. */
export function useForgetPurchase(): (mutationId: number) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (mutationId) => {
      const cache = queryClient.getMutationCache();
      const mutation = cache.find({ predicate: (candidate) => candidate.mutationId === mutationId });
      if (mutation) cache.remove(mutation);
    },
    [queryClient],
  );
}

/** "Get Token": the advice for a paid electricity token. */
export function usePaymentAdvice() {
  return useOnePressMutation<PaymentAdvice, number | string>({
    mutationKey: topUpMutationKeys.advice,
    mutationFn: (id) => warned('the payment advice', ApiService.topUpAjsPrepaidAdvice(id)),
  });
}
