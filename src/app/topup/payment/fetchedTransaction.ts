/** What a fetched top-up transaction tells of itself: its product kind and the number it was bought for. */
import type { Shown, TopUpTransaction } from '@/core/api';

/** The fields of a transaction the kind and number are told by. */
export type TransactionFields = Partial<
  Pick<
    TopUpTransaction,
    | 'type'
    | 'IakPostpaidPrice'
    | 'package_id'
    | 'ewallet_id'
    | 'movie_ticket_id'
    | 'pln_number'
    | 'game_id'
    | 'emoney_account'
    | 'phone_number'
    | 'account_number'
  >
>;

const has = (value: Shown | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

const BILL_KINDS = ['pdam', 'bpjs', 'internet', 'pbb'];

/** The product kind of a fetched transaction; the first rule that holds decides. */
export function transactionKind(transaction: TransactionFields): string {
  const billType = transaction.IakPostpaidPrice?.type ?? '';
  if (has(transaction.package_id)) return 'PAKET DATA';
  if (has(transaction.ewallet_id)) return 'E-WALLET';
  if (has(transaction.pln_number) || transaction.type === 'PLN') return 'PLN';
  if (has(transaction.game_id)) return 'GAME';
  if (has(transaction.movie_ticket_id)) return 'TIKET';
  if (has(transaction.emoney_account)) return 'E-MONEY';
  if (BILL_KINDS.includes(billType)) return billType;
  if (transaction.type === 'AIRLINE') return 'AIRLINE';
  return 'PULSA';
}

/** The number a fetched transaction was bought for: the first present of its number fields. */
export function transactionNumber(transaction: TransactionFields): string {
  const { pln_number, game_id, emoney_account, phone_number, account_number } = transaction;
  return [pln_number, game_id, emoney_account, phone_number, account_number].find(has) ?? '';
}
