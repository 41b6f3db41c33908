/**
 * The property-for-sale list's rules: the tabs, the sort options, the filter entries a
 * saved form makes, and the query of one page.
 */
import type { PropertySaleFilter, PropertySaleQuery } from '@/core/api';
import { rp } from '@/core/utils';

/** The screen's choice, kept in the query cache while the screen is open. */
export interface SortAndFilterState {
  /** "" ("Terbaru") or the JSON text of another sort option. */
  sorted: string;
  filtered: PropertySaleFilter[];
  /** The location last typed in the header; "" for none. */
  location: string;
}

export const INITIAL_SORT_AND_FILTER: SortAndFilterState = { sorted: '', filtered: [], location: '' };

export interface SaleTab {
  key: string;
  title: string;
  /** The sale type; none for "Semua". */
  type?: number;
}

export const SALE_TABS: readonly SaleTab[] = [
  { key: 'all', title: 'Semua' },
  { key: 'house', title: 'Rumah', type: 1 },
  { key: 'apartement', title: 'Apartement', type: 2 },
  { key: 'land', title: 'Tanah', type: 3 },
  { key: 'ruko', title: 'Ruko', type: 4 },
];

export interface SortOption {
  label: string;
  value: string;
}

export const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Terbaru', value: '' },
  { label: 'Harga Paling Tinggi', value: JSON.stringify([{ id: 'price', desc: true }]) },
  { label: 'Harga Paling Rendah', value: JSON.stringify([{ id: 'price', desc: false }]) },
  { label: 'Tanah Paling Luas', value: JSON.stringify([{ id: 'land_area', desc: true }]) },
];

/** The filter list one page request sends: the location first, then the tab's sale type, then the saved entries. */
export function requestFilters(state: SortAndFilterState, type: number | undefined): PropertySaleFilter[] {
  const entries: PropertySaleFilter[] = [];
  if (state.location !== '') entries.push({ id: 'location', value: state.location });
  if (type !== undefined) entries.push({ id: 'property_sale_type_id', value: type });
  return [...entries, ...state.filtered];
}

/** The query of one page: no `page` on the list's first request; `filtered` as compact JSON. */
export function saleQuery(
  state: SortAndFilterState,
  type: number | undefined,
  page: number | undefined,
): PropertySaleQuery {
  return { page, sorted: state.sorted, filtered: JSON.stringify(requestFilters(state, type)) };
}

/** The range fields of the filter sheet, in the order of its rows (the certificate row stands before the floors). */
export const RANGE_FIELDS = [
  'price',
  'building_area',
  'num_bedrooms',
  'num_bathrooms',
  'land_area',
  'num_floors',
] as const;

export type RangeField = (typeof RANGE_FIELDS)[number];

/** The filter sheet's form: each range a pair [minimum, maximum] of digit texts. */
export type FilterForm = Record<RangeField, [string, string]> & { property_certificate_type_id: string };

export function emptyFilterForm(): FilterForm {
  return {
    price: ['', ''],
    building_area: ['', ''],
    num_bedrooms: ['', ''],
    num_bathrooms: ['', ''],
    land_area: ['', ''],
    property_certificate_type_id: '',
    num_floors: ['', ''],
  };
}

const FORM_ORDER = [
  'price',
  'building_area',
  'num_bedrooms',
  'num_bathrooms',
  'land_area',
  'property_certificate_type_id',
  'num_floors',
] as const;

function rangeEntry(id: RangeField, [min, max]: [string, string]): PropertySaleFilter | null {
  if (min !== '' && max !== '') return { id, value: [min, max], operator: 'between' };
  if (min !== '') return { id, value: min, operator: 'gte' };
  if (max !== '') return { id, value: max, operator: 'lte' };
  return null;
}

/** The entries a saved filter form makes, field by field in the order of the sheet. */
export function filtersFromForm(form: FilterForm): PropertySaleFilter[] {
  return FORM_ORDER.flatMap((field) => {
    if (field === 'property_certificate_type_id') {
      const value = form.property_certificate_type_id;
      return value === '' ? [] : [{ id: field, value }];
    }
    const entry = rangeEntry(field, form[field]);
    return entry === null ? [] : [entry];
  });
}

/** What a range box stores of a typed text: its digits 0 to 9 only. */
export function digitsOnly(typed: string): string {
  return typed.replace(/[^0-9]/g, '');
}

/** What a range box shows of its stored digits: "." grouped; empty for a value that formats as "0". */
export function rangeShown(stored: string): string {
  if (stored === '') return '';
  const shown = rp(stored);
  return shown === '0' ? '' : shown;
}
