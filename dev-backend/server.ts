/**
 * The local development backend: serves "/v1/..." and "/v2/..." with the envelope the
 * app reads, checks the "App-Key" and bearer tokens like the real service, and offers
 * a request log and a fault switch for tests. A test and demo tool, never shipped.
 */
import { randomBytes } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import qs from 'qs';

import type { RouteContext } from './context';
import { failure } from './envelope';
import { FaultSwitch, type Fault } from './faults';
import { registerRoutes } from './routes';
import { createState, type BackendState } from './state';

export const DEFAULT_APP_KEY = 'velkarodevkey20261228';

/** API paths opened in the device's browser rather than by the app's clients. */
const BROWSER_PAGES = new Set(['/v1/be-partner']);

export interface RequestLogEntry {
  method: string;
  /** Path and query as sent, e.g. "/v1/properties?type=hotel". */
  url: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  at: number;
}

export interface BackendOptions {
  appKey?: string;
  /** Print one line per request (the command-line server does). */
  verbose?: boolean;
}

export interface Backend {
  app: FastifyInstance;
  readonly state: BackendState;
  readonly log: RequestLogEntry[];
  faults: FaultSwitch;
  fail(key: string, fault: Fault): void;
  /** Fresh fixture state, empty log, no faults. */
  reset(): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
  url: string;
}

// Unreferenced where timers allow it: a delayed answer that nobody waits for any more keeps no
// process alive.
const sleep = (ms: number) =>
  new Promise((resolve) => {
    const timer: unknown = setTimeout(resolve, ms);
    (timer as { unref?: () => void }).unref?.();
  });

function bearer(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1] : undefined;
}

function redactHeaders(headers: FastifyRequest['headers']): RequestLogEntry['headers'] {
  return { ...headers };
}

export function createBackend(options: BackendOptions = {}): Backend {
  const appKey = options.appKey ?? process.env.DEV_BACKEND_APP_KEY ?? DEFAULT_APP_KEY;
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new FaultSwitch();
  const log: RequestLogEntry[] = [];
  let state = createState();
  let url = '';

  const ctx: RouteContext = {
    get state() {
      return state;
    },
    userOf(req) {
      const token = bearer(req);
      if (!token) return undefined;
      const id = state.tokens.get(token);
      return id === undefined ? undefined : state.users.find((u) => u.id === id);
    },
    requireUser(req, reply) {
      const user = ctx.userOf(req);
      if (!user) {
        void reply.code(401).send(failure('Unauthenticated.'));
        return undefined;
      }
      return user;
    },
    issueToken(user) {
      const token = randomBytes(24).toString('hex');
      state.tokens.set(token, user.id);
      return token;
    },
    origin(req) {
      return `${req.protocol}://${req.headers.host ?? req.hostname}`;
    },
  };

  // Form bodies with bracket-nested fields: guest[name]=..., details[0][room_id]=...
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    try {
      done(null, qs.parse(body as string, { depth: 10, arrayLimit: 1000, allowDots: false }));
    } catch (error) {
      done(error as Error, undefined);
    }
  });
  app.addContentTypeParser('text/plain', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  // The web build runs on another origin: answer CORS like a permissive API gateway.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Credentials', 'true');
    reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    reply.header('Access-Control-Max-Age', '600');
    if (req.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__dev')) return;
    log.push({
      method: req.method,
      url: req.url,
      path,
      query: { ...(req.query as Record<string, unknown>) },
      headers: redactHeaders(req.headers),
      body: req.body,
      at: Date.now(),
    });
    if (options.verbose) console.log(`${req.method} ${req.url}`);

    // Pages under the API that the phone's own browser opens carry no App-Key.
    const browserPage = req.method === 'GET' && BROWSER_PAGES.has(path);
    if (/^\/v[12](\/|$)/.test(path) && !browserPage && req.headers['app-key'] !== appKey) {
      return reply.code(401).send(failure('Invalid App-Key'));
    }

    const fault = faults.take(req.method, path);
    if (!fault) return;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.network) {
      req.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send('{"data": [{"id": 1,');
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? failure(`Simulated failure ${fault.status}`));
    }
  });

  app.setNotFoundHandler((req, reply) => {
    void reply.code(404).send(failure(`Not found: ${req.method} ${req.url.split('?')[0]}`));
  });

  app.setErrorHandler((error, _req, reply) => {
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    void reply.code(status).send(failure((error as Error).message || 'Server error'));
  });

  // Controls for browser tests (no App-Key: they are not part of the API).
  app.get('/__dev/log', async () => log);
  app.delete('/__dev/log', async () => {
    log.length = 0;
    return { ok: true };
  });
  app.post('/__dev/faults', async (req) => {
    const { key, fault } = req.body as { key: string; fault: Fault };
    faults.set(key, fault);
    return { ok: true };
  });
  app.delete('/__dev/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.post('/__dev/reset', async () => {
    backend.reset();
    return { ok: true };
  });

  registerRoutes(app, ctx);

  const backend: Backend = {
    app,
    get state() {
      return state;
    },
    log,
    faults,
    fail: (key, fault) => faults.set(key, fault),
    reset() {
      state = createState();
      log.length = 0;
      faults.clear();
    },
    async listen(port = 0, host = '127.0.0.1') {
      await app.listen({ port, host });
      const address = app.server.address() as AddressInfo;
      url = `http://${host}:${address.port}`;
      return url;
    },
    close: () => app.close(),
    get url() {
      return url;
    },
  };
  return backend;
}
