/*
 * Runs the look-up form and the result screen inside the rendered app against a test backend, and
 * checks route parameters, request URLs, alerts and row texts. Form tests type and press their way
 * to the result; the others open the result route directly with parameters. The look-up starts as
 * that screen mounts, so a scripted reply has to be set with `backend.fail` before rendering.
 * `backend.log` then shows what was sent, while test ids tell which of the loading, rows,
 * not-found and failed views is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { COLOURS, EXPIRED, PENDING } from '@/components/styles';
import { navigationRef } from '@/core/navigation/navigationRef';
import { propertyKeys } from '@/property/queries';
import { requestsTo, startBackend } from '@test/backend';
import { renderApp } from '@test/render';

const backend = startBackend();

// Fixture reservations of the development backend.
const DAILY_PENDING = { orderId: 'VKR-260301-5002', email: 'ani@example.com' };
const LONG_EXPIRED = { orderId: 'VKL-260301-5008', email: 'budi.santoso@example.com' };
const PLUS_ADDRESS = { orderId: 'VKR-260301-5009', email: 'siti.rahma+liburan@example.com' };

/**
 * Made anew before each test and restored after it, so calls recorded in one test cannot count in
 * the next. The empty implementation keeps a real dialog from opening.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Skips the form. Rendering already triggers the look-up, so faults must be in place before this
 * call.
 */
function openDetail(params: { orderId: string; email: string; radioButton: 0 | 1 }) {
  return renderApp({ initialRoute: { name: 'DetailReservation', params } });
}

/**
 * Throws while the placeholders are up, since the rows do not exist yet; wait for
 * `detailReservation.rows` first.
 */
const value = (key: string) => screen.getByTestId(`detailReservation.row.${key}.value`);
/**
 * Filters the log afresh at each call, so a call after a retry also sees the second request.
 */
const lookups = () => backend.log.filter((entry) => entry.path.startsWith('/v1/reservations/'));

/**
 * Lets real input and output run (the reply) and due timeouts fire, without moving the
 * faked clock, until `answered` holds and the screen has taken the answer in.
 */
async function untilAnswered(answered: () => boolean) {
  // Needs a real `Date`: under a faked one the clock would stand still here and the deadline would
  // never pass.
  const giveUp = Date.now() + 5000;
  const turn = () =>
    act(async () => {
      // The real `setImmediate` gives the event loop a turn in which the reply can arrive; faked,
      // this promise would never resolve.
      await new Promise((resolve) => setImmediate(resolve));
      // Fires only the timeouts already due, so none of the 500 ms hold is used up while waiting.
      jest.advanceTimersByTime(0);
    });
  while (!answered()) {
    if (Date.now() > giveUp) throw new Error('no answer');
    await turn();
  }
  // The query cache can report success before React has rendered it and started the hold. The
  // extra turns let that happen first; otherwise the caller's 499 ms would be counted from too
  // early a moment.
  for (let i = 0; i < 5; i += 1) await turn();
}

describe('the look-up form', () => {
  async function openForm() {
    renderApp({ initialRoute: 'Reservation' });
    await screen.findByTestId('reservation.screen');
  }

  // Presses Search in three states that must not navigate: nothing typed, only the order id, and
  // an e-mail typed and then cleared. The clear icon leaves an empty string rather than undefined,
  // and both count as no text.
  test('Search does nothing until both fields hold text; the clear icon empties a field', async () => {
    await openForm();
    const search = screen.getByTestId('reservation.search');
    fireEvent.press(search);
    fireEvent.changeText(screen.getByTestId('reservation.orderId'), 'VKR-1');
    fireEvent.press(search);
    fireEvent.changeText(screen.getByTestId('reservation.email'), 'a@b.id');
    fireEvent.press(screen.getByTestId('reservation.email.delete'));
    expect(screen.getByTestId('reservation.email').props.value).toBe('');
    fireEvent.press(search);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Reservation');
    expect(StyleSheet.flatten(search.props.style).backgroundColor).toBe(COLOURS.surfaceIdle);
  });

  test('a long-stay search sends the texts as typed and shows the reservation', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('reservation.orderId'), LONG_EXPIRED.orderId);
    // The leading space is deliberate: it must reach the route parameters untrimmed and appear as
    // `%20` in the URL.
    fireEvent.changeText(screen.getByTestId('reservation.email'), ` ${LONG_EXPIRED.email}`);
    fireEvent.press(screen.getByTestId('reservation.category.1'));
    fireEvent.press(screen.getByTestId('reservation.search'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      orderId: LONG_EXPIRED.orderId,
      email: ` ${LONG_EXPIRED.email}`,
      radioButton: 1,
    });
    // The wait has to cover the reply and the 500 ms hold after it, hence a limit above the
    // library's default of one second.
    await screen.findByTestId('detailReservation.rows', {}, { timeout: 3000 });
    expect(lookups()[0].url).toBe(
      `/v1/reservations/${LONG_EXPIRED.orderId}/%20budi.santoso%40example.com?is_long_stay=true`,
    );
    expect(value('name')).toHaveTextContent('Budi Santoso');
    // Both styles are flattened because the row passes an array. A partial match suffices, as the
    // value also carries font settings next to its badge.
    expect(StyleSheet.flatten(value('paymentStatus').props.style)).toMatchObject(StyleSheet.flatten(EXPIRED));
  });
});

describe('the result', () => {
  test('a daily reservation: placeholders for 500 ms after the reply, then the rows', async () => {
    // Only timeouts are faked: the reply travels in real time, the hold after it in test time.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    // The `finally` brings the real timers back even when an expectation throws, so that later
    // tests do not wait on a faked clock.
    try {
      const { queryClient } = openDetail({ ...DAILY_PENDING, radioButton: 0 });
      expect(screen.getByTestId('detailReservation.loading')).toBeTruthy();
      // Must be built from the same three parts the screen passes to its look-up; a daily category
      // gives the empty suffix. With another key the state would stay undefined and
      // `untilAnswered` would run into its deadline.
      const key = propertyKeys.reservation(DAILY_PENDING.orderId, DAILY_PENDING.email, '');
      await untilAnswered(() => queryClient.getQueryState(key)?.status === 'success');
      expect(lookups()).toHaveLength(1);
      expect(lookups()[0].url).toBe('/v1/reservations/VKR-260301-5002/ani%40example.com');
      // Tests both sides of the limit: at 499 ms the placeholders are still up, and one more
      // millisecond makes 500 and shows the rows.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.getByTestId('detailReservation.loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('detailReservation.rows')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
    expect(value('orderId')).toHaveTextContent(DAILY_PENDING.orderId);
    expect(value('email')).toHaveTextContent(DAILY_PENDING.email);
    expect(value('phone')).toHaveTextContent('+62-81234567890');
    expect(value('hotel')).toHaveTextContent('Pondok Kencana Surabaya');
    expect(value('paymentStatus')).toHaveTextContent('pending');
    expect(StyleSheet.flatten(value('paymentStatus').props.style)).toMatchObject(StyleSheet.flatten(PENDING));
    expect(alert).not.toHaveBeenCalled();
  });

  test('the order id and the e-mail are each one encoded path segment', async () => {
    openDetail({ ...PLUS_ADDRESS, radioButton: 0 });
    await screen.findByTestId('detailReservation.rows', {}, { timeout: 3000 });
    // The plus sign must travel as `%2B`, because a bare `+` can be read as a space by a server;
    // `@` becomes `%40`.
    expect(lookups()[0].url).toBe('/v1/reservations/VKR-260301-5009/siti.rahma%2Bliburan%40example.com');
    expect(value('name')).toHaveTextContent('Siti Rahmawati');
    expect(value('paymentStatus').props.style).not.toMatchObject(StyleSheet.flatten(PENDING));
  });

  test('404: the not-found view and the alert, no retry', async () => {
    backend.fail('GET /v1/reservations/*', { status: 404 });
    // The slashes in this order id would split the path if sent raw. Encoded, `VKR/../1` becomes
    // `VKR%2F..%2F1` and stays one segment.
    openDetail({ orderId: 'VKR/../1', email: 'x@y.id', radioButton: 0 });
    await screen.findByTestId('detailReservation.notFound', {}, { timeout: 3000 });
    expect(screen.getByText('Maaf data yang kamu cari tidak ditemukan :(')).toBeTruthy();
    expect(lookups()[0].url).toBe('/v1/reservations/VKR%2F..%2F1/x%40y.id');
    expect(alert).toHaveBeenCalledWith('Error', 'Reservation Not Found');
    expect(screen.queryByTestId('detailReservation.failed')).toBeNull();
  });

  // The cases reach the failed view in different ways. The last one is a successful 200 reply: it
  // has a name, but neither a phone nor a guest to fall back on, so no record can be made from it
  // and the screen offers a retry.
  test.each([
    ['a 500', { status: 500 }],
    ['no reply at all', { network: true }],
    ['a malformed reply', { malformed: true }],
    [
      'a record without its fallback records',
      { status: 200, body: { status: 'success', message: 'ok', data: { name: 'Ani' } } },
    ],
  ])(
    '%s: the network-error text with a retry, never "not found"; once the fault clears one press shows the reservation',
    async (_name, fault) => {
      backend.fail('GET /v1/reservations/*', fault);
      openDetail({ ...DAILY_PENDING, radioButton: 0 });
      expect(
        await screen.findByTestId('detailReservation.failed.text', {}, { timeout: 3000 }),
      ).toHaveTextContent('Network error, please try again');
      expect(screen.queryByTestId('detailReservation.notFound')).toBeNull();
      expect(screen.queryByTestId('detailReservation.rows')).toBeNull();
      expect(alert).not.toHaveBeenCalled();

      // Has to come before the press, since the retry sends its request at once and would meet the
      // same fault again.
      backend.faults.clear();
      fireEvent.press(screen.getByTestId('detailReservation.failed.retry'));
      expect(await screen.findByTestId('detailReservation.rows', {}, { timeout: 3000 })).toBeTruthy();
      expect(value('hotel')).toHaveTextContent('Pondok Kencana Surabaya');
      // One request from opening the screen and one from the press: the failed look-up was not
      // repeated by itself.
      expect(lookups()).toHaveLength(2);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // This outcome is neither found nor not-found: it raises the same alert as a 404 but falls
  // through to the rows, which are filled from the empty record.
  test('a reply without data: the alert, and rows with only the order id and the e-mail', async () => {
    backend.fail('GET /v1/reservations/*', {
      status: 200,
      body: { status: 'success', message: 'ok', data: null },
    });
    openDetail({ ...DAILY_PENDING, radioButton: 0 });
    await screen.findByTestId('detailReservation.rows', {}, { timeout: 3000 });
    expect(alert).toHaveBeenCalledWith('Error', 'Reservation Not Found');
    expect(value('orderId')).toHaveTextContent(DAILY_PENDING.orderId);
    expect(value('name')).toHaveTextContent('');
    expect(value('paymentStatus')).toHaveTextContent('');
  });
});

// Starts from a nested navigation state, drawer then bottom tabs then tab, so the form is reached
// through the tab and not through the `Reservation` route used above.
test('the "Reservasi" tab shows the form', async () => {
  renderApp({
    initialState: {
      routes: [
        {
          name: 'Drawer',
          state: { routes: [{ name: 'HomeBottom', state: { routes: [{ name: 'Reservasi' }] } }] },
        },
      ],
    },
  });
  expect(await screen.findByTestId('reservation.screen')).toBeTruthy();
  expect(requestsTo(backend, 'GET', '/v1/reservations')).toHaveLength(0);
});
