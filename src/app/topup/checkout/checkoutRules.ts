/**
 * The TopUp checkout's rules as plain functions: the gates before any request, the
 * transaction body per kind, the hand-over to the confirmation, the electricity biller's
 * refusal texts and its unsold-token list.
 */
import type {
  AjsCheck,
  AjsPrepaidEntry,
  BlacklistedAccount,
  IakCheck,
  PostpaidEntry,
  TopUpTransactionBody,
} from '@/core/api';
import {
  BPJS,
  E_WALLET,
  EMONEY,
  GAME,
  IAK_BPJS,
  IAK_BPJSB,
  IAK_PLNPASCA,
  INTERNET,
  PAKET_DATA,
  PDAM,
  PLN,
  PLN_NONTAGLIS_AJS,
  PULSA,
  TICKET,
} from '@/core/constants/topup';
import { PHONE } from '@/core/constants/storageKeys';
import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import type { TopUpConfirmationParams } from '@/core/navigation/params';
import { phoneForm } from '@/core/utils/phone';

import { isBlacklisted } from '../blacklist';
import { TEXT } from '../texts';
import { CHECKOUT_TEXT } from '../topUpScreen/texts';

/** The signed-in user as the checkout reads it. */
export interface Buyer {
  name?: string | null;
  email?: string | null;
}

export type Gate = { kind: 'login' } | { kind: 'message'; text: Wording };

/** The message of an empty number, by kind. */
export function emptyNumberText(kind: string): Wording {
  switch (kind) {
    case PLN:
      return CHECKOUT_TEXT.plnRequired;
    case INTERNET:
    case PDAM:
      return CHECKOUT_TEXT.customerRequired;
    case GAME:
      return CHECKOUT_TEXT.gameRequired;
    case BPJS:
      return CHECKOUT_TEXT.vaRequired;
    default:
      return CHECKOUT_TEXT.phoneRequired;
  }
}

/**
 * The first gate the press meets, in order: sign-in, an empty number, a short phone or VA
 * number, a refused number. Null when all are passed. A phone number's length is that of its
 * "0…" form, so blanks, dashes and "+62" add nothing to it.
 */
export function firstGate(
  kind: string,
  number: string,
  user: Buyer | null | undefined,
  blacklist: readonly BlacklistedAccount[],
): Gate | null {
  if (!user || !user.name) return { kind: 'login' };
  if (number === '') return { kind: 'message', text: emptyNumberText(kind) };
  if ((kind === PULSA || kind === PAKET_DATA) && phoneForm(number).length <= 8) {
    return { kind: 'message', text: CHECKOUT_TEXT.phoneInvalid };
  }
  if (kind === BPJS && number.length <= 8) return { kind: 'message', text: CHECKOUT_TEXT.vaInvalid };
  if (isBlacklisted(number, blacklist)) return { kind: 'message', text: TEXT.refused };
  return null;
}

/** The transaction body of a kind, its fields in the order the server reads them. */
export function transactionBody(
  kind: string,
  plnType: string,
  number: string,
  user: Buyer,
  pickedId: number | string | undefined,
): TopUpTransactionBody {
  const common = { email: user.email ?? '', buyer_name: user.name ?? '', order_from: 'mobile' };
  switch (kind) {
    case PULSA:
      return { phone_number: number, ...common, credit_id: pickedId };
    case PAKET_DATA:
      return { phone_number: number, ...common, data_package_id: pickedId };
    case E_WALLET:
      return { phone_number: number, ...common, ewallet_id: pickedId };
    case TICKET:
      return { phone_number: number, ...common, movie_ticket_id: pickedId };
    case GAME:
      return { ...common, game_id: number, voucher_game_id: pickedId };
    case EMONEY:
      return { ...common, emoney_account: number, emoney_product_id: pickedId };
    case PLN:
      return plnType === PLN ? { pln_number: number, ...common, topup_pln_id: pickedId } : common;
    default:
      return common;
  }
}

/** The fields every hand-over carries. */
export interface HandOverBase {
  product: string;
  phoneNumber: string;
  data: TopUpTransactionBody;
}

/** A plain product of a list: its name and price, labelled as a phone number. */
export function productHandOver(
  base: HandOverBase,
  productName: string,
  price: number,
  extra: Partial<TopUpConfirmationParams> = {},
): TopUpConfirmationParams {
  return { productName, price, productLabel: PHONE, ...base, ...extra };
}

/** A BPJS bill: the product's name by its code. */
export function bpjsName(code: string): string {
  if (code === IAK_BPJS) return 'BPJS Kesehatan';
  if (code === IAK_BPJSB) return 'BPJS Denda';
  return 'BPJS Ketenagakerjaan';
}

export function bpjsHandOver(
  base: HandOverBase,
  code: string,
  check: IakCheck,
  lang: Language,
): TopUpConfirmationParams {
  return {
    productName: bpjsName(code),
    price: check.nominal,
    productLabel: CHECKOUT_TEXT.vaNumber[lang],
    ...base,
    bpjsResponse: check.reply,
    adminFee: check.adminFee,
  };
}

export function pdamHandOver(base: HandOverBase, check: IakCheck, lang: Language): TopUpConfirmationParams {
  return {
    productName: CHECKOUT_TEXT.pdamWater[lang],
    price: check.nominal,
    productLabel: CHECKOUT_TEXT.customerNumber[lang],
    ...base,
    pdamResponse: check.reply,
    adminFee: check.adminFee,
  };
}

/** Internet or PBB: the name of the chosen entry of the kind's own list. */
export function serviceHandOver(
  base: HandOverBase,
  list: readonly PostpaidEntry[],
  code: string,
  check: IakCheck,
  lang: Language,
): TopUpConfirmationParams {
  return {
    productName: list.find((entry) => entry.code === code)?.name ?? 'Pajak PBB',
    price: check.nominal,
    productLabel: CHECKOUT_TEXT.customerNumber[lang],
    ...base,
    iakResponse: check.reply,
    adminFee: check.adminFee,
  };
}

export function plnPostpaidHandOver(
  base: HandOverBase,
  check: IakCheck,
  lang: Language,
): TopUpConfirmationParams {
  return productHandOver(base, CHECKOUT_TEXT.electricityBills[lang], check.sellingPrice, {
    plnResponsePasca: check.reply,
    adminFee: check.adminFee,
    plnType: IAK_PLNPASCA,
  });
}

export function ajsBillHandOver(
  base: HandOverBase,
  plnType: string,
  check: AjsCheck,
  lang: Language,
): TopUpConfirmationParams {
  const name = plnType === PLN_NONTAGLIS_AJS ? 'PLN Non Taglis' : CHECKOUT_TEXT.electricityBills[lang];
  return productHandOver(base, name, check.amount, {
    plnResponsePasca: check.reply,
    adminFee: check.adminFee,
    plnType,
  });
}

/** The id of the first prepaid entry with a numeric id whose nominal is the price (3 and "3" alike). */
export function ajsPrepaidIdFor(list: readonly AjsPrepaidEntry[], price: number): number | undefined {
  const entry = list.find((item) => typeof item.id === 'number' && String(item.nominal) === String(price));
  return typeof entry?.id === 'number' ? entry.id : undefined;
}

/** The label of the prepaid entry with that id. */
export function ajsLabelOf(list: readonly AjsPrepaidEntry[], id: number | string | undefined): string {
  return list.find((item) => item.id === id)?.label ?? '';
}

const AJS_ERRORS: Record<string, string> = {
  '79': 'KONSUMEN DIBLOKIR HUBUNGI PLN',
  '88': 'TAGIHAN SUDAH TERBAYAR',
  '05': 'GENERAL ERROR',
  '89': 'TAGIHAN BULAN...... (BULAN BERJALAN) BELUM TERSEDIA',
  '63': 'REVERSAL GAGAL, TIDAK ADA PAYMENT',
  '94': 'REVERSAL GAGAL, TRANSAKSI SUKSES',
  '12': 'REVERSAL GAGAL, TRANSAKSI SUKSES',
  '30': 'TRANSAKSI GAGAL',
  '14': 'IDPEL YANG ANDA MASUKKAN SALAH, MOHON DITELITI KEMBALI',
};

/** The electricity biller's refusal, the same in both languages. */
export function ajsErrorText(code: string, number: string, descUI: string): string {
  const text =
    code === '16'
      ? `KONSUMEN IDPEL ${number} DIBLOKIR HUBUNGI PLN`
      : Object.prototype.hasOwnProperty.call(AJS_ERRORS, code)
        ? AJS_ERRORS[code]
        : descUI;
  return `[ERROR CODE ${code}] ${text}`;
}

const UNSOLD_MARK = 'UT';
const UNSOLD_TEST_METER = '07600000020';

/**
 * The prepaid list after an unsold-token check: the earlier unsold entries dropped, then
 * one entry per unsold price, after the first entry of that price.
 */
export function withUnsoldTokens(
  current: readonly AjsPrepaidEntry[],
  unsoldPrices: readonly number[],
  newId: () => string,
): AjsPrepaidEntry[] {
  const kept = current.filter((entry) => !entry.label.includes(UNSOLD_MARK));
  const added = unsoldPrices.flatMap((price) => {
    const entry = kept.find((item) => String(item.price) === String(price));
    if (!entry) return [];
    return [
      {
        id: newId(),
        label: `${entry.label} (UT)`,
        nominal: entry.nominal,
        plnNumber: UNSOLD_TEST_METER,
        status: 'Open',
      },
    ];
  });
  return [...kept, ...added];
}
