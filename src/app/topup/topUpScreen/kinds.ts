/**
 * What the TopUp screen shows per product kind: titles, placeholders, the number field's
 * length, the operator looked up by number, the type pickers of the grouped kinds, the
 * electricity types and the BPJS months.
 */
import type { AjsPrepaidEntry, CatalogueGroup, CatalogueItem, TopUpAllProducts } from '@/core/api';
import {
  BPJS,
  E_WALLET,
  EMONEY,
  ESAMSAT,
  GAME,
  IAK_PLNPASCA,
  INTERNET,
  LIST_TOP_UP_MENU,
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
import { operatorPrefix, phoneForm } from '@/core/utils/phone';

import { SCREEN_TEXT } from './texts';

/** The title bar and the number card's title before a kind is applied. */
export const FIRST_TITLES = { titleBar: 'Isi Pulsa', titleInput: 'Masukan Nomor HP' } as const;

export const PHONE_PLACEHOLDER = '08xxxx...';
const SAMPLE_VA = '8888801234567890';

/** The kind strip's label of a kind, "TOP UP" for a kind without a tile. */
export function menuLabel(kind: string, lang: Language): string {
  return LIST_TOP_UP_MENU.find((item) => item.name === kind)?.label[lang] ?? 'TOP UP';
}

export interface KindTitles {
  titleBar: string;
  titleInput: string;
}

/** The title bar and the number card's title of a kind. */
export function kindTitles(kind: string, lang: Language): KindTitles {
  const t = SCREEN_TEXT;
  switch (kind) {
    case GAME:
      return { titleBar: menuLabel(kind, lang), titleInput: t.gameId[lang] };
    case PLN:
      return { titleBar: menuLabel(kind, lang), titleInput: t.plnNumber[lang] };
    case EMONEY:
      return { titleBar: EMONEY, titleInput: t.emoneyAccount[lang] };
    case BPJS:
      return { titleBar: t.payBpjs[lang], titleInput: t.insertVa[lang] };
    case PDAM:
      return { titleBar: t.payPdam[lang], titleInput: t.insertCustomer[lang] };
    case INTERNET:
      return { titleBar: t.payInternet[lang], titleInput: t.insertCustomer[lang] };
    case PBB:
      return { titleBar: t.payPbb[lang], titleInput: t.insertTaxObject[lang] };
    default:
      return { titleBar: menuLabel(kind, lang), titleInput: t.insertPhone[lang] };
  }
}

/** The kinds whose switch keeps the typed number; every other one clears it. */
const KEEPS_NUMBER = new Set<string>([GAME, EMONEY, PLN, BPJS, PDAM, INTERNET, PBB]);

export function keepsNumber(kind: string): boolean {
  return KEEPS_NUMBER.has(kind);
}

/** The placeholder the switch itself leaves: the phone sample for the kinds that clear the number. */
export function switchPlaceholder(kind: string): string {
  return keepsNumber(kind) ? '' : PHONE_PLACEHOLDER;
}

/** The placeholder a change to a different kind sets. */
export function placeholderFor(kind: string, lang: Language): string {
  switch (kind) {
    case PULSA:
    case PAKET_DATA:
    case E_WALLET:
      return PHONE_PLACEHOLDER;
    case BPJS:
      return `${SCREEN_TEXT.example[lang]} ${SAMPLE_VA}`;
    case PDAM:
    case INTERNET:
    case PBB:
      return `${SCREEN_TEXT.example[lang]} 123456789`;
    default:
      return '';
  }
}

/** The longest phone number the credit and data kinds take, in digits of its "0…" form. */
const PHONE_DIGITS = 13;
/** The longest number of every other kind, in characters. */
const OTHER_LENGTH = 30;

const isPhoneKind = (kind: string) => kind === PULSA || kind === PAKET_DATA;

/**
 * The number field's own character limit: none for credit and data, whose limit counts the
 * number's digits instead (`fitsNumberField`), 30 characters otherwise.
 */
export function maxLengthFor(kind: string): number | undefined {
  return isPhoneKind(kind) ? undefined : OTHER_LENGTH;
}

/**
 * Whether the field may take the text: for credit and data a number of at most 13 digits in
 * its "0…" form, however it is written ("+62 812-…" counts as "0812…"; blanks, dashes and the
 * "+" count for nothing), so a number is never cut to another one; 30 characters otherwise.
 */
export function fitsNumberField(kind: string, text: string): boolean {
  return isPhoneKind(kind) ? phoneForm(text).length <= PHONE_DIGITS : text.length <= OTHER_LENGTH;
}

/**
 * The number's operator: its place in the operator table, -1 when no operator has the
 * number's prefix (`operatorPrefix`: "0812" for "0812…", "+62 812-…", "62812…" and "812…").
 */
export function operatorIndex(catalogue: TopUpAllProducts | null, text: string): number {
  const prefix = operatorPrefix(text);
  return (catalogue?.credits_and_data_packages ?? []).findIndex((entry) =>
    entry.number_prefix.includes(prefix),
  );
}

/** The credits and data packages of the operator at that place; none for -1. */
export function operatorLists(
  catalogue: TopUpAllProducts | null,
  index: number,
): { credits: CatalogueItem[]; dataPackages: CatalogueItem[] } {
  const operator = catalogue?.credits_and_data_packages[index];
  return { credits: operator?.credits ?? [], dataPackages: operator?.data_packages ?? [] };
}

/** The four kinds whose products come in groups, with their group list and type order. */
export const GROUPED_KINDS = {
  [E_WALLET]: { groups: 'ewallet', reversed: false },
  [TICKET]: { groups: 'movie_ticket', reversed: true },
  [GAME]: { groups: 'game_vouchers', reversed: false },
  [EMONEY]: { groups: 'emoneys', reversed: false },
} as const;

export type GroupedKind = keyof typeof GROUPED_KINDS;

export function isGroupedKind(kind: string): kind is GroupedKind {
  return Object.prototype.hasOwnProperty.call(GROUPED_KINDS, kind);
}

export interface TypePicker {
  types: string[];
  chosen: string;
  list: CatalogueItem[];
}

/** The products of the group of that type; none when there is no such group. */
export function groupItems(groups: readonly CatalogueGroup[], type: string): CatalogueItem[] {
  return groups.find((group) => group.type === type)?.data ?? [];
}

/**
 * The type picker of a grouped kind: its type names, the preselected type (the given
 * product, else the first type) and that type's products. Nothing without a catalogue.
 */
export function setUpTypePicker(
  catalogue: TopUpAllProducts | null,
  kind: GroupedKind,
  product: string | undefined,
): TypePicker | null {
  if (!catalogue) return null;
  const { groups: field, reversed } = GROUPED_KINDS[kind];
  const groups = catalogue[field];
  const types = groups.map((group) => group.type);
  if (reversed) types.reverse();
  const chosen = product ?? types[0] ?? '';
  return { types, chosen, list: groupItems(groups, chosen) };
}

/** The groups of a grouped kind. */
export function groupsOfKind(catalogue: TopUpAllProducts | null, kind: GroupedKind): CatalogueGroup[] {
  return catalogue ? catalogue[GROUPED_KINDS[kind].groups] : [];
}

export interface Choice<V extends string | number = string> {
  label: string;
  value: V;
}

const PLN_FOR_EVERYONE: Choice[] = [
  { label: 'Token Listrik', value: PLN },
  { label: 'Tagihan Listrik', value: IAK_PLNPASCA },
];
const PLN_FOR_TESTERS: Choice[] = [
  { label: 'Token Listrik AJS', value: PLN_PREPAID_AJS },
  { label: 'Tagihan Listrik AJS', value: PLN_POSTPAID_AJS },
  { label: 'Non Taglis AJS', value: PLN_NONTAGLIS_AJS },
];

/** The electricity types: a test account also gets the second biller's three, first. */
export function plnTypes(isTestAccount: boolean): Choice[] {
  return isTestAccount ? [...PLN_FOR_TESTERS, ...PLN_FOR_EVERYONE] : PLN_FOR_EVERYONE;
}

/** A test account: a signed-in user whose e-mail is one of the configured test addresses. */
export function isTestAccount(email: string | undefined, testEmails: readonly string[]): boolean {
  return email !== undefined && email !== '' && testEmails.includes(email);
}

const TOKEN_FACES: [string, number][] = [
  ['20rb', 20000],
  ['50rb', 50000],
  ['100rb', 100000],
  ['200rb', 200000],
  ['500rb', 500000],
  ['1jt', 1000000],
];

/** The test meters' tokens, until the biller's own list answers. */
export const AJS_TEST_PLN_TOKENS: readonly AjsPrepaidEntry[] = Object.freeze([
  ...TOKEN_FACES.map(([face, nominal], i) => ({
    id: i + 1,
    label: `PLN Token ${face}`,
    nominal,
    plnNumber: `0760000${String(nominal / 1000).padStart(4, '0')}`,
    status: 'Open',
  })),
  ...TOKEN_FACES.map(([face, nominal], i) => ({
    id: i + 7,
    label: `PLN Token ${face} b`,
    nominal,
    plnNumber: `00760000${String(nominal / 1000).padStart(4, '0')}`,
    status: 'Open',
  })),
]);

export interface BpjsMonth {
  duration: number;
  label: string;
}

/** Twelve months from the current one: durations 1 to 12, each labelled by name and year. */
export function bpjsMonths(now: Date, lang: Language): BpjsMonth[] {
  const names = MONTH_NAMES[lang];
  const month = now.getMonth();
  const year = now.getFullYear();
  return Array.from({ length: 12 }, (_, i) => {
    const index = (month + i) % 12;
    const inYear = year + Math.floor((month + i) / 12);
    return { duration: i + 1, label: `${names[index]} ${inYear}` };
  });
}

/** The TopUp screen's opening reads, by name. */
export type TopUpScreenRead =
  'catalogue' | 'statusFlags' | 'pdamRegions' | 'internetList' | 'pbbList' | 'bpjsCodes' | 'vehicleTaxAreas';

/**
 * The reads a kind's part of the screen is drawn from (with the electricity type): while one
 * of them has failed, that part shows the failure view instead of an empty grid or picker, or
 * switches that would count every group as open.
 */
export function readsOfKind(kind: string, plnType: string): readonly TopUpScreenRead[] {
  if (isGroupedKind(kind) || kind === PULSA || kind === PAKET_DATA) return ['statusFlags', 'catalogue'];
  switch (kind) {
    case PLN:
      return plnType === PLN ? ['statusFlags', 'catalogue'] : ['statusFlags'];
    case BPJS:
      return ['statusFlags', 'bpjsCodes'];
    case INTERNET:
      return ['statusFlags', 'internetList'];
    case PBB:
      return ['statusFlags', 'pbbList'];
    case PDAM:
      return ['statusFlags', 'pdamRegions'];
    case ESAMSAT:
      return ['vehicleTaxAreas'];
    default:
      return [];
  }
}
