/*
 * Runs the seat screen and the seat map inside the whole app against a test backend. Before each
 * test a user is signed in and a fresh booking is made, whose code the tests use to look up or
 * alter the backend's own record. The tests then press elements by test id and check three things:
 * what is on screen, which route is current and which requests were logged. Request counts matter
 * as much as texts, because they show that a reload, a retry or a refusal really took place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { trainApi } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { bookForTest } from '@test/bookForTest';
import { renderAppAt } from '@test/render';

import { resetTrainStore } from '../store';
import { CANCEL_QUESTION } from './FillPassengerSeat';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };

const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the backend's own record, not a copy, so changing its time_limit alters what the next
 * read delivers.
 */
const stored = (code: string) => backend.state.train.bookings.find((b) => b.gds_book_code === code);

let alert: jest.SpyInstance;
let code = '';

beforeEach(async () => {
  // No dialog opens under this mock; a test answers an alert by calling onPress on the buttons
  // recorded in the call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The token has to be known on both sides: the backend maps it to user 101, the id in ANI, and
  // the app finds it in storage.
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  resetTrainStore();
  code = await bookForTest();
  // Emptied after the booking is made, so the request counts in each test start from zero.
  backend.log.length = 0;
});
// Runs even when a test throws halfway, so a fake clock or a mocked alert does not leak into the
// next test.
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

async function openSeats() {
  await renderAppAt('TrainTicketFillPassengerSeat', undefined, { user: ANI, lang: 'id' });
  // Row 2 is the last passenger, so finding it means the booking has loaded.
  await screen.findByTestId('fillPassengerSeat.person.2');
}

test('the seat screen lists the passengers with their seats and the price', async () => {
  await openSeats();
  const [ani, rudi] = stored(code)?.passengers ?? [];
  expect(screen.getByTestId('fillPassengerSeat.person.0')).toHaveTextContent(
    `1.Ani WijayaDewasa${ani.seat}GANTI`,
  );
  expect(screen.getByTestId('fillPassengerSeat.person.1')).toHaveTextContent(
    `2.Rudi WijayaDewasa${rudi.seat}GANTI`,
  );
  // A string is matched exactly, so this also proves that the infant, who has no seat, gets a dash
  // and no "GANTI" action.
  expect(screen.getByTestId('fillPassengerSeat.person.2')).toHaveTextContent('3.KiranaBayi-');
  expect(screen.getByTestId('pricingDetails.total')).toHaveTextContent(/^Rp [\d.]+$/);
  expect(screen.getByText('Bayi x1')).toBeTruthy();
  expect(screen.getByTestId('pricingDetails.item.1')).toHaveStyle({ color: '#3EC73C' });
  // One read of the booking serves both the passenger rows and the price block.
  expect(requestsTo(backend, 'POST', '/v1/train/book-info')).toHaveLength(1);
});

test('on the seat map a failed read of the booking is the one "Try Again" asks again', async () => {
  const info = await trainApi.postTrainBookInfo({ gds_book_code: code });
  const items = info?.components.additional_facilities.seat_number_component.items ?? [];
  // This test opens the map directly, so it has to build the route's persons itself, with the same
  // rule as excludeInfant.
  const persons = items.filter((item) => item.seat !== '');
  // Drops the direct read above from the log; the 2 expected below are then the failed request and
  // its retry.
  backend.log.length = 0;
  backend.fail('POST /v1/train/book-info', { status: 500, times: 1 });
  await renderAppAt('TrainTicketPassengerSeatForm', { persons, index: 0 }, { user: ANI, lang: 'id' });
  expect(await screen.findByTestId('statusQuery.failed')).toBeTruthy();
  press('statusQuery.retry');
  expect(await screen.findByTestId('seatForm.wagon.trigger')).toBeTruthy();
  expect(requestsTo(backend, 'POST', '/v1/train/book-info')).toHaveLength(2);
  // the map is asked only with the operator's code, never without it
  expect(requestsTo(backend, 'POST', '/v1/train/seatmap').map((sent) => sent.body)).toEqual([
    { gds_book_code: code, transporter_book_code: info?.transporter_book_code },
  ]);
});

test('changing the second seated passenger sends both seats, reloads the booking and shows the new seat', async () => {
  await openSeats();
  const [ani, rudi] = stored(code)?.passengers ?? [];
  press('fillPassengerSeat.person.1.action');
  // The part after the slash is the seat id, as "5B" in "EKS-1/5B". The map opens on the
  // passenger's own wagon, so that cell can be found without choosing a wagon.
  await screen.findByTestId(`seatForm.seat.${rudi.seat.split('/')[1]}`);
  // Looks for a cell that is neither disabled nor Rudi's own. His own seat stays enabled, so it
  // must be ruled out by name; slice(14) cuts off the prefix "seatForm.seat.".
  const free = screen
    .getAllByTestId(/^seatForm\.seat\./)
    .find(
      (cell) =>
        !cell.props.accessibilityState?.disabled && !rudi.seat.endsWith(`/${cell.props.testID.slice(14)}`),
    );
  if (!free) throw new Error('no free seat');
  const newSeat = String(free.props.testID).slice('seatForm.seat.'.length);
  fireEvent.press(free);
  // the reload of the booking is slowed: the button waits for it too
  backend.fail('POST /v1/train/book-info', { delayMs: 300, times: 1 });
  press('seatForm.save');
  await waitFor(() => expect(screen.getByTestId('seatForm.save')).toHaveTextContent('Menyimpan...'));
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/book-info')).toHaveLength(2));
  // The second read is logged but its answer is held back for 300 ms, so the button must still be
  // busy. Leaving earlier could show the old seat on the screen before.
  expect(screen.getByTestId('seatForm.save')).toHaveTextContent('Menyimpan...');
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));

  // Only a seat was picked, not another wagon, so the new seat belongs to Rudi's old wagon.
  const wagon = rudi.seat.split('/')[0];
  const [sent] = requestsTo(backend, 'POST', '/v1/train/change-seat');
  // Ani's unchanged seat travels along at position 0, and the infant has no entry at all.
  expect(sent.body).toMatchObject({
    gds_book_code: code,
    wagon_code: ['EKS', 'EKS'],
    wagon_no: [ani.seat.split('/')[0].split('-')[1], wagon.split('-')[1]],
    seat: [ani.seat.split('/')[1], newSeat],
  });
  expect(requestsTo(backend, 'POST', '/v1/train/book-info')).toHaveLength(2);
  await waitFor(() =>
    expect(screen.getByTestId('fillPassengerSeat.person.1')).toHaveTextContent(`${wagon}/${newSeat}`, {
      exact: false,
    }),
  );
});

test('a taken seat cannot be chosen, but the passenger’s own seat can', async () => {
  await openSeats();
  const [ani] = stored(code)?.passengers ?? [];
  press('fillPassengerSeat.person.0.action');
  // The booking itself holds this seat, yet it must stay pressable and carry the selected colour,
  // not the taken one.
  const own = await screen.findByTestId(`seatForm.seat.${ani.seat.split('/')[1]}`);
  expect(own).toBeEnabled();
  const taken = screen
    .getAllByTestId(/^seatForm\.seat\./)
    .filter((cell) => cell.props.accessibilityState?.disabled);
  // Without this check an empty list would make the next line fail for an unclear reason.
  expect(taken.length).toBeGreaterThan(0);
  expect(taken[0]).toHaveStyle({ backgroundColor: '#F14949' });
  expect(own).toHaveStyle({ backgroundColor: '#FFDEBF' });
});

test('the seat map counts the time limit down on the clock the test holds, and alerts once at the limit', async () => {
  // the clock is held at a whole minute, and the limit is half an hour after it
  const start = Math.ceil(Date.now() / 60_000) * 60_000 + 60_000;
  const booking = stored(code);
  // Set before the screen opens, so the first read of the booking already carries this limit.
  if (booking) booking.time_limit = start + 30 * 60_000;
  await openSeats();
  // Installed only after the seat screen has loaded on real timers. The three names left out stay
  // real, so promise callbacks and other queued work still run while the clock stands still.
  jest.useFakeTimers({ now: start, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  press('fillPassengerSeat.person.0.action');
  const countDown = () => screen.getByTestId('countDown');
  // Until the first tick there is no remaining time to show, only dashes.
  expect(countDown()).toHaveTextContent('-- : --');
  act(() => jest.advanceTimersByTime(500));
  // After 0.5 seconds 29:59.5 is left, and the part of a second is cut off.
  expect(countDown()).toHaveTextContent('29 : 59');
  act(() => jest.advanceTimersByTime(60_000));
  expect(countDown()).toHaveTextContent('28 : 59');
  // half a second before the limit
  act(() => jest.advanceTimersByTime(30 * 60_000 - 61_000));
  // 0.5 + 60 + 1739 seconds of the 1800 have passed. The half second left already reads as zero,
  // but the alert has to wait for the limit itself.
  expect(countDown()).toHaveTextContent('00 : 00');
  expect(alert).not.toHaveBeenCalled();
  // at the limit itself
  act(() => jest.advanceTimersByTime(500));
  expect(alert).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5_000));
  // Five more seconds past the limit must not raise a second alert.
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Booking expired',
    'Time limit is reached, try booking again',
    expect.anything(),
  );
  expect(countDown()).toHaveTextContent('00 : 00');
  // Taken down while the fake clock is still in place, before afterEach brings the real one back.
  screen.unmount();
});

test('the seat map\'s "Simpan" waits for the map: disabled while it loads and after it failed', async () => {
  // The 300 ms delay holds the loading state long enough to be checked, and times: 1 lets the
  // retry succeed.
  backend.fail('POST /v1/train/seatmap', { status: 500, delayMs: 300, times: 1 });
  await openSeats();
  press('fillPassengerSeat.person.0.action');
  await screen.findByTestId('seatForm.save');
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('seatForm.save')).toBeDisabled();
  press('seatForm.save');

  expect(await screen.findByTestId('statusQuery.failed')).toHaveTextContent('Failed to load');
  expect(screen.getByTestId('seatForm.save')).toBeDisabled();
  press('seatForm.save');
  // Covers both presses above, the one during loading and the one after the failure.
  expect(requestsTo(backend, 'POST', '/v1/train/change-seat')).toHaveLength(0);

  press('statusQuery.retry');
  await screen.findAllByTestId(/^seatForm\.seat\./);
  // No seat has been picked here: the passenger's own seat already stands as the selection, so
  // saving is possible as soon as the map is there.
  expect(screen.getByTestId('seatForm.save')).toBeEnabled();
  press('seatForm.save');
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
  expect(requestsTo(backend, 'POST', '/v1/train/change-seat')).toHaveLength(1);
  // The failed request and the retry; saving does not ask for the map again.
  expect(requestsTo(backend, 'POST', '/v1/train/seatmap')).toHaveLength(2);
});

test('past the time limit one "Booking expired" alert shows, the count-down stops, and "OK" leads to the schedules', async () => {
  const booking = stored(code);
  // One minute in the past, so the booking has run out before the map opens.
  if (booking) booking.time_limit = Date.now() - 60 * 1000;
  // With advanceTimers the fake clock moves along with real time, so the screens can load without
  // being stepped by hand.
  jest.useFakeTimers({ advanceTimers: true });
  await openSeats();
  press('fillPassengerSeat.person.0.action');
  await waitFor(() => expect(alert).toHaveBeenCalled());
  act(() => jest.advanceTimersByTime(3000));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => b.text)]).toEqual([
    'Booking expired',
    'Time limit is reached, try booking again',
    ['OK'],
  ]);
  // The dashes stay, as the count-down never starts for a limit that has already passed.
  expect(screen.getByTestId('countDown')).toHaveTextContent('-- : --');
  act(() => buttons[0].onPress?.());
  await waitFor(() => expect(routeName()).toBe('TrainTicketSearch'));
  screen.unmount();
});

test('cancelling asks first; "Batalkan pesanan" cancels and opens the train page of the orders', async () => {
  await openSeats();
  press('fillPassengerSeat.cancel');
  expect(await screen.findByText(CANCEL_QUESTION)).toBeTruthy();
  press('cancelBooking.no');
  await waitFor(() => expect(screen.queryByText(CANCEL_QUESTION)).toBeNull());
  // Closing the question with "no" must not reach the backend.
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toHaveLength(0);

  press('fillPassengerSeat.cancel');
  fireEvent.press(await screen.findByTestId('cancelBooking.yes'));
  await waitFor(() => expect(routeName()).toBe('MyOrder'));
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ initialPage: 3 });
  // The operator's code goes out as a list here, while the seat map request sends it as a plain
  // value. Matching against an array of one also proves that a single cancel was sent.
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toMatchObject([
    { body: { gds_book_code: code, transporter_book_code: [stored(code)?.transporter_book_code] } },
  ]);
  expect(stored(code)?.status).toBe('Dibatalkan');
  // The seat screen is gone from the stack, so going back cannot return to the cancelled booking.
  expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['Drawer', 'MyOrder']);
});

test('a failed cancel toasts and the booking stays on screen', async () => {
  backend.fail('POST /v1/train/cancel-book', { status: 500, body: { message: 'Server sibuk' } });
  await openSeats();
  press('fillPassengerSeat.cancel');
  fireEvent.press(await screen.findByTestId('cancelBooking.yes'));
  // The toast carries the message from the response body, not a general text.
  expect(await screen.findByText('Server sibuk')).toBeTruthy();
  expect(routeName()).toBe('TrainTicketFillPassengerSeat');
  expect(screen.getByTestId('fillPassengerSeat.person.0')).toBeTruthy();
});
