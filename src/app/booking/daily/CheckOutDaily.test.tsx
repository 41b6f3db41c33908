/*
 * Drives the daily checkout through the whole app against a fake backend and checks what the user
 * sees, which requests go out and where navigation ends. Before each test the storage is emptied,
 * a signed-in token is planted and the unique code is fixed. A test then stores a guest with
 * `storeGuest`, opens the screen with `open` and presses its parts by test id. The guest has to be
 * stored before opening, because the screen shows the stored details. Results are read from the
 * backend's request log, the spied `Alert` and `navigationRef`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { PROPERTIES, baseUnitsOn, nightlyRate, type FixtureProperty } from '@dev-backend/fixtures/properties';
import type { CheckOutDailyParams } from '@/core/navigation/params';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { UserLogin } from '@/core/session';
import { storage } from '@/core/storage';
import { requestsTo, startBackend } from '@test/backend';
import { renderAppAt } from '@test/render';
import { SINGLE_BODY_FIELDS } from '@test/reservationBodyFields';

import { uniqueCodeSource } from './uniqueCode';

// The sheet's own gestures and animations do not run under Jest: its maker's stand-in renders the content.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The tests share this backend: they read its request log, plant faults with `fail` and look into
 * its `state` for tokens and bookings.
 */
const backend = startBackend();
/**
 * The id has to agree with the user behind `tok-101` and with the stored `userid`, as the tests
 * expect 101 in the queries and on the booking.
 */
const ANI: UserLogin = { id: 101, name: 'Ani Wijaya', email: 'ani@example.com' };
const START = '2030-03-05';
const END = '2030-03-07';
/**
 * The nights slept, kept by hand in step with the two dates above: END is the day of leaving, so a
 * stay from the 5th to the 7th has the nights of the 5th and 6th.
 */
const NIGHTS = ['2030-03-05', '2030-03-06'];

/** A fixture property of the wanted kind whose first room can be booked on every night of the stay. */
function propertyWhere(test: (property: FixtureProperty) => boolean) {
  // The first match wins. Leaving out promotions and minimum-hour rules keeps the expected prices
  // equal to the plain `nightlyRate`, and the unit check keeps the first room bookable on both
  // nights.
  const property = PROPERTIES.find(
    (p) =>
      p.daily &&
      p.status === 1 &&
      !p.min_h_booking &&
      p.promoPercent === 0 &&
      NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) > 0) &&
      test(p),
  );
  // Fails with a clear message when the fixtures change; for `payAtProperty` below this happens
  // while the module loads, before a test has run.
  if (!property) throw new Error('no such fixture property');
  return { property, room: property.rooms[0] };
}

/**
 * Most tests use this property: single booking, so the order goes to the single endpoint, and with
 * arrival hours to choose from when paying at the property.
 */
const payAtProperty = propertyWhere(
  (p) => p.payAtVilla === 1 && !p.multipleBooking && p.arrivalHours !== null,
);

/**
 * `roomId` falls back to the property's first room; a test passes its own id to ask for a room
 * that the rates reply does not have.
 */
function paramsOf(property: FixtureProperty, roomId = property.rooms[0].id): CheckOutDailyParams {
  return {
    hotelId: property.id,
    guestCount: 2,
    startDate: START,
    endDate: END,
    detailHotel: { id: property.id, name: property.name, payAtVilla: property.payAtVilla },
    roomIdSelected: roomId,
  };
}

let alert: jest.SpyInstance;
/**
 * Title and message of the latest alert, without its buttons or options; undefined while no alert
 * has been shown.
 */
const lastAlert = () => alert.mock.calls.at(-1)?.slice(0, 2);

beforeEach(async () => {
  // The empty implementation records the call and opens no dialog.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  uniqueCodeSource.random = () => 0.4856; // 537
  // Clearing comes before the seeding, so a guest stored by an earlier test cannot show up in this
  // one.
  await AsyncStorage.clear();
  backend.state.tokens.set('tok-101', 101);
  await storage.setItem('TOKEN', 'tok-101');
});

afterEach(() => alert.mockRestore());

/**
 * Passing null leaves out the `Nama` entry while the rest is still stored; leaving the argument
 * out gives the default name.
 */
async function storeGuest(name: string | null = 'Ani Wijaya') {
  const entries: [string, string][] = [
    ['userid', '101'],
    ['email', 'ani@example.com'],
    ['Telephone', '+62-81234567890'],
    ['GUEST_COUNT', '2'],
  ];
  if (name !== null) entries.push(['Nama', name]);
  await AsyncStorage.multiSet(entries);
}

async function open(params: CheckOutDailyParams, lang: 'en' | 'id' = 'en') {
  // over a plain screen: the home screen under the drawer asks the user's profile too
  await renderAppAt('CheckOutDaily', params, { user: ANI, lang, base: 'ReviewScreen' });
  // The Next button appears with the form, after the rates reply, so waiting for it lets callers
  // press straight away. A test whose rates request fails cannot use `open`, since the button
  // would not come.
  await screen.findByTestId('checkout.next');
}

/**
 * `getByTestId` throws at once when the element is absent, so anything that appears later has to
 * be awaited with `findByTestId` before it is pressed.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test("opening asks the rates for the stay and the stored user's profile, and shows the stored guest and the nights", async () => {
  await storeGuest();
  const { property, room } = payAtProperty;
  await open(paramsOf(property));

  // `toMatchObject` on an array also compares the length, so this proves exactly one rates
  // request.
  expect(
    requestsTo(backend, 'GET', `/v1/properties/with-rates/${property.id}/${START}/${END}`),
  ).toMatchObject([{ query: { userId: '101' } }]);
  await waitFor(() =>
    expect(requestsTo(backend, 'GET', '/v1/profile')).toMatchObject([{ query: { user_id: '101' } }]),
  );
  // Caption and value are separate texts read as one string, hence no blank between "Name" and the
  // name.
  expect(await screen.findByTestId('checkoutHeader.name')).toHaveTextContent('NameAni Wijaya');
  expect(screen.getByTestId('checkoutHeader.phone')).toHaveTextContent('Phone Number+62-81234567890');
  // Night prices group thousands with commas and the total further down with points: 1250000 would
  // read "IDR 1,250,000" here and "Rp1.250.000" there.
  NIGHTS.forEach((night, index) =>
    expect(screen.getByTestId(`roomPicker.${index}.price`)).toHaveTextContent(
      `IDR ${nightlyRate(room, night).toLocaleString('en-US')}`,
    ),
  );
  // One room on each night; the total adds the fixed unique code of 537 to this sum.
  const subtotal = NIGHTS.reduce((sum, night) => sum + nightlyRate(room, night), 0);
  expect(screen.getByTestId('checkout.uniqueCode.amount')).toHaveTextContent('IDR 537');
  expect(screen.getByTestId('checkout.total')).toHaveTextContent(
    `Rp${(subtotal + 537).toLocaleString('de-DE')}`,
  );
  expect(screen.getByTestId('checkout.points')).toHaveTextContent('75.000');
  expect(screen.getByTestId('payOptions.transfer')).toBeTruthy();
  expect(screen.getByTestId('payOptions.pay_at_property')).toBeTruthy();
  // The down-payment option needs a night with two rooms, which a property without multiple
  // booking does not offer.
  expect(screen.queryByTestId('payOptions.transfer_dp')).toBeNull();
});

test("a press on a room's picture opens the zoom viewer on that room's pictures", async () => {
  await storeGuest();
  const { property, room } = payAtProperty;
  await open(paramsOf(property));
  fireEvent.press(await screen.findByTestId(`listRoom.${room.id}.slider.image.0`));
  const first = await screen.findByTestId('zoomViewer.image.0');
  // Only the end of the address is matched, so the host and folder in front of the picture's name
  // do not matter.
  expect(first.props.source.uri).toMatch(new RegExp(`/${room.images[0]}$`));
});

test("without a stored name no profile is asked, and Next asks for the guest's details first", async () => {
  await storeGuest(null);
  await open(paramsOf(payAtProperty.property));
  press('checkout.next');
  expect(lastAlert()).toEqual(['Warning', 'Please complete your informations']);
  expect(requestsTo(backend, 'GET', '/v1/profile')).toEqual([]);
});

test('the guest sheet supplies the guest; Save stays open until name, phone and e-mail hold', async () => {
  await storeGuest(null);
  await open(paramsOf(payAtProperty.property));
  fireEvent.press(await screen.findByTestId('checkoutHeader.edit'));
  fireEvent.changeText(await screen.findByTestId('guestSheet.name'), 'Budi Santoso');
  // An address without a domain and an untouched phone make both messages appear on the same
  // press, and the sheet stays open for the corrections.
  fireEvent.changeText(screen.getByTestId('guestSheet.email'), 'budi@');
  press('guestSheet.save');
  expect(screen.getByText('Email is invalid')).toBeTruthy();
  expect(screen.getByText('Phone cannot be empty')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('guestSheet.email'), 'budi@example.com');
  fireEvent.changeText(screen.getByTestId('guestSheet.phone'), '85711112222');
  press('guestSheet.save');
  await waitFor(() => expect(screen.queryByTestId('guestSheet')).toBeNull());
  expect(screen.getByTestId('checkoutHeader.name')).toHaveTextContent('NameBudi Santoso');
  // The phone was typed without a country code, so 85711112222 comes out with "+62-" in front.
  expect(screen.getByTestId('checkoutHeader.phone')).toHaveTextContent('Phone Number+62-85711112222');
});

test('pay at property posts the single reservation and lands on Home with the order; the order is stored', async () => {
  await storeGuest();
  const { property, room } = payAtProperty;
  await open(paramsOf(property));
  await screen.findByTestId('checkoutHeader.name');
  press('payOptions.pay_at_property');
  press('checkout.arrival.hour');
  // The second hour is chosen because the first one is preselected and would not prove that the
  // press counted.
  press(`checkout.arrival.hour.item.${property.arrivalHours![1]}`);
  press('checkout.next');
  // Pressed twice on purpose: the single post expected below shows that the second press is
  // ignored while the first is under way.
  press('checkout.next');

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  const posts = requestsTo(backend, 'POST', '/v1/reservations/single');
  expect(posts).toHaveLength(1);
  // `Object.keys` gives the fields in the order they were sent, so the comparison below pins their
  // order as well as their names.
  const body = posts[0].body as Record<string, unknown>;
  // An empty list of rewards sends no field.
  expect(Object.keys(body)).toEqual(SINGLE_BODY_FIELDS.filter((key) => key !== 'referral_obtaineds'));
  // Numbers travel as text in this body: a guest count of 2 is sent as '2' and the code 537 as
  // '537'.
  expect(body).toMatchObject({
    guest: '2',
    phone: '+62-81234567890',
    roomId: String(room.id),
    payment_option: 'pay_at_property',
    hour_arrival: property.arrivalHours![1],
    unique_code: '537',
  });
  const booking = backend.state.bookings.at(-1)!;
  expect(booking).toMatchObject({ userId: 101, propertyId: property.id, paymentOption: 'pay_at_property' });
  // The order's details sit two levels down, in the params the drawer route hands to its nested
  // home screen.
  expect(navigationRef.getRootState()?.routes.at(-1)).toMatchObject({
    name: 'Drawer',
    params: {
      screen: 'HomeBottom',
      params: { orderId: booking.order_id, type: 0, reservationId: booking.id },
    },
  });
});

test("a failed post tells the server's message and keeps the form", async () => {
  await storeGuest();
  await open(paramsOf(payAtProperty.property));
  await screen.findByTestId('checkoutHeader.name');
  // The fault is used up after one request.
  backend.fail(`POST /v1/reservations/single`, { status: 422, body: { message: 'Kamar penuh' }, times: 1 });
  press('payOptions.pay_at_property');
  press('checkout.next');
  await waitFor(() => expect(lastAlert()).toEqual(['Error', 'Kamar penuh']));
  // the alert comes before the failed post's end reaches the button
  await waitFor(() => expect(screen.getByTestId('checkout.next')).not.toBeBusy());
  expect(navigationRef.getCurrentRoute()?.name).toBe('CheckOutDaily');
});

describe('voucher', () => {
  // `storeGuest` can be handed over directly because its defaulted parameter gives it a length of
  // 0. Without the default, Jest would pass its `done` callback as the name.
  beforeEach(storeGuest);

  // `kept` is what remains in the code input after the check, and `row` tells whether the discount
  // line appears: an accepted code stays, a refused one is emptied.
  test.each<[string, string, object]>([
    [
      'a percent voucher',
      'HEMAT10',
      { title: 'Notice', message: 'Promo code applied', kept: 'HEMAT10', row: true },
    ],
    [
      'an expired voucher',
      'LIBURAN25',
      { title: 'Error', message: 'Voucher code is expired', kept: '', row: false },
    ],
    [
      'an unknown code',
      'NGAWUR',
      { title: 'Error', message: 'Voucher code is not found', kept: '', row: false },
    ],
  ])('%s', async (_name, code, want) => {
    // The table types its last column as a bare `object`, so the cast gives the fields their types
    // back.
    const { title, message, kept, row } = want as {
      title: string;
      message: string;
      kept: string;
      row: boolean;
    };
    await open(paramsOf(payAtProperty.property));
    fireEvent.changeText(screen.getByTestId('voucher.code'), code);
    press('voucher.apply');
    await waitFor(() => expect(lastAlert()).toEqual([title, message]));
    // `asLogged` turns the expected header into the form the request log holds.
    expect(requestsTo(backend, 'GET', `/v1/vouchers/check-validity/${code}`)).toMatchObject([
      {
        query: { stay_type: '0', property_id: String(payAtProperty.property.id) },
        headers: { authorization: backend.asLogged('Bearer tok-101') },
      },
    ]);
    expect(screen.getByTestId('voucher.code').props.value).toBe(kept);
    // The parentheses are escaped to match literally, and only the first digit of the discount is
    // checked, not its amount.
    if (row)
      expect(await screen.findByTestId('checkout.voucher')).toHaveTextContent(
        new RegExp(`^Voucher \\(${code}\\)-IDR \\d`),
      );
    else expect(screen.queryByTestId('checkout.voucher')).toBeNull();
  });

  test('an empty code sends nothing; a failed check keeps the code', async () => {
    await open(paramsOf(payAtProperty.property));
    press('voucher.apply');
    // No wait is needed, as the empty code is refused within the press itself, before a request.
    expect(lastAlert()).toEqual(['Error', 'Please enter voucher code']);
    backend.fail('GET /v1/vouchers/check-validity/HEMAT10', { status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('voucher.code'), 'HEMAT10');
    press('voucher.apply');
    await waitFor(() => expect(lastAlert()).toEqual(['Error', "Sorry, coupon code doesn't exist"]));
    // A check that failed says nothing about the code, so the input keeps it for another try,
    // unlike the refused codes in the table above.
    expect(screen.getByTestId('voucher.code').props.value).toBe('HEMAT10');
  });
});

test('multiple booking: rooms per night up to the units left, and the DP option once a night holds two', async () => {
  await storeGuest();
  // Three units a night leave room for the second one added below.
  const { property, room } = propertyWhere(
    (p) => p.multipleBooking && NIGHTS.every((night) => baseUnitsOn(p.rooms[0], night) >= 3),
  );
  await open(paramsOf(property));
  await screen.findByTestId('checkoutHeader.name');
  press('roomPicker.1.add');
  // The pattern ends after the row number, so it counts `roomPicker.1.0` and `roomPicker.1.1` but
  // not the add and remove buttons.
  expect(screen.getAllByTestId(/^roomPicker\.1\.\d+$/)).toHaveLength(2);
  expect(screen.getByTestId('payOptions.transfer_dp')).toBeTruthy();
  expect(screen.queryByTestId('payOptions.pay_at_property')).toBeNull();
  // Both nights once, plus the second night again for the added room: rates of 100 and 200 would
  // give 100 + 200 + 200 = 500.
  const subtotal =
    NIGHTS.reduce((sum, night) => sum + nightlyRate(room, night), 0) + nightlyRate(room, NIGHTS[1]);
  expect(screen.getByTestId('checkout.subtotal.amount')).toHaveTextContent(
    `IDR ${subtotal.toLocaleString('de-DE')}`,
  );
  press('roomPicker.1.1.remove');
  expect(screen.getAllByTestId(/^roomPicker\.1\.\d+$/)).toHaveLength(1);
});

test('a room the rates reply lacks makes Next refuse', async () => {
  await storeGuest();
  await open(paramsOf(payAtProperty.property, 999999));
  await screen.findByTestId('checkoutHeader.name');
  press('checkout.next');
  expect(lastAlert()).toEqual([
    'Notice',
    'sorry you can not place an order because there is an item that is not available',
  ]);
  expect(requestsTo(backend, 'POST', '/v1/reservations/single')).toEqual([]);
  // Lets pending promises and the state updates they cause settle inside `act` before the test
  // ends.
  await act(async () => undefined);
});

test('Full Transfer untouched hands on the first arrival hour; after a press on it the hour is ""', async () => {
  await storeGuest();
  const { property } = payAtProperty;
  await open(paramsOf(property));
  await screen.findByTestId('checkoutHeader.name');
  press('checkout.next');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Konfirmasi'));
  // The code is still the number 537 here, whereas the posted reservation carries it as text.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    type: 'single',
    selectRadio: 'transfer',
    typeChekout: 'daily',
    data: { hour_arrival: property.arrivalHours![0], payment_option: 'transfer', unique_code: 537 },
  });
  // Going back returns to the same checkout with its state kept, so the next press works on the
  // form already filled.
  act(() => navigationRef.goBack());
  press('payOptions.transfer');
  press('checkout.next');
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Konfirmasi'));
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: { hour_arrival: '' } });
});

test('with the arrival-hours error, Next is disabled only while Pay At Property is chosen', async () => {
  await storeGuest();
  // Payment at the property is offered but the hours are null, which is what brings up the arrival
  // error.
  const { property } = propertyWhere((p) => p.payAtVilla === 1 && p.arrivalHours === null);
  await open(paramsOf(property));
  await screen.findByTestId('checkoutHeader.name');
  expect(screen.getByTestId('checkout.next')).toBeEnabled();
  press('payOptions.pay_at_property');
  expect(screen.getByTestId('checkout.arrival.error')).toBeTruthy();
  expect(screen.getByTestId('checkout.next')).toBeDisabled();
  press('payOptions.transfer');
  expect(screen.getByTestId('checkout.next')).toBeEnabled();
});

test('a multiple-booking property posts its nights as details', async () => {
  await storeGuest();
  const { property, room } = propertyWhere(
    (p) => p.multipleBooking && p.payAtVilla === 1 && p.arrivalHours !== null,
  );
  await open(paramsOf(property));
  await screen.findByTestId('checkoutHeader.name');
  press('payOptions.pay_at_property');
  press('checkout.next');
  await waitFor(() => expect(requestsTo(backend, 'POST', '/v1/reservations/multiple')).toHaveLength(1));
  // One entry per night, each with the chosen room once: the nights of the 5th and 6th give two
  // entries with a `qty` of '1', sent as text.
  expect(requestsTo(backend, 'POST', '/v1/reservations/multiple')[0].body).toMatchObject({
    details: NIGHTS.map((date) => ({ date, rooms: [{ room_id: String(room.id), qty: '1' }] })),
  });
});

test('points, rewards and a referral code add their rows; each change puts the choice back on Full Transfer', async () => {
  await storeGuest();
  await open(paramsOf(payAtProperty.property));
  await screen.findByTestId('checkoutHeader.name');
  // Moves the choice away from Full Transfer first, otherwise the return to it checked below would
  // prove nothing.
  press('payOptions.pay_at_property');
  press('checkout.usePoints');
  // Points are taken off one for one: the 75.000 points of the profile become 75.000 rupiah.
  expect(screen.getByTestId('checkout.point.amount')).toHaveTextContent('-IDR 75.000');
  expect(screen.getByTestId('payOptions.transfer')).toHaveProp('accessibilityState', { checked: true });
  press('rewards.9001');
  expect(await screen.findByTestId('checkout.rewards')).toBeTruthy();

  press('referral.check');
  expect(lastAlert()).toEqual(['Error', 'Referral Code not found']);
  // The doubled slash is where the code would stand, so this is the path an empty code would have
  // asked.
  expect(requestsTo(backend, 'GET', '/v1/promo/referral/check//56')).toEqual([]);
  fireEvent.changeText(screen.getByTestId('referral.code'), 'BUDI102');
  press('referral.check');
  await waitFor(() => expect(lastAlert()).toEqual(['Notice', 'Referral Code found']));
  expect(await screen.findByTestId('checkout.referral')).toBeTruthy();
});

test.each([
  ['a failed', { status: 500 }],
  ['a malformed', { malformed: true }],
])(
  '%s rates reply shows the failure view in place of the form, with the guest shown; one press fills the form',
  async (_name, fault) => {
    await storeGuest();
    const { property } = payAtProperty;
    const rates = `/v1/properties/with-rates/${property.id}/${START}/${END}`;
    backend.fail(`GET ${rates}`, { ...fault, times: 1 });
    // Rendered directly because `open` waits for the Next button, which the failure view replaces.
    await renderAppAt('CheckOutDaily', paramsOf(property), { user: ANI, lang: 'en' });
    expect(await screen.findByTestId('checkout.failed.text')).toHaveTextContent(
      'Network error, please try again',
    );
    expect(screen.getByTestId('checkoutHeader.name')).toHaveTextContent('NameAni Wijaya');
    expect(screen.queryByTestId('checkout.gettingData')).toBeNull();
    expect(screen.queryByTestId('checkout.next')).toBeNull();
    press('checkout.failed.retry');
    expect(await screen.findByTestId('checkout.next')).toBeTruthy();
    // The failed request and the one sent by the retry; the fault held for the first only.
    expect(requestsTo(backend, 'GET', rates)).toHaveLength(2);
    expect(screen.queryByTestId('checkout.failed')).toBeNull();
  },
);

test('a failed profile says so beside the referral and offers the retry, instead of showing no points', async () => {
  await storeGuest();
  backend.fail('GET /v1/profile', { status: 500, times: 1 });
  await open(paramsOf(payAtProperty.property));
  expect(await screen.findByTestId('checkout.profile.failed.text')).toHaveTextContent(
    'Network error, please try again',
  );
  // The points line is absent rather than zero, so a failed profile is not mistaken for an empty
  // balance.
  expect(screen.queryByTestId('checkout.points')).toBeNull();
  press('checkout.profile.failed.retry');
  expect(await screen.findByTestId('checkout.points')).toHaveTextContent('75.000');
  expect(screen.queryByTestId('checkout.profile.failed')).toBeNull();
});
