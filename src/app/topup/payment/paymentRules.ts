/**
 * The top-up payment screen's rules: what it takes from a transaction, the product row,
 * the payment box by method, the electricity and flight rows, the payment rows and when
 * the electricity token is asked again.
 */
import type { Picture } from '@/assets/images';
import { isRecord, numberOf, recordOf, textOf, type UnknownRecord } from '@/core/api/read';
import { AKULAKU, ALFAMART, GOPAY, PAYMENT_METHODS, SHOPEE_PAY, UOB } from '@/core/constants/paymentMethods';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import type { TopUpPaymentConfirmationParams } from '@/core/navigation/params';
import { rp, rupiah } from '@/core/utils/money';
import { getTimeout } from '@/core/utils/timeout';

/** What the screen keeps of a transaction when it takes one in. */
export interface TakenIn {
  /** The shown record: an object whose `data` is the transaction. */
  shown: UnknownRecord;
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

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function takeIn(
  responseFromServer: unknown,
  adminFeeParam: number | undefined,
  now: number = Date.now(),
): TakenIn {
  const shown = recordOf(responseFromServer);
  const record = recordOf(shown.data);
  const status = textOf(record.status);
  const id = record.id;
  return {
    shown,
    status,
    number: textOf([record.va_number, record.payment_code, record.mandiri_bill_key].find(present)),
    deepLink: textOf(record.payment_deeplink_url),
    method: textOf(record.payment_method),
    total: numberOf(record.total, 0),
    companyCode: textOf(record.mandiri_biller_code),
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    isCoreApi: record.is_core_api === true,
    adminFee:
      adminFeeParam !== undefined && adminFeeParam !== 0 ? adminFeeParam : numberOf(record.admin_fee, 0),
    secondsLeft: getTimeout(textOf(record.created_at), null, status, now),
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

const has = (record: UnknownRecord, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The electricity biller's part of a transaction and its receipt. */
export function receiptOf(record: UnknownRecord) {
  const ajs = record.AjsTransaction;
  const response = recordOf(recordOf(ajs).response);
  return {
    ajs: isRecord(ajs) ? ajs : null,
    response,
    transData: recordOf(response.transData),
    transId: recordOf(response.transId),
  };
}

/** The electricity rows (kind "PLN"); each receipt field shows only when the record has it. */
export function electricityRows(
  record: UnknownRecord,
  status: string,
  params: Pick<TopUpPaymentConfirmationParams, 'plnResponsePasca'>,
): { rows: Row[]; token: string | null } {
  const { transData, transId } = receiptOf(record);
  const pending = recordOf(recordOf(params.plnResponsePasca).transData);
  const rows: Row[] = [];
  const add = (key: string, label: Wording, value: unknown) =>
    rows.push({ key, label, value: textOf(value) });
  const name = [record.pln_owner_name, record.customer_name].find(present);
  add('customerName', ROW.customerName, name ?? '-');
  if (has(record, 'pln_volt')) add('tariff', ROW.tariff, record.pln_volt);
  else if (has(pending, 'amtDaya')) add('tariff', ROW.tariff, pending.amtDaya);
  else if (has(transData, 'amtDaya')) add('tariff', ROW.tariff, transData.amtDaya);
  if (status === 'success') {
    if (has(transData, 'bills')) add('monthYear', ROW.monthYear, transData.bills);
    if (has(transData, 'amtLWBP')) add('standMeter', ROW.standMeter, transData.amtLWBP);
  }
  if (status === 'pending') {
    if (has(pending, 'numOfBills')) add('monthTotal', ROW.monthTotal, pending.numOfBills);
    if (has(pending, 'bills')) add('pendingMonthYear', ROW.pendingMonthYear, pending.bills);
  }
  if (has(transData, 'payRef')) add('refNo', ROW.refNo, transData.payRef);
  if (has(transId, 'RRN')) add('rrn', ROW.rrn, transId.RRN);
  if (has(transData, 'stampDuty')) add('stamp', ROW.stamp, transData.stampDuty);
  const moneyRow = (key: string, label: Wording, field: string) => {
    if (has(transData, field)) rows.push({ key, label, value: rp(numberOf(transData[field], 0)) });
  };
  moneyRow('ppn', ROW.ppn, 'PPN');
  moneyRow('ppj', ROW.ppj, 'PPJ');
  moneyRow('installment', ROW.installment, 'Angsuran');
  moneyRow('stroomRp', ROW.stroomRp, 'rpStroomToken');
  if (has(transData, 'kwhTotal')) add('kwh', ROW.kwh, transData.kwhTotal);
  const token = has(transData, 'stroomToken') ? textOf(transData.stroomToken) : null;
  if (token !== null) add('stroom', ROW.stroom, token);
  return { rows, token };
}

/** The receipt heading of a paid electricity transaction; null for any other. */
export function receiptHeading(record: UnknownRecord, status: string): string | null {
  const ajs = recordOf(record.AjsTransaction);
  const biller = ajs.AjsBiller;
  const prepaid = ajs.AjsBillerPrepaid;
  const electric = recordOf(biller).type === 'Electricity' || recordOf(prepaid).type === 'Electricity';
  if (status !== 'success' || !electric) return null;
  return biller !== null && biller !== undefined
    ? 'STRUK PEMBAYARAN TAGIHAN LISTRIK'
    : 'STRUK PEMBELIAN LISTRIK PRABAYAR';
}

/** The electricity token of a record, when the token row applies. */
export function tokenNumber(record: UnknownRecord): string | null {
  const token = textOf(record.pln_token);
  if (token === '') return null;
  const ajs = record.AjsTransaction;
  if (ajs === null || ajs === undefined || recordOf(ajs).AjsBillerPrepaid === null) return token;
  return null;
}

/** Rule Q: the receipt's field counts unless it is exactly null. */
export function notNullByRuleQ(record: UnknownRecord, field: 'outstdDesc' | 'infoText'): boolean {
  return receiptOf(record).transData[field] !== null;
}

/** The flight rows of a priced flight, with its passengers; none without its flight part. */
export function flightRows(record: UnknownRecord): { rows: Row[]; passengers: Row[] } | null {
  const flight = record.TransportationTransaction;
  if (!isRecord(flight)) return null;
  const airport = (value: unknown) => {
    const place = recordOf(value);
    return `${textOf(place.name)} (${textOf(place.code)})`;
  };
  const rows: Row[] = [
    { key: 'from', label: ROW.from, value: airport(flight.DepartureAirport) },
    { key: 'to', label: ROW.to, value: airport(flight.ArrivalAirport) },
    { key: 'departure', label: ROW.departure, value: textOf(flight.departure_date) },
  ];
  if (flight.return_date !== null && flight.return_date !== undefined) {
    rows.push({ key: 'return', label: ROW.return, value: textOf(flight.return_date) });
  }
  if (flight.ticket !== null && flight.ticket !== undefined) {
    rows.push({ key: 'ticket', label: ROW.ticket, value: textOf(flight.ticket) });
  }
  return {
    rows,
    passengers: [
      { key: 'adult', label: ROW.adult, value: textOf(flight.adult_passenger) },
      { key: 'child', label: ROW.child, value: textOf(flight.child_passenger) },
      { key: 'infant', label: ROW.infant, value: textOf(flight.infant_passenger) },
    ],
  };
}

/**
 * Whether the re-check asks for the transaction again: an electricity purchase, paid,
 * whose token neither the parameters' record nor the shown one carries.
 */
export function needsTokenRecheck(
  kind: string,
  paramsRecord: UnknownRecord,
  shownRecord: UnknownRecord,
): boolean {
  if (kind !== 'PLN') return false;
  if (textOf(paramsRecord.pln_token) !== '' || textOf(shownRecord.pln_token) !== '') return false;
  const status = textOf(paramsRecord.status);
  return status === 'settlement' || status === 'success';
}
