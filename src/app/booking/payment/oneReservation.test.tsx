/**
 * A stay is booked once: from the daily checkout through the method choice, with slow
 * replies, coming back and pressing again, the development backend gets one reservation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { PROPERTIES, baseUnitsOn } from '@dev-backend/fixtures/properties';
import type { CheckOutDailyParams, KonfirmasiPayParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { uniqueCodeSource } from '../daily/uniqueCode';

// Jest's Babel plugin lifts this call above the imports, so the factory has to `require` the mock
// itself; `__esModule` keeps default and named imports working as with the real module.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The tests below check exact numbers of posts and bookings, so each must begin without those of
 * the test before it.
 */
const backend = startBackend();
/**
 * The id 101 has to agree with the stored 'userid', with the token registered in `beforeEach` and
 * with the filter in `ourBookings`.
 */
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const POSTS = '/v1/reservations/single';
const NIGHTS = ['2030-03-05', '2030-03-06'];

/**
 * Picked by its traits and not by id, with a unit of the first room free on both nights. If no
 * fixture fits, `property.id` just below throws while the file loads.
 */
const property = PROPERTIES.find(
  (p) =>
    p.daily &&
    p.status === 1 &&
    !p.min_h_booking &&
    !p.multipleBooking &&
    NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) > 0),
)!;

/**
 * The end date is the day of departure: 5 to 7 March makes the two nights in NIGHTS.
 */
const PARAMS: CheckOutDailyParams = {
  hotelId: property.id,
  guestCount: 2,
  startDate: '2030-03-05',
  endDate: '2030-03-07',
  detailHotel: { id: property.id, name: property.name, payAtVilla: property.payAtVilla },
  roomIdSelected: property.rooms[0].id,
};

let alert: jest.SpyInstance;

beforeEach(async () => {
  // The stub shows nothing and presses nothing; it records the arguments, from which `answer`
  // later takes the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A fixed draw in place of a random one keeps whatever is derived from it equal from run to run.
  uniqueCodeSource.random = () => 0.4856;
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([
    ['userid', '101'],
    ['Nama', 'Ani Wijaya'],
    ['email', 'ani@example.com'],
    ['Telephone', '+62-81234567890'],
    ['GUEST_COUNT', '2'],
  ]);
  // The backend must know the token before the app is rendered and sends it, so both sides are set
  // here.
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});

afterEach(() => alert.mockRestore());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const current = () => navigationRef.getCurrentRoute();
const posts = () => requestsTo(backend, 'POST', POSTS);
/**
 * Narrowed to this user and this first night, so that other bookings in the backend's state don't
 * count.
 */
const ourBookings = () => backend.state.bookings.filter((b) => b.userId === 101 && b.checkIn === NIGHTS[0]);

async function openCheckout() {
  await renderAppAt('CheckOutDaily', PARAMS, { user: ANI, lang: 'en', base: 'ReviewScreen' });
  await screen.findByTestId('checkoutHeader.name');
}

/** Next on the checkout, then the method and the confirm button on the method choice. */
async function confirmWith(method: string) {
  // Returns right after the press on confirm, without waiting for the reply. That gap is what lets
  // a test go back while the post is still under way.
  press('checkout.next');
  await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
  fireEvent.press(await screen.findByTestId(`paymentMethod.${method}`));
  press('konfirmasi.confirm');
}

/** The alert shown with this title, and a press on its button with this label. */
function answer(title: string, button: string) {
  const call = alert.mock.calls.find((args) => args[0] === title);
  if (!call) throw new Error(`no alert "${title}"`);
  const buttons = call[2] as AlertButton[];
  // The handler is called directly and not through `fireEvent`, so `act` is needed to flush the
  // navigation and state updates it causes.
  act(() => buttons.find((b) => b.text === button)?.onPress?.());
}

test('a post slowed by 3 s: back before the reply, the method choice again and confirm: one reservation, and its payment opens', async () => {
  await openCheckout();
  backend.fail(`POST ${POSTS}`, { delayMs: 3000 });
  await confirmWith('bca');
  // Going back before the post has left would test an abandoned choice, not a reply still on its
  // way.
  await waitFor(() => expect(posts()).toHaveLength(1));
  act(() => navigationRef.goBack());

  await confirmWith('bca');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  // Counted after the second confirm: had that press posted again, there would be two.
  expect(posts()).toHaveLength(1);
  const [booking] = ourBookings();
  expect(ourBookings()).toHaveLength(1);
  expect(current()?.params).toMatchObject({ reservationId: booking.id, paymentType: 'bca' });
});

test('a reply that lands on the checkout is told; its button opens the payment, and Next with the same choices opens it again', async () => {
  await openCheckout();
  backend.fail(`POST ${POSTS}`, { delayMs: 500 });
  await confirmWith('mandiri');
  await waitFor(() => expect(posts()).toHaveLength(1));
  act(() => navigationRef.goBack());

  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith(
      'Reservation made',
      `Your reservation at ${property.name} is waiting for its payment.`,
      expect.any(Array),
    ),
  );
  expect(current()?.name).toBe('CheckOutDaily');
  const [booking] = ourBookings();
  answer('Reservation made', 'Pay now');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  const opened = current()?.params as KonfirmasiPayParams;
  expect(opened).toMatchObject({
    reservationId: booking.id,
    paymentType: 'mandiri',
    hotel: { name: property.name },
  });
  // A lower bound, because some seconds may pass between the booking and this check. It also
  // proves that a timeout was handed over, since an undefined one would fail.
  expect(opened.timeout).toBeGreaterThan(10700);

  act(() => navigationRef.goBack());
  press('checkout.next');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  // `paymentMethod` is a field that dailyPayParams leaves out and changedPayParams fills in.
  expect(current()?.params).toMatchObject({ reservationId: booking.id, paymentMethod: 'mandiri' });
  expect(posts()).toHaveLength(1);
});

test('a change of the guest makes a new reservation only once the user is told the earlier one stays open', async () => {
  await openCheckout();
  await confirmWith('bca');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  // Two steps back: from the instructions to the method choice, then to the checkout.
  act(() => navigationRef.goBack());
  act(() => navigationRef.goBack());

  press('checkoutHeader.edit');
  fireEvent.changeText(await screen.findByTestId('guestSheet.name'), 'Budi Santoso');
  press('guestSheet.save');
  // The label and the value are matched as one run of text, hence no space after "Name".
  await waitFor(() =>
    expect(screen.getByTestId('checkoutHeader.name')).toHaveTextContent('NameBudi Santoso'),
  );

  press('checkout.next');
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // Only title and message are compared; the third argument holds the buttons with their handlers.
  expect(alert.mock.calls[0].slice(0, 2)).toEqual([
    'Earlier reservation',
    'Your earlier reservation at this property stays open until its payment time runs out. Make a new reservation?',
  ]);
  answer('Earlier reservation', 'Cancel');
  expect(current()?.name).toBe('CheckOutDaily');

  press('checkout.next');
  // Cancelling isn't remembered as an answer: the next press on Next asks again, which brings the
  // count to two.
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
  answer('Earlier reservation', 'Continue');
  await waitFor(() => expect(current()?.name).toBe('Konfirmasi'));
  fireEvent.press(await screen.findByTestId('paymentMethod.bni'));
  press('konfirmasi.confirm');
  await waitFor(() => expect(current()?.name).toBe('KonfirmasiPay'));
  // The order matters: the first post keeps the old name, and only the one after Continue carries
  // the new guest.
  expect(posts().map((post) => (post.body as { name: string }).name)).toEqual(['Ani Wijaya', 'Budi Santoso']);
  expect(ourBookings()).toHaveLength(2);
});
