/** What "Next" checks and sends: the reservation body, its per-night details and the payment step's parameters. */
import { DAILY } from '@/core/constants/codes';
import type {
  DailyReservationBody,
  DailyReservationDetail,
  ReservationKind,
  StayRatesReply,
} from '@/core/api';
import type { Language } from '@/core/i18n';
import type { KonfirmasiParams } from '@/core/navigation/params';
import { rp } from '@/core/utils/money';
import { sentText } from '@/core/utils/validate';

import { amountToPay, type PaymentOption, type PriceSummary } from './countTransaction';
import type { GuestForm } from './guestForm';
import type { NightRow } from './roomRows';

/**
 * Codes only, without wording. checkOutProblem returns one at a time, so a form lacking both name
 * and phone gives just 'completeInformation'.
 */
export type CheckOutProblem = 'completeInformation' | 'phoneRequired' | 'notAvailable';

/** The first thing that stops "Next", in the order they are checked; null when nothing does. */
export function checkOutProblem(guest: GuestForm, notAvailable: boolean): CheckOutProblem | null {
  // Tests the same sentText result that buildDailyReservationBody puts in the body, so a name or
  // email judged filled here is also filled when sent.
  if (sentText(guest.name) === '' || sentText(guest.email) === '') return 'completeInformation';
  if (sentText(guest.phone) === '') return 'phoneRequired';
  // Comes last, so a guest without a phone on a sold-out night is told about the phone first.
  if (notAvailable) return 'notAvailable';
  return null;
}

/** Per night, the rooms booked per room id, ascending. */
export function buildDetails(rows: readonly NightRow[]): DailyReservationDetail[] {
  return rows.map((row) => {
    // A fresh map for each night keeps one night's counts out of the next. Entries of rooms 7, 3,
    // 7 become 7 → 2 and 3 → 1, then the list { room_id: 3, qty: 1 }, { room_id: 7, qty: 2 }.
    const counts = new Map<number, number>();
    for (const entry of row.room) counts.set(entry.roomId, (counts.get(entry.roomId) ?? 0) + 1);
    // A Map lists its keys in the order they were first added, so the numeric sort is what makes
    // the output independent of the order in which rooms were added.
    return {
      date: row.date,
      rooms: [...counts.entries()]
        .sort(([a], [b]) => a - b)
        .map(([roomId, qty]) => ({ room_id: Math.trunc(roomId), qty })),
    };
  });
}

/**
 * Values are taken as they stand, apart from the guest's name, email and phone, which go through
 * sentText. `rows` matters only when the reply allows multiple booking.
 */
export interface BodyInput {
  startDate: string;
  endDate: string;
  guest: GuestForm;
  /** The stored "GUEST_COUNT" text, null when none. */
  guestCount: string | null;
  reply: StayRatesReply;
  roomId: number;
  lang: Language;
  voucherCode: string;
  paymentOption: PaymentOption;
  referralCode: string;
  hourArrival: string;
  summary: PriceSummary;
  rows: readonly NightRow[];
  rewardIds: readonly number[];
  userId: number | string;
  uniqueCode: number;
}

/**
 * Both the body and the payment step's `type` are decided here, so the presence of `details` and
 * the kind handed on cannot disagree for the same reply.
 */
export function reservationKind(reply: StayRatesReply): ReservationKind {
  return reply.multipleBooking ? 'multiple' : 'single';
}

/** The body, fields in the order the server documents; `details` for multiple booking only. */
export function buildDailyReservationBody(input: BodyInput): DailyReservationBody {
  // For a single booking the spread adds nothing, so `details` is absent from the body rather than
  // present and empty.
  const multiple = reservationKind(input.reply) === 'multiple';
  return {
    arrival: input.startDate,
    departure: input.endDate,
    name: sentText(input.guest.name),
    guest: input.guestCount,
    phone: `+62-${sentText(input.guest.phone)}`,
    email: sentText(input.guest.email),
    propertyId: input.reply.id,
    roomId: input.roomId,
    lang: input.lang,
    voucherCode: input.voucherCode,
    nip: '',
    address: '',
    specialRequest: input.guest.note,
    payment_option: input.paymentOption,
    referral_code: input.referralCode,
    hour_arrival: input.hourArrival,
    point: input.summary.discountPoint,
    ...(multiple ? { details: buildDetails(input.rows) } : {}),
    referral_obtaineds: [...input.rewardIds],
    user_id: input.userId,
    order_from: 'mobile',
    unique_code: input.uniqueCode,
  };
}

export function konfirmasiParams(
  body: DailyReservationBody,
  reply: StayRatesReply,
  option: PaymentOption,
  summary: PriceSummary,
  roomName: string,
): KonfirmasiParams {
  // `totalPayment` is text formatted by rp, not a number to calculate with. Pass the reply and
  // summary the body was built from: nothing here compares them.
  return {
    data: body,
    type: reservationKind(reply),
    selectRadio: option,
    totalPayment: rp(amountToPay(summary, option)),
    hotel: { name: reply.name, roomName },
    typeChekout: DAILY,
    propertyId: reply.id,
  };
}
