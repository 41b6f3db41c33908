/**
 * The local development backend: serves "/v1/..." and "/v2/..." with the envelope the
 * app reads, checks the "App-Key" and bearer tokens like the real service, and offers
 * a request log and a fault switch for tests. A test and demo tool, never shipped.
 */
import { createHmac, randomBytes } from 'node:crypto';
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
  /**
   * The web origins ("http://127.0.0.1:8081") whose pages may read the answers: the web
   * build's own. Any other origin gets no cross-origin header. Default: the
   * DEV_BACKEND_ALLOWED_ORIGINS setting (a comma list), else `DEFAULT_ALLOWED_ORIGINS`.
   */
  allowedOrigins?: readonly string[];
  /** The most entries the request log keeps; the oldest go first. */
  logLimit?: number;
}

/** Where `npm run web` serves the web build by default. */
export const DEFAULT_ALLOWED_ORIGINS: readonly string[] = ['http://127.0.0.1:8081', 'http://localhost:8081'];

/** How many requests the log keeps unless told otherwise. */
export const DEFAULT_LOG_LIMIT = 2000;

/** The origins of a comma list ("http://a:1, http://b:2"), without blanks, empty entries or a final "/". */
export function originsOf(list: string | undefined): string[] {
  return (list ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin !== '');
}

export interface Backend {
  app: FastifyInstance;
  readonly state: BackendState;
  /**
   * The requests as received, newest last, at most `logLimit` of them. A bearer token, a
   * password and every other secret field are kept only as `redacted(value)`, so neither
   * this log nor GET /__dev/log ever holds one.
   */
  readonly log: RequestLogEntry[];
  /** The mark that stands for a secret in the log: the same value always gives the same mark. */
  redacted(value: string): string;
  /**
   * A value (a body, a header's text) as the log keeps it: secret fields and "Bearer …" texts
   * in their marks. Tests compare what they sent through it.
   */
  asLogged<T>(value: T): T;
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

/**
 * Field and header names whose values are secrets: passwords, session and sign-in tokens
 * ("token", "accessToken", "id_token", "access_token_orvix"), cookies. A product's token
 * ("pln_token", "unsold_token") is no secret of the user's.
 */
const SECRET_NAME = /password|secret|authorization|cookie|^token$|access_?token|id_?token|refresh_?token/i;
const BEARER = /(Bearer\s+)([^\s"',]+)/gi;
const HAS_BEARER = /Bearer\s+[^\s"',]/i;
/** A secret-named field of a query text: its value is what goes. */
const SECRET_QUERY_FIELD =
  /([?&](?:[^=&#]*(?:password|secret|access_?token|id_?token|refresh_?token)[^=&#]*|token)=)([^&#]*)/gi;

/**
 * Masks the secrets of one request for the log, as the app's own logger does: values of
 * secret-named fields and headers, "Bearer …" texts anywhere. `mark` gives a secret's
 * stand-in.
 */
function redactor(mark: (value: string) => string) {
  const inText = (text: string) =>
    text.replace(BEARER, (_all, lead: string, token: string) => lead + mark(token));
  const secret = (value: unknown): unknown => {
    if (typeof value === 'string') return HAS_BEARER.test(value) ? inText(value) : mark(value);
    if (Array.isArray(value)) return value.map(secret);
    return value === undefined || value === null ? value : mark(JSON.stringify(value));
  };
  const walk = (value: unknown, depth = 0): unknown => {
    if (typeof value === 'string') return inText(value);
    if (value === null || typeof value !== 'object' || depth > 8) return value;
    if (Array.isArray(value)) return value.map((item) => walk(item, depth + 1));
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, item]) => [
        key,
        SECRET_NAME.test(key) ? secret(item) : walk(item, depth + 1),
      ]),
    );
  };
  return {
    headers: (headers: FastifyRequest['headers']) => walk({ ...headers }) as RequestLogEntry['headers'],
    value: (value: unknown) => walk(value),
    url: (url: string) =>
      inText(url.replace(SECRET_QUERY_FIELD, (_all, field: string, v: string) => field + mark(v))),
  };
}

export function createBackend(options: BackendOptions = {}): Backend {
  const appKey = options.appKey ?? process.env.DEV_BACKEND_APP_KEY ?? DEFAULT_APP_KEY;
  const givenOrigins = options.allowedOrigins ?? originsOf(process.env.DEV_BACKEND_ALLOWED_ORIGINS);
  const allowedOrigins: ReadonlySet<string> = new Set(
    givenOrigins.length > 0 ? givenOrigins : DEFAULT_ALLOWED_ORIGINS,
  );
  const logLimit = Math.max(1, options.logLimit ?? DEFAULT_LOG_LIMIT);
  const app = Fastify({ logger: false, forceCloseConnections: true });
  const faults = new FaultSwitch();
  const log: RequestLogEntry[] = [];
  // A key of this process only: a mark tells two secrets apart and lets a test name the one it
  // sent, but nobody can turn it back into the secret.
  const markKey = randomBytes(32);
  const redacted = (value: string) =>
    `[redacted ${createHmac('sha256', markKey).update(value).digest('hex').slice(0, 12)}]`;
  const redact = redactor(redacted);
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

  // The web build runs on another origin: its pages (and only theirs) may read the answers.
  // A page of any other site gets no cross-origin header, so the browser keeps the answer
  // (a holder's name, the request log) from it.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Vary', 'Origin');
    const origin = req.headers.origin;
    if (typeof origin === 'string' && allowedOrigins.has(origin)) {
      reply.header('Access-Control-Allow-Origin', origin);
      reply.header('Access-Control-Allow-Credentials', 'true');
      reply.header('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
      reply.header('Access-Control-Allow-Methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
      reply.header('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      return reply.code(204).send();
    }
  });

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (path.startsWith('/__dev')) return;
    const url = redact.url(req.url);
    log.push({
      method: req.method,
      url,
      path,
      query: redact.value({ ...(req.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: redact.headers(req.headers),
      body: redact.value(req.body),
      at: Date.now(),
    });
    if (log.length > logLimit) log.splice(0, log.length - logLimit);
    if (options.verbose) console.log(`${req.method} ${url}`);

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
    redacted,
    asLogged: <T>(value: T) => redact.value(value) as T,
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
