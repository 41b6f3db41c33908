/**
 * The daily room list: which rooms of the rooms reply are shown, their prices (the list's
 * fee-adjusted sort key and the card's own prices), their order, and the texts and route
 * parameters of a room card.
 */
import type { Language } from '@/core/i18n';
import type { CheckOutDailyParams, ChooseRoomParams, DetailRoomParams } from '@/core/navigation/params';
import { idr, rp } from '@/core/utils';

import { ROOM_TEXTS } from './roomTexts';

type Numeric = number | string | null | undefined;

/** One element of the rooms reply, by the fields the room choice reads. */
export interface RoomRecord {
  id: number;
  name?: string | null;
  room?: { name?: string | null; detail_images?: { '500'?: unknown } | null } | null;
  detail_images?: { original?: unknown } | null;
  RoomRateDetails?: unknown;
  rate_detail?: { rate?: Numeric; unit?: Numeric } | null;
  promo_price?: { promo_percent?: Numeric; promo_price?: Numeric; promo_name?: string | null } | null;
  detail?: {
    large?: Numeric;
    guest_max?: Numeric;
    bed?: string | null;
    is_breakfast?: Numeric | boolean;
    is_free_wifi?: Numeric | boolean;
  } | null;
  stayMonthly?: { note?: string | null } | null;
  [extra: string]: unknown;
}

/** A listed room: the record with the list's price per night (`rate`) and its promotional price (`fixRate`). */
export interface ListedRoom extends RoomRecord {
  rate: number;
  fixRate: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A number from a number or numeric text; NaN for anything else. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A number, or 0 when it is absent or unreadable. */
function orZero(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? n : 0;
}

/** Rooms left for the stay; 0 when the room has no rate for it. */
export function unitsOf(room: RoomRecord): number {
  return orZero(room.rate_detail?.unit);
}

/** A room is listed when it has per-night rates or a rate for the stay. */
export function hasRates(room: RoomRecord): boolean {
  return (
    (Array.isArray(room.RoomRateDetails) && room.RoomRateDetails.length > 0) || isRecord(room.rate_detail)
  );
}

export interface Promotion {
  percent: number;
  amount: number;
  name: string;
}

export function promotionOf(room: RoomRecord): Promotion {
  const promo = room.promo_price;
  return {
    percent: orZero(promo?.promo_percent),
    amount: orZero(promo?.promo_price),
    name: typeof promo?.promo_name === 'string' ? promo.promo_name : '',
  };
}

/** A price after the promotion: the percent when it is above 0, otherwise the amount off. */
export function promoted(price: number, promotion: Promotion): number {
  return promotion.percent > 0 ? (price * (100 - promotion.percent)) / 100 : price - promotion.amount;
}

/**
 * The list's prices of a room: the stay's rate less the property's fee percent, and that
 * after the promotion. A property that gives no fee percent deducts nothing.
 */
export function listRates(room: RoomRecord, feePercent: unknown): { rate: number; fixRate: number } {
  const rate = (numberOf(room.rate_detail?.rate) * (100 - orZero(feePercent))) / 100;
  return { rate, fixRate: promoted(rate, promotionOf(room)) };
}

/** The card's prices: the stay's rate as the server gives it (no fee deducted) and after the promotion. */
export function cardPrices(room: RoomRecord): { base: number; promo: number } {
  const base = numberOf(room.rate_detail?.rate);
  return { base, promo: promoted(base, promotionOf(room)) };
}

/** A sort key that is no number sorts after every number. */
function sortKey(value: number): number {
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
}

/**
 * The rooms to list, from the reply's `data`: only rooms with rates, each with its list
 * prices, lowest promotional price first (ties keep the reply's order), the rooms that
 * can be booked before those that cannot.
 */
export function sortRooms(data: unknown, feePercent: unknown): ListedRoom[] {
  if (!Array.isArray(data)) return [];
  const listed = data
    .filter((room): room is RoomRecord => isRecord(room) && hasRates(room as RoomRecord))
    .map((room) => ({ ...room, ...listRates(room, feePercent) }));
  const sorted = listed
    .map((room, index) => ({ room, index }))
    .sort((a, b) => sortKey(a.room.fixRate) - sortKey(b.room.fixRate) || a.index - b.index)
    .map(({ room }) => room);
  return [...sorted.filter((room) => unitsOf(room) > 0), ...sorted.filter((room) => unitsOf(room) <= 0)];
}

/** "IDR 1,250,000" in English, "Rp 1.250.000" in Indonesian. */
export function moneyText(amount: number, lang: Language): string {
  return lang === 'en' ? `${ROOM_TEXTS.currency.en}${idr(amount)}` : `${ROOM_TEXTS.currency.id}${rp(amount)}`;
}

/** The state line of a card: few rooms left, none left, or nothing (5 or more). */
export function remainingText(units: number, lang: Language): string {
  if (units <= 0) return ROOM_TEXTS.notAvailable[lang];
  if (units >= 5) return '';
  if (lang === 'en') return `Remaining ${units} ${units === 1 ? 'room' : 'rooms'}`;
  return `Sisa ${units} kamar`;
}

export function roomName(room: RoomRecord): string {
  const header = room.room?.name;
  if (typeof header === 'string' && header !== '') return header;
  return typeof room.name === 'string' ? room.name : '';
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** The slider's pictures: the header's "500" pictures, else the room's full-size ones. */
export function sliderImages(room: RoomRecord): string[] {
  const small = textList(room.room?.detail_images?.['500']);
  return small.length > 0 ? small : textList(room.detail_images?.original);
}

/** The zoom viewer's entries: the room's full-size pictures. */
export function zoomImages(room: RoomRecord): { url: string }[] {
  return textList(room.detail_images?.original).map((url) => ({ url }));
}

/** "2 guest / room"; a room that gives no maximum takes 1 guest. */
export function guestsText(room: RoomRecord, lang: Language): string {
  const max = orZero(room.detail?.guest_max);
  return `${max > 0 ? max : 1}${ROOM_TEXTS.guestPerRoom[lang]}`;
}

/** "28 M" for a room size that is given and not 0; "" otherwise. */
export function sizeText(room: RoomRecord): string {
  const large = room.detail?.large;
  if (large === null || large === undefined || large === '' || orZero(large) === 0) return '';
  return `${large} M`;
}

/** True for the server's flags 1, "1" and true. */
export function isSet(flag: unknown): boolean {
  return flag === true || orZero(flag) !== 0;
}

/** The room the card hands on: the listed record with the card's promotional price as `fixRate`. */
export function selectedRoom(room: ListedRoom): ListedRoom {
  return { ...room, fixRate: cardPrices(room).promo };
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
