/*
 * Drives the sign-in, registration and password reset routes of an in-process backend with
 * form-encoded posts. The tests share one backend, reset before each of them, so an account or
 * password made in one test is gone in the next. Successful registrations and resets are proved by
 * logging in afterwards, not just by their own status. Refused logins and social sign-ins must
 * also carry no `accessToken`.
 */
import { DEV_RESET_CODE } from '../routes/auth';
import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

const KEY = { 'app-key': DEFAULT_APP_KEY };
const FORM = { ...KEY, 'content-type': 'application/x-www-form-urlencoded' };

/**
 * `URLSearchParams` does the escaping, which the phone numbers depend on: a bare `+` in a form
 * body is read as a space, so `+62-81234567890` has to travel as `%2B62-81234567890`.
 */
function post(url: string, fields: Record<string, string>) {
  return backend.app.inject({
    method: 'POST',
    url,
    headers: FORM,
    payload: new URLSearchParams(fields).toString(),
  });
}

describe('login', () => {
  // All four spellings go in the `email` field and must reach user 101. The phone rows are one
  // number: `081234567890` without its 0 is the part after `+62-` in the stored form.
  test.each([
    ['e-mail', 'ani@example.com'],
    ['e-mail in capitals', 'ANI@Example.com'],
    ['phone with leading 0', '081234567890'],
    ['phone as stored', '+62-81234567890'],
  ])('accepts the %s and answers the user record and a working token', async (_label, login) => {
    const reply = await post('/v1/login', { email: login, password: 'rahasia123' });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body.data).toMatchObject({ id: 101, email: 'ani@example.com', phone: '+62-81234567890' });
    expect(body.data).not.toHaveProperty('password');
    // The token is used on a real request, since a token that is merely present could still belong
    // to no one or to another user.
    const me = await backend.app.inject({
      method: 'GET',
      url: '/v1/profile/me',
      headers: { ...KEY, authorization: `Bearer ${body.accessToken}` },
    });
    expect(me.json().data.id).toBe(101);
  });

  // The last row's password is valid for a different account, so it fails only if the password is
  // compared with the account that was named.
  test.each([
    ['a wrong password', { email: 'ani@example.com', password: 'salah' }],
    ['an unknown account', { email: 'nobody@example.com', password: 'rahasia123' }],
    ['a password of another account', { email: 'ani@example.com', password: 'budi2026!' }],
  ])('refuses %s with 401 and a message', async (_label, fields) => {
    const reply = await post('/v1/login', fields);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toMatchObject({ status: 'error', message: expect.any(String) });
    expect(reply.json()).not.toHaveProperty('accessToken');
  });
});

describe('register-social', () => {
  // The e-mail belongs to an existing account, so knowing it is not enough to sign in. Two spaces
  // count as no token.
  test.each([
    ['no id_token', { name: 'Ani Wijaya', email: 'ani@example.com', statusRegister: '2' }],
    [
      'a blank id_token',
      { name: 'Ani Wijaya', email: 'ani@example.com', statusRegister: '2', id_token: '  ' },
    ],
  ])('refuses %s with 401', async (_label, fields) => {
    const reply = await post('/v1/register-social', fields);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).not.toHaveProperty('accessToken');
  });

  // Both requests send the same `id_token` and differ in name and e-mail; the known e-mail leads
  // to user 101, the unknown one to a new user.
  test('signs in an existing account and creates a new one for an unknown e-mail', async () => {
    const existing = await post('/v1/register-social', {
      name: 'Ani',
      email: 'ani@example.com',
      statusRegister: '2',
      id_token: 'google-id-token',
    });
    expect(existing.json()).toMatchObject({ data: { id: 101 }, accessToken: expect.any(String) });
    const fresh = await post('/v1/register-social', {
      name: 'Dewi Anggraini',
      email: 'dewi.a@example.com',
      statusRegister: '2',
      id_token: 'google-id-token',
    });
    expect(fresh.json().data).toMatchObject({ name: 'Dewi Anggraini', email: 'dewi.a@example.com' });
    expect(fresh.json().data).not.toHaveProperty('password');
  });
});

describe('registration', () => {
  const valid = {
    name: 'Rudi Hartono',
    email: 'rudi@example.com',
    phone: '+62-81399998888',
    password: 'rahasia-rudi',
    confirmPassword: 'rahasia-rudi',
  };

  // Each row replaces one field of `valid`. The first differs from the stored e-mail only in case,
  // the third keeps the 0 after `+62-`, and the last is 51 characters long.
  test.each([
    ['an e-mail already registered', { email: 'ANI@example.com' }],
    ['a confirmation that differs', { confirmPassword: 'lain-lagi' }],
    ['a phone with its leading 0', { phone: '+62-081399998888' }],
    ['a name longer than a profile takes', { name: 'x'.repeat(51) }],
  ])('refuses %s with its message', async (_label, change) => {
    // `change` is spread last so that its field wins over the one in `valid`.
    const reply = await post('/v1/register', { ...valid, ...change });
    expect(reply.statusCode).toBe(422);
    expect(reply.json().message).toEqual(expect.any(String));
  });

  test('a new account can sign in afterwards', async () => {
    // This also shows that `valid` is accepted as it stands, so the refusals above come from the
    // changed field alone.
    expect((await post('/v1/register', valid)).statusCode).toBe(200);
    // Registered as `+62-81399998888`, the account is found by the form with the leading 0.
    const login = await post('/v1/login', { email: '081399998888', password: 'rahasia-rudi' });
    expect(login.json().data.email).toBe('rudi@example.com');
  });
});

// The steps depend on their order. A wrong code does not cancel the requested one, and a
// successful check does not use it up, because the reset sends the same code again. Only after the
// reset does that check answer false.
test('password reset: the code is checked, the new password replaces the old one', async () => {
  expect((await post('/v1/forgot-password-new', { email: 'budi.santoso@example.com' })).json().message).toBe(
    'success',
  );
  const wrong = await post('/v1/forgot-password-check-code', {
    email: 'budi.santoso@example.com',
    code: '000000',
  });
  // `found` carries the verdict on the code; for this to hold, `DEV_RESET_CODE` must differ from
  // the code sent here.
  expect(wrong.json().data.found).toBe(false);
  const right = await post('/v1/forgot-password-check-code', {
    email: 'budi.santoso@example.com',
    code: DEV_RESET_CODE,
  });
  expect(right.json().data.found).toBe(true);
  const reset = await post('/v1/reset-password-new', {
    email: 'budi.santoso@example.com',
    code: DEV_RESET_CODE,
    new_password: 'password-baru-1',
    new_password_confirmation: 'password-baru-1',
  });
  expect(reset.statusCode).toBe(200);
  // Both logins are needed: the first shows that the old password stopped working, the second that
  // the new one took its place.
  expect(
    (await post('/v1/login', { email: 'budi.santoso@example.com', password: 'budi2026!' })).statusCode,
  ).toBe(401);
  expect(
    (await post('/v1/login', { email: 'budi.santoso@example.com', password: 'password-baru-1' })).statusCode,
  ).toBe(200);
  // the code is used up
  const again = await post('/v1/forgot-password-check-code', {
    email: 'budi.santoso@example.com',
    code: DEV_RESET_CODE,
  });
  expect(again.json().data.found).toBe(false);
});
