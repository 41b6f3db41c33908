/**
 * Flight requests: airports and seat classes, the inquiry, the order, the user's orders.
 * Staff price an order outside the app by attaching a top-up transaction to it; the
 * control under "/__dev" stands in for them.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { FIXTURE_AIRPORTS, FIXTURE_SEAT_CLASSES, type StoredFlight } from '../fixtures/flights';
import type { RouteContext } from '../context';
import {
  createTransaction,
  fieldsOf,
  methodOf,
  refresh,
  refuse,
  text,
  view,
  whole,
  type Fields,
} from './topup';

/**
 * This checks the shape alone; 2026-02-31 matches it and is turned down later by isDay.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/** A real calendar day "YYYY-MM-DD". */
function isDay(value: string): boolean {
  if (!DATE.test(value)) return false;
  const date = new Date(`${value}T00:00:00Z`);
  // The NaN test must come first, because toISOString throws on an invalid date. Comparing the
  // text again catches a day that the parser rolled over, such as 2026-02-30 becoming 2026-03-02.
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === value;
}

/**
 * The current day in the server's local time zone. Zero padding makes the result comparable as
 * plain text with the dates of an inquiry.
 */
function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The inquiry's own fields, which an order must echo as they were stored. */
const ECHOED_FIELDS = [
  'airline_id',
  'departure_airport_id',
  'arrival_airport_id',
  'departure_date',
  'return_date',
  'adult_passenger',
  'child_passenger',
  'infant_passenger',
  'seat_class',
  'email',
] as const;

/** A field as a form body carries it: null is sent as "". */
function echoText(value: unknown): string {
  // A one-way inquiry stores a null return_date, so an order that sends "" or omits the field
  // still matches it.
  return value === null || value === undefined ? '' : text(value);
}

/**
 * A request moves through three steps: the inquiry stores it, the order marks it as ordered, and
 * the price control attaches payments. Each step refuses a request that has not passed the one
 * before.
 */
export function registerFlightRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const flights = () => ctx.state.flights;

  /** The request as the app reads it, with the payments staff attached. */
  function flightView(stored: StoredFlight) {
    // Just the payment ids are stored, so each view looks up the transactions again and refreshes
    // them before showing them. An id whose transaction no longer exists is dropped without an
    // error.
    const payments = stored.paymentIds
      .map((id) => ctx.state.topUp.transactions.find((t) => t.record.id === id))
      .filter((t) => t !== undefined)
      .map((t) => view(refresh(t)));
    // The payments are added to a copy; the stored record never holds them.
    return { ...stored.record, CreditTransactions: payments };
  }

  app.get('/v1/top-up/transportations/airports', async () => ok(FIXTURE_AIRPORTS));
  app.get('/v1/top-up/transportations/seat-classes', async () => ok(FIXTURE_SEAT_CLASSES));

  app.post('/v1/top-up/transportations', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const body = fieldsOf(req);
    const from = FIXTURE_AIRPORTS.find((a) => a.id === whole(body.departure_airport_id));
    const to = FIXTURE_AIRPORTS.find((a) => a.id === whole(body.arrival_airport_id));
    if (!from) return refuse(reply, 'Bandara asal tidak ditemukan');
    if (!to) return refuse(reply, 'Bandara tujuan tidak ditemukan');
    if (from.id === to.id) return refuse(reply, 'Bandara asal dan tujuan harus berbeda');
    const departure = text(body.departure_date);
    if (!isDay(departure)) return refuse(reply, 'Tanggal keberangkatan tidak valid');
    // Text comparison is enough because both sides are YYYY-MM-DD. Departure today is accepted.
    if (departure < today()) return refuse(reply, 'Tanggal keberangkatan sudah lewat');
    const returnText = text(body.return_date);
    // Both an empty field and the word "null" mean a one-way trip.
    const returnDate = returnText === '' || returnText === 'null' ? null : returnText;
    // A return on the day of departure is allowed.
    if (returnDate !== null && (!isDay(returnDate) || returnDate < departure)) {
      return refuse(reply, 'Tanggal kembali tidak valid');
    }
    // Empty child and infant counts mean 0, but the adult count has no default because at least
    // one adult is required.
    const counts = {
      adult_passenger: whole(body.adult_passenger),
      child_passenger: text(body.child_passenger) === '' ? 0 : whole(body.child_passenger),
      infant_passenger: text(body.infant_passenger) === '' ? 0 : whole(body.infant_passenger),
    };
    // The range is tested and then negated so that NaN is refused too; writing it as "< 1 || > 5"
    // would let NaN through.
    if (!(counts.adult_passenger >= 1 && counts.adult_passenger <= 5)) {
      return refuse(reply, 'Jumlah penumpang dewasa 1 sampai 5');
    }
    if (!(counts.child_passenger >= 0 && counts.child_passenger <= 5)) {
      return refuse(reply, 'Jumlah penumpang anak 0 sampai 5');
    }
    if (!(counts.infant_passenger >= 0 && counts.infant_passenger <= 5)) {
      return refuse(reply, 'Jumlah penumpang balita 0 sampai 5');
    }
    // An empty seat class becomes id 0, which must still be found among the fixtures like any
    // other id.
    const seatClassId = text(body.seat_class) === '' ? 0 : whole(body.seat_class);
    const seatClass = FIXTURE_SEAT_CLASSES.find((c) => c.id === seatClassId);
    if (!seatClass) return refuse(reply, 'Kelas penerbangan tidak dikenal');

    // The id is taken after all the checks, so a refused inquiry uses up no number.
    const id = flights().nextRequestId++;
    // Airports and seat class are copied in, so the record does not share objects with the
    // fixtures. The plain id fields beside them are the ones an order has to echo.
    const record = {
      id,
      airline_id: 1,
      departure_airport_id: from.id,
      arrival_airport_id: to.id,
      DepartureAirport: { ...from },
      ArrivalAirport: { ...to },
      departure_date: departure,
      return_date: returnDate,
      seat_class: seatClass.id,
      SeatClass: { ...seatClass },
      ...counts,
      email: text(body.email) || user.email,
      ticket: null,
      created_at: new Date().toISOString(),
    };
    flights().requests.push({ owner: user.id, ordered: false, paymentIds: [], record });
    return ok({ ...record, CreditTransactions: [] }, 'Inquiry berhasil dibuat');
  });

  app.post('/v1/top-up/transportations/orders', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Only an echo of the user's own stored inquiry is taken: its id and its request fields
    // must be the stored ones; the stored inquiry is what is ordered.
    const body = fieldsOf(req);
    // The owner is part of the lookup, so another user's inquiry gets the same refusal as an id
    // that does not exist.
    const stored = flights().requests.find((r) => r.record.id === whole(body.id) && r.owner === user.id);
    if (
      !stored ||
      !ECHOED_FIELDS.every((field) => echoText(body[field]) === echoText(stored.record[field]))
    ) {
      return refuse(reply, 'Inquiry tidak ditemukan');
    }
    // An inquiry can be ordered once; a repeat gets 409 and leaves the stored request as it was.
    if (stored.ordered) return refuse(reply, 'Permintaan ini sudah dipesan', 409);
    stored.ordered = true;
    return ok(flightView(stored), 'Pesanan berhasil dibuat, menunggu konfirmasi admin');
  });

  app.get('/v1/top-up/transportations/orders/mine', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const asked = whole((req.query as Fields).limit);
    // A limit below 1 or not a number gives 10, and one above 50 is cut to 50.
    const limit = asked >= 1 ? Math.min(asked, 50) : 10;
    // Inquiries not yet ordered are left out. Ids rise with each inquiry, so descending order puts
    // the newest first; the sort works on the array filter made, not on the stored one.
    return ok(
      flights()
        .requests.filter((r) => r.owner === user.id && r.ordered)
        .sort((a, b) => b.record.id - a.record.id)
        .slice(0, limit)
        .map(flightView),
    );
  });

  /** Staff price a request: a payment transaction is attached to it. */
  app.post('/__dev/flights/:id/price', async (req, reply) => {
    const body = fieldsOf(req);
    const stored = flights().requests.find((r) => r.record.id === whole((req.params as Fields).id));
    // An inquiry that has not been ordered is answered like an unknown one, so it cannot be priced
    // early.
    if (!stored || !stored.ordered) return refuse(reply, 'Pesanan tidak ditemukan', 404);
    const owner = ctx.state.users.find((u) => u.id === stored.owner);
    const total = whole(body.total);
    if (!owner || !(total > 0)) return refuse(reply, 'total wajib diisi');
    const chosen = methodOf({ payment_method: text(body.payment_method) || 'bca' });
    if ('error' in chosen) return refuse(reply, chosen.error);
    const from = stored.record.DepartureAirport as { code: string };
    const to = stored.record.ArrivalAirport as { code: string };
    // The transaction carries its own shallow copy of the flight record, without
    // CreditTransactions, so a payment does not contain the list it appears in.
    const payment = createTransaction(ctx, req, owner, chosen.method, {
      list: 'transportation',
      prefix: 'TR',
      type: 'AIRLINE',
      product_name: `Tiket Pesawat ${from.code} - ${to.code}`,
      provider: null,
      price: total,
      admin_fee: 0,
      fields: { TransportationTransaction: { ...stored.record } },
    });
    // Pricing the same order again adds another payment instead of replacing the last; putting it
    // in front keeps the newest first. It must be attached before flightView runs, or the answer
    // would lack it.
    stored.paymentIds.unshift(payment.record.id);
    return ok(flightView(stored));
  });
}
