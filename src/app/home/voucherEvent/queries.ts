/** The voucher event's server reads and its claim: one key factory, one hook per request. */
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { ApiService, type VoucherClaim } from '@/core/api';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';

export const voucherEventKeys = {
  all: ['voucherEvent'] as const,
  event: () => ['voucherEvent', 'event'] as const,
  claim: () => ['voucherEvent', 'claim'] as const,
  allVouchers: () => ['voucherEvent', 'vouchers'] as const,
  vouchers: (userId: number | string, email: string) => ['voucherEvent', 'vouchers', userId, email] as const,
};

/** How fresh each voucher-event read is: the event at each first showing, the vouchers once per opening. */
export const voucherEventFreshness = {
  event: ASK_AT_EACH_OPENING,
  vouchers: ASK_AT_EACH_OPENING,
};

/** The running event, asked once when the widget first shows; a failure leaves it idle. */
export function useVoucherEvent() {
  return useQuery({
    queryKey: voucherEventKeys.event(),
    queryFn: () => warned('checking the voucher event', ApiService.checkEvent()),
    ...voucherEventFreshness.event,
  });
}

export interface Claimant {
  id: number | string;
  email: string;
}

/** The claim: one request per press; a failure changes nothing, a reply makes the claimed vouchers stale. */
export function useClaimVoucher() {
  const queryClient = useQueryClient();
  return useOnePressMutation<VoucherClaim, Claimant>({
    mutationKey: voucherEventKeys.claim(),
    mutationFn: (user) => warned('claiming a voucher', ApiService.claimVoucherPromo(user.id, user.email)),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: voucherEventKeys.allVouchers() });
    },
  });
}

/** The user's claimed vouchers, asked once at each opening; no request without a user. */
export function useClaimedVouchers(user: Claimant | null) {
  return useQuery({
    queryKey: voucherEventKeys.vouchers(user?.id ?? '', user?.email ?? ''),
    queryFn: () =>
      warned(
        'loading the promotion vouchers',
        ApiService.historyVoucherPromo(user?.id ?? '', user?.email ?? ''),
      ),
    enabled: user !== null,
    ...voucherEventFreshness.vouchers,
  });
}
