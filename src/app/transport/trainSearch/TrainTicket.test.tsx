/*
 * Runs the search screen inside the whole app against a fake backend, in two groups: the service
 * switch that decides which view appears, and the form behind it. The helpers at the top open the
 * form and work its pickers as a user would. Results are read from the screen, from the current
 * route, from the requests the backend received and from the global store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { todayInJakarta, type Dayjs } from '@/core/utils';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { globalStore, trainSliceAction } from '../store';
import { storedDepartureDay } from './searchForm';

const backend = startBackend();
const SWITCH = 'GET /v1/settings/kai-train-enabled';

let alert: jest.SpyInstance;
// A new silent spy for each test, so an alert raised in one is not counted in another.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// the calendar's month arrows are hidden from the accessibility tree
const HIDDEN = { includeHiddenElements: true };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// The station lists end a test with their batched cell render pending.
const closeLists = () => screen.unmount();
const routeName = () => navigationRef.getCurrentRoute()?.name;

/**
 * The form is drawn under the spinner before the switch has answered, so finding `trainTicket` is
 * not enough; the overlay must be gone too.
 */
async function openForm() {
  await renderAppAt('TrainTicket', undefined);
  await screen.findByTestId('trainTicket');
  await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
}

/**
 * Types the full label and takes the first item left. The text check stops the test from going on
 * with another station if the search did not narrow the list.
 */
async function chooseStation(picker: 'origin' | 'destination', label: string) {
  press(`trainTicket.${picker}.trigger`);
  fireEvent.changeText(screen.getByTestId(`trainTicket.${picker}.search`), label);
  const item = await screen.findByTestId(`trainTicket.${picker}.item.0`);
  expect(item).toHaveTextContent(label);
  fireEvent.press(item);
}

describe('the service switch', () => {
  // None of these is the string "1", the answer that shows the form. The number 1 and `true` are
  // the telling cases: a loose comparison would let them through.
  test.each([
    ['the number 1', 1],
    ['true', true],
    ['"0"', '0'],
  ])('%s shows the maintenance view, whose "Okay" goes back', async (_case, data) => {
    // `fail` also serves to replace a good answer: the status is 200 and just the body differs.
    backend.fail(SWITCH, { status: 200, body: { data, message: 'ok', status: 'success' } });
    await renderAppAt('TrainTicket', undefined);
    expect(await screen.findByText('Under Maintenance')).toBeTruthy();
    expect(screen.getByText('Check back later for updates on this screen.')).toBeTruthy();
    press('trainTicket.maintenance.button');
    await waitFor(() => expect(routeName()).toBe('Home'));
  });

  test('a failure shows the error view; "Try again" asks again and gives way to the form', async () => {
    // `times: 1` breaks the first request alone, so the one sent by "Try again" gets the usual
    // answer.
    backend.fail(SWITCH, { status: 500, times: 1 });
    await renderAppAt('TrainTicket', undefined);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    await act(async () => press('trainTicket.error.button'));
    expect(await screen.findByText('Cari Tiket')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(requestsTo(backend, 'GET', '/v1/settings/kai-train-enabled')).toHaveLength(2);
    closeLists();
  });

  test('"1" shows the form under the spinner until the answer, and every opening asks again', async () => {
    // The delay holds the answer back long enough for the spinner to be seen.
    backend.fail(SWITCH, { delayMs: 200, times: 1 });
    await renderAppAt('TrainTicket', undefined);
    expect(await screen.findByTestId('loading.overlay')).toBeTruthy();
    expect(screen.getByText('Cari Tiket')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
    // Going back and opening again mounts a new screen; the second request shows that the earlier
    // answer was not simply reused.
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('TrainTicket'));
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v1/settings/kai-train-enabled')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading.overlay')).toBeNull());
  });
});

describe('the form', () => {
  test('the counters change the summary line and toast at their limits', async () => {
    await openForm();
    press('trainTicket.passengers');
    // At one adult the press changes nothing, so the count still reads 1.
    press('trainTicket.adultMinus');
    expect(screen.getByTestId('trainTicket.adultCount')).toHaveTextContent('1');
    press('trainTicket.adultPlus');
    press('trainTicket.infantPlus');
    expect(screen.getByTestId('trainTicket.passengers')).toHaveTextContent('2 Dewasa 1 Bayi');
    // With 2 adults and 1 infant, the first of these presses gives 2 infants; the second would
    // give 3, more than the adults, and toasts.
    press('trainTicket.infantPlus');
    press('trainTicket.infantPlus');
    expect(await screen.findByText('Jumlah bayi tidak bisa lebih dari jumlah Dewasa')).toBeTruthy();
    // From 2 adults and 2 infants, taking one adult away takes an infant too, leaving 1 and 1.
    press('trainTicket.adultMinus');
    expect(screen.getByTestId('trainTicket.passengers')).toHaveTextContent('1 Dewasa 1 Bayi');
    // Three presses lead from 1 adult to 4; the fourth is refused with the toast.
    for (let i = 0; i < 4; i++) press('trainTicket.adultPlus');
    expect(await screen.findByText('Maximal penumpang dewasa adalah 4')).toBeTruthy();
    expect(screen.getByTestId('trainTicket.passengers')).toHaveTextContent('4 Dewasa 1 Bayi');
  });

  test('without both stations the search alerts and opens nothing', async () => {
    await openForm();
    // With the origin alone chosen, the missing destination is what stops the search.
    await chooseStation('origin', 'GAMBIR (GMR)');
    press('trainTicket.search');
    expect(alert).toHaveBeenCalledWith('', 'Mohon isi asal dan tujuan');
    expect(routeName()).toBe('TrainTicket');
  });

  test("the calendar offers today (Jakarta's date) and today + 90, and refuses yesterday and today + 91", async () => {
    await openForm();
    press('trainTicket.date');
    const today = todayInJakarta();
    // the train screens' language: Indonesian month and weekday names
    expect(screen.getByTestId('trainTicket.calendar.header.title', HIDDEN)).toHaveTextContent(
      today.locale('id').format('MMMM YYYY'),
    );
    expect(screen.getByTestId('trainTicket.calendar.header.dayNames', HIDDEN)).toHaveTextContent(
      'MinSenSelRabKamJumSab',
    );
    // Follows the month the calendar has open, which is today's at first; the helper below keeps
    // it in step with each arrow press.
    let shown = today.startOf('month');
    // Presses the arrows until the day's month is open, then returns its cell. From 30 January in
    // a common year, today + 90 is 30 April, three presses to the right. On the first of a month
    // yesterday lies one month back, which is why the left arrow is needed as well.
    const dayCell = (day: Dayjs) => {
      const month = day.startOf('month');
      while (shown.isBefore(month)) {
        fireEvent.press(screen.getByTestId('trainTicket.calendar.header.rightArrow', HIDDEN));
        shown = shown.add(1, 'month');
      }
      while (shown.isAfter(month)) {
        fireEvent.press(screen.getByTestId('trainTicket.calendar.header.leftArrow', HIDDEN));
        shown = shown.subtract(1, 'month');
      }
      return screen.getByTestId(`trainTicket.calendar.day_${day.format('YYYY-MM-DD')}`);
    };
    expect(dayCell(today.subtract(1, 'day'))).toBeDisabled();
    expect(dayCell(today)).toBeEnabled();
    expect(dayCell(today.add(90, 'day'))).toBeEnabled();
    expect(dayCell(today.add(91, 'day'))).toBeDisabled();
    closeLists();
  });

  test('a search stores the criteria with the slots sized, then opens the schedules; the form starts afresh on reopening', async () => {
    // Stored before the form opens, so that the last check can show the booker surviving the reset
    // at both openings.
    trainSliceAction.setCallerData({
      title: 'Mrs.',
      name: 'Ani Wijaya',
      phone: '0812345678',
      email: 'a@b.co',
    });
    await openForm();
    await chooseStation('origin', 'GAMBIR (GMR)');
    await chooseStation('destination', 'BANDUNG (BD)');
    press('trainTicket.passengers');
    press('trainTicket.adultPlus');
    press('trainTicket.infantPlus');
    press('trainTicket.date');
    const tomorrow = todayInJakarta().add(1, 'day').toDate();
    // Eight digits, year first; cut into 4, 2 and 2 they give the calendar's cell id, so
    // `20300105` becomes `2030-01-05`.
    const key = storedDepartureDay(tomorrow);
    const dayId = `trainTicket.calendar.day_${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6)}`;
    // On the last day of a month tomorrow may not be on the page shown, and the calendar has to be
    // turned once.
    if (screen.queryByTestId(dayId) === null) {
      fireEvent.press(screen.getByTestId('trainTicket.calendar.header.rightArrow', HIDDEN));
    }
    press(dayId);
    press('trainTicket.search');

    await waitFor(() => expect(routeName()).toBe('TrainTicketSearch'));
    const { bookingRailPayload } = globalStore.getState().train;
    expect(bookingRailPayload.data_schedule_depart).toMatchObject({
      org: 'GMR',
      des: 'BD',
      dep_date: key,
      adult: 2,
      infant: 1,
    });
    // One empty slot for each person: two adults and one infant. `toEqual` compares the lengths of
    // the arrays, so a missing slot would fail.
    expect(bookingRailPayload.data_passenger).toEqual({ adult: [undefined, undefined], infant: [undefined] });

    // The first step back leaves the schedules, the second leaves the form. Only the second
    // unmounts it, which lets the next opening start from the default values.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    act(() => navigationRef.navigate('TrainTicket'));
    await screen.findByText('Cari Tiket');
    expect(screen.getByTestId('trainTicket.passengers')).toHaveTextContent('1 Dewasa 0 Bayi');
    expect(screen.getByTestId('trainTicket.origin.trigger')).toHaveTextContent('Asal');
    expect(globalStore.getState().train.bookingRailPayload.data_caller).toMatchObject({ name: 'Ani Wijaya' });
    closeLists();
  });
});
