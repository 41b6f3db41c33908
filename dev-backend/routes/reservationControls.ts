/**
 * A control for demos and browser tests (not part of the API): moves a reservation through
 * its statuses as the gateway's notification and the property's front desk would.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { statusText, type BookingStatus } from '../fixtures/bookings';
import type { RouteContext } from '../context';
import { settle } from './payments';
import { fieldsOf, notFound, paramsOf, positiveInt, refuse, text } from './shared';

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
}
