/**
 * What the app knows of the stay reservations it has asked for: each reservation post and
 * change of method is a write on the query cache's mutation cache, keyed by what is booked
 * (or by the reservation it changes), and lives there for the payment window. These plain
 * functions read those writes: which reservation a choice of property, stay, rooms and
 * guests has made (or is making), which method is in force, and its payment instructions.
 */
import type {
  DailyReservationBody,
  Id,
  LongStayReservationBody,
  ReservationKind,
  ReservationResult,
  StayType,
} from '@/core/api';
import type { KonfirmasiPayParams } from '@/core/navigation/params';
import { getTimeout, parseDate, PAYMENT_WINDOW_SECONDS } from '@/core/utils';

import { changedPayParams, dailyPayParams, longStayPayParams } from './konfirmasiLogic';

type Hotel = KonfirmasiPayParams['hotel'];

/** What a reservation books, as one key: the same key means the same reservation. */
export interface BookedStay {
  key: string;
  /** The property, for telling the user of an earlier reservation there; null when unknown. */
  propertyId: string | null;
}

/** The long-stay body is the one in three parts (its guest is a record, the daily guest a count). */
export function isLongStayBody(
  data: DailyReservationBody | LongStayReservationBody,
): data is LongStayReservationBody {
  return typeof data.guest === 'object' && data.guest !== null;
}

const text = (value: unknown) => (value === undefined || value === null ? null : String(value));

/**
 * The property, stay, rooms and guests of a reservation body, whatever else it carries
 * (method, option, voucher, points, unique code, special request).
 */
export function bookedStay(
  data: DailyReservationBody | LongStayReservationBody,
  propertyId?: Id,
): BookedStay {
  if (isLongStayBody(data)) {
    const { guest, reservation } = data;
    return {
      key: JSON.stringify([
        'long',
        text(guest.user_id),
        text(reservation.roomId),
        reservation.checkIn,
        reservation.checkOut,
        text(reservation.duration),
        reservation.reservation_type,
        text(guest.count),
        guest.name,
        guest.email,
        guest.phoneNumber,
      ]),
      propertyId: text(propertyId),
    };
  }
  const details = (data.details ?? []).map((night) => [
    night.date ?? null,
    (night.rooms ?? []).map((room) => [text(room.room_id), room.qty]),
  ]);
  return {
    key: JSON.stringify([
      'daily',
      text(data.user_id),
      text(data.propertyId),
      text(data.roomId),
      data.arrival,
      data.departure,
      details,
      text(data.guest),
      data.name,
      data.email,
      data.phone,
    ]),
    propertyId: text(propertyId ?? data.propertyId),
  };
}

/** A write of the payment-method choice: a new reservation of either stay, or a change of method. */
export type PaymentChoiceOrder =
  | {
      road: 'daily';
      kind: ReservationKind;
      body: DailyReservationBody;
      booked: BookedStay;
      hotel: Hotel;
    }
  | { road: 'long'; body: LongStayReservationBody; booked: BookedStay; hotel: Hotel }
  | {
      road: 'change';
      stayType: StayType;
      reservationId: number;
      paymentMethod: string;
      /** The stay as the screen that sent it shows it. */
      hotel: Hotel;
    };

/** One write as the mutation cache holds it. */
export interface ChoiceWrite {
  status: 'idle' | 'pending' | 'success' | 'error';
  submittedAt: number;
  order?: PaymentChoiceOrder;
  result?: ReservationResult;
}

/** The method code a write sent. */
export function methodOf(order: PaymentChoiceOrder): string {
  switch (order.road) {
    case 'daily':
      return order.body.payment_method ?? '';
    case 'long':
      return order.body.transaction.payment_method ?? '';
    case 'change':
      return order.paymentMethod;
  }
}

const newest = (writes: ChoiceWrite[]) =>
  writes.reduce<ChoiceWrite | null>(
    (latest, write) => (latest === null || write.submittedAt >= latest.submittedAt ? write : latest),
    null,
  );

/** The writes that made or changed one reservation, as they succeeded. */
function writesOf(writes: readonly ChoiceWrite[], reservationId: number): ChoiceWrite[] {
  return writes.filter(
    (write) =>
      write.status === 'success' &&
      write.order !== undefined &&
      (write.order.road === 'change'
        ? write.order.reservationId === reservationId
        : write.result?.reservation.id === reservationId),
  );
}

/**
 * When the reservation `post` made was created: the server's time when it gave one the
 * app can read, else the moment the app sent it.
 */
function createdAtOf(post: ChoiceWrite): string {
  const created = post.result?.reservation.created_at ?? null;
  return created !== null && parseDate(created) ? created : new Date(post.submittedAt).toISOString();
}

/** Whether the payment window of the reservation `post` made is still open at `now`. */
function windowOpen(post: ChoiceWrite, now: number): boolean {
  return getTimeout(createdAtOf(post), null, 'pending', now) > 0;
}

/** A reservation the app made, whose payment window is still open. */
export interface MadeReservation {
  reservationId: number;
  isLongStay: boolean;
  hotel: Hotel;
}

function madeBy(post: ChoiceWrite): MadeReservation | null {
  const order = post.order;
  const id = post.result?.reservation.id;
  if (!order || order.road === 'change' || id === undefined) return null;
  return { reservationId: id, isLongStay: order.road === 'long', hotel: order.hotel };
}

/** The reservation made for what `key` books, while its window is open; null when none. */
export function madeReservation(
  writes: readonly ChoiceWrite[],
  key: string,
  now: number = Date.now(),
): MadeReservation | null {
  const posts = writes.filter((write) => write.status === 'success' && bookedKeyOf(write) === key);
  const post = newest(posts);
  return post && windowOpen(post, now) ? madeBy(post) : null;
}

function bookedKeyOf(write: ChoiceWrite): string | null {
  const order = write.order;
  return order && order.road !== 'change' ? order.booked.key : null;
}

/** Whether a reservation for what `key` books is being made. */
export function isBeingMade(writes: readonly ChoiceWrite[], key: string): boolean {
  return writes.some((write) => write.status === 'pending' && bookedKeyOf(write) === key);
}

/** The method in force on a reservation, as the app last set it; null when it set none. */
export function methodInForce(writes: readonly ChoiceWrite[], reservationId: number): string | null {
  const latest = newest(writesOf(writes, reservationId));
  return latest?.order ? methodOf(latest.order) : null;
}

/**
 * A reservation made (or being made) at the same property for other choices than `booked`,
 * with its window still open: the one a new reservation would leave open beside it.
 */
export function earlierAtProperty(
  writes: readonly ChoiceWrite[],
  booked: BookedStay,
  now: number = Date.now(),
): boolean {
  if (booked.propertyId === null) return false;
  return writes.some((write) => {
    const order = write.order;
    if (!order || order.road === 'change') return false;
    if (order.booked.propertyId !== booked.propertyId || order.booked.key === booked.key) return false;
    if (write.status === 'pending') return true;
    return write.status === 'success' && windowOpen(write, now);
  });
}

/**
 * The payment instructions after `write` landed. Opened at once (`later` absent) they are
 * those of the road taken; opened later they also carry what is left of the window.
 */
export function instructionsOf(write: ChoiceWrite, later?: number): KonfirmasiPayParams | null {
  const { order, result } = write;
  if (!order || !result) return null;
  const method = methodOf(order);
  switch (order.road) {
    case 'change':
      return changedPayParams(result, method, order.reservationId, order.stayType === 'long', later);
    case 'daily': {
      const pay = dailyPayParams(result, method, order.hotel);
      return later === undefined ? pay : { ...pay, paymentMethod: method, timeout: timeLeft(write, later) };
    }
    case 'long': {
      const pay = longStayPayParams(result, method, order.hotel);
      return later === undefined ? pay : { ...pay, paymentMethod: method, timeout: timeLeft(write, later) };
    }
  }
}

function timeLeft(post: ChoiceWrite, now: number): number {
  const status = post.result?.transaction.status ?? post.result?.paymentStatus ?? 'pending';
  return getTimeout(createdAtOf(post), null, status, now);
}

/** The latest instructions of a reservation the app made or changed, with what is left of its window. */
export function latestInstructions(
  writes: readonly ChoiceWrite[],
  reservation: MadeReservation,
  now: number = Date.now(),
): KonfirmasiPayParams | null {
  const latest = newest(writesOf(writes, reservation.reservationId));
  if (!latest) return null;
  const pay = instructionsOf(latest, now);
  return pay && { ...pay, hotel: reservation.hotel };
}

/** How long the app keeps its writes: as long as a reservation can still be paid. */
export const PAYMENT_WINDOW_MS = PAYMENT_WINDOW_SECONDS * 1000;
