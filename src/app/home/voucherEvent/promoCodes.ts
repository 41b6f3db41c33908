/**
 * The voucher event's ten promotion codes and their campaign pictures. The codes are
 * settings (a redeemable code must not be built into the app); each constant is named
 * after its discount.
 */
import {
  ImagePromo10Ramadan,
  ImagePromo15Ramadan,
  ImagePromo17Ramadan,
  ImagePromo20Ramadan,
  ImagePromo25Ramadan,
  ImagePromo27Ramadan,
  ImagePromo30Ramadan,
  ImagePromo31Ramadan,
  ImagePromo5Ramadan,
  ImagePromo7Ramadan,
  type Picture,
} from '@/assets/images';
import { settings } from '@/config/settings';

const code = (index: number): string => settings.PROMO_EVENT_CODES[index] ?? '';

export const PROMO_5 = code(0);
export const PROMO_7 = code(1);
export const PROMO_10 = code(2);
export const PROMO_15 = code(3);
export const PROMO_17 = code(4);
export const PROMO_20 = code(5);
export const PROMO_25 = code(6);
export const PROMO_27 = code(7);
export const PROMO_30 = code(8);
export const PROMO_31 = code(9);

const PICTURES: readonly (readonly [string, Picture])[] = [
  [PROMO_5, ImagePromo5Ramadan],
  [PROMO_7, ImagePromo7Ramadan],
  [PROMO_10, ImagePromo10Ramadan],
  [PROMO_15, ImagePromo15Ramadan],
  [PROMO_17, ImagePromo17Ramadan],
  [PROMO_20, ImagePromo20Ramadan],
  [PROMO_25, ImagePromo25Ramadan],
  [PROMO_27, ImagePromo27Ramadan],
  [PROMO_30, ImagePromo30Ramadan],
  [PROMO_31, ImagePromo31Ramadan],
];

/** The campaign picture of a code (exact, case-sensitive match), or null for any other code. */
export function mappingImagePromo(voucherCode: string | null | undefined): Picture | null {
  if (!voucherCode) return null;
  return PICTURES.find(([promo]) => promo === voucherCode)?.[1] ?? null;
}
