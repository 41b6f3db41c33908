/*
 * Pins down how raw reply bodies turn into typed property, room, reservation and sale values.
 * Cases wrap a small payload in the server's envelope, hand it to one of the `propertyApi` readers
 * and check the outcome. Two outcomes recur: a body of the wrong overall shape throws
 * `MalformedReply`, while a wrong field or entry inside a good body is dropped or given an empty
 * value.
 */
import {
  readLongStayDetail,
  readPropertyDetail,
  readPropertySale,
  readReservationCheck,
  readRooms,
} from './propertyApi';
import { MalformedReply } from './read';

/**
 * `envelopeRecord` and `envelopeList` look at `data` alone. A bare text body has none, because
 * `recordOf` turns it into an empty record first.
 */
const envelope = (data: unknown) => ({ data, message: 'OK', status: 'success' });

/**
 * Must stay readable by both detail readers: cases spread it and break one field, so a second
 * fault here would make the malformed cases pass for the wrong reason.
 */
const detail = {
  id: 7,
  name: 'Villa Senja',
  locations: { city_id: 5103, city_name: 'Badung', province_name: 'Bali', district_name: 'Kuta' },
  images: ['https://img/1.jpg'],
};

describe('the property details', () => {
  // The empty list matters because `typeof []` is also "object"; `isRecord` has to rule arrays out
  // explicitly.
  test.each<[string, unknown]>([
    ['a body that is no envelope', 'Internal Server Error'],
    ['no record', envelope(null)],
    ['a list instead of a record', envelope([])],
    ['no picture list', envelope({ ...detail, images: undefined })],
  ])('%s is a malformed reply, daily and long stay alike', (_what, body) => {
    expect(() => readPropertyDetail(body)).toThrow(MalformedReply);
    expect(() => readLongStayDetail(body)).toThrow(MalformedReply);
  });

  test('a long-stay detail without its location record is malformed; a daily one reads', () => {
    const body = envelope({ ...detail, locations: undefined });
    expect(() => readLongStayDetail(body)).toThrow(MalformedReply);
    expect(readPropertyDetail(body).locations).toBeNull();
  });

  test('numbers sent as text are read as numbers; fields of the wrong kind are left out', () => {
    const read = readPropertyDetail(
      envelope({
        ...detail,
        status: '1',
        startFrom: '750000',
        min_h_booking: 'soon',
        server_time: { at: '2026-03-05' },
        images: ['https://img/1.jpg', 3, null],
        spoken: [['English', 'en'], 'x'],
        facilities: { basics: [{ name: 'Wifi', image_url: 'https://img/wifi.png' }, 'pool'] },
        longstay_rate: { per: '3', price: 4500000, fix_rate: 4500000, note: 'per 3 months' },
      }),
    );
    // Lists differ in what happens to a bad entry: `images` shrinks from three to one and 'pool'
    // disappears, but the 'x' in `spoken` becomes an empty list and keeps its place. 'soon' is not
    // numeric, so it gives null rather than NaN.
    expect(read).toMatchObject({
      status: 1,
      startFrom: 750000,
      min_h_booking: null,
      server_time: undefined,
      images: ['https://img/1.jpg'],
      spoken: [['English', 'en'], []],
      facilities: { basics: [{ name: 'Wifi', image_url: 'https://img/wifi.png' }] },
      longstay_rate: { per: 3, price: 4500000, fix_rate: 4500000, note: 'per 3 months' },
    });
  });

  // Both rows name the same instant, midnight UTC on 1 January 2026, yet neither is converted: the
  // number stays a number and the text keeps its offset.
  test.each([
    ['seconds since the epoch', 1767225600],
    ['a text with an offset', '2026-01-01T07:00:00+07:00'],
  ])('a server time given as %s is kept for the booking rule', (_what, serverTime) => {
    expect(readPropertyDetail(envelope({ ...detail, server_time: serverTime })).server_time).toBe(serverTime);
  });
});

describe('the rooms', () => {
  test.each<[string, unknown]>([
    ['a body that is no envelope', 'Internal Server Error'],
    ['a record instead of a list', envelope({ message: 'oops' })],
  ])('%s is a malformed reply', (_what, body) => {
    expect(() => readRooms(body)).toThrow(MalformedReply);
  });

  test('entries that are no record or have no id are left out; the fields the server adds travel on', () => {
    const rooms = readRooms(
      envelope([
        { id: 1, name: 'Standard', property_id: 1006, rate_detail: { rate: '400000', unit: 3 } },
        { name: 'No id' },
        'room',
        { id: '2', room: { name: 'Deluxe', detail_images: { '500': ['a.jpg', 5] } } },
      ]),
    );
    // Four entries go in and two come out, in their original order, with the text id '2' read as
    // the number 2.
    expect(rooms.map((room) => room.id)).toEqual([1, 2]);
    expect(rooms[0]).toMatchObject({ property_id: 1006, rate_detail: { rate: 400000, unit: 3 } });
    expect(rooms[1]).toMatchObject({ rate_detail: null, room: { detail_images: { '500': ['a.jpg'] } } });
  });
});

describe('the reservation look-up', () => {
  // Finding no reservation is an ordinary answer, so null or absent `data` gives null here, where
  // `envelopeRecord` would throw for both.
  test.each<[string, unknown]>([
    ['no data', envelope(null)],
    ['an envelope without data', { status: 'success' }],
  ])('%s: no reservation', (_what, body) => {
    expect(readReservationCheck(body)).toBeNull();
  });

  test.each<[string, unknown]>([
    ['a text instead of a record', envelope('reservation')],
    ['a body that is no envelope', 'Internal Server Error'],
  ])('%s is malformed', (_what, body) => {
    expect(() => readReservationCheck(body)).toThrow(MalformedReply);
  });

  test('absent texts are "", absent fallback records are null', () => {
    // The numeric arrival 20260310 comes back as the text '20260310'.
    expect(readReservationCheck(envelope({ name: 'Ani', arrival: 20260310 }))).toMatchObject({
      name: 'Ani',
      phone: '',
      arrival: '20260310',
      guest: null,
      transaction_relation: null,
      transaction: null,
    });
  });
});

describe('the sections of a listing for sale', () => {
  const sectionsOf = (value: unknown, type: string) =>
    readPropertySale(envelope({ id: 3, components: [{ type, label: 'L', value }] })).components ?? [];

  // The section's `type` decides which of `rows`, `text` and `profile` is filled; the others keep
  // their empty values. Row values are written out, 120 becoming '120', but the seller's numeric
  // `avatar_url` becomes '' and not '7', and the text 'yes' does not count as verified.
  test.each<[string, string, unknown, object]>([
    [
      'detail rows, numbers written out, non-records dropped',
      'detail',
      [{ label: 'Luas', value: 120 }, 'x', null],
      { rows: [{ label: 'Luas', value: '120' }], text: '', profile: null },
    ],
    ['an information text', 'information', 'Dekat pantai', { rows: [], text: 'Dekat pantai', profile: null }],
    [
      'a seller, texts of the wrong kind left empty',
      'profile',
      { name: 'Ani', avatar_url: 7, is_verified: 'yes' },
      {
        rows: [],
        text: '',
        profile: {
          avatar_url: '',
          profile_url: '',
          name_initial: '',
          name: 'Ani',
          description: '',
          is_verified: false,
        },
      },
    ],
    ['a seller that is no record', 'profile', 'Ani', { rows: [], text: 'Ani', profile: null }],
  ])('%s', (_what, type, value, want) => {
    expect(sectionsOf(value, type)).toEqual([{ type, label: 'L', ...want }]);
  });
});
