/** What the product grid shows of a price list and what a press on a tile hands back. */
import { numberOf, textOf } from '@/core/api/read';

/** A product of a price list, as the grid reads it; `columnName` names its name field. */
export interface TopUpProductItem {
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
  const nominal = numberOf(item.nominal, 0);
  return nominal !== 0 ? nominal : numberOf(item.price, 0);
}

/** The tile's name: its `label`, or its `columnName` field where it has none. */
export function itemName(item: TopUpProductItem, columnName: string): string {
  const label = textOf(item.label);
  return label !== '' ? label : textOf(item[columnName]);
}

export function choiceOf(item: TopUpProductItem, index: number, columnName: string): TopUpItemChoice {
  return {
    index,
    id: item.id,
    price: amountOf(item),
    admin_fee: item.admin_fee,
    product_name: textOf(item[columnName]),
    nominal: item.nominal,
  };
}
