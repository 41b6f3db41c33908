/**
 * Sign-in, registration and the two-step password reset. Passwords are compared here and
 * never logged or returned.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failure, ok } from '../envelope';
import { emptyLoyalty, publicUser, type FixtureUser } from '../fixtures/users';
import type { RouteContext } from '../context';
import { EMAIL, fieldsOf, nationalPhone, refuse, text } from './shared';

/** The development reset code: every reset mail "sends" this code. */
export const DEV_RESET_CODE = '123456';
/**
 * Thirty minutes, in milliseconds to match Date.now().
 */
const RESET_CODE_TTL_MS = 30 * 60 * 1000;
/**
 * Shared by registration and password reset, for both the check and the number shown in the
 * message.
 */
const MIN_PASSWORD = 8;

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are byte lengths in UTF-8, where one accented letter can count as two.
 */
function samePassword(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/** The account an e-mail address or a phone number (any usual form) names. */
export function findAccount(users: FixtureUser[], login: string): FixtureUser | undefined {
  const wanted = login.trim().toLowerCase();
  // A blank login names nobody, so it must not reach the comparisons below.
  if (wanted === '') return undefined;
  // The e-mail match wins; the phone is tried only when no e-mail fits. Case is ignored on both
  // sides because addresses are stored as they were typed.
  const byEmail = users.find((user) => user.email.toLowerCase() === wanted);
  if (byEmail) return byEmail;
  const phone = nationalPhone(wanted);
  return phone ? users.find((user) => nationalPhone(user.phone) === phone) : undefined;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: RouteContext): void {
  // Both sign-in routes end here, so a password login and a Google login answer with the same
  // shape and a newly issued token.
  const signedIn = (user: FixtureUser, message: string) =>
    ok(publicUser(user), message, { accessToken: ctx.issueToken(user) });

  app.post('/v1/login', async (req, reply) => {
    const body = fieldsOf(req);
    const login = text(body.email);
    const password = text(body.password);
    // Only the login is trimmed for this test. Spaces in a password count as part of it.
    if (login.trim() === '' || password === '') return refuse(reply, 'Email dan password wajib diisi');
    const user = findAccount(ctx.state.users, login);
    // An unknown account and a wrong password get the same answer, so the reply does not tell
    // which of the two was wrong.
    if (!user || !samePassword(user.password, password)) {
      return reply.code(401).send(failure('Email atau password yang anda masukan salah'));
    }
    return signedIn(user, 'Login berhasil');
  });

  // The app sends the Google ID token with the account's name and e-mail. A real service
  // must verify that token with Google before trusting the e-mail; here any non-empty
  // token is accepted, but a request without one is refused like an unverified login.
  app.post('/v1/register-social', async (req, reply) => {
    const body = fieldsOf(req);
    const idToken = text(body.id_token).trim();
    if (idToken === '') return reply.code(401).send(failure('Token Google tidak valid'));
    const email = text(body.email).trim();
    const name = text(body.name).trim();
    if (!EMAIL.test(email)) return refuse(reply, 'Email akun Google tidak valid');
    const state = ctx.state;
    // An existing account with this e-mail is signed in as it stands; the name sent along is used
    // only when a new account is made.
    let user = state.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    if (!user) {
      // The number is read and advanced in one step with no await before the push, so two requests
      // cannot receive the same id.
      const id = state.nextUserId++;
      user = {
        id,
        name: name || email.split('@')[0],
        email,
        phone: '',
        photo: null,
        referral_code: `VK${id}`,
        // no password sign-in for an account made from Google
        password: `!social-${id}-${Date.now()}`,
        email_verified_at: new Date().toISOString(),
        created_at: new Date().toISOString(),
      };
      state.users.push(user);
      state.loyalty.set(id, emptyLoyalty());
    }
    return signedIn(user, 'Login berhasil');
  });

  app.post('/v1/register', async (req, reply) => {
    const body = fieldsOf(req);
    const name = text(body.name);
    const email = text(body.email).trim();
    const phone = text(body.phone).trim();
    const password = text(body.password);
    const confirm = text(body.confirmPassword);
    if (name.trim() === '' || email === '' || phone === '' || password === '' || confirm === '') {
      return refuse(reply, 'Semua data wajib diisi');
    }
    // the name as the profile takes it: at most 50 characters
    if (name.trim().length > 50) return refuse(reply, 'Nama maksimal 50 karakter');
    if (!EMAIL.test(email)) return refuse(reply, 'Email yang anda masukan tidak valid');
    // The number must be +62-8 followed by 7 to 12 digits: +62-81234567 is the shortest form that
    // passes. Spaces or a leading 0 are refused here, not converted.
    if (!/^\+62-8\d{7,12}$/.test(phone)) return refuse(reply, 'Nomor handphone tidak sesuai format');
    if (password !== confirm) return refuse(reply, 'Password dan konfirmasi password harus sama');
    if (password.length < MIN_PASSWORD) return refuse(reply, `Password minimal ${MIN_PASSWORD} karakter`);
    const state = ctx.state;
    // Ignores case, as findAccount does; otherwise two accounts could answer to the same login.
    if (state.users.some((u) => u.email.toLowerCase() === email.toLowerCase())) {
      return refuse(reply, 'Email sudah terdaftar');
    }
    // Compares national forms, because a stored number need not be written the way this route
    // requires.
    if (state.users.some((u) => nationalPhone(u.phone) === nationalPhone(phone))) {
      return refuse(reply, 'Nomor handphone sudah terdaftar');
    }
    const id = state.nextUserId++;
    state.users.push({
      id,
      name: name.trim(),
      email,
      phone,
      photo: null,
      referral_code: `VK${id}`,
      password,
      email_verified_at: null,
      created_at: new Date().toISOString(),
    });
    // The loyalty record is created together with the user, under the same id.
    state.loyalty.set(id, emptyLoyalty());
    // Registration issues no token and returns no user; the new account signs in through the login
    // route.
    return ok(null, 'Registrasi berhasil, silakan masuk dengan akun anda');
  });

  app.post('/v1/forgot-password-new', async (req, reply) => {
    // The lower-cased address becomes the key of the reset code, so the check and reset routes
    // must normalise it the same way to find the entry.
    const email = text(fieldsOf(req).email).trim().toLowerCase();
    if (!EMAIL.test(email)) return refuse(reply, 'Email tidak valid');
    if (!ctx.state.users.some((u) => u.email.toLowerCase() === email)) {
      return reply.code(404).send(failure('Email tidak terdaftar'));
    }
    // One entry is kept per address: asking again replaces it and starts the thirty minutes anew.
    ctx.state.resetCodes.set(email, { code: DEV_RESET_CODE, expiresAt: Date.now() + RESET_CODE_TTL_MS });
    // The envelope's message is what the app tests: "success" means the code was mailed.
    return ok(null, 'success');
  });

  // Only reads the entry and does not use it up, so the app can check a code first and then send
  // the same code with the new password. An entry stops matching at the very millisecond it
  // expires.
  const codeMatches = (email: string, code: string) => {
    const entry = ctx.state.resetCodes.get(email.trim().toLowerCase());
    return entry !== undefined && entry.expiresAt > Date.now() && entry.code === code.trim();
  };

  app.post('/v1/forgot-password-check-code', async (req, reply) => {
    const body = fieldsOf(req);
    const email = text(body.email);
    const code = text(body.code);
    if (email.trim() === '' || code.trim() === '') return refuse(reply, 'Email dan kode wajib diisi');
    // A wrong or expired code is a normal answer with found set to false, not a refusal.
    return ok({ found: codeMatches(email, code) });
  });

  app.post('/v1/reset-password-new', async (req, reply) => {
    const body = fieldsOf(req);
    const email = text(body.email).trim().toLowerCase();
    const code = text(body.code);
    const password = text(body.new_password);
    const confirm = text(body.new_password_confirmation);
    // The code is tested again because the check route leaves no mark on the server that it was
    // confirmed.
    if (!codeMatches(email, code)) return refuse(reply, 'Kode reset tidak valid');
    if (password.length < MIN_PASSWORD)
      return refuse(reply, `Password baru minimal ${MIN_PASSWORD} karakter`);
    if (password !== confirm) return refuse(reply, 'Konfirmasi password baru tidak sama');
    const user = ctx.state.users.find((u) => u.email.toLowerCase() === email);
    if (!user) return refuse(reply, 'Kode reset tidak valid');
    user.password = password;
    // Makes the code single-use. It is removed only after every check has passed, so a password
    // that is too short or mistyped does not cost the user the code.
    ctx.state.resetCodes.delete(email);
    return ok(null, 'Password berhasil direset');
  });
}
