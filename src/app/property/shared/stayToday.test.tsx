import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { PROPERTIES } from '@dev-backend/fixtures/properties';
import { requestsTo, startBackend } from '@test/backend';
import { fakeDateOnly } from '@test/clock';
import { renderApp, renderAppAt, TEST_USER } from '@test/render';

// Each test loads the whole app against the backend in this process: on a busy machine that
// takes seconds, so waits for it get room beyond the 1 s default.
configure({ asyncUtilTimeout: 15000 });

const backend = startBackend();

// This suite runs once in each device zone of jest.config.js, from New York to eastern
// Indonesia. At both instants it is 20 December in Jakarta, which is the stays' "today" on
// every phone: the phone's own date is still the 19th in New York, already the 21st in Jayapura.
const INSTANTS: [string, string][] = [
  ['late evening in New York', '2026-12-19T23:30:00-05:00'],
  ['01:00 in eastern Indonesia', '2026-12-21T01:00:00+09:00'],
];
const TODAY = '2026-12-20';
const YESTERDAY = '2026-12-19';
const TOMORROW = '2026-12-21';

const DAILY = PROPERTIES.find((p) => p.daily && p.status === 1 && p.payAtVilla === 1 && !p.min_h_booking)!;
const WEEKLY = PROPERTIES.find((p) => p.weekly && p.status === 1)!;

const listRequests = () => backend.log.filter((entry) => entry.path.startsWith('/v2/properties/by-type/'));

describe.each(INSTANTS)('%s (%s)', (_case, instant) => {
  beforeEach(async () => {
    fakeDateOnly(Date.parse(instant));
    await AsyncStorage.clear();
  });
  afterEach(() => jest.useRealTimers());

  test("the daily search starts on Jakarta's date, and its calendars offer no day before it", async () => {
    const { queryClient } = renderApp({ initialState: { routes: [{ name: 'PROPERTIES_BY_CATEGORY' }] } });
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(listRequests().map((entry) => entry.query.check_in)).toEqual([TODAY, TODAY]);
    expect(screen.getByTestId('searchHeader.dates')).toHaveTextContent('20 Dec 2026 - 21 Dec 2026');
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe(TODAY);

    fireEvent.press(screen.getByTestId('searchHeader.button'));
    for (const [field, calendar, pick] of [
      ['filter.checkIn', 'checkInCalendar', TODAY],
      ['typeProperty.checkOut', 'checkOutCalendar', TOMORROW],
    ]) {
      fireEvent.press(screen.getByTestId(field));
      expect(await screen.findByTestId(`${calendar}.day_${TODAY}`)).toBeEnabled();
      expect(screen.getByTestId(`${calendar}.day_${YESTERDAY}`)).toBeDisabled();
      fireEvent.press(screen.getByTestId(`${calendar}.day_${pick}`));
      await waitFor(() => expect(screen.queryByTestId(`${calendar}.day_${TODAY}`)).toBeNull());
    }
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // the lists' deferred cell updates go with the screen
    screen.unmount();
  });

  test("the daily booking bar moves a check-in before Jakarta's today to it, and books from it", async () => {
    await AsyncStorage.multiSet([
      ['CHECK_IN_DATE', YESTERDAY],
      ['CHECK_OUT_DATE', TOMORROW],
      ['GUEST_COUNT', '1'],
    ]);
    await renderAppAt('DetailHotel', { id: DAILY.id }, { user: TEST_USER });
    fireEvent.press(await screen.findByTestId('booking.open'));
    await waitFor(() => expect(screen.getByText('Dec 20 -> Dec 21')).toBeTruthy());
    expect(screen.getByText('1 Guest(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking.confirm'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseRoom'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ startDate: TODAY, endDate: TOMORROW });
    await waitFor(() => expect(requestsTo(backend, 'GET', '/v2/rooms')).toHaveLength(1));
    expect(requestsTo(backend, 'GET', '/v2/rooms')[0].query).toMatchObject({
      check_in: TODAY,
      check_out: TOMORROW,
    });
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe(TODAY);
    // the room choice is still drawing its rooms; this test is only about reaching it
    screen.unmount();
  });

  test("the long-stay sheet starts on Jakarta's date", async () => {
    renderApp({
      initialRoute: { name: 'DetailHotelAlong', params: { id: WEEKLY.id, type: 'weekly' } },
      user: TEST_USER,
    });
    fireEvent.press(await screen.findByTestId('bookingAlong.open'));
    await screen.findByTestId('bookingAlong.sheet');
    await waitFor(() => expect(screen.getByTestId('bookingAlong.date')).toHaveTextContent('Dec 20'));
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe(TODAY);
    screen.unmount();
  });
});
