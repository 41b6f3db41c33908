/**
 * The top-up confirmation's rules: the one request a kind, provider and electricity type
 * send, the total, and the detail rows of each kind.
 */
import type { AjsInquiryReply, IakInquiryReply, Shown, TopUpPurchaseBody } from '@/core/api';
import {
  BPJS,
  E_WALLET,
  EMONEY,
  GAME,
  IAK_PLNPASCA,
  INTERNET,
  PAKET_DATA,
  PBB,
  PDAM,
  PLN,
  PLN_NONTAGLIS_AJS,
  PLN_POSTPAID_AJS,
  PLN_PREPAID_AJS,
  PULSA,
  TICKET,
} from '@/core/constants/topup';
import { MONTH_NAMES } from '@/core/constants/tables';
import type { Language } from '@/core/i18n';
import { pickText, type Wording } from '@/core/i18n/useTexts';
import type { TopUpConfirmationParams } from '@/core/navigation/params';
import { rupiah } from '@/core/utils/money';

/** The operations a confirmation may send, one per row of its request table. */
export type PurchaseOperation =
  | 'changePaymentTopUpCredits'
  | 'topUpIakPayToVelkaro'
  | 'topUpCredits'
  | 'checkoutTicket'
  | 'topUpGameVoucher'
  | 'topUpEmoney'
  | 'topUpBpjsPay'
  | 'topUpPdamPay'
  | 'topUpAjsPay'
  | 'topUpPlnPascaPay'
  | 'postTopupPln'
  | 'postTopupEwallet';

/** A purchase, or (for a known transaction) a change of its method. */
export type PurchaseRequest =
  | { operation: 'changePaymentTopUpCredits'; id: number | string; body: { payment_method: string } }
  | {
      operation: Exclude<PurchaseOperation, 'changePaymentTopUpCredits'>;
      id?: undefined;
      body: TopUpPurchaseBody;
    };

type ElectricityInquiry = TopUpConfirmationParams['plnResponsePasca'];

/** The second provider's inquiry of an electricity bill, if that is what the hand-over carries. */
const iakOf = (reply: ElectricityInquiry): IakInquiryReply | undefined =>
  reply !== undefined && 'data' in reply ? reply : undefined;
/** The electricity biller's inquiry, if that is what the hand-over carries. */
const ajsOf = (reply: ElectricityInquiry): AjsInquiryReply | undefined =>
  reply !== undefined && 'transData' in reply ? reply : undefined;

const iakIdOf = (reply: IakInquiryReply | undefined) => reply?.data.iak_transaction_id;
const ajsIdOf = (reply: ElectricityInquiry) => ajsOf(reply)?.ajs_transaction_id;

/**
 * The request of a press, the first row that matches: a change of method for a known
 * transaction, else the purchase of the kind (taken when the screen opened). Null for a
 * kind that buys nothing here.
 */
export function purchaseRequest(
  params: TopUpConfirmationParams,
  kind: string,
  paymentMethod: string,
  oldId: number | string | undefined,
): PurchaseRequest | null {
  if (oldId !== undefined) {
    return { operation: 'changePaymentTopUpCredits', id: oldId, body: { payment_method: paymentMethod } };
  }
  const body = { payment_method: paymentMethod, ...params.data };
  const plnType = params.plnType;
  const credit = kind === PULSA || kind === PAKET_DATA;
  if ((kind === E_WALLET || credit) && params.isIAK) {
    return {
      operation: 'topUpIakPayToVelkaro',
      body: { ...body, iak_transaction_id: iakIdOf(params.IAKInquiry) },
    };
  }
  if (credit) return { operation: 'topUpCredits', body };
  switch (kind) {
    case TICKET:
      return { operation: 'checkoutTicket', body };
    case GAME:
      return { operation: 'topUpGameVoucher', body };
    case EMONEY:
      return { operation: 'topUpEmoney', body };
    case BPJS:
      return {
        operation: 'topUpBpjsPay',
        body: { ...body, iak_transaction_id: iakIdOf(params.bpjsResponse) },
      };
    case INTERNET:
    case PBB:
      return {
        operation: 'topUpBpjsPay',
        body: { ...body, iak_transaction_id: iakIdOf(params.iakResponse) },
      };
    case PDAM:
      return {
        operation: 'topUpPdamPay',
        body: { ...body, iak_transaction_id: iakIdOf(params.pdamResponse) },
      };
  }
  if (kind !== PLN && kind !== E_WALLET) return null;
  if (plnType === PLN_PREPAID_AJS) {
    return {
      operation: 'topUpAjsPay',
      body: {
        ...body,
        ajs_transaction_id: ajsIdOf(params.plnResponsePasca),
        unsold_token: params.productName.includes('UT') ? params.price : null,
        ajs_biller_prepaid_id: params.ajs_biller_prepaid_id,
      },
    };
  }
  if (plnType === PLN_POSTPAID_AJS || plnType === PLN_NONTAGLIS_AJS) {
    return {
      operation: 'topUpAjsPay',
      body: { ...body, ajs_transaction_id: ajsIdOf(params.plnResponsePasca) },
    };
  }
  if (plnType === IAK_PLNPASCA) {
    return {
      operation: 'topUpPlnPascaPay',
      body: { ...body, iak_transaction_id: iakIdOf(iakOf(params.plnResponsePasca)) },
    };
  }
  return { operation: kind === PLN ? 'postTopupPln' : 'postTopupEwallet', body };
}

/** The admin fee (0 when absent) and the price. */
export function totalOf(params: Pick<TopUpConfirmationParams, 'price' | 'adminFee'>): number {
  return (params.adminFee ?? 0) + params.price;
}

/** A price as the rows show it: "IDR 1,500" / "Rp 1.500". */
export const shownPrice = (amount: number, lang: Language) => rupiah(amount, lang);

/** The total: "IDR1,500" / "Rp1.500". */
export const shownTotal = (amount: number, lang: Language) => rupiah(amount, lang, { gap: false });

export interface DetailRow {
  key: string;
  label: Wording;
  value: string;
  /** A heading line with no value. */
  heading?: true;
}

const ROW = {
  customerName: { en: 'Customer Name', id: 'Nama Pelanggan' },
  power: { en: 'Power', id: 'Daya' },
  monthTotal: { en: 'Month Total', id: 'Total Bulan' },
  bills: { en: 'Bill(s)', id: 'Tagihan' },
  name: { en: 'Name', id: 'Nama' },
  members: { en: 'Number of Family Members', id: 'Jumlah Anggota Keluarga' },
  periods: { en: 'Number of Payment Periods', id: 'Jumlah Periode Pembayaran' },
  address: { en: 'Address', id: 'Alamat' },
  taxYear: { en: 'Tax Year', id: 'Tahun Pajak' },
  district: { en: 'District', id: 'Kecamatan' },
  city: { en: 'City', id: 'Kabupaten/Kota' },
  province: { en: 'Province', id: 'Provinsi' },
  pamName: { en: 'PAM Name', id: 'Nama PAM' },
  bill: { en: 'Bill', id: 'Tagihan' },
} satisfies Record<string, Wording>;

/** The first of the values that is there (not undefined and not null). */
function firstPresent(...values: (Shown | undefined)[]): Shown | undefined {
  return values.find((value) => value !== undefined && value !== null);
}

/** A count as the reply gives it: its number, 0 when it is none. */
function countOf(value: Shown | undefined): number {
  if (value === undefined || value === null || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** "1 person", "3 persons"; "3 orang". */
export function countText(
  count: Shown | undefined,
  one: string,
  many: string,
  id: string,
  lang: Language,
): string {
  const n = countOf(count);
  return `${n} ${pickText({ en: n === 1 ? one : many, id }, lang)}`;
}

/** "202403" reads "March 2024" / "Maret 2024". */
export function periodLabel(period: string, lang: Language): string {
  const names = MONTH_NAMES[lang];
  return `${names[Number(period.slice(4, 6)) - 1] ?? ''} ${period.slice(0, 4)}`;
}

/** The rows of the kind, after the number row; none for a kind without an inquiry here. */
export function kindRows(params: TopUpConfirmationParams, kind: string, lang: Language): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (key: string, label: Wording, value: Shown | undefined) =>
    rows.push({ key, label, value: value ?? '' });
  if (kind === PLN) {
    const pln = params.plnResponse ?? {};
    const iak = iakOf(params.plnResponsePasca)?.data;
    const transData = ajsOf(params.plnResponsePasca)?.transData ?? {};
    add('customerName', ROW.customerName, firstPresent(pln.owner_name, iak?.tr_name, transData.custName));
    const power = firstPresent(pln.volt, iak?.desc.daya, transData.amtDaya);
    if (power !== undefined) add('power', ROW.power, power);
    if (transData.numOfBills !== undefined) add('monthTotal', ROW.monthTotal, transData.numOfBills);
    if (transData.bills !== undefined) add('bills', ROW.bills, transData.bills);
    return rows;
  }
  if (kind === BPJS) {
    const bill = params.bpjsResponse?.data;
    if (!bill) return rows;
    add('name', ROW.name, bill.tr_name);
    add('members', ROW.members, countText(bill.desc.jumlah_peserta, 'person', 'persons', 'orang', lang));
    add('periods', ROW.periods, countText(bill.period, 'month', 'months', 'bulan', lang));
    return rows;
  }
  if (kind === PBB) {
    const bill = params.iakResponse?.data;
    if (!bill) return rows;
    const { desc } = bill;
    add('name', ROW.name, bill.tr_name);
    add('address', ROW.address, desc.lokasi);
    add('taxYear', ROW.taxYear, desc.tahun_pajak);
    add('district', ROW.district, desc.kecamatan);
    add('city', ROW.city, desc.kab_kota);
    add('province', ROW.province, desc.provinsi);
    return rows;
  }
  if (kind === PDAM) {
    const bill = params.pdamResponse?.data;
    if (!bill) return rows;
    const { desc } = bill;
    add('pamName', ROW.pamName, desc.pdam_name);
    add('name', ROW.name, bill.tr_name);
    rows.push({ key: 'bill', label: ROW.bill, value: '', heading: true });
    for (const entry of desc.bill.detail) {
      const { period } = entry;
      rows.push({
        key: `period.${period}`,
        label: { en: periodLabel(period, 'en'), id: periodLabel(period, 'id') },
        value: rupiah(entry.bill_amount, lang, { currency: false }),
      });
    }
  }
  return rows;
}
