/**
 * The refused-accounts list: who may not buy. Numbers are compared in the app's one written
 * form of a phone number (blanks and dashes removed, a leading "+62" or "62" read as "0"),
 * read by the app's own function, so an entry written "+62-812…" refuses "0812…", "62812…"
 * and the reverse; otherwise the texts must be equal.
 */
import type { FastifyReply } from 'fastify';

import { phoneForm } from '../src/app/core/utils/phone';
import { failure } from './envelope';
import type { BackendState } from './state';

/** The refusal the app shows as it comes. */
export const REFUSED_MESSAGE = 'Mohon maaf transaksi anda tidak dapat diproses';

/** True when one of the values is a refused phone-type account. */
export function isBlacklisted(state: BackendState, values: readonly unknown[]): boolean {
  const refused = new Set(
    state.topUp.blacklist
      .filter((entry) => entry.account_type === 'phone')
      .map((entry) => phoneForm(entry.account_number))
      .filter((form) => form !== ''),
  );
  return values.some((value) => {
    const written = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
    const form = phoneForm(written);
    return form !== '' && refused.has(form);
  });
}

/** The fields of purchase and inquiry bodies that name the account the product goes to. */
const ACCOUNT_FIELDS = [
  'phone_number',
  'account_number',
  'pln_number',
  'game_id',
  'emoney_account',
  'idCustomer',
  'customer_number',
  'customer_id',
];

/** The inquiry references a bill purchase pays. */
const INQUIRY_FIELDS = ['iak_transaction_id', 'ajs_transaction_id'];

/** Every account a request names: its own account fields and those of the inquiries it refers to. */
export function accountsOf(state: BackendState, body: Record<string, unknown>): unknown[] {
  const accounts = ACCOUNT_FIELDS.map((field) => body[field]);
  for (const field of INQUIRY_FIELDS) {
    const inquiry = state.topUp.inquiries.get(String(body[field] ?? ''));
    if (inquiry) accounts.push(inquiry.account_number);
  }
  return accounts;
}

/**
 * Answers 403 with the refusal when a value is blacklisted; true when it did. Every inquiry
 * and purchase asks this first, whatever the app checked itself.
 */
export function refuseBlacklisted(
  state: BackendState,
  reply: FastifyReply,
  values: readonly unknown[],
): boolean {
  if (!isBlacklisted(state, values)) return false;
  void reply.code(403).send(failure(REFUSED_MESSAGE));
  return true;
}
