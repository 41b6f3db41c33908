/** The voucher event's server reads and its claim: one key factory, one hook per request. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import {
  readClaimedVouchers,
  readVoucherClaim,
  readVoucherEvent,
  type VoucherClaim,
} from '@/core/api/voucherEventReplies';
import { ASK_AT_EACH_OPENING, useOnePressMutation, warned } from '@/core/queryRules';

export const voucherEventKeys = {
  all: ['voucherEvent'] as const,
  event: () => ['voucherEvent', 'event'] as const,
  claim: () => ['voucherEvent', 'claim'] as const,
  vouchers: (userId: number | string, email: string) => ['voucherEvent', 'vouchers', userId, email] as const,
};

/** The running event, asked once when the widget first shows; a failure leaves it idle. */
export function useVoucherEvent() {
  return useQuery({
    queryKey: voucherEventKeys.event(),
    queryFn: () =>
      warned(
        'checking the voucher event',
        ApiService.checkEvent().then((reply) => readVoucherEvent(reply.data)),
      ),
    ...ASK_AT_EACH_OPENING,
  });
}

export interface Claimant {
  id: number | string;
  email: string;
}

/** The claim: one request per press; a failure changes nothing. */
export function useClaimVoucher() {
  return useOnePressMutation<VoucherClaim, Claimant>({
    mutationKey: voucherEventKeys.claim(),
    mutationFn: (user) =>
      warned(
        'claiming a voucher',
        ApiService.claimVoucherPromo(user.id, user.email).then((reply) => readVoucherClaim(reply.data)),
      ),
  });
}

/** The user's claimed vouchers, asked once at each opening; no request without a user. */
export function useClaimedVouchers(user: Claimant | null) {
  return useQuery({
    queryKey: voucherEventKeys.vouchers(user?.id ?? '', user?.email ?? ''),
    queryFn: () =>
      warned(
        'loading the promotion vouchers',
        ApiService.historyVoucherPromo(user?.id ?? '', user?.email ?? '').then((reply) =>
          readClaimedVouchers(reply.data),
        ),
      ),
    enabled: user !== null,
    ...ASK_AT_EACH_OPENING,
  });
}
