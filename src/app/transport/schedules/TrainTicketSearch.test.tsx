/*
 * Drives the train list through the whole app against a test backend, from the search criteria in
 * the store to the request, the cards and the screen that follows a choice. A test sets its reply,
 * and signs in where needed, before it renders, because the list sends its request on opening.
 * Results are read in three places: the screen, the requests the backend recorded, and the global
 * store with the navigation state. The last group fixes the clock to test trains around their
 * departure time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, TEST_USER } from '@test/render';

import { globalStore, resetTrainStore, trainSliceAction } from '../store';
import { trainDate } from '../widgets';

const backend = startBackend();
const SCHEDULES = 'POST /v1/train/rail-schedule';

/**
 * Counted from the present, so the trains built on it lie a week ahead and are not marked as
 * departed, whenever the tests run.
 */
const DAY = trainDate().add(7, 'day');
/**
 * The store holds the day as YYYYMMDD and the passengers as numbers; the request writes both
 * differently, which the first test checks.
 */
const search = { org: 'GMR', des: 'BD', dep_date: DAY.format('YYYYMMDD'), adult: 2, infant: 1 };

/** One train of a reply, as the service writes it. */
const train = (no: string, extra: Record<string, unknown> = {}) => ({
  org: 'GMR',
  des: 'BD',
  dep_datetime: `${DAY.format('DD/MM/YYYY')} - 06:10`,
  arv_datetime: `${DAY.format('DD/MM/YYYY')} - 09:00`,
  transporter_name: `KERETA ${no}`,
  transporter_no: no,
  vendor_id: 'KAI',
  class: 'Ekonomi',
  subclass: 'C',
  adult_discount: 150000,
  is_disabled: false,
  components: {},
  ...extra,
});
/**
 * The envelope of a successful answer. It is passed to backend.fail too, which here sets the
 * answer of a route whether that is a failure or not.
 */
const reply = (data: unknown) => ({ status: 200, body: { data, message: 'ok', status: 'success' } });

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The alert does nothing but record its arguments, so a test can inspect the buttons and call
  // their handlers itself.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  resetTrainStore();
  // Comes after the reset, which would otherwise clear the criteria again, and before any
  // rendering. A test that needs another day overwrites it.
  trainSliceAction.setScheduleData(search);
});
afterEach(() => alert.mockRestore());

/**
 * Both sides must know the token: the backend ties it to user 101, and the app finds it in
 * storage. The user given to the renderer is not enough, since the guest test passes one as well
 * and is still asked to sign in.
 */
async function signIn() {
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
}

/**
 * Names in stack order, so the last one is the screen on top. The list is empty while navigation
 * has no state yet.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/**
 * Returns only when the first card is drawn, so it needs a reply with at least one train. The
 * tests of empty and failed replies render the app directly.
 */
async function openList(lang: 'en' | 'id' = 'id') {
  await renderAppAt('TrainTicketSearch', undefined, { lang, user: TEST_USER });
  await screen.findByTestId('trainTicketSearch.card.0');
}

test('the list asks for the stored criteria and shows each train with its fare', async () => {
  backend.fail(SCHEDULES, reply([train('20'), train('22', { adult_discount: 95000 })]));
  await openList();
  // The day changes from YYYYMMDD to DD/MM/YYYY, and the quantities are sent as text: 2 becomes
  // "2".
  expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')[0].body).toEqual({
    org: 'GMR',
    des: 'BD',
    departure_date: DAY.format('DD/MM/YYYY'),
    adult_quantity: '2',
    infant_quantity: '1',
  });
  expect(screen.getByTestId('trainHeader.title')).toHaveTextContent('Gambir -> Bandung');
  expect(screen.getByTestId('trainTicketSearch.subtitle')).toHaveTextContent(
    `${DAY.format('ddd, DD MMMM YYYY')} - 2 Dewasa 1 Bayi`,
  );
  // The texts of a card are joined without spaces between them. The match is partial because the
  // times and stations follow the fare.
  expect(screen.getByTestId('trainTicketSearch.card.0')).toHaveTextContent(
    'KERETA 20Ekonomi (C)Nomor KA: 20Rp 150.000per orang',
    { exact: false },
  );
  expect(screen.getByTestId('trainTicketSearch.card.1.fare')).toHaveTextContent('Rp 95.000');
  expect(screen.getByTestId('trainTicketSearch.card.0.departure')).toHaveTextContent(
    `${DAY.format('ddd, DD MMMM')}GAMBIR (GMR)06 : 10`,
  );
  expect(screen.getByTestId('trainTicketSearch.card.0.arrival')).toHaveTextContent(
    `${DAY.format('ddd, DD MMMM')}BANDUNG (BD)09 : 00`,
  );
});

test('an empty reply says "No Data"; a failure offers "Try Again"', async () => {
  // One failure is enough to show the error view, since the train reads do not retry on their own.
  backend.fail(SCHEDULES, { status: 500, times: 1 });
  await renderAppAt('TrainTicketSearch', undefined, { user: TEST_USER });
  expect(await screen.findByText('Failed to load')).toBeTruthy();
  // Set before the press, because the press sends the next request at once.
  backend.fail(SCHEDULES, reply([]));
  fireEvent.press(screen.getByTestId('statusQuery.retry'));
  expect(await screen.findByText('No Data')).toBeTruthy();
});

// No reply is set for the first request: the backend itself refuses the past day and gives the
// reason.
test('a refusal shows the service\'s reason under "Failed to load"; a 5xx shows none', async () => {
  // a day that is already past in Jakarta, as the service counts it
  trainSliceAction.setScheduleData({
    ...search,
    dep_date: trainDate().subtract(2, 'day').format('YYYYMMDD'),
  });
  await renderAppAt('TrainTicketSearch', undefined, { user: TEST_USER });
  expect(await screen.findByTestId('statusQuery.failed')).toHaveTextContent('Failed to load');
  expect(screen.getByTestId('statusQuery.reason')).toHaveTextContent('Tanggal keberangkatan sudah lewat');
  expect(screen.getByTestId('statusQuery.retry')).toHaveTextContent('Try Again');

  backend.fail(SCHEDULES, { status: 500, body: { error_message: 'Internal error 0x1f' } });
  fireEvent.press(screen.getByTestId('statusQuery.retry'));
  // Both failures draw the same element, so the second request is awaited first. Otherwise the
  // next check could be met by the view of the first refusal.
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(2));
  expect(await screen.findByTestId('statusQuery.failed')).toBeTruthy();
  expect(screen.queryByTestId('statusQuery.reason')).toBeNull();
});

test('the availability element draws only a text, with its own colour', async () => {
  // Three shapes of the element: a text with a colour, a text whose style tries to hide it, and an
  // Image. The colour is used, the style is ignored, and the third draws nothing.
  backend.fail(
    SCHEDULES,
    reply([
      train('1', { components: { available: { as: 'Text', children: 'Sisa 5', color: 'red' } } }),
      train('2', {
        components: { available: { as: 'Text', children: 'Sisa 5', style: { display: 'none' } } },
      }),
      train('3', { components: { available: { as: 'Image', children: 'Sisa 5' } } }),
    ]),
  );
  await openList();
  expect(screen.getByTestId('trainTicketSearch.card.0.available')).toHaveStyle({ color: 'red' });
  expect(screen.getByTestId('trainTicketSearch.card.1.available')).toHaveTextContent('Sisa 5');
  expect(screen.getByTestId('trainTicketSearch.card.1.available')).not.toHaveStyle({ display: 'none' });
  expect(screen.queryByTestId('trainTicketSearch.card.2.available')).toBeNull();
});

test('a disabled train is dimmed and ignores presses, the sign-in alert included', async () => {
  backend.fail(SCHEDULES, reply([train('1', { is_disabled: true })]));
  await openList();
  const card = screen.getByTestId('trainTicketSearch.card.0');
  expect(card).toHaveStyle({ opacity: 0.7 });
  // Nobody is signed in here, so a press that got through would raise the sign-in alert.
  fireEvent.press(card);
  // Lets pending promise work finish, so that a late alert would be seen by the check below.
  await act(async () => undefined);
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['id', 'Pemberitahuan', 'Anda harus masuk terlebih dahulu', 'Masuk'],
  ['en', 'Notice', 'You must login first', 'Login'],
] as const)(
  'a guest is asked to sign in (%s), and "Login" takes the place of the list',
  async (lang, title, message, button) => {
    await openList(lang);
    // Kept to compare by identity later: the same object afterwards means that the press wrote
    // nothing to the train state.
    const before = globalStore.getState().train;
    fireEvent.press(screen.getByTestId('trainTicketSearch.card.0'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [shownTitle, shownMessage, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([shownTitle, shownMessage, buttons.map((b) => [b.text, b.style])]).toEqual([
      title,
      message,
      [[button, 'cancel']],
    ]);
    expect(globalStore.getState().train).toBe(before);
    // The mocked alert shows no button, so its handler is called by hand.
    act(() => buttons[0].onPress?.());
    await waitFor(() => expect(routeNames().at(-1)).toBe('Login'));
    // The list has left the stack, so going back from the login does not return to it.
    expect(routeNames()).not.toContain('TrainTicketSearch');
  },
);

test('a signed-in choice stores the train and opens the passenger data', async () => {
  await signIn();
  await openList();
  fireEvent.press(screen.getByTestId('trainTicketSearch.card.0'));
  await waitFor(() => expect(routeNames().at(-1)).toBe('TrainTicketFillPassengerData'));
  expect(alert).not.toHaveBeenCalled();
  const { bookingRailPayload, trainCardInformation } = globalStore.getState().train;
  const chosen = trainCardInformation.schedule;
  // No reply is set in this test, so the train comes from the backend's own list. The payload is
  // therefore compared with the stored train and not with fixed numbers; it joins the search
  // criteria to the train's identifiers.
  expect(bookingRailPayload.data_schedule_depart).toMatchObject({
    ...search,
    transporter_no: chosen?.transporter_no,
    subclass: chosen?.subclass,
    vendor_id: 'KAI',
  });
  expect(chosen).toMatchObject({ org: 'GMR', des: 'BD', adult_discount: expect.any(Number) });
  expect(trainCardInformation.card).toEqual({ origin: 'GAMBIR', destination: 'BANDUNG' });
});

test('leaving the list and searching again with the same criteria asks again', async () => {
  await openList();
  // Two separate acts, so the list closes before it opens again. The criteria, and so the query
  // key, stay the same, yet a second request must go out because schedules are asked anew at each
  // opening.
  act(() => navigationRef.goBack());
  act(() => navigationRef.navigate('TrainTicketSearch'));
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/rail-schedule')).toHaveLength(2));
  await screen.findByTestId('trainTicketSearch.card.0');
});

describe('a train that has already left', () => {
  // 09:00 on 28 December 2026 in Western Indonesian time, where the service writes its times
  const NOW = Date.UTC(2026, 11, 28, 2, 0);
  const at = (time: string) => ({ dep_datetime: `28/12/2026 - ${time}`, arv_datetime: '28/12/2026 - 13:53' });

  beforeEach(() => {
    // The clock starts at NOW and moves on with real time, so the waiting helpers still make
    // progress. This runs after the outer setup, so the criteria below replace the ones stored
    // there.
    jest.useFakeTimers({ advanceTimers: true, now: NOW });
    trainSliceAction.setScheduleData({ ...search, dep_date: '20261228' });
  });
  afterEach(() => jest.useRealTimers());

  test('is dimmed, says it has left and ignores a press; a later one is chosen', async () => {
    await signIn();
    // At 09:00 the first train left 35 minutes ago and the second leaves in 30 minutes. One list
    // thus holds both cases, and the later press shows that choosing does work.
    backend.fail(SCHEDULES, reply([train('823', at('08:25')), train('20', at('09:30'))]));
    await openList();
    const gone = screen.getByTestId('trainTicketSearch.card.0');
    expect(gone).toHaveStyle({ opacity: 0.7 });
    expect(screen.getByTestId('trainTicketSearch.card.0.unavailable')).toHaveTextContent('Sudah berangkat');
    expect(screen.queryByTestId('trainTicketSearch.card.1.unavailable')).toBeNull();
    fireEvent.press(gone);
    await act(async () => undefined);
    expect(routeNames().at(-1)).toBe('TrainTicketSearch');
    expect(globalStore.getState().train.trainCardInformation.schedule).toBeUndefined();

    fireEvent.press(screen.getByTestId('trainTicketSearch.card.1'));
    await waitFor(() => expect(routeNames().at(-1)).toBe('TrainTicketFillPassengerData'));
    expect(globalStore.getState().train.trainCardInformation.schedule?.transporter_no).toBe('20');
  });

  test('while the list stays open, a train whose time comes is marked and cannot be chosen', async () => {
    await signIn();
    backend.fail(SCHEDULES, reply([train('20', at('09:30'))]));
    await openList();
    expect(screen.queryByTestId('trainTicketSearch.card.0.unavailable')).toBeNull();
    // Moves 09:00 to 09:31, one minute past departure, and fires the timers on the way. No new
    // reply arrives, so the mark can come only from the list looking at the clock again.
    act(() => jest.advanceTimersByTime(31 * 60 * 1000));
    expect(await screen.findByTestId('trainTicketSearch.card.0.unavailable')).toHaveTextContent(
      'Sudah berangkat',
    );
    fireEvent.press(screen.getByTestId('trainTicketSearch.card.0'));
    await act(async () => undefined);
    expect(routeNames().at(-1)).toBe('TrainTicketSearch');
  });

  test('a press in the moment between its time and the next look at the clock does nothing but mark it', async () => {
    await signIn();
    backend.fail(SCHEDULES, reply([train('20', at('09:30'))]));
    await openList();
    // Sets the clock to 09:30 without firing timers, so the card still looks open when it is
    // pressed. The press itself has to check the time, and the exact minute of departure already
    // counts as left.
    jest.setSystemTime(Date.UTC(2026, 11, 28, 2, 30));
    fireEvent.press(screen.getByTestId('trainTicketSearch.card.0'));
    expect(await screen.findByTestId('trainTicketSearch.card.0.unavailable')).toHaveTextContent(
      'Sudah berangkat',
    );
    expect(routeNames().at(-1)).toBe('TrainTicketSearch');
    expect(alert).not.toHaveBeenCalled();
  });

  test('a train closed by the service with nothing on its card to say why says it is not available', async () => {
    // Leaves at 10:00, an hour after the fixed time, and has no availability text, so neither
    // departure nor the card's own text explains the closing.
    backend.fail(SCHEDULES, reply([train('1', { ...at('10:00'), is_disabled: true })]));
    await openList();
    expect(screen.getByTestId('trainTicketSearch.card.0.unavailable')).toHaveTextContent('Tidak tersedia');
  });
});
