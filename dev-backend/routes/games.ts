/**
 * The points service ("/v1/games"): activation, the daily check-in and the activity history.
 * The user always comes from the bearer token; without one every route answers 401.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { failure, ok } from '../envelope';
import { emptyLoyalty, type FixtureLoyalty } from '../fixtures/users';
import type { BackendState } from '../state';
import { fieldsOf, positiveInt, queryOf, text } from './shared';

/** What an activation grants: the lowest level with a welcome balance. */
const ACTIVATION_COIN = 500;
const DAILY_CHECK_IN_COIN = 1;
/** The most movements one call of the test control adds. */
const MAX_ACTIVITY_COPIES = 1000;
const DAY_MS = 24 * 60 * 60 * 1000;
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

/** A movement's time ("2025-02-11 09:12:44" or ISO) the given days earlier, written the same way. */
function daysBefore(createdAt: string, days: number): string {
  const iso = createdAt.includes('T') ? createdAt : `${createdAt.replace(' ', 'T')}Z`;
  const earlier = new Date(Date.parse(iso) - days * DAY_MS).toISOString();
  return createdAt.includes('T') ? earlier : earlier.slice(0, 19).replace('T', ' ');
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

  // Test control { userId, count }: a long history, copies of the user's movements in turn
  // (newest first), each a day before the one above it and older than every one before.
  app.post('/__dev/points/activities/copies', async (req, reply) => {
    const fields = fieldsOf(req);
    const userId = positiveInt(fields.userId);
    const count = positiveInt(fields.count);
    if (userId === null || count === null || count > MAX_ACTIVITY_COPIES) {
      return reply.code(422).send(failure(`userId dan count (1 … ${MAX_ACTIVITY_COPIES}) wajib diisi`));
    }
    const { activities } = loyaltyOf(ctx.state, userId);
    const models = [...activities].sort((a, b) => b.created_at.localeCompare(a.created_at));
    const oldest = models[models.length - 1];
    if (!oldest) return reply.code(404).send(failure('Riwayat poin kosong'));
    for (let copy = 1; copy <= count; copy += 1) {
      const model = models[(copy - 1) % models.length];
      activities.push({ ...model, created_at: daysBefore(oldest.created_at, copy) });
    }
    return ok({ activities: activities.length });
  });
}
