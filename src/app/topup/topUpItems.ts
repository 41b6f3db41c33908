/** What the product grid shows of a price list and what a press on a tile hands back. */
import type { CatalogueNameField } from '@/core/api';

/** A product of a price list, as the grid reads it; `columnName` names its name field. */
export interface TopUpProductItem extends Partial<Record<CatalogueNameField, string>> {
  id: number | string;
  /** "Open", "Close" (never shown) or "Gangguan" (a disturbance at the provider: shown, not pressable). */
  status?: string;
  price?: number | string | null;
  /** Used in place of `price` where it is set and not 0. */
  nominal?: number | string | null;
  admin_fee?: number | string | null;
  label?: string | null;
  [field: string]: unknown;
}

/** The record the grid hands back for a pressed tile. */
export interface TopUpItemChoice {
  /** The tile's place in the shown list, from 0. */
  index: number;
  id: number | string;
  price: number;
  admin_fee: TopUpProductItem['admin_fee'];
  product_name: string;
  nominal: TopUpProductItem['nominal'];
}

export const CLOSED = 'Close';
export const DISTURBED = 'Gangguan';

/** The items the grid shows: every one but those closed. */
export function shownItems(data: readonly TopUpProductItem[] | undefined): TopUpProductItem[] {
  return (data ?? []).filter((item) => item.status !== CLOSED);
}

/** The amount a tile shows and hands back: `nominal` where it is set and not 0, else `price`. */
export function amountOf(item: TopUpProductItem): number {
  const nominal = amount(item.nominal);
  return nominal !== 0 ? nominal : amount(item.price);
}

/** An amount as a number; 0 for none or for text that is no number. */
export function amount(value: number | string | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The tile's name: its `label`, or its `columnName` field where it has none. */
export function itemName(item: TopUpProductItem, columnName: CatalogueNameField): string {
  const label = item.label ?? '';
  return label !== '' ? label : (item[columnName] ?? '');
}

export function choiceOf(
  item: TopUpProductItem,
  index: number,
  columnName: CatalogueNameField,
): TopUpItemChoice {
  return {
    index,
    id: item.id,
    price: amountOf(item),
    admin_fee: item.admin_fee,
    product_name: item[columnName] ?? '',
    nominal: item.nominal,
  };
}
