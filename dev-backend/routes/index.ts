/** Every route group of the development backend, registered once. */
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../context';
import { registerAccountRoutes } from './accounts';
import { registerAuthRoutes } from './auth';
import { registerBillRoutes } from './bills';
import { registerContentRoutes } from './content';
import { registerDanaRoutes } from './dana';
import { registerDevRoutes } from './dev';
import { registerFlightRoutes } from './flights';
import { registerGameRoutes } from './games';
import { registerMiscRoutes } from './misc';
import { registerPaymentRoutes } from './payments';
import { registerPlaceholderRoutes } from './placeholder';
import { registerPropertyRoutes } from './properties';
import { registerReservationControls } from './reservationControls';
import { registerReservationRoutes } from './reservations';
import { registerTopUpRoutes } from './topup';
import { registerTrainRoutes } from './train';

/**
 * Every group receives the same `app` and `ctx`, so they all read and change one backend state: a
 * reservation changed through one group is seen at once by the payment routes. Fastify refuses a
 * second route with the same method and path, so a path may belong to one group alone and this
 * function must run once per app, or startup fails. The order of the calls does not decide
 * matching, since Fastify prefers a fixed path segment to a parameter.
 */
export function registerRoutes(app: FastifyInstance, ctx: RouteContext): void {
  registerDevRoutes(app, ctx);
  registerMiscRoutes(app, ctx);
  registerPlaceholderRoutes(app, ctx);
  registerTopUpRoutes(app, ctx);
  registerBillRoutes(app, ctx);
  registerFlightRoutes(app, ctx);
  registerTrainRoutes(app, ctx);
  registerDanaRoutes(app, ctx);
  registerAuthRoutes(app, ctx);
  registerAccountRoutes(app, ctx);
  registerGameRoutes(app, ctx);
  registerPropertyRoutes(app, ctx);
  registerReservationRoutes(app, ctx);
  registerReservationControls(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerContentRoutes(app, ctx);
}
