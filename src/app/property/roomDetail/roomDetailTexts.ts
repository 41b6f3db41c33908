/** The room detail's texts and its price line. */
import type { ActiveDictionary, Language } from '@/core/i18n';
import type { Wording } from '@/core/i18n/useTexts';
import { rupiah } from '@/core/utils/money';

import { longStayPeriodOf } from '../longstay/longStayPeriod';
import { periodUnit } from '../longstay/longStayRooms';

export const ROOM_DETAIL_TEXT: Record<
  | 'roomName'
  | 'guest'
  | 'guestsPerRoom'
  | 'bed'
  | 'cancellationTitle'
  | 'notCancellable'
  | 'aboutRoom'
  | 'startFrom'
  | 'notAvailable'
  | 'chooseRoom',
  Wording
> = {
  roomName: { en: 'Room Name', id: 'Room Name' },
  guest: { en: 'Guest', id: 'Tamu' },
  guestsPerRoom: { en: ' guest / room', id: ' tamu / kamar' },
  bed: { en: 'Bed', id: 'Ranjang' },
  cancellationTitle: { en: 'Reschedule & Cancellation', id: 'Reschedule & Pembatalan' },
  notCancellable: { en: 'Cancellation Not Available', id: 'Pembatalan Tidak Tersedia' },
  aboutRoom: { en: 'About Room', id: 'Tentang Kamar' },
  startFrom: { en: 'Start from', id: 'Harga mulai dari' },
  notAvailable: { en: 'Not available', id: 'Tidak tersedia' },
  chooseRoom: { en: 'Choose Room', id: 'Pilih Kamar' },
};

const CANCEL_PREFIX: Wording = { en: 'Cancellation D-', id: 'Pembatalan H-' };
const PER_NIGHT: Wording = { en: ' / night', id: ' / malam' };

/** The cancellation chip: the term in days after "D-"/"H-", or not available. */
export function cancellationText(dayCancel: string | null, lang: Language): string {
  return dayCancel === null ? ROOM_DETAIL_TEXT.notCancellable[lang] : `${CANCEL_PREFIX[lang]}${dayCancel}`;
}

/**
 * The starting price with its unit: per night on the daily road; on the long-stay road the
 * long-stay card's period unit, from the route's period and the room's period count.
 */
export function roomPriceLine(
  price: number,
  lang: Language,
  t: Pick<ActiveDictionary, 'month' | 'week'>,
  longStay: { type: unknown; per: number } | null,
): string {
  const amount = rupiah(price, lang, { gap: false });
  if (!longStay) return amount + PER_NIGHT[lang];
  return `${amount} ${periodUnit(longStayPeriodOf(longStay.type), longStay.per, lang, t)}`;
}
