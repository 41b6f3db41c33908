/** The texts, picture address and target of a property card. */
import { settings } from '@/config/settings';
import type { PropertyItem } from '@/core/api/propertyApi';
import { KONVENSIONAL, SYARIAH } from '@/core/constants';
import type { Language } from '@/core/i18n';
import { rupiah } from '@/core/utils';

/** The daily lists' types; any other card type is a long-stay period word. */
export function isDailyType(type: string): boolean {
  return type === KONVENSIONAL || type === SYARIAH;
}

/** The word after the price: the night word for the daily lists, else the type itself. */
export function periodWord(type: string, nightWord: string): string {
  return isDailyType(type) ? nightWord : type;
}

/** The card's price: the money text (dot-grouped in both languages), " / " and the period word ("Malam", "Night(s)", "3 Bulan"). */
export function priceText(
  lang: Language,
  startFrom: PropertyItem['startFrom'],
  per: PropertyItem['per'],
  word: string,
): string {
  const periods = Number(per);
  const count = Number.isFinite(periods) && periods > 1 ? `${per} ` : '';
  return `${rupiah(startFrom, lang, { dots: true })} / ${count}${word}`;
}

/** Each path segment of a file name encoded on its own; dot segments are dropped. */
function encodeFilePath(name: string): string {
  return name
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..')
    .map(encodeURIComponent)
    .join('/');
}

/** The card picture's address, from the first file name of `images`; null when there is none. */
export function pictureUri(images: unknown): string | null {
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  if (typeof first !== 'string') return null;
  const path = encodeFilePath(first.trim());
  return path === '' ? null : `${settings.WEB_ADMIN_BASE_URL}/images/hotel/${path}`;
}

/** Pay-at-property badge: the flag is true or 1. */
export function paysAtProperty(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** "nama_kota, nama_provinsi" */
export function placeText(hotel: Pick<PropertyItem, 'nama_kota' | 'nama_provinsi'>): string {
  return `${hotel.nama_kota ?? ''}, ${hotel.nama_provinsi ?? ''}`;
}

export interface CardTarget {
  route: 'DetailHotel' | 'DetailHotelAlong';
  params: { id: number; type: string; check_in?: string };
}

/** Where a tap on the card leads: the daily or the long-stay detail. */
export function cardTarget(id: number, type: string, checkIn?: string): CardTarget {
  return {
    route: isDailyType(type) ? 'DetailHotel' : 'DetailHotelAlong',
    params: { id, type, check_in: checkIn },
  };
}
