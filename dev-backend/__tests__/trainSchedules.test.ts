import { stringify } from 'qs';

import { TRAIN_STATIONS } from '../fixtures/train';
import { createBackend, DEFAULT_APP_KEY } from '../server';
import { trainTime } from '../routes/train';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => backend.reset());

async function schedules(org: string, des: string, departure_date: string) {
  const reply = await backend.app.inject({
    method: 'POST',
    url: '/v1/train/rail-schedule',
    headers: { 'app-key': DEFAULT_APP_KEY, 'content-type': 'application/x-www-form-urlencoded' },
    payload: stringify({ org, des, departure_date, adult_quantity: 1, infant_quantity: 0 }),
  });
  return reply.json().data as {
    transporter_no: string;
    subclass: string;
    is_disabled: boolean;
    dep_datetime: string;
    components: { available?: { as: string; children: string } };
  }[];
}

// a day a week ahead, as the app sends it
const ahead = new Date(Date.now() + 7 * 86400000 + 7 * 3600000);
const pad = (n: number) => String(n).padStart(2, '0');
const DAY = `${pad(ahead.getUTCDate())}/${pad(ahead.getUTCMonth() + 1)}/${ahead.getUTCFullYear()}`;

test.each([
  ['GMR', 'BD'],
  ['GMR', 'YK'],
  ['ML', 'GMR'],
  ['SGU', 'KAC'],
])(
  '%s to %s runs four to six trains: one sold out, one nearly full, one with a foreign element',
  async (org, des) => {
    const list = await schedules(org, des, DAY);
    expect(list.length).toBeGreaterThanOrEqual(4);
    expect(list.length).toBeLessThanOrEqual(6);
    expect(list.filter((train) => train.is_disabled)).toHaveLength(1);
    expect(list.filter((train) => train.components.available?.children === 'Sisa 5')).toHaveLength(1);
    expect(list.filter((train) => train.components.available?.as !== 'Text')).toHaveLength(1);
    expect(new Set(list.map((train) => `${train.transporter_no}/${train.subclass}`)).size).toBe(list.length);
    list.forEach((train) => expect(train.dep_datetime.startsWith(DAY)).toBe(true));
  },
);

test('every station can be left for every other', async () => {
  const codes = TRAIN_STATIONS.map((station) => station.code);
  const counts = await Promise.all(
    codes.map((org) => schedules(org, codes[(codes.indexOf(org) + 5) % codes.length], DAY)),
  );
  counts.forEach((list) => expect(list.length).toBeGreaterThanOrEqual(4));
});

test.each([
  [Date.UTC(2026, 11, 20, 3, 0), '20/12/2026 - 10:00'],
  [Date.UTC(2026, 11, 20, 17, 30), '21/12/2026 - 00:30'],
])('times are written in WIB: %s is "%s"', (ms, want) => {
  expect(trainTime(ms)).toBe(want);
});

describe('a booking', () => {
  async function post(url: string, body: object) {
    const reply = await backend.app.inject({
      method: 'POST',
      url,
      headers: {
        'app-key': DEFAULT_APP_KEY,
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer tok-ani',
      },
      payload: stringify(body),
    });
    return reply.json();
  }

  async function book() {
    backend.state.tokens.set('tok-ani', 101);
    const [train] = (await schedules('GMR', 'YK', DAY)).filter((t) => !t.is_disabled);
    const [d, m, y] = DAY.split('/');
    const reply = await post('/v1/train/booking', {
      data_schedule_depart: {
        org: 'GMR',
        des: 'YK',
        dep_date: `${y}${m}${d}`,
        adult: 1,
        infant: 0,
        ...train,
      },
      data_caller: { title: 'Mrs.', name: 'Ani Wijaya', phone: '081234567890', email: 'ani@example.com' },
      data_passenger: {
        adult: [{ name: 'Ani', identity: '3273014506900002', identity_type: 'ktp', passenger_type: 'adult' }],
      },
      train_class: 'Eksekutif',
      user_id: 101,
    });
    const code: string = reply.data.gds_book_code;
    const info = (await post('/v1/train/book-info', { gds_book_code: code })).data;
    return { code, info };
  }

  test('its seat map: an aisle in the first wagon with a row lacking a seat, none in the last', async () => {
    const { code, info } = await book();
    const map = (
      await post('/v1/train/seatmap', {
        gds_book_code: code,
        transporter_book_code: [info.transporter_book_code],
      })
    ).data as [string, number, [number, number, string, string, string, number][]][];
    const columnsOf = (seats: [number, number, ...unknown[]][]) =>
      [...new Set(seats.map((s) => s[1]))].sort();
    expect(columnsOf(map[0][2])).toEqual([1, 2, 4, 5]);
    expect(columnsOf(map[map.length - 1][2])).toEqual([1, 2, 3, 4]);
    const lastRow = Math.max(...map[0][2].map((s) => s[0]));
    expect(map[0][2].filter((s) => s[0] === lastRow)).toHaveLength(3);
    expect(map.flatMap((w) => w[2]).some((s) => s[5] === 1)).toBe(true);
  });

  test('the test control moves its time limit into the past', async () => {
    const { code } = await book();
    await backend.app.inject({ method: 'POST', url: `/__dev/train/bookings/${code}/expire` });
    const info = (await post('/v1/train/book-info', { gds_book_code: code })).data;
    expect(info.status).toBe('Kadaluarsa');
  });
});
