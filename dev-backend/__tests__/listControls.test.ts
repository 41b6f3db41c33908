/*
 * Drives the backend's control calls that lengthen lists, and checks the result through the same
 * routes the app reads. One backend serves the whole run, and a reset before each test restores
 * its state and puts back the token that the shared headers carry. Two helpers split the traffic:
 * one posts JSON to the control routes without headers and returns status and data, the other
 * sends the app's headers and returns the parsed reply. A table pairs lists with their control
 * calls, so growth, distinct rows and reset are proved by one test body.
 */
import { stringify } from 'qs';

import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
/**
 * The token goes in after the reset, so the bearer header in HEADERS stands for user 101 whatever
 * the reset does to the stored tokens. The table test also calls this halfway, because it reads
 * the list again afterwards.
 */
function reset() {
  backend.reset();
  backend.state.tokens.set('ani', 101);
}
beforeEach(reset);

const HEADERS = { 'app-key': DEFAULT_APP_KEY, authorization: 'Bearer ani' };

/**
 * The status is handed back unchecked, so the refusal tests can use this helper too. On an error
 * reply without a data field, data is simply undefined.
 */
async function control(url: string, payload: object) {
  const reply = await backend.app.inject({ method: 'POST', url, payload });
  return { status: reply.statusCode, data: reply.json().data };
}

/**
 * A body is sent as a form, with qs flattening nested objects into bracketed keys, so numbers
 * arrive as text. The status is not checked here: a refused read shows up as missing data in the
 * caller.
 */
async function read(method: 'GET' | 'POST', url: string, body?: object) {
  const reply = await backend.app.inject({
    method,
    url,
    headers: body ? { ...HEADERS, 'content-type': 'application/x-www-form-urlencoded' } : HEADERS,
    payload: body ? stringify(body) : undefined,
  });
  return reply.json();
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Adding seven hours and then reading the UTC fields gives the calendar day at UTC+7, whatever the
 * machine's own zone. At 20:00 UTC on 1 March the sum is 03:00 on 9 March, so TRAIN_DAY starts
 * with 09/03.
 */
const ahead = new Date(Date.now() + 7 * 86400000 + 7 * 3600000);
const TRAIN_DAY = `${pad(ahead.getUTCDate())}/${pad(ahead.getUTCMonth() + 1)}/${ahead.getUTCFullYear()}`;
const trainSearch = {
  org: 'GMR',
  des: 'BD',
  departure_date: TRAIN_DAY,
  adult_quantity: 1,
  infant_quantity: 0,
};

type Row = Record<string, unknown>;

/** Each list as the app reads it, and the control call that lengthens it by 300 rows. */
const LISTS: [string, () => Promise<Row[]>, string, object][] = [
  [
    'train schedules',
    async () => (await read('POST', '/v1/train/rail-schedule', trainSearch)).data,
    '/__dev/train/extra-trips',
    { count: 300 },
  ],
  [
    'PDAM regions',
    async () => (await read('GET', '/v1/top-up/pdam')).data.data,
    '/__dev/top-up/pdam-regions/copies',
    { count: 300 },
  ],
  [
    'promotions',
    async () => (await read('GET', '/v1/voucher/all')).data,
    '/__dev/promotions/copies',
    { count: 300 },
  ],
  [
    'giveaways',
    async () => (await read('GET', '/v1/give-away/all')).data,
    '/__dev/promotions/copies',
    { count: 300, giveaway: true },
  ],
  [
    'point movements',
    async () => (await read('GET', '/v1/games/profile?type=activity&reward=coin')).data,
    '/__dev/points/activities/copies',
    { userId: 101, count: 300 },
  ],
];

test.each(LISTS)(
  'the %s grow by the control’s count, each row its own, until a reset',
  async (_, list, url, body) => {
    // The starting length is measured, not written down, so the fixtures may gain or lose rows
    // without breaking this test.
    const before = await list();
    const answer = await control(url, body);
    expect(answer.status).toBe(200);
    const after = await list();
    expect(after).toHaveLength(before.length + 300);
    // the rows the app keys or shows by stay apart
    const keys = after.map((row) =>
      [row.id, row.code, row.transporter_no, row.subclass, row.created_at, row.promo_name].join('/'),
    );
    expect(new Set(keys).size).toBe(after.length);
    reset();
    expect(await list()).toHaveLength(before.length);
  },
);

test('the extra trains leave through the day in order, and one can be booked like any other', async () => {
  await control('/__dev/train/extra-trips', { count: 300 });
  const list: Row[] = (await read('POST', '/v1/train/rail-schedule', trainSearch)).data;
  const times = list.map((row) => String(row.dep_datetime));
  expect(times.every((time) => time.startsWith(TRAIN_DAY))).toBe(true);
  // Sorting as text is enough here, because the line above proved that the rows share one day
  // prefix, which leaves the rest of the text to decide the order.
  expect(times).toEqual([...times].sort());
  // Numbers from 1000 up are taken as the mark of an added train. Disabled rows are skipped, since
  // the booking below has to succeed.
  const extra = list.find((row) => Number(row.transporter_no) >= 1000 && !row.is_disabled)!;
  // The search takes the day as 09/03/2030 while the booking takes 20300309, so the parts are put
  // together in reverse order.
  const [day, month, year] = TRAIN_DAY.split('/');
  const booked = await read('POST', '/v1/train/booking', {
    data_schedule_depart: {
      org: 'GMR',
      des: 'BD',
      dep_date: `${year}${month}${day}`,
      adult: 1,
      infant: 0,
      transporter_no: extra.transporter_no,
      subclass: extra.subclass,
      vendor_id: extra.vendor_id,
    },
    data_caller: { title: 'Mrs.', name: 'Ani Wijaya', phone: '081234567890', email: 'ani@example.com' },
    data_passenger: {
      adult: [
        { name: 'Ani Wijaya', identity: '3273014506900002', identity_type: 'ktp', passenger_type: 'adult' },
      ],
    },
    train_class: extra.class,
    user_id: 101,
  });
  expect(booked.data.gds_book_code).toEqual(expect.any(String));
});

test('an added PDAM region is a region the number check knows, and a copied promotion has its detail', async () => {
  await control('/__dev/top-up/pdam-regions/copies', { count: 5 });
  const regions: Row[] = (await read('GET', '/v1/top-up/pdam')).data.data;
  // Relies on added regions being placed at the end of the list.
  const added = regions[regions.length - 1];
  expect(added.province).toEqual(expect.any(String));
  const check = await read('POST', '/v1/top-up/pdam/check-pdam-number', {
    account_number: '999999',
    product_code: added.code,
  });
  // The message says the customer number was not found, so the check got past the copied region's
  // code and failed on the number alone.
  expect(check.message).toBe('Nomor pelanggan tidak ditemukan');

  const { data } = await control('/__dev/promotions/copies', { count: 2 });
  // The second id is used because its name must end in #2, which ties the order of the returned
  // ids to the numbering of the copies.
  const detail = await read('GET', `/v1/promo/detail/${data.ids[1]}`);
  expect(detail).toMatchObject({ id: data.ids[1], promo_name: expect.stringMatching(/#2$/) });
  // the home strips keep their own promotions
  const strip: Row[] = (await read('GET', '/v1/voucher-home?isGiveAway=false')).data;
  expect(strip.map((row) => row.id)).not.toContain(data.ids[0]);
});

test('copied point movements are older than every one before them, written the same way', async () => {
  const before: Row[] = (await read('GET', '/v1/games/profile?type=activity&reward=coin')).data;
  await control('/__dev/points/activities/copies', { userId: 101, count: 3 });
  const after: Row[] = (await read('GET', '/v1/games/profile?type=activity&reward=coin')).data;
  expect(after.slice(0, before.length)).toEqual(before);
  // The list runs from newest to oldest, so the last row before the call is the limit the copies
  // must stay under.
  const oldest = String(before[before.length - 1].created_at);
  const copies = after.slice(before.length).map((row) => String(row.created_at));
  // Comparing times as text holds only when both are written in one layout, hence the check on
  // equal length beside it.
  expect(copies.every((time) => time < oldest && time.length === oldest.length)).toBe(true);
});

// Covers counts below one, a count far above the 300 accepted elsewhere, a count that is text, and
// a missing userId.
test.each([
  ['/__dev/train/extra-trips', { count: -1 }],
  ['/__dev/train/extra-trips', { count: 5000 }],
  ['/__dev/top-up/pdam-regions/copies', { count: 0 }],
  ['/__dev/top-up/pdam-regions/copies', { count: 'many' }],
  ['/__dev/promotions/copies', { count: 5000 }],
  ['/__dev/points/activities/copies', { count: 3 }],
  ['/__dev/points/activities/copies', { userId: 101, count: 0 }],
])('%s refuses %j', async (url, body) => {
  expect((await control(url, body)).status).toBe(422);
});

test('a user without point movements has none to copy', async () => {
  // The body is well formed, so the answer is 404 for nothing to copy and not the 422 of a bad
  // request.
  expect((await control('/__dev/points/activities/copies', { userId: 102, count: 3 })).status).toBe(404);
});
