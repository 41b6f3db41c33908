/**
 * The nightly rows of the daily form and the room type they are booked from: built from
 * the rates reply, and changed by the room editor ("Add Room", the "X", the type choice).
 * Every change returns new lists; a refused change says why and changes nothing.
 */
import type { StayRate, StayRatesReply, StayRoom } from '@/core/api';

/** One room booked on a night, at that night's price. */
export interface RoomEntry {
  roomId: number;
  rates: number;
}

/** A night of the stay with the rooms booked on it (the first entry is never removed). */
export interface NightRow {
  date: string;
  /** The date for display: "2026 - 03 - 05". */
  datesCostum: string;
  /** Units left that night. */
  unit: number;
  room: RoomEntry[];
}

/** A night of a room type, with `max`: the entries of that type added to the night beyond its first. */
export interface RateRecord extends StayRate {
  max: number;
}

/** A room type to book from. */
export interface RoomChoice {
  id: number;
  name: string;
  image: string[];
  room: { fix_price: number };
  /** Units on the first night. */
  unit: number;
  rates: RateRecord[];
}

/** What the room editor works on. */
export interface RoomRows {
  ratesHotel: NightRow[];
  roomsHotel: RoomChoice[];
}

export type RoomChange = { rows: RoomRows } | { refused: 'limit' | 'notAvailable' };

export function displayDate(date: string): string {
  return date.replace(/-/g, ' - ');
}

/** One row per night of a room type's rates, each with one entry of that night's price. */
export function rowsFromRates(rates: readonly StayRate[]): NightRow[] {
  return rates.map((rate) => ({
    date: rate.rateDate,
    datesCostum: displayDate(rate.rateDate),
    unit: rate.unit,
    room: [{ roomId: rate.roomId, rates: rate.fix_price }],
  }));
}

function choiceOf(room: StayRoom): RoomChoice {
  return {
    id: room.room.id,
    name: room.room.name,
    image: room.room.images,
    room: room.room.price,
    unit: room.rates[0]?.unit ?? 0,
    rates: room.rates.map((rate) => ({ ...rate, max: 0 })),
  };
}

/** The room list of the form: the chosen type only (empty when the reply lacks it). */
export function chosenRooms(reply: StayRatesReply, roomIdSelected: number): RoomChoice[] {
  return reply.rooms.filter((room) => room.room.id === roomIdSelected).map(choiceOf);
}

/** The rows the form shows before a room is applied: those of the first type with units. */
export function firstRows(reply: StayRatesReply): NightRow[] {
  const first = reply.rooms.find((room) => room.room.unit > 0);
  return first ? rowsFromRates(first.rates) : [];
}

/** The number of nights: the rate records of the reply's first room. */
export function nightsOf(reply: StayRatesReply): number {
  return reply.rooms[0]?.rates.length ?? 0;
}

/**
 * Applying the chosen room: its rows and whether some night cannot be booked. Null when
 * the room has no unit on the first night or the reply lacks it (the rows stay; the form
 * flags the booking as not available).
 */
export function applyRoom(
  reply: StayRatesReply,
  roomId: number,
  firstNightUnits: number,
): { rows: NightRow[]; notAvailable: boolean } | null {
  if (firstNightUnits === 0) return null;
  const room = reply.rooms.find((candidate) => candidate.room.id === roomId);
  if (!room) return null;
  const rows = rowsFromRates(room.rates);
  return { rows, notAvailable: rows.some((row) => row.unit === 0) };
}

function withCounter(rooms: RoomChoice[], typeId: number, night: number, step: number): RoomChoice[] {
  return rooms.map((type) =>
    type.id !== typeId
      ? type
      : {
          ...type,
          rates: type.rates.map((rate, index) =>
            index === night ? { ...rate, max: rate.max + step } : rate,
          ),
        },
  );
}

function withEntries(rows: NightRow[], night: number, entries: RoomEntry[]): NightRow[] {
  return rows.map((row, index) => (index === night ? { ...row, room: entries } : row));
}

/**
 * "Add Room" on a night: one more entry of the first type with units, while that type has
 * units left that night (its first entry and up to `unit` − 1 added ones).
 */
export function addNewItem(data: RoomRows, night: number): RoomChange {
  const type = data.roomsHotel.find((candidate) => candidate.unit > 0);
  const rate = type?.rates[night];
  const row = data.ratesHotel[night];
  if (!type || !rate || !row) return { refused: 'notAvailable' };
  if (rate.max >= rate.unit - 1) return { refused: 'limit' };
  return {
    rows: {
      ratesHotel: withEntries(data.ratesHotel, night, [
        ...row.room,
        { roomId: rate.roomId, rates: rate.fix_price },
      ]),
      roomsHotel: withCounter(data.roomsHotel, type.id, night, 1),
    },
  };
}

/** The "X" of an added entry (the first entry of a night stays). */
export function removeItem(data: RoomRows, night: number, entry: number): RoomChange {
  const row = data.ratesHotel[night];
  const removed = row?.room[entry];
  if (!row || !removed || entry < 1) return { rows: data };
  return {
    rows: {
      ratesHotel: withEntries(
        data.ratesHotel,
        night,
        row.room.filter((_, index) => index !== entry),
      ),
      roomsHotel: withCounter(data.roomsHotel, removed.roomId, night, -1),
    },
  };
}

/** Choosing another type for an entry; refused when that type has no unit that night. */
export function changeType(data: RoomRows, night: number, entry: number, typeId: number): RoomChange {
  const row = data.ratesHotel[night];
  const current = row?.room[entry];
  const type = data.roomsHotel.find((candidate) => candidate.id === typeId);
  const rate = type?.rates[night];
  if (!row || !current || !type || !rate || rate.unit === 0) return { refused: 'notAvailable' };
  const price = type.rates.find((candidate) => candidate.rateDate === row.date)?.fix_price ?? rate.fix_price;
  const entries = row.room.map((item, index) => (index === entry ? { rates: price, roomId: type.id } : item));
  const rooms = withCounter(withCounter(data.roomsHotel, current.roomId, night, -1), type.id, night, 1);
  return { rows: { ratesHotel: withEntries(data.ratesHotel, night, entries), roomsHotel: rooms } };
}

/** Room entries over all nights. */
export function entryCount(rows: readonly NightRow[]): number {
  return rows.reduce((sum, row) => sum + row.room.length, 0);
}
