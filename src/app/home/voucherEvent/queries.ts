/** The voucher event's server read of the user's vouchers: one key factory, one hook. */
import { useQuery } from '@tanstack/react-query';

import { ApiService } from '@/core/api';
import { readClaimedVouchers } from '@/core/api/voucherEventReplies';
import { ASK_AT_EACH_OPENING, warned } from '@/core/queryRules';

export const voucherEventKeys = {
  all: ['voucherEvent'] as const,
  vouchers: (userId: number | string, email: string) => ['voucherEvent', 'vouchers', userId, email] as const,
};

export interface Claimant {
  id: number | string;
  email: string;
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
