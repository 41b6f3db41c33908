/*
 * Renders the app on the long-stay property page against a test backend and checks the page, its
 * recovery from failed reads, and the booking bar up to the room choice. Each test plants its
 * stored values and faults first, then opens the page, because the detail is requested as soon as
 * it renders. Results are read from the screen, the backend's request record, the navigation state
 * and AsyncStorage. The storage is emptied before every test, since the stay's date and guest
 * count live there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { formatDateAs, todayInJakarta } from '@/core/utils';
import { propertyKeys } from '@/property/queries';
import { pressBack } from '@test/backHandler';
import { requestsTo, startBackend } from '@test/backend';
import { shownModals } from '@test/modalStack';
import { renderApp } from '@test/render';

// Jest lifts this call above the imports, so the factory has to require its helper itself. It is
// the same module pressBack comes from, which lets the tests trigger the handlers the app
// registers.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@test/backHandler').backHandlerModule(),
);

/**
 * Shared by the whole file. Tests compare exact request counts, so they rely on its record
 * starting empty each time.
 */
const backend = startBackend();

// Fixture properties of the development backend.
const APARTMENT = 1014; // monthly per 3, weekly per 1, pays at property; Tegallalang, Ubud, Bali
const KOST = 1221; // weekly and monthly per 1

interface OpenOptions {
  id?: number;
  /**
   * A plain string rather than a period code, so that tests can also pass period words such as
   * "Minggu".
   */
  type?: string;
  lang?: 'en' | 'id';
  /** The signed-in user's name; signed out when absent. */
  user?: string;
}

/**
 * The page is the only route in the stack, which the back-button test depends on. Only an
 * undefined user means signed out; an empty name still makes a signed-in user.
 */
function open({ id = APARTMENT, type = 'monthly', lang = 'en', user }: OpenOptions = {}) {
  return renderApp({
    initialRoute: { name: 'DetailHotelAlong', params: { id, type } },
    lang,
    user: user === undefined ? undefined : { id: 7, name: user, email: 'ani@example.com' },
  });
}

const detailRequests = (id: number) => requestsTo(backend, 'GET', `/v1/properties/detail/${id}`);

/**
 * Alert is replaced by a function that does nothing, so no button is ever pressed by itself: tests
 * take the handlers from the recorded call. Restoring it after each test lets the next one spy on
 * the real method again.
 */
let alert: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('the page', () => {
  // The rate covering 3 months gives "/ 3 month" in English and "/ 3bulan" in Indonesian, while a
  // rate per 1 drops the number. "Minggu" is not a month word, so it falls to weekly. The patterns
  // are anchored and fix the spacing, but leave the amount open.
  test.each<[string, 'en' | 'id', number, string, RegExp]>([
    ['monthly', 'en', APARTMENT, 'monthly', /^IDR [\d,]+ \/ 3 month$/],
    ['weekly', 'en', APARTMENT, 'weekly', /^IDR [\d,]+ \/ week$/],
    ['monthly', 'id', APARTMENT, 'monthly', /^Rp [\d.]+ \/ 3bulan$/],
    // A list that still sends the period word it shows, in the other language than the app's.
    ['Month', 'id', APARTMENT, 'monthly', /^Rp [\d.]+ \/ 3bulan$/],
    ['Minggu', 'en', KOST, 'weekly', /^IDR [\d,]+ \/ week$/],
  ])(
    'type %p in %s (property %d) asks the version-1 detail for the %s rate',
    async (type, lang, id, period, price) => {
      open({ id, type, lang });
      await waitFor(() => expect(screen.getByTestId('bookingAlong.price')).toHaveTextContent(price));
      // Comparing the whole array proves two things: exactly one request went out, and it carried
      // the period code even when the route held a word.
      expect(detailRequests(id).map((entry) => entry.query)).toEqual([{ longstay: period }]);
    },
  );

  // This property does pay at property, so the missing badge shows that the page leaves it out,
  // not that the data lacks it.
  test('shows the sections with the long-stay location line and never the pay-at-property badge', async () => {
    open();
    expect(await screen.findByText('Tegallalang,Ubud,Bali')).toBeTruthy();
    expect(screen.getByTestId('headerDetail.name')).toHaveTextContent('Asri Residence Ubud');
    expect(screen.queryByText('Can Pay At Property')).toBeNull();
    expect(screen.queryByTestId('detailHotel.payAtProperty')).toBeNull();
  });

  // pressBack returns whether a handler took the press. The first press closes the viewer, a state
  // change that needs act; the second finds nothing to close and returns false.
  test('a tapped picture opens the viewer; back closes it first, and on the first screen leaves the rest to the system', async () => {
    open();
    await screen.findByTestId('headerDetail.name');
    fireEvent.press(screen.getByTestId('detailHotelAlong.slider.image.0'));
    expect(await screen.findByTestId('zoomViewer')).toBeTruthy();
    act(() => {
      expect(pressBack()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('zoomViewer')).toBeNull());
    expect(screen.getByTestId('detailHotelAlong')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  // The last column picks the way of recovery, so both the retry button and pull-to-refresh are
  // exercised. The reply without locations has status 200 and is well-formed, yet must still count
  // as a failed read.
  test.each<[string, Parameters<typeof backend.fail>[1], 'retry' | 'pull']>([
    ['a 500', { status: 500 }, 'retry'],
    ['a dropped connection', { network: true }, 'retry'],
    ['a malformed reply', { malformed: true }, 'pull'],
    [
      'a reply without locations',
      { status: 200, body: { data: { id: APARTMENT, name: 'X', images: [] }, status: 'success' } },
      'retry',
    ],
  ])(
    '%s keeps the placeholders, offers no booking and adds the retry; once the fault clears one %s loads the page',
    async (_name, fault, how) => {
      backend.fail(`GET /v1/properties/detail/${APARTMENT}`, fault);
      const { queryClient } = open();
      // Waiting for the query's own error state makes the count below meaningful: the read has
      // finally failed after one request, with no automatic repeat.
      await waitFor(() =>
        expect(queryClient.getQueryState(propertyKeys.longStayDetail(APARTMENT, 'monthly'))?.status).toBe(
          'error',
        ),
      );
      expect(detailRequests(APARTMENT)).toHaveLength(1);
      expect(screen.getAllByTestId('bookingAlong.skeleton').length).toBeGreaterThan(0);
      expect(screen.queryByTestId('bookingAlong.open')).toBeNull();
      expect(screen.queryByTestId('headerDetail.name')).toBeNull();
      expect(await screen.findByTestId('detailHotelAlong.failed.text')).toHaveTextContent(
        'Network error, please try again',
      );

      // A fault planted without a number of times stays until it is cleared, so this has to come
      // before the retry.
      backend.faults.clear();
      if (how === 'retry') {
        fireEvent.press(screen.getByTestId('detailHotelAlong.failed.retry'));
      } else {
        // Calls the scroll view's refresh handler directly in place of a pull gesture; the async
        // act lets the updates it starts settle.
        await act(async () => {
          screen.getByTestId('detailHotelAlong.scroll').props.refreshControl.props.onRefresh();
        });
      }
      expect(await screen.findByTestId('bookingAlong.open')).toBeTruthy();
      // One failed request plus one for the recovery.
      expect(detailRequests(APARTMENT)).toHaveLength(2);
      expect(screen.queryByTestId('detailHotelAlong.failed')).toBeNull();
    },
  );
});

describe('the booking bar', () => {
  // The empty name shows that a session alone is not enough: the bar asks for a name as well.
  test.each<[string, string | undefined]>([
    ['signed out', undefined],
    ['signed in without a name', ''],
  ])('%s: the notice, whose only button replaces the page with the login', async (_name, user) => {
    open({ user });
    fireEvent.press(await screen.findByTestId('bookingAlong.open'));
    expect(screen.queryByTestId('bookingAlong.sheet')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Notice', 'You must login first', [
      expect.objectContaining({ text: 'Login', style: 'cancel' }),
    ]);
    // Picks the first call's third argument, the button list, and runs its first button.
    act(() => alert.mock.calls[0][2][0].onPress());
    // The whole stack is compared, so pushing the login on top of the page would fail here.
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
    );
  });

  // Signs in by default, because otherwise the button shows the notice instead of the sheet. The
  // options are spread last and can override the user.
  async function openSheet(options: OpenOptions = {}) {
    open({ user: 'Ani', ...options });
    fireEvent.press(await screen.findByTestId('bookingAlong.open'));
    return screen.findByTestId('bookingAlong.sheet');
  }

  // Presses plus that many times from the current value, so the result equals the count only when
  // it starts at 0.
  async function raiseGuestsTo(count: number) {
    fireEvent.press(screen.getByTestId('bookingAlong.guests'));
    for (let i = 0; i < count; i++) fireEvent.press(screen.getByTestId('bookingAlong.guests.counter.plus'));
    fireEvent.press(screen.getByTestId('bookingAlong.guests.counter.close'));
  }

  test('one modal at a time: the calendar and the counter open inside the sheet', async () => {
    await openSheet();
    expect(shownModals()).toHaveLength(1);
    // On iOS the duration list drops down inside the sheet itself.
    fireEvent.press(screen.getByTestId('bookingAlong.duration'));
    expect(within(shownModals()[0]).getByTestId('bookingAlong.duration.list')).toBeTruthy();
    expect(shownModals()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('bookingAlong.duration.item.6'));
    fireEvent.press(screen.getByTestId('bookingAlong.date'));
    // The sheet and the calendar inside it; cancelling the sheet must take both away.
    await waitFor(() => expect(shownModals()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('bookingAlong.cancel'));
    await waitFor(() => expect(shownModals()).toHaveLength(0));
    fireEvent.press(screen.getByTestId('bookingAlong.open'));
    await screen.findByTestId('bookingAlong.sheet');
    fireEvent.press(screen.getByTestId('bookingAlong.guests'));
    await waitFor(() => expect(shownModals()).toHaveLength(2));
  });

  test('per 3 monthly: choices 3 to 18 with 3 selected; 6 months for 2 guests opens the long-stay room choice', async () => {
    await openSheet();
    expect(screen.getByTestId('bookingAlong.title')).toHaveTextContent('Duration (Month)');
    expect(screen.getByTestId('bookingAlong.duration.value')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('bookingAlong.duration'));
    const choices = screen.getAllByTestId(/^bookingAlong\.duration\.item\./).map((item) => item.props.testID);
    // Multiples of 3 within the limit of 20, so 18 is the last one and 21 falls outside.
    expect(choices).toEqual([3, 6, 9, 12, 15, 18].map((n) => `bookingAlong.duration.item.${n}`));
    fireEvent.press(screen.getByTestId('bookingAlong.duration.item.6'));

    // Nothing stored: 0 guests, and the button waits for the counter.
    expect(screen.getByTestId('bookingAlong.guests')).toHaveTextContent('0 Guest(s)');
    expect(screen.getByTestId('bookingAlong.confirm')).toBeDisabled();
    await raiseGuestsTo(2);
    fireEvent.press(screen.getByTestId('bookingAlong.confirm'));

    await screen.findByTestId('chooseRoomLong');
    expect(await AsyncStorage.getItem('GUEST_COUNT')).toBe('2');
    // Guests and total are numbers here because both were chosen in the sheet; untouched values
    // travel as text in the next test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      hotelId: APARTMENT,
      guest: 2,
      type: 'monthly',
      total: 6,
      detailHotel: expect.objectContaining({
        id: APARTMENT,
        name: 'Asri Residence Ubud',
        longStayType: 'monthly',
        rate: expect.objectContaining({ per: 3 }),
      }),
    });
    // Hidden elements are included so that a sheet merely covered by the new screen would still be
    // found.
    expect(screen.queryByTestId('bookingAlong.sheet', { includeHiddenElements: true })).toBeNull();
  });

  // Without a per, durationChoices returns null rather than an empty list, so the starting
  // duration, the text "1", is kept and can be booked.
  test('a rate with a price but no per offers no choice and books the duration "1"', async () => {
    const data = {
      id: KOST,
      name: 'Kost Putri Melati',
      locations: { district_name: 'Wonokromo', city_name: 'Surabaya', province_name: 'Jawa Timur' },
      images: [],
      longstay_rate: { price: 480000, fix_rate: 480000 },
    };
    backend.fail(`GET /v1/properties/detail/${KOST}`, {
      status: 200,
      body: { data, status: 'success' },
      times: 1,
    });
    // Stored before the page opens. Storage holds text, which is why the guest parameter below is
    // "1" and not 1.
    await AsyncStorage.setItem('GUEST_COUNT', '1');

    await openSheet({ id: KOST, type: 'weekly' });
    expect(screen.getByTestId('bookingAlong.title')).toHaveTextContent('Duration (Week)');
    fireEvent.press(screen.getByTestId('bookingAlong.duration'));
    expect(screen.queryAllByTestId(/^bookingAlong\.duration\.item\./)).toHaveLength(0);
    // The stored guest count is read asynchronously, so the button may enable only after the sheet
    // is shown.
    await waitFor(() => expect(screen.getByTestId('bookingAlong.confirm')).toBeEnabled());
    fireEvent.press(screen.getByTestId('bookingAlong.confirm'));
    await screen.findByTestId('chooseRoomLong');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      hotelId: KOST,
      guest: '1',
      type: 'weekly',
      total: '1',
    });
  });

  test("a start date stored on an earlier day moves to the service's today (Jakarta's) when the sheet opens", async () => {
    // Taken from the same Jakarta clock the title names, since the device's own date can differ.
    // As texts, "2020-01-15" sorts before today, so startDateFrom picks today.
    const today = todayInJakarta().format('YYYY-MM-DD');
    await AsyncStorage.multiSet([
      ['CHECK_IN_DATE', '2020-01-15'],
      ['GUEST_COUNT', '3'],
    ]);
    await openSheet({ lang: 'id' });
    expect(screen.getByTestId('bookingAlong.title')).toHaveTextContent('Lama menyewa (Bulan)');
    await waitFor(() =>
      expect(screen.getByTestId('bookingAlong.date')).toHaveTextContent(formatDateAs(today, 'MMM DD')),
    );
    // The moved date must also be written back to storage, not just shown.
    await waitFor(async () => expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe(today));
    expect(screen.getByTestId('bookingAlong.guests')).toHaveTextContent('3 Tamu');

    fireEvent.press(screen.getByTestId('bookingAlong.confirm'));
    await screen.findByTestId('chooseRoomLong');
    // Guests come from storage as text, while the total is the number 3, the first choice of a
    // rate per 3.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ guest: '3', total: 3, type: 'monthly' });
    expect(await AsyncStorage.getItem('CHECK_IN_DATE')).toBe(today);
  });
});
