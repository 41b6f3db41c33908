/*
 * Runs the flight form inside the whole app against the test backend, using the pickers, calendars
 * and counters as a user would. A successful press on the order button sends an inquiry, sends the
 * returned record back as the order, asks the strip's list again and opens the confirmation. The
 * cases follow this chain by counting the recorded requests for a method and path, and by reading
 * the current route. The token has to be in place before the form opens, and failures are set
 * before the request they are meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { Language } from '@/core/i18n';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { getToday } from '@/core/utils';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

const backend = startBackend();
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
/**
 * Taken from the app's own helper, so the same text serves as the day's test ID in the calendars
 * and as the expected `departure_date` of the inquiry.
 */
const TODAY = getToday();

const AIRPORTS = '/v1/top-up/transportations/airports';
const SEAT_CLASSES = '/v1/top-up/transportations/seat-classes';
/**
 * This path is the beginning of the other four. The counts below need whole paths to be compared:
 * one complete run is one POST here and another one to `ORDER`.
 */
const INQUIRY = '/v1/top-up/transportations';
const ORDER = '/v1/top-up/transportations/orders';
const MINE = '/v1/top-up/transportations/orders/mine';

let alert: jest.SpyInstance;
beforeEach(async () => {
  // Replaced by a function that does nothing, so that cases can check both the message of an alert
  // and that none was shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});
afterEach(() => jest.restoreAllMocks());

const route = () => navigationRef.getCurrentRoute();
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Looked up again on each call, so that every check sees the button as it is drawn at that moment.
 */
const orderButton = () => screen.getByTestId('flight.order');

/**
 * Waiting for the strip's first request gives later checks a fixed starting point: a refresh after
 * an order is then the second GET, and a count that stays at 1 means no refresh.
 */
async function openForm(lang: Language = 'en') {
  await renderAppAt('FlightTicketScreen', undefined, { user: ANI, lang });
  await screen.findByTestId('flight.screen');
  // the strip's first load has ended
  await waitFor(() => expect(requestsTo(backend, 'GET', MINE)).toHaveLength(1));
}

/**
 * The row is awaited because the airports come from the backend. The wait for the modal to go
 * matters too: both sides use the same picker test IDs, so the next choice must start with the
 * previous picker closed.
 */
async function chooseAirport(side: 'from' | 'to', id: number) {
  press(`flight.${side}`);
  fireEvent.press(await screen.findByTestId(`flight.airports.list.row.${id}`));
  await waitFor(() => expect(screen.queryByTestId('flight.airports.modal')).toBeNull());
}

/**
 * Needs no wait, since a calendar opens at once with nothing to load. The first press opens it and
 * the second picks the day.
 */
function pickDay(calendar: 'departure' | 'return', day: string) {
  press(`flight.${calendar}`);
  press(`flight.${calendar}Calendar.day_${day}`);
}

test('both lists are asked once as the form opens; the airports show their texts, the first of each code only', async () => {
  await openForm();
  await waitFor(() => expect(requestsTo(backend, 'GET', AIRPORTS)).toHaveLength(1));
  await waitFor(() => expect(requestsTo(backend, 'GET', SEAT_CLASSES)).toHaveLength(1));
  press('flight.from');
  expect(await screen.findByText('Jakarta - Soekarno-Hatta (CGK)')).toBeOnTheScreen();
  // id 17 repeats the code CGK
  expect(screen.queryByTestId('flight.airports.list.row.17')).toBeNull();
  // The search text is in lower case and still finds "Denpasar", while the Jakarta row disappears.
  fireEvent.changeText(screen.getByTestId('flight.airports.list.search'), 'denpasar');
  expect(screen.getByText('Denpasar - I Gusti Ngurah Rai (DPS)')).toBeOnTheScreen();
  expect(screen.queryByTestId('flight.airports.list.row.1')).toBeNull();
  press('flight.airports.list.row.3');
  // The form shows a shorter text than the picker, the city with its city code. For Jakarta the
  // two codes differ: CGK in the list, JKT in the form.
  expect(screen.getByTestId('flight.from.value')).toHaveTextContent('Denpasar (DPS)');
  // Opening the picker, searching and choosing have sent nothing more; the counts are still those
  // from opening the form.
  expect(requestsTo(backend, 'GET', AIRPORTS)).toHaveLength(1);
  expect(requestsTo(backend, 'GET', SEAT_CLASSES)).toHaveLength(1);
});

test('a request, start to end: the inquiry in its order, its record echoed as the order, the strip asked again, the confirmation', async () => {
  await openForm();
  // The button needs both airports and a departure date. It is checked empty here and again once
  // the third value is in.
  expect(orderButton()).toBeDisabled();
  await chooseAirport('from', 1);
  await chooseAirport('to', 3);
  pickDay('departure', TODAY);
  expect(orderButton()).toBeEnabled();
  press('flight.adult');
  // Adults start at 1, so a single plus gives the 2 expected in the form, the inquiry and the
  // route.
  press('flight.adultCounter.plus');
  press('flight.adultCounter.close');
  expect(screen.getByTestId('flight.adult')).toHaveTextContent('2 Adult(s)');
  press('flight.order');

  await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
  const [inquiry] = requestsTo(backend, 'POST', INQUIRY);
  // Compared as a list of entries because `toEqual` on an object ignores the order of its keys.
  // All values are strings, numbers included. With the return switch off the return date is sent
  // empty and not left out.
  expect(Object.entries(inquiry.body as object)).toEqual([
    ['airline_id', '1'],
    ['departure_airport_id', '1'],
    ['arrival_airport_id', '3'],
    ['departure_date', TODAY],
    ['return_date', ''],
    ['adult_passenger', '2'],
    ['child_passenger', '0'],
    ['infant_passenger', '0'],
    ['email', 'ani@example.com'],
    ['seat_class', '0'],
  ]);
  const [order] = requestsTo(backend, 'POST', ORDER);
  // The inquiry stores the request as the newest entry, and the order then marks that same entry
  // as ordered. Its id is text in the order's body but a number in the route's data, hence the
  // `String` on one side only.
  const stored = backend.state.flights.requests.at(-1)!;
  expect(order.body).toMatchObject({ id: String(stored.record.id), DepartureAirport: { code: 'CGK' } });
  expect(stored.ordered).toBe(true);
  expect(route()?.params).toEqual({
    data: expect.objectContaining({ id: stored.record.id, adult_passenger: 2 }),
  });
  expect(await screen.findByTestId('flightConfirmation.from')).toHaveTextContent(
    /Jakarta - Soekarno-Hatta \(CGK\)/,
  );
  await waitFor(() => expect(requestsTo(backend, 'GET', MINE)).toHaveLength(2));
  expect(alert).not.toHaveBeenCalled();

  // the form waits below with its values, and its strip shows the new request as waiting
  act(() => navigationRef.goBack());
  expect(await screen.findByTestId(`flightOrder.${stored.record.id}.status`)).toHaveTextContent(
    'waiting for admin confirmation',
  );
  expect(screen.getByTestId('flight.from.value')).toHaveTextContent('Jakarta (JKT)');
});

test.each([
  ['en', 'From and to must be different'],
  ['id', 'Kota Asal dan Tujuan harus berbeda'],
] as const)('(%s) CGK to HLP, one city: the alert, nothing sent', async (lang, message) => {
  await openForm(lang);
  await chooseAirport('from', 1);
  // Ids 1 and 2 are different airports of one city, so a comparison by airport alone would let
  // them pass. The button is enabled all the same: the cities are compared only at the press,
  // which shows the alert and stops before the inquiry.
  await chooseAirport('to', 2);
  pickDay('departure', TODAY);
  expect(orderButton()).toBeEnabled();
  press('flight.order');
  expect(alert).toHaveBeenCalledWith('Error', message);
  expect(requestsTo(backend, 'POST', INQUIRY)).toEqual([]);
});

test('the return switch and the dates: a return date is needed with the switch on, and a new departure clears it', async () => {
  await openForm();
  await chooseAirport('from', 1);
  await chooseAirport('to', 3);
  pickDay('departure', TODAY);
  // With the switch off, a press on the return row opens no calendar.
  press('flight.return');
  expect(screen.queryByTestId('flight.returnCalendar.modal')).toBeNull();
  fireEvent(screen.getByTestId('flight.returnSwitch'), 'valueChange', true);
  expect(orderButton()).toBeDisabled();
  // A return on the day of departure is accepted.
  pickDay('return', TODAY);
  expect(screen.getByTestId('flight.return.value')).not.toHaveTextContent('');
  expect(orderButton()).toBeEnabled();
  // The return date is cleared even though the departure picked is the same day as before: any
  // pick clears it, not only a later date. With the switch still on, the button is disabled again.
  pickDay('departure', TODAY);
  expect(screen.getByTestId('flight.return.value')).toHaveTextContent('');
  expect(orderButton()).toBeDisabled();
  pickDay('return', TODAY);
  // Switching off drops the date and the need for one together, so the button is enabled with an
  // empty return row.
  fireEvent(screen.getByTestId('flight.returnSwitch'), 'valueChange', false);
  expect(screen.getByTestId('flight.return.value')).toHaveTextContent('');
  expect(orderButton()).toBeEnabled();
});

test('a swap with only the origin chosen leaves the origin empty and the button disabled', async () => {
  await openForm();
  await chooseAirport('from', 1);
  pickDay('departure', TODAY);
  // The empty destination moves to the origin just as Jakarta moves to the destination. The form
  // is incomplete again, and the date alone does not enable the button.
  press('flight.swap');
  expect(screen.getByTestId('flight.from.value')).toHaveTextContent('');
  expect(screen.getByTestId('flight.to.value')).toHaveTextContent('Jakarta (JKT)');
  expect(orderButton()).toBeDisabled();
});

test('the seat-class row opens the class list; the class picked goes with the inquiry', async () => {
  await openForm('id');
  // A class is already chosen when the form opens, so the button never waits for one. The full run
  // above sends this default as "0"; here row 1 is picked and "1" is expected in the inquiry.
  expect(screen.getByTestId('flight.seatClass.value')).toHaveTextContent('Ekonomi');
  press('flight.seatClass');
  const picker = screen.getByTestId('flight.seatClasses.modal');
  expect(within(picker).getByText('Pilih Kelas Penerbangan')).toBeOnTheScreen();
  expect(screen.queryByTestId('flight.seatClasses.list.search')).toBeNull();
  press('flight.seatClasses.list.row.1');
  expect(screen.getByTestId('flight.seatClass.value')).toHaveTextContent('Bisnis');
  await chooseAirport('from', 1);
  await chooseAirport('to', 3);
  pickDay('departure', TODAY);
  press('flight.order');
  await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
  expect(requestsTo(backend, 'POST', INQUIRY)[0].body).toMatchObject({ seat_class: '1' });
});

test('the counters keep their bounds: adults 1 to 5, children back to 0', async () => {
  await openForm();
  press('flight.adult');
  // The minus at 1 has no effect. Six presses on plus would then lead from 1 to 7, but the count
  // stops at 5.
  press('flight.adultCounter.minus');
  expect(screen.getByTestId('flight.adultCounter.count')).toHaveTextContent('1');
  for (let i = 0; i < 6; i += 1) press('flight.adultCounter.plus');
  expect(screen.getByTestId('flight.adultCounter.count')).toHaveTextContent('5');
  press('flight.adultCounter.close');
  press('flight.child');
  press('flight.childCounter.plus');
  press('flight.childCounter.plus');
  // Two presses bring the children to 2, and the reset takes them back to 0. Closing the counter
  // keeps the value it shows.
  press('flight.childCounter.reset');
  press('flight.childCounter.close');
  expect(screen.getByTestId('flight.adult')).toHaveTextContent('5 Adult(s)');
  expect(screen.getByTestId('flight.child')).toHaveTextContent('0 Child(s)');
});

describe('failures show nothing and keep the form', () => {
  // The least that enables the order button: two cities and a departure date, with the return
  // switch off and the other fields at their defaults.
  async function filledForm() {
    await openForm();
    await chooseAirport('from', 1);
    await chooseAirport('to', 3);
    pickDay('departure', TODAY);
  }

  test('a failed inquiry: no order, no message, the button back, the strip not asked again', async () => {
    backend.fail(`POST ${INQUIRY}`, { status: 500, times: 1 });
    await filledForm();
    press('flight.order');
    // The order of the waits matters. The inquiry has been received first, and the button enabled
    // again marks the end of the attempt; only then does the absence of an order, a refresh or an
    // alert prove anything.
    await waitFor(() => expect(requestsTo(backend, 'POST', INQUIRY)).toHaveLength(1));
    await waitFor(() => expect(orderButton()).toBeEnabled());
    expect(requestsTo(backend, 'POST', ORDER)).toEqual([]);
    expect(requestsTo(backend, 'GET', MINE)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(route()?.name).toBe('FlightTicketScreen');
  });

  test('a failed order: the next press sends a new inquiry', async () => {
    // Fails once only, so the second press can go through. The two inquiries at the end show that
    // the record from the first attempt is not used again.
    backend.fail(`POST ${ORDER}`, { status: 500, times: 1 });
    await filledForm();
    press('flight.order');
    await waitFor(() => expect(requestsTo(backend, 'POST', ORDER)).toHaveLength(1));
    await waitFor(() => expect(orderButton()).toBeEnabled());
    expect(route()?.name).toBe('FlightTicketScreen');
    press('flight.order');
    await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
    expect(requestsTo(backend, 'POST', INQUIRY)).toHaveLength(2);
    expect(alert).not.toHaveBeenCalled();
  });

  test('a refresh that fails after an order keeps the strip as it was', async () => {
    // A copy of an existing request, given to the signed-in user under the id 7000 and without
    // payments, so that the strip has one card before the order.
    const earlier = { ...backend.state.flights.requests[0], owner: 101, paymentIds: [] };
    backend.state.flights.requests.push({ ...earlier, record: { ...earlier.record, id: 7000 } });
    await filledForm();
    expect(await screen.findByTestId('flightOrder.7000')).toBeOnTheScreen();
    // Set only after the card is on the screen. Any earlier, the first load would fail too and
    // there would be no list to keep.
    backend.fail(`GET ${MINE}`, { status: 500 });
    press('flight.order');
    await waitFor(() => expect(requestsTo(backend, 'GET', MINE)).toHaveLength(2));
    // The failed refresh does not hold up the confirmation. After going back the strip still has
    // only the old card, since the new request could appear only through a list that loaded.
    await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('flightOrder.7000')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^flightOrder\.\d+$/)).toHaveLength(1);
  });

  test('while a request is under way the button takes no second press', async () => {
    // The delay keeps the inquiry open long enough to see the button disabled and to press it
    // again. A second press that got through would leave two inquiries at the end.
    backend.fail(`POST ${INQUIRY}`, { delayMs: 300, times: 1 });
    await filledForm();
    press('flight.order');
    await waitFor(() => expect(orderButton()).toBeDisabled());
    press('flight.order');
    await waitFor(() => expect(route()?.name).toBe('FlightTicketConfirmationScreen'));
    expect(requestsTo(backend, 'POST', INQUIRY)).toHaveLength(1);
  });

  test('failed lists: the airport picker shows the failure view, not "not found"; the built-in classes stay under theirs', async () => {
    // Neither failure has a limit on its number, so the lists stay failed for the whole case.
    backend.fail(`GET ${AIRPORTS}`, { status: 500 });
    backend.fail(`GET ${SEAT_CLASSES}`, { status: 500 });
    await openForm();
    await waitFor(() => expect(requestsTo(backend, 'GET', SEAT_CLASSES)).toHaveLength(1));
    press('flight.from');
    expect(await screen.findByTestId('flight.airports.failed')).toBeOnTheScreen();
    // An empty list and a failed one must look different: "not found" would tell the user that no
    // airport matches, when none were loaded.
    expect(screen.queryByText('Search data not found')).toBeNull();
    press('flight.airports.close');
    press('flight.seatClass');
    expect(await screen.findByTestId('flight.seatClasses.failed')).toBeOnTheScreen();
    // The backend has delivered no class, so this row can only come from the form's own list. A
    // failed load therefore still leaves classes to choose from.
    expect(screen.getByTestId('flight.seatClasses.list.row.2')).toHaveTextContent('VIP');
  });
});
