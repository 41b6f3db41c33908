/** Every route group of the development backend, registered once. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../server';
import { registerDevRoutes } from './dev';
import { registerMiscRoutes } from './misc';

export function registerRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerDevRoutes(app, ctx);
  registerMiscRoutes(app, ctx);
}
