/**
 * The top-up area's writes: a purchase or a change of payment method (one request per
 * press), and the electricity biller's payment advice.
 */
import {
  ApiService,
  readPaymentAdvice,
  readTopUpPurchase,
  type PaymentAdvice,
  type TopUpPurchaseBody,
} from '@/core/api';
import type { UnknownRecord } from '@/core/api/read';
import { useOnePressMutation, warned } from '@/core/queryRules';

import type { PurchaseRequest } from './confirmation/confirmationRules';

export const topUpMutationKeys = {
  purchase: ['topUp', 'purchase'] as const,
  advice: ['topUp', 'paymentAdvice'] as const,
};

function send({ operation, id, body }: PurchaseRequest) {
  const purchase = body as TopUpPurchaseBody;
  switch (operation) {
    case 'changePaymentTopUpCredits':
      return ApiService.changePaymentTopUpCredits(id ?? '', { payment_method: String(body.payment_method) });
    case 'postTopupPln':
      return ApiService.postTopup('pln', purchase);
    case 'postTopupEwallet':
      return ApiService.postTopup('e-wallet', purchase);
    default:
      return ApiService[operation](purchase);
  }
}

/** The confirmation's one request: its reply's `data` (the new transaction under its own `data`). */
export function useTopUpPurchase() {
  return useOnePressMutation<UnknownRecord, PurchaseRequest>({
    mutationKey: topUpMutationKeys.purchase,
    mutationFn: (request) =>
      warned(
        `the top-up request ${request.operation}`,
        send(request).then((reply) => readTopUpPurchase(reply.data)),
      ),
  });
}

/** "Get Token": the advice for a paid electricity token. */
export function usePaymentAdvice() {
  return useOnePressMutation<PaymentAdvice, number | string>({
    mutationKey: topUpMutationKeys.advice,
    mutationFn: (id) =>
      warned(
        'the payment advice',
        ApiService.topUpAjsPrepaidAdvice(id).then((reply) => readPaymentAdvice(reply.data)),
      ),
  });
}
