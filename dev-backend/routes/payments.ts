/**
 * The payment-method lists and a stand-in for the payment gateway: its hosted page for
 * e-wallet payments and a call that settles a reservation as the gateway's notification
 * would.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import { refreshStatus, type Booking } from '../fixtures/bookings';
import { PAYMENT_METHODS_BY_USE } from '../fixtures/paymentMethods';
import type { RouteContext } from '../context';
import type { BackendState } from '../state';
import { mediaUrl, notFound, paramsOf, queryOf, refuse, rpText, text } from './shared';

/**
 * Turns each of the five characters into its numeric reference, so `<` becomes `&#60;` and `&`
 * becomes `&#38;`. A single pass does it, which keeps the `&` of a new reference from being
 * escaped again.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The reservation a gateway code, virtual account or payment code belongs to. */
export function bookingByPaymentCode(state: BackendState, code: string): Booking | undefined {
  // The first match in list order wins. A reservation without a transaction has no codes yet and
  // is passed over.
  return state.bookings.find((booking) => {
    const t = booking.transaction;
    return (
      t !== null &&
      [t.codeTransaction, t.va_number, t.mandiri_bill_key, t.payment_code].some(
        (value) => value !== null && value === code,
      )
    );
  });
}

/** Marks an unpaid reservation paid; false when it can no longer be paid. */
export function settle(booking: Booking): boolean {
  // Runs before the test below, so a status it changes is the one that decides whether payment is
  // still possible.
  refreshStatus(booking);
  // A second call finds 'settlement' and stops here, which keeps the first `paidAt` and ticket
  // name.
  if (booking.status !== 'pending') return false;
  booking.status = 'settlement';
  booking.paidAt = new Date().toISOString();
  booking.ticket = `${booking.order_id}.pdf`;
  return true;
}

export function registerPaymentRoutes(app: FastifyInstance, ctx: RouteContext): void {
  app.get('/v1/settings/payment_methods', async (req, reply) => {
    const use = text(queryOf(req).type);
    const methods = PAYMENT_METHODS_BY_USE[use];
    if (!methods) return notFound(reply, 'Metode pembayaran tidak ditemukan');
    // Each method is copied before its image path is replaced by a URL built for this request, so
    // the shared fixture keeps its relative path.
    return ok({
      key: `payment_methods_${use}`,
      value: methods.map((method) => ({ ...method, image: mediaUrl(ctx, req, method.image) })),
    });
  });

  // The gateway's hosted page, opened from the e-wallet link.
  app.get('/dev/gateway/:code', async (req, reply) => {
    const code = paramsOf(req).code;
    const booking = bookingByPaymentCode(ctx.state, code);
    if (!booking) return notFound(reply, 'Transaksi tidak ditemukan');
    refreshStatus(booking);
    // While a reservation with a down payment is pending, the page asks for that part only. With a
    // `dp` of 300000 and a total of 1000000 it shows 300000, and 1000000 once the status has moved
    // on.
    const amount =
      booking.amounts.dp > 0 && booking.status === 'pending' ? booking.amounts.dp : booking.amounts.total;
    // Decides whether the form with the pay button is part of the page at all.
    const payable = booking.status === 'pending';
    const html = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Pembayaran ${escapeHtml(booking.order_id)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#FF7300;font-size:20px}button{background:#FF7300;color:#fff;border:0;border-radius:8px;padding:12px 20px;font-size:16px}</style>
</head><body><h1>Pembayaran ${escapeHtml(booking.transaction?.payment_method ?? '')}</h1>
<p>No. pesanan: <b>${escapeHtml(booking.order_id)}</b></p><p>Total: <b>Rp ${rpText(amount)}</b></p>
<p>Status: <b data-testid="gateway.status">${escapeHtml(booking.status)}</b></p>
${payable ? `<form method="post" action="/dev/gateway/${encodeURIComponent(code)}/pay"><button data-testid="gateway.pay" type="submit">Bayar sekarang</button></form>` : ''}
</body></html>`;
    return reply.type('text/html').send(html);
  });

  // What the gateway's notification does: the reservation becomes paid.
  app.post('/dev/gateway/:code/pay', async (req, reply) => {
    const code = paramsOf(req).code;
    const booking = bookingByPaymentCode(ctx.state, code);
    if (!booking) return notFound(reply, 'Transaksi tidak ditemukan');
    // `settle` has already refreshed the booking, so the message names the status that caused the
    // refusal.
    if (!settle(booking)) return refuse(reply, `Transaksi sudah ${booking.status}`);
    // A browser's form gets a 303, which makes it load the gateway page with GET, so reloading
    // does not post the payment again. Other callers get the new status as JSON.
    if (
      String(req.headers.accept ?? '').includes('text/html') ||
      req.headers['content-type']?.includes('form')
    ) {
      return reply.redirect(`/dev/gateway/${encodeURIComponent(code)}`, 303);
    }
    return ok({ order_id: booking.order_id, status: booking.status });
  });
}
