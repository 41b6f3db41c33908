/**
 * The daily room list: which rooms of the rooms reply are shown, their prices (the list's
 * fee-adjusted sort key and the card's own prices), their order, and the texts and route
 * parameters of a room card.
 */
import { countValue, type RoomReply, type ServerFlag } from '@/core/api';
import type { Language } from '@/core/i18n';
import type {
  CheckOutDailyParams,
  ChooseRoomParams,
  DetailRoomParams,
  SelectedRoom,
} from '@/core/navigation/params';
import { rupiah } from '@/core/utils';
import type { RoomFacts } from '@/property/shared/RoomCardFacts';
import { ROOM_CARD_TEXTS } from '@/property/shared/roomCardTexts';

import { ROOM_TEXTS } from './roomTexts';

/** A listed room: the reply's record with the list's price per night (`rate`) and its promotional price (`fixRate`). */
export interface ListedRoom extends RoomReply {
  rate: number;
  fixRate: number;
}

/** A count, or 0 when it is absent. */
function orZero(value: number | null | undefined): number {
  return value ?? 0;
}

/** Rooms left for the stay; 0 when the room has no rate for it. */
export function unitsOf(room: RoomReply): number {
  return orZero(room.rate_detail?.unit);
}

/** A room is listed when it has per-night rates or a rate for the stay. */
export function hasRates(room: RoomReply): boolean {
  return (
    (room.RoomRateDetails?.length ?? 0) > 0 || (room.rate_detail !== null && room.rate_detail !== undefined)
  );
}

export interface Promotion {
  percent: number;
  amount: number;
  name: string;
}

export function promotionOf(room: RoomReply): Promotion {
  const promo = room.promo_price;
  return {
    percent: orZero(promo?.promo_percent),
    amount: orZero(promo?.promo_price),
    name: promo?.promo_name ?? '',
  };
}

/** A price after the promotion: the percent when it is above 0, otherwise the amount off. */
export function promoted(price: number, promotion: Promotion): number {
  return promotion.percent > 0 ? (price * (100 - promotion.percent)) / 100 : price - promotion.amount;
}

/** The property's fee percent, or undefined when it gives none (absent or no number). */
export function feePercentOf(feePercent: unknown): number | undefined {
  return typeof feePercent === 'number' && Number.isFinite(feePercent) ? feePercent : undefined;
}

/**
 * The list's prices of a room: the stay's rate less the property's fee percent, and that
 * after the promotion. A property that gives no fee percent deducts nothing.
 */
export function listRates(room: RoomReply, feePercent: unknown): { rate: number; fixRate: number } {
  const rate = (stayRate(room) * (100 - (feePercentOf(feePercent) ?? 0))) / 100;
  return { rate, fixRate: promoted(rate, promotionOf(room)) };
}

/** The card's prices: the stay's rate as the server gives it (no fee deducted) and after the promotion. */
export function cardPrices(room: RoomReply): { base: number; promo: number } {
  const base = stayRate(room);
  return { base, promo: promoted(base, promotionOf(room)) };
}

/** The stay's rate per night; 0 when the room has none (such a room cannot be chosen). */
function stayRate(room: RoomReply): number {
  return room.rate_detail?.rate ?? 0;
}

/** The sort key of a listed room: its promotional price; a room without a rate for the stay sorts after every price. */
function sortKey(room: ListedRoom): number {
  const rate = room.rate_detail?.rate;
  return rate === undefined || rate === null || !Number.isFinite(room.fixRate)
    ? Number.POSITIVE_INFINITY
    : room.fixRate;
}

/**
 * The rooms to list: only rooms with rates, each with its list prices, lowest promotional
 * price first (ties keep the reply's order), the rooms that can be booked before those
 * that cannot. A property that gives no fee percent has no price order: its rooms keep
 * the reply's order.
 */
export function sortRooms(rooms: readonly RoomReply[], feePercent: unknown): ListedRoom[] {
  const listed = rooms.filter(hasRates).map((room) => ({ ...room, ...listRates(room, feePercent) }));
  const sorted =
    feePercentOf(feePercent) === undefined
      ? listed
      : listed
          .map((room, index) => ({ room, index }))
          .sort((a, b) => sortKey(a.room) - sortKey(b.room) || a.index - b.index)
          .map(({ room }) => room);
  return [...sorted.filter((room) => unitsOf(room) > 0), ...sorted.filter((room) => unitsOf(room) <= 0)];
}

/** The state line of a card: few rooms left, none left, or nothing (5 or more). */
export function remainingText(units: number, lang: Language): string {
  if (units <= 0) return ROOM_TEXTS.notAvailable[lang];
  if (units >= 5) return '';
  return ROOM_TEXTS.remaining[lang](units);
}

export function roomName(room: RoomReply): string {
  const header = room.room?.name;
  if (header) return header;
  return room.name ?? '';
}

/** The slider's pictures: the header's "500" pictures, else the room's full-size ones. */
export function sliderImages(room: RoomReply): string[] {
  const small = room.room?.detail_images?.['500'] ?? [];
  return small.length > 0 ? small : (room.detail_images?.original ?? []);
}

/** The zoom viewer's entries: the room's full-size pictures. */
export function zoomImages(room: RoomReply): { url: string }[] {
  return (room.detail_images?.original ?? []).map((url) => ({ url }));
}

/** "2 guest / room"; a room that gives no maximum takes 1 guest. */
export function guestsText(room: RoomReply, lang: Language): string {
  const max = countValue(room.detail?.guest_max);
  return `${max > 0 ? max : 1}${ROOM_CARD_TEXTS.guestPerRoom[lang]}`;
}

/** "28 M" for a room size that is given and not 0; "" otherwise. */
export function sizeText(room: RoomReply): string {
  const large = room.detail?.large;
  if (large === null || large === undefined || large === '' || countValue(large) === 0) return '';
  return `${large} M`;
}

/** True for the server's flags 1, "1" and true. */
export function isSet(flag: ServerFlag): boolean {
  return flag === true || (typeof flag !== 'boolean' && countValue(flag) !== 0);
}

/** The room the card hands on: its id, its list price and the card's promotional price as `fixRate`. */
export function selectedRoom(room: ListedRoom): SelectedRoom {
  return { id: room.id, rate: room.rate, fixRate: cardPrices(room).promo };
}

/** Route parameters of the room detail opened from a card. */
export function detailRoomParams(routeParams: ChooseRoomParams, room: ListedRoom): DetailRoomParams {
  return {
    ...routeParams,
    roomIdSelected: room.id,
    roomSelected: selectedRoom(room),
    isDisabled: unitsOf(room) <= 0,
  };
}

/** Route parameters of the daily checkout opened by a card's choose button. */
export function checkOutDailyParams(routeParams: ChooseRoomParams, room: ListedRoom): CheckOutDailyParams {
  return {
    ...routeParams,
    roomIdSelected: room.id,
    roomSelected: selectedRoom(room),
    isDisabled: false,
  };
}

/** A daily room card as the list shows it, built once per reply and language. */
export interface DailyRoomCard {
  room: ListedRoom;
  images: string[];
  /** The promotion's name; "" shows no badge. */
  promotionName: string;
  /** Rooms are left: CHOOSE works and the price is in the accent colour. */
  available: boolean;
  /** Few rooms left, none left, or "". */
  state: string;
  facts: RoomFacts;
}

export function dailyRoomCard(room: ListedRoom, lang: Language): DailyRoomCard {
  const units = unitsOf(room);
  const { base, promo } = cardPrices(room);
  return {
    room,
    images: sliderImages(room),
    promotionName: promotionOf(room).name,
    available: units > 0,
    state: remainingText(units, lang),
    facts: {
      name: roomName(room),
      size: sizeText(room),
      guests: guestsText(room, lang),
      bed: room.detail?.bed,
      basePrice: rupiah(base, lang),
      struck: base !== promo,
      price: rupiah(promo, lang),
      breakfast: isSet(room.detail?.is_breakfast),
      wifi: isSet(room.detail?.is_free_wifi),
      unit: `/${ROOM_TEXTS.perRoomNight[lang]}`,
      note: room.stayMonthly?.note,
    },
  };
}
