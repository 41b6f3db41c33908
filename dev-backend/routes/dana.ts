/**
 * DANA e-wallet binding: the authorisation address, the balance and the revocation, plus
 * a stand-in for DANA's own authorisation page under "/dev/dana".
 *
 * The page returns the user only to the redirect address the app asked for, and only
 * when that address is on this backend's own host (where the product web site lives in
 * development) or a host named in DEV_BACKEND_REDIRECT_HOSTS; any other address is
 * refused when the authorisation is asked for.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { ok } from '../envelope';
import type { RouteContext } from '../context';
import { fieldsOf, refuse, text, type Fields } from './topup';

/** DANA's code for "no usable binding". */
export const DANA_NOT_BOUND = '4011102';
const DANA_OK = '2001100';
const STARTING_BALANCE = 150000;

/** Further hosts of the product web site, comma separated (when it is not served from here). */
function extraRedirectHosts(): string[] {
  return (process.env.DEV_BACKEND_REDIRECT_HOSTS ?? '')
    .split(',')
    .map((host: string) => host.trim())
    .filter(Boolean);
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function registerDanaRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const dana = () => ctx.state.topUp.dana;

  app.get('/v1/payment-method/emoney/dana/get-authcode', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const redirectUrl = text((req.query as Fields).redirectUrl);
    let target: URL;
    try {
      target = new URL(redirectUrl);
    } catch {
      return refuse(reply, 'redirectUrl tidak valid');
    }
    const allowed = [new URL(ctx.origin(req)).host, ...extraRedirectHosts()];
    if (!['http:', 'https:'].includes(target.protocol) || !allowed.includes(target.host)) {
      return refuse(reply, 'redirectUrl tidak terdaftar');
    }
    const code = randomBytes(16).toString('hex');
    dana().authorisations.set(code, { userId: user.id, redirectUrl: target.toString() });
    return ok({ url: `${ctx.origin(req)}/dev/dana/authorize?code=${code}` }, 'OK');
  });

  app.get('/v1/payment-method/emoney/dana/get-balance', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const binding = dana().bindings.get(user.id);
    if (!binding) {
      return ok(
        { responseCode: DANA_NOT_BOUND, responseMessage: 'Invalid Customer Token' },
        'Akun DANA belum terhubung',
      );
    }
    if (binding.failing) {
      return reply.code(502).send({
        data: null,
        message: 'Saldo DANA tidak dapat dibaca',
        status: 'error',
        is_account_bound: true,
      });
    }
    return ok(
      {
        responseCode: DANA_OK,
        responseMessage: 'Successful',
        accountInfos: [
          {
            balanceType: 'BALANCE',
            availableBalance: { value: binding.balance.toFixed(2), currency: 'IDR' },
          },
        ],
      },
      'OK',
    );
  });

  app.post('/v1/payment-method/emoney/dana/revoke-access-token', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    if (!dana().bindings.delete(user.id)) return refuse(reply, 'Akun DANA belum terhubung');
    return ok(null, 'Akses DANA berhasil dicabut');
  });

  // ---- test control: a user's DANA account unbound, bound with a balance, or bound and failing

  app.put('/__dev/dana/:userId', async (req, reply) => {
    const userId = Number((req.params as Fields).userId);
    const body = fieldsOf(req);
    const state = text(body.state);
    if (state === 'unbound') dana().bindings.delete(userId);
    else if (state === 'bound' || state === 'failing') {
      const balance = Number(text(body.balance) || STARTING_BALANCE);
      dana().bindings.set(userId, {
        balance,
        bound_at: new Date().toISOString(),
        failing: state === 'failing',
      });
    } else return refuse(reply, 'state: unbound, bound or failing');
    return ok({ userId, state });
  });

  // ---- the stand-in for DANA's authorisation page (opened in the browser, no App-Key)

  app.get('/dev/dana/authorize', async (req, reply) => {
    const code = text((req.query as Fields).code);
    const pending = dana().authorisations.get(code);
    if (!pending) return reply.code(404).type('text/html').send('<p>Tautan otorisasi tidak berlaku.</p>');
    const user = ctx.state.users.find((u) => u.id === pending.userId);
    const html = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>DANA</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{color:#118EEA;font-size:22px}
button{background:#118EEA;color:#fff;border:0;border-radius:6px;padding:12px 20px;font-size:16px}</style>
</head><body><h1>Hubungkan akun DANA</h1>
<p>Velkaro meminta izin melihat saldo DANA milik ${escapeHtml(user?.name ?? 'Anda')}.</p>
<form method="post" action="/dev/dana/authorize"><input type="hidden" name="code" value="${escapeHtml(code)}">
<button type="submit" data-testid="dana.authorize">Izinkan</button></form></body></html>`;
    return reply.type('text/html').send(html);
  });

  app.post('/dev/dana/authorize', async (req, reply) => {
    const code = text(fieldsOf(req).code);
    const pending = dana().authorisations.get(code);
    if (!pending) return reply.code(404).type('text/html').send('<p>Tautan otorisasi tidak berlaku.</p>');
    dana().authorisations.delete(code);
    dana().bindings.set(pending.userId, { balance: STARTING_BALANCE, bound_at: new Date().toISOString() });
    const back = new URL(pending.redirectUrl);
    back.searchParams.set('authCode', randomBytes(8).toString('hex'));
    return reply.redirect(back.toString(), 303);
  });
}
