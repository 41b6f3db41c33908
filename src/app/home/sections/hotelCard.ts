/** What a hotel card shows of its record: the place line, the price text and the picture's width. */
import type { HotelCard } from '@/core/api';
import { SCREEN_WIDTH } from '@/core/constants';
import { rupiah } from '@/core/utils/money';

/** `city` and `province` when the card carries them, else `nama_kota` and `nama_provinsi`. */
export function hotelPlace(card: HotelCard): string {
  if (card.city && card.province) return `${card.city} ${card.province}`;
  return `${card.nama_kota} ${card.nama_provinsi}`;
}

/** "IDR 350.000/night" in both languages; `start_from`, else `startFrom` when it is absent or 0. */
export function hotelPrice(card: Pick<HotelCard, 'start_from' | 'startFrom'>): string {
  const price = card.start_from ? card.start_from : (card.startFrom ?? 0);
  return `${rupiah(price, 'en', { dots: true })}/night`;
}

/** One card fills the row; several are 0.6 of the screen each. */
export function hotelCardWidth(dataLength: number): number {
  return dataLength === 1 ? SCREEN_WIDTH - 30 : 0.6 * SCREEN_WIDTH;
}
