/*
 * Checks the two HTTP clients and the authorised helpers by what reaches a test backend, which
 * logs the requests it receives. Many tests go through `send`, which ignores the reply and hands
 * back the newest logged API entry; the failure tests inspect the rejection instead. The stored
 * token, the request language, the settings and the injected faults outlive a single request, so
 * the token is removed before each test, and the tests that change the language or the time limit
 * put it back.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { storage } from '@/core/storage';
import { startBackend } from '@test/backend';
import { setSettings } from '@test/settings';

import client, { GET, POST, PUT, v2 } from './clients';
import { enc, UnsafePathError } from './encode';
import { setRequestLanguage } from './requestLanguage';

/**
 * Shared by the whole suite. Several tests expect an empty log or exactly one entry, so they
 * depend on the log being empty when a test begins.
 */
const backend = startBackend();

/** The request log without the public-IP lookups. */
const apiLog = () => backend.log.filter((entry) => /^\/v[12]\//.test(entry.path));
/**
 * The "!" only satisfies the compiler: when no API request was logged, this yields undefined and
 * the caller's next property access throws.
 */
const lastApi = () => apiLog().at(-1)!;

/** Sends and ignores the answer: unknown paths answer 404 but are logged all the same. */
async function send(request: () => Promise<unknown>) {
  // A refusal before sending is swallowed here as well, so tests about refused paths await the
  // request themselves.
  await request().catch(() => undefined);
  return lastApi();
}

beforeEach(async () => {
  // The token hook and the authorised helpers both read this key, so a token left by a signed-in
  // test would change the headers expected when signed out.
  await storage.removeItem('TOKEN');
});

describe('addresses and default headers', () => {
  test.each([
    ['v1 with a leading "/"', '/v1/some/where', () => client.get('/some/where')],
    ['v1 without one', '/v1/some/where', () => client.get('some/where')],
    ['v2 with a leading "/"', '/v2/some/where', () => v2.get('/some/where')],
    ['v2 without one', '/v2/some/where', () => v2.get('some/where')],
  ])('%s reaches %s with the App-Key', async (_name, path, request) => {
    const entry = await send(request);
    expect(entry.url).toBe(path);
    expect(entry.headers['app-key']).toBe(settings.APP_KEY);
  });

  test('a query record drops null and absent fields, keeps empty text, in its order', async () => {
    // The key "b" comes before "a" on purpose: sorted output would give a different address. The
    // space in "x y" arrives as "+".
    const entry = await send(() =>
      client.get('/q', { params: { b: 2, gone: null, none: undefined, empty: '', a: 'x y' } }),
    );
    expect(entry.url).toBe('/v1/q?b=2&empty=&a=x+y');
  });

  test.each([
    ['v1', client],
    ['v2', v2],
  ])(
    '%s POST bodies are form-encoded with nested records in brackets, PUT bodies JSON',
    async (_name, instance) => {
      // Form text has no number type, so 12 and 1 come back as "12" and "1". The "&" and "="
      // inside `note` would split it into extra fields if they were not escaped.
      const body = { guest: { name: 'Ani' }, details: [{ room_id: 12, qty: 1 }], note: 'a&b=c' };
      const post = await send(() => instance.post('/echo', body));
      expect(post.headers['content-type']).toContain('application/x-www-form-urlencoded');
      expect(post.body).toEqual({
        guest: { name: 'Ani' },
        details: [{ room_id: '12', qty: '1' }],
        note: 'a&b=c',
      });
      // `formBodyHook` leaves any method but POST alone, so the number and the boolean keep their
      // types.
      const put = await send(() => instance.put('/echo', { qty: 2, ok: true }));
      expect(put.headers['content-type']).toContain('application/json');
      expect(put.body).toEqual({ qty: 2, ok: true });
    },
  );
});

describe('a path with a "." or ".." segment', () => {
  // `enc` leaves dots as they are, so enc('..') is still "..". The cases also cover the "%2e"
  // spelling and a dot segment in the middle of a path.
  test.each([
    ['v1 GET', () => client.get(`vouchers/check-validity/${enc('..')}?stay_type=0`)],
    ['v1 POST', () => client.post(`/promo/referral/check/${enc('.')}/56`, { x: 1 })],
    ['v2 GET', () => v2.get('rooms/%2e%2e')],
    ['authorised GET', () => GET(`vouchers/check-validity/${enc('..')}`, { stay_type: 0 })],
    ['authorised POST', () => POST('a/../b', { x: 1 })],
    ['authorised PUT', () => PUT(`/users/profile/update-profile/${enc('..')}`, { name: 'Ani' })],
  ])('%s is refused and nothing at all is sent', async (_name, request) => {
    await storage.setItem('TOKEN', 'tok-42');
    await expect(request()).rejects.toBeInstanceOf(UnsafePathError);
    // The whole log is compared, not `apiLog()`, so a public-address lookup made for a refused
    // path would fail this too.
    expect(backend.log).toEqual([]);
  });

  test('dots inside a segment or in the query go out as written', async () => {
    // "a..b" is not made up of dots alone, and the check cuts the address at "?" before it splits
    // the path into segments.
    expect((await send(() => client.get(`/vouchers/${enc('a..b')}?q=..`))).url).toBe(
      '/v1/vouchers/a..b?q=..',
    );
  });
});

describe('language', () => {
  test('version 1 announces "id" by default and the language set last; version 2 never', async () => {
    expect((await send(() => client.get('/a'))).headers['accept-language']).toBe('id');
    setRequestLanguage('en');
    expect((await send(() => client.get('/a'))).headers['accept-language']).toBe('en');
    // `languageHook` is installed on the default instance only, so `v2` sends no such header even
    // after a language is set.
    expect((await send(() => v2.get('/a'))).headers['accept-language']).toBeUndefined();
    expect((await send(() => GET('/a'))).headers['accept-language']).toBe('en');
    // The language is kept outside the test, so later tests would otherwise send "en".
    setRequestLanguage('id');
  });
});

describe('bearer token', () => {
  test('signed out: plain requests carry none, authorised calls send "Bearer null"', async () => {
    expect((await send(() => client.get('/a'))).headers.authorization).toBeUndefined();
    expect((await send(() => v2.get('/a'))).headers.authorization).toBeUndefined();
    // `buildAuthHeaders` writes a missing token as the text "null", while `tokenHook` adds the
    // header only for a non-empty token.
    expect((await send(() => GET('/a'))).headers.authorization).toBe(backend.asLogged('Bearer null'));
  });

  // An authorised call passes two places that can set the header: `authHeaders` supplies it, then
  // `tokenHook` skips a request that already has one.
  test.each([
    ['v1 GET', () => client.get('/a')],
    ['v1 POST', () => client.post('/a', { x: 1 })],
    ['v2 GET', () => v2.get('/a')],
    ['v2 POST', () => v2.post('/a', { x: 1 })],
    ['authorised GET', () => GET('/a')],
    ['authorised POST', () => POST('/a', { x: 1 })],
    ['authorised PUT', () => PUT('/a', { x: 1 })],
  ])('signed in: %s carries the stored token exactly once', async (_name, request) => {
    await storage.setItem('TOKEN', 'tok-42');
    const entry = await send(request);
    expect(entry.headers.authorization).toBe(backend.asLogged('Bearer tok-42'));
  });

  test('a failed read of the token fails the authorised call before anything is sent', async () => {
    // Only the first read fails, which is the one in `authHeaders`, where nothing catches it. The
    // read in `tokenHook` would merely log a warning and let the request go.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(GET('/a')).rejects.toThrow('keystore locked');
    expect(backend.log).toHaveLength(0);
  });
});

describe('device headers of the authorised helpers', () => {
  const isIos = Platform.OS === 'ios' ? '1' : '0';
  const isAndroid = Platform.OS === 'android' ? '1' : '0';

  test('with the lookup answering: address and device model are sent, query added', async () => {
    const entry = await send(() => GET('/g', { limit: 10, gone: null }));
    expect(entry.url).toBe('/v1/g?limit=10');
    expect(entry.headers).toMatchObject({
      'public-ip': '203.0.113.7',
      'is-ios': isIos,
      'is-android': isAndroid,
    });
    expect(typeof entry.headers['device-id']).toBe('string');
    // The lookup has to be found in the full log because `apiLog` keeps only /v1/ and /v2/ paths.
    const lookup = backend.log.find((item) => item.path === '/dev/public-ip')!;
    // nothing of ours goes to the outside lookup service
    expect(lookup.headers['app-key']).toBeUndefined();
    expect(lookup.headers.authorization).toBeUndefined();
  });

  // The last case answers 200, so the status alone cannot show that the body holds no address.
  // Without an address `authHeaders` passes no device identifier either, hence both headers are
  // missing.
  test.each([
    ['unreachable', { network: true }],
    ['failing', { status: 500 }],
    ['answering a web page', { status: 200, body: '<html>\n<body>busy</body></html>' }],
  ])('with the lookup %s the call still goes out without address and identifier', async (_name, fault) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.fail('GET /dev/public-ip', fault);
    const entry = await send(() => POST('/p', { a: 1 }));
    expect(entry.body).toEqual({ a: '1' });
    expect(entry.headers).toMatchObject({ 'is-ios': isIos, 'is-android': isAndroid });
    expect(entry.headers['public-ip']).toBeUndefined();
    expect(entry.headers['device-id']).toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('failures', () => {
  test.each([
    ['an unknown path', () => client.get('/nowhere'), 404, undefined],
    ['a server error', () => v2.get('/boom'), 500, 'GET /v2/boom'],
    ['an authorised server error', () => GET('/boom'), 500, 'GET /v1/boom'],
  ])('%s rejects with a readable status and is sent once', async (_name, request, status, fault) => {
    // The unknown path needs no injected fault, as the backend answers 404 to it anyway.
    if (fault) backend.fail(fault, { status });
    // An unexpected success becomes undefined, so the status check below fails instead of passing
    // unnoticed.
    const error = await request().then(
      () => undefined,
      (e: { response?: { status: number; data?: { message?: string } } }) => e,
    );
    expect(error?.response?.status).toBe(status);
    expect(typeof error?.response?.data?.message).toBe('string');
    expect(apiLog()).toHaveLength(1);
  });

  test.each([
    ['v1', () => client.get('/slow')],
    ['v2', () => v2.get('/slow')],
    ['an authorised call', () => GET('/slow')],
  ])('%s past the time limit fails without a reply, like a dropped connection', async (_name, request) => {
    // This works after the clients were created because `timeLimitHook` reads the limit for each
    // request. The 1500 ms delay is far beyond the 50 ms allowed.
    const restore = setSettings({ REQUEST_TIMEOUT_MS: 50 });
    backend.fail('GET /v*', { delayMs: 1500 });
    try {
      const error = await request().then(
        () => undefined,
        (e: { response?: unknown; code?: string }) => e,
      );
      expect(error).toBeDefined();
      expect(error?.response).toBeUndefined();
      expect(error?.code).toBe('ECONNABORTED');
    } finally {
      // In `finally`, so a failed expectation cannot leave the short limit or the delay behind for
      // later tests.
      restore();
      backend.faults.clear();
    }
  });
});
