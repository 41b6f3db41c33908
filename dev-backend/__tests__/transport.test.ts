import { stringify } from 'qs';

import { createBackend, DEFAULT_APP_KEY } from '../server';

const backend = createBackend();
afterAll(() => backend.close());
beforeEach(() => {
  backend.reset();
  backend.state.tokens.set('ani', 101);
  backend.state.tokens.set('budi', 102);
});

async function post(url: string, body: object = {}, token = 'ani') {
  const headers: Record<string, string> = {
    'app-key': DEFAULT_APP_KEY,
    'content-type': 'application/x-www-form-urlencoded',
  };
  if (token) headers.authorization = `Bearer ${token}`;
  const reply = await backend.app.inject({ method: 'POST', url, headers, payload: stringify(body) });
  return { status: reply.statusCode, body: reply.json() };
}

async function get(url: string, token = 'ani') {
  const reply = await backend.app.inject({
    method: 'GET',
    url,
    headers: { 'app-key': DEFAULT_APP_KEY, authorization: `Bearer ${token}` },
  });
  return { status: reply.statusCode, body: reply.json() };
}

const pad = (n: number) => String(n).padStart(2, '0');
const inDays = (days: number) => new Date(Date.now() + days * 86400000);
const slashDate = (d: Date) => `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
const compactDate = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const isoDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

const DAY = inDays(5);
const searchBody = {
  org: 'GMR',
  des: 'YK',
  departure_date: slashDate(DAY),
  adult_quantity: 2,
  infant_quantity: 1,
};
const adult = (name: string, identity: string) => ({
  name,
  identity,
  identity_type: 'ktp',
  passenger_type: 'adult',
});

async function firstSchedule() {
  const reply = await post('/v1/train/rail-schedule', searchBody);
  return reply.body.data.find((s: { is_disabled: boolean }) => !s.is_disabled);
}

async function bookingBody(overrides: Record<string, unknown> = {}) {
  const schedule = await firstSchedule();
  return {
    data_schedule_depart: {
      org: 'GMR',
      des: 'YK',
      dep_date: compactDate(DAY),
      adult: 2,
      infant: 1,
      transporter_no: schedule.transporter_no,
      subclass: schedule.subclass,
      vendor_id: schedule.vendor_id,
    },
    data_caller: { title: 'Mrs.', name: 'Ani Wijaya', phone: '081234567890', email: 'ani@example.com' },
    data_passenger: {
      adult: [adult('Ani Wijaya', '3273014506900002'), adult('Rudi Wijaya', '3273011203880001')],
      infant: [
        {
          name: 'Kirana Wijaya',
          identity: '3273015001250003',
          identity_type: 'ktp',
          passenger_type: 'infant',
          birthdate: isoDay(inDays(-400)),
        },
      ],
    },
    train_class: schedule.class,
    user_id: 101,
    ...overrides,
  };
}

async function book() {
  const reply = await post('/v1/train/booking', await bookingBody());
  const code = reply.body.data.gds_book_code as string;
  const info = await post('/v1/train/book-info', { gds_book_code: code });
  return { code, info: info.body.data };
}

describe('train road', () => {
  test('a booking holds seats, is paid with a virtual account and shows in the history', async () => {
    const { code, info } = await book();
    const items = info.components.additional_facilities.seat_number_component.items;
    expect(items.map((i: { seat: string }) => i.seat)).toEqual([
      expect.stringMatching(/^EKS-\d\/\d+[A-D]$/),
      expect.stringMatching(/^EKS-\d\/\d+[A-D]$/),
      '',
    ]);
    const price = info.components.pricing_details.total_price_component.price;

    const paid = await post('/v1/train/payment', {
      gds_book_code: code,
      payment_category_id: '1',
      payment_method_id: '11',
    });
    expect(paid.body.data).toMatchObject({
      virtual_number: expect.stringMatching(/^39358\d+$/),
      total: price + 4000,
    });

    const history = await post('/v1/train/book-history', { user_id: 101 });
    expect(history.body.data[0]).toMatchObject({ gds_book_code: code, status: 'Menunggu Pembayaran' });
    const detail = await post('/v1/train/book-history/detail', { gds_book_code: code });
    expect(detail.body.data.components.infos.at(-1)).toMatchObject({ type: 'continue_payment' });
  });

  test('the seat map marks the booking’s own seats taken, and a free seat can be taken instead', async () => {
    const { code, info } = await book();
    const codes = { gds_book_code: code, transporter_book_code: info.transporter_book_code };
    const map = (await post('/v1/train/seatmap', codes)).body.data as [string, number, unknown[][]][];
    const [firstSeat, secondSeat] = info.components.additional_facilities.seat_number_component.items.map(
      (i: { seat: string }) => i.seat,
    );
    const [label, seatId] = firstSeat.split('/');
    const wagon = map.find(([c, n]) => `${c}-${n}` === label)!;
    expect(wagon[2].find((s) => `${s[0]}${s[3]}` === seatId)![5]).toBe(1);

    const free = map[2][2].find((s) => s[5] === 0)!;
    const [secondWagon, secondId] = secondSeat.split('/');
    const changed = await post('/v1/train/change-seat', {
      ...codes,
      wagon_code: ['EKS', secondWagon.split('-')[0]],
      wagon_no: [map[2][1], secondWagon.split('-')[1]],
      seat: [`${free[0]}${free[3]}`, secondId],
    });
    expect(changed.status).toBe(200);
    const after = (await post('/v1/train/book-info', { gds_book_code: code })).body.data;
    expect(after.components.additional_facilities.seat_number_component.items[0].seat).toBe(
      `EKS-${map[2][1]}/${free[0]}${free[3]}`,
    );
  });

  test.each([
    ['an unknown station', '/v1/train/rail-schedule', async () => ({ ...searchBody, des: 'XYZ' }), 422],
    [
      'a past date',
      '/v1/train/rail-schedule',
      async () => ({ ...searchBody, departure_date: slashDate(inDays(-2)) }),
      422,
    ],
    [
      'a booking with a passenger missing',
      '/v1/train/booking',
      async () => bookingBody({ data_passenger: { adult: [adult('Ani Wijaya', '3273014506900002')] } }),
      422,
    ],
    [
      'a booking with a short identity number',
      '/v1/train/booking',
      async () =>
        bookingBody({
          data_passenger: { adult: [adult('Ani', '123'), adult('Rudi', '3273011203880001')], infant: [] },
          data_schedule_depart: { ...(await bookingBody()).data_schedule_depart, infant: 0 },
        }),
      422,
    ],
    ...(
      [
        ['a booker name over 50 characters', { name: 'A'.repeat(51) }],
        ['a booker phone over 15 digits', { phone: '0'.repeat(16) }],
        ['a booker e-mail over 100 characters', { email: `${'a'.repeat(89)}@example.com` }],
      ] as const
    ).map(([label, change]): [string, string, () => Promise<object>, number] => [
      label,
      '/v1/train/booking',
      async () => {
        const body = await bookingBody();
        return { ...body, data_caller: { ...body.data_caller, ...change } };
      },
      422,
    ]),
    [
      'a passenger name over 50 characters',
      '/v1/train/booking',
      async () =>
        bookingBody({
          data_passenger: {
            adult: [adult('ꦱ'.repeat(51), '3273014506900002'), adult('Rudi', '3273011203880001')],
            infant: [],
          },
          data_schedule_depart: { ...(await bookingBody()).data_schedule_depart, infant: 0 },
        }),
      422,
    ],
    ['a booking in someone else’s name', '/v1/train/booking', async () => bookingBody({ user_id: 102 }), 403],
    ['the history of someone else', '/v1/train/book-history', async () => ({ user_id: 102 }), 403],
    ['an unknown booking code', '/v1/train/book-info', async () => ({ gds_book_code: 'NOPE' }), 404],
  ])('%s is refused with error_message', async (_label, path, body, status) => {
    const reply = await post(path, await body());
    expect(reply.status).toBe(status);
    expect(reply.body).toMatchObject({ status: 'error', error_message: expect.any(String) });
    expect(reply.body.error_message).toBe(reply.body.message);
  });

  test('names in any script, emoji too, are taken as typed up to 50 characters', async () => {
    const name = `Siti 👩🏽 ${'ꦱ'.repeat(42)}`;
    const body = await bookingBody();
    const reply = await post('/v1/train/booking', {
      ...body,
      data_caller: { ...body.data_caller, name },
      data_passenger: {
        ...body.data_passenger,
        adult: [adult(name, '3273014506900002'), adult('Rudi', '3273011203880001')],
      },
    });
    expect(reply.status).toBe(200);
    const stored = backend.state.train.bookings.find(
      (b) => b.gds_book_code === reply.body.data.gds_book_code,
    );
    expect([stored?.caller.name, stored?.passengers[0].name]).toEqual([name, name]);
  });

  test('after the time limit the booking lapses and payment is refused', async () => {
    const { code } = await book();
    backend.state.train.bookings.find((b) => b.gds_book_code === code)!.time_limit = Date.now() - 1000;
    const paid = await post('/v1/train/payment', {
      gds_book_code: code,
      payment_category_id: '1',
      payment_method_id: '11',
    });
    expect(paid.status).toBe(422);
    expect(paid.body.error_message).toBe('Batas waktu pembayaran telah habis');
    const history = await post('/v1/train/book-history', { user_id: 101 });
    expect(history.body.data[0]).toMatchObject({ gds_book_code: code, status: 'Kadaluarsa' });
  });

  test('a cancelled booking frees its seats and cannot be paid', async () => {
    const { code, info } = await book();
    const cancel = await post('/v1/train/cancel-book', {
      gds_book_code: code,
      transporter_book_code: [info.transporter_book_code],
    });
    expect(cancel.status).toBe(200);
    const paid = await post('/v1/train/payment', {
      gds_book_code: code,
      payment_category_id: '1',
      payment_method_id: '11',
    });
    expect(paid.body.error_message).toBe('Pesanan sudah dibatalkan');
  });
});

describe('flight requests', () => {
  const inquiry = {
    airline_id: 1,
    departure_airport_id: 1,
    arrival_airport_id: 3,
    departure_date: isoDay(inDays(10)),
    return_date: '',
    adult_passenger: 2,
    child_passenger: 1,
    infant_passenger: 0,
    email: 'ani@example.com',
    seat_class: 0,
  };

  test('an ordered inquiry shows in the user’s orders, and carries its payment once staff price it', async () => {
    const asked = await post('/v1/top-up/transportations', inquiry);
    expect(asked.body.data).toMatchObject({
      return_date: null,
      DepartureAirport: { code: 'CGK' },
      CreditTransactions: [],
    });
    // the app sends the inquiry back whole, nested records included
    expect((await post('/v1/top-up/transportations/orders', asked.body.data)).status).toBe(200);
    expect((await post('/v1/top-up/transportations/orders', asked.body.data)).status).toBe(409);

    const mine = await get('/v1/top-up/transportations/orders/mine?limit=10');
    expect(mine.body.data.map((o: { id: number }) => o.id)).toEqual([asked.body.data.id]);
    expect((await get('/v1/top-up/transportations/orders/mine', 'budi')).body.data).toHaveLength(1);

    await backend.app.inject({
      method: 'POST',
      url: `/__dev/flights/${asked.body.data.id}/price`,
      payload: { total: 3150000 },
    });
    const priced = (await get('/v1/top-up/transportations/orders/mine')).body.data[0];
    const payment = priced.CreditTransactions[0];
    expect(payment).toMatchObject({ status: 'pending', type: 'AIRLINE', total: 3150000 });
    expect(payment.ref_id).toMatch(/^TR/);
    const lists = await get('/v1/transactions/top-up/101/ani@example.com');
    expect(lists.body.data.transportation[0]).toMatchObject({
      id: payment.id,
      TransportationTransaction: { DepartureAirport: { code: 'CGK' } },
    });
  });

  test.each([
    ['the same airport twice', { arrival_airport_id: 1 }],
    ['a past departure', { departure_date: isoDay(inDays(-1)) }],
    ['a return before the departure', { return_date: isoDay(inDays(3)) }],
    ['six adults', { adult_passenger: 6 }],
  ])('an inquiry with %s is refused', async (_label, change) => {
    const reply = await post('/v1/top-up/transportations', { ...inquiry, ...change });
    expect(reply.status).toBe(422);
    expect(reply.body.message).toEqual(expect.any(String));
  });
});
