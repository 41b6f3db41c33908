/*
 * Exercises the dev backend end to end: each `describe` block builds its own backend with
 * `createBackend`, sends requests through `app.inject`, which needs no listening port, and closes
 * the backend when the block is done. The tests look at replies and also read or change
 * `backend.state` and `backend.log` directly, so one test can leave traces for the next. Blocks
 * that set faults or inspect the log therefore call `reset` before each test. Requests under `/v1`
 * carry the app key unless its absence is the point, because the key check would otherwise answer
 * 401 first.
 */
import { createBackend, DEFAULT_APP_KEY, type Backend } from '../server';
import { ok, paged } from '../envelope';

const KEY = { 'app-key': DEFAULT_APP_KEY };

/**
 * Registers its two routes before the first `inject`, since Fastify accepts no new routes once the
 * app is ready. The caller owns the returned backend and has to close it.
 */
function withEchoRoutes(): Backend {
  const backend = createBackend();
  const ctx = {
    // Looks in `backend.state` on each call, so a token that a test adds long after registration
    // is still found.
    userId: (token: string | undefined) => (token ? backend.state.tokens.get(token) : undefined),
  };
  backend.app.post('/v1/test-echo', async (req) => ok(req.body));
  backend.app.get('/v1/test-me', async (req, reply) => {
    // `Bearer tok-101` yields `tok-101`. A missing header becomes an empty string, the pattern
    // fails and the token is undefined, which ends in the 401 below.
    const token = /^Bearer (.+)$/.exec(String(req.headers.authorization ?? ''))?.[1];
    const id = ctx.userId(token);
    if (id === undefined)
      return reply.code(401).send({ data: null, message: 'Unauthenticated.', status: 'error' });
    return ok({ id });
  });
  return backend;
}

describe('envelope helpers', () => {
  test('ok and paged carry data, message and status', () => {
    // Fields of the third argument land beside `data`, not inside it; the sign-in test further
    // down reads `accessToken` from that same top level.
    expect(ok({ a: 1 }, 'done', { accessToken: 't' })).toEqual({
      data: { a: 1 },
      message: 'done',
      status: 'success',
      accessToken: 't',
    });
    // `nextPage` must be present as null on the last page; `toEqual` would not accept a missing
    // key in place of null.
    expect(paged([1, 2], null)).toEqual({ data: [1, 2], message: 'OK', status: 'success', nextPage: null });
  });
});

describe('App-Key and unknown paths', () => {
  const backend = createBackend();
  afterAll(() => backend.close());

  test.each([
    ['missing', {}],
    ['wrong', { 'app-key': 'not-the-key' }],
  ])('a %s App-Key is refused with 401 and an envelope', async (_label, headers) => {
    const reply = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ data: null, message: 'Invalid App-Key', status: 'error' });
  });

  test('the right key passes; v2 is checked the same way', async () => {
    const good = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(good.statusCode).toBe(200);
    // Sent without a key, so the 401 shows that the check covers the v2 prefix too.
    const v2 = await backend.app.inject({ method: 'GET', url: '/v2/anything' });
    expect(v2.statusCode).toBe(401);
  });

  test('an unknown path answers 404 with an envelope', async () => {
    // The key is sent so that the 401 cannot hide the 404. The message only has to contain the
    // path, which leaves its wording and the query string open.
    const reply = await backend.app.inject({ method: 'GET', url: '/v1/no/such/thing?x=1', headers: KEY });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({
      data: null,
      status: 'error',
      message: expect.stringContaining('/v1/no/such/thing'),
    });
  });
});

describe('bearer tokens', () => {
  const backend = withEchoRoutes();
  afterAll(() => backend.close());

  test('a route that needs a user refuses a missing or unknown token and accepts an issued one', async () => {
    const none = await backend.app.inject({ method: 'GET', url: '/v1/test-me', headers: KEY });
    expect(none.statusCode).toBe(401);
    // `Bearer null` is what a client sends when it puts a null token into a template string. It is
    // a well-formed header, so it passes the pattern and has to fail at the token lookup.
    const bogus = await backend.app.inject({
      method: 'GET',
      url: '/v1/test-me',
      headers: { ...KEY, authorization: 'Bearer null' },
    });
    expect(bogus.statusCode).toBe(401);
    backend.state.tokens.set('tok-101', 101);
    const good = await backend.app.inject({
      method: 'GET',
      url: '/v1/test-me',
      headers: { ...KEY, authorization: 'Bearer tok-101' },
    });
    expect(good.json().data).toEqual({ id: 101 });
  });
});

describe('form bodies', () => {
  const backend = withEchoRoutes();
  afterAll(() => backend.close());

  test('bracket-nested fields become records and lists, in order', async () => {
    // Decoded, this reads guest[name], guest[email], details[0][room_id]=7, details[1][room_id]=9
    // and an empty note. Named keys build a record, numeric keys build a list, values stay strings
    // ('7', not 7), and the empty field is kept as ''.
    const payload =
      'guest%5Bname%5D=Ani%20Wijaya&guest%5Bemail%5D=ani%40example.com&details%5B0%5D%5Broom_id%5D=7&details%5B1%5D%5Broom_id%5D=9&note=';
    const reply = await backend.app.inject({
      method: 'POST',
      url: '/v1/test-echo',
      headers: { ...KEY, 'content-type': 'application/x-www-form-urlencoded' },
      payload,
    });
    expect(reply.json().data).toEqual({
      guest: { name: 'Ani Wijaya', email: 'ani@example.com' },
      details: [{ room_id: '7' }, { room_id: '9' }],
      note: '',
    });
    expect(backend.log.at(-1)).toMatchObject({ method: 'POST', path: '/v1/test-echo' });
  });
});

describe('fault switch', () => {
  const backend = createBackend();
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  test('status with a default envelope, then back to normal after `times`', async () => {
    // The first request uses up the single allowed failure, so the identical second request gets
    // the normal answer.
    backend.fail('GET /v1/mobile-version', { status: 500, times: 1 });
    const failed = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toMatchObject({ status: 'error', message: expect.any(String) });
    const again = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(again.statusCode).toBe(200);
  });

  test('a custom body, a malformed body, a prefix match and a delay', async () => {
    // The lower-case verb must match as well. A given body replaces the default envelope entirely,
    // which is why `toEqual` is used and tolerates no extra fields.
    backend.fail('get /v1/mobile-version', { status: 401, body: { message: 'unauthorised' } });
    const custom = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(custom.json()).toEqual({ message: 'unauthorised' });

    // Clears the previous fault so that only the one set next can shape the answer.
    backend.reset();
    // The reply claims 200 but its body cannot be parsed, so the raw `body` is read here;
    // `reply.json()` would throw by itself.
    backend.fail('GET /v1/*', { malformed: true });
    const broken = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(broken.statusCode).toBe(200);
    expect(() => JSON.parse(broken.body)).toThrow();

    backend.reset();
    backend.fail('GET /v1/mobile-version', { delayMs: 120 });
    const started = Date.now();
    const slow = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    // Allows 20 ms less than the configured 120, since timers and `Date.now` need not agree to the
    // millisecond. A fault with only a delay still lets the normal answer through.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(slow.json()).toEqual({ android_version: '1', ios_version: '1.0.0' });
  });

  test('reset gives fresh state, an empty log and no faults', async () => {
    backend.fail('GET /v1/mobile-version', { status: 503 });
    backend.state.tokens.set('x', 1);
    // Puts an entry in the log, without which the empty log after `reset` would prove nothing.
    await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    backend.reset();
    // Has to be checked before the next `inject`, which could add an entry of its own.
    expect(backend.log).toHaveLength(0);
    expect(backend.state.tokens.size).toBe(0);
    const reply = await backend.app.inject({ method: 'GET', url: '/v1/mobile-version', headers: KEY });
    expect(reply.statusCode).toBe(200);
  });
});

describe('browser pages under the API', () => {
  const backend = createBackend();
  afterAll(() => backend.close());

  // The exemption depends on method as well as path: the same URL opens with GET and is refused
  // with POST.
  test('the partner page opens without an App-Key; the API beside it still needs one', async () => {
    const page = await backend.app.inject({ method: 'GET', url: '/v1/be-partner' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    const api = await backend.app.inject({ method: 'POST', url: '/v1/be-partner' });
    expect(api.statusCode).toBe(401);
  });
});

describe('the request log keeps no secret', () => {
  const backend = createBackend({ logLimit: 5 });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  const form = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };
  const devLog = async () => (await backend.app.inject({ method: 'GET', url: '/__dev/log' })).body;

  test('GET /__dev/log after a sign-in holds no token and no password, only their marks', async () => {
    const login = await backend.app.inject({
      method: 'POST',
      url: '/v1/login',
      headers: form,
      payload: 'email=ani%40example.com&password=rahasia123',
    });
    const token = login.json().accessToken as string;
    expect(token).toMatch(/\S{16}/);
    // Places secrets in the header, the query string and two JSON fields. The reply is not
    // checked, because only what reaches the log matters.
    await backend.app.inject({
      method: 'PUT',
      url: '/v1/users/profile/update-password/101?token=abc123',
      headers: { ...KEY, authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      payload: JSON.stringify({ password: 'baru-rahasia', name: 'Ani', id_token: 'google-id' }),
    });
    const text = await devLog();
    // Searches the raw response text, so a secret would be found in whichever field it ended up.
    for (const secret of [token, 'rahasia123', 'baru-rahasia', 'abc123', 'google-id']) {
      expect(text).not.toContain(secret);
    }
    // Entries are stored oldest first, so the sign-in comes before the password change.
    const [signIn, change] = backend.log;
    // `redacted` gives the same mark for the same input, which lets the expected value be computed
    // here. Fields such as `email` stay readable.
    expect(signIn.body).toEqual({ email: 'ani@example.com', password: backend.redacted('rahasia123') });
    expect(change.headers.authorization).toBe(`Bearer ${backend.redacted(token)}`);
    expect(change.body).toEqual({
      password: backend.redacted('baru-rahasia'),
      name: 'Ani',
      id_token: backend.redacted('google-id'),
    });
    expect(change.url).toBe(`/v1/users/profile/update-password/101?token=${backend.redacted('abc123')}`);
    // Inputs that differ in one character get different marks, so entries can be compared without
    // showing the value.
    expect(backend.redacted('rahasia123')).not.toBe(backend.redacted('rahasia124'));
  });

  test('keeps the newest entries only', async () => {
    for (let i = 1; i <= 8; i += 1) {
      await backend.app.inject({ method: 'GET', url: `/v1/mobile-version?n=${i}`, headers: KEY });
    }
    // Eight requests against a limit of 5 push out entries 1 to 3, and the rest keep their order.
    expect(backend.log.map((entry) => entry.query.n)).toEqual(['4', '5', '6', '7', '8']);
  });
});

describe('cross-origin answers', () => {
  const backend = createBackend({ allowedOrigins: ['http://127.0.0.1:20491'] });
  afterAll(() => backend.close());

  // The port is part of an origin, so the same host on 9999 is refused. `undefined` means that the
  // header is absent altogether.
  test.each([
    ['the web build', 'http://127.0.0.1:20491', 'http://127.0.0.1:20491'],
    ['an unknown site', 'https://evil.example', undefined],
    ['the web build on another port', 'http://127.0.0.1:9999', undefined],
  ])('%s (%s): allow-origin %p', async (_name, origin, allowed) => {
    // The plain request and the preflight must agree, or a browser would pass one and block the
    // other.
    for (const method of ['GET', 'OPTIONS'] as const) {
      const reply = await backend.app.inject({
        method,
        url: '/__dev/log',
        headers: { origin, 'access-control-request-method': 'GET' },
      });
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      expect(reply.headers['access-control-allow-credentials']).toBe(allowed ? 'true' : undefined);
    }
  });

  test('the origins come from the setting when none are given', async () => {
    const previous = process.env.DEV_BACKEND_ALLOWED_ORIGINS;
    // The space after the comma has to be trimmed for the second origin, the one requested below,
    // to match.
    process.env.DEV_BACKEND_ALLOWED_ORIGINS = 'http://127.0.0.1:20496/, http://localhost:20496';
    const configured = createBackend();
    try {
      const reply = await configured.app.inject({
        method: 'GET',
        url: '/__dev/log',
        headers: { origin: 'http://localhost:20496' },
      });
      expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:20496');
    } finally {
      // Assigning undefined to a `process.env` key would store the text 'undefined', so an unset
      // variable has to be deleted.
      if (previous === undefined) delete process.env.DEV_BACKEND_ALLOWED_ORIGINS;
      else process.env.DEV_BACKEND_ALLOWED_ORIGINS = previous;
      await configured.close();
    }
  });
});
