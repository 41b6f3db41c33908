/**
 * The points service ("/v1/games"): activation, the daily check-in and the activity history.
 * The user always comes from the bearer token; without one every route answers 401.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { ok } from '../envelope';
import { emptyLoyalty, type FixtureLoyalty } from '../fixtures/users';
import type { BackendState } from '../state';
import { queryOf, text } from './shared';

/** What an activation grants: the lowest level with a welcome balance. */
const ACTIVATION_COIN = 500;
const DAILY_CHECK_IN_COIN = 1;
/** The service counts days in Western Indonesian Time (UTC+7). */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/** The loyalty record of a user, made empty on first use. */
export function loyaltyOf(state: BackendState, userId: number): FixtureLoyalty {
  let loyalty = state.loyalty.get(userId);
  if (!loyalty) {
    loyalty = emptyLoyalty();
    state.loyalty.set(userId, loyalty);
  }
  return loyalty;
}

/** Today's date ("YYYY-MM-DD") in Western Indonesian Time. */
export function wibDay(now: number = Date.now()): string {
  return new Date(now + WIB_OFFSET_MS).toISOString().slice(0, 10);
}

export function registerGameRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Activation: a fresh points token and the lowest level; a repeat changes nothing.
  app.put('/v1/games/activation', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const loyalty = loyaltyOf(ctx.state, user.id);
    if (loyalty.access_token_orvix) return ok(null, 'Poin sudah aktif');
    loyalty.access_token_orvix = `orvix-dev-${randomBytes(12).toString('hex')}`;
    loyalty.gameProfile = {
      coin: ACTIVATION_COIN,
      title: 'Bronze',
      luckypoin: 1,
      progressBar: { barNow: 0, barMax: 100 },
    };
    loyalty.activities.unshift({
      type: 'coin',
      action: 'add',
      trxAmount: ACTIVATION_COIN,
      description: 'Point Activation',
      description_id: 'Aktivasi Poin',
      created_at: new Date().toISOString(),
    });
    return ok(null, 'Aktivasi berhasil');
  });

  // Daily check-in: once per day and user; an activated user gains a coin and an activity.
  app.get('/v1/games/daily-check-in', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const loyalty = loyaltyOf(ctx.state, user.id);
    const today = wibDay();
    if (loyalty.lastCheckIn === today) return ok({ checked_in: false }, 'Sudah check-in hari ini');
    loyalty.lastCheckIn = today;
    if (!loyalty.gameProfile) return ok({ checked_in: true, coin: 0 }, 'Check-in berhasil');
    loyalty.gameProfile.coin += DAILY_CHECK_IN_COIN;
    loyalty.activities.unshift({
      type: 'coin',
      action: 'add',
      trxAmount: DAILY_CHECK_IN_COIN,
      description: 'Daily check-in',
      description_id: 'Check-in harian',
      created_at: new Date().toISOString(),
    });
    return ok({ checked_in: true, coin: DAILY_CHECK_IN_COIN }, 'Check-in berhasil');
  });

  // "type=activity": the user's movements, newest first, every kind ("coin", "xp") mixed
  // whatever `reward` asks; any other type: the points profile.
  app.get('/v1/games/profile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const loyalty = loyaltyOf(ctx.state, user.id);
    if (text(queryOf(req).type) !== 'activity') return ok(loyalty.gameProfile);
    const newestFirst = [...loyalty.activities].sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(newestFirst);
  });
}
