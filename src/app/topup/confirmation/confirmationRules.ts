/**
 * The top-up confirmation's rules: the one request a kind, provider and electricity type
 * send, the total, and the detail rows of each kind.
 */
import { recordOf, textOf, numberOf, listOf, recordsOf } from '@/core/api/read';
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

export interface PurchaseRequest {
  operation: PurchaseOperation;
  /** The transaction whose method changes (the change of method only). */
  id?: number | string;
  body: Record<string, unknown>;
}

const iakIdOf = (reply: unknown) => recordOf(recordOf(reply).data).iak_transaction_id;
const ajsIdOf = (reply: unknown) => recordOf(reply).ajs_transaction_id;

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
      body: { ...body, iak_transaction_id: iakIdOf(params.plnResponsePasca) },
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
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** "1 person", "3 persons"; "3 orang". */
export function countText(count: unknown, one: string, many: string, id: string, lang: Language): string {
  const n = numberOf(count, 0);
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
  const add = (key: string, label: Wording, value: unknown) =>
    rows.push({ key, label, value: textOf(value) });
  if (kind === PLN) {
    const pln = recordOf(params.plnResponse);
    const pasca = recordOf(params.plnResponsePasca);
    const iak = recordOf(pasca.data);
    const transData = recordOf(pasca.transData);
    add('customerName', ROW.customerName, firstPresent(pln.owner_name, iak.tr_name, transData.custName));
    const power = firstPresent(pln.volt, recordOf(iak.desc).daya, transData.amtDaya);
    if (power !== undefined) add('power', ROW.power, power);
    if (transData.numOfBills !== undefined) add('monthTotal', ROW.monthTotal, transData.numOfBills);
    if (transData.bills !== undefined) add('bills', ROW.bills, transData.bills);
    return rows;
  }
  const inquiryOf = (reply: unknown) => (reply === undefined ? null : recordOf(recordOf(reply).data));
  if (kind === BPJS) {
    const bill = inquiryOf(params.bpjsResponse);
    if (!bill) return rows;
    const desc = recordOf(bill.desc);
    add('name', ROW.name, bill.tr_name);
    add('members', ROW.members, countText(desc.jumlah_peserta, 'person', 'persons', 'orang', lang));
    add('periods', ROW.periods, countText(bill.period, 'month', 'months', 'bulan', lang));
    return rows;
  }
  if (kind === PBB) {
    const bill = inquiryOf(params.iakResponse);
    if (!bill) return rows;
    const desc = recordOf(bill.desc);
    add('name', ROW.name, bill.tr_name);
    add('address', ROW.address, desc.lokasi);
    add('taxYear', ROW.taxYear, desc.tahun_pajak);
    add('district', ROW.district, desc.kecamatan);
    add('city', ROW.city, desc.kab_kota);
    add('province', ROW.province, desc.provinsi);
    return rows;
  }
  if (kind === PDAM) {
    const bill = inquiryOf(params.pdamResponse);
    if (!bill) return rows;
    const desc = recordOf(bill.desc);
    add('pamName', ROW.pamName, desc.pdam_name);
    add('name', ROW.name, bill.tr_name);
    rows.push({ key: 'bill', label: ROW.bill, value: '', heading: true });
    for (const entry of recordsOf(listOf(recordOf(desc.bill).detail))) {
      const period = textOf(entry.period);
      rows.push({
        key: `period.${period}`,
        label: { en: periodLabel(period, 'en'), id: periodLabel(period, 'id') },
        value: rupiah(numberOf(entry.bill_amount, 0), lang, { currency: false }),
      });
    }
  }
  return rows;
}
