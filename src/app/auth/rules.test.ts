/*
 * Checks the rules behind the sign-in, registration and reset screens, and the readers of the
 * account replies, as tables of input and expected answer, with no screen or backend involved.
 * Expected texts are written out instead of imported, so a changed wording fails here. The
 * registration submit cases chain two rules as the screen does: registerFieldError yields the
 * errors that registerProblem then judges. Where several checks could fail at once, the expected
 * text fixes which one wins, so reordering the checks in a rule breaks these cases.
 */
import { MalformedReply, readCodeFound, readMessage, readSignIn } from '@/core/api';

import { loginProblem } from './loginRules';
import {
  failureText,
  registerBody,
  registerFieldError,
  registerProblem,
  type RegisterField,
  type RegisterForm,
} from './registerRules';
import { forgotProblem, resetEmailError, verifyProblem, type VerifyForm } from './resetRules';

describe('loginProblem', () => {
  // With both fields empty the e-mail warning wins. A single blank in each passes, because the
  // rule compares with "" and does not trim. The const assertion keeps "id" and "en" as literal
  // types, which the language parameter needs.
  test.each([
    ['', 'x', 'id', 'Field email tidak boleh kosong'],
    ['', '', 'en', 'Email field is required'],
    ['a', '', 'id', 'Field password tidak boleh kosong'],
    ['a', '', 'en', 'Password field is required'],
    [' ', ' ', 'id', null],
    ['081234', 'x', 'en', null],
  ] as const)('email %j, password %j (%s) -> %j', (email, password, lang, want) =>
    expect(loginProblem(email, password, lang)).toBe(want),
  );
});

// A sign-in counts only with a token that is non-blank text and a user object that has an id,
// given as a number or as text. A list is refused even when it holds a valid user.
describe('readSignIn', () => {
  const user = { id: 101, name: 'Ani' };
  test.each([
    ['a full reply', { data: user, accessToken: 'tok' }, true],
    ['an id given as text', { data: { id: '7' }, accessToken: 'tok' }, true],
    ['no token', { data: user }, false],
    ['a blank token', { data: user, accessToken: '  ' }, false],
    ['a token that is not text', { data: user, accessToken: 12 }, false],
    ['no user', { data: null, accessToken: 'tok' }, false],
    ['a user without an id', { data: { name: 'Ani' }, accessToken: 'tok' }, false],
    ['a list for the user', { data: [user], accessToken: 'tok' }, false],
    ['a body that is text', '{"data": [', false],
    ['no body', undefined, false],
  ])('%s', (_case, body, accepted) => {
    // The error class matters: signInFailureText answers MalformedReply with "try again" and other
    // errors with wrong credentials.
    if (accepted) expect(readSignIn(body).token).toBe('tok');
    else expect(() => readSignIn(body)).toThrow(MalformedReply);
  });
});

describe('the other account replies', () => {
  // Unlike readSignIn, this reader does not throw on an odd body; it falls back to "". A number is
  // not turned into text, so 7 also reads as "".
  test.each([
    ['a message', { data: null, message: 'success' }, 'success'],
    ['no message', { data: null }, ''],
    ['a message that is not text', { message: 7 }, ''],
    ['a body that is text', '{"data": [', ''],
  ])('readMessage: %s', (_case, body, want) => expect(readMessage(body)).toBe(want));

  // Nothing but the boolean true counts as found: the text "true" and a missing data object both
  // read as false.
  test.each([
    ['found', { data: { found: true } }, true],
    ['not found', { data: { found: false } }, false],
    ['found as text', { data: { found: 'true' } }, false],
    ['no data', { message: 'ok' }, false],
    ['a body that is text', '{"data": [', false],
  ])('readCodeFound: %s', (_case, body, want) => expect(readCodeFound(body)).toBe(want));
});

describe('registration', () => {
  // Lengths are measured after trimming: 50 letters between two blanks pass. They count UTF-16
  // units, so 26 emoji of two units each make 52 and exceed 50. The long e-mail has 243 + 12 = 255
  // characters and is refused. A phone may have 13 digits, not 14. Empty text shows no error in
  // any field, since a missing value is reported at submit.
  test.each<[RegisterField, string, string]>([
    ['name', '  ', ''],
    ['name', 'x'.repeat(50), ''],
    ['name', ` ${'x'.repeat(50)} `, ''],
    ['name', 'x'.repeat(51), 'nama maksimal 50 karakter'],
    ['name', '😀'.repeat(26), 'nama maksimal 50 karakter'],
    ['email', '', ''],
    ['email', ' ani@example.com ', ''],
    ['email', `${'a'.repeat(243)}@example.com`, 'Email yang anda masukan tidak valid'],
    ['email', 'ani@', 'Email yang anda masukan tidak valid'],
    ['email', 'ani@example.com', ''],
    ['phone', '0812', 'hilangkan angka 0 di depan'],
    ['phone', '812', ''],
    ['phone', ' 8123456789012 ', ''],
    ['phone', '81234567890123', 'nomor handphone maksimal 13 angka'],
    ['phone', '', ''],
    ['password', '1234567', 'password minimal 8 character'],
    ['password', '12345678', ''],
    ['password', '', ''],
    ['confirmPassword', 'a', 'password minimal 8 character'],
  ])('%s %j shows %j', (field, value, want) => expect(registerFieldError(field, value)).toBe(want));

  // The password has 7 characters, so its live error is set in every case that keeps it; the first
  // case below proves that this does not stop a submit.
  const filled: RegisterForm = {
    name: 'Ani Wijaya 😀 아니',
    email: 'ani@example.com',
    phone: '81234567890',
    password: 'rahasia',
    confirmPassword: 'rahasia',
  };
  // Computes the errors as if each field had just been typed. On the screen an untouched field
  // starts with "", which is also what the rule gives for empty text, so both agree.
  const errorsOf = (form: RegisterForm) =>
    Object.fromEntries(
      Object.entries(form).map(([key, value]) => [key, registerFieldError(key as RegisterField, value)]),
    ) as RegisterForm;

  // Together these fix the order: empty fields, name, phone, mismatch, e-mail. For phone "0812"
  // with confirmation "other" both checks fail, and the phone notice is returned because it comes
  // first. A bad name repeats its live text, whereas phone and e-mail have separate submit texts.
  test.each<[string, Partial<RegisterForm>, string | null]>([
    ['a filled form (short password) passes', {}, null],
    ['a name of blanks counts as empty', { name: '   ' }, 'semua form wajib di isi'],
    ['a phone of blanks counts as empty', { phone: ' ' }, 'semua form wajib di isi'],
    ['a 51-character name', { name: 'x'.repeat(51) }, 'nama maksimal 50 karakter'],
    ['a 10,000-character name', { name: 'x'.repeat(10000) }, 'nama maksimal 50 karakter'],
    [
      'a phone longer than a number',
      { phone: '81234567890123' },
      'nomor handphone yang anda masukan tidak sesuai format',
    ],
    ['an empty field', { confirmPassword: '' }, 'semua form wajib di isi'],
    ['empty beats a bad phone', { phone: '0812', name: '' }, 'semua form wajib di isi'],
    ['a leading zero', { phone: '0812' }, 'nomor handphone yang anda masukan tidak sesuai format'],
    [
      'a bad phone beats a mismatch',
      { phone: '0812', confirmPassword: 'other' },
      'nomor handphone yang anda masukan tidak sesuai format',
    ],
    ['a mismatch', { confirmPassword: 'rahasib' }, 'password dan konfirmasi password harus sama'],
    [
      'a mismatch beats a bad e-mail',
      { email: 'ani', confirmPassword: 'x' },
      'password dan konfirmasi password harus sama',
    ],
    ['a bad e-mail', { email: 'ani' }, 'email yang anda masukan tidak valid'],
  ])('%s', (_case, change, want) => {
    // The errors must come from the changed form; those of the base form would hide the fault
    // under test.
    const form = { ...filled, ...change };
    expect(registerProblem(form, errorsOf(form))).toBe(want);
  });

  test('the body sends name, e-mail and phone trimmed, the phone behind "+62-", the passwords as typed', () => {
    // The passwords keep their outer blanks, because trimming them would register a password other
    // than the one typed.
    expect(
      registerBody({
        ...filled,
        name: '  Ani Wijaya 😀 아니 ',
        email: ' ani@example.com ',
        phone: ' 81234567890 ',
        password: ' rahasia ',
        confirmPassword: ' rahasia ',
      }),
    ).toEqual({
      name: 'Ani Wijaya 😀 아니',
      email: 'ani@example.com',
      phone: '+62-81234567890',
      password: ' rahasia ',
      confirmPassword: ' rahasia ',
    });
  });

  // The errors are built by hand: the isAxiosError flag is what axios itself looks for, so no
  // request has to fail. A server message is used only if it is non-empty text; the 502 case must
  // not show "Request failed with status code 502", nor the HTML it received.
  test.each([
    [
      'a server message',
      Object.assign(new Error('Request failed'), {
        isAxiosError: true,
        response: { data: { message: 'Email sudah terdaftar' } },
      }),
      'Email sudah terdaftar',
    ],
    [
      'a reply without a message',
      Object.assign(new Error('Request failed with status code 502'), {
        isAxiosError: true,
        response: { data: '<html>' },
      }),
      'Silakan coba beberapa saat lagi',
    ],
    [
      'an empty server message',
      Object.assign(new Error('Request failed with status code 422'), {
        isAxiosError: true,
        response: { data: { message: '' } },
      }),
      'Silakan coba beberapa saat lagi',
    ],
    [
      'no reply',
      Object.assign(new Error('Network Error'), { isAxiosError: true }),
      'Silakan coba beberapa saat lagi',
    ],
    ['not a request error', new Error('boom'), 'Silakan coba beberapa saat lagi'],
  ])('failureText: %s', (_case, error, want) => expect(failureText(error)).toBe(want));
});

describe('password reset', () => {
  // An empty field is no live error; forgotProblem reports it once the user submits.
  test.each([
    ['', 'id', ''],
    ['ani@', 'en', 'Email is invalid'],
    ['ani@', 'id', 'Email yang anda masukan tidak valid'],
    ['ani@example.com', 'id', ''],
  ] as const)('resetEmailError(%j, %s) = %j', (value, lang, want) =>
    expect(resetEmailError(value, lang)).toBe(want),
  );

  // The second argument is the live error, and its content does not matter: "x" is enough to stop
  // the request. The rule does not check the address again, so the caller must pass an error that
  // belongs to the current text.
  test.each([
    ['', '', 'id', 'form email wajib di isi'],
    ['', '', 'en', 'Email is required'],
    ['ani@', 'x', 'id', 'email yang anda masukan tidak valid'],
    ['ani@example.com', '', 'id', null],
  ] as const)('forgotProblem(%j, %j, %s) = %j', (email, error, lang, want) =>
    expect(forgotProblem(email, error, lang)).toBe(want),
  );

  // Passes both steps as it stands, with a 9-character password, so a case fails only through its
  // own change.
  const ready: VerifyForm = {
    email: 'ani@example.com',
    code: '123456',
    new_password: 'barupass1',
    new_password_confirmation: 'barupass1',
  };

  // The boolean tells whether the code was already accepted. While it is false the passwords are
  // not looked at, so the first case passes with both empty. Eight blanks would satisfy the
  // minimum length but count as empty, which is checked earlier. "pendek1" is both too short and
  // different from its confirmation, and the length is reported. Only the e-mail check yields a
  // "warning"; the others yield an "error".
  test.each<[string, Partial<VerifyForm>, boolean, ReturnType<typeof verifyProblem>]>([
    ['code step, ready', { new_password: '', new_password_confirmation: '' }, false, null],
    ['blank e-mail', { email: '  ' }, false, { kind: 'warning', message: 'Email is required' }],
    ['blank code', { code: ' ' }, false, { kind: 'error', message: 'Code is required' }],
    ['password step, ready', {}, true, null],
    [
      'eight blanks',
      { new_password: '        ' },
      true,
      { kind: 'error', message: 'New password is required' },
    ],
    [
      'no confirmation',
      { new_password_confirmation: '' },
      true,
      { kind: 'error', message: 'New password confirmation is required' },
    ],
    [
      'seven characters, before the comparison',
      { new_password: 'pendek1' },
      true,
      { kind: 'error', message: 'New password min 8 char' },
    ],
    [
      'short confirmation',
      { new_password_confirmation: 'pendek1' },
      true,
      { kind: 'error', message: 'New password confirmation min 8 char' },
    ],
    [
      'different',
      { new_password_confirmation: 'barupass2' },
      true,
      { kind: 'error', message: 'New password confirmation not match' },
    ],
  ])('%s', (_case, change, codeFound, want) =>
    expect(verifyProblem({ ...ready, ...change }, codeFound, 'en')).toEqual(want),
  );

  test('Indonesian texts', () => {
    // The table above runs in English, so this covers the other language. Should the rule return
    // null, the optional access gives undefined and the comparison fails.
    expect(verifyProblem({ ...ready, new_password: 'pendek1' }, true, 'id')?.message).toBe(
      'Password baru minimal 8 karakter',
    );
  });
});
