/** The DANA e-wallet binding: the authorisation address, the balance and the revocation. */
import { isAxiosError } from 'axios';

import { GET, POST } from './clients';
import { envelopeRecord, isRecord, listOf, numberOf, recordOf, textOf } from './read';

/** DANA's code for "no usable binding". */
export const DANA_NOT_BOUND = '4011102';

export const danaApi = {
  /** The address of DANA's authorisation page, to come back to `redirectUrl` (sent percent-encoded). */
  getDanaAuthCode: (redirectUrl: string): Promise<string | null> =>
    GET('/payment-method/emoney/dana/get-authcode', { redirectUrl }).then((reply) =>
      readDanaAuthUrl(reply.data),
    ),
  getDanaBalance: (): Promise<DanaBalanceReply> =>
    GET('/payment-method/emoney/dana/get-balance').then((reply) => readDanaBalance(reply.data)),
  /** The reply holds nothing the app reads. */
  revokeDanaAccess: (): Promise<void> =>
    POST('/payment-method/emoney/dana/revoke-access-token').then(() => undefined),
};

/** The balance as the card reads it. */
export interface DanaBalanceReply {
  /** False when DANA says there is no usable binding. */
  bound: boolean;
  /** The first account's amount (0 when missing or unreadable) and currency code ("" when none). */
  value: number;
  currency: string;
}

export function readDanaBalance(body: unknown): DanaBalanceReply {
  const data = envelopeRecord(body, 'DANA balance');
  const balance = recordOf(recordOf(listOf(data.accountInfos)[0]).availableBalance);
  return {
    bound: textOf(data.responseCode) !== DANA_NOT_BOUND,
    value: numberOf(balance.value, 0),
    currency: textOf(balance.currency),
  };
}

/** A failed balance request whose reply says the account is bound (only the reading failed). */
export function isDanaBoundFailure(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const body = error.response?.data;
  return isRecord(body) && body.is_account_bound === true;
}

/** The authorisation reply's `data.url`, or null without one. */
export function readDanaAuthUrl(body: unknown): string | null {
  const url = textOf(recordOf(recordOf(body).data).url);
  return url === '' ? null : url;
}
