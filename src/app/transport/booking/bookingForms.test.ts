/*
 * Pins down the rules of the booker and passenger forms and the texts of the trip card. The two
 * rule tables start from a valid form, change a field or two and compare the first message of each
 * field, so an empty object means that the form passed. The under-three rule is also run on its
 * own in three time zones. The expected ages rest on a departure on 20 December 2026.
 */
import {
  callerSchema,
  isUnderThreeAt,
  passengerSchema,
  type CallerValues,
  type PassengerValues,
} from './bookingForms';
import { tripCardTexts } from './tripCard';

/** The first message of each field in error. */
function messages(result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) {
  const first: Record<string, string> = {};
  // Issues come in the order of the rules and `??=` keeps the first for each field. An empty phone
  // also breaks the seven-digit minimum, yet only "phone number wajib diisi" is recorded.
  for (const issue of result.error?.issues ?? []) first[String(issue.path[0])] ??= issue.message;
  return first;
}

const caller: CallerValues = {
  title: 'Mrs.',
  name: 'Ani Wijaya',
  phone: '081234567',
  email: 'ani@example.com',
};

test.each<[string, Partial<CallerValues>, Record<string, string>]>([
  ['a valid booker', {}, {}],
  ['no title', { title: '' }, { title: 'title wajib dipilih' }],
  ['no name', { name: ' ' }, { name: 'nama wajib diisi' }],
  ['no phone', { phone: '' }, { phone: 'phone number wajib diisi' }],
  ['five digits', { phone: '12345' }, { phone: 'phone number minimal 7 digit' }],
  ['a dash', { phone: '0812-3456' }, { phone: 'phone number tidak valid' }],
  ['a space in a short phone', { phone: '08 12' }, { phone: 'phone number tidak valid' }],
  ['no e-mail', { email: '' }, { email: 'email wajib diisi' }],
  ['no e-mail address', { email: 'abc' }, { email: 'email tidak valid' }],
  ['a name of blanks only', { name: ' \t  ' }, { name: 'nama wajib diisi' }],
  ['a name of 50 characters', { name: 'A'.repeat(50) }, {}],
  ['a name of 51 characters', { name: 'A'.repeat(51) }, { name: 'nama maksimal 50 karakter' }],
  ['a phone of 15 digits', { phone: '0'.repeat(15) }, {}],
  ['a phone of 16 digits', { phone: '0'.repeat(16) }, { phone: 'phone number maksimal 15 digit' }],
  ['an e-mail of 100 characters', { email: `${'a'.repeat(88)}@example.com` }, {}],
  [
    'an e-mail of 101 characters',
    { email: `${'a'.repeat(89)}@example.com` },
    { email: 'email maksimal 100 karakter' },
  ],
])('booker: %s', (_case, change, want) => {
  expect(messages(callerSchema.safeParse({ ...caller, ...change }))).toEqual(want);
});

test.each([
  ['blanks around', '  Ani Wijaya \t', 'Ani Wijaya'],
  ['emoji and other scripts, as typed', ' Siti 👩🏽‍💻 Ñúñez ꦱꦶꦠꦶ 王芳 ', 'Siti 👩🏽‍💻 Ñúñez ꦱꦶꦠꦶ 王芳'],
])('booker and passenger names are kept but for the blanks around them: %s', (_case, typed, kept) => {
  // The e-mail is trimmed before its pattern is tested. Otherwise the blanks added here would fail
  // it, since the pattern allows no white space.
  expect(callerSchema.parse({ ...caller, name: typed, email: ` ${caller.email} ` })).toMatchObject({
    name: kept,
    email: caller.email,
  });
  // `adult` is declared further down; this works because test callbacks run only after the whole
  // module has been evaluated.
  expect(passengerSchema('20261220').parse({ ...adult, name: typed }).name).toBe(kept);
});

/**
 * Carries no birth date, so a case that switches the type to "infant" fails on the missing date
 * unless it brings one.
 */
const adult: PassengerValues = {
  name: 'Rudi',
  identity: '3273011203880001',
  identity_type: 'ktp',
  passenger_type: 'adult',
};

// A KTP number is judged in a fixed order: empty, not all digits, too short, too long.
// "AB12345678901234" has the right length and fails for its letters alone. A passport needs
// exactly nine letters or digits, and nine digits without a letter pass.
test.each<[string, Partial<PassengerValues>, Record<string, string>]>([
  ['a valid KTP', {}, {}],
  ['no name', { name: '' }, { name: 'nama wajib diisi' }],
  ['no KTP', { identity: '' }, { identity: 'no. KTP wajib diisi' }],
  ['15 digits', { identity: '327301120388000' }, { identity: 'no. KTP minimal 16 digit' }],
  ['17 digits', { identity: '32730112038800012' }, { identity: 'no. KTP maximal 16 digit' }],
  ['16 with a letter', { identity: '327301120388000A' }, { identity: 'no. KTP hanya terdiri angka' }],
  ['letters before 14 digits', { identity: 'AB12345678901234' }, { identity: 'no. KTP hanya terdiri angka' }],
  ['digits round a blank', { identity: '32730112 3880001' }, { identity: 'no. KTP hanya terdiri angka' }],
  ['a name of blanks only', { name: '   ' }, { name: 'nama wajib diisi' }],
  ['a name of 51 characters', { name: 'ꦱ'.repeat(51) }, { name: 'nama maksimal 50 karakter' }],
  ['a passport of letters and digits', { identity_type: 'paspor', identity: 'A1B2C3D4E' }, {}],
  ['a passport of nine digits', { identity_type: 'paspor', identity: '123456789' }, {}],
  ['no passport', { identity_type: 'paspor', identity: '' }, { identity: 'Paspor wajib diisi' }],
  ...['A1B2C3D4', 'A1B2C3D4E5', 'A1B2-C3D4'].map(
    (identity): [string, Partial<PassengerValues>, Record<string, string>] => [
      `the passport ${identity}`,
      { identity_type: 'paspor', identity },
      { identity: 'Paspor terdiri dari 9 digit dan berupa kombinasi angka dan huruf' },
    ],
  ),
  [
    'an infant without a birth date',
    { passenger_type: 'infant' },
    { birthdate: 'Tanggal lahir wajib diisi' },
  ],
  [
    'an infant three on the day',
    { passenger_type: 'infant', birthdate: '2023-12-20' },
    { birthdate: 'umur < 3 tahun sebelum keberangkatan' },
  ],
  ['an infant a day short of three', { passenger_type: 'infant', birthdate: '2023-12-21' }, {}],
  // the birth date is read strictly: a day that does not exist, or another form, does not roll over
  ...['2025-02-30', '2025-2-3', '20250203', '2025-02-03T10:00'].map(
    (birthdate): [string, Partial<PassengerValues>, Record<string, string>] => [
      `an infant born "${birthdate}"`,
      { passenger_type: 'infant', birthdate },
      { birthdate: 'umur < 3 tahun sebelum keberangkatan' },
    ],
  ),
])('passenger: %s', (_case, change, want) => {
  expect(messages(passengerSchema('20261220').safeParse({ ...adult, ...change }))).toEqual(want);
});

// Both days are parsed as UTC, so the same answers are expected ahead of UTC, at it and behind it.
describe.each(['Asia/Jakarta', 'UTC', 'America/New_York'])('in the zone %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });

  test.each([
    ['2023-12-20', false],
    ['2023-12-21', true],
    ['2026-12-20', true],
    ['2021-01-01', false],
  ])('born %s, under three at 20 December 2026: %s', (birth, want) => {
    // Whole months are divided by twelve and cut. From 2023-12-20 there are 36, which gives 3 and
    // is too old; from 2023-12-21 there are 35, which gives 2 and passes.
    expect(isUnderThreeAt(birth, '20261220')).toBe(want);
  });
});

// The times are expected back unshifted, 22:15 as "22:15 WIB", and the day and month names in
// Indonesian. The arrival falls on the next day, which shows that each end gets its own date.
test('the trip card: days, WIB times and class; "-" without a schedule', () => {
  expect(
    tripCardTexts({
      dep_datetime: '20/12/2026 - 22:15',
      arv_datetime: '21/12/2026 - 06:55',
      transporter_name: 'PROGO',
      class: 'Ekonomi',
      subclass: 'S',
      transporter_no: '128',
    }),
  ).toEqual({
    dates: 'Min, 20 Des 26 - Sen, 21 Des 26',
    times: '22:15 WIB - 06:55 WIB',
    classLine: 'PROGO | Ekonomi (S) | Nomor KA: 128',
  });
  // Only a missing schedule turns the class line into "-"; a date that cannot be read affects just
  // the days and times.
  expect(tripCardTexts(undefined)).toEqual({ dates: '-', times: '-', classLine: '-' });
});
