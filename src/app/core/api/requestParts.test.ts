/*
 * Pins how the request helpers turn caller values into URL text, form bodies and headers, each row
 * pairing an input with its exact output. The tables share no state and send no request, so their
 * order doesn't matter. Several rows check that a value stays one field, one path segment or one
 * header line whatever characters it holds.
 */
import { buildAuthHeaders } from './deviceHeaders';
import { enc, hasDotSegment, queryText } from './encode';
import { encodeForm } from './formBody';
import { parsePublicIp } from './publicIp';

describe('encodeForm', () => {
  // Names and values are escaped but the brackets stay literal, and a space becomes `%20`, not
  // "+". A list index is written as a name, so in `d: [{ id: 1 }, 2]` the plain second entry
  // becomes `d[1]=2`.
  test.each<[string, object, string]>([
    ['keeps field order', { b: 1, a: 2 }, 'b=1&a=2'],
    ['leaves out absent fields, sends null empty', { a: undefined, b: null, c: 0 }, 'b=&c=0'],
    ['escapes values that would add fields', { q: 'a&b=c d+e' }, 'q=a%26b%3Dc%20d%2Be'],
    ['nests records and lists in brackets', { g: { n: 'A' }, d: [{ id: 1 }, 2] }, 'g[n]=A&d[0][id]=1&d[1]=2'],
    ['escapes names inside the brackets', { 'a b': { 'c&d': 1 } }, 'a%20b[c%26d]=1'],
    [
      'writes dates and booleans as text',
      { at: new Date(Date.UTC(2026, 0, 5)), ok: false },
      'at=2026-01-05T00%3A00%3A00.000Z&ok=false',
    ],
  ])('%s', (_name, record, want) => expect(encodeForm(record)).toBe(want));
});

describe('path and query values', () => {
  // Percent-encoding leaves dots alone, so ".." comes through unchanged; that is why dot segments
  // need the separate check below.
  test.each<[string | number | boolean, string]>([
    ['a/b', 'a%2Fb'],
    ['x?y=1#z', 'x%3Fy%3D1%23z'],
    ['ani+1@mail.id', 'ani%2B1%40mail.id'],
    ['..', '..'],
    [42, '42'],
    [false, 'false'],
  ])('enc(%j) = %s', (value, want) => expect(enc(value)).toBe(want));

  // URL parsers read `%2e` as a dot and, in http addresses, a backslash as a slash, so those
  // spellings count too. Dots after "?" or "#" are outside the path.
  test.each<[string, boolean]>([
    ['vouchers/check-validity/../x', true],
    ['/promo/referral/check/./56', true],
    ['..', true],
    ['a/%2e%2E/b', true],
    ['a/.%2e', true],
    ['a\\..\\b', true],
    ['http://api.example/v1/..', true],
    ['vouchers/check-validity/%2E.x', false],
    ['vouchers/...', false],
    ['vouchers/a.b/c', false],
    ['search?name=..&x=.', false],
    ['page#..', false],
    ['http://api.example/v1/a', false],
  ])('the path of %j holds a dot segment: %p', (url, want) => expect(hasDotSegment(url)).toBe(want));

  // Unlike `encodeForm`, which sends null as `b=`, a null field disappears here.
  test('queryText drops absent and null fields, keeps empty text', () => {
    expect(queryText({ a: 1, b: null, c: undefined, d: '', e: 'x&y' })).toBe('a=1&d=&e=x%26y');
  });
});

describe('parsePublicIp', () => {
  // A trailing newline is trimmed, but a line break followed by more text gives null, because the
  // result goes into a header.
  test.each<[unknown, string | null]>([
    ['203.0.113.7\n', '203.0.113.7'],
    ['2001:db8::1', '2001:db8::1'],
    ['{"ip":"198.51.100.2"}', '198.51.100.2'],
    ['<html><body>rate limited</body></html>', null],
    ['203.0.113.7\r\nX-Evil: 1', null],
    ['{"ip":', null],
    ['', null],
    [undefined, null],
  ])('%j -> %j', (body, want) => expect(parsePublicIp(body)).toBe(want));
});

describe('buildAuthHeaders', () => {
  // `toEqual` ignores undefined properties, so a header set to undefined would pass as absent.
  test.each([
    [
      'android, signed in, lookup answered',
      { token: 't1', publicIp: '203.0.113.7', deviceId: 'Pixel 8', os: 'android' },
      {
        Authorization: 'Bearer t1',
        'Public-IP': '203.0.113.7',
        'Is-IOS': '0',
        'Is-Android': '1',
        'Device-Id': 'Pixel 8',
      },
    ],
    [
      'ios, signed out, lookup failed',
      { token: null, publicIp: null, deviceId: 'iPhone15,2', os: 'ios' },
      { Authorization: 'Bearer null', 'Is-IOS': '1', 'Is-Android': '0' },
    ],
    [
      'web, model unknown',
      { token: 't2', publicIp: '203.0.113.7', deviceId: null, os: 'web' },
      { Authorization: 'Bearer t2', 'Public-IP': '203.0.113.7', 'Is-IOS': '0', 'Is-Android': '0' },
    ],
  ])('%s', (_name, inputs, want) => expect(buildAuthHeaders(inputs)).toEqual(want));
});
