/*
 * Runs the daily property page inside the whole app against a fake backend, from opening it to
 * leaving it by the back button, the room choice or the login. Each test takes a fixture property,
 * opens the page through `renderDetail`, waits with `filled` or `failed`, then checks the screen,
 * the request log, the storage or the navigation state. Faults and spies must be set up before the
 * action that meets them, because the page asks for its detail as soon as it opens. Tests share
 * one backend and one storage, and the storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { storage } from '@/core/storage';
import { todayInJakarta } from '@/core/utils';
import { propertyKeys } from '@/property/queries';
import { PROPERTIES } from '@dev-backend/fixtures/properties';
import { pressBack } from '@test/backHandler';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt, TEST_USER } from '@test/render';

// Swaps in the test double that `pressBack` drives. Jest hoists this call above the imports, so
// the factory has to `require` the helper itself rather than use an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  require('@test/backHandler').backHandlerModule(),
);

/**
 * One backend serves the whole module. The exact request counts below rely on its log starting
 * empty for each test.
 */
const backend = startBackend();

const daily = PROPERTIES.filter((p) => p.daily && p.status === 1);
/**
 * The `!` assumes the fixtures hold such a property. Without one, building the fault table below
 * would already throw on `open.id`.
 */
const open = daily.find((p) => p.payAtVilla === 1 && !p.min_h_booking)!;
const noPayAtProperty = daily.find((p) => p.payAtVilla === 0)!;

/** The app on its home screen, then the property page opened as a card of the list would. */
const renderDetail = (
  params: { id: number; check_in?: string },
  options: Parameters<typeof renderAppAt>[2] = {},
) => renderAppAt('DetailHotel', params, options);

/**
 * Matches on the path alone, so requests with and without a date are both counted; the query is
 * checked separately through `url`.
 */
const detailRequests = (id: number) => requestsTo(backend, 'GET', `/v2/properties/detail/${id}`);
/**
 * A function rather than a stored value, because the props change with every render and
 * `refreshing` has to be read afresh.
 */
const refresh = () => screen.getByTestId('detailHotel.scroll').props.refreshControl.props;
/**
 * The name is drawn only once the record has one; until then a placeholder takes its place, so
 * finding it marks a filled page.
 */
const filled = () => screen.findByTestId('headerDetail.name', {}, { timeout: 5000 });
/** Waits until the detail of `id` (asked without a date) has failed. */
const failed = (queryClient: QueryClient, id: number) =>
  waitFor(() => expect(queryClient.getQueryState(propertyKeys.detail(id, ''))?.status).toBe('error'));

/**
 * Ends a test on a filled page: its picture lists keep a batched cell render pending for a
 * moment after they fill, which must not land after the test.
 */
const closePage = () => screen.unmount();

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the `Alert.alert` spies, so calls recorded in one test are not seen by the next.
  jest.restoreAllMocks();
});

describe('the daily property page', () => {
  // The last column is the exact query expected. Without a date the parameter is still sent, but
  // empty.
  test.each([
    ['with the search date', { check_in: '2026-04-01' }, '?check_in=2026-04-01'],
    ['with the id only', {}, '?check_in='],
  ])('asks for the detail %s and shows its sections', async (_what, extra, query) => {
    await renderDetail({ id: open.id, ...extra });
    expect((await filled()).props.children).toBe(open.name);
    const [request] = detailRequests(open.id);
    expect(request.url).toBe(`/v2/properties/detail/${open.id}${query}`);
    // Counted after the page has filled, so a second fetch on opening would show up here.
    expect(detailRequests(open.id)).toHaveLength(1);
    expect(screen.getByText(`${open.city.short}, ${open.city.province}`)).toBeTruthy();
    // The double spaces around "and" are part of the text and must match exactly.
    expect(screen.getByTestId('rules.checkin.subtitle').props.children).toBe('Between 14:00  and  22:00');
    // `getAllByTestId` throws when nothing matches, so the fixture needs at least one facility and
    // one spoken entry.
    expect(screen.getAllByTestId('fasilitas.item')).toHaveLength(open.facilities.length);
    expect(screen.getAllByTestId('spoken.item')).toHaveLength(open.spoken.length);
    expect(screen.getByTestId('booking.price')).toBeTruthy();
    closePage();
  });

  test.each([
    ['shows', open, true],
    ['does not show', noPayAtProperty, false],
  ])('%s the pay-at-property badge as the reply says', async (_what, property, shown) => {
    await renderDetail({ id: property.id });
    await filled();
    expect(screen.queryByText('Can Pay At Property') !== null).toBe(shown);
    closePage();
  });

  // Each row is a fault and the way out of it. The last one is a 200 with an id and a name but no
  // pictures: it must count as a failed read, and its name "X" must not reach the header.
  test.each<[string, Parameters<typeof backend.fail>[1], 'retry' | 'pull']>([
    ['a 500', { status: 500 }, 'retry'],
    ['a dropped connection', { network: true }, 'retry'],
    ['a malformed reply', { malformed: true }, 'pull'],
    ['a reply without pictures', { status: 200, body: { data: { id: open.id, name: 'X' } } }, 'retry'],
  ])(
    '%s keeps the placeholders, draws no section from the empty record and adds the network-error text with a retry; once the fault clears, one %s fills the page',
    async (_what, fault, how) => {
      const alert = jest.spyOn(Alert, 'alert');
      backend.fail(`GET /v2/properties/detail/${open.id}`, fault);
      const { queryClient } = await renderDetail({ id: open.id });
      await failed(queryClient, open.id);
      // The query is already in its error state here, so a single request proves that no automatic
      // retry came before it.
      expect(detailRequests(open.id)).toHaveLength(1);
      expect(refresh().refreshing).toBe(false);
      expect(screen.queryByTestId('headerDetail.name')).toBeNull();
      expect(screen.getAllByTestId('headerDetail.placeholder').length).toBeGreaterThan(0);
      expect(screen.getAllByTestId('booking.skeleton').length).toBe(3);
      // With no detail loaded there must be no way to start a booking.
      expect(screen.queryByTestId('booking.open')).toBeNull();
      // The pattern catches any test id that begins with "rules", so a single stray row would fail
      // this.
      expect(screen.queryAllByTestId(/^rules/)).toEqual([]);
      expect(screen.queryByTestId('fasilitas')).toBeNull();
      expect(await screen.findByTestId('detailHotel.failed.text')).toHaveTextContent(
        'Network error, please try again',
      );
      expect(alert).not.toHaveBeenCalled();

      // Has to come before the retry or the pull, otherwise the second request would meet the same
      // fault.
      backend.faults.clear();
      if (how === 'retry') {
        fireEvent.press(screen.getByTestId('detailHotel.failed.retry'));
      } else {
        // The refresh is awaited inside `act` so that the state updates it causes are applied
        // before the checks go on.
        await act(async () => {
          await refresh().onRefresh();
        });
      }
      expect((await filled()).props.children).toBe(open.name);
      expect(refresh().refreshing).toBe(false);
      // One failed request plus one that succeeded.
      expect(detailRequests(open.id)).toHaveLength(2);
      expect(screen.queryByTestId('detailHotel.failed')).toBeNull();
      expect(screen.getByTestId('rules.checkin.subtitle').props.children).toBe('Between 14:00  and  22:00');
      closePage();
    },
  );

  test('pull-to-refresh empties the page to its placeholders and fills it again', async () => {
    await renderDetail({ id: open.id });
    await filled();
    // Only a delay is set, with no error, and for one reply: the emptied page lasts long enough to
    // be observed and then fills normally.
    backend.fail(`GET /v2/properties/detail/${open.id}`, { delayMs: 300, times: 1 });
    // The braces keep the promise from being returned, so `act` does not wait for the refresh and
    // the next line can see it in progress.
    act(() => {
      refresh().onRefresh();
    });
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('headerDetail.name')).toBeNull());
    expect(await filled()).toBeTruthy();
    expect(detailRequests(open.id)).toHaveLength(2);
    closePage();
  });

  test('a tapped picture opens the viewer at the first one; back closes it, a second back leaves the page', async () => {
    await renderDetail({ id: open.id });
    await filled();
    expect(screen.getByTestId('detailHotel')).toBeTruthy();
    // The picture ending in 2 is tapped, yet the viewer is expected to start at index 0: the
    // tapped position is not carried over.
    fireEvent.press(screen.getByTestId('slider.image.2'));
    expect(await screen.findByTestId('zoomViewer')).toBeTruthy();
    // The viewer lies over the page, which stays mounted beneath it.
    expect(screen.getByTestId('detailHotel')).toBeTruthy();
    expect(screen.getByTestId('zoomViewer.caption').props.children).toBe('Swipedown to close');
    // The viewer's list starts at the first picture.
    expect(screen.UNSAFE_getByProps({ pagingEnabled: true, initialScrollIndex: 0 })).toBeTruthy();

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('zoomViewer')).toBeNull());
    expect(screen.getByTestId('detailHotel')).toBeTruthy();

    act(() => {
      pressBack();
    });
    await waitFor(() => expect(screen.queryByTestId('detailHotel')).toBeNull());
  });
});

describe('from the booking bar to the room choice', () => {
  test('a signed-in user picks guests and reaches the room choice with the stay stored', async () => {
    // The search date goes into the detail request, but the stay checked below still starts today,
    // not on 2026-04-01.
    await renderDetail({ id: open.id, check_in: '2026-04-01' }, { user: TEST_USER });
    await filled();
    fireEvent.press(screen.getByTestId('booking.open'));
    const confirm = await screen.findByTestId('booking.confirm');
    await waitFor(() => expect(screen.getByText('0 Guest(s)')).toBeTruthy());
    // With 0 guests the booking cannot be confirmed; one press on plus is enough to enable it.
    expect(confirm.props.accessibilityState.disabled).toBe(true);

    fireEvent.press(screen.getByTestId('booking.guests'));
    fireEvent.press(screen.getByTestId('booking.guests.counter.plus'));
    fireEvent.press(screen.getByTestId('booking.guests.counter.close'));
    expect(screen.getByText('1 Guest(s)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking.confirm'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChooseRoom'));
    // the service's today and tomorrow: Jakarta's dates
    const today = todayInJakarta().format('YYYY-MM-DD');
    const tomorrow = todayInJakarta().add(1, 'day').format('YYYY-MM-DD');
    // `toMatchObject` lets the route carry further fields; only the ones named here are fixed.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      hotelId: open.id,
      guestCount: 1,
      startDate: today,
      endDate: tomorrow,
      detailHotel: { id: open.id, name: open.name, payAtVilla: 1, status: 1 },
    });
    // Storage holds text, so the count is '1' here while the route parameter is the number 1.
    expect(await storage.getItem('GUEST_COUNT')).toBe('1');
    expect(await storage.getItem('CHECK_IN_DATE')).toBe(today);
    expect(await storage.getItem('CHECK_OUT_DATE')).toBe(tomorrow);
    // Checks the shape only, for example "Apr 01 -> Apr 02".
    expect(await storage.getItem('LABEL_DATE')).toMatch(/^[A-Z][a-z]{2} \d{2} -> [A-Z][a-z]{2} \d{2}$/);
    // the room choice is still loading its rooms; this test is only about reaching it
    screen.unmount();
  });

  test('signed out, "Choose Room" asks to sign in and its one button replaces the page by the login', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await renderDetail({ id: open.id }, { lang: 'id' });
    await filled();
    fireEvent.press(screen.getByTestId('booking.open'));
    expect(screen.queryByTestId('booking.sheet')).toBeNull();
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Pemberitahuan', 'Anda harus masuk terlebih dahulu']);
    expect(buttons?.map((button) => button.text)).toEqual(['Masuk']);
    // Nothing presses a native alert under test, so its button handler is called directly.
    act(() => buttons?.[0]?.onPress?.());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'));
    // The property page is gone from the stack, so going back from the login leads to the drawer
    // and not to the page.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Drawer', 'Login']);
  });
});
