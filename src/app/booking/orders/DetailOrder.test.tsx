/*
 * Mounts the app at the order detail route against a fake backend and checks what the page shows,
 * requests and opens. The tests edit records in `backend.state`, go through `open`, which signs a
 * user in and waits for the loaded page, and then read elements by test id. Edits made before
 * `open` shape the first load, while edits and failures set up after it affect the next load. Two
 * modules outside the page are replaced by jest mocks: the file download and the system share
 * sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { Alert, Share } from 'react-native';

import type { Booking } from '@dev-backend/fixtures/bookings';
import { BASE_URL_V1 } from '@/core/api';
import type { DetailOrderParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

/**
 * One backend serves the whole file: tests change its records in place, and `requestsTo` reads
 * back the requests it received.
 */
const backend = startBackend();
/**
 * The ids matter beyond the name: each forms the user's token and appears in the expected queries,
 * so 101 gives `tok-101` and `userId: '101'`.
 */
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const BUDI: UserLogin = { id: 102, name: 'Budi Santoso', email: 'budi.santoso@example.com' };
const SITI: UserLogin = { id: 103, name: 'Siti Rahmawati', email: 'siti.rahma@example.com' };
/**
 * `jest.mocked` changes the type and nothing at run time; `mockClear` below works because the
 * function is already a jest mock.
 */
const download = jest.mocked(File.downloadFileAsync);
const share = jest.spyOn(Share, 'share');

/**
 * Created anew for each test and restored after it, so a call count never carries over from an
 * earlier test.
 */
let alert: jest.SpyInstance;

beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // `mockClear` forgets the calls but keeps the mock's implementation, so downloads go on
  // resolving as before.
  download.mockClear();
  // `mockReset` also drops the resolved value, which is why the next line has to set it again.
  share.mockReset();
  share.mockResolvedValue({ action: Share.sharedAction });
  await AsyncStorage.clear();
  // The backend must know the same token string that `open` stores on the device, or the page's
  // requests would carry a token that belongs to nobody.
  for (const user of [ANI, BUDI, SITI]) backend.state.tokens.set(`tok-${user.id}`, user.id);
});

afterEach(() => {
  alert.mockRestore();
  // The countdown tests switch to a fake clock; without this step the tests after them would wait
  // on timers that never fire.
  jest.useRealTimers();
});

/**
 * Returns the backend's own record and not a copy, so assigning to its fields changes what the
 * next request reads. An unknown id gives undefined, and the first property access then throws.
 */
const booking = (id: number): Booking => backend.state.bookings.find((b) => b.id === id)!;
/**
 * Matches the id that `Line` puts on its value text: `value('upfront')` looks up
 * `detailOrder.upfront.value`. Rows drawn by `CostLine` have no such id and are read through the
 * whole row.
 */
const value = (id: string) => screen.getByTestId(`detailOrder.${id}.value`);
const current = () => navigationRef.getCurrentRoute();

/**
 * The token is stored before rendering because the first request needs it. The status badge is
 * drawn once a record is there and the skeleton is gone, so waiting for it lets callers read
 * values at once. A load expected to fail can't go through this helper.
 */
async function open(user: UserLogin, params: DetailOrderParams, lang: 'en' | 'id' = 'en') {
  await storage.setItem('TOKEN', `tok-${user.id}`);
  await renderAppAt('DetailOrder', params, { user, lang });
  await screen.findByTestId('detailOrder.status');
}

describe('a daily reservation', () => {
  test('asks the daily detail, shows its sections and leads back to the instructions', async () => {
    await open(ANI, { idReservasi: 5002, typeProperty: 'daily' });
    // Matching against an array also checks its length, so this proves there was exactly one
    // request as well as its query.
    expect(requestsTo(backend, 'GET', '/v1/detail-mybooking')).toMatchObject([
      { query: { reservationId: '5002', userId: '101' } },
    ]);
    const b = booking(5002);
    expect(screen.getByTestId('detailOrder.orderId')).toHaveTextContent(`ORDER ID: ${b.order_id}`);
    expect(value('guestName')).toHaveTextContent('Ani Wijaya');
    expect(value('duration')).toHaveTextContent('3 Night(s)');
    expect(value('guests')).toHaveTextContent('2 Guest(s)');
    expect(screen.getByTestId('detailOrder.method')).toHaveTextContent('Transfer');
    // With no deposit the whole total is due now, which leaves 0 for arrival. The text comparison
    // is exact, so a space after `IDR` would fail.
    expect(value('upfront')).toHaveTextContent(`IDR${b.amounts.total.toLocaleString('en-US')}`);
    expect(value('arrivalFee')).toHaveTextContent('IDR0');
    expect(screen.queryByTestId('detailOrder.orderFrom')).toBeNull();
    expect(screen.getByTestId('detailOrder.night.0')).toBeTruthy();
    expect(screen.getByTestId('header.countdown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detailOrder.pay'));
    // `toMatchObject` ignores extra keys, so the absence of `deepUrl` needs its own check
    // afterwards. `timeout` depends on the time of the run, hence the loose match.
    expect(current()).toMatchObject({
      name: 'KonfirmasiPay',
      params: {
        vitrualAccount: { va_number: b.transaction!.va_number, code: null },
        total: b.amounts.total,
        reservationId: 5002,
        paymentType: 'bca',
        paymentMethod: 'bca',
        isLongStay: false,
        timeout: expect.any(Number),
        transaction: expect.objectContaining({ order_id: b.order_id }),
      },
    });
    expect(current()?.params).not.toHaveProperty('deepUrl');
  });

  test('a pending deposit order: the deposit is due now and the rest at arrival', async () => {
    // Fixed figures make the split easy to follow: 500,000 is due now and 1,000,000 - 500,000 =
    // 500,000 at arrival, printed with dots in Indonesian.
    Object.assign(booking(5012).amounts, { total: 1000000, dp: 500000 });
    await open(SITI, { idReservasi: 5012, typeProperty: 'daily' }, 'id');
    expect(value('upfront')).toHaveTextContent('Rp500.000');
    expect(value('arrivalFee')).toHaveTextContent('Rp500.000');
    expect(screen.getByTestId('detailOrder.method')).toHaveTextContent('Transfer');
  });

  test('paid at the property: its own method text, no countdown and no Payment button', async () => {
    await open(BUDI, { idReservasi: 5007, typeProperty: 'daily' }, 'id');
    const b = booking(5007);
    expect(screen.getByTestId('detailOrder.method')).toHaveTextContent('Bayar Di Properti');
    // The `de-DE` locale groups thousands with dots, as the Indonesian text does: 1000000 becomes
    // `1.000.000`.
    expect(value('arrivalFee')).toHaveTextContent(
      `Rp${(b.amounts.total - b.amounts.dp).toLocaleString('de-DE')}`,
    );
    expect(value('hourArrival')).toHaveTextContent('15:00');
    expect(screen.queryByTestId('header.countdown')).toBeNull();
    expect(screen.queryByTestId('detailOrder.pay')).toBeNull();
  });

  test('ordered on the web site: the Order From row and no Payment button', async () => {
    // Forced to `pending` so that the missing button can't be explained by an order that is
    // already settled.
    booking(5009).status = 'pending';
    await open(SITI, { idReservasi: 5009, typeProperty: 'daily' });
    expect(value('orderFrom')).toHaveTextContent('website');
    expect(screen.queryByTestId('detailOrder.pay')).toBeNull();
  });
});

describe('the countdown in the title bar', () => {
  test.each([
    [10790, 'starts at 7 s', true],
    [10799, 'shows nothing', false],
  ])('created %i s ago it %s', async (ago, _, shows) => {
    // The clock stands still but for the timers, so the seconds left are exactly the case's.
    jest.useFakeTimers({ now: Date.parse('2030-01-01T05:00:00Z') });
    // Set before `open`, since the page works out the seconds from the record it receives.
    // `Date.now()` is the frozen clock here: 10790 s before 05:00:00 is 02:00:10, and 10799 s
    // before it is 02:00:01.
    booking(5002).createdAt = new Date(Date.now() - ago * 1000).toISOString();
    await open(ANI, { idReservasi: 5002, typeProperty: 'daily' });
    if (!shows) {
      expect(screen.queryByTestId('header.countdown')).toBeNull();
      return;
    }
    // One tick of the fake clock, inside `act` so that the state change it causes is rendered
    // before the text is read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('header.countdownText')).toHaveTextContent('00:07');
  });

  test('a settled order shows none', async () => {
    await open(ANI, { idReservasi: 5001, typeProperty: 'daily' });
    expect(screen.queryByTestId('header.countdown')).toBeNull();
    expect(screen.queryByTestId('detailOrder.pay')).toBeNull();
  });
});

describe('a long stay', () => {
  // `as const` keeps the first column as the literals `en` and `id`; widened to string it would
  // not fit the `lang` parameter of `open`.
  test.each([
    ['en', '3 Week', 'Voucher (KOSTHEMAT)', '-IDR 100,000'],
    ['id', '3 Minggu', 'Kupon (KOSTHEMAT)', '-Rp 100.000'],
  ] as const)(
    'of the weekly kind in %s: weeks, its room price and its voucher row',
    async (lang, weeks, label, amount) => {
      await open(SITI, { idReservasi: 5013, typeProperty: 'long' }, lang);
      // A long stay is asked for by email, user id and reservation id in the path. The email is
      // encoded, so the `@` arrives as `%40`: `siti.rahma%40example.com/103/5013`.
      expect(
        requestsTo(backend, 'GET', `/v1/booking/mine/long-stay/${encodeURIComponent(SITI.email)}/103/5013`),
      ).toHaveLength(1);
      expect(value('duration')).toHaveTextContent(weeks);
      // The row's text also holds the room name and the price, so the duration is looked for as a
      // part of it.
      expect(screen.getByTestId('detailOrder.roomPrice')).toHaveTextContent(weeks, { exact: false });
      // A row's text is its label and value joined without a gap, which gives `Voucher
      // (KOSTHEMAT)-IDR 100,000`.
      expect(screen.getByTestId('detailOrder.cost.voucherCode')).toHaveTextContent(`${label}${amount}`);
      expect(screen.queryByTestId('detailOrder.cost.promo')).toBeNull();
      expect(screen.queryByTestId('detailOrder.cost.point')).toBeNull();
    },
  );

  test('a pending one opens the instructions with its up-front amount', async () => {
    await open(ANI, { idReservasi: 5005, typeProperty: 'long' });
    fireEvent.press(screen.getByTestId('detailOrder.pay'));
    // For a long stay the amount handed on is the record's `upfront`, where the daily test above
    // expects `total`.
    expect(current()).toMatchObject({
      name: 'KonfirmasiPay',
      params: {
        total: booking(5005).amounts.upfront,
        isLongStay: true,
        reservationId: 5005,
        paymentType: 'gopay',
      },
    });
  });
});

describe('loading again', () => {
  test('a failed pull keeps the detail shown under the failure view, with no alert', async () => {
    await open(ANI, { idReservasi: 5002, typeProperty: 'daily' });
    // Registered after `open`, so the first load succeeds and leaves a detail that the failed one
    // must not wipe out.
    backend.fail('GET /v1/detail-mybooking', { status: 500 });
    await act(async () => {
      // Calls the handler straight from the scroll view's `refreshControl` element, standing in
      // for the pull gesture.
      screen.getByTestId('detailOrder').props.refreshControl.props.onRefresh();
    });
    // Two requests are the opening and the pull; the failure must not have set off a further
    // attempt.
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/detail-mybooking')).toHaveLength(2));
    expect(await screen.findByTestId('detailOrder.failed.text')).toHaveTextContent(
      'Network error, please try again',
    );
    expect(screen.getByTestId('detailOrder.status')).toBeTruthy();
    expect(value('guestName')).toHaveTextContent('Ani Wijaya');
    expect(alert).not.toHaveBeenCalled();
  });

  test('new parameters with reload load it again and show the new state', async () => {
    await open(ANI, { idReservasi: 5002, typeProperty: 'daily' });
    booking(5002).status = 'settlement';
    // Navigating to the route already in front gives the mounted page new parameters. The
    // reservation is the same as before, so it is `reload` that has to bring about the second
    // request.
    act(() =>
      navigationRef.navigate('DetailOrder', { idReservasi: 5002, typeProperty: 'daily', reload: true }),
    );
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/detail-mybooking')).toHaveLength(2));
    // while the reload runs the page shows neither, so wait for the new state itself
    await waitFor(() => expect(screen.getByTestId('detailOrder.status')).toHaveTextContent('settlement'));
    expect(screen.queryByTestId('detailOrder.pay')).toBeNull();
  });
});

describe('the voucher', () => {
  test('downloads with the bearer token into its own file and hands it to the share sheet', async () => {
    await open(ANI, { idReservasi: 5001, typeProperty: 'daily' });
    const ticket = booking(5001).ticket!;
    fireEvent.press(screen.getByTestId('detailOrder.download'));
    // The notice is looked for before the share call, because it belongs to the time when the
    // download is still running.
    expect(await screen.findByText('Downloading voucher...')).toBeTruthy();
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The ticket name is encoded in the query but used as it stands for the cached file, and the
    // token is the one `open` stored.
    expect(download).toHaveBeenCalledWith(
      `${BASE_URL_V1}/download-ticket?pdfName=${encodeURIComponent(ticket)}`,
      expect.objectContaining({ uri: `file:///cache/${ticket}` }),
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer tok-101' }) }),
    );
    expect(share).toHaveBeenCalledWith({ url: `file:///cache/${ticket}`, title: ticket });
    expect(screen.queryByText(/notif/i)).toBeNull();
  });

  test('a failed download is told, and nothing is shared', async () => {
    // Rejects a single call, so later tests get the mock's usual result again.
    download.mockRejectedValueOnce(new Error('offline'));
    await open(ANI, { idReservasi: 5001, typeProperty: 'daily' }, 'id');
    fireEvent.press(screen.getByTestId('detailOrder.download'));
    expect(await screen.findByText('Gagal mengunduh')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });

  test('no ticket, no download button', async () => {
    await open(ANI, { idReservasi: 5002, typeProperty: 'daily' });
    expect(screen.queryByTestId('detailOrder.download')).toBeNull();
  });
});
