/**
 * The provider map of the product groups and the refused-accounts list, both held in the
 * backend's state: tests set them there, browser tests through the "/__dev" controls.
 */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { ok } from '../envelope';
import { STATUS_KEYS, type BlacklistEntry, type ProductGroupKey } from '../fixtures/topup';

type Fields = Record<string, unknown>;

const recordOf = (value: unknown): Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};

export function registerTopUpSwitchRoutes(app: FastifyInstance, ctx: RouteContext): void {
  const topUp = () => ctx.state.topUp;

  /** The provider code per product group, as set: a group left out is left out of the reply. */
  app.get('/v1/top-up-service', async () => ok({ ...topUp().services }));

  app.get('/v1/blacklist-users', async (req) => {
    const type = recordOf(req.query).account_type;
    const wanted = typeof type === 'string' ? type : '';
    return ok(topUp().blacklist.filter((entry) => !wanted || entry.account_type === wanted));
  });

  // ---- controls for demos and browser tests (not part of the API)

  /** Replaces the whole provider map with the body's groups (JSON: {"credit": "iak", ...}). */
  app.put('/__dev/top-up/service', async (req) => {
    const body = recordOf(req.body);
    const services: Partial<Record<ProductGroupKey, string>> = {};
    for (const key of STATUS_KEYS) {
      const value = body[key];
      if (typeof value === 'string') services[key] = value;
    }
    topUp().services = services;
    return ok(services);
  });

  /** Replaces the refused-accounts list (JSON: [{"account_number": "0812…", "account_type": "phone"}]). */
  app.put('/__dev/blacklist', async (req) => {
    const entries: BlacklistEntry[] = [];
    const list: unknown[] = Array.isArray(req.body) ? req.body : [];
    list.forEach((item, index) => {
      const entry = recordOf(item);
      if (typeof entry.account_number !== 'string') return;
      entries.push({
        id: index + 1,
        account_number: entry.account_number,
        account_type: typeof entry.account_type === 'string' ? entry.account_type : 'phone',
        reason: typeof entry.reason === 'string' ? entry.reason : '',
      });
    });
    topUp().blacklist = entries;
    return ok(entries);
  });
}
