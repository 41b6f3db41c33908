/*
 * Drives the payment-method screen inside the rendered app and checks it from three sides: the
 * requests the test backend recorded, the route and parameters the app landed on, and the alerts
 * raised. A daily and a long-stay parameter set, built from the backend's own fixtures, feed the
 * cases. Faults are set on the backend before the request they should hit. The later groups walk
 * between the choice and the instructions screen, because what a press sends depends on the
 * reservations and method changes made earlier in the same test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES, baseUnitsOn } from '@dev-backend/fixtures/properties';
import type { DailyReservationBody, LongStayReservationBody } from '@/core/api';
import type { KonfirmasiParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';
import { setSettings } from '@test/settings';

const backend = startBackend();
/**
 * The id 101 ties the parts together: the signed-in user, the owner of the token set before each
 * test, and the `user_id` in both bodies.
 */
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const METHODS = '/v1/settings/payment_methods';
/**
 * The nights slept, not the days touched: arrival on 5 March and departure on 7 March make two
 * nights, so the 7th is left out.
 */
const NIGHTS = ['2030-03-05', '2030-03-06'];

/**
 * The first fixture property a daily booking can go through on: active, without a `min_h_booking`
 * limit, and with a unit left in its first room on both nights. `dailyBody` books that same first
 * room, so the two must change together. If no fixture fits, reading `villa.id` below throws while
 * the file loads.
 */
const villa = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) > 0),
)!;
const kost = PROPERTIES.find((p) => p.category === 'KOST' && p.status === 1 && p.monthly?.per === 1)!;

/**
 * Holds neither `payment_method` nor `is_testing`: the screen adds both when the user confirms,
 * and the daily test checks for them.
 */
const dailyBody: DailyReservationBody = {
  arrival: '2030-03-05',
  departure: '2030-03-07',
  name: 'Ani Wijaya',
  guest: '2',
  phone: '+62-81234567890',
  email: 'ani@example.com',
  propertyId: villa.id,
  roomId: villa.rooms[0].id,
  lang: 'en',
  payment_option: 'transfer',
  user_id: 101,
  order_from: 'mobile',
  unique_code: 537,
};

/**
 * There is no `reservationId` here, so the screen starts with nothing to change and its first
 * confirmed press makes a new reservation.
 */
const daily: KonfirmasiParams = {
  data: dailyBody,
  type: 'single',
  selectRadio: 'transfer',
  totalPayment: '1.100.104',
  hotel: { name: villa.name, roomName: villa.rooms[0].name },
  typeChekout: 'daily',
};

const longRoom = kost.rooms[0];
/**
 * The amounts hang together: two months from 5 March to 5 May give a `subTotal` of twice the
 * monthly price, and `total` adds the unique code 321. The chosen method is missing from
 * `transaction`, where the screen puts it.
 */
const longBody: LongStayReservationBody = {
  guest: {
    name: 'Ani Wijaya',
    phoneNumber: '81234567890',
    area: '+62',
    count: 1,
    email: 'ani@example.com',
    user_id: 101,
  },
  reservation: {
    roomId: longRoom.id,
    checkIn: '2030-03-05',
    checkOut: '2030-05-05',
    lang: 'id',
    duration: 2,
    reservation_type: 'monthly',
    order_from: 'mobile',
  },
  transaction: {
    subTotal: longRoom.monthlyPrice! * 2,
    total: longRoom.monthlyPrice! * 2 + 321,
    dp: 0,
    roomPrice: longRoom.monthlyPrice!,
    payment_option: 'Transfer Full',
    unique_code: 321,
  },
};

/**
 * `totalPayment` is a fixed text for display and isn't worked out from the total in `longBody`.
 */
const longStay: KonfirmasiParams = {
  data: longBody,
  totalPayment: '2.000.321',
  hotel: { name: kost.name, roomName: longRoom.name },
  typeChekout: 'long',
};

let alert: jest.SpyInstance;
/**
 * Title and message of the newest alert, without its buttons; undefined when none was raised.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

// The token is needed on both sides: the backend maps it to user 101, and the app reads it from
// storage. Storage is cleared first, so the clearing can't take away the token written after it.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});

afterEach(() => alert.mockRestore());

/**
 * Returns only once the method list is on screen, so a test can press a row straight away. Tests
 * that look at the loading stage or the time limit call `renderAppAt` themselves, since this wait
 * would carry them past it.
 */
async function open(params: KonfirmasiParams, lang: 'en' | 'id' = 'en') {
  await renderAppAt('Konfirmasi', params, { user: ANI, lang });
  await screen.findByTestId('paymentMethods');
}

/**
 * Throws when the element isn't there yet, so after a change of screen a test waits for the
 * element or the route first.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();

describe('the method list', () => {
  test("asks the server's list in the app's language, shows it, and asks again at each opening", async () => {
    await open(daily, 'id');
    // An array pattern must match in length too, so this also proves that exactly one request was
    // sent.
    expect(requestsTo(backend, 'GET', METHODS)).toMatchObject([
      { query: { lang: 'id', type: 'reservation' } },
    ]);
    // "dana" marks the server's list throughout this group: the built-in list doesn't have it,
    // while `uob_ezpay` shows that the built-in one can be seen.
    expect(screen.getByTestId('paymentMethod.dana')).toHaveTextContent('DANA');
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('Konfirmasi', daily));
    // A second request shows that reopening the screen doesn't rest on the earlier reply.
    await waitFor(() => expect(requestsTo(backend, 'GET', METHODS)).toHaveLength(2));
    expect(await screen.findByTestId('paymentMethod.dana')).toBeTruthy();
  });

  // Both cases end on the built-in list without a retry, but only the 404 counts as a failure to
  // the user. A successful reply that merely lacks a list shows no failure view, which is what the
  // last column says.
  test.each([
    ['a 404', { status: 404 }, true],
    [
      'a reply without a list',
      { status: 200, body: { status: 'success', message: 'ok', data: { key: 'x' } } },
      false,
    ],
  ])('after %s it shows the built-in list after one attempt', async (_, fault, failed) => {
    backend.fail(`GET ${METHODS}`, fault);
    await open(daily);
    expect(screen.getByTestId('paymentMethod.uob_ezpay')).toBeTruthy();
    expect(screen.queryByTestId('paymentMethod.dana')).toBeNull();
    expect(requestsTo(backend, 'GET', METHODS)).toHaveLength(1);
    expect(screen.queryByTestId('konfirmasi.methodsFailed') !== null).toBe(failed);
  });

  // The attempts are the first request and three retries. The pauses between them outlast the
  // usual limits, hence the 20 seconds for the list and 30 for the whole test.
  test('with no network it shows the title and spinner through four attempts, then the built-in list', async () => {
    backend.fail(`GET ${METHODS}`, { network: true });
    await renderAppAt('Konfirmasi', daily, { user: ANI, lang: 'en' });
    expect(await screen.findByTestId('konfirmasi.methodsLoading')).toHaveTextContent('Payment Method');
    await screen.findByTestId('paymentMethods', {}, { timeout: 20000 });
    expect(requestsTo(backend, 'GET', METHODS)).toHaveLength(4);
    expect(screen.getByTestId('konfirmasi.methodsFailed.text')).toHaveTextContent(
      'Network error, please try again',
    );
    // Checks the whole built-in list in its order. The dot in the pattern keeps out the container,
    // whose id is `paymentMethods`.
    expect(screen.getAllByTestId(/^paymentMethod\./).map((row) => row.props.testID)).toEqual(
      [
        'bca',
        'bni',
        'bri',
        'mandiri',
        'permata',
        'shopeepay',
        'gopay',
        'akulaku',
        'uob_ezpay',
        'alfamart',
      ].map((pay) => `paymentMethod.${pay}`),
    );
  }, 30000);

  test('a request past the time limit is not tried again: the failure view over the built-in list at once', async () => {
    // well above what the screen's other reads take on a busy machine
    const restore = setSettings({ REQUEST_TIMEOUT_MS: 1000 });
    try {
      // The reply takes 4000 ms against a limit of 1000 ms, so the first request is sure to run
      // out of time. With `times: 1` the fault is used up by then, and the retry button gets the
      // server's list.
      backend.fail(`GET ${METHODS}`, { delayMs: 4000, times: 1 });
      await renderAppAt('Konfirmasi', daily, { user: ANI, lang: 'en' });
      expect(await screen.findByTestId('konfirmasi.methodsFailed.text')).toHaveTextContent(
        'Network error, please try again',
      );
      expect(screen.getByTestId('paymentMethod.uob_ezpay')).toBeTruthy();
      expect(requestsTo(backend, 'GET', METHODS)).toHaveLength(1);
      press('konfirmasi.methodsFailed.retry');
      expect(await screen.findByTestId('paymentMethod.dana')).toBeTruthy();
      expect(screen.queryByTestId('konfirmasi.methodsFailed')).toBeNull();
    } finally {
      // Runs even when a check above fails, so the short limit doesn't reach the tests that
      // follow.
      restore();
    }
  });
});

describe('the header, price and button', () => {
  test.each([
    [
      'en',
      'IDR 1,100,104',
      'Continue Transfer ',
      'Continue Transfer UOB EZPAY',
      'Information',
      'Please select a payment method first',
    ],
    [
      'id',
      'Rp 1.100.104',
      'Lanjutkan Transfer ',
      'Lanjutkan Transfer UOB EZPAY',
      'Informasi',
      'Silahkan pilih metode pembayaran terlebih dahulu',
    ],
  ] as const)('in %s', async (lang, total, empty, uob, title, message) => {
    await open(daily, lang);
    expect(screen.getByTestId('konfirmasi.total')).toHaveTextContent(total);
    expect(screen.queryByTestId('konfirmasi.room')).toBeNull();
    // The text ends in a space while no method is chosen. The default normalizer would trim it, so
    // this one leaves the text as it is.
    expect(screen.getByText(empty, { normalizer: (text) => text })).toBeTruthy();
    // A press without a choice raises the alert and sends nothing; the count of posts at the end
    // confirms it.
    press('konfirmasi.confirm');
    expect(lastAlert()).toEqual([title, message]);
    press('paymentMethod.uob_ezpay');
    expect(screen.getByTestId('konfirmasi.confirm')).toHaveTextContent(uob);
    expect(requestsTo(backend, 'POST', '/v1/reservations/single')).toHaveLength(0);
  });

  test('a long stay shows the room line', async () => {
    await open(longStay, 'id');
    expect(screen.getByTestId('konfirmasi.property')).toHaveTextContent(kost.name);
    expect(screen.getByTestId('konfirmasi.room')).toHaveTextContent(`${longRoom.name} | 1 Kamar`);
  });
});

describe('the daily road', () => {
  test('posts the body with the method and is_testing, once for a double press, and opens the instructions', async () => {
    await open(daily);
    press('paymentMethod.bca');
    // The two presses follow each other with no wait between them, so the second comes before the
    // first post has been answered.
    press('konfirmasi.confirm');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    const posts = requestsTo(backend, 'POST', '/v1/reservations/single');
    expect(posts).toHaveLength(1);
    // The body gives `propertyId` and `is_testing` as numbers, and they reach the backend as
    // strings.
    expect(posts[0].body).toMatchObject({
      propertyId: String(villa.id),
      is_testing: '1',
      payment_method: 'bca',
    });
    const booking = backend.state.bookings.at(-1)!;
    expect(booking.isTesting).toBe(true);
    // Compares the whole parameter object, so an extra key with a value would fail here too. The
    // expected number and total come from the booking the backend stored, not from what the screen
    // was given.
    expect(current()?.params).toEqual({
      deepUrl: null,
      vitrualAccount: { va_number: booking.transaction!.va_number, code: null },
      total: booking.amounts.total,
      reservationId: booking.id,
      paymentType: 'bca',
      hotel: daily.hotel,
      isLongStay: false,
      transaction: expect.objectContaining({ payment_type: 'bank_transfer', payment_method: 'bca' }),
    });
  });

  test('a failed post toasts the failure and keeps the choice', async () => {
    backend.fail('POST /v1/reservations/single', { status: 500 });
    await open(daily);
    press('paymentMethod.mandiri');
    press('konfirmasi.confirm');
    expect(await screen.findByText('Transaction failed, please try again later')).toBeTruthy();
    expect(current()?.name).toBe('Konfirmasi');
    // The caption still names the method, so the user can press again without choosing anew.
    expect(screen.getByTestId('konfirmasi.confirm')).toHaveTextContent('Continue Transfer MANDIRI');
  });

  test('for "dana" the link is the gateway page', async () => {
    await open(daily);
    press('paymentMethod.dana');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    expect(current()?.params).toMatchObject({
      deepUrl: expect.stringMatching(/\/dev\/gateway\//),
      paymentType: 'dana',
    });
  });

  test('after coming back from the instructions a press changes the new reservation, never posts a second one', async () => {
    await open(daily, 'id');
    press('paymentMethod.bca');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    const id = backend.state.bookings.at(-1)!.id;
    act(() => navigationRef.goBack());
    await screen.findByTestId('konfirmasi.confirm');
    // The choice "bca" is still set after going back. The screen's parameters name no reservation,
    // yet the press is refused: the screen finds the reservation it made through the recorded
    // writes and sees "bca" in force on it.
    press('konfirmasi.confirm');
    expect(lastAlert()).toEqual(['Perhatian', 'Metode pembayaran sudah dipakai sebelumnya']);
    press('paymentMethod.mandiri');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    expect(requestsTo(backend, 'POST', '/v1/reservations/single')).toHaveLength(1);
    expect(requestsTo(backend, 'PUT', `/v1/reservations/change-payment-method-daily/${id}`)).toMatchObject([
      { body: { payment_method: 'mandiri' } },
    ]);
    // Counts on the backend's side as well: one booking of this user for this arrival, so the
    // change didn't create another.
    expect(
      backend.state.bookings.filter((b) => b.userId === 101 && b.checkIn === dailyBody.arrival),
    ).toHaveLength(1);
    expect(current()?.params).toMatchObject({
      vitrualAccount: { code: '70012' },
      paymentMethod: 'mandiri',
      reservationId: id,
      hotel: { name: villa.name },
      timeout: expect.any(Number),
    });
  });
});

describe('the long road', () => {
  test('adds the method to the transaction part and hands over the gateway account record', async () => {
    await open(longStay);
    press('paymentMethod.bni');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    const [post] = requestsTo(backend, 'POST', '/v1/long-stay/reservation');
    // The method goes inside `transaction`, not at the top level as in a daily body, and the
    // fields already there must survive, as `payment_option` shows.
    expect(post.body).toMatchObject({
      transaction: { payment_method: 'bni', payment_option: 'Transfer Full' },
    });
    const booking = backend.state.bookings.at(-1)!;
    // Unlike the daily road, the account record here carries `bank` rather than `code`, and no
    // `transaction` is handed over.
    expect(current()?.params).toEqual({
      vitrualAccount: { va_number: booking.transaction!.va_number, bank: 'bni' },
      deepUrl: null,
      total: booking.amounts.total,
      reservationId: booking.id,
      paymentType: 'bni',
      hotel: longStay.hotel,
      isLongStay: true,
    });
  });

  test('a failed post shows nothing and the button can be pressed again', async () => {
    backend.fail('POST /v1/long-stay/reservation', { status: 500, times: 1 });
    await open(longStay);
    press('paymentMethod.bni');
    press('konfirmasi.confirm');
    await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/long-stay/reservation')).toHaveLength(1));
    // `confirm` does nothing while a write is running, so the second press has to come after the
    // failed one has ended.
    await waitFor(() =>
      expect(screen.getByTestId('konfirmasi.confirm')).toHaveTextContent('Continue Transfer BNI'),
    );
    expect(alert).not.toHaveBeenCalled();
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  });
});

describe('the change road', () => {
  test('after a change of method and back, the method now in force is "used before" and the other one sends one change', async () => {
    await open(daily);
    press('paymentMethod.bca');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    const id = backend.state.bookings.at(-1)!.id;
    press('konfirmasiPay.change');
    await waitFor(() => expect(current()?.params).toMatchObject({ reservationId: id, paymentMethod: 'bca' }));
    fireEvent.press(await screen.findByTestId('paymentMethod.mandiri'));
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.params).toMatchObject({ paymentType: 'mandiri' }));

    // back to the method choice, whose parameters still name the method it was opened with
    act(() => navigationRef.goBack());
    // The parameters still say "bca" although "mandiri" is now in force. The method last set by
    // the app outranks the one in the parameters, so "mandiri" is refused next and "bca" is
    // accepted.
    await waitFor(() => expect(current()?.params).toMatchObject({ paymentMethod: 'bca' }));
    press('konfirmasi.confirm');
    expect(lastAlert()).toEqual(['Warning', 'Payment method has been used before']);
    press('paymentMethod.bca');
    press('konfirmasi.confirm');
    await waitFor(() =>
      expect(current()?.params).toMatchObject({ paymentType: 'bca', paymentMethod: 'bca' }),
    );
    // Order matters here: one change to "mandiri", then one back to "bca". The refused press
    // between them left no request.
    expect(
      requestsTo(backend, 'PUT', `/v1/reservations/change-payment-method-daily/${id}`).map(
        (entry) => entry.body,
      ),
    ).toEqual([{ payment_method: 'mandiri' }, { payment_method: 'bca' }]);
    expect(requestsTo(backend, 'POST', '/v1/reservations/single')).toHaveLength(1);
  });

  // Makes a long stay with "bca", stops on the instructions screen and returns the stored booking,
  // which is the newest one.
  async function pendingLongStay() {
    await open(longStay);
    press('paymentMethod.bca');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
    return backend.state.bookings.at(-1)!;
  }

  // `isLongStay` has to survive each trip between the two screens. If it were lost on the way
  // back, the screen would take the reservation for a daily one and send the second change to the
  // daily path.
  test('twice in a row, both changes go to the long-stay path', async () => {
    const booking = await pendingLongStay();
    press('konfirmasiPay.change');
    await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
    expect(current()?.params).toMatchObject({
      reservationId: booking.id,
      isLongStay: true,
      paymentMethod: 'bca',
    });
    await screen.findByTestId('paymentMethods');
    press('paymentMethod.permata');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.params).toMatchObject({ paymentType: 'permata' }));
    press('konfirmasiPay.change');
    await screen.findByTestId('paymentMethods');
    press('paymentMethod.alfamart');
    press('konfirmasi.confirm');
    await waitFor(() => expect(current()?.params).toMatchObject({ paymentType: 'alfamart' }));
    expect(
      requestsTo(backend, 'PUT', `/v1/reservations/change-payment-method-longstay/${booking.id}`).map(
        (entry) => entry.body,
      ),
    ).toEqual([{ payment_method: 'permata' }, { payment_method: 'alfamart' }]);
    expect(requestsTo(backend, 'POST', '/v1/long-stay/reservation')).toHaveLength(1);
  });
});
