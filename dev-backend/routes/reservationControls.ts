/**
 * Controls for demos, browser tests and benchmarks (not part of the API): one moves a reservation
 * through its statuses as the gateway's notification and the property's front desk would; one
 * gives a user a long order history.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { makeTransaction, orderIdFor, statusText, type BookingStatus } from '../fixtures/bookings';
import type { RouteContext } from '../context';
import { settle } from './payments';
import { fieldsOf, notFound, paramsOf, positiveInt, refuse, text } from './shared';

/** The most copies one call makes. */
const MAX_COPIES = 1000;
const DAY_MS = 24 * 3600 * 1000;

const STATUSES: readonly BookingStatus[] = [
  'pending',
  'settlement',
  'check-in',
  'check-out',
  'expired',
  'cancel',
];

export function registerReservationControls(app: FastifyInstance, ctx: RouteContext): void {
  app.post('/__dev/reservations/:id/status', async (req, reply) => {
    const id = positiveInt(paramsOf(req).id);
    const booking = ctx.state.bookings.find((b) => b.id === id);
    if (!booking) return notFound(reply, 'Reservasi tidak ditemukan');
    const wanted = text(fieldsOf(req).status);
    const status = STATUSES.find((known) => known === wanted);
    if (!status) return refuse(reply, 'status tidak dikenal');
    // Paid the way the gateway pays: the voucher is issued with it.
    if (status === 'settlement' && booking.status === 'pending') settle(booking);
    else booking.status = status;
    delete booking.statusAsSent;
    return ok({
      id: booking.id,
      order_id: booking.order_id,
      status: statusText(booking),
      ticket: booking.ticket,
    });
  });

  // Copies of a user's newest reservation in a status, each made a day before the one above it,
  // with their own ids, order ids and payment numbers: { userId, status, count }.
  app.post('/__dev/reservations/copies', async (req, reply) => {
    const fields = fieldsOf(req);
    const userId = positiveInt(fields.userId);
    const count = positiveInt(fields.count);
    const wanted = text(fields.status);
    if (userId === null || count === null || count > MAX_COPIES) {
      return refuse(reply, `userId dan count (1 … ${MAX_COPIES}) wajib diisi`);
    }
    const model = ctx.state.bookings
      .filter((b) => b.userId === userId && b.status === wanted)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))[0];
    if (!model) return notFound(reply, 'Reservasi tidak ditemukan');
    const ids: number[] = [];
    for (let copy = 1; copy <= count; copy += 1) {
      const id = ctx.state.nextBookingId++;
      const createdAt = new Date(Date.parse(model.createdAt) - copy * DAY_MS).toISOString();
      const booking = structuredClone(model);
      booking.id = id;
      booking.order_id = orderIdFor(booking.kind, id, createdAt);
      booking.createdAt = createdAt;
      if (booking.paidAt) {
        booking.paidAt = createdAt;
        booking.ticket = `${booking.order_id}.pdf`;
      }
      if (model.transaction) {
        booking.transaction = makeTransaction(id * 10, booking, model.transaction.payment_method, createdAt);
      }
      ctx.state.bookings.push(booking);
      ids.push(id);
    }
    return ok({ ids });
  });
}
