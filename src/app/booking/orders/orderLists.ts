/**
 * The order list's rules: the active/history splits of the stay lists, the merges of the
 * top-up lists, the electricity list, the top-up card's title and subtitle, and what a
 * fetched top-up transaction hands to its payment screen.
 */
import { countValue, type StayOrder, type TopUpOrderRecord, type TopUpOrderLists } from '@/core/api';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import { array_unique, isNumeric } from '@/core/utils';
import { idr, rp, rupiah } from '@/core/utils/money';

export interface Split<T> {
  active: T[];
  history: T[];
}

function split<T>(
  orders: readonly T[],
  statusOf: (order: T) => string | null,
  active: string[],
  history: string[],
) {
  const result: Split<T> = { active: [], history: [] };
  for (const order of orders) {
    const status = statusOf(order) ?? '';
    if (active.includes(status)) result.active.push(order);
    else if (history.includes(status)) result.history.push(order);
  }
  return result;
}

/** Daily orders by their exact `paymentStatus`; any other status is on neither list. */
export function splitDaily(orders: readonly StayOrder[]): Split<StayOrder> {
  return split(
    orders,
    (o) => o.paymentStatus,
    ['settlement', 'check-in', 'pending'],
    ['expired', 'check-out'],
  );
}

/** Long stays by their transaction's exact `status`, with capitals; any other status is on neither list. */
export function splitLong(orders: readonly StayOrder[]): Split<StayOrder> {
  return split(
    orders,
    (o) => o.transaction.status,
    ['Settlement', 'Check-In', 'Pending'],
    ['Expired', 'Check-Out'],
  );
}

const MERGED_LIMIT = 25;

/** A list and its second provider's list: newest id first (the second list's row first on an equal id), 25 at most. */
function merged(
  first: readonly TopUpOrderRecord[] = [],
  second: readonly TopUpOrderRecord[] = [],
): TopUpOrderRecord[] {
  const byIdAscending = [...first, ...second]
    .map((row, at) => ({ row, at }))
    .sort((a, b) => countValue(a.row.id) - countValue(b.row.id) || a.at - b.at)
    .map(({ row }) => row);
  return byIdAscending.reverse().slice(0, MERGED_LIMIT);
}

/** The reply's lists with credits, data packages and e-wallets each merged with their second provider's list. */
export function topUpAndBills(data: TopUpOrderLists): TopUpOrderLists {
  return {
    ...data,
    credits: merged(data.credits, data.credits_iak),
    data_packages: merged(data.data_packages, data.data_packages_iak),
    ewallets: merged(data.ewallets, data.ewallets_iak),
  };
}

const nameOf = (order: TopUpOrderRecord) => order.product_name;

const ELECTRICITY_BILLS: Wording = { en: 'Electricity Bills', id: 'Tagihan Listrik' };

/** The electricity orders of all four lists, without PDAM rows and duplicates, postpaid rows renamed, highest id first. */
export function electricityOrders(bills: TopUpOrderLists, lang: Language): TopUpOrderRecord[] {
  const postpaidAjs = (bills.plnPostpaidAjs ?? []).filter(
    (o) => !nameOf(o).includes('PREPAID') && !nameOf(o).includes('TOKEN'),
  );
  const tokenAjs = (bills.pln_token_ajs ?? []).filter((o) => !nameOf(o).includes('POSTPAID'));
  const joined = [...(bills.pln_token ?? []), ...tokenAjs, ...(bills.plnPostpaid ?? []), ...postpaidAjs];
  return array_unique(joined, 'id')
    .filter((o) => !nameOf(o).includes('PDAM'))
    .map((o) => (nameOf(o).includes('POSTPAID') ? { ...o, product_name: ELECTRICITY_BILLS[lang] } : o))
    .sort((a, b) => Number(b.id ?? '') - Number(a.id ?? ''));
}

export interface ProductKind {
  value: string;
  label: Wording;
  list: string;
  androidOnly?: boolean;
}

/** The picker's kinds, in order; "3" is the electricity merge. */
export const PRODUCT_KINDS: readonly ProductKind[] = [
  { value: '1', label: { en: 'CREDIT', id: 'PULSA' }, list: 'credits' },
  { value: '2', label: { en: 'DATA PACKAGE', id: 'PAKET DATA' }, list: 'data_packages' },
  { value: '3', label: { en: 'PLN', id: 'PLN' }, list: 'pln' },
  { value: '4', label: { en: 'E-WALLET', id: 'E-WALLET' }, list: 'ewallets' },
  { value: '5', label: { en: 'MOVIE', id: 'NONTON' }, list: 'movie_tickets' },
  { value: '6', label: { en: 'VOUCHER GAME', id: 'VOUCHER GAME' }, list: 'voucher_games', androidOnly: true },
  { value: '7', label: { en: 'E-MONEY', id: 'E-MONEY' }, list: 'emoneys' },
  { value: '8', label: { en: 'BPJS', id: 'BPJS' }, list: 'bpjs' },
  { value: '9', label: { en: 'PDAM', id: 'PDAM' }, list: 'pdam' },
  { value: '10', label: { en: 'INTERNET', id: 'INTERNET' }, list: 'internet' },
  { value: '11', label: { en: 'PBB TAX', id: 'PAJAK PBB' }, list: 'pbb' },
  { value: '12', label: { en: 'TRANSPORTATION', id: 'TRANSPORTASI' }, list: 'transportation' },
];

/** The orders the picker value shows; a value outside the table shows none. */
export function ordersOfKind(bills: TopUpOrderLists, value: string, lang: Language): TopUpOrderRecord[] {
  const kind = PRODUCT_KINDS.find((k) => k.value === value);
  if (!kind) return [];
  if (kind.list === 'pln') return electricityOrders(bills, lang);
  return bills[kind.list] ?? [];
}

/** Top-up orders: "pending" and "settlement" are active, every other status history. */
export function splitTopUp(orders: readonly TopUpOrderRecord[]): Split<TopUpOrderRecord> {
  const result: Split<TopUpOrderRecord> = { active: [], history: [] };
  for (const order of orders) {
    const { status } = order;
    (status === 'pending' || status === 'settlement' ? result.active : result.history).push(order);
  }
  return result;
}

/** The picker value a kind code preselects; null leaves the picker as it is. */
export function pickerValueFor(topUpProduct: string | undefined): string | null {
  const values: Record<string, string> = {
    bpjs: '8',
    pdam: '9',
    PULSA: '1',
    'PAKET DATA': '2',
    PLN: '3',
    'E-WALLET': '4',
    TIKET: '5',
    GAME: '6',
    'E-MONEY': '7',
    internet: '10',
    pbb: '11',
    AIRLINE: '12',
  };
  return topUpProduct !== undefined && Object.prototype.hasOwnProperty.call(values, topUpProduct)
    ? values[topUpProduct]
    : null;
}

const has = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The total with its currency, no blank: "IDR10,500" / "Rp10.500". */
const money = (order: TopUpOrderRecord, lang: Language) => rupiah(order.total, lang, { gap: false });

/** " | Rp " and the total grouped with "," in both languages, as these cards have always written it. */
const rpCommaTotal = (order: TopUpOrderRecord) => {
  const { total } = order;
  return ` | ${rupiah(total, 'id').replace(rp(total), idr(total))}`;
};

const BILL_TITLES: Record<string, Wording> = {
  bpjs: { en: 'BPJS', id: 'BPJS' },
  internet: { en: 'INTERNET', id: 'INTERNET' },
  pbb: { en: 'PBB TAX', id: 'PAJAK PBB' },
};

/** The card's title and subtitle by the kind of order; the first rule that holds decides. */
export function topUpCardTexts(order: TopUpOrderRecord, lang: Language): { title: string; subtitle: string } {
  const name = nameOf(order);
  const { type } = order;
  const refId = order.ref_id;
  const provider = order.provider ?? '';
  const hasProvider = provider !== '';
  if (has(order.credit_id) || type === 'PULSA') {
    const title = isNumeric(name) ? rupiah(name, lang, { currency: false }) : name;
    return { title, subtitle: hasProvider ? `${provider} | ${money(order, lang)}` : money(order, lang) };
  }
  if (has(order.data_package_id) || type === 'PAKET DATA') {
    return { title: name, subtitle: hasProvider ? `${provider}${rpCommaTotal(order)}` : money(order, lang) };
  }
  if (has(order.pln_number) || type === 'PLN' || name.includes('TAGLIS')) {
    return {
      title: name.includes('PLN Token') ? name.replace('(PLN TOKEN) ', '') : name,
      subtitle: `PLN${rpCommaTotal(order)}`,
    };
  }
  if (refId.startsWith('E') || type === 'E-WALLET') {
    if (order.provider === null) {
      return { title: 'Isi Wallet', subtitle: `${name}${rpCommaTotal(order)}` };
    }
    return { title: name, subtitle: `${provider} | ${money(order, lang)}` };
  }
  if (refId.startsWith('MT')) return { title: 'Ticket', subtitle: `${name}${rpCommaTotal(order)}` };
  if (has(order.voucher_game_id)) return { title: 'Voucher Game', subtitle: `${name}${rpCommaTotal(order)}` };
  if (has(order.emoney_product_id)) return { title: 'E-Money', subtitle: `${name}${rpCommaTotal(order)}` };
  if (refId.startsWith('TR')) {
    const trip = order.TransportationTransaction;
    return { title: name, subtitle: `${trip.DepartureAirport.code} - ${trip.ArrivalAirport.code}` };
  }
  const billType = order.IakPostpaidPrice.type;
  const title = Object.prototype.hasOwnProperty.call(BILL_TITLES, billType)
    ? BILL_TITLES[billType][lang]
    : 'PDAM';
  return { title, subtitle: name };
}
