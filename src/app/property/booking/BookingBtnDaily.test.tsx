/**
 * @jest-environment ./test/timeZoneTestEnvironment.js
 * @jest-environment-options {"timeZone": "America/New_York"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking, Text } from 'react-native';

import { settings } from '@/config/settings';
import { storage } from '@/core/storage';
import { INITIAL_INFO_HOTEL, type DailyInfoHotel } from '@/property/detail/detailState';
import { shownModals } from '@test/modalStack';
import { renderWithProviders, TEST_USER } from '@test/render';

import { BookingBtnDaily } from './BookingBtnDaily';

// The device is in New York, two minutes before midnight on 5 March; the server (Western
// Indonesia time) is already at noon on 6 March.
const DEVICE_NOW = new Date('2026-03-05T23:58:00');
/**
 * The same instant as the device's clock: 23:58 in New York (UTC-5) and 11:58 in Jakarta (UTC+7)
 * are both 04:58 UTC on 6 March. Only the calendar date differs, which is what the date tests rely
 * on.
 */
const SERVER_TIME = '2026-03-06 11:58:00';

/**
 * Besides the bar itself, these are the routes the bar can go to: the room choice on confirming,
 * the login from its alert.
 */
type Stack = { Bar: undefined; ChooseRoom: object; Login: undefined };
const Nav = createNativeStackNavigator<Stack>();
const navigation = createNavigationContainerRef<Stack>();

/** The header fields that count here; the rest are the page's empty ones. */
const FIELDS = { id: 42, name: 'Villa Senja', startFrom: 750000, status: 1, payAtVilla: 1 };
/**
 * Tests spread this and override single fields, so a case differs from a bookable property only in
 * what it names.
 */
const HOTEL: DailyInfoHotel = { ...INITIAL_INFO_HOTEL, ...FIELDS };

function renderBar(detailHotel: DailyInfoHotel, lang: 'en' | 'id' = 'en') {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Nav.Navigator>
        <Nav.Screen name="Bar">{() => <BookingBtnDaily hotelId={42} detailHotel={detailHotel} />}</Nav.Screen>
        <Nav.Screen name="ChooseRoom">
          {({ route }) => <Text testID="chooseRoom.params">{JSON.stringify(route.params)}</Text>}
        </Nav.Screen>
        <Nav.Screen name="Login">{() => <Text>login</Text>}</Nav.Screen>
      </Nav.Navigator>
    </NavigationContainer>,
    { user: TEST_USER, lang },
  );
}

/**
 * Call this before the sheet opens: the stay is read from the store at each opening, so later
 * writes don't reach a sheet that is already open.
 */
async function store(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
}

/**
 * Returns once the sheet is on screen, which can be before the stored stay has been read. Tests
 * that depend on the stay therefore wait for its label or guest text before they press confirm.
 */
async function openSheet() {
  fireEvent.press(await screen.findByTestId('booking.open'));
  await screen.findByTestId('booking.sheet');
}

/**
 * Looked up anew at each call, so the disabled state is the one of the latest render.
 */
const confirmButton = () => screen.getByTestId('booking.confirm');
/**
 * Waits for the room choice to appear, so it also proves that the navigation happened. JSON keeps
 * numbers and texts apart, which the guest count tests need.
 */
const paramsOfRoomChoice = async () =>
  JSON.parse((await screen.findByTestId('chooseRoom.params')).props.children);

beforeEach(async () => {
  // The clock starts at the device time but keeps advancing with real time, so promises and waits
  // that depend on timers can still finish.
  jest.useFakeTimers({ now: DEVICE_NOW, advanceTimers: true });
  jest.restoreAllMocks();
  // The stored stay outlives a render, so without this a range or guest count would leak into the
  // next test.
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

test.each([
  ['absent', undefined],
  ['0', 0],
])('with startFrom %s the bar shows only placeholders and cannot be opened', async (_what, startFrom) => {
  renderBar({ ...HOTEL, startFrom });
  // Two placeholders stand for the price lines and one for the button.
  expect(await screen.findAllByTestId('booking.skeleton')).toHaveLength(3);
  expect(screen.queryByTestId('booking.open')).toBeNull();
});

test.each([
  ['en', 'IDR 750,000 / night'],
  ['id', 'Rp 750.000 / malam'],
] as const)('the price line in %s', async (lang, text) => {
  renderBar(HOTEL, lang);
  await waitFor(() => expect(screen.getByTestId('booking.price').props.children).toBe(text));
});

// The device still says 5 March here, so a default range taken from its local date would start a
// day early. Opening the sheet stores the range but not the guest count, which is why the last
// check finds none.
test("nothing stored: the service's today (Jakarta's) to tomorrow, 0 guests, and no booking until the counter gives one", async () => {
  renderBar(HOTEL);
  await openSheet();
  await waitFor(() => expect(screen.getByText('Mar 06 -> Mar 07')).toBeTruthy());
  expect(screen.getByText('0 Guest(s)')).toBeTruthy();
  expect(confirmButton().props.accessibilityState.disabled).toBe(true);
  // The restored range is written back as the sheet opens.
  expect(await storage.getItem('CHECK_IN_DATE')).toBe('2026-03-06');
  expect(await storage.getItem('LABEL_DATE')).toBe('Mar 06 -> Mar 07');
  expect(await storage.getItem('GUEST_COUNT')).toBeNull();
});

// The count passes through with the type it has: text when it comes from the store, a number once
// the counter has changed it. The expected '3' and 2 differ in type for that reason.
test.each([
  ['unchanged, the stored text goes on', 0, '3'],
  ['"+" on a stored 3 gives 2 (the counter tops out at 2)', 1, 2],
])('a stored guest count of "3": %s', async (_what, plusPresses, guestCount) => {
  await store({ GUEST_COUNT: '3', CHECK_IN_DATE: '2026-03-07', CHECK_OUT_DATE: '2026-03-09' });
  renderBar(HOTEL);
  await openSheet();
  await waitFor(() => expect(screen.getByText('3 Guest(s)')).toBeTruthy());
  fireEvent.press(screen.getByTestId('booking.guests'));
  // The counter displays the stored 3 although its own maximum is 2; the limit takes effect only
  // when "+" is pressed.
  expect(screen.getByTestId('booking.guests.counter.count').props.children).toBe(3);
  for (let i = 0; i < plusPresses; i += 1) fireEvent.press(screen.getByTestId('booking.guests.counter.plus'));
  fireEvent.press(screen.getByTestId('booking.guests.counter.close'));
  fireEvent.press(confirmButton());
  expect(await paramsOfRoomChoice()).toMatchObject({
    hotelId: 42,
    guestCount,
    startDate: '2026-03-07',
    endDate: '2026-03-09',
    detailHotel: FIELDS,
  });
  // The store holds text, so the number 2 from the counter is read back as '2'.
  expect(await storage.getItem('GUEST_COUNT')).toBe(String(guestCount));
});

// Guests are stored and the dates fall back to today and tomorrow, so the status alone is what
// disables the button.
test.each([
  ['en', 'Sorry room unavailable'],
  ['id', 'Maaf, kamar tidak tersedia'],
] as const)('status 0 in %s: the confirm button is disabled and says so', async (lang, text) => {
  await store({ GUEST_COUNT: '2' });
  renderBar({ ...HOTEL, status: 0 }, lang);
  await openSheet();
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  expect(confirmButton().props.accessibilityState.disabled).toBe(true);
});

test('a property without a status takes bookings: only a status of 0 refuses them', async () => {
  await store({ GUEST_COUNT: '1', CHECK_IN_DATE: '2026-03-08', CHECK_OUT_DATE: '2026-03-09' });
  renderBar({ ...HOTEL, status: undefined });
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  expect(screen.queryByText('Sorry room unavailable')).toBeNull();
  expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  fireEvent.press(confirmButton());
  expect(await paramsOfRoomChoice()).toMatchObject({ startDate: '2026-03-08' });
});

// The check-in of 7 March is zero days ahead of the server's 7 March, below the minimum of 1, so
// it is blocked. Counted from the device's instant, 6 March in Jakarta, it would be one day ahead
// and pass.
test('a server time in seconds since the epoch is read: its date blocks, not the device clock', async () => {
  // 2026-03-06T18:00:00Z: already 7 March in Jakarta, while it is 6 March there by the device's
  // clock and 6 March in New York at that instant.
  await store({ GUEST_COUNT: '1', CHECK_IN_DATE: '2026-03-07', CHECK_OUT_DATE: '2026-03-08' });
  renderBar({ ...HOTEL, min_h_booking: 1, server_time: 1772820000 });
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  fireEvent.press(confirmButton());
  expect((await screen.findByTestId('minHBooking.message')).props.children).toContain('h-1).');
  expect(screen.queryByTestId('chooseRoom.params')).toBeNull();
});

test('one modal at a time: the calendar, the counter and the minimum-days dialog open inside the sheet', async () => {
  await store({ GUEST_COUNT: '1', CHECK_IN_DATE: '2026-03-06', CHECK_OUT_DATE: '2026-03-07' });
  renderBar({ ...HOTEL, min_h_booking: 1, server_time: SERVER_TIME });
  expect(shownModals()).toHaveLength(0);
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  // Kept to compare with the outer modal at the end, which shows that the sheet was never closed
  // and reopened on the way.
  const [sheet] = shownModals();
  expect(within(sheet).getByTestId('booking.sheet')).toBeTruthy();

  fireEvent.press(screen.getByTestId('booking.date'));
  await screen.findByTestId('booking.date.calendar.modal');
  expect(shownModals()).toHaveLength(2);
  expect(within(shownModals()[1]).getByTestId('booking.date.calendar.modal')).toBeTruthy();
  // The first press picks the check-in and the second the check-out; the calendar then closes by
  // itself, leaving the sheet as the one modal.
  fireEvent.press(screen.getByTestId('booking.date.calendar.day_2026-03-06'));
  fireEvent.press(screen.getByTestId('booking.date.calendar.day_2026-03-07'));
  await waitFor(() => expect(shownModals()).toHaveLength(1));

  fireEvent.press(screen.getByTestId('booking.guests'));
  await waitFor(() => expect(shownModals()).toHaveLength(2));
  fireEvent.press(screen.getByTestId('booking.guests.counter.close'));
  await waitFor(() => expect(shownModals()).toHaveLength(1));

  // The check-in is the server's own date and the minimum is 1, so confirming brings up the dialog
  // instead of the room choice.
  fireEvent.press(confirmButton());
  await screen.findByTestId('minHBooking.dialog');
  const [outer, dialog] = shownModals();
  expect(outer).toBe(sheet);
  expect(within(dialog).getByTestId('minHBooking.cs1')).toBeTruthy();
});

test('a stored check-out equal to the check-in is kept, and confirming gives the invalid-range warning', async () => {
  const alert = jest.spyOn(Alert, 'alert');
  await store({ GUEST_COUNT: '2', CHECK_IN_DATE: '2026-03-08', CHECK_OUT_DATE: '2026-03-08' });
  renderBar(HOTEL, 'id');
  await openSheet();
  await waitFor(() => expect(screen.getByText('Mar 08 -> Mar 08')).toBeTruthy());
  // Removed after the sheet has restored its stay: the bar still holds the 2 guests, so the button
  // works, and a count found in the store afterwards could only come from confirming. Its absence
  // shows that an invalid range stores no guest count.
  await AsyncStorage.removeItem('GUEST_COUNT');
  fireEvent.press(confirmButton());
  await waitFor(() => expect(alert).toHaveBeenCalled());
  // Only the title and message are compared; any further arguments of the alert are left out.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Perhatian', 'Check in atau check out ada yang salah']);
  expect(await storage.getItem('GUEST_COUNT')).toBeNull();
  expect(screen.getByTestId('booking.sheet')).toBeTruthy();
});

test('the minimum days count from the server date: blocked on it, stored anyway, and a later pick proceeds', async () => {
  // By the device's clock 6 March is tomorrow; by the server's it is today.
  await store({ GUEST_COUNT: '2', CHECK_IN_DATE: '2026-03-06', CHECK_OUT_DATE: '2026-03-07' });
  // With a minimum of 1, the check-in of 6 March is zero days ahead of the server date and is
  // stopped. From the device's 5 March it would be one day ahead and allowed.
  renderBar({ ...HOTEL, min_h_booking: 1, server_time: SERVER_TIME });
  await openSheet();
  await waitFor(() => expect(screen.getByText('2 Guest(s)')).toBeTruthy());
  fireEvent.press(confirmButton());

  const message = await screen.findByTestId('minHBooking.message');
  expect(message.props.children).toContain('if the arrival date is h-1).');
  expect(screen.getByTestId('booking.sheet')).toBeTruthy();
  expect(await storage.getItem('GUEST_COUNT')).toBe('2');
  expect(await storage.getItem('CHECK_IN_DATE')).toBe('2026-03-06');
  expect(screen.queryByTestId('chooseRoom.params')).toBeNull();

  // The dialog goes but the sheet stays open, so the stay is not restored again and the new dates
  // are picked in the same sheet.
  fireEvent.press(screen.getByTestId('minHBooking.dismiss'));
  await waitFor(() => expect(screen.queryByTestId('minHBooking.dialog')).toBeNull());
  fireEvent.press(screen.getByTestId('booking.date'));
  fireEvent.press(screen.getByTestId('booking.date.calendar.day_2026-03-07'));
  fireEvent.press(screen.getByTestId('booking.date.calendar.day_2026-03-09'));
  await waitFor(() => expect(screen.getByText('Mar 07 -> Mar 09')).toBeTruthy());
  fireEvent.press(confirmButton());
  // The guest count is still the text '2', because the counter was not touched.
  expect(await paramsOfRoomChoice()).toMatchObject({
    startDate: '2026-03-07',
    endDate: '2026-03-09',
    guestCount: '2',
  });
  expect(await storage.getItem('LABEL_DATE')).toBe('Mar 07 -> Mar 09');
});

// The same dates are blocked when the minimum is 1, so only the missing or zero minimum lets them
// through.
test.each([
  ['min_h_booking absent', undefined],
  ['min_h_booking 0', 0],
])('%s: a check-in on the server date proceeds', async (_what, min) => {
  await store({ GUEST_COUNT: '1', CHECK_IN_DATE: '2026-03-06', CHECK_OUT_DATE: '2026-03-07' });
  renderBar({ ...HOTEL, min_h_booking: min, server_time: SERVER_TIME });
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  fireEvent.press(confirmButton());
  expect(await paramsOfRoomChoice()).toMatchObject({ startDate: '2026-03-06' });
});

test.each([
  ['minHBooking.cs1', settings.CS_NUMBER],
  ['minHBooking.cs2', settings.CS_NUMBER2],
])('%s opens the WhatsApp chat, and the web chat when the app link fails', async (button, number) => {
  const digits = number.replace('+', '');
  const openURL = jest.spyOn(Linking, 'openURL');
  // Clears calls and results from an earlier mock of the same function, so the count of two below
  // covers this test alone.
  openURL.mockReset();
  // The first call, the app link, fails, and later ones succeed; this forces the fallback to the
  // web chat.
  openURL.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
  await store({ GUEST_COUNT: '1', CHECK_IN_DATE: '2026-03-06', CHECK_OUT_DATE: '2026-03-07' });
  renderBar({ ...HOTEL, min_h_booking: 3, server_time: SERVER_TIME });
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  fireEvent.press(confirmButton());
  fireEvent.press(await screen.findByTestId(button));
  await waitFor(() => expect(openURL).toHaveBeenCalledTimes(2));
  // The order matters: the app link is tried before the web address, and both carry the number
  // without its "+".
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    `whatsapp://send?text=&phone=${digits}`,
    `${settings.WHATSAPP_WEB_URL}/send?text=&phone=${digits}`,
  ]);
  expect(screen.queryByTestId('minHBooking.dialog')).toBeNull();
});

// The counter changes only the bar's own state, and the count reaches the store on confirming.
// After "+" and cancel the store therefore still holds '1'.
test('closing the sheet without confirming leaves the stored guest count as it was', async () => {
  await store({ GUEST_COUNT: '1' });
  renderBar(HOTEL);
  await openSheet();
  await waitFor(() => expect(screen.getByText('1 Guest(s)')).toBeTruthy());
  fireEvent.press(screen.getByTestId('booking.guests'));
  fireEvent.press(screen.getByTestId('booking.guests.counter.plus'));
  fireEvent.press(screen.getByTestId('booking.guests.counter.close'));
  fireEvent.press(screen.getByTestId('booking.cancel'));
  await waitFor(() => expect(screen.queryByTestId('booking.sheet')).toBeNull());
  expect(await storage.getItem('GUEST_COUNT')).toBe('1');
});
