/**
 * The part of the daily checkout that the rates reply sets up and the form then edits
 * together: the night rows, the room applied, the arrival hour and the promotion percent.
 */
import type { StayRatesReply } from '@/core/api';

import { applyRoom, chosenRooms, firstRows, nightsOf, type RoomRows } from './roomRows';

export interface AppliedRoom {
  name: string;
  roomId: number;
}

export interface RateForm {
  /** The reply the form was set up from. */
  reply: StayRatesReply;
  rows: RoomRows;
  nights: number;
  applied: AppliedRoom;
  notAvailable: boolean;
  hourArrival: string;
  promoPercent: number;
  /** The guest block shows its placeholder for a moment after a room is applied. */
  flash: boolean;
}

/** The form as a rates reply sets it up, with the room the user chose applied when it can be. */
export function rateFormOf(data: StayRatesReply, roomIdSelected: number): RateForm {
  const rooms = chosenRooms(data, roomIdSelected);
  let nightRows = firstRows(data);
  let applied: AppliedRoom = { name: '', roomId: 0 };
  let notAvailable = rooms.length === 0;
  const chosen = rooms[0];
  if (chosen) {
    const result = applyRoom(data, chosen.id, chosen.unit);
    if (result === null) notAvailable = true;
    else {
      nightRows = result.rows;
      notAvailable = result.notAvailable;
      applied = { name: chosen.name, roomId: roomIdSelected };
    }
  }
  return {
    reply: data,
    rows: { ratesHotel: nightRows, roomsHotel: rooms },
    nights: nightsOf(data),
    applied,
    notAvailable,
    hourArrival: data.arrivalHours[0] ?? '',
    promoPercent: data.promoPercent,
    flash: applied.roomId !== 0,
  };
}

/** An edit of the form set up as `base`: an edit made on an earlier reply's form starts from the new one. */
export interface RateFormEdit {
  base: RateForm;
  change: Partial<Omit<RateForm, 'reply'>>;
}

export function rateFormReducer(state: RateForm | null, { base, change }: RateFormEdit): RateForm {
  return { ...(state !== null && state.reply === base.reply ? state : base), ...change };
}

/** The form shown: the edited one while it belongs to the current reply, else the one the reply sets up. */
export function currentRateForm(edited: RateForm | null, setUp: RateForm | null): RateForm | null {
  if (setUp === null) return null;
  return edited !== null && edited.reply === setUp.reply ? edited : setUp;
}
