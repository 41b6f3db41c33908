/*
 * Checks the room detail from its wording helpers up to the whole screen opened with route
 * parameters. The screen tests take their rooms from the development backend's fixtures, wait for
 * the detail to load, then press the button and read the current route to see which checkout was
 * reached. Tests that reach a checkout end by letting its first storage read finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES } from '@dev-backend/fixtures/properties';
import type { DetailRoomParams, LongStayDetailRoomParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';

import { cancellationText, roomPriceLine } from './roomDetailTexts';

const backend = startBackend();
/**
 * Pairs each room with its property, because the route parameters need the ids of both.
 */
const rooms = PROPERTIES.flatMap((p) => p.rooms.map((room) => ({ property: p, room })));
/**
 * The fixtures must hold a room for each term asked for here (0, 3 and null); without one, the
 * destructuring in the tests throws.
 */
const withCancel = (days: number | null) => rooms.find(({ room }) => room.day_cancel === days)!;

let alert: jest.SpyInstance;
// Replaces the native dialog and records its calls; afterEach restores it so that each test starts
// with a fresh spy.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * Builds the parameters of a daily stay for a fixture room. The extra fields are spread last, so
 * they win over the defaults, including roomIdSelected.
 */
function daily(roomId: number, extra: Partial<DetailRoomParams> = {}): DetailRoomParams {
  const { property } = rooms.find(({ room }) => room.id === roomId)!;
  return {
    hotelId: property.id,
    guestCount: 2,
    startDate: '2030-03-05',
    endDate: '2030-03-07',
    detailHotel: { id: property.id, name: property.name },
    roomIdSelected: roomId,
    roomSelected: { id: roomId, rate: 450000, fixRate: 450000 },
    isDisabled: false,
    ...extra,
  };
}

/**
 * The Indonesian period words; the English rows of the price table swap in their own.
 */
const t = { week: 'Minggu', month: 'Bulan' };

// The period is understood both as "monthly" and as "Bulan". A count of 1 is left out of the unit
// ("/kamar/bulan"), while 3 is written ("/kamar/3 bulan").
test.each([
  [450000, 'id', null, 'Rp450.000 / malam'],
  [450000, 'en', null, 'IDR450,000 / night'],
  [2500000, 'id', { type: 'monthly', per: 1 }, 'Rp2.500.000 /kamar/bulan'],
  [2500000, 'id', { type: 'Bulan', per: 3 }, 'Rp2.500.000 /kamar/3 bulan'],
  [900000, 'en', { type: 'weekly', per: 1 }, 'IDR900,000 /room/week'],
] as const)('the price %i in %s (long stay %j) reads %p', (price, lang, long, line) => {
  const words = lang === 'en' ? { week: 'Week', month: 'Month' } : t;
  expect(roomPriceLine(price, lang, words, long)).toBe(line);
});

// A term of "0" is still a term and reads "D-0"; only null means that cancelling is not available.
test.each([
  ['0', 'en', 'Cancellation D-0'],
  ['3', 'id', 'Pembatalan H-3'],
  [null, 'en', 'Cancellation Not Available'],
  [null, 'id', 'Pembatalan Tidak Tersedia'],
] as const)('a cancellation term %p in %s reads %p', (days, lang, text) => {
  expect(cancellationText(days, lang)).toBe(text);
});

/** The checkout just opened reads the stored guest; let that read land inside act. */
async function checkoutSettled() {
  // setImmediate fires after the promise callbacks already waiting, so those run before act
  // returns.
  await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
}

test('one version-2 room request fills the screen; "Choose Room" pushes the daily checkout with every parameter', async () => {
  const { room } = withCancel(0);
  const params = daily(room.id);
  await renderAppAt('DetailRoom', params, { lang: 'en' });
  await waitFor(() => expect(screen.getByTestId('detailRoom.name')).toHaveTextContent(room.name));
  expect(requestsTo(backend, 'GET', `/v2/rooms/${room.id}`)).toHaveLength(1);
  expect(screen.getByTestId('detailRoom.cancellation')).toHaveTextContent('Cancellation D-0');
  expect(screen.getByTestId('detailRoom.price')).toHaveTextContent('IDR450,000 / night');
  // The groups are drawn in the key order of the facilities object, and their test ids carry the
  // position in that order.
  const groups = Object.keys(room.facilities);
  groups.forEach((group, at) =>
    expect(screen.getByTestId(`detailRoom.facilities.${at}`)).toHaveTextContent(group, { exact: false }),
  );
  expect(screen.getByTestId('detailRoom.description')).toHaveTextContent(room.description || '-');
  fireEvent.press(screen.getByTestId('detailRoom.choose'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CheckOutDaily', params });
  await checkoutSettled();
});

// The disabled flag comes from the route, not from the loaded room, so the button must stay inert
// even after a successful read.
test('a room without units: a grey "Not available" that does nothing, though the detail loads', async () => {
  const { room } = withCancel(null);
  await renderAppAt('DetailRoom', daily(room.id, { isDisabled: true }), { lang: 'id' });
  await waitFor(() => expect(screen.getByTestId('detailRoom.name')).toHaveTextContent(room.name));
  expect(screen.getByTestId('detailRoom.cancellation')).toHaveTextContent('Pembatalan Tidak Tersedia');
  expect(screen.getByTestId('detailRoom.choose')).toHaveTextContent('Tidak tersedia');
  fireEvent.press(screen.getByTestId('detailRoom.choose'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('DetailRoom');
});

test('the long-stay road: the card unit, and "Choose Room" opens the long-stay checkout with its record', async () => {
  // A period count of 1 is needed for the expected unit "/kamar/bulan" without a number.
  const { property, room } = rooms.find(({ property: p }) => p.monthly?.per === 1)!;
  const checkout = {
    data: { nameRoom: room.name, idRoom: room.id, price: 3000000, dp: 30 },
    hotelName: property.name,
    idHotel: property.id,
    duration: 3,
    guest: 1,
    type: 'monthly',
    roomLarge: null,
    promoIdr: 500000,
    promoName: 'Promo',
    per: 1,
    is_pay_at_property: true,
  };
  // The rate and the fixRate differ on purpose: the expected Rp2.500.000 shows that the screen
  // prints fixRate.
  const params: LongStayDetailRoomParams = {
    hotelId: property.id,
    guest: 1,
    type: 'monthly',
    detailHotel: { id: property.id, name: property.name },
    total: 3,
    roomIdSelected: room.id,
    roomSelected: { id: room.id, rate: 3000000, fixRate: 2500000, per: 1 },
    isDisabled: false,
    isLongStay: true,
    longStayParams: checkout,
  };
  await renderAppAt('DetailRoom', params, { lang: 'id' });
  expect(await screen.findByTestId('detailRoom.price')).toHaveTextContent('Rp2.500.000 /kamar/bulan');
  fireEvent.press(screen.getByTestId('detailRoom.choose'));
  // The checkout gets the longStayParams record alone, not the room detail's own parameters.
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Checkout', params: checkout });
  await checkoutSettled();
});

test('an unknown room: the server message, no room facts under the failure view, and the button still leads on', async () => {
  // The helper needs a real room to find its property; the override then asks the backend for an
  // id it does not have.
  await renderAppAt('DetailRoom', daily(withCancel(3).room.id, { roomIdSelected: 999999 }), { lang: 'en' });
  await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Kamar tidak ditemukan'));
  expect(screen.getByTestId('detailRoom.failed.text')).toHaveTextContent('Kamar tidak ditemukan');
  // Without data these facts would show their fallbacks, such as 0 guests, and read as true
  // statements about the room.
  for (const fact of ['name', 'size', 'guests', 'bed', 'cancellation', 'description']) {
    expect(screen.queryByTestId(`detailRoom.${fact}`)).toBeNull();
  }
  // Price and button rest on the route parameters, so a failed read does not block booking.
  fireEvent.press(screen.getByTestId('detailRoom.choose'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutDaily');
  await checkoutSettled();
});
