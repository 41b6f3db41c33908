/*
 * Drives the passenger screen and its two forms through the rendered app against a test backend,
 * checking the store, the route and the requests sent. Before each test a train is chosen in the
 * store for two adults and one infant. Some tests then type into the forms, while the booking
 * tests put the people straight into the store. Bookings are judged from the request log and from
 * the backend's own booking list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { trainApi } from '@/core/api';
import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { globalStore, resetTrainStore, trainSliceAction } from '../store';
import { trainDate } from '../widgets';

const backend = startBackend();
/**
 * The id is the one the token "tok-101" is mapped to, and it comes back as the text "101" in the
 * booking's user_id.
 */
const ANI = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
/**
 * Counted from the current day, so the departure lies ahead whenever the tests run. The infant's
 * birth date and the calendar's limit are derived from it too.
 */
const DAY = trainDate().add(7, 'day');

const routeName = () => navigationRef.getCurrentRoute()?.name;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * How many bookings the backend held once the setup was done. Slicing from here leaves out
 * bookings that were there before, so index 0 is the first one the test made.
 */
let fixtureCount = 0;
/** The bookings this test made. */
const newBookings = () => backend.state.train.bookings.slice(fixtureCount);

/**
 * Replaced by a function that does nothing, so no dialog opens. A test answers one by calling the
 * onPress of a button passed to the spy.
 */
let alert: jest.SpyInstance;
// The order matters: storage is cleared before the token is written, and the store is reset before
// the search and train go in. The log is emptied last, after the setup's own request.
beforeEach(async () => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
  resetTrainStore();
  // The store takes the departure day as YYYYMMDD, while the schedule request below takes the same
  // day as DD/MM/YYYY.
  const search = { org: 'GMR', des: 'BD', dep_date: DAY.format('YYYYMMDD'), adult: 2, infant: 1 };
  trainSliceAction.setScheduleData(search);
  const body = {
    org: 'GMR',
    des: 'BD',
    departure_date: DAY.format('DD/MM/YYYY'),
    adult_quantity: 2,
    infant_quantity: 1,
  };
  // Takes the first train that is not disabled. Without one the setup stops here with a clear
  // error, instead of each test failing later on a missing schedule.
  const schedule = (await trainApi.postRailSchedule(body)).find((s) => !s.is_disabled);
  if (!schedule) throw new Error('no train to book');
  trainSliceAction.setTransportData({
    transporter_no: schedule.transporter_no,
    subclass: schedule.subclass,
    vendor_id: schedule.vendor_id,
  });
  trainSliceAction.setTrainCardInformation({ schedule, card: { origin: 'GAMBIR', destination: 'BANDUNG' } });
  // Empties the log in place, dropping the schedule request above. The name test expects no train
  // request at all and would fail with it left in.
  backend.log.length = 0;
  fixtureCount = backend.state.train.bookings.length;
});
afterEach(() => alert.mockRestore());

/**
 * Fills the booker and all three slots without opening the forms. The infant is born one year
 * before departure, which is under the limit of three years.
 */
function fillPassengersInStore() {
  trainSliceAction.setCallerData({
    title: 'Mrs.',
    name: 'Ani Wijaya',
    phone: '081234567890',
    email: 'ani@example.com',
  });
  const adult = (name: string, identity: string) => ({
    name,
    identity,
    identity_type: 'ktp',
    passenger_type: 'adult' as const,
  });
  trainSliceAction.setPassengerData('adult', 0, adult('Ani Wijaya', '3273014506900002'));
  trainSliceAction.setPassengerData('adult', 1, adult('Rudi Wijaya', '3273011203880001'));
  trainSliceAction.setPassengerData('infant', 0, {
    name: 'Kirana',
    identity: '3273015001250003',
    identity_type: 'ktp',
    passenger_type: 'infant',
    birthdate: DAY.subtract(1, 'year').format('YYYY-MM-DD'),
  });
}

/**
 * Opens the passenger screen directly for the signed-in user and returns once it is shown. The
 * booking tests fill the store before calling this.
 */
async function openScreen() {
  await renderAppAt('TrainTicketFillPassengerData', undefined, { user: ANI, lang: 'id' });
  await screen.findByTestId('fillPassengerData');
}

test('a slot per passenger; the booker form checks its fields and saves into the store', async () => {
  await openScreen();
  expect(screen.getByTestId('fillPassengerData.adult.0')).toHaveTextContent('Dewasa 1*');
  expect(screen.getByTestId('fillPassengerData.adult.1')).toHaveTextContent('Dewasa 2*');
  expect(screen.getByTestId('fillPassengerData.infant.0')).toHaveTextContent('Bayi 1*');
  expect(screen.getByTestId('trainInfoCard')).toHaveTextContent('WIB', { exact: false });

  press('fillPassengerData.caller');
  await screen.findByTestId('customerForm');
  // Five digits are below the minimum of seven, and title and email are left untouched, so one
  // press on save brings out three different messages.
  fireEvent.changeText(screen.getByTestId('phone.input'), '12345');
  await act(async () => press('customerForm.save'));
  expect(await screen.findByText('title wajib dipilih')).toBeTruthy();
  expect(screen.getByText('phone number minimal 7 digit')).toBeTruthy();
  expect(screen.getByText('email wajib diisi')).toBeTruthy();
  // The refused save must not have reached the store, not even with the fields that were valid.
  expect(globalStore.getState().train.bookingRailPayload.data_caller).toBeUndefined();

  // The option is picked by its label "Nyonya", but the form stores its value, "Mrs.".
  fireEvent.press(screen.getByText('Nyonya'));
  fireEvent.changeText(screen.getByTestId('name.input'), 'Ani Wijaya');
  fireEvent.changeText(screen.getByTestId('phone.input'), '081234567890');
  fireEvent.changeText(screen.getByTestId('email.input'), 'ani@example.com');
  await act(async () => press('customerForm.save'));
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerData'));
  expect(globalStore.getState().train.bookingRailPayload.data_caller).toEqual({
    title: 'Mrs.',
    name: 'Ani Wijaya',
    phone: '081234567890',
    email: 'ani@example.com',
  });
  // The name and the email are two separate texts, and their contents are joined without a space
  // when compared.
  await waitFor(() =>
    expect(screen.getByTestId('fillPassengerData.caller.saved')).toHaveTextContent(
      'Mrs. Ani Wijayaani@example.com',
    ),
  );
  screen.unmount();
});

test('a passenger form saves its slot; an infant without a birth date is told the age rule and sees the calendar', async () => {
  await openScreen();
  press('fillPassengerData.adult.1');
  await screen.findByTestId('passengerForm');
  fireEvent.changeText(screen.getByTestId('name.input'), 'Rudi Wijaya');
  // This number has 15 digits, one short of the 16 required. The corrected one below has 16 and is
  // accepted.
  fireEvent.changeText(screen.getByTestId('identity.input'), '327301120388000');
  await act(async () => press('passengerForm.save'));
  expect(await screen.findByText('no. KTP minimal 16 digit')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('identity.input'), '3273011203880001');
  await act(async () => press('passengerForm.save'));
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerData'));
  await waitFor(() =>
    expect(screen.getByTestId('fillPassengerData.adult.1.saved')).toHaveTextContent(
      'Rudi WijayaIdentity: 3273011203880001',
    ),
  );
  // Index 1 is the second adult, the slot whose row was pressed. The identity and passenger types
  // were not typed in; the form supplied them.
  expect(globalStore.getState().train.bookingRailPayload.data_passenger.adult[1]).toEqual({
    name: 'Rudi Wijaya',
    identity: '3273011203880001',
    identity_type: 'ktp',
    passenger_type: 'adult',
  });

  press('fillPassengerData.infant.0');
  await screen.findByTestId('passengerForm');
  fireEvent.changeText(screen.getByTestId('name.input'), 'Kirana');
  fireEvent.changeText(screen.getByTestId('identity.input'), '3273015001250003');
  await act(async () => press('passengerForm.save'));
  // A missing birth date is reported twice: by this alert with the age rule, and by the field's
  // own message checked at the end.
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Umur tidak sesuai',
      'Umur bayi maksimal kurang dari 3 tahun sebelum keberangkatan',
    ),
  );
  // The departure day itself can still be picked as a birth date; the day after it cannot.
  const lastDay = screen.getByTestId(`birthdate.calendar.day_${DAY.format('YYYY-MM-DD')}`);
  expect(lastDay).toBeEnabled();
  const dayAfter = DAY.add(1, 'day');
  // The next day is looked up only when it falls in the same month. With a departure on the last
  // day of a month it belongs to another month, so the check is skipped.
  if (dayAfter.month() === DAY.month()) {
    expect(screen.getByTestId(`birthdate.calendar.day_${dayAfter.format('YYYY-MM-DD')}`)).toBeDisabled();
  }
  expect(screen.getByText('Tanggal lahir wajib diisi')).toBeTruthy();
  screen.unmount();
});

test('a name is kept as typed but for the blanks around it; one over 50 characters is refused before anything is sent', async () => {
  await openScreen();
  press('fillPassengerData.adult.0');
  await screen.findByTestId('passengerForm');
  // Blanks at both ends, an emoji with a skin tone, accented letters and Javanese script: only the
  // outer blanks may go.
  fireEvent.changeText(screen.getByTestId('name.input'), '  Siti 👩🏽 Ñúñez ꦱꦶꦠꦶ ');
  fireEvent.changeText(screen.getByTestId('identity.input'), '3273014506900002');
  await act(async () => press('passengerForm.save'));
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerData'));
  expect(globalStore.getState().train.bookingRailPayload.data_passenger.adult[0]?.name).toBe(
    'Siti 👩🏽 Ñúñez ꦱꦶꦠꦶ',
  );

  press('fillPassengerData.adult.1');
  await screen.findByTestId('passengerForm');
  // "Rudi " is five characters, so ten of them make 50 and the "W" makes 51. Ending in a letter
  // also keeps trimming from bringing the name back under the limit.
  fireEvent.changeText(screen.getByTestId('name.input'), 'Rudi '.repeat(10) + 'W');
  fireEvent.changeText(screen.getByTestId('identity.input'), '3273011203880001');
  await act(async () => press('passengerForm.save'));
  expect(await screen.findByText('nama maksimal 50 karakter')).toBeTruthy();
  expect(routeName()).toBe('TrainTicketPassengerDataForm');
  // The slot stays empty and the form stays open. The empty log below shows that saving a
  // passenger, accepted or refused, calls no train endpoint.
  expect(globalStore.getState().train.bookingRailPayload.data_passenger.adult[1]).toBeUndefined();
  expect(backend.log.filter((entry) => entry.path.startsWith('/v1/train/'))).toEqual([]);
  screen.unmount();
});

test('"Lanjutkan" books once for the same data, and cancels the earlier booking when the data changed', async () => {
  fillPassengersInStore();
  await openScreen();
  // Holds back one booking answer for 300 ms, long enough to see the busy button and press it
  // again while the request is under way.
  backend.fail('POST /v1/train/booking', { delayMs: 300, times: 1 });
  press('fillPassengerData.next');
  // a second press at once, and one while the button is busy, book nothing more
  press('fillPassengerData.next');
  await waitFor(() =>
    expect(screen.getByTestId('fillPassengerData.next')).toHaveTextContent('Processing...'),
  );
  press('fillPassengerData.next');
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
  // Read only after the seat screen is reached, when the three presses have had their chance to
  // send. Exactly one request may exist.
  const [sent] = requestsTo(backend, 'POST', '/v1/train/booking');
  expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(1);
  const { schedule } = globalStore.getState().train.trainCardInformation;
  // The store held the passenger counts as the numbers 2 and 1; the request carries them as the
  // texts "2" and "1".
  expect(sent.body).toEqual({
    data_schedule_depart: {
      org: 'GMR',
      des: 'BD',
      dep_date: DAY.format('YYYYMMDD'),
      adult: '2',
      infant: '1',
      transporter_no: schedule?.transporter_no,
      subclass: schedule?.subclass,
      vendor_id: 'KAI',
    },
    data_caller: { title: 'Mrs.', name: 'Ani Wijaya', phone: '081234567890', email: 'ani@example.com' },
    data_passenger: {
      adult: [
        { name: 'Ani Wijaya', identity: '3273014506900002', identity_type: 'ktp', passenger_type: 'adult' },
        { name: 'Rudi Wijaya', identity: '3273011203880001', identity_type: 'ktp', passenger_type: 'adult' },
      ],
      infant: [
        {
          name: 'Kirana',
          identity: '3273015001250003',
          identity_type: 'ktp',
          passenger_type: 'infant',
          birthdate: DAY.subtract(1, 'year').format('YYYY-MM-DD'),
        },
      ],
    },
    train_class: schedule?.class,
    user_id: '101',
  });
  // The code of the first booking, kept to check later which booking is cancelled and that the
  // store then moves on to another one.
  const first = globalStore.getState().train.gds_book_code;
  expect(first).toBe(newBookings()[0]?.gds_book_code);

  // back with nothing changed: the same booking opens again
  act(() => navigationRef.goBack());
  press('fillPassengerData.next');
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
  // Still one request in total: the second visit reached the seats by reusing the booking.
  expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(1);

  // a changed booker: the earlier booking is cancelled first
  act(() => navigationRef.goBack());
  act(() => trainSliceAction.setCallerData({ name: 'Ani W' }));
  press('fillPassengerData.next');
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(2));
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
  // Matching against a list of one also fixes the number of cancellations, and the code shows it
  // was the first booking that was cancelled.
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toMatchObject([
    { body: { gds_book_code: first } },
  ]);
  expect(newBookings().map((b) => b.status)).toEqual(['Dibatalkan', 'Booking']);
  expect(globalStore.getState().train.gds_book_code).not.toBe(first);
});

test('a refused booking toasts the service text and stays', async () => {
  fillPassengersInStore();
  // The answer carries two texts. The toast must show error_message, "Kursi habis", and not the
  // general message "Gagal".
  backend.fail('POST /v1/train/booking', {
    status: 422,
    body: { data: null, message: 'Gagal', error_message: 'Kursi habis' },
  });
  await openScreen();
  press('fillPassengerData.next');
  expect(await screen.findByText('Kursi habis')).toBeTruthy();
  // The button is back to its idle text, so the user can try again after the refusal.
  expect(screen.getByTestId('fillPassengerData.next')).toHaveTextContent('Lanjutkan');
  expect(routeName()).toBe('TrainTicketFillPassengerData');
  expect(globalStore.getState().train.gds_book_code).toBe('');
});

/** "Lanjutkan", once the screen is there again, and the route it leads to. */
async function pressNextAndWaitForSeats() {
  press('fillPassengerData.next');
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
}

/**
 * Pops to the passenger screen however many screens lie above it: just the seats in one test, the
 * payment screens as well in another.
 */
const backToPassengers = () =>
  act(() => navigationRef.dispatch(StackActions.popTo('TrainTicketFillPassengerData')));

test('a booking that lapsed is forgotten: the same people book afresh, and nothing is cancelled', async () => {
  fillPassengersInStore();
  await openScreen();
  await pressNextAndWaitForSeats();
  const first = globalStore.getState().train.gds_book_code;

  backToPassengers();
  // Expires the booking on the backend only. The store still holds its code, so the next press has
  // to find out that it has lapsed.
  await backend.app.inject({ method: 'POST', url: `/__dev/train/bookings/${first}/expire` });
  await pressNextAndWaitForSeats();
  await waitFor(() => expect(globalStore.getState().train.gds_book_code).not.toBe(first));
  expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(2);
  // The people are unchanged and the old booking is already "Kadaluarsa", so a new one is made
  // with no cancel request.
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toHaveLength(0);
  expect(newBookings().map((b) => b.status)).toEqual(['Kadaluarsa', 'Booking']);
  expect(globalStore.getState().train.gds_book_code).toBe(newBookings()[1]?.gds_book_code);
});

test('a booking whose payment was opened is cancelled for a changed name only once the user agrees', async () => {
  fillPassengersInStore();
  await openScreen();
  await pressNextAndWaitForSeats();
  const first = globalStore.getState().train.gds_book_code;

  // the payment is opened: a virtual account is shown
  act(() => navigationRef.navigate('Payment'));
  // Opens the first payment group, picks a method in it and pays, which gives the booking its
  // virtual account number.
  fireEvent.press(await screen.findByTestId('paymentMethod.1.row'));
  press('paymentMethod.1.method.11');
  press('paymentSummary.pay');
  await waitFor(() => expect(routeName()).toBe('PaymentConfirmation'));
  // The number is checked to be present because the dialog text below is compared with it in
  // place.
  const account = newBookings()[0]?.payment?.virtual_number ?? '';
  expect(account).not.toBe('');

  backToPassengers();
  act(() => trainSliceAction.setCallerData({ name: 'Ani W' }));
  press('fillPassengerData.next');
  // The dialog comes before any request: at this point nothing has been cancelled.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The arguments of the first alert are its title, message and buttons. The order of the buttons
  // matters, as the test answers by index: 0 is "Tidak", 1 is "Ya, batalkan".
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Batalkan pesanan sebelumnya?');
  expect(message).toBe(
    `Pesanan dengan nomor pembayaran ${account} akan dibatalkan, lalu pesanan baru dibuat dengan data yang diubah.`,
  );
  expect(buttons.map((button) => button.text)).toEqual(['Tidak', 'Ya, batalkan']);
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toHaveLength(0);

  // "no": nothing is cancelled or booked, and the screen stays
  act(() => buttons[0].onPress?.());
  // Waiting for the idle text makes sure the refusal has been handled before the requests are
  // counted.
  await waitFor(() => expect(screen.getByTestId('fillPassengerData.next')).toHaveTextContent('Lanjutkan'));
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toHaveLength(0);
  expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(1);
  expect(routeName()).toBe('TrainTicketFillPassengerData');

  // "yes": the booking with that payment number is cancelled, then the changed one is made
  press('fillPassengerData.next');
  // A second dialog shows that the earlier "no" is not remembered: each press asks again while the
  // data differs.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  // Second alert, third argument, second button: "Ya, batalkan".
  act(() => (alert.mock.calls[1] as [string, string, AlertButton[]])[2][1].onPress?.());
  await waitFor(() => expect(routeName()).toBe('TrainTicketFillPassengerSeat'));
  expect(requestsTo(backend, 'POST', '/v1/train/cancel-book')).toMatchObject([
    { body: { gds_book_code: first } },
  ]);
  expect(requestsTo(backend, 'POST', '/v1/train/booking')).toHaveLength(2);
  expect(newBookings().map((b) => b.status)).toEqual(['Dibatalkan', 'Booking']);
});
