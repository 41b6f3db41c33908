/** What the rules and configuration sections show, row by row, from their records. */
import type { ActiveDictionary } from '@/core/i18n';

import { hasCount, type KonfigurasiRecord, type RulesRecord } from './sectionTypes';

/**
 * Names just the texts read here, so both functions depend on these keys and not on the whole
 * dictionary.
 */
type Texts = Pick<
  ActiveDictionary,
  | 'rulesBetween'
  | 'register2'
  | 'rulesCancellaton'
  | 'rulesCancel'
  | 'rulesNoRefund'
  | 'rulesAllowed'
  | 'rulesNotAllowed'
  | 'rulesSmoking'
  | 'rulesPets'
  | 'rulesParties'
  | 'konfBedroom'
  | 'konfBed'
  | 'max'
  | 'people'
  | 'konfBathroom'
>;

/**
 * The key is the same in every language and serves the rules section as React key and test id;
 * title and subtitle are display texts.
 */
export interface SectionRow {
  key: string;
  title: string;
  subtitle: string;
}

/**
 * Without this, a missing time would be printed as "undefined" or "null" by the template.
 */
function time(value: string | null | undefined): string {
  return value ?? '';
}

/** The house-rule rows; the cancellation row only when a cancellation period is set. */
export function rulesRows(rules: RulesRecord | null | undefined, t: Texts): SectionRow[] {
  const r = rules ?? {};
  // The connecting word brings blanks of its own and the template adds one on either side, so
  // 14:00 and 22:00 stand two blanks away from it.
  const between = (first: string | null | undefined, second: string | null | undefined) =>
    `${t.rulesBetween} ${time(first)} ${t.register2} ${time(second)}`;
  // The flags say what is forbidden: 1 or "1" gives "not allowed", while 0, null and an absent
  // value all read as allowed, since Number turns them into 0 or NaN.
  const allowed = (notAllowed: RulesRecord['no_smoking']) =>
    Number(notAllowed) === 1 ? t.rulesNotAllowed : t.rulesAllowed;
  const rows: SectionRow[] = [
    { key: 'checkin', title: 'Check in', subtitle: between(r.checkin_first, r.checkin_second) },
    { key: 'checkout', title: 'Check out', subtitle: between(r.checkout_first, r.checkout_second) },
  ];
  // A period of 0 or an empty one adds no row, so the list has six rows or seven.
  if (hasCount(r.day_cancel)) {
    rows.push({ key: 'cancel', title: t.rulesCancellaton, subtitle: `${r.day_cancel} ${t.rulesCancel}` });
  }
  // Tests for absence rather than a falsy value: a refund_persent of 0 still reads as allowed, and
  // only null or undefined gives the no-refund text.
  const noRefund = r.refund_persent === undefined || r.refund_persent === null;
  rows.push(
    { key: 'refund', title: 'Refund', subtitle: noRefund ? t.rulesNoRefund : t.rulesAllowed },
    { key: 'smoking', title: t.rulesSmoking, subtitle: allowed(r.no_smoking) },
    { key: 'pets', title: t.rulesPets, subtitle: allowed(r.no_pet) },
    { key: 'parties', title: t.rulesParties, subtitle: allowed(r.no_party) },
  );
  return rows;
}

/**
 * The picture table in the configuration section is typed over these kinds, so a new one needs a
 * picture there too.
 */
export type KonfigurasiKind = 'bedroom' | 'bed' | 'capacity' | 'bathroom';

/** The configuration items that have a count, in their fixed order, with their titles. */
export function konfigurasiItems(
  konfigurasi: KonfigurasiRecord | null | undefined,
  t: Texts,
): { kind: KonfigurasiKind; title: string }[] {
  const k = konfigurasi ?? {};
  const items: { kind: KonfigurasiKind; title: string }[] = [];
  // The order of these pushes is the display order, whatever the key order of the record. A count
  // of 0 or "0" is left out like a missing one.
  if (hasCount(k.bedroom)) items.push({ kind: 'bedroom', title: `${k.bedroom} ${t.konfBedroom}` });
  if (hasCount(k.bed)) items.push({ kind: 'bed', title: `${k.bed} ${t.konfBed}` });
  if (hasCount(k.capacity)) items.push({ kind: 'capacity', title: `${t.max} ${k.capacity} ${t.people}` });
  // The leading blank is part of the expected title, and the tests compare it exactly.
  if (hasCount(k.bathroom)) items.push({ kind: 'bathroom', title: ` ${k.bathroom} ${t.konfBathroom}` });
  return items;
}
