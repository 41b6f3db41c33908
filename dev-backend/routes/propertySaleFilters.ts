/**
 * The allow-list of the property-for-sale list's `filtered` and `sorted` entries: only these
 * ids and operators are accepted; every value is data, compared and never evaluated.
 */

/** The range fields: one bound with "gte" / "lte", or a pair with "between". */
export const SALE_RANGE_FIELDS: ReadonlySet<string> = new Set([
  'price',
  'building_area',
  'num_bedrooms',
  'num_bathrooms',
  'land_area',
  'num_floors',
]);

/** The fields compared as they stand, without an operator. */
const SALE_PLAIN_FIELDS: ReadonlySet<string> = new Set([
  'location',
  'property_sale_type_id',
  'property_certificate_type_id',
]);

const isScalar = (value: unknown) => typeof value === 'string' || typeof value === 'number';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Why a `filtered` list is refused, or null when every entry is allowed. */
export function saleFilterProblem(entries: readonly unknown[]): string | null {
  for (const entry of entries) {
    if (!isRecord(entry) || typeof entry.id !== 'string') return 'Filter tidak valid';
    const { id, value, operator } = entry;
    if (SALE_PLAIN_FIELDS.has(id)) {
      if (operator !== undefined) return `Operator tidak diizinkan untuk ${id}`;
      if (!isScalar(value)) return `Nilai filter ${id} tidak valid`;
      continue;
    }
    if (!SALE_RANGE_FIELDS.has(id)) return `Filter ${id} tidak dikenal`;
    if (operator === 'between') {
      if (!Array.isArray(value) || value.length !== 2 || !value.every(isScalar)) {
        return `Nilai filter ${id} tidak valid`;
      }
    } else if (operator === 'gte' || operator === 'lte') {
      if (!isScalar(value)) return `Nilai filter ${id} tidak valid`;
    } else {
      return `Operator filter ${id} tidak dikenal`;
    }
  }
  return null;
}

/** The accepted sorts: by price or land area, either way. */
export interface SaleSort {
  id: 'price' | 'land_area';
  desc: boolean;
}

/** The sort of a `sorted` list (none for "newest"), or a refusal message. */
export function saleSortOf(entries: readonly unknown[]): SaleSort | null | string {
  if (entries.length === 0) return null;
  const [first] = entries;
  if (
    entries.length > 1 ||
    !isRecord(first) ||
    (first.id !== 'price' && first.id !== 'land_area') ||
    typeof first.desc !== 'boolean'
  ) {
    return 'Urutan tidak dikenal';
  }
  return { id: first.id, desc: first.desc };
}
