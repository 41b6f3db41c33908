/** What every route group is given: the backend's state and the request helpers around the bearer token. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { FixtureUser } from './fixtures/users';
import type { BackendState } from './state';

export interface RouteContext {
  readonly state: BackendState;
  /** The signed-in user of this request, from its bearer token. */
  userOf(req: FastifyRequest): FixtureUser | undefined;
  /** The signed-in user, or a 401 envelope sent and undefined returned. */
  requireUser(req: FastifyRequest, reply: FastifyReply): FixtureUser | undefined;
  issueToken(user: FixtureUser): string;
  /** Absolute base of this backend as the client reached it, e.g. "http://127.0.0.1:8787". */
  origin(req: FastifyRequest): string;
}
