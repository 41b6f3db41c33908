/** Small version-1 routes that belong to no other group. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../server';

export function registerMiscRoutes(app: FastifyInstance, _ctx: RouteContext): void {
  // A bare body, no envelope.
  app.get('/v1/mobile-version', async () => ({ android_version: '1', ios_version: '1.0.0' }));
}
