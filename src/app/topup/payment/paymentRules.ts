/**
 * The top-up payment screen's rules: what it takes from a transaction, the product row,
 * the payment box by method, the electricity and flight rows, the payment rows and when
 * the electricity token is asked again.
 */
import type { Picture } from '@/assets/images';
import type { AjsReceipt, AjsTransaction, Shown, TopUpPurchase, TopUpTransaction } from '@/core/api';
import { AKULAKU, ALFAMART, GOPAY, PAYMENT_METHODS, SHOPEE_PAY, UOB } from '@/core/constants/paymentMethods';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import type { TopUpPaymentConfirmationParams } from '@/core/navigation/params';
import { rp, rupiah } from '@/core/utils/money';
import { getTimeout } from '@/core/utils/timeout';

/** What the screen keeps of a transaction when it takes one in. */
export interface TakenIn {
  /** The shown transaction, under `data`. */
  shown: TopUpPurchase;
  status: string;
  /** The first of the virtual account, the payment code and the bill key. */
  number: string;
  deepLink: string;
  method: string;
  total: number;
  companyCode: string;
  id: number | string | undefined;
  isCoreApi: boolean;
  /** The parameters' fee when set and not 0, else the record's. */
  adminFee: number;
  secondsLeft: number;
}

const present = (value: Shown | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

export function takeIn(
  responseFromServer: TopUpPurchase,
  adminFeeParam: number | undefined,
  now: number = Date.now(),
): TakenIn {
  const record = responseFromServer.data;
  const { status } = record;
  return {
    shown: responseFromServer,
    status,
    number: [record.va_number, record.payment_code, record.mandiri_bill_key].find(present) ?? '',
    deepLink: record.payment_deeplink_url,
    method: record.payment_method,
    total: record.total,
    companyCode: record.mandiri_biller_code,
    id: record.id,
    isCoreApi: record.is_core_api,
    adminFee: adminFeeParam !== undefined && adminFeeParam !== 0 ? adminFeeParam : record.admin_fee,
    secondsLeft: getTimeout(record.created_at, null, status, now),
  };
}

const TEXT = {
  electricityBills: { en: 'Electricity Bills', id: 'Tagihan Listrik' },
  electricityToken: { en: 'Electricity Token', id: 'Token Listrik' },
  payment: { en: 'Payment', id: 'Pembayaran' },
  product: { en: 'Product', id: 'Pembelian' },
} satisfies Record<string, Wording>;

/** The product row's value: the electricity bill or token by name, else the product's name. */
export function productValue(productName: string | undefined, lang: Language): string {
  const name = productName ?? '';
  if (name.includes('POSTPAID')) return TEXT.electricityBills[lang];
  if (name.includes('PREPAID') || name.includes('TOKEN')) return TEXT.electricityToken[lang];
  return name;
}

export function productLabel(product: string, productName: string | undefined, lang: Language): string {
  return product === 'pbb' || (productName ?? '').includes('POSTPAID')
    ? TEXT.payment[lang]
    : TEXT.product[lang];
}

/** "Get Token" is offered for a paid prepaid or token product. */
export function offersGetToken(status: string, productName: string | undefined): boolean {
  const name = productName ?? '';
  return status === 'settlement' && (name.includes('PREPAID') || name.includes('TOKEN'));
}

const APP_METHODS = new Set([GOPAY, AKULAKU, SHOPEE_PAY, UOB]);

const BOX = {
  paymentCode: { en: 'Payment Code', id: 'Kode Pembayaran' },
  paymentMethod: { en: 'Payment Method', id: 'Metode Pembayaran' },
  virtualAccount: { en: 'Virtual Account', id: 'Virtual Account' },
  codeCopied: { en: 'Payment code copied', id: 'Kode pembayaran disalin' },
  accountCopied: { en: 'Virtual account copied', id: 'Akun virtual disalin' },
} satisfies Record<string, Wording>;

/** The payment box of a method: its caption, whether the number shows, its action and toast. */
export function paymentBox(method: string): {
  caption: Wording;
  showNumber: boolean;
  action: 'open' | 'copy';
  copied: Wording;
} {
  return {
    caption:
      method === ALFAMART
        ? BOX.paymentCode
        : APP_METHODS.has(method)
          ? BOX.paymentMethod
          : BOX.virtualAccount,
    showNumber: method !== GOPAY,
    action: APP_METHODS.has(method) ? 'open' : 'copy',
    copied: method === ALFAMART ? BOX.codeCopied : BOX.accountCopied,
  };
}

/** The method's icon: the built-in list's picture of that code; none for other codes. */
export function methodIcon(method: string): Picture | null {
  const image = PAYMENT_METHODS.find((entry) => entry.pay === method)?.image;
  return image === undefined || typeof image === 'string' ? null : image;
}

/** Money in the rows: "IDR 1,500" / "Rp 1.500". */
export const money = (amount: number, lang: Language) => rupiah(amount, lang);

/** The total copied: its plain digits. */
export const plainDigits = (amount: number) => String(Math.round(amount));

export interface Row {
  key: string;
  label: Wording;
  value: string;
}

const ROW = {
  customerName: { en: 'Customer Name', id: 'Nama Pelanggan' },
  tariff: { en: 'Tarif/Daya', id: 'Tarif/Daya' },
  monthYear: { en: 'MONTH/YEAR', id: 'BULAN/TAHUN' },
  standMeter: { en: 'STAND METER', id: 'STAND METER' },
  monthTotal: { en: 'Month Total', id: 'Total Bulan' },
  pendingMonthYear: { en: 'Month/Year', id: 'Bulan/Tahun' },
  refNo: { en: 'REF NO', id: 'NO REF' },
  rrn: { en: 'RRN', id: 'RRN' },
  stamp: { en: 'Meterai', id: 'Meterai' },
  ppn: { en: 'PPn', id: 'PPn' },
  ppj: { en: 'PPJ', id: 'PPJ' },
  installment: { en: 'Installment', id: 'Angsuran' },
  stroomRp: { en: 'Rp Stroom/Token', id: 'Rp Stroom/Token' },
  kwh: { en: 'Jml/Kwh', id: 'Jml/Kwh' },
  stroom: { en: 'Stroom/Token', id: 'Stroom/Token' },
  from: { en: 'From', id: 'Asal' },
  to: { en: 'To', id: 'Tujuan' },
  departure: { en: 'Departure', id: 'Keberangkatan' },
  return: { en: 'Return', id: 'Kembali' },
  ticket: { en: 'Ticket', id: 'Tiket' },
  adult: { en: 'Adult', id: 'Dewasa' },
  child: { en: 'Child', id: 'Anak-anak' },
  infant: { en: 'Infant', id: 'Balita' },
} satisfies Record<string, Wording>;

/** An amount of the receipt as a number; 0 when it is none. */
function amountOf(value: Shown | undefined): number {
  if (value === undefined || value === null || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

const NO_RECEIPT: AjsReceipt = { transData: {}, transId: {}, descUI: '' };

/** The electricity biller's part of a transaction and its receipt (empty without one). */
export function receiptOf(record: TopUpTransaction): AjsReceipt & { ajs: AjsTransaction | null } {
  const ajs = record.AjsTransaction ?? null;
  return { ajs, ...(ajs?.response ?? NO_RECEIPT) };
}

/** The electricity rows (kind "PLN"); each receipt field shows only when the record has it. */
export function electricityRows(
  record: TopUpTransaction,
  status: string,
  params: Pick<TopUpPaymentConfirmationParams, 'plnResponsePasca'>,
): { rows: Row[]; token: string | null } {
  const { transData, transId } = receiptOf(record);
  const inquiry = params.plnResponsePasca;
  const pending = inquiry !== undefined && 'transData' in inquiry ? inquiry.transData : {};
  const rows: Row[] = [];
  const add = (key: string, label: Wording, value: Shown | undefined) =>
    rows.push({ key, label, value: value ?? '' });
  const name = [record.pln_owner_name, record.customer_name].find(present);
  add('customerName', ROW.customerName, name ?? '-');
  if (record.pln_volt !== undefined) add('tariff', ROW.tariff, record.pln_volt);
  else if (pending.amtDaya !== undefined) add('tariff', ROW.tariff, pending.amtDaya);
  else if (transData.amtDaya !== undefined) add('tariff', ROW.tariff, transData.amtDaya);
  if (status === 'success') {
    if (transData.bills !== undefined) add('monthYear', ROW.monthYear, transData.bills);
    if (transData.amtLWBP !== undefined) add('standMeter', ROW.standMeter, transData.amtLWBP);
  }
  if (status === 'pending') {
    if (pending.numOfBills !== undefined) add('monthTotal', ROW.monthTotal, pending.numOfBills);
    if (pending.bills !== undefined) add('pendingMonthYear', ROW.pendingMonthYear, pending.bills);
  }
  if (transData.payRef !== undefined) add('refNo', ROW.refNo, transData.payRef);
  if (transId.RRN !== undefined) add('rrn', ROW.rrn, transId.RRN);
  if (transData.stampDuty !== undefined) add('stamp', ROW.stamp, transData.stampDuty);
  const moneyRow = (key: string, label: Wording, field: string) => {
    const amount = transData[field];
    if (amount !== undefined) rows.push({ key, label, value: rp(amountOf(amount)) });
  };
  moneyRow('ppn', ROW.ppn, 'PPN');
  moneyRow('ppj', ROW.ppj, 'PPJ');
  moneyRow('installment', ROW.installment, 'Angsuran');
  moneyRow('stroomRp', ROW.stroomRp, 'rpStroomToken');
  if (transData.kwhTotal !== undefined) add('kwh', ROW.kwh, transData.kwhTotal);
  const token = transData.stroomToken !== undefined ? (transData.stroomToken ?? '') : null;
  if (token !== null) add('stroom', ROW.stroom, token);
  return { rows, token };
}

/** The receipt heading of a paid electricity transaction; null for any other. */
export function receiptHeading(record: TopUpTransaction, status: string): string | null {
  const biller = record.AjsTransaction?.AjsBiller;
  const prepaid = record.AjsTransaction?.AjsBillerPrepaid;
  const electric = biller?.type === 'Electricity' || prepaid?.type === 'Electricity';
  if (status !== 'success' || !electric) return null;
  return biller !== null && biller !== undefined
    ? 'STRUK PEMBAYARAN TAGIHAN LISTRIK'
    : 'STRUK PEMBELIAN LISTRIK PRABAYAR';
}

/** The electricity token of a record, when the token row applies. */
export function tokenNumber(record: TopUpTransaction): string | null {
  const token = record.pln_token;
  if (token === '') return null;
  const ajs = record.AjsTransaction;
  if (ajs === null || ajs === undefined || ajs.AjsBillerPrepaid === null) return token;
  return null;
}

/** Rule Q: the receipt's field counts unless it is exactly null. */
export function notNullByRuleQ(record: TopUpTransaction, field: 'outstdDesc' | 'infoText'): boolean {
  return receiptOf(record).transData[field] !== null;
}

/** The flight rows of a priced flight, with its passengers; none without its flight part. */
export function flightRows(record: TopUpTransaction): { rows: Row[]; passengers: Row[] } | null {
  const flight = record.TransportationTransaction;
  if (!flight) return null;
  const airport = (place: { name: string; code: string }) => `${place.name} (${place.code})`;
  const rows: Row[] = [
    { key: 'from', label: ROW.from, value: airport(flight.DepartureAirport) },
    { key: 'to', label: ROW.to, value: airport(flight.ArrivalAirport) },
    { key: 'departure', label: ROW.departure, value: flight.departure_date },
  ];
  if (flight.return_date !== null && flight.return_date !== undefined) {
    rows.push({ key: 'return', label: ROW.return, value: flight.return_date });
  }
  if (flight.ticket !== null && flight.ticket !== undefined) {
    rows.push({ key: 'ticket', label: ROW.ticket, value: flight.ticket });
  }
  return {
    rows,
    passengers: [
      { key: 'adult', label: ROW.adult, value: flight.adult_passenger },
      { key: 'child', label: ROW.child, value: flight.child_passenger },
      { key: 'infant', label: ROW.infant, value: flight.infant_passenger },
    ],
  };
}

/**
 * Whether the re-check asks for the transaction again: an electricity purchase, paid,
 * whose token neither the parameters' record nor the shown one carries.
 */
export function needsTokenRecheck(
  kind: string,
  paramsRecord: TopUpTransaction,
  shownRecord: TopUpTransaction,
): boolean {
  if (kind !== 'PLN') return false;
  if (paramsRecord.pln_token !== '' || shownRecord.pln_token !== '') return false;
  const { status } = paramsRecord;
  return status === 'settlement' || status === 'success';
}
