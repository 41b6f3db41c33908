/**
 * The vocabulary of the digital-product road: product kinds, electricity types, the
 * bill aggregators' biller ids and product codes, two values of the top-up form and
 * the menu tiles, each labelled in both languages.
 */
import {
  IconTopUpEmoney,
  IconTopUpEwallet,
  IconTopUpGame,
  IconTopUpPaketData,
  IconTopUpPlane,
  IconTopUpPLN,
  IconTopUpPulsa,
  IconTopUpTicket,
  type Picture,
} from '@/assets/images';

import type { Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';

import { AIRLINE } from './airline';

// Product kinds, compared exactly (case matters): menu kinds upper case, bill kinds lower case.
export const PULSA = 'PULSA';
export const PAKET_DATA = 'PAKET DATA';
/** Electricity; also the electricity type of the prepaid token from the catalogue. */
export const PLN = 'PLN';
export const E_WALLET = 'E-WALLET';
export const TICKET = 'TIKET';
export const GAME = 'GAME';
export const EMONEY = 'E-MONEY';
export const BPJS = 'bpjs';
export const PDAM = 'pdam';
export const INTERNET = 'internet';
export const PBB = 'pbb';
export const ESAMSAT = 'pajak-kendaraan';
export const OTHER = 'OTHER';

export type TopUpKind =
  | typeof PULSA
  | typeof PAKET_DATA
  | typeof PLN
  | typeof E_WALLET
  | typeof TICKET
  | typeof GAME
  | typeof EMONEY
  | typeof AIRLINE
  | typeof OTHER
  | typeof BPJS
  | typeof PDAM
  | typeof ESAMSAT
  | typeof INTERNET
  | typeof PBB;

// Electricity types of the PLN kind (`PLN` above is the prepaid token from the catalogue).
/** Postpaid bill through IAK; also the `product_code` of the postpaid number check. */
export const IAK_PLNPASCA = 'PLNPOSTPAID';
export const PLN_PREPAID_AJS = 'PLN_PREPAID_AJS';
export const PLN_POSTPAID_AJS = 'PLN_POSTPAID_AJS';
export const PLN_NONTAGLIS_AJS = 'PLN_NONTAGLIS_AJS';

// AJS biller ids, sent as `billerId` of the AJS inquiry.
export const AJS_BILLER_ID_PLN_PREPAID = '45039';
export const AJS_BILLER_ID_PLN_POSTPAID = '45040';
export const AJS_BILLER_ID_PLN_NON_TAGLIS = '45041';

// IAK BPJS product codes.
export const IAK_BPJS = 'BPJS';
export const IAK_BPJSB = 'BPJSB';

/** The number field's title before a product kind is chosen. */
export const TITLE_INPUT_TOP_UP = 'Masukan Nomor HP';

const FIRST_TAX_YEAR = 2010;

/** The whole years from 2010 up to and including `currentYear`, ascending. */
export function yearsUpTo(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = FIRST_TAX_YEAR; year <= currentYear; year++) years.push(year);
  return years;
}

/**
 * Choices of the PBB tax-year picker: 2010 through the device clock's year when this
 * module loads. Built once; it does not grow while the app runs.
 */
export const YEARS: readonly number[] = Object.freeze(yearsUpTo(new Date().getFullYear()));

/** A tile of a top-up menu as a screen shows it, in the app's language. */
export interface TopUpMenuItem {
  id: number;
  name: TopUpKind;
  image: Picture;
  label: string;
  isNew?: true;
}

/** A tile of a top-up menu, with its label in both languages. */
export interface TopUpTile extends Omit<TopUpMenuItem, 'label'> {
  label: Wording;
}

/** The tile with its label in the language's words. */
export function tileIn(tile: TopUpTile, lang: Language): TopUpMenuItem {
  return { ...tile, label: tile.label[lang] };
}

export const TOPUP_PULSA: TopUpTile = {
  id: 1,
  name: PULSA,
  image: IconTopUpPulsa,
  label: { en: 'CREDIT & DATA', id: 'PULSA & DATA' },
};
export const TOPUP_PAKET_DATA: TopUpTile = {
  id: 2,
  name: PAKET_DATA,
  image: IconTopUpPaketData,
  label: { en: 'DATA PACKAGE', id: 'PAKET DATA' },
};
export const TOPUP_PLN: TopUpTile = {
  id: 3,
  name: PLN,
  image: IconTopUpPLN,
  label: { en: 'PLN', id: 'PLN' },
};
export const TOPUP_EWALLET: TopUpTile = {
  id: 4,
  name: E_WALLET,
  image: IconTopUpEwallet,
  label: { en: 'E-WALLET', id: 'E-WALLET' },
};
export const TOPUP_TICKET: TopUpTile = {
  id: 5,
  name: TICKET,
  image: IconTopUpTicket,
  label: { en: 'MOVIE', id: 'NONTON' },
};
export const TOPUP_GAME: TopUpTile = {
  id: 6,
  name: GAME,
  image: IconTopUpGame,
  label: { en: 'GAME', id: 'PERMAINAN' },
};
export const TOPUP_EMONEY: TopUpTile = {
  id: 7,
  name: EMONEY,
  image: IconTopUpEmoney,
  label: { en: 'E-MONEY', id: 'E-MONEY' },
};
/** The plane tile carries the same id as E-MONEY. */
export const TOPUP_PLANE: TopUpTile = {
  id: 7,
  name: AIRLINE,
  image: IconTopUpPlane,
  label: { en: 'PLANE', id: 'PESAWAT' },
  isNew: true,
};

/** The seven kind tiles in id order (the plane tile is not among them). */
export const LIST_TOP_UP_MENU: readonly TopUpTile[] = [
  TOPUP_PULSA,
  TOPUP_PAKET_DATA,
  TOPUP_PLN,
  TOPUP_EWALLET,
  TOPUP_TICKET,
  TOPUP_GAME,
  TOPUP_EMONEY,
];
