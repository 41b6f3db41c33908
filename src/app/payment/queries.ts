/**
 * The payment-method lists on the query cache, shared by the stay reservation, the top-up
 * review and the ticket screens: one key factory and one hook.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { useState } from 'react';

import { ApiService, isTimedOut, type Id, type PaymentMethodUse } from '@/core/api';
import type { Language } from '@/core/i18n';
import { useTexts } from '@/core/i18n/useTexts';
import { warned } from '@/core/queryRules';

/** One list per language and use: ["paymentMethods", lang, type]. */
export const paymentMethodKeys = {
  list: (lang: Language, type: PaymentMethodUse) => ['paymentMethods', lang, type] as const,
};

/**
 * The user's unpaid reservations and top-ups that Home lists: a reservation, a purchase or a
 * change of payment method invalidates them, so the key lives below every area that writes.
 */
export const pendingPaymentKeys = {
  all: ['home', 'pending'] as const,
  of: (userId: Id) => ['home', 'pending', String(userId)] as const,
};

/**
 * Retry rule of the method list, given the failures before this one: a 404 ends it at once,
 * and so does a request given up after the time limit (each try would keep the user waiting
 * that long again); any other failure (a dropped connection included) is tried again up to
 * three more times.
 */
export function paymentMethodsRetry(failureCount: number, error: unknown): boolean {
  if (isAxiosError(error) && error.response?.status === 404) return false;
  if (isTimedOut(error)) return false;
  return failureCount < 3;
}

/**
 * How fresh a method list is: a screen that opens with it drops the entry it finds and asks
 * again (see `usePaymentMethods`), failures are retried by `paymentMethodsRetry`, and the
 * request goes out whatever the online flag says.
 */
export const paymentMethodsFreshness = {
  retry: paymentMethodsRetry,
  networkMode: 'always',
} as const;

/**
 * The payment methods of one use in the app's language. A screen that opens with it drops
 * the entry it finds and asks again, so it never starts from a list an earlier screen
 * loaded; two screens open at once share the entry. The request goes out whatever the
 * online flag says, so that with no network the attempts fail and the built-in list shows.
 */
export function usePaymentMethods(type: PaymentMethodUse) {
  const { lang } = useTexts();
  const queryClient = useQueryClient();
  const queryKey = paymentMethodKeys.list(lang, type);
  useState(() => queryClient.removeQueries({ queryKey, exact: true }));
  return useQuery({
    queryKey,
    queryFn: () => warned('loading the payment methods', ApiService.getPaymentMethods(lang, type)),
    ...paymentMethodsFreshness,
  });
}
