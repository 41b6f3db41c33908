/**
 * The long-stay room list: the order of the rooms, a card's prices, period unit and texts,
 * and the route parameters its two buttons hand on.
 */
import type { LongStayRoomReply } from '@/core/api';
import { MONTH } from '@/core/constants';
import type { ActiveDictionary, Language } from '@/core/i18n';
import type {
  CheckoutParams,
  ChooseRoomLongParams,
  LongStayDetailRoomParams,
} from '@/core/navigation/params';
import { rupiah } from '@/core/utils';
import type { RoomFacts } from '@/property/shared/RoomCardFacts';
import { ROOM_CARD_TEXTS } from '@/property/shared/roomCardTexts';

import { longStayPeriodOf, type LongStayPeriodCode } from './longStayPeriod';

/** A listed room: the reply's record with `price`, a copy of its period price. */
export interface ListedLongStayRoom extends LongStayRoomReply {
  price: number;
}

/** The rooms cheapest first by period price (as numbers); equal prices keep the reply's order. */
export function sortLongStayRooms(rooms: readonly LongStayRoomReply[]): ListedLongStayRoom[] {
  return rooms
    .map((room) => ({ ...room, price: room.stayMonthly.price }))
    .map((room, index) => ({ room, index }))
    .sort((a, b) => Number(a.room.price) - Number(b.room.price) || a.index - b.index)
    .map(({ room }) => room);
}

export interface CardPrice {
  /** The card price. */
  price: number;
  /** The price after the promotion; null when there is none. */
  reduced: number | null;
}

/**
 * The card price: the sum of the nightly `fix_price`s when the room carries rates (then
 * nothing is reduced), else the period price, reduced by the promotion amount when there is one.
 */
export function cardPrice(room: LongStayRoomReply): CardPrice {
  if (room.rates !== undefined && room.rates.length > 0) {
    return { price: room.rates.reduce((sum, rate) => sum + rate.fix_price, 0), reduced: null };
  }
  const { price, promo_idr } = room.stayMonthly;
  return { price, reduced: promo_idr !== 0 ? price - promo_idr : null };
}

const ROOM_WORD = { en: 'room', id: 'kamar' } as const;

/**
 * The span a card price covers: "/room/week", "/kamar/bulan", "/kamar/3 bulan" (lower case).
 * The word is the dictionary's period word; the count shows when one price covers more than one period.
 */
export function periodUnit(
  period: LongStayPeriodCode,
  per: number,
  lang: Language,
  t: Pick<ActiveDictionary, 'month' | 'week'>,
): string {
  const word = period === MONTH ? t.month : t.week;
  const unit = per === 1 ? word : `${per} ${word}`;
  return `/${ROOM_WORD[lang]}/${unit}`.toLowerCase();
}

export function roomName(room: LongStayRoomReply): string {
  return room.room?.name ?? room.name;
}

/** The card's pictures: the "500" list of `room` when it has one, else the room's own `images`. */
export function roomPictures(room: LongStayRoomReply): string[] {
  return room.room?.detail_images?.['500'] ?? room.images;
}

/** "<n> M" when the room size is set and not 0; "" otherwise. */
export function sizeText(room: LongStayRoomReply): string {
  const large = room.detail?.large;
  if (large === undefined || large === null || large === '' || Number(large) === 0) return '';
  return `${large} M`;
}

/** Guests per room: 1 when absent or 0. */
export function guestsText(room: LongStayRoomReply, lang: Language): string {
  const max = Number(room.detail?.guest_max);
  return `${Number.isFinite(max) && max > 0 ? max : 1}${ROOM_CARD_TEXTS.guestPerRoom[lang]}`;
}

export function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1';
}

/** The period the room choice was opened for (the route's `type`, a code or a period word). */
export function periodOfRoute(params: ChooseRoomLongParams): LongStayPeriodCode {
  return longStayPeriodOf(params.type);
}

/** What CHOOSE hands to the long-stay checkout. */
export function checkoutParams(params: ChooseRoomLongParams, room: ListedLongStayRoom): CheckoutParams {
  const stay = room.stayMonthly;
  return {
    data: { nameRoom: room.name, idRoom: room.id, price: cardPrice(room).price, dp: stay.dp_percent },
    hotelName: params.detailHotel.name,
    idHotel: params.hotelId,
    duration: params.total,
    guest: params.guest,
    type: periodOfRoute(params),
    roomLarge: room.detail?.large ?? null,
    promoIdr: stay.promo_idr,
    promoName: stay.promo_name,
    per: stay.per,
    is_pay_at_property: stay.is_pay_at_property,
  };
}

/** What DETAIL hands to the room detail: the route's parameters, the room with its prices, and the checkout's record. */
export function longStayDetailRoomParams(
  params: ChooseRoomLongParams,
  room: ListedLongStayRoom,
): LongStayDetailRoomParams {
  const { price, reduced } = cardPrice(room);
  return {
    ...params,
    roomIdSelected: room.id,
    roomSelected: { id: room.id, rate: price, fixRate: reduced ?? price, per: room.stayMonthly.per },
    isDisabled: false,
    isLongStay: true,
    longStayParams: checkoutParams(params, room),
  };
}

/** A long-stay room card as the list shows it, built once per reply, period and language. */
export interface LongStayRoomCard {
  room: ListedLongStayRoom;
  images: string[];
  facts: RoomFacts;
}

export function longStayRoomCard(
  room: ListedLongStayRoom,
  period: LongStayPeriodCode,
  lang: Language,
  t: Pick<ActiveDictionary, 'month' | 'week'>,
): LongStayRoomCard {
  const { price, reduced } = cardPrice(room);
  return {
    room,
    images: roomPictures(room),
    facts: {
      name: roomName(room),
      size: sizeText(room),
      guests: guestsText(room, lang),
      bed: room.detail?.bed,
      basePrice: rupiah(price, lang),
      struck: reduced !== null,
      price: rupiah(reduced ?? price, lang),
      breakfast: isSet(room.detail?.is_breakfast),
      wifi: isSet(room.detail?.is_free_wifi),
      unit: periodUnit(period, room.stayMonthly.per, lang, t),
      note: room.stayMonthly.note,
    },
  };
}
